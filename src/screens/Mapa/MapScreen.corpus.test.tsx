import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { showToast } from '@/platform/toast';
import { PROFILE_LIST_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { settle, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

import { INITIAL_REGION } from './MapScreen';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/platform/location', () => ({ minhaLocalizacao: async () => {} }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), TOAST_LONG: 3500, ToastHost: () => null }));

const server = corpusServer();
const { alerts } = server;
const toasts = showToast as jest.Mock;

const NONE_FOUND = 'Nenhum perfil encontrado.';
type Node = ReturnType<typeof screen.UNSAFE_root.findAll>[number];
const maps = (): Node[] => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'MapView');
const busy = () => screen.queryAllByTestId('map-busy').length > 0;

/** Replays a case to the map in search mode (a `Mapa` page) or in start mode (`Inicio`, pins switched on). */
async function show(c: BadAnswer, mode: 'search' | 'start') {
  server.replay(c.reply);
  toasts.mockClear();
  await startApp();
  if (mode === 'search')
    await act(async () => openRoute('Mapa', { request: server.url + '/api/observacaoIncompleta' }));
  else await act(async () => fireEvent.press(screen.getByTestId('toggle-pins')));
  await settle(
    () => server.received.length > 0 && !busy() && alerts.shown.length + toasts.mock.calls.length > 0,
    30_000,
  );
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  if (crashed || busy()) return { crashed, stuck: !crashed, problems: [] };

  const map = maps().at(-1)!;
  const pins = map.findAll((n) => (n.type as unknown) === 'Marker').length;
  const region = map.props.region as Record<string, number>;
  const { outcome } = c;
  const found = outcome.kind === 'list' && outcome.length > 0;
  const failed = outcome.kind === 'failure';
  const shownAlerts = alerts.shown.map(([title, message]) => [
    title,
    message === NONE_FOUND ? message : String(message).split(':')[0],
  ]);
  const count = outcome.kind === 'list' ? outcome.length : 0;
  const first = outcome.kind === 'list' ? outcome.first : undefined;
  const wantRegion =
    mode === 'search' && first
      ? { latitude: first[0], longitude: first[1], latitudeDelta: 0.0922, longitudeDelta: 1 }
      : INITIAL_REGION;
  const onTheGlobe = Math.abs(region.latitude) <= 90 && Math.abs(region.longitude) <= 180;
  return {
    crashed,
    stuck: false,
    problems: differences([
      [
        'alerts',
        shownAlerts,
        found
          ? []
          : failed
            ? [
                ['Ops!', 'AxiosError'],
                ['Ops!', NONE_FOUND],
              ]
            : [['Ops!', NONE_FOUND]],
      ],
      [
        'toasts',
        toasts.mock.calls.map((call) => call[0]),
        found ? [`Encontrados: ${count} perfis` + (mode === 'start' ? ', Argissolo' : '')] : [],
      ],
      ['pins', pins, outcome.kind === 'list' ? outcome.usable : 0],
      ['region', region, wantRegion],
      ['region on the globe', onTheGlobe, true],
    ]),
  };
}

describe('the map in search mode against the bad-answer corpus', () => {
  runCorpus('Mapa (search mode)', PROFILE_LIST_ANSWERS, (c) => show(c, 'search'));
});

describe('the map in start mode (Inicio) against the bad-answer corpus', () => {
  runCorpus('Inicio (start mode)', PROFILE_LIST_ANSWERS, (c) => show(c, 'start'));
});
