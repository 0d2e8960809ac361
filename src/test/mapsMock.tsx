/**
 * Test double of react-native-maps for Jest, where its native module does not exist. Each
 * component renders a host element of the same name carrying its props, so tests can find
 * markers, polygons and tiles and fire their events:
 *
 *   jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());
 */
import { createElement, forwardRef, useImperativeHandle, type ReactNode } from 'react';

type AnyProps = { children?: ReactNode; [prop: string]: unknown };

/** Calls of animateToRegion on any mocked map, newest last. */
export const animateCalls: { region: unknown; duration: unknown }[] = [];

export function reactNativeMapsMock() {
  const host = (name: string) => {
    const C = (props: AnyProps) => createElement(name, props, props.children as ReactNode);
    C.displayName = name;
    return C;
  };
  const MapView = forwardRef<unknown, AnyProps>(function MapView(props, ref) {
    useImperativeHandle(ref, () => ({
      animateToRegion(region: unknown, duration: unknown) {
        animateCalls.push({ region, duration });
      },
      // The camera is centred on the region last given (a test double has no moves of its own).
      async getCamera() {
        const region = props.region as { latitude: number; longitude: number } | undefined;
        return { center: { latitude: region?.latitude ?? 0, longitude: region?.longitude ?? 0 } };
      },
    }));
    return createElement('MapView', props, props.children as ReactNode);
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: host('Marker'),
    Callout: host('Callout'),
    Polygon: host('Polygon'),
    UrlTile: host('UrlTile'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
}
