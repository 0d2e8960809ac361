/*
 * Runs the web version of the zoomable image in a real React DOM root and drives it with hand-made
 * pointer and wheel events. Each test gets a fresh element and root, and the helpers dispatch to
 * the current view. The result is read from the last call to onScaleChange.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ZoomableImage } from './index.web';

// React warns about act unless this global marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
const onScaleChange = jest.fn();

beforeEach(() => {
  // The mock is shared by all tests, and lastScale would otherwise read a call left by an earlier
  // one.
  onScaleChange.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <ZoomableImage testID="zoom" source={{ uri: 'http://h.example/a.jpg' }} onScaleChange={onScaleChange} />,
    ),
  );
  // jsdom does no layout: give the view a 400 x 400 box at the page's origin.
  const frame = view();
  // Set on this one element, where it hides the prototype's method. The box puts the centre at
  // 200, 200, where the wheel and the taps act.
  frame.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 400,
    height: 400,
    right: 400,
    bottom: 400,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});

afterEach(() => {
  // Unmounting inside act lets effect cleanups finish before the element is removed.
  act(() => root.unmount());
  host.remove();
});

const view = () => host.querySelector<HTMLElement>('[data-testid="zoom"]')!;
const lastScale = () => onScaleChange.mock.calls.at(-1)?.[0];

/**
 * A MouseEvent carries the coordinates but no pointer fields, so the id and type are added
 * afterwards; the id tells two fingers apart.
 */
function pointer(type: string, id: number, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.assign(event, { pointerId: id, pointerType: 'touch' });
  act(() => {
    view().dispatchEvent(event);
  });
}

/**
 * Every step has its own act, so each starts from the scale the former left.
 */
function wheel(deltaY: number, times = 1) {
  for (let i = 0; i < times; i++) {
    act(() => {
      view().dispatchEvent(
        new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY, clientX: 200, clientY: 200 }),
      );
    });
  }
}

/**
 * Finger 1 rests while finger 2 moves. From 100 to 250, the fingers start at 150 and 250 and the
 * second goes to 400: a gap of 250, a factor of 2.5.
 */
function pinch(fromGap: number, toGap: number) {
  pointer('pointerdown', 1, 200 - fromGap / 2, 200);
  pointer('pointerdown', 2, 200 + fromGap / 2, 200);
  pointer('pointermove', 2, 200 + toGap - fromGap / 2, 200);
  pointer('pointerup', 2, 200 + toGap - fromGap / 2, 200);
  pointer('pointerup', 1, 200 - fromGap / 2, 200);
}

describe('ZoomableImage on the web', () => {
  it('zooms with the wheel and stops at three times and at the fitted size', () => {
    wheel(-100);
    expect(lastScale()).toBeGreaterThan(1);
    wheel(-400, 20);
    expect(lastScale()).toBe(3);
    wheel(400, 20);
    expect(lastScale()).toBe(1);
  });

  it('pinches with two fingers within the limits', () => {
    pinch(100, 250);
    expect(lastScale()).toBeCloseTo(2.5);
    // Continues from 2.5, so a factor of 10 stops at 3; the next pinch, 3 × 10 / 300 = 0.1, stops
    // at 1.
    pinch(100, 1000);
    expect(lastScale()).toBe(3);
    pinch(300, 10);
    expect(lastScale()).toBe(1);
  });

  it('zooms in with a double tap and back out with another', () => {
    const tap = () => {
      pointer('pointerdown', 1, 200, 200);
      pointer('pointerup', 1, 200, 200);
    };
    tap();
    tap();
    expect(lastScale()).toBe(2);
    // The third tap must begin a new pair. Paired with the second, it would zoom out at once and
    // the fourth would zoom in again, ending at 2.
    tap();
    tap();
    expect(lastScale()).toBe(1);
  });

  it('lets the page keep its own scrolling out of the view', () => {
    // With touch-action none the browser leaves touches on the view to the component instead of
    // panning or zooming the page.
    expect(view().style.touchAction).toBe('none');
  });
});
