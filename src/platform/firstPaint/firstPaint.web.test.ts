import { afterNextPaint } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint (web)', () => {
  it('waits for the next frame and then a task after it, every time', () => {
    for (let time = 0; time < 2; time++) {
      const run = jest.fn();
      afterNextPaint(run);
      expect(run).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    }
  });

  it('a run still waiting can be cancelled, before or after its frame', () => {
    const early = jest.fn();
    afterNextPaint(early)();
    const late = jest.fn();
    const cancelLate = afterNextPaint(late);
    jest.advanceTimersToNextTimer(); // the frame: the task is queued
    cancelLate();
    jest.runAllTimers();
    expect([early, late].map((run) => run.mock.calls.length)).toEqual([0, 0]);
  });

  it('runs at once where the browser draws no frames', () => {
    const saved = globalThis.requestAnimationFrame;
    Object.defineProperty(globalThis, 'requestAnimationFrame', { configurable: true, value: undefined });
    try {
      const run = jest.fn();
      afterNextPaint(run);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(globalThis, 'requestAnimationFrame', { configurable: true, value: saved });
    }
  });
});
