import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import App from '@/app/RootNavigator';
import { goBack, navigationRef, openRoute } from '@/app/navigation';
import { showAlert } from '@/platform/alert';
import { Server } from '@/services/Server';
import { SOIL_ORDERS } from '@/test/soilOrders';
import { switchLanguage } from '@/test/strings';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The map pages are not under test here: the stack's state tells where the search went.
jest.mock('@/screens/Mapa', () => ({
  __esModule: true,
  default: function MapaStub() {
    return null;
  },
}));
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

// Strings in the language a test picks: both real tables, as the device language would choose them.
jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

function stack() {
  return navigationRef.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
}

async function openTipoSolo() {
  render(<App />);
  await act(async () => {});
  await act(async () => openRoute('TipoSolo'));
  expect(stack().map((r) => r.name)).toEqual(['Home']);
}

function picker(): ReactTestInstance {
  return screen.getByTestId('tiposolo-picker');
}

/** Chooses an item as the platform picker reports it: its value and position. */
async function choose(value: string) {
  const items = picker().props.items as { value: string }[];
  const newIndex = items.findIndex((item) => item.value === value);
  await act(async () => {
    fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex } });
  });
}

async function pressBuscar() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tiposolo-buscar'));
  });
}

/** A host text node (the renderer names host components by their native name). */
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** Every text of the card, top to bottom, with nested spans joined as they read. */
function cardTexts(): string[] {
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const insideText = (node: ReactTestInstance): boolean => {
    for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return true;
    return false;
  };
  return screen
    .getByTestId('soil-order-card')
    .findAll((node) => isHostText(node) && !insideText(node))
    .map(textOf);
}

const alerts = showAlert as jest.Mock;

beforeEach(() => {
  alerts.mockClear();
  switchLanguage('pt');
});

describe('TipoSolo', () => {
  it('offers "Selecione" and the 13 orders, starts with the hint, and refuses a search without a choice', async () => {
    await openTipoSolo();
    expect(screen.getByTestId('header-title').props.children).toBe('Busca por Tipo de Solo');
    expect(picker().props.items.map((i: { label: string; value: string }) => [i.label, i.value])).toEqual([
      ['Selecione', ''],
      ...SOIL_ORDERS.map((name) => [name, name]),
    ]);
    expect(picker().props.selectedIndex).toBe(0);
    expect(screen.getByText('Selecione um solo válido')).toBeTruthy();
    expect(screen.queryByTestId('soil-order-card')).toBeNull();

    await pressBuscar();
    expect(alerts.mock.calls).toEqual([['Ops!', 'Selecione um solo válido']]);
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it('opens the drawer from the menu icon', async () => {
    await openTipoSolo();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-icon'));
    });
    const drawer = navigationRef.getRootState()!.routes[0].state!;
    expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });

  it('shows the Latossolo card at once, searches its profiles with zoom 50, and keeps the choice after the map', async () => {
    await openTipoSolo();
    await choose('Latossolo');
    expect(picker().props.selectedIndex).toBe(6);
    expect(screen.getByText('Latossolos')).toBeTruthy();
    expect(screen.queryByText('Selecione um solo válido')).toBeNull();
    expect(stack().map((r) => r.name)).toEqual(['Home']);

    await pressBuscar();
    expect(alerts).not.toHaveBeenCalled();
    expect(stack()).toEqual([
      { name: 'Home', params: expect.anything() },
      { name: 'Mapa', params: { request: Server.raiz + '/api/observacaoSibcs?valor=Latossolo&sibcs=atual', zoom: 50 } },
    ]);

    await act(async () => goBack());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
    expect(picker().props.selectedIndex).toBe(6);
    expect(screen.getByText('Latossolos')).toBeTruthy();
  });

  it('sends Chernossolo as it is and shows the card stored without the r', async () => {
    await openTipoSolo();
    await choose('Chernossolo');
    expect(screen.getByText('Chernossolos')).toBeTruthy();
    await pressBuscar();
    expect(stack()[1]).toEqual({
      name: 'Mapa',
      params: { request: Server.raiz + '/api/observacaoSibcs?valor=Chernossolo&sibcs=atual', zoom: 50 },
    });
  });

  it('goes back to the hint when the first item is chosen again, and then refuses the search', async () => {
    await openTipoSolo();
    await choose('Argissolo');
    expect(screen.getByTestId('soil-order-card')).toBeTruthy();
    await choose('');
    expect(picker().props.selectedIndex).toBe(0);
    expect(screen.queryByTestId('soil-order-card')).toBeNull();
    expect(screen.getByText('Selecione um solo válido')).toBeTruthy();

    await pressBuscar();
    expect(alerts.mock.calls).toEqual([['Ops!', 'Selecione um solo válido']]);
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it('opens the practice page from its control and from the card', async () => {
    await openTipoSolo();
    expect(screen.getByTestId('practice-open').props.accessibilityLabel).toBe('Praticar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('practice-open'));
    });
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Praticar']);
    await act(async () => goBack());
    await choose('Nitossolo');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-practice'));
    });
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Praticar']);
  });

  it('opens ImageZoom from a photo of the card', async () => {
    await openTipoSolo();
    await choose('Argissolo');
    await act(async () => {
      fireEvent.press(screen.getByTestId('catalogue-photo-2'));
    });
    expect(stack()[1]).toEqual({
      name: 'ImageZoom',
      params: { uri: require('../../../assets/imgs/solosPelduno/argissolo_acinzentado3.webp') },
    });
  });

  it('reads the card the same on an English device, while the screen itself follows the language', async () => {
    await openTipoSolo();
    await choose('Latossolo');
    const portuguese = cardTexts();
    screen.unmount();

    switchLanguage('en');
    await openTipoSolo();
    expect(picker().props.items[0]).toMatchObject({ label: 'Choose', value: '' });
    expect(screen.getByText('Select a valid ground')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByTestId('practice-open').props.accessibilityLabel).toBe('Practice');
    await choose('Latossolo');
    expect(cardTexts()).toEqual(portuguese);
    expect(portuguese).toEqual(expect.arrayContaining(['Latossolos', 'Fotos', 'Local: (Usina Modenesi Aracruz-ES)']));
    expect(portuguese.some((t) => t.startsWith('Conceito: '))).toBe(true);

    await pressBuscar();
    expect(stack()[1].params).toEqual({
      request: Server.raiz + '/api/observacaoSibcs?valor=Latossolo&sibcs=atual',
      zoom: 50,
    });
  });
});
