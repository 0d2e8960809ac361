/*
 * Checks what the native MapView hands to react-native-maps, with that library replaced by a mock.
 * The first test forces a platform and reads the props off the rendered 'MapView' element; the
 * second calls the ref handle and reads the last entry of animateCalls. The platform has to be set
 * before the render, because the component picks provider and map type while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { MapStyle } from '@/data/MapStyle';

import { MapView } from '.';
import type { MapViewHandle } from './types';
import { animateCalls } from '@/test/mapsMock';

// Jest hoists this call above the imports, so the factory has to load its helper with require.
jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());

const REGION = { latitude: -15.7941, longitude: -47.8825, latitudeDelta: 50, longitudeDelta: 1 };

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('MapView (native)', () => {
  it.each([
    ['android', 'google', 'none'],
    ['ios', undefined, 'standard'],
  ] as const)('on %s uses provider %p and shows "none" as %p', (os, provider, noneType) => {
    onPlatform(os);
    render(
      <MapView region={REGION} mapType="none" customMapStyle={MapStyle} showsUserLocation showsMyLocationButton />,
    );
    const map = screen.UNSAFE_root.find((n) => (n.type as unknown) === 'MapView');
    expect(map.props).toMatchObject({
      provider,
      mapType: noneType,
      region: REGION,
      customMapStyle: MapStyle,
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('passes animateToRegion through its ref (reduced motion %s: duration %i)', async (reduced, duration) => {
    onPlatform('android');
    (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(reduced);
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} region={REGION} />);
    // The reduced-motion answer comes from a promise: let it settle before the handle is used.
    await act(async () => {});
    const target = { ...REGION, latitude: -22.9, longitude: -43.2, latitudeDelta: 1 };
    ref.current!.animateToRegion(target, 1);
    expect(animateCalls.at(-1)).toEqual({ region: target, duration });
  });
});
