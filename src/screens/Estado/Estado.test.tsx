/*
 * Mounts the state search in a drawer navigation graph, drives it through the native picker's
 * change event and the search button, and reads the outcome from the alert spy or the navigation
 * stack. A refused search must leave one alert and only `Home` on the stack; an accepted one must
 * add `Mapa` with its parameters. The graph is built once and rendered anew by each test through
 * `renderScreen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawerScreenGraph } from '@/test/navigation';
import { STATE_PICKER_ITEMS } from '@/data/statePickerItems';
import { showAlert } from '@/platform/alert';
import { Server } from '@/services/Server';

import EstadoScreen from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alerts = showAlert as jest.Mock;

const graph = drawerScreenGraph('Estado', EstadoScreen);
const nav = graph.nav;

async function renderScreen() {
  render(graph.element);
  // The empty async `act` lets updates queued while mounting finish, so the queries that follow
  // see a settled tree.
  await act(async () => {});
}

const stack = graph.stack;
/**
 * A function, not a stored element, so each call reads the props of the current render.
 */
const picker = () => screen.getByTestId('estado-picker');
const items = () => (picker().props.items as { label: string; value: string }[]).map((i) => [i.label, i.value]);

/** Chooses an item as the platform picker reports it: its value and position. */
async function choose(value: string) {
  // A value outside the list would give -1 here, so the unknown-value test fires its own event.
  const newIndex = items().findIndex(([, v]) => v === value);
  await act(async () => {
    fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex } });
  });
}
const buscar = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('estado-buscar'));
  });

beforeEach(() => alerts.mockClear());

describe('Estado', () => {
  it('offers the prompt and the 27 units by name', async () => {
    await renderScreen();
    expect(screen.getByTestId('header-title').props.children).toBe('Busca por estado');
    expect(picker().props.accessibilityLabel).toBe('Escolha um estado');
    const list = items();
    expect(list[0]).toEqual(['Escolha um estado', '']);
    expect(list).toHaveLength(28);
    // Ordered by name: Amapá before Amazonas, although AM comes before AP by code.
    expect(list.slice(1, 5)).toEqual([
      ['Acre', 'ac'],
      ['Alagoas', 'al'],
      ['Amapá', 'ap'],
      ['Amazonas', 'am'],
    ]);
    expect(new Set(list.slice(1).map(([, v]) => v)).size).toBe(27);
    expect(list.slice(1).every(([, v]) => /^[a-z]{2}$/.test(v))).toBe(true);
  });

  // The second case picks `rj` first, to prove that the prompt's empty value replaces an earlier
  // choice.
  it.each([
    ['nothing chosen', []],
    ['the first item chosen again', ['rj', '']],
  ])('refuses a search with %s', async (_name, choices) => {
    await renderScreen();
    for (const value of choices) await choose(value);
    await buscar();
    expect(alerts.mock.calls).toEqual([['Ops!', 'Escolha um estado válido']]);
    expect(stack().map(([name]) => name)).toEqual(['Home']);
  });

  it.each([
    ['Rio de Janeiro', 'rj'],
    ['Amapá', 'ap'],
    ['Tocantins', 'to'],
  ])('"%s" opens the map with uf "%s" and the all-profiles request, and stays chosen afterwards', async (label, uf) => {
    await renderScreen();
    // Looked up by label, so the `uf` expected below also checks which code belongs to that name.
    await choose(STATE_PICKER_ITEMS.find((i) => i.label === label)!.value);
    await buscar();
    expect(alerts).not.toHaveBeenCalled();
    expect(stack()).toEqual([
      ['Home', undefined],
      ['Mapa', { uf, request: Server.coordenadas }],
    ]);
    await act(async () => nav.goBack());
    expect(picker().props.selectedIndex).toBe(items().findIndex(([, v]) => v === uf));
  });

  it('a value the list does not hold counts as no choice', async () => {
    await renderScreen();
    await act(async () => {
      // Position 40 lies past the 28 items, so neither value nor index matches an entry.
      fireEvent(picker(), 'change', { nativeEvent: { newValue: 'xx', newIndex: 40 } });
    });
    await buscar();
    expect(alerts.mock.calls).toEqual([['Ops!', 'Escolha um estado válido']]);
  });
});
