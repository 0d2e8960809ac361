import { glossaryEntry } from '@/data/glossary';
import { recordProfile } from '@/test/practiceProfiles';
import { seededRandom } from '@/util/seededRandom';
import { switchLanguage } from '@/test/strings';

import type { PracticeProfile } from './profile';
import { makeQuestion, type Question } from './question';
import { drawingEntries } from './round';
import { explain } from './why';

jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

const first = () => 0;
const question = (p: PracticeProfile): Question => {
  const q = makeQuestion(p, first);
  if (!q) throw new Error('no question for ' + p.classe);
  return q;
};
const text = (term: string, lang: 'pt' | 'en' = 'pt') => glossaryEntry(term)!.text[lang];

beforeEach(() => switchLanguage('pt'));

describe('why an answer is what it is', () => {
  it.each<[string, string, string, string]>([
    [
      'ARGISSOLO VERMELHO',
      'A 0-20 10YR 3/2; Bt1 20-60; Bt2 60-120',
      'o B textural deste perfil: o Bt1 (20-60 cm).',
      'diag.bTextural',
    ],
    [
      'LUVISSOLO HÁPLICO',
      'A 0-14 7.5YR 3/2; Bt 14-52; C 52-90; Cr 90-120',
      'o B textural deste perfil: o Bt (14-52 cm).',
      'diag.bTextural',
    ],
    [
      'NITOSSOLO VERMELHO',
      'Ap 0-20 argila=520; BA 20-50; Bt 50-70 argila=780',
      'o B nítico deste perfil: o Bt (50-70 cm).',
      'diag.bNitico',
    ],
    [
      'Planossolo Háplico',
      'A 0-24 10YR 4/2; E 24-50; Btg 50-108; BC 108-150',
      'o B plânico deste perfil: o Btg (50-108 cm), logo abaixo do E.',
      'diag.bPlanico',
    ],
    [
      'LATOSSOLO AMARELO',
      'A 0-24; AB 24-50; BA 50-80; Bw1 80-150; Bw2 150-220',
      'o B latossólico deste perfil: o Bw1 (80-150 cm).',
      'diag.bLatossolico',
    ],
    [
      'CAMBISSOLO HÁPLICO',
      'A 0-18; Bi 18-62; C 62-108; Cr 108-140',
      'o B incipiente deste perfil: o Bi (18-62 cm).',
      'diag.bIncipiente',
    ],
    [
      'Espodossolo Humilúvico',
      'A 0-24; E 24-112; Bh 112-140; Bhm 140-180',
      'o B espódico deste perfil: o Bh (112-140 cm).',
      'diag.bEspodico',
    ],
    [
      'GLEISSOLO HÁPLICO',
      'A 0-20; Cg1 20-58; Cg2 58-110',
      'o horizonte glei deste perfil: o Cg1 (20-58 cm).',
      'diag.glei',
    ],
    [
      'VERTISSOLO HÁPLICO',
      'A 0-20; Biv 20-90; Cv 90-150',
      'o horizonte vértico deste perfil: o Biv (20-90 cm).',
      'diag.vertico',
    ],
    [
      'ORGANOSSOLO HÁPLICO',
      'H1 0-30; H2 30-70; Cg 70-100',
      'o horizonte hístico deste perfil: o H1 (0-30 cm).',
      'diag.histico',
    ],
    [
      'CHERNOSSOLO RÊNDZICO',
      'A 0-34 10YR 2/1; ACk 34-58; R 58-100',
      'o A chernozêmico deste perfil: o A (0-34 cm).',
      'diag.aChernozemico',
    ],
    [
      'PLINTOSSOLO PÉTRICO',
      'A 0-14; ABc 14-34; Bc 34-78; Bf 78-150',
      'o horizonte concrecionário deste perfil: o Bc (34-78 cm).',
      'diag.concrecionario',
    ],
    [
      'PLINTOSSOLO HÁPLICO',
      'A 0-20; Bt 20-50; Btf 50-120',
      'o horizonte plíntico deste perfil: o Btf (50-120 cm).',
      'diag.plintico',
    ],
    [
      'NEOSSOLO LITÓLICO',
      'A 0-35; R 35-80',
      'o A (0-35 cm) fica direto sobre o R (35-80 cm). A rocha dura (R) começa a 35 cm',
      'class.litólico',
    ],
    [
      'NEOSSOLO FLÚVICO',
      'A 0-16; C1 16-36; 2C2 36-56; 3C3 56-76',
      'As camadas C1, 2C2, 3C3 são sedimentos',
      'class.flúvico',
    ],
    [
      'NEOSSOLO QUARTZARÊNICO',
      'A 0-20; AC 20-46; C1 46-120; C2 120-200',
      'o A (0-20 cm) fica direto sobre o AC (20-46 cm).',
      'class.quartzarênico',
    ],
    [
      'NEOSSOLO REGOLÍTICO',
      'A1 0-28; A2 28-52; CR 52-110; R 110-220',
      'o A1 (0-28 cm) fica direto sobre o A2 (28-52 cm).',
      'class.regolítico',
    ],
  ])('%s names its own horizon and explains it from the glossary', (classe, horizons, names, term) => {
    const e = explain(question(recordProfile(classe, horizons)), 0);
    expect(e.missing).toBe(false);
    expect(e.why).toContain(names);
    expect(e.why).toContain(text(term));
  });

  it.each<[string, string, string]>([
    // The survey calls it a Cambissolo, but its designations show no Bi: the text says so and gives no other reason.
    ['CAMBISSOLO HÁPLICO', 'A1 0-34; A2 34-64; A3 64-83; Btg 83-170', 'nenhum horizonte é um Bi'],
    ['LATOSSOLO VERMELHO', 'A 0-20; BA 20-60; Bt 60-120', 'nenhum horizonte é um Bw'],
    ['NITOSSOLO VERMELHO', 'Ap 0-12; BA 12-47; Bw1 47-82; Bw2 82-125', 'nenhum horizonte é um Bt'],
    ['GLEISSOLO MELÂNICO', 'A 0-60; Bi 61-150', 'nenhum horizonte tem o g do glei'],
    ['PLINTOSSOLO HÁPLICO', 'A 0-35; Bi 36-50', 'nenhum horizonte tem f, c ou F'],
  ])('%s whose deciding horizon is missing from its designations says so plainly', (classe, horizons, mark) => {
    const e = explain(question(recordProfile(classe, horizons)), 0);
    expect(e.missing).toBe(true);
    expect(e.why).toContain('não aparece nas designações deste perfil: ' + mark + '.');
    expect(e.why).toContain('A classe vem do levantamento que o descreveu.');
    expect(e.why).not.toContain('O que decide');
  });

  it('a Neossolo whose designations show a diagnostic B says that its class cannot be read here', () => {
    const e = explain(question(recordProfile('NEOSSOLO REGOLÍTICO', 'A 0-20; Bi 20-45; C 45-100')), 0);
    expect(e).toMatchObject({ missing: true });
    expect(e.why).toContain('mostram o Bi (20-45 cm)');
  });

  it('a Neossolo Litólico whose rock is not in its designations says the lithic contact does not show', () => {
    const e = explain(question(recordProfile('NEOSSOLO LITÓLICO', 'A 0-35; Cr 35-80')), 0);
    expect(e.why).toContain('o A (0-35 cm) fica direto sobre o Cr (35-80 cm).');
    expect(e.why).toContain('O contato lítico a 50 cm ou menos, que faz o Neossolo Litólico, não aparece');
  });

  it('explains every drawing of the catalogue with its own horizon', () => {
    for (const { profile } of drawingEntries()) {
      const e = explain(question(profile), 0);
      expect(e.missing).toBe(false);
      expect(profile.horizontes.some((h) => e.why.includes(`o ${String(h.nome_horizonte)} (`))).toBe(true);
    }
  });
});

