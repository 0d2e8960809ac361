/**
 * The app started whole with an address (a phone link), against the stand-in server: the address
 * waits for the automatic login, then opens its page over Home by the graph's own rules; a
 * profile's address runs the access check a callout press runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { keptStore } from '@/platform/keptStore';
import { keptAnswers, keptKeys } from '@/services/api/keptAnswers';
import { getJson } from '@/services/http';
import { keepAccess } from '@/services/keptAccess';
import { ANA, pointServerAt, saveLoginOnDevice, settle, stack, standInForFile, startApp } from '@/test/app';
import { FULL_RECORD } from '@/test/observationRecords';
import { refusedUrl } from '@/test/scriptedServer';

import { navigationRef } from './navigation';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
// The start page's map is not under test here.
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const ACCESS_ALERT: [string, string] = ['Ops', 'Necessário estar logado para essa funcionalidade'];

const srv = standInForFile([ANA], { seedProfiles: 5 });
const { alerts } = srv;
let refused: string;
/** A profile the stand-in server holds. */
let obsId: number;

beforeAll(async () => {
  refused = await refusedUrl();
  const list = (await getJson(`${srv.url}/api/observacaoIncompleta`)) as { id_observacao: number }[];
  obsId = list[0].id_observacao;
});
let initialUrl: jest.SpyInstance | undefined;
afterEach(() => initialUrl?.mockRestore());

