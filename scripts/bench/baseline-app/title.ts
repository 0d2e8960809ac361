/** The first screen's header title: `npm run bench:start` times the start up to it. */
export const BASELINE_TITLE = 'Mapa vazio';
