/**
 * Page of the observation-view benchmark (see benchObservationView.ts): the view
 * with a record of 30 full horizons, drawn in the browser by the web build's own
 * bundler in production mode, with hooks the benchmark calls. React's Profiler is
 * silent in production builds, so a redraw is detected by the DOM changes it makes.
 */
import { AppRegistry, ScrollView } from 'react-native';

import { ObservationView } from '@/components/ObservationView';
import { recordWithHorizons } from '@/test/observationRecords';

const HORIZONS = 30;
const record = recordWithHorizons(HORIZONS);

function Page() {
  return (
    <ScrollView style={{ height: '100%' }}>
      <ObservationView observacao={record} zoom={() => {}} />
    </ScrollView>
  );
}

/** Resolves after the browser has painted the frame that follows the last change. */
function afterPaint(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}

/** Runs `act`, then resolves with the time the DOM changed (the commit) and the time of the next painted frame. */
function timed(act: () => void, done: () => boolean = () => true): Promise<{ commitMs: number; ms: number }> {
  const root = document.getElementById('root')!;
  return new Promise((resolve, reject) => {
    let t0 = 0;
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('no redraw within 10 s'));
    }, 10000);
    const observer = new MutationObserver(() => {
      if (!done()) return;
      const committed = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      void afterPaint().then((painted) => resolve({ commitMs: committed - t0, ms: painted - t0 }));
    });
    observer.observe(root, { childList: true, subtree: true });
    t0 = performance.now();
    act();
  });
}

const headers = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="horizon-"]'));
const expandedCount = () => document.querySelectorAll('[data-testid="horizon-details"]').length;

const bench = {
  horizons: HORIZONS,
  /** Draws the page: time from the call to the first painted frame. */
  mount() {
    return timed(
      () => {
        AppRegistry.registerComponent('bench', () => Page);
        AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
      },
      () => document.querySelector('[data-testid="observation-view"]') !== null,
    );
  },
  /** Presses one horizon header: time to the painted result. */
  toggle(index: number) {
    const header = document.querySelector<HTMLElement>(`[data-testid="horizon-${index}"]`);
    if (!header) throw new Error('no header ' + index);
    return timed(() => header.click());
  },
  /** Presses every header in one task (one redraw for all of them). */
  toggleAllAtOnce() {
    const all = headers();
    const target = expandedCount() === 0 ? all.length : 0;
    return timed(
      () => all.forEach((h) => h.click()),
      () => expandedCount() === target,
    );
  },
  expandedCount,
};

(globalThis as { __bench?: typeof bench }).__bench = bench;
