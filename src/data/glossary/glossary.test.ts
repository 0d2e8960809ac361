import { SoilCatalogue, type SoilOrderKey } from '../soilCatalogue';
import { CATALOGUE_PHRASES, GLOSSARY, classificationWords, glossaryEntry, segmentText } from './index';

describe('the glossary', () => {
  it('has a name and an explanation in both languages for every term, the English one its own', () => {
    for (const [id, entry] of Object.entries(GLOSSARY)) {
      for (const lang of ['pt', 'en'] as const) {
        expect([id, lang, entry.name[lang].trim()]).not.toEqual([id, lang, '']);
        expect([id, lang, entry.text[lang].trim()]).not.toEqual([id, lang, '']);
      }
      expect([id, entry.text.en]).not.toEqual([id, entry.text.pt]);
    }
  });

  it.each([
    ['master horizons and layers', ['O', 'H', 'A', 'E', 'B', 'C', 'F', 'R'].map((l) => 'master.' + l)],
    [
      'transitional horizons',
      ['AB', 'AE', 'AC', 'BA', 'BE', 'BC', 'EA', 'EB', 'CB', 'CA', 'CR'].map((t) => 'transitional.' + t),
    ],
    ['every suffix letter', [...'abcdefghijklmnopqrstuvwxyz'].map((l) => 'suffix.' + l)],
    [
      'numbers, prefixes and marks',
      ['number.subdivision', 'number.discontinuity', 'number.discontinuity.roman', 'number.prime', 'mixed'],
    ],
    [
      'the older notation',
      ['old.A1', 'old.A2', 'old.A3', 'old.B1', 'old.B2', 'old.B3', 'old.(B)', 'number.old.second'],
    ],
    [
      'the field terms of the record',
      [
        'field.cerosidade',
        'field.mosqueado',
        'field.consistencia',
        'field.nitidez',
        'field.topografia',
        'field.estrutura',
        'field.grau',
        'field.tamanho',
        'field.cor',
      ],
    ],
  ])('explains the %s', (_what, ids) => {
    expect(ids.filter((id) => glossaryEntry(id) === undefined)).toEqual([]);
  });

  it('opens a term of the glossary from every catalogue phrase', () => {
    expect(CATALOGUE_PHRASES.filter(([, id]) => glossaryEntry(id) === undefined)).toEqual([]);
  });
});

describe('the terms of the catalogue cards', () => {
  /** The diagnostic horizons and attributes each card names, as its texts write them. */
  const NAMED: Record<SoilOrderKey, string[]> = {
    argissolo: [
      'B textural',
      'argila de atividade baixa',
      'saturação por bases baixa',
      'caráter alumínico',
      'cerosidade',
      'B nítico',
      'plíntico',
      'glei',
      'plânico',
    ],
    cambissolo: [
      'B incipiente',
      'hístico',
      'A chernozêmico',
      'minerais primários facilmente intemperizáveis',
      'plíntico',
      'glei',
      'vértico',
    ],
    chenossolo: [
      'A chernozêmico',
      'B textural',
      'B incipiente',
      'horizonte cálcico',
      'petrocálcico',
      'caráter carbonático',
    ],
    espodossolo: ['B espódico', 'hístico', 'E álbico'],
    gleissolo: [
      'gleização',
      'horizonte glei',
      'hístico',
      'mosqueados',
      'horizonte vértico',
      'B textural',
      'mudança textural abrupta',
    ],
    latossolo: ['B latossólico', 'argila de atividade baixa', 'caulinita', 'cerosidade', 'B nítico'],
    luvissolo: [
      'B textural',
      'argila de atividade alta',
      'saturação por bases alta',
      'A chernozêmico',
      'mudança textural abrupta',
    ],
    neossolo: ['material orgânico', 'B diagnóstico', 'glei', 'plíntico', 'vértico', 'A chernozêmico', 'contato lítico'],
    nitossolo: ['B nítico', 'caráter alumínico', 'gradiente textural', 'cerosidade'],
    organossolo: [
      'material orgânico',
      'carbono orgânico',
      'H hístico',
      'O hístico',
      'horizonte hístico',
      'material fragmentário',
    ],
    planossolo: [
      'B plânico',
      'B textural',
      'mudança textural abrupta',
      'mosqueados',
      'sódio trocável',
      'hidromorfismo',
    ],
    plintossolo: [
      'plintitização',
      'petroplintita',
      'horizonte plíntico',
      'litoplíntico',
      'concrecionário',
      'horizonte glei',
      'plintita',
    ],
    vertissolo: [
      'horizonte vértico',
      'relação textural',
      'B textural',
      'contato lítico',
      'petrocálcico',
      'duripã',
      'esmectitas',
      'caráter vértico',
    ],
  };

  it.each(Object.entries(NAMED))('links the named terms of the %s card, its text unchanged', (key, named) => {
    const entry = SoilCatalogue[key as SoilOrderKey];
    const linked = new Set<string>();
    for (const text of [entry.subTitulo, entry.conceito]) {
      const segments = segmentText(text);
      expect(segments.map((s) => s.text).join('')).toBe(text);
      for (const s of segments) if (s.term) linked.add(s.text.toLowerCase());
    }
    const missing = named.filter((phrase) => ![...linked].some((l) => l.includes(phrase.toLowerCase())));
    expect(missing).toEqual([]);
  });

  it('takes whole words only and the longest phrase at a place', () => {
    expect(segmentText('horizonte B textural, Gleissolos e glei.')).toEqual([
      { text: 'horizonte B textural', term: 'diag.bTextural' },
      { text: ', Gleissolos e ' },
      { text: 'glei', term: 'diag.glei' },
      { text: '.' },
    ]);
    expect(segmentText('Horizontes plíntico').map((s) => s.term)).toEqual([undefined, 'diag.plintico']);
  });
});

describe('classificationWords', () => {
  // The classes of the real profiles the stand-in server serves, and generated ones.
  it.each([
    'ARGISSOLO VERMELHO-AMARELO',
    'ARGISSOLO BRUNO-ACINZENTADO',
    'NEOSSOLO LITÓLICO',
    'PLANOSSOLO HÁPLICO',
    'CAMBISSOLO HÚMICO',
    'LATOSSOLO VERMELHO',
    'NEOSSOLO QUARTZARÊNICO',
    'GLEISSOLO MELÂNICO',
    'CHERNOSSOLO ARGILÚVICO',
    'VERTISSOLO EBÂNICO',
    'LATOSSOLO BRUNO',
    'ARGISSOLO VERMELHO-AMARELO Distrófico típico',
    'Espodossolo Ferri-Humilúvico Hiperespesso típico',
    'Nitossolo Vermelho Eutroférrico latossólico',
  ])('explains every word of %s', (name) => {
    expect(classificationWords(name).filter((w) => w.term === undefined)).toEqual([]);
  });

  it('leaves a word it does not know unexplained, and looks hyphenated parts up one by one', () => {
    expect(classificationWords('Argissolo Xyz-Amarelo')).toEqual([
      { text: 'Argissolo', term: 'class.argissolo' },
      { text: 'Xyz' },
      { text: 'Amarelo', term: 'class.amarelo' },
    ]);
  });
});
