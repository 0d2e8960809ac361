import { afterFirstContent } from '.';

/** A browser's paint reports, told by `report`. */
function stubPaintTiming() {
  const watchers: { callback: PerformanceObserverCallback; observer: PerformanceObserver; on: boolean }[] = [];
  class StubObserver {
    static supportedEntryTypes = ['paint', 'resource'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      watchers.push({ callback: this.callback, observer: this as unknown as PerformanceObserver, on: true });
    }
    disconnect() {
      for (const w of watchers) if (w.observer === (this as unknown as PerformanceObserver)) w.on = false;
    }
  }
  Object.defineProperty(globalThis, 'PerformanceObserver', { configurable: true, value: StubObserver });
  return {
    report(name: string) {
      const entries = [{ name, entryType: 'paint' }] as PerformanceEntry[];
      const list = {
        getEntriesByName: (n: string) => entries.filter((e) => e.name === n),
      } as PerformanceObserverEntryList;
      for (const w of watchers.filter((watcher) => watcher.on)) w.callback(list, w.observer);
    },
  };
}

afterEach(() => {
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe('afterFirstContent (web)', () => {
  it('runs once the first content is painted, not at the first paint before it, and once only', () => {
    const paints = stubPaintTiming();
    const run = jest.fn();
    afterFirstContent(run);
    paints.report('first-paint');
    expect(run).not.toHaveBeenCalled();
    paints.report('first-contentful-paint');
    paints.report('first-contentful-paint');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once where the browser does not report its paints', () => {
    const run = jest.fn();
    afterFirstContent(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
