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
    if (node.props.testID === 'profile-sketch' || node.props.testID === 'depth-curves') {
      out.push(`[${node.props.testID}]`);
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
    // Under a title of its own, not read as the content of the erosions above it.
    expect(lines.slice(at - 2, at + 2)).toEqual([
      'Classe da erosão: Moderada',
      'Perfil desenhado',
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
    expect(pageLines(screen.toJSON())).not.toContain('Perfil desenhado');
  });

  it('titles the drawing in the device’s language', () => {
    switchLanguage('en');
    show(FULL_RECORD);
    expect(outline()).toEqual(expect.arrayContaining(['Profile drawing', '[profile-sketch]']));
  });
});

describe('depth curves in the record', () => {
  const measured = (nome: string, topo: number, base: number | string, analises: object) => ({
    nome_horizonte: nome,
    limite_superior: topo,
    limite_inferior: base,
    analises,
  });
  const record: ObservationRecord = {
    horizontes: [
      measured('A', 0, 20, { argila: 180, carbono: 21.5 }),
      measured('Bt', 20, 70, { argila: 460, carbono: 6 }),
      measured('C', 70, '120+', { argila: 400 }),
    ],
  };

  it('follow the drawn profile under their own title, a panel per property measured twice', () => {
    show(record);
    const lines = outline();
    const at = lines.indexOf('[profile-sketch]');
    expect(lines.slice(at, at + 4)).toEqual([
      '[profile-sketch]',
      'Curvas de profundidade',
      '[depth-curves]',
      'Descrição Morfológica',
    ]);
    expect(screen.getByTestId('curve-argila')).toBeTruthy();
    expect(screen.getByTestId('curve-carbono')).toBeTruthy();
    expect(screen.queryByTestId('curve-ph')).toBeNull();
  });

  it('open a horizon’s block from its step, sharing the state with its header and its band', () => {
    show(record);
    fireEvent.press(screen.getByTestId('curve-carbono-step-1'));
    expect(expandedBlocks()).toBe(1);
    expect(screen.getByTestId('horizon-1').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('sketch-band-1').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('curve-argila-step-1').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('sketch-band-1'));
    expect(expandedBlocks()).toBe(0);
  });

  it.each<[string, ObservationRecord]>([
    ['nothing is measured', { horizontes: FULL_RECORD.horizontes }],
    [
      'each property is measured in one horizon only',
      { horizontes: [measured('A', 0, 20, { ph: 5 }), measured('B', 20, 40, {})] },
    ],
  ])('are left out, title and all, when %s', (_case, shownRecord) => {
    show(shownRecord);
    expect(screen.queryByTestId('depth-curves')).toBeNull();
    expect(pageLines(screen.toJSON())).not.toContain('Curvas de profundidade');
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
        propriedade_morfologica: { classe_textural: 'argilosa' },
        analises: { argila: 420, silte: 180, areia: 400, carbono: 12.3, ph: 5.1, ctc: 8.25, densidade: null },
      },
      { nome_horizonte: 'C', limite_superior: 60, limite_inferior: 100 },
    ],
  };
  const measured = () => {
    const all = pageLines(screen.toJSON());
    return all.slice(all.indexOf('Análises') + 1, all.indexOf('Classe textural: argilosa'));
  };
  /** The lines of the first horizon's block, from under its header (its title, then its caret) to the next header. */
  const block = () => {
    const all = pageLines(screen.toJSON());
    return all.slice(all.indexOf('Bw1: 20-60 cm') + 2, all.indexOf('C: 60-100 cm'));
  };

  it('opens on the measured values and the textural group, the rest of the morphology after them', () => {
    show(record);
    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(block().slice(0, 10)).toEqual([
      'Análises',
      'Argila: 420 g/kg',
      'Silte: 180 g/kg',
      'Areia: 400 g/kg',
      'Carbono orgânico: 12,3 g/kg',
      'pH (água): 5,1',
      'CTC: 8,25 cmolc/kg',
      'Classe textural: argilosa',
      'Sulfeto: Não informado',
      'Coesão: Não informado',
    ]);
    expect(block().slice(-2)).toEqual(['Transição', 'Estruturas']);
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
