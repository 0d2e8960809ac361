import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { CrashReporter } from '../reporting';

import {
  failureMessage,
  LOCATION_RATIONALE,
  PERMISSION_DENIED,
  POSITION_OPTIONS,
  POSITION_UNAVAILABLE,
  PositionError,
  TIMEOUT,
  type DevicePosition,
  type PositionHandler,
} from './types';

export * from './types';

/** Android 6.0 (API 23) introduced runtime permissions; before it they are granted at install. */
function asksAtRunTime(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 23;
}

/**
 * The Android runtime location permission, asked with the fixed rationale. Counts as granted
 * without asking on iOS and on Android below API 23. Only an explicit grant is a grant; a failed
 * request throws to the caller.
 */
export async function locationPermission(kind: 'fine' | 'coarse'): Promise<boolean> {
  if (!asksAtRunTime()) return true;
  const permission =
    kind === 'fine'
      ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
      : PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  const result = await PermissionsAndroid.request(permission, { ...LOCATION_RATIONALE });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

function toPosition(fix: Location.LocationObject): DevicePosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
  };
}

/**
 * Apple's position service needs its authorisation before the first fix; like the platform's
 * own one-shot request it asks the system for it when it was never decided.
 */
async function ensureServiceAuthorised(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  let status = await Location.getForegroundPermissionsAsync();
  if (status.status === Location.PermissionStatus.UNDETERMINED && status.canAskAgain) {
    status = await Location.requestForegroundPermissionsAsync();
  }
  if (!status.granted) throw new PositionError('User denied access to location services.', PERMISSION_DENIED);
}

/**
 * One position with the shared options: a fix up to 10 s old when the device holds one, else a
 * fresh high-accuracy fix, given up after 15 s.
 */
export async function currentPosition(): Promise<DevicePosition> {
  await ensureServiceAuthorised();
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAge });
  if (recent) return toPosition(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('Location request timed out', TIMEOUT)),
      POSITION_OPTIONS.timeout,
    );
  });
  try {
    const fix = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeout]);
    if (!fix || !fix.coords) throw new PositionError('No location provider available.', POSITION_UNAVAILABLE);
    return toPosition(fix);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks for the fine location permission where the platform wants one and, when granted, issues
 * one position request; `onPosition` gets the fix, at most once. Refusals are silent; failures of
 * the permission request and of the position request go to the crash reporter. Resolves once
 * the request is issued, before the position arrives.
 */
export async function minhaLocalizacao(onPosition: PositionHandler): Promise<void> {
  let granted = false;
  try {
    granted = await locationPermission('fine');
  } catch (error) {
    CrashReporter.logException(error);
    return;
  }
  if (!granted) return;
  currentPosition().then(onPosition, (error: unknown) => CrashReporter.logException(failureMessage(error)));
}
