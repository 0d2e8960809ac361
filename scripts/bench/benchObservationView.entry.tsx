/**
 * Page of the observation-view benchmark (see benchObservationView.ts): the view in a
 * scrolling page as the detail screen has it (drawing more as the reader nears the end),
 * drawn in the browser by the web build's own bundler in production mode, with hooks the
 * benchmark calls. The record is chosen by the page address: `?record=h30` (30 full
 * horizons, the default), `h100000` (horizons), `e100000` (erosions), `p2000` (photos).
 * React's Profiler is silent in production builds, so a redraw is detected by the DOM
 * changes it makes.
 */
import { useCallback, useState } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';

import { ObservationView } from '@/components/ObservationView';
import { Screen } from '@/components/Screen';
import type { Horizonte, ObservationRecord } from '@/services/ObservationRecord';
import { FULL_RECORD, fullHorizon, recordWithHorizons } from '@/test/observationRecords';

/** A long record whose items share their sub-records, as a real one of that length would repeat them. */
function longRecord(kind: string, count: number): ObservationRecord {
  if (kind === 'h') {
    const base = fullHorizon('B', 0, 10);
    const horizontes: Horizonte[] = [];
    for (let i = 0; i < count; i++)
      horizontes.push({
        ...base,
        nome_horizonte: 'B' + (i + 1),
        limite_superior: i * 10,
        limite_inferior: i * 10 + 10,
      });
    return { ...FULL_RECORD, horizontes };
  }
  if (kind === 'e') {
    const erosao = FULL_RECORD.descricao!.erosoes![0];
    const erosoes = Array.from({ length: count }, () => ({ ...erosao }));
    return { ...FULL_RECORD, descricao: { ...FULL_RECORD.descricao, erosoes } };
  }
  const fotos = Array.from({ length: count }, (_, i) => ({
    foto: `/fotos/bench-${i}.jpg`,
    descricao: 'Foto ' + (i + 1),
  }));
  return { ...FULL_RECORD, fotos };
}

const chosen = new URLSearchParams(location.search).get('record') ?? 'h30';
const [, kind, digits] = /^([hep])(\d+)$/.exec(chosen) ?? ['', 'h', '30'];
const size = Number(digits);
const record = kind === 'h' && size === 30 ? recordWithHorizons(30) : longRecord(kind, size);

function Page() {
  const [drawMore, setDrawMore] = useState(0);
  const onNearEnd = useCallback(() => setDrawMore((n) => n + 1), []);
  // The window's height, as the navigation gives a screen.
  return (
    <View style={{ height: '100%' }}>
      <Screen preset="scroll" scrollTestID="bench-scroll" onNearEnd={onNearEnd}>
        <ObservationView observacao={record} zoom={() => {}} drawMore={drawMore} />
      </Screen>
    </View>
  );
}

/** Resolves after the browser has painted the frame that follows the last change. */
function afterPaint(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}

/** Runs `act`, then resolves with the time the DOM changed as `done` wants (the commit) and the time of the next painted frame. */
function timed(act: () => void, done: () => boolean = () => true): Promise<{ commitMs: number; ms: number }> {
  const root = document.getElementById('root')!;
  return new Promise((resolve, reject) => {
    let t0 = 0;
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('no redraw within 60 s'));
    }, 60000);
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
const view = () => document.querySelector('[data-testid="observation-view"]');
/** What stands at the top of the record's long part: the first horizon header, erosion block or photo block. */
const firstItemDrawn = () => {
  if (kind === 'h') return document.querySelector('[data-testid="horizon-0"]') !== null;
  if (kind === 'p') return document.querySelector('[data-testid="photo-0"]') !== null;
  return view()?.textContent?.includes('Erosão 1') ?? false;
};
/** How many of the long list's items are drawn. */
const itemsDrawn = () => {
  if (kind === 'h')
    return document.querySelectorAll('[data-testid^="horizon-"]:not([data-testid="horizon-details"])').length;
  if (kind === 'p') return document.querySelectorAll('[data-testid^="photo-image-"]').length;
  return (view()?.textContent?.match(/Erosão \d+/g) ?? []).length;
};
const scroller = () => document.querySelector<HTMLElement>('[data-testid="bench-scroll"]')!;

const bench = {
  record: chosen,
  horizons: kind === 'h' ? size : 0,
  /** Draws the page: time from the call to the first item of the long list drawn and painted. */
  mount() {
    return timed(() => {
      AppRegistry.registerComponent('bench', () => Page);
      // React Native Web mounts into a DOM element; the phones' type names a native root.
      const rootTag = document.getElementById('root') as unknown as RootTag;
      AppRegistry.runApplication('bench', { rootTag, initialProps: {} });
    }, firstItemDrawn);
  },
  /** Presses one horizon header: time to its block drawn open (or closed). */
  toggle(index: number) {
    const header = document.querySelector<HTMLElement>(`[data-testid="horizon-${index}"]`);
    if (!header) throw new Error('no header ' + index);
    const before = expandedCount();
    return timed(
      () => header.click(),
      () => expandedCount() !== before,
    );
  },
  /** Presses every drawn header in one task (one redraw for all of them). */
  toggleAllAtOnce() {
    const all = headers().filter((h) => h.dataset.testid !== 'horizon-details');
    const target = expandedCount() === 0 ? all.length : 0;
    return timed(
      () => all.forEach((h) => h.click()),
      () => expandedCount() === target,
    );
  },
  /** Scrolls to the end of what is drawn: time until more of the list is drawn. */
  scrollToEnd() {
    const before = itemsDrawn();
    return timed(
      () => {
        const el = scroller();
        el.scrollTop = el.scrollHeight;
      },
      () => itemsDrawn() > before,
    );
  },
  itemsDrawn,
  expandedCount,
  domNodes: () => document.getElementsByTagName('*').length,
};

(globalThis as { __bench?: typeof bench }).__bench = bench;
