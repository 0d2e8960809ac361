import { afterFirstPaint } from '.';

type PaintState = { api: boolean; painted: boolean };

/** A browser that reports paint timings (or not), and whether its first contentful paint came. */
function browserWith({ api, painted }: PaintState) {
  Object.defineProperty(globalThis, 'PerformanceObserver', {
    configurable: true,
    value: { supportedEntryTypes: api ? ['mark', 'paint'] : ['mark'] },
  });
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => (painted && name === 'first-contentful-paint' ? [{}] : []),
  });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
});

describe('afterFirstPaint (web)', () => {
  it.each<[string, PaintState | null]>([
    ['the page has painted', { api: true, painted: true }],
    ['the browser reports no paint timings', { api: false, painted: false }],
    ['the browser has no performance observer', null],
  ])('runs at once when %s', (_name, state) => {
    if (state) browserWith(state);
    const run = jest.fn();
    afterFirstPaint(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('before the first paint, waits for the next frame and then a task after it', () => {
    browserWith({ api: true, painted: false });
    const run = jest.fn();
    afterFirstPaint(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a run still waiting can be cancelled, before or after its frame', () => {
    browserWith({ api: true, painted: false });
    const early = jest.fn();
    afterFirstPaint(early)();
    const late = jest.fn();
    const cancelLate = afterFirstPaint(late);
    jest.advanceTimersToNextTimer(); // the frame: the task is queued
    cancelLate();
    jest.runAllTimers();
    expect([early, late].map((run) => run.mock.calls.length)).toEqual([0, 0]);
  });
});
