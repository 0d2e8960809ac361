import { horizons, recordProfile } from '@/test/practiceProfiles';
import { seededRandom } from '@/util/seededRandom';

import { ORDER_NAMES, type OrderName } from './profile';
import { makeQuestion } from './question';
import { readProfile } from './reading';
import { drawingEntries } from './round';
import { ruledOut } from './rules';

const seeded = seededRandom;

const out = (text: string) => ruledOut(readProfile(horizons(text)));
const possible = (text: string) => ORDER_NAMES.filter((o) => !out(text).has(o));

describe('what the shown data rule out', () => {
  it.each<[string, string, readonly OrderName[]]>([
    // A Bt alone: Luvissolo needs clay activity and base saturation, Nitossolo its cerosidade,
    // Planossolo an abrupt textural change, Chernossolo its A chernozêmico (dark enough here).
    [
      'a Bt under a dark A',
      'A 0-20 10YR 3/2; Bt1 20-60; Bt2 60-120',
      ['Argissolo', 'Chernossolo', 'Luvissolo', 'Nitossolo', 'Planossolo'],
    ],
    [
      'a Bt under a light A: no A chernozêmico',
      'A 0-20 10YR 5/3; Bt 20-90',
      ['Argissolo', 'Luvissolo', 'Nitossolo', 'Planossolo'],
    ],
    [
      'a Bt with clay measured below the Nitossolos',
      'A 0-20 argila=199; Bt 20-50 argila=436',
      ['Argissolo', 'Chernossolo', 'Luvissolo', 'Planossolo'],
    ],
    ['a Bw: only the Latossolo is left', 'A 0-24 10YR 3/3; AB 24-50; BA 50-80; Bw1 80-150; Bw2 150-220', ['Latossolo']],
    [
      'a Bi with a dark A: Chernossolo Háplico cannot be told apart',
      'A 0-20 10YR 3/2; Bi 20-54; C 54-150',
      ['Cambissolo', 'Chernossolo'],
    ],
    [
      'a gley horizon near the surface, no B: a sandy Neossolo cannot be told apart',
      'A 0-20 10YR 3/1; Cg1 20-58; Cg2 58-110',
      ['Gleissolo', 'Neossolo'],
    ],
    [
      'a Bt above the gley horizon: no Gleissolo',
      'Ap 0-26 10YR 3/2; E 26-62; Bt 62-122; Btg 122-180',
      ['Argissolo', 'Chernossolo', 'Luvissolo', 'Nitossolo', 'Planossolo'],
    ],
    [
      'a Btg right under the E: Gleissolo stays',
      'A 0-24 10YR 4/2; E 24-50; Btg 50-108; BC 108-150',
      ['Argissolo', 'Gleissolo', 'Luvissolo', 'Nitossolo', 'Planossolo'],
    ],
    ['a spodic B', 'A 0-18 10YR 3/1; E 18-88; Bh 88-104; Bs 104-162; C 162-200', ['Espodossolo']],
    ['A over C layers: only the Neossolo', 'A 0-16 10YR 3/2; C1 16-36; 2C2 36-56; 3C3 56-76', ['Neossolo']],
    [
      'A and carbonates on rock: Chernossolo Rêndzico or Neossolo Litólico',
      'A 0-34 10YR 2/1; ACk 34-58; R 58-100',
      ['Chernossolo', 'Neossolo'],
    ],
    [
      'concretions and plinthite, no diagnostic B',
      'A 0-14 10YR 3/2; ABc 14-34; Bc 34-78; Bf 78-150',
      ['Neossolo', 'Plintossolo'],
    ],
    ['an organic horizon over gley', 'H 0-60; Cg 60-100', ['Gleissolo', 'Neossolo', 'Organossolo']],
    ['a vertic horizon', 'A 0-20 10YR 2/1; Biv 20-90; Cv 90-150', ['Cambissolo', 'Chernossolo', 'Vertissolo']],
    ['a thin A: no A chernozêmico', 'A 0-8 10YR 2/1; Bt 8-60', ['Argissolo', 'Luvissolo', 'Nitossolo', 'Planossolo']],
  ])('%s', (_, text, left) => {
    expect(possible(text)).toEqual([...left].sort());
  });

  it.each<[string, string]>([
    ['a layer without a designation', 'A 0-20 10YR 4/2; - 20-60; C 60-100'],
    ['a B of no stated kind', 'A 0-20 10YR 4/2; B 20-60; C 60-100'],
    ['the older notation', 'A1 0-20 10YR 4/2; A3 20-30; B21 30-80; B22 80-150'],
  ])('rules of absence do not hold with %s: a Bw, a Bt or a gley could be there unwritten', (_, text) => {
    const ruled = out(text);
    for (const order of ['Argissolo', 'Latossolo', 'Gleissolo', 'Cambissolo', 'Vertissolo'] as const) {
      expect(ruled.has(order)).toBe(false);
    }
  });

  it('reads a mark that only the older notation writes as today’s', () => {
    // B21t: a textural B in the older notation still tells a Neossolo apart.
    expect(out('A1 0-20; B21t 20-70; B22t 70-120').get('Neossolo')).toMatchObject({ kind: 'diagnostic-b' });
  });

  it('a buried B belongs to another soil: it does not rule out the Neossolo', () => {
    expect(out('A 0-30; C 30-80; 2Btb 80-140').has('Neossolo')).toBe(false);
  });

  it('rules out the Organossolo on carbon only when every horizon was measured below organic material', () => {
    expect(out('- 0-20 carbono=30; - 20-80 carbono=8').get('Organossolo')).toMatchObject({ kind: 'carbon-low' });
    expect(out('- 0-20 carbono=30; - 20-80').has('Organossolo')).toBe(false);
    expect(out('- 0-20 carbono=95; - 20-80 carbono=8').has('Organossolo')).toBe(false);
  });
});

