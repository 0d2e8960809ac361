/**
 * Profiles side by side, in the real app against the stand-in server's real records: the record's
 * "Comparar" control builds the comparison kept on the device, the page draws every profile on
 * one depth axis and one scale per property, and the access rule holds as for one profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { navigationRef, openRoute } from '@/app/navigation';
import { axisTicks, depthAxisOf, SKETCH } from '@/components/ProfileSketch/geometry';
import { comparison } from '@/services/comparison';
import { getJson } from '@/services/http';
import type { ObservationRecord } from '@/services/ObservationRecord';
import { ANA, pointServerAt, saveLoginOnDevice, settle, stack, standInForFile, startApp } from '@/test/app';
import { refusedUrl } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

jest.setTimeout(30000);

const srv = standInForFile([ANA], { data: 'open' }, 60_000);
const { alerts } = srv;
/** Real profiles with clay measured down several horizons, the deepest last. */
let profiles: { id: number; record: ObservationRecord }[] = [];

const hasClayCurve = (r: ObservationRecord) =>
  (r.horizontes ?? []).filter((h) => typeof h.analises?.argila === 'number').length >= 3;

beforeAll(async () => {
  for (const project of [607, 605, 808]) {
    const list = (await getJson(`${srv.url}/api/projeto/${project}/observacao`)) as { id_observacao: number }[];
    for (const { id_observacao } of list.slice(0, 20)) {
      const record = (await getJson(`${srv.url}/api/observacao/${id_observacao}`)) as ObservationRecord;
      if (hasClayCurve(record)) {
        profiles.push({ id: id_observacao, record });
        break;
      }
    }
  }
}, 120000);

beforeEach(() => comparison.clear());

const top = () => stack().at(-1)!;
const column = (i: number) => screen.getByTestId('compare-column-' + i);
/** The figures written on a column's clay panel: its depth marks and both ends of its value axis. */
const clayAxis = (i: number) =>
  within(within(column(i)).getByTestId('curve-argila'))
    .UNSAFE_getAllByType(SvgText)
    .map((t) => [t.props.y, String(t.props.children)]);

async function openRecord(id: number) {
  await act(async () => openRoute('MaisInfo', { obsId: id }));
  await settle(() => screen.queryByTestId('observation-view') !== null && top().params?.obsId === id);
}

/** The record's "Comparar": the comparison opens once the profile has joined it. */
async function pressCompare() {
  fireEvent.press(screen.getByTestId('maisinfo-compare'));
  await settle(() => top().name === 'Comparar');
}

