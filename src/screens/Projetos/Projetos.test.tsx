import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { drawerScreenGraph } from '@/test/navigation';
import { showAlert } from '@/platform/alert';
import { getJson } from '@/services/http';
import { Server } from '@/services/Server';

import { pointServerAt, startStandIn, type StandIn } from '@/test/standIn';
import ProjetosScreen from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The server table the screen reads points at the stand-in server this file starts.
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

type Project = { id_projeto: number; nome?: string; municipio?: string };

let srv: StandIn;
let all: Project[];
beforeAll(async () => {
  srv = await startStandIn([], { seedProfiles: 40 });
  pointServerAt(srv.url);
  all = (await getJson(Server.projetos)) as Project[];
}, 30_000);
afterAll(() => srv.close());

const alerts = showAlert as jest.Mock;
beforeEach(() => alerts.mockClear());

const graph = drawerScreenGraph('Projetos', ProjetosScreen);
const nav = graph.nav;

const list = () => screen.getByTestId('projetos-list');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const loaded = () => waitFor(() => expect(refreshing()).toBe(false));
const rowTexts = (id: number) =>
  screen
    .getByTestId(`project-row-${id}`)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => String(n.props.children).trimEnd());
const byName = (nome: string) => all.find((p) => p.nome === nome)!;

async function renderScreen() {
  render(graph.element);
  // While the first load runs, the empty message stands under the refresh indicator.
  expect(refreshing()).toBe(true);
  expect(screen.getByTestId('empty-message')).toBeTruthy();
  await loaded();
}

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('projetos-busca'), text);
  });
}

describe('Projetos against the stand-in server', () => {
  it('lists every project in the server order, unnamed ones included, with pulling as its only reload', async () => {
    expect(all.some((p) => p.nome === undefined)).toBe(true);
    await renderScreen();
    expect(screen.getByTestId('header-title').props.children).toBe('Projetos');
    expect(screen.getByTestId('projetos-busca').props.placeholder).toBe('Busque um projeto');
    expect(screen.queryByTestId('empty-message')).toBeNull();
    expect(screen.queryByTestId('projetos-refresh')).toBeNull();
    // The list draws its rows in windows; every project is in its data, in order.
    expect(list().props.data.map((p: Project) => p.id_projeto)).toEqual(all.map((p) => p.id_projeto));
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['capitals find lower-case letters', 'RADAMBRASIL', (p: Project) => /RADAMBRASIL/.test(p.nome ?? '')],
    ['a lower-case text finds capitals', 'folha sd.21 cuiabá', (p: Project) => p.nome?.endsWith('Folha SD.21 Cuiabá')],
    // Beside the name as typed, every typed word is looked for, ignoring case and accents.
    ['a trailing blank does not stop a word', 'Cuiabá ', (p: Project) => /Cuiabá/.test(p.nome ?? '')],
    ['accents are folded for words', 'cuiaba', (p: Project) => /Cuiabá/.test(p.nome ?? '')],
    ['words in any order', 'cuiabá radambrasil', (p: Project) => /RADAMBRASIL.*Cuiabá/.test(p.nome ?? '')],
    ['a blank alone finds only named projects', ' ', (p: Project) => p.nome?.includes(' ')],
  ])('search: %s', async (_name, text, expected) => {
    await renderScreen();
    await search(text);
    const wanted = all.filter((p) => expected(p)).map((p) => p.id_projeto);
    expect(list().props.data.map((p: Project) => p.id_projeto)).toEqual(wanted);
    expect(list().props.data.every((p: Project) => typeof p.nome === 'string')).toBe(true);
    if (wanted.length === 0) expect(screen.getByText('Nada encontrado')).toBeTruthy();

    await search('');
    expect(list().props.data).toHaveLength(all.length);
  });

  it.each([
    [
      'a "Conjunto de dados do" name loses the phrase and keeps its blank',
      'Conjunto de dados do Projeto RADAMBRASIL Folha SD.21 Cuiabá',
      [
        'Projeto:  Projeto RADAMBRASIL Folha SD.21 Cuiabá',
        'Conjunto de dados do Projeto RADAMBRASIL Folha SD.21 Cuiabá',
        'Projeto RADAMBRASIL',
        'Municipio: Cuiabá',
      ],
    ],
    [
      'an empty municipio',
      'Levantamento Exploratório-Reconhecimento de Solos do Estado do Piauí',
      [
        'Projeto: Levantamento Exploratório-Reconhecimento de Solos do Estado do Piauí',
        'SUDENE',
        'Municipio: Não informado',
      ],
    ],
    [
      'no municipio at all',
      'Zoneamento Agroecológico do Estado do Maranhão',
      ['Projeto: Zoneamento Agroecológico do Estado do Maranhão', 'Embrapa Cocais', 'Municipio: Não informado'],
    ],
  ])('row text: %s', async (_name, nome, texts) => {
    await renderScreen();
    const { id_projeto: id } = byName(nome);
    await search(nome.slice(-12));
    expect(rowTexts(id)).toEqual(texts);
  });

  it('a press on a row opens the map of that project with the request alone', async () => {
    await renderScreen();
    const [first] = all;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`project-row-${first.id_projeto}`));
    });
    expect(nav.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['Mapa', { request: `${srv.url}/api/projeto/${first.id_projeto}/observacao` }],
    ]);
    // The address is a real one: the stand-in server lists that project's profiles there.
    expect(Array.isArray(await getJson(`${srv.url}/api/projeto/${first.id_projeto}/observacao`))).toBe(true);
  });

  it('pulling reloads and keeps the search text in force', async () => {
    await renderScreen();
    await search('RADAMBRASIL');
    const narrowed = list().props.data.length;
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    await loaded();
    expect(list().props.data).toHaveLength(narrowed);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens the drawer from the menu icon', async () => {
    await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-icon'));
    });
    const drawer = nav.getRootState()!.routes[0].state!;
    expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});
