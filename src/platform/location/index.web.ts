import { CrashReporter } from '../reporting';

import {
  failureMessage,
  POSITION_OPTIONS,
  POSITION_UNAVAILABLE,
  PositionError,
  type DevicePosition,
  type PositionHandler,
} from './types';

export * from './types';

/** The browser asks for location itself, on the first position request. */
export async function locationPermission(_kind: 'fine' | 'coarse'): Promise<boolean> {
  return true;
}

/** One position from the browser's geolocation, with the shared options. */
export function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      reject(new PositionError('Geolocation is not supported by this browser.', POSITION_UNAVAILABLE));
      return;
    }
    geo.getCurrentPosition(
      (fix) =>
        resolve({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: Number.isFinite(fix.coords.accuracy) ? fix.coords.accuracy : null,
          timestamp: fix.timestamp,
        }),
      (error) => reject(new PositionError(error.message, error.code)),
      { ...POSITION_OPTIONS },
    );
  });
}

/** Web twin: no permission step of the app's own; the browser's geolocation with the shared options. */
export async function minhaLocalizacao(onPosition: PositionHandler): Promise<void> {
  currentPosition().then(onPosition, (error: unknown) => CrashReporter.logException(failureMessage(error)));
}
