import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/test/strings';

import { fullHorizon } from '@/test/observationRecords';
import { pageLines } from '@/test/pageLines';
import { classificationSheet, horizonSheet, termSheet } from './content';
import { TermSheet } from './index';
import type { TermSheetContent } from './types';

jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

afterEach(() => switchLanguage('pt'));

const labelsOf = (content: TermSheetContent, section = 0) =>
  content.sections[section].items.map((i) => [i.label, i.text === undefined ? 'unexplained' : 'explained']);

describe('horizonSheet', () => {
  it('explains a designation part by part: B, t, and that the number subdivides', () => {
    const sheet = horizonSheet({ nome_horizonte: 'Bt2', limite_superior: 45, limite_inferior: 110 }, 'current');
    expect(sheet.title).toBe('Bt2: 45-110 cm');
    expect(sheet.sections[0].heading).toBe('A designação “Bt2”');
    expect(labelsOf(sheet)).toEqual([
      ['B', 'explained'],
      ['t', 'explained'],
      ['2', 'explained'],
    ]);
    expect(sheet.sections[0].items[2].text).toMatch(/^Subdivide o horizonte/);
  });

  it('says which part it cannot explain, and notes a designation in the older notation', () => {
    expect(labelsOf(horizonSheet({ nome_horizonte: 'BtŽ' }, 'current'))).toEqual([
      ['B', 'explained'],
      ['t', 'explained'],
      ['Ž', 'unexplained'],
    ]);
    const old = horizonSheet({ nome_horizonte: 'B2' }, 'old');
    expect(old.sections[0].note).toBe('Designação na notação antiga, anterior à atual.');
    expect(horizonSheet({ nome_horizonte: 'B2' }, 'current').sections[0].note).toBeUndefined();
  });

  it('explains the terms of the horizon’s own description, and "+" when its lower depth is open', () => {
    const sheet = horizonSheet(
      { ...fullHorizon('Bt1', 20, 45), limite_inferior: '45+', estruturas: [], analises: { argila: 420, ph: 5.1 } },
      'current',
    );
    expect(sheet.sections[1].items.map((i) => i.label)).toEqual([
      'Profundidades',
      'Sinal + no limite de baixo',
      'Grupamento textural',
      'Coesão',
      'Cimentação',
      'Cor (Munsell)',
      'Mosqueado',
      'Cerosidade',
      'Superfície de compressão',
      'Superfície de fricção (slickensides)',
      'Consistência',
      'Plasticidade',
      'Pegajosidade',
      'Nódulos e concreções',
      'Transição',
      'Nitidez da transição',
      'Topografia da transição',
      'Argila',
      'pH (água)',
    ]);
  });

  it.each([
    ['franco-argilosa', 'Classe textural'],
    ['muito argilosa', 'Grupamento textural'],
    ['arenosa/média', 'Grupamento textural'],
    ['média', 'Grupamento textural'],
  ])('explains the texture line "%s" as a %s', (value, label) => {
    const sheet = horizonSheet({ nome_horizonte: 'A', propriedade_morfologica: { classe_textural: value } }, 'current');
    expect(sheet.sections[1].items.map((i) => i.label)).toContain(label);
  });

  it('has no designation section for a horizon without a designation', () => {
    expect(horizonSheet({ limite_superior: 0 }, 'current').sections.map((s) => s.heading)).toEqual([
      'Termos da descrição',
    ]);
  });

  it('speaks English on a device set to English, the terms keeping their Portuguese names', () => {
    switchLanguage('en');
    const sheet = horizonSheet({ nome_horizonte: 'Bt2' }, 'current');
    expect(sheet.sections.map((s) => s.heading)).toEqual(['The designation “Bt2”', 'Terms of the description']);
    expect(sheet.sections[0].items[0]).toMatchObject({ label: 'B', name: 'B horizon' });
    expect(sheet.sections[0].items[2].text).toMatch(/^Subdivides the horizon/);
    expect(termSheet('B textural', 'diag.bTextural').sections[0].heading).toBe('B textural (textural B horizon)');
  });
});

describe('classificationSheet', () => {
  it('explains the class word by word, a word it does not know left unexplained', () => {
    const sheet = classificationSheet('ARGISSOLO VERMELHO-AMARELO Distrófico xyz');
    expect(labelsOf(sheet)).toEqual([
      ['ARGISSOLO', 'explained'],
      ['VERMELHO-AMARELO', 'explained'],
      ['Distrófico', 'explained'],
      ['xyz', 'unexplained'],
    ]);
  });
});

describe('TermSheet', () => {
  it('shows its content while open and calls onClose from its close control', () => {
    const onClose = jest.fn();
    const content = horizonSheet({ nome_horizonte: 'Bt2', limite_superior: 45, limite_inferior: 110 }, 'current');
    const { rerender } = render(<TermSheet content={content} onClose={onClose} />);
    const lines = pageLines(screen.toJSON());
    expect(lines.slice(0, 3)).toEqual(['Bt2: 45-110 cm', 'Fechar', 'A designação “Bt2”']);
    expect(lines.some((l) => l.startsWith('B · Horizonte B: Horizonte mineral abaixo'))).toBe(true);
    fireEvent.press(screen.getByTestId('term-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop closes it too, for a touch, and is kept from readers (the close control is theirs).
    const backdrop = screen.getByTestId('term-sheet-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.importantForAccessibility).toBe('no-hide-descendants');
    fireEvent(backdrop, 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The sheet's title is its heading.
    expect(screen.getByRole('header', { name: 'Bt2: 45-110 cm' })).toBeTruthy();
    rerender(<TermSheet content={null} onClose={onClose} />);
    expect(screen.queryByTestId('term-sheet')).toBeNull();
  });

  it('marks a part it cannot explain as such', () => {
    render(<TermSheet content={horizonSheet({ nome_horizonte: 'Xq' }, 'current')} onClose={jest.fn()} />);
    expect(pageLines(screen.toJSON())).toContain(
      'Xq: Não consta do glossário: não há explicação segura para esta parte.',
    );
  });
});
