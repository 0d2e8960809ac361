import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import { GestureRoot } from '@/platform/gestureRoot';

import { ZoomableImage } from '.';
import { clampOffset, clampScale, doubleTapScale, offsetAroundFocal, wheelScale } from './geometry';

// The scale is reported back on the React Native side after the gesture (a hop off the UI thread).
const reported = () => act(async () => {});

async function pinchTo(scale: number) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1, focalX: 0, focalY: 0 },
    { state: State.ACTIVE, scale: 1, focalX: 0, focalY: 0 },
    { state: State.ACTIVE, scale, focalX: 0, focalY: 0 },
    { state: State.END, scale, focalX: 0, focalY: 0 },
  ]);
  await reported();
}

async function doubleTap(last: State = State.END) {
  fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: last },
  ]);
  await reported();
}

describe('ZoomableImage on phones', () => {
  it('stops a pinch at three times the fitted size and at the fitted size', async () => {
    const onScaleChange = jest.fn();
    render(
      <GestureRoot>
        <ZoomableImage source={{ uri: 'http://h.example/a.jpg' }} onScaleChange={onScaleChange} />
      </GestureRoot>,
    );
    await pinchTo(5);
    expect(onScaleChange).toHaveBeenLastCalledWith(3);
    await pinchTo(0.1);
    expect(onScaleChange).toHaveBeenLastCalledWith(1);
    await pinchTo(1.5);
    expect(onScaleChange).toHaveBeenLastCalledWith(1.5);
  });

  it('zooms in with a double tap and back to the fitted size with another', async () => {
    const onScaleChange = jest.fn();
    render(
      <GestureRoot>
        <ZoomableImage source={{ uri: 'http://h.example/a.jpg' }} onScaleChange={onScaleChange} />
      </GestureRoot>,
    );
    await doubleTap();
    expect(onScaleChange).toHaveBeenLastCalledWith(2);
    await doubleTap();
    expect(onScaleChange).toHaveBeenLastCalledWith(1);
  });

  it('leaves the scale alone when the system cancels a double tap', async () => {
    const onScaleChange = jest.fn();
    render(
      <GestureRoot>
        <ZoomableImage source={{ uri: 'http://h.example/a.jpg' }} onScaleChange={onScaleChange} />
      </GestureRoot>,
    );
    await doubleTap(State.CANCELLED);
    expect(onScaleChange).not.toHaveBeenCalled();
    await doubleTap();
    expect(onScaleChange).toHaveBeenLastCalledWith(2);
  });
});

describe('zoom arithmetic', () => {
  it.each([
    [5, 3],
    [0.2, 1],
    [2.5, 2.5],
    [NaN, 1],
  ])('clamps scale %p to %p', (scale, expected) => {
    expect(clampScale(scale, 1, 3)).toBe(expected);
  });

  it('keeps the photo edges outside the view and does not move a fitted photo', () => {
    expect(clampOffset(500, 1, 400)).toBe(0);
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 3, 400)).toBe(-400);
  });

  it('keeps the point under the fingers in place', () => {
    // A point 100 right of the centre, zoomed from 1 to 2: the photo moves 100 left.
    expect(offsetAroundFocal(0, 100, 1, 2)).toBe(-100);
  });

  it('double-taps to 2, never above the maximum, and back', () => {
    expect(doubleTapScale(1, 1, 3)).toBe(2);
    expect(doubleTapScale(1, 1, 1.5)).toBe(1.5);
    expect(doubleTapScale(2.7, 1, 3)).toBe(1);
  });

  it('steps the wheel within the limits', () => {
    expect(wheelScale(1, -100, 1, 3)).toBeGreaterThan(1);
    expect(wheelScale(2.9, -10000, 1, 3)).toBe(3);
    expect(wheelScale(1.2, 10000, 1, 3)).toBe(1);
  });
});