function openedWith(url: string) {
  initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

/** The buttons of the last alert, by their text. */
function alertButton(text: string): AlertButton {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  return buttons.find((b) => b.text === text)!;
}

/** The drawer screen shown inside Home, with its record. */
function drawerScreen() {
  const drawer = navigationRef.getRootState()!.routes[0]!.state!;
  const route = drawer.routes[drawer.index ?? 0]!;
  return [route.name, route.params];
}

describe('a profile address', () => {
  it('logged in: the record opens over Home once the automatic login has gone through, Inicio underneath', async () => {
    await saveLoginOnDevice();
    openedWith(`varondaedu://perfil/${obsId}`);
    await startApp();
    await settle(() => stack().length === 2);
    expect(stack().map((p) => [p.name, p.params])).toEqual([
      ['Home', expect.objectContaining({ status: '200' })],
      ['MaisInfo', { obsId }],
    ]);
    expect(drawerScreen()).toEqual(['Inicio', undefined]);
    expect(alerts.shown).toEqual([]);
    await settle(() => screen.queryByTestId('observation-view') !== null);
    expect(screen.getByTestId('maisinfo-share')).toBeTruthy();

    // The record is kept for reading offline; nothing of the login is.
    await settle();
    const keys = await keptStore.keys();
    expect(keys).toContain(`answer:${keptKeys.record(obsId)}`);
    const texts = await Promise.all(keys.map((key) => keptStore.get(key)));
    for (const text of texts) {
      expect(text).not.toContain(ANA.senha);
      expect(text).not.toContain(ANA.email);
    }
  });

  it('logged out: the access alert over Inicio; "Voltar" leaves Inicio, nothing is opened', async () => {
    openedWith(`varondaedu://perfil/${obsId}`);
    await startApp();
    await settle(() => alerts.shown.length > 0);
    expect(alerts.shown).toEqual([ACCESS_ALERT]);
    expect((Alert.alert as jest.Mock).mock.calls[0][3]).toEqual({ cancelable: false });
    await act(async () => alertButton('Voltar').onPress!());
    await settle();
    expect(stack().map((p) => p.name)).toEqual(['Home']);
    expect(drawerScreen()).toEqual(['Inicio', undefined]);
  });

  it('logged out: "Login" from the alert, and once the login goes through the profile opens', async () => {
    openedWith(`varondaedu://perfil/${obsId}`);
    await startApp();
    await settle(() => alerts.shown.length > 0);
    await act(async () => alertButton('Login').onPress!());
    await settle(() => stack().length === 2);
    expect(stack().map((p) => [p.name, p.params])).toEqual([
      ['Home', expect.anything()],
      ['Login', { perfil: obsId }],
    ]);
    fireEvent.changeText(screen.getByTestId('login-email'), ANA.email);
    fireEvent.changeText(screen.getByTestId('login-password'), ANA.senha);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle(() => stack()[1]?.name === 'MaisInfo');
    expect(stack().map((p) => [p.name, p.params])).toEqual([
      ['Home', expect.objectContaining({ status: '200', dias_restantes: 365 })],
      ['MaisInfo', { obsId }],
    ]);
    expect(alerts.shown).toEqual([ACCESS_ALERT]);
  });
});

describe('a profile address without a connection', () => {
  const DAY = 24 * 60 * 60 * 1000;

  const NOT_KEPT_ALERT: [string, string] = [
    'Ops',
    'Este perfil não foi guardado para leitura sem conexão: só os perfis já abertos podem ser lidos offline. Conecte-se para abri-lo.',
  ];
  it.each<[string, { keptDaysAgo?: number; dias?: number; email?: string; record: boolean }, true | [string, string]]>([
    ['days left and the record kept', { keptDaysAgo: 1, dias: 30, record: true }, true],
    // Logged in all the same: a login would not help, the record is not on the device.
    ['days left but the record never opened', { keptDaysAgo: 1, dias: 30, record: false }, NOT_KEPT_ALERT],
    ['the kept days run out', { keptDaysAgo: 31, dias: 30, record: true }, ACCESS_ALERT],
    ["another account's days", { keptDaysAgo: 1, dias: 30, email: 'rui@solo.br', record: true }, ACCESS_ALERT],
    ['no days kept', { record: true }, ACCESS_ALERT],
  ])('%s: %j', async (_case, { keptDaysAgo, dias, email, record }, outcome) => {
    await saveLoginOnDevice();
    if (keptDaysAgo !== undefined)
      await keepAccess(email ?? ANA.email, { dias_restantes: dias }, Date.now() - keptDaysAgo * DAY);
    if (record) await keptAnswers.keep(keptKeys.record(obsId), FULL_RECORD);
    pointServerAt(refused);
    openedWith(`varondaedu://perfil/${obsId}`);
    await startApp();
    // Home opens not logged in: the automatic login found no server.
    expect(stack()[0].params).toMatchObject({ dias_restantes: 0 });
    await settle(() => stack().length === 2 || alerts.shown.length > 0);
    if (outcome === true) {
      expect(stack().map((p) => p.name)).toEqual(['Home', 'MaisInfo']);
      await settle(() => screen.queryByTestId('offline-banner') !== null);
      expect(screen.getByTestId('observation-view')).toBeTruthy();
      expect(alerts.shown).toEqual([]);
    } else {
      expect(stack().map((p) => p.name)).toEqual(['Home']);
      expect(alerts.shown).toEqual([outcome]);
    }
  });
});

describe('other addresses at start', () => {
  it.each<[string, string, [string, unknown]]>([
    ['varondaedu://solos/latossolo', 'Home', ['TipoSolo', { solo: 'Latossolo' }]],
    ['varondaedu://sobre', 'Home', ['Sobre', undefined]],
    ['varondaedu://perfil/abc', 'NaoEncontrado', ['Inicio', undefined]],
    [
      'varondaedu://mapa?request=https://elsewhere.example/api/observacaoIncompleta',
      'NaoEncontrado',
      ['Inicio', undefined],
    ],
  ])('%s opens %s (drawer on %j)', async (url, top, drawer) => {
    openedWith(url);
    await startApp();
    await settle(() => stack().length === (top === 'Home' ? 1 : 2) && drawerScreen()[0] === drawer[0]);
    expect(stack().map((p) => p.name)).toEqual(top === 'Home' ? ['Home'] : ['Home', top]);
    expect(drawerScreen()).toEqual(drawer);
    if (top === 'NaoEncontrado') expect(screen.getByTestId('not-found-page')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });
});
