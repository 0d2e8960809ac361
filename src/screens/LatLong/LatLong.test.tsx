import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawerScreenGraph } from '@/test/navigation';
import { readParam } from '@/app/navigation';
import { showAlert } from '@/platform/alert';
import { currentPosition, locationPermission } from '@/platform/location';
import { PositionError, TIMEOUT, type DevicePosition } from '@/platform/location/types';
import { Server } from '@/services/Server';

import LatLongScreen from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/location', () => ({ locationPermission: jest.fn(), currentPosition: jest.fn() }));

const alerts = showAlert as jest.Mock;
const permission = locationPermission as jest.Mock;
const position = currentPosition as jest.Mock;

const graph = drawerScreenGraph('LatLong', LatLongScreen);
const nav = graph.nav;

async function renderScreen() {
  render(graph.element);
  await act(async () => {});
}

const stack = graph.stack;
const field = (id: 'lat' | 'long') => screen.getByTestId(`latlong-${id}`);
const fields = () => [field('lat').props.value, field('long').props.value];
const busy = () => screen.queryByTestId('latlong-localizando') !== null;
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

/** A position request the test settles by hand. */
function pending() {
  let resolve!: (p: DevicePosition) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<DevicePosition>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
const fixAt = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: 1,
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  alerts.mockClear();
  permission.mockReset().mockResolvedValue(true);
  position.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('LatLong', () => {
  it('shows the form with empty fields, a numeric keyboard with a minus sign and the placeholder', async () => {
    await renderScreen();
    expect(screen.getByTestId('header-title').props.children).toBe('Busca Lat/Long');
    expect(screen.getByText('Insira as coordenadas para Buscar')).toBeTruthy();
    // iOS's decimal pad has no minus key, and nearly every Brazilian coordinate is negative.
    for (const id of ['lat', 'long'] as const) {
      expect(field(id).props).toMatchObject({ value: '', placeholder: '0.0', keyboardType: 'numbers-and-punctuation' });
    }
    expect(screen.getByText('Meu local')).toBeTruthy();
  });

  it.each<[string, string, string, { lat: string; long: string }, [unknown, unknown]]>([
    // The map reads an empty text as missing, and so takes its default 0.
    ['both empty', '', '', { lat: '', long: '' }, [0, 0]],
    // A Brazilian decimal pad types a comma: -22,76 is the point the learner meant, not -22.
    ['with decimal commas', '-22,76', '-43,21', { lat: '-22.76', long: '-43.21' }, ['-22.76', '-43.21']],
    [
      'with points, blanks around and text behind',
      ' -22.5',
      ' -43.2abc ',
      { lat: '-22.5', long: '-43.2abc' },
      ['-22.5', '-43.2abc'],
    ],
    [
      'a comma where a point is also typed, left as it is',
      '-22.5,1',
      '-43,2',
      { lat: '-22.5,1', long: '-43.2' },
      ['-22.5,1', '-43.2'],
    ],
    ['the edges of the globe', '-90', '180', { lat: '-90', long: '180' }, ['-90', '180']],
  ])('searches %s', async (_name, lat, long, sent, read) => {
    await renderScreen();
    fireEvent.changeText(field('lat'), lat);
    fireEvent.changeText(field('long'), long);
    await press('latlong-buscar');
    const [[, home], [name, params]] = stack();
    expect(home).toBeUndefined();
    expect(name).toBe('Mapa');
    expect(params).toEqual({ ...sent, request: Server.coordenadas });
    const p = params as Record<string, unknown>;
    expect([readParam(p, 'lat', 0), readParam(p, 'long', 0)]).toEqual(read);
    expect(screen.queryAllByTestId(/^latlong-.*-problem$/)).toEqual([]);
    expect(permission).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, [string, string][]]>([
    ['a latitude past the pole', '-91', '-43', [['latlong-lat-problem', 'A latitude vai de -90 a 90.']]],
    ['a longitude past the antimeridian', '-22', '181,5', [['latlong-long-problem', 'A longitude vai de -180 a 180.']]],
    [
      'texts that are no numbers',
      '-',
      'abc',
      [
        ['latlong-lat-problem', 'A latitude precisa ser um número, como -22.76.'],
        ['latlong-long-problem', 'A longitude precisa ser um número, como -43.21.'],
      ],
    ],
  ])('keeps the form, with a message at the field, for %s', async (_name, lat, long, messages) => {
    await renderScreen();
    fireEvent.changeText(field('lat'), lat);
    fireEvent.changeText(field('long'), long);
    await press('latlong-buscar');
    expect(stack()).toHaveLength(1);
    const shown = screen.queryAllByTestId(/^latlong-.*-problem$/).map((p) => [p.props.testID, p.props.children]);
    expect(shown).toEqual(messages);
    // Typing in the field takes its message away; the search then goes.
    fireEvent.changeText(field('lat'), '-22,9');
    fireEvent.changeText(field('long'), '-43,2');
    expect(screen.queryAllByTestId(/^latlong-.*-problem$/)).toEqual([]);
    await press('latlong-buscar');
    expect(stack().at(-1)).toEqual(['Mapa', { lat: '-22.9', long: '-43.2', request: Server.coordenadas }]);
  });

  it('asks for the coarse permission and writes a fix into both fields, replacing what was typed', async () => {
    await renderScreen();
    fireEvent.changeText(field('lat'), '12');
    const request = pending();
    position.mockReturnValueOnce(request.promise);
    await press('latlong-meulocal');
    expect(permission).toHaveBeenCalledWith('coarse');
    expect(log).toHaveBeenCalledWith('You can use the Location');
    expect(busy()).toBe(true);
    expect(screen.queryByText('Meu local')).toBeNull();

    await act(async () => request.resolve(fixAt(-22.7654321, -43.1)));
    expect(fields()).toEqual(['-22.7654321', '-43.1']);
    expect(busy()).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    await press('latlong-buscar');
    expect(stack()[1]).toEqual(['Mapa', { lat: '-22.7654321', long: '-43.1', request: Server.coordenadas }]);
  });

  it.each([
    ['refused', () => permission.mockResolvedValue(false), 'Permission denied'],
    ['failed to ask', () => permission.mockRejectedValue(new Error('no activity')), undefined],
  ])('a permission %s changes nothing and shows nothing', async (_name, arrange, line) => {
    arrange();
    await renderScreen();
    fireEvent.changeText(field('lat'), '-10');
    await press('latlong-meulocal');
    expect(position).not.toHaveBeenCalled();
    expect(fields()).toEqual(['-10', '']);
    expect(busy()).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'no activity' }));
  });

  it('a position failure shows the "Ops" alert with its message, ends the spinner and keeps the fields', async () => {
    await renderScreen();
    fireEvent.changeText(field('long'), '-43');
    const request = pending();
    position.mockReturnValueOnce(request.promise);
    await press('latlong-meulocal');
    expect(busy()).toBe(true);
    await act(async () => request.reject(new PositionError('Location request timed out', TIMEOUT)));
    expect(alerts.mock.calls).toEqual([['Ops', 'Location request timed out']]);
    expect(log).toHaveBeenCalledWith(TIMEOUT, 'Location request timed out');
    expect(busy()).toBe(false);
    expect(fields()).toEqual(['', '-43']);
  });

  it('a second press while a request runs starts another; each fix overwrites both fields', async () => {
    await renderScreen();
    const first = pending();
    const second = pending();
    position.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await press('latlong-meulocal');
    await press('latlong-meulocal');
    expect(position).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve(fixAt(-3.5, -60)));
    expect(fields()).toEqual(['-3.5', '-60']);
    await act(async () => first.resolve(fixAt(10, 0)));
    expect(fields()).toEqual(['10', '0']);
    expect(busy()).toBe(false);
  });

  it('opens the drawer from the menu icon', async () => {
    await renderScreen();
    await press('header-icon');
    const drawer = nav.getRootState()!.routes[0].state!;
    expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});
