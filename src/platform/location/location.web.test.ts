import { reportLog } from '@/platform/reporting';

import { minhaLocalizacao } from '.';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;
function useGeolocation(geo: Geo | undefined) {
  Object.defineProperty(navigator, 'geolocation', { value: geo, configurable: true });
}
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => reportLog.clear());

describe('minhaLocalizacao on the web', () => {
  it('asks the browser once with the shared options and hands over the fix', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok({ coords: { latitude: -15.79, longitude: -47.88, accuracy: 20 }, timestamp: 5 } as GeolocationPosition),
    );
    useGeolocation({ getCurrentPosition });
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(onPosition.mock.calls).toEqual([[{ latitude: -15.79, longitude: -47.88, accuracy: 20, timestamp: 5 }]]);
    expect(reportLog.events).toEqual([]);
  });

  it.each<[string, Geo | undefined, string]>([
    [
      'a refusal or time-out',
      {
        getCurrentPosition: (_ok, fail) => fail?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
      },
      'Timeout expired',
    ],
    ['a browser without geolocation', undefined, 'Geolocation is not supported by this browser.'],
  ])('reports %s to the crash reporter and gives no position', async (_case, geo, message) => {
    useGeolocation(geo);
    const onPosition = jest.fn();
    await minhaLocalizacao(onPosition);
    await settle();
    expect(onPosition).not.toHaveBeenCalled();
    expect(reportLog.events).toEqual([{ kind: 'logException', value: message }]);
  });
});
