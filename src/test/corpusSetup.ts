export { setup as default } from './corpusSummary';