describe('Comparar', () => {
  it('adds profiles from their records and draws them on one depth axis and one clay scale', async () => {
    expect(profiles.length).toBeGreaterThanOrEqual(3);
    const [a, b, c] = profiles;
    await saveLoginOnDevice();
    await startApp();

    await openRecord(a.id);
    await pressCompare();
    await settle(() => screen.queryByTestId('compare-column-0') !== null);
    expect(top().params).toEqual({ perfis: [a.id] });

    // The record page below is brought back for the next profile, which it shows anew.
    await openRecord(b.id);
    expect(stack().map((p) => p.name)).toEqual(['Home', 'MaisInfo']);
    expect(screen.getByText(`Latitude: ${String(b.record.latitude)}`)).toBeTruthy();
    await pressCompare();
    await openRecord(c.id);
    await pressCompare();
    await settle(() => screen.queryAllByTestId(/^curve-argila$/).length === 3);

    expect(top().params).toEqual({ perfis: [a.id, b.id, c.id] });
    expect(await comparison.read()).toEqual([a.id, b.id, c.id]);
    [a, b, c].forEach(({ record }, i) => {
      expect(within(column(i)).getByText(String(record.identificacao_campo))).toBeTruthy();
      expect(within(column(i)).getByText(String(record.projeto?.nome))).toBeTruthy();
    });
    // One axis: the same depths at the same heights and the same clay scale in every column, the
    // depth marks those of the axis of all three profiles.
    expect(clayAxis(1)).toEqual(clayAxis(0));
    expect(clayAxis(2)).toEqual(clayAxis(0));
    const marks = axisTicks(depthAxisOf([a, b, c].map((p) => p.record.horizontes)));
    expect(clayAxis(0).filter(([y]) => y > SKETCH.top)).toEqual(marks.map((t) => [t.y + 3.5, String(t.cm)]));

    // Removing one leaves the others, in the address and on the device.
    fireEvent.press(screen.getByTestId('compare-remove-0'));
    await settle(() => screen.queryByTestId('compare-column-2') === null);
    expect(top().params).toEqual({ perfis: [b.id, c.id] });
    expect(await comparison.read()).toEqual([b.id, c.id]);

    // A column opens its record.
    fireEvent.press(screen.getByTestId('compare-open-1'));
    await settle(() => top().name === 'MaisInfo' && top().params?.obsId === c.id);
    expect(top().params).toEqual({ obsId: c.id });
  });

  it('says in its column that a profile does not load, and draws the others', async () => {
    const [a] = profiles;
    await saveLoginOnDevice();
    await startApp();
    await act(async () => openRoute('Comparar', { perfis: [a.id, 999999999999] }));
    await settle(() => screen.queryAllByTestId(/^curve-argila$/).length === 1);
    expect(within(column(1)).getByText('Perfil não encontrado: não há nenhum perfil com este número.')).toBeTruthy();

    pointServerAt(await refusedUrl());
    await act(async () => openRoute('Comparar', { perfis: [a.id, 999999999998] }));
    await settle(() => within(column(1)).queryByText(/instabilidades/) !== null);
    expect(within(column(1)).getByText('Parece que estamos enfrentando instabilidades, tente novamente')).toBeTruthy();
  });

  it('refuses a logged-out user with the "Ops" alert once, and loads nothing', async () => {
    await startApp();
    await act(async () => openRoute('Comparar', { perfis: profiles.slice(0, 3).map((p) => p.id) }));
    await settle(() => alerts.shown.length > 0);
    await settle();
    expect(alerts.shown).toEqual([['Ops', 'Necessário estar logado para essa funcionalidade']]);
    expect(screen.queryAllByTestId(/^curve-/)).toEqual([]);
  });

  it("a login begun from the refusal of a comparison's address opens that comparison once it goes through", async () => {
    const [a, b] = profiles;
    const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`varondaedu://comparar/${a.id},${b.id}`);
    try {
      await startApp();
      await settle(() => alerts.shown.length > 0);
      const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
      await act(async () => buttons.find((button) => button.text === 'Login')!.onPress!());
      await settle(() => top().name === 'Login');
      expect(stack().map((p) => [p.name, p.params])).toEqual([
        ['Home', expect.anything()],
        ['Comparar', { perfis: [a.id, b.id] }],
        ['Login', { comparar: [a.id, b.id] }],
      ]);

      fireEvent.changeText(screen.getByTestId('login-email'), ANA.email);
      fireEvent.changeText(screen.getByTestId('login-password'), ANA.senha);
      fireEvent.press(screen.getByTestId('login-submit'));
      await settle(() => top().name === 'Comparar' && screen.queryAllByTestId(/^curve-argila$/).length === 2);
      // Back on Home (the Part's return), then the same comparison anew, admitted this time.
      expect(stack().map((p) => [p.name, p.params])).toEqual([
        ['Home', expect.objectContaining({ status: '200', dias_restantes: 365 })],
        ['Comparar', { perfis: [a.id, b.id] }],
      ]);
      [a, b].forEach(({ record }, i) =>
        expect(within(column(i)).getByText(String(record.identificacao_campo))).toBeTruthy(),
      );
      expect(alerts.shown).toEqual([['Ops', 'Necessário estar logado para essa funcionalidade']]);
    } finally {
      initialUrl.mockRestore();
    }
  });

  it('opens the comparison kept on the device when it is given none, and writes it into its address', async () => {
    const [a, b] = profiles;
    await saveLoginOnDevice();
    await startApp();
    await comparison.replace([b.id, a.id]);
    await act(async () => openRoute('Comparar'));
    await settle(() => top().params?.perfis !== undefined && screen.queryAllByTestId(/^curve-argila$/).length === 2);
    expect(top().params).toEqual({ perfis: [b.id, a.id] });
    expect(navigationRef.isReady()).toBe(true);
  });
});
