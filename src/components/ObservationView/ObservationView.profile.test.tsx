import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { ObservationRecord } from '@/services/ObservationRecord';
import { FULL_RECORD } from '@/test/observationRecords';
import { pageLines } from '@/test/pageLines';
import { switchLanguage } from '@/test/strings';

import { ObservationView } from './index';

jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

afterEach(() => switchLanguage('pt'));

function show(record: unknown) {
  render(<ObservationView observacao={record} zoom={jest.fn()} />);
}

/** The page's text lines with the drawn profile's place marked among them. */
function outline(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'profile-sketch') {
      out.push('[profile-sketch]');
      return;
    }
    if (node.type === 'Text') {
      out.push(...pageLines(node));
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return out;
}

const expandedBlocks = () => screen.queryAllByTestId('horizon-details').length;

describe('the drawn profile in the record', () => {
  it('stands between the general description and the morphological description, a band per horizon', () => {
    show(FULL_RECORD);
    const lines = outline();
    const at = lines.indexOf('[profile-sketch]');
    expect(lines.slice(at - 1, at + 2)).toEqual([
      'Classe da erosão: Moderada',
      '[profile-sketch]',
      'Descrição Morfológica',
    ]);
    const sketch = screen.getByTestId('profile-sketch');
    expect(['Ap', 'Bt1', 'Bt2'].map((_, i) => within(sketch).getByTestId('sketch-band-' + i))).toHaveLength(3);
    expect(within(sketch).queryByTestId('sketch-band-3')).toBeNull();
  });

  it('toggles a horizon’s block from its band, sharing the state with its header', () => {
    show(FULL_RECORD);
    fireEvent.press(screen.getByTestId('sketch-band-1'));
    expect(expandedBlocks()).toBe(1);
    expect(screen.getByTestId('horizon-1').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('sketch-band-1').props.accessibilityState.expanded).toBe(true);
    // The header's own press closes what the band opened.
    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(expandedBlocks()).toBe(0);
    expect(screen.getByTestId('sketch-band-1').props.accessibilityState.expanded).toBe(false);
    fireEvent.press(screen.getByTestId('horizon-2'));
    fireEvent.press(screen.getByTestId('sketch-band-2'));
    expect(expandedBlocks()).toBe(0);
  });

  it('draws nothing for a record without horizons', () => {
    show({ descricao: {} });
    expect(screen.queryByTestId('profile-sketch')).toBeNull();
  });
});

describe('term explanations in the record', () => {
  it('opens a horizon’s explanation from its info control without toggling its block, and closes it', () => {
    show(FULL_RECORD);
    fireEvent.press(screen.getByTestId('term-info-horizon-2'));
    const sheet = screen.getByTestId('term-sheet');
    expect(within(sheet).getByText('Bt2: 45-110 cm')).toBeTruthy();
    expect(within(sheet).getByText('A designação “Bt2”')).toBeTruthy();
    expect(expandedBlocks()).toBe(0);
    fireEvent.press(screen.getByTestId('term-sheet-close'));
    expect(screen.queryByTestId('term-sheet')).toBeNull();
    expect(screen.getByTestId('term-info-horizon-0').props.accessibilityLabel).toBe(
      'Explicar os termos de Ap: 0-18 cm',
    );
  });

  it('explains the classification from the control beside it', () => {
    show(FULL_RECORD);
    fireEvent.press(screen.getByTestId('term-info-class'));
    const text = pageLines(screen.toJSON());
    expect(text).toContain('ARGISSOLO VERMELHO-AMARELO Distrófico típico');
    expect(text.some((l) => l.startsWith('Distrófico: Saturação por bases baixa'))).toBe(true);
  });

  it.each<[string, ObservationRecord]>([
    ['without a classification', { ...FULL_RECORD, descricao: { ...FULL_RECORD.descricao, sibics_atual: '' } }],
    ['without a general description', { horizontes: FULL_RECORD.horizontes }],
  ])('has no classification control %s', (_case, record) => {
    show(record);
    expect(screen.queryByTestId('term-info-class')).toBeNull();
  });
});

describe('measured values in a horizon block', () => {
  const record: ObservationRecord = {
    horizontes: [
      {
        nome_horizonte: 'Bw1',
        limite_superior: 20,
        limite_inferior: 60,
        analises: { argila: 420, silte: 180, areia: 400, carbono: 12.3, ph: 5.1, ctc: 8.25, densidade: null },
      },
      { nome_horizonte: 'C', limite_superior: 60, limite_inferior: 100 },
    ],
  };
  const measured = () => {
    const all = pageLines(screen.toJSON());
    return all.slice(all.indexOf('Análises') + 1, all.indexOf('C: 60-100 cm'));
  };

  it('shows a line per measured value after the Part’s lines, and nothing for a horizon without them', () => {
    show(record);
    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(measured()).toEqual([
      'Argila: 420 g/kg',
      'Silte: 180 g/kg',
      'Areia: 400 g/kg',
      'Carbono orgânico: 12,3 g/kg',
      'pH (água): 5,1',
      'CTC: 8,25 cmolc/kg',
    ]);
    expect(screen.getByTestId('texture-bar').props.accessibilityLabel).toBe('Argila 42%, silte 18%, areia 40%');
    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(screen.getAllByTestId('measured-values')).toHaveLength(1);
  });

  it('writes the numbers in English form on an English device, the labels staying Portuguese', () => {
    switchLanguage('en');
    show(record);
    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(measured()).toEqual(expect.arrayContaining(['Carbono orgânico: 12.3 g/kg', 'CTC: 8.25 cmolc/kg']));
  });
});
