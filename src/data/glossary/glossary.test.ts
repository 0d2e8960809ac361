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
    // No source of the system gives l (lamellae are written "E e Bt").
    ['every suffix letter but l', [...'abcdefghijkmnopqrstuvwxyz'].map((l) => 'suffix.' + l)],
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

  it('has no entry for l, nor for pairs of capitals that are no horizons of the system', () => {
    const ids = ['suffix.l', ...['AR', 'RA', 'RF', 'ER', 'BF', 'FB', 'RC', 'AF', 'EC'].map((t) => 'transitional.' + t)];
    expect(ids.filter((id) => glossaryEntry(id) !== undefined)).toEqual([]);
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

describe('what the glossary teaches', () => {
  const text = (id: string, lang: 'pt' | 'en' = 'pt') => glossaryEntry(id)?.text[lang] ?? '';

  // Each row: a term, what its Portuguese text must say, and what neither language may say.
  it.each<[string, RegExp, RegExp | null]>([
    [
      'diag.bDiagnostico',
      /Organossolos, muitos Gleissolos, os Vertissolos e alguns Chernossolos e Plintossolos/,
      /sem nenhum é um Neossolo|none of them is a Neossolo/,
    ],
    ['diag.argilas21', /duas folhas de tetraedros .* uma folha de octaedros/, /lâminas se afastam/],
    [
      'diag.argilas21',
      /esmectitas e na vermiculita .* incham.*ilita e as micas, também 2:1, não incham \(a clorita é 2:1:1\)/,
      null,
    ],
    [
      'diag.caraterAluminico',
      /4 cmolc por kg de solo ou mais.*abaixo de 20 cmolc por kg de argila.*alumínio de 50% ou mais e\/ou saturação por bases abaixo de 50%/,
      null,
    ],
    [
      'class.alumínico',
      /4 cmolc\/kg ou mais.*abaixo de 20 cmolc\/kg de argila.*50% ou mais e\/ou saturação por bases abaixo de 50%/,
      null,
    ],
    ['class.sálico', /^Caráter sálico: .*7 dS\/m ou mais/, /horizonte sálico|salic horizon/],
    ['class.sódico', /^Caráter sódico: 15% ou mais/, null],
    ['class.nátrico', /caráter sódico/, /B nátrico|natric B/],
    ['class.húmico', /saturação por bases abaixo de 65%/, null],
    ['diag.vertico', /300 g\/kg de argila ou mais/, /muito argiloso|[Vv]ery clayey/],
    ['class.vertissolo', /300 g\/kg de argila ou mais/, /muito argilosos|[Vv]ery clayey/],
    ['diag.bLatossolico', /abaixo de 17 cmolc por kg de argila/, null],
    ['suffix.x', /duro quando seco e firme e quebradiço quando úmido/, /mais macio|softer/],
    ['old.A3', /hoje, AB ou EB/, /AE\)/],
    ['old.A1', /não é uma transição/i, null],
    ['old.A2', /hoje, E/, null],
    ['old.B1', /hoje, BA ou BE/, null],
    ['old.B3', /hoje, BC/, null],
    [
      'number.old',
      /1 a transição do horizonte de cima para o B.*2 a parte principal do B.*3 a transição do B para o C/,
      null,
    ],
    [
      'measure.ph',
      /extremamente ácido \(abaixo de 4,3\), fortemente ácido \(4,3 a 5,3\), moderadamente ácido \(5,4 a 6,5\), praticamente neutro \(6,6 a 7,3\), moderadamente alcalino \(7,4 a 8,3\) e fortemente alcalino \(acima de 8,3\)/,
      null,
    ],
    [
      'field.grupamentoTextural',
      /arenosa .*média .*argilosa \(350 a 600 g\/kg de argila\), muito argilosa \(mais de 600 g\/kg de argila\) e siltosa/,
      null,
    ],
    ['field.classeTextural', /classes do triângulo textural/, /argilosa, média, arenosa/],
    ['diag.bNitico', /no mínimo comum e grau no mínimo moderado/, /bem visível|clear clay skins/],
    ['class.nitossolo', /cerosidade no mínimo comum e moderada/, /cerosidade forte|strong clay skins/],
    ['suffix.r', /^Em horizonte C: /, null],
  ])('%s says %p', (id, says, never) => {
    expect(text(id)).toMatch(says);
    if (never) for (const lang of ['pt', 'en'] as const) expect(text(id, lang)).not.toMatch(never);
  });
});