describe('the verdict', () => {
  const q = question(recordProfile('ARGISSOLO VERMELHO', 'A 0-20 10YR 5/3; Bt1 20-60; Bt2 60-120'));
  const wrong = q.choices.findIndex((_, i) => i !== q.answer);

  it('begins "Certo!" or "Errado." and names the order and the full class', () => {
    expect(explain(q, q.answer).verdict).toBe('Certo! A ordem é Argissolo (ARGISSOLO VERMELHO).');
    expect(explain(q, wrong).verdict).toBe('Errado. A ordem é Argissolo (ARGISSOLO VERMELHO).');
    switchLanguage('en');
    expect(explain(q, q.answer).verdict).toBe('Right! The order is Argissolo (ARGISSOLO VERMELHO).');
    expect(explain(q, wrong).verdict).toBe('Wrong. The order is Argissolo (ARGISSOLO VERMELHO).');
    expect(explain(q, q.answer).why).toContain(text('diag.bTextural', 'en'));
  });

  it('says, for a wrong answer only, what in the data rules the chosen order out', () => {
    expect(explain(q, q.answer).whyNot).toBeUndefined();
    for (let i = 0; i < q.choices.length; i++) {
      if (i === q.answer) continue;
      const whyNot = explain(q, i).whyNot!;
      expect(whyNot.startsWith(`Não é ${q.choices[i]}: `)).toBe(true);
    }
  });

  it.each<[string, string, string, string]>([
    ['Chernossolo', 'ARGISSOLO VERMELHO', 'A 0-20 10YR 5/3; Bt 20-90', 'o A tem cor úmida 10YR 5/3, clara demais'],
    ['Nitossolo', 'ARGISSOLO VERMELHO', 'A 0-20 argila=199; Bt 20-50 argila=436', 'o A tem 199 g/kg de argila'],
    [
      'Gleissolo',
      'ARGISSOLO ACINZENTADO',
      'Ap 0-26; E 26-62; Bt 62-122; Btg 122-180',
      'o Bt (62-122 cm), um horizonte B diagnóstico, fica acima do horizonte glei Btg',
    ],
    ['Neossolo', 'LATOSSOLO AMARELO', 'A 0-24; Bw1 24-150', 'o Bw1 (24-150 cm) é um horizonte B diagnóstico'],
  ])('rules out %s by what this profile shows', (order, classe, horizons, says) => {
    const p = recordProfile(classe, horizons);
    const all = Array.from({ length: 60 }, (_, seed) => makeQuestion(p, seededRandom(seed))!);
    const offering = all.find((x) => x.choices.includes(order as never))!;
    expect(offering).toBeDefined();
    expect(explain(offering, offering.choices.indexOf(order as never)).whyNot).toContain(says);
  });
});
