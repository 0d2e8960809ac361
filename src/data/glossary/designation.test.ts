import { glossaryEntry } from './index';
import { parseDesignation, profileNotation, type Notation } from './designation';

/** The parts as "text:term" ("?" for a part left unexplained). */
function parts(designation: string, notation?: Notation): string[] {
  return parseDesignation(designation, notation).parts.map((p) => `${p.text}:${p.term ?? '?'}`);
}

describe('parseDesignation', () => {
  it.each<[string, string[]]>([
    ['Bt2', ['B:master.B', 't:suffix.t', '2:number.subdivision']],
    ['2Bw1', ['2:number.discontinuity', 'B:master.B', 'w:suffix.w', '1:number.subdivision']],
    ['A/B', ['A:master.A', '/:mixed', 'B:master.B']],
    ['Ap', ['A:master.A', 'p:suffix.p']],
    ['AB', ['AB:transitional.AB']],
    ['BA', ['BA:transitional.BA']],
    ['CR', ['CR:transitional.CR']],
    ['Cr', ['C:master.C', 'r:suffix.r']],
    ['Bhs', ['B:master.B', 'h:suffix.h', 's:suffix.s']],
    ['Btx/E', ['B:master.B', 't:suffix.t', 'x:suffix.x', '/:mixed', 'E:master.E']],
    ["E'", ['E:master.E', "':number.prime"]],
    ['Hdzj', ['H:master.H', 'd:suffix.d', 'z:suffix.z', 'j:suffix.j']],
    ['3Cgzj', ['3:number.discontinuity', 'C:master.C', 'g:suffix.g', 'z:suffix.z', 'j:suffix.j']],
    ['F', ['F:master.F']],
    ['R', ['R:master.R']],
    // The letters of Soil Taxonomy on organic horizons keep their meaning there.
    ['Oi/Oe', ['O:master.O', 'i:suffix.organic.i', '/:mixed', 'O:master.O', 'e:suffix.organic.e']],
    ['Oo', ['O:master.O', 'o:suffix.o']],
    ['Od', ['O:master.O', 'd:suffix.d']],
    // Blanks inside a designation join its parts.
    ['CA g', ['CA:transitional.CA', 'g:suffix.g']],
  ])('reads %s in the current notation', (designation, expected) => {
    expect(parts(designation)).toEqual(expected);
    expect(parseDesignation(designation).explained).toBe(true);
  });

  it.each<[string, string[]]>([
    ['B21', ['B2:old.B2', '1:number.old.second']],
    ['B21t', ['B2:old.B2', '1:number.old.second', 't:suffix.t']],
    ['IIB2t', ['II:number.discontinuity.roman', 'B2:old.B2', 't:suffix.t']],
    ['(B)', ['(B):old.(B)']],
    ['(B) 2', ['(B):old.(B)', '2:number.old']],
    ['II(B)1', ['II:number.discontinuity.roman', '(B):old.(B)', '1:number.old']],
    ['A0', ['A0:old.A0']],
    ['B22cn', ['B2:old.B2', '2:number.old.second', 'cn:suffix.old.cn']],
    ['IIC2ca', ['II:number.discontinuity.roman', 'C:master.C', '2:number.subdivision', 'ca:suffix.old.ca']],
    ['B2pl', ['B2:old.B2', 'pl:suffix.old.pl']],
  ])('reads %s in the older notation, which only it fits', (designation, expected) => {
    expect(parts(designation)).toEqual(expected);
    expect(parseDesignation(designation).notation).toBe('old');
  });

  it.each<[string, Notation, string[]]>([
    ['A2', 'current', ['A:master.A', '2:number.subdivision']],
    ['A2', 'old', ['A2:old.A2']],
    ['B3', 'old', ['B3:old.B3']],
    ['C2', 'old', ['C:master.C', '2:number.subdivision']],
    ['A3/B1', 'old', ['A3:old.A3', '/:mixed', 'B1:old.B1']],
  ])('reads %s by the notation of its profile (%s)', (designation, notation, expected) => {
    expect(parts(designation, notation)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // Unknown letters stay unexplained; what comes before them is still read.
    ['BtŽ', ['B:master.B', 't:suffix.t', 'Ž:?']],
    ['R+', ['R:master.R', '+:?']],
    ['Bz/R-Cz', ['B:master.B', 'z:suffix.z', '/:mixed', 'R:master.R', '-Cz:?']],
    ['A1 A2', ['A:master.A', '1:number.subdivision', 'A2:?']],
    // A letter whose meaning depends on the horizon is not explained where it does not apply.
    ['Ahl1', ['A:master.A', 'h:suffix.h', 'l:?', '1:?']],
    ['AChw', ['AC:transitional.AC', 'h:suffix.h', 'w:?']],
    ['Aep', ['A:master.A', 'e:?', 'p:suffix.p']],
    ['Cw', ['C:master.C', 'w:?']],
    ['Bd', ['B:master.B', 'd:?']],
    // p is the plough layer of the surface: on a B it may be a mistyped "pl", so nothing after it is read.
    ['Btp1', ['B:master.B', 't:suffix.t', 'p:?', '1:?']],
    ['B21tp1', ['B2:old.B2', '1:number.old.second', 't:suffix.t', 'p:?', '1:?']],
  ])('leaves what it cannot be sure of in %s unexplained', (designation, expected) => {
    expect(parts(designation)).toEqual(expected);
    expect(parseDesignation(designation).explained).toBe(false);
  });

  it.each(['Camada 1', 'Camada', 'Tradagem', '1ªcamada', 'h', 'a1', 'bE', 'BW2', 'Bii', 'XY', '`Bw2', '1Bt'])(
    'explains nothing of %s, which is not a designation it can read',
    (designation) => {
      expect(parseDesignation(designation).parts).toEqual([{ text: designation, kind: 'unknown' }]);
    },
  );

  it('gives no parts for an empty designation and never throws on other kinds', () => {
    expect(parseDesignation('  ').parts).toEqual([]);
    expect(parseDesignation(42 as unknown as string).parts).toEqual([]);
  });

  it('gives every part it explains a term the glossary has', () => {
    for (const d of ['Bt2', '2Bw1', 'IIB2t', '(B) 2', 'Oi/Oe', 'B22cn', 'A0', 'CA g', "E'"]) {
      for (const p of parseDesignation(d).parts) if (p.term) expect(glossaryEntry(p.term)).toBeDefined();
    }
  });
});

describe('profileNotation', () => {
  it.each<[string, unknown[], Notation]>([
    ['current', ['A1', 'A2', 'AB', 'Bw1', 'Bw2'], 'current'],
    ['old by a two-digit number', ['A1', 'A3', 'B1', 'B21', 'B22', 'C'], 'old'],
    ['old by a Roman discontinuity', ['A', 'B2', 'IIC'], 'old'],
    ['old by (B)', ['A', '(B)', 'C'], 'old'],
    ['old by a suffix of two letters only the older notation wrote', ['A1', 'A2', 'A3', 'Bpl'], 'old'],
    // Legacy surveys that wrote positions and no suffix letters at all.
    ['old without a marker: A1 A3 B1 B2', ['A1', 'A3', 'B1', 'B2'], 'old'],
    ['old without a marker: Ap A3 B1 B2 B3', ['Ap', 'A3', 'B1', 'B2', 'B3'], 'old'],
    ['old without a marker: A1 A3 Cg', ['A1', 'A3', 'Cg'], 'old'],
    ['old without a marker: B2 alone', ['B2 '], 'old'],
    ['current beside the transitional horizons that replaced the numbers', ['A1', 'A2', 'AB', 'BA', 'B1'], 'current'],
    ['current beside suffix letters', ['A1', 'A2', 'A3', 'Bt1', 'Bt2'], 'current'],
    ['current with nothing to tell the notations apart', ['A', 'AC', 'C1', 'C2'], 'current'],
    ['current with values that are not texts', [null, 3, 'Bt1'], 'current'],
  ])('%s', (_case, designations, notation) => {
    expect(profileNotation(designations)).toBe(notation);
  });
});

describe('whole real profiles', () => {
  /** Each designation of a profile read in the profile's notation, as "text:term" parts. */
  const read = (profile: string[]) => {
    const notation = profileNotation(profile);
    return profile.map((d) => parts(d, notation).join(' '));
  };

  it.each<[string, string[], string[]]>([
    [
      'older notation without a marker: A3 and B1 are transitions, B3 the one below the B',
      ['A1', 'A3', 'B1', 'B2', 'B3'],
      ['A1:old.A1', 'A3:old.A3', 'B1:old.B1', 'B2:old.B2', 'B3:old.B3'],
    ],
    [
      'older notation without a marker: A2 is an E, C1 and C2 only subdivide',
      ['A1', 'A2', 'B1', 'B2', 'C1'],
      ['A1:old.A1', 'A2:old.A2', 'B1:old.B1', 'B2:old.B2', 'C:master.C 1:number.subdivision'],
    ],
    [
      'current notation: the same numbers subdivide',
      ['A1', 'A2', 'AB', 'BA', 'B1'],
      [
        'A:master.A 1:number.subdivision',
        'A:master.A 2:number.subdivision',
        'AB:transitional.AB',
        'BA:transitional.BA',
        'B:master.B 1:number.subdivision',
      ],
    ],
    [
      'mixed forms: the letters are certain, the two digits are not',
      ['A', 'Bt1', 'Bt21', 'Bw11'],
      [
        'A:master.A',
        'B:master.B t:suffix.t 1:number.subdivision',
        'B:master.B t:suffix.t 21:?',
        'B:master.B w:suffix.w 11:?',
      ],
    ],
    [
      'r only with C',
      ['A', 'Cr1', '2Cr', 'C/Cr', 'Br', 'Bvr1', 'RCr'],
      [
        'A:master.A',
        'C:master.C r:suffix.r 1:number.subdivision',
        '2:number.discontinuity C:master.C r:suffix.r',
        'C:master.C /:mixed C:master.C r:suffix.r',
        'B:master.B r:?',
        'B:master.B v:suffix.v r:? 1:?',
        'RCr:?',
      ],
    ],
    [
      'a that does not fit its horizon: amid Btf horizons, or in the older notation',
      ['A1', 'A2', 'Baf', 'Btf1'],
      [
        'A:master.A 1:number.subdivision',
        'A:master.A 2:number.subdivision',
        'B:master.B a:? f:suffix.f',
        'B:master.B t:suffix.t f:suffix.f 1:number.subdivision',
      ],
    ],
    [
      'a in a legacy record',
      ['Ap', 'A2', 'B2', 'IIC1a'],
      [
        'A:master.A p:suffix.p',
        'A2:old.A2',
        'B2:old.B2',
        'II:number.discontinuity.roman C:master.C 1:number.subdivision a:?',
      ],
    ],
    [
      'BF beside Bf1 is no horizon',
      ['A', 'Bf1', 'BF2', 'BF3'],
      ['A:master.A', 'B:master.B f:suffix.f 1:number.subdivision', 'BF2:?', 'BF3:?'],
    ],
    ['l is not in the glossary', ['H', 'Ahl1'], ['H:master.H', 'A:master.A h:suffix.h l:? 1:?']],
  ])('%s', (_case, profile, expected) => {
    expect(read(profile)).toEqual(expected);
  });
});
