/*
 * Imported first by the app's entry, before the rest of the app loads: the start-up page's login
 * check reads the device's stores, and on the web opening the protected store's database takes
 * longer than loading the app, so the read starts here and the page finds it done or under way.
 */
import { readSavedLoginEarly } from '@/services/savedLogin';

readSavedLoginEarly();
