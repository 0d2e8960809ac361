/*
 * Runs `minhaLocalizacao` against a mocked expo-location and a spied Android permission request,
 * and checks which calls it makes, what the position callback gets and what lands in `reportLog`.
 * The defaults set before each test describe a device that grants everything, holds no recent fix
 * and delivers a fresh one; a test picks its platform with `device` and overrides only what it is
 * about. The function resolves before the position arrives, so the tests let pending promises run
 * before checking the outcome.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { reportLog } from '@/platform/reporting';

import { minhaLocalizacao } from '.';

// The enum values take part in the logic: the code compares a returned status with
// `PermissionStatus.UNDETERMINED`, so the strings here must match those the tests hand back.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const loc = Location as jest.Mocked<typeof Location>;
const FIX = {
  coords: { latitude: -22.9, longitude: -43.2, accuracy: 12 },
  timestamp: 1700000000000,
} as Location.LocationObject;
/**
 * `FIX` as the callback should receive it, with the coordinates lifted to the top level beside the
 * timestamp.
 */
const POSITION = { latitude: -22.9, longitude: -43.2, accuracy: 12, timestamp: 1700000000000 };

let request: jest.SpyInstance;

/**
 * `OS` is replaced as a plain value, while `Version` is read through a getter and needs a spy on
 * it. `restoreAllMocks` undoes both after each test.
 */
function device(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * An immediate runs after the promise callbacks already queued, so one turn is enough for a chain
 * of mocks that resolve at once. It would hang under fake timers, which is why the time-out test
 * advances the clock instead.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  reportLog.clear();
  // This clears recorded calls but not implementations, so the defaults are set again below and
  // one test's override does not carry over to the next.
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // With the permission already granted the iOS path has nothing to ask, so the request function
  // needs no default answer.
  loc.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true } as never);
  loc.getLastKnownPositionAsync.mockResolvedValue(null);
  loc.getCurrentPositionAsync.mockResolvedValue(FIX);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('minhaLocalizacao', () => {
  it('asks Android 6+ for the fine location with the fixed rationale, then reads one high-accuracy fix', async () => {
    device('android', 33);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
      title: 'Localização',
      message: 'Precisamos do GPS para obter sua localização atual.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    await settle();
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(onPosition.mock.calls).toEqual([[POSITION]]);
    expect(reportLog.events).toEqual([]);
  });

  it('takes a fix up to 10 s old without a fresh request', async () => {
    device('android', 33);
    // The recent fix is the same object as the default fresh one, so only the absence of a fresh
    // request shows which was used.
    loc.getLastKnownPositionAsync.mockResolvedValue(FIX);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(onPosition.mock.calls).toEqual([[POSITION]]);
  });

  // iOS skips the Android request altogether, and 22 is the last API level below the limit of 23
  // from which the code asks at run time.
  it.each([
    ['ios', 17],
    ['android', 22],
  ] as const)('asks no permission question of its own on %s %i', async (os, version) => {
    device(os, version);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(onPosition.mock.calls).toEqual([[POSITION]]);
  });

  // Only an explicit grant lets the code go on, so both kinds of refusal must end before either
  // position call and leave the log empty.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'stops silently when the permission is %s',
    async (result) => {
      device('android', 30);
      request.mockResolvedValue(result);
      const onPosition = jest.fn();
      await minhaLocalizacao(onPosition);
      await settle();
      expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
      expect(onPosition).not.toHaveBeenCalled();
      expect(reportLog.events).toEqual([]);
    },
  );

  it('reports a failed permission request as caught and asks for no position', async () => {
    device('android', 30);
    const failure = new Error('Activity is null');
    request.mockRejectedValue(failure);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    // The error object itself is logged here, whereas failures of the position request are logged
    // as their message text.
    expect(reportLog.events).toEqual([{ kind: 'logException', value: failure }]);
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('gives up after 15000 ms and reports the time-out message once', async () => {
    device('android', 30);
    // Installed before the call, so that the 15 s timer is created on the fake clock.
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only possible winner of the race.
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    // The async form also runs promise callbacks, which the code needs to get as far as setting
    // its timer. Nothing may be logged at 14999 ms; one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(14999);
    expect(reportLog.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(reportLog.events).toEqual([{ kind: 'logException', value: 'Location request timed out' }]);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('reports the message of a failed position request', async () => {
    device('android', 30);
    loc.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(reportLog.events).toEqual([{ kind: 'logException', value: 'Location services are disabled' }]);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('resolves once the request is issued, before the fix arrives', async () => {
    device('android', 30);
    let deliver: (fix: Location.LocationObject) => void = () => {};
    // Keeps the resolver, so that the test decides when the fix arrives.
    loc.getCurrentPositionAsync.mockReturnValue(new Promise((r) => (deliver = r)));
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(onPosition).not.toHaveBeenCalled();
    deliver(FIX);
    await settle();
    expect(onPosition.mock.calls).toEqual([[POSITION]]);
  });

  it('on iOS lets the position service obtain its authorisation, and reports a refusal as a failed request', async () => {
    device('ios', 17);
    // Undetermined and still askable is the one combination that makes the code ask the system;
    // the denied answer below then replaces this status.
    loc.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    } as never);
    loc.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    } as never);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    // Unlike a refusal on Android, this one is thrown inside `currentPosition`, so it is logged
    // like any other failed position request.
    expect(reportLog.events).toEqual([{ kind: 'logException', value: 'User denied access to location services.' }]);
    expect(onPosition).not.toHaveBeenCalled();
  });
});
