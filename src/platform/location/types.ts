/** A device position in decimal degrees, as the position service reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when known. */
  accuracy: number | null;
  /** Time of the fix, in milliseconds since the epoch. */
  timestamp: number;
}

/** A failed position request: `code` as the geolocation standard numbers them where known. */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number | string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** Every position request: high accuracy, at most 15 s of waiting, a fix up to 10 s old accepted. */
export const POSITION_OPTIONS = Object.freeze({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });

/** Shown by Android with the location permission question when it calls for one. Fixed texts. */
export const LOCATION_RATIONALE = Object.freeze({
  title: 'Localização',
  message: 'Precisamos do GPS para obter sua localização atual.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

export type PositionHandler = (position: DevicePosition) => void;

/** The text of a caught failure, for the crash reporter. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