describe('the choices of a question', () => {
  const all = drawingEntries().map((e) => e.profile);

  it('offer the right order once and three others the data rule out, for every drawing and many draws', () => {
    for (const profile of all) {
      const ruled = ruledOut(readProfile(profile.horizontes));
      for (let seed = 1; seed <= 40; seed++) {
        const q = makeQuestion(profile, seeded(seed))!;
        expect(q.choices).toHaveLength(4);
        expect(new Set(q.choices).size).toBe(4);
        expect(q.choices.filter((o) => o === profile.order)).toHaveLength(1);
        expect(q.choices[q.answer]).toBe(profile.order);
        for (const wrong of q.choices.filter((o) => o !== profile.order)) {
          expect(ruled.has(wrong)).toBe(true);
          expect(q.reasons.get(wrong)).toEqual(ruled.get(wrong));
        }
      }
    }
  });

  it('never offer a Luvissolo, Nitossolo or Planossolo against a profile whose only B is a Bt', () => {
    const argissolos = all.filter((p) => p.order === 'Argissolo');
    expect(argissolos).toHaveLength(9);
    for (const profile of argissolos) {
      for (let seed = 1; seed <= 40; seed++) {
        const { choices } = makeQuestion(profile, seeded(seed))!;
        expect(choices).not.toEqual(expect.arrayContaining(['Luvissolo']));
        expect(choices).not.toEqual(expect.arrayContaining(['Nitossolo']));
        expect(choices).not.toEqual(expect.arrayContaining(['Planossolo']));
      }
    }
  });

  it('are not made when the data rule out fewer than three orders', () => {
    expect(
      makeQuestion(
        recordProfile('LATOSSOLO VERMELHO', 'A1 0-20; A2 20-43; AB 43-73; BA 73-103; B1 103-123'),
        seeded(1),
      ),
    ).toBeUndefined();
    expect(makeQuestion(recordProfile('ARGISSOLO AMARELO', '- 0-10; - 10-20'), seeded(1))).toBeUndefined();
  });

  it('spread over the orders that are ruled out', () => {
    const latossolo = all.find((p) => p.order === 'Latossolo')!;
    const seen = new Set<OrderName>();
    for (let seed = 1; seed <= 200; seed++) makeQuestion(latossolo, seeded(seed))!.choices.forEach((o) => seen.add(o));
    expect([...seen].sort()).toEqual([...ORDER_NAMES].sort());
  });
});
