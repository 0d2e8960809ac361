export { teardown as default } from './corpusSummary';
