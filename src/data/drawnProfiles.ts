/*
 * The 23 soil profiles drawn as the catalogue's illustrations (assets/imgs/solosPelduno/), one per
 * file: each horizon at a depth typical of its suborder, its moist Munsell colour, and what the
 * drawing suggests of it (sand grains, structure, mottles, concretions, coatings, strata). The
 * drawings are illustrations made by the team, not real records: scripts/drawSoilProfiles.ts draws
 * them from this table (`npm run data:soil-art`), the catalogue describes them to screen readers
 * from it, and practice questions draw them as a record's profile is drawn.
 *
 * `munsell` is the horizon's moist colour; `sand`, `structure`, `roots` and the amounts are only
 * what the drawing suggests (shares from 0 to 1), never figures of a record.
 */

export type Structure = 'granular' | 'blocky' | 'prismatic' | 'columnar' | 'massive' | 'single' | 'rock' | 'laminar';
export type Boundary = 'abrupt' | 'clear' | 'gradual' | 'diffuse' | 'wavy' | 'irregular';

export type DrawnHorizonSpec = {
  name: string;
  /** Lower depth in cm; the upper depth is the previous horizon's lower one (0 for the first). */
  bottom: number;
  munsell: string;
  /** Share of sand-sized grains to suggest, 0..1. */
  sand: number;
  structure: Structure;
  /** Lower boundary. */
  boundary?: Boundary;
  mottles?: { munsell: string; amount: number; size?: number; reticulate?: boolean };
  concretions?: { munsell: string; amount: number; size?: number };
  fragments?: { munsell: string; amount: number; size?: number; rounded?: boolean };
  carbonate?: number;
  strata?: number;
  /** Coatings on ped faces (cerosidade), 0..1. */
  cutans?: number;
  /** Cemented layer: ironstone, hardpan. */
  cemented?: boolean;
  /** Tongues of this horizon reaching into the next one, px. */
  tongues?: number;
};

export type DrawnProfile = {
  file: string;
  depth: number;
  horizons: readonly DrawnHorizonSpec[];
  /** Roots: 0..1 density. */
  roots: number;
  /** Surface: grass, pasture, litter under forest, gravel. */
  surface: 'grass' | 'pasture' | 'forest' | 'restinga' | 'stony';
  waterTable?: number;
};

export const DRAWN_PROFILES: readonly DrawnProfile[] = [
  {
    file: 'argissolo_acinzentado.webp',
    depth: 160,
    roots: 0.7,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 22, munsell: '10YR 4/2', sand: 0.6, structure: 'granular', boundary: 'clear' },
      { name: 'E', bottom: 46, munsell: '10YR 6/2', sand: 0.8, structure: 'single', boundary: 'clear' },
      { name: 'BE', bottom: 66, munsell: '10YR 6/3', sand: 0.5, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 112,
        munsell: '2.5Y 6/2',
        sand: 0.25,
        structure: 'blocky',
        boundary: 'gradual',
        cutans: 0.5,
      },
      {
        name: 'Bt2',
        bottom: 160,
        munsell: '2.5Y 7/2',
        sand: 0.2,
        structure: 'blocky',
        cutans: 0.4,
        mottles: { munsell: '7.5YR 5/6', amount: 0.25 },
      },
    ],
  },
  {
    file: 'argissolo_acinzentado2.webp',
    depth: 180,
    roots: 0.6,
    surface: 'pasture',
    horizons: [
      { name: 'Ap', bottom: 26, munsell: '10YR 3/2', sand: 0.7, structure: 'granular', boundary: 'clear' },
      { name: 'E', bottom: 62, munsell: '10YR 6/2', sand: 0.9, structure: 'single', boundary: 'abrupt' },
      {
        name: 'Bt',
        bottom: 122,
        munsell: '10YR 6/3',
        sand: 0.3,
        structure: 'blocky',
        boundary: 'gradual',
        cutans: 0.5,
        mottles: { munsell: '10YR 6/8', amount: 0.12 },
      },
      {
        name: 'Btg',
        bottom: 180,
        munsell: '2.5Y 7/2',
        sand: 0.25,
        structure: 'prismatic',
        mottles: { munsell: '10YR 6/8', amount: 0.4 },
      },
    ],
  },
  {
    file: 'argissolo_acinzentado3.webp',
    depth: 150,
    roots: 0.8,
    surface: 'forest',
    horizons: [
      { name: 'A', bottom: 14, munsell: '10YR 4/2', sand: 0.45, structure: 'granular', boundary: 'clear' },
      { name: 'AB', bottom: 34, munsell: '10YR 5/3', sand: 0.4, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 88,
        munsell: '10YR 6/2',
        sand: 0.15,
        structure: 'blocky',
        boundary: 'diffuse',
        cutans: 0.6,
      },
      {
        name: 'Bt2',
        bottom: 150,
        munsell: '10YR 7/2',
        sand: 0.15,
        structure: 'blocky',
        cutans: 0.5,
        mottles: { munsell: '2.5YR 4/8', amount: 0.35, size: 1.3 },
      },
    ],
  },
  {
    file: 'argissolo_amarelo.webp',
    depth: 170,
    roots: 0.7,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 20, munsell: '10YR 3/3', sand: 0.55, structure: 'granular', boundary: 'clear' },
      { name: 'AB', bottom: 40, munsell: '10YR 5/4', sand: 0.45, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 100,
        munsell: '10YR 6/6',
        sand: 0.25,
        structure: 'blocky',
        boundary: 'diffuse',
        cutans: 0.5,
      },
      { name: 'Bt2', bottom: 170, munsell: '10YR 6/8', sand: 0.2, structure: 'blocky', cutans: 0.4 },
    ],
  },
  {
    file: 'argissolo_amarelo2.webp',
    depth: 180,
    roots: 0.55,
    surface: 'pasture',
    horizons: [
      { name: 'A', bottom: 12, munsell: '10YR 4/3', sand: 0.7, structure: 'granular', boundary: 'clear' },
      { name: 'E', bottom: 32, munsell: '10YR 5/4', sand: 0.85, structure: 'single', boundary: 'clear' },
      { name: 'BA', bottom: 56, munsell: '10YR 5/6', sand: 0.45, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt',
        bottom: 138,
        munsell: '7.5YR 6/6',
        sand: 0.25,
        structure: 'blocky',
        boundary: 'diffuse',
        cutans: 0.45,
      },
      {
        name: 'BC',
        bottom: 180,
        munsell: '10YR 7/6',
        sand: 0.3,
        structure: 'massive',
        mottles: { munsell: '2.5YR 5/8', amount: 0.1 },
      },
    ],
  },
  {
    file: 'argissolo_amarelo3.webp',
    depth: 200,
    roots: 0.6,
    surface: 'grass',
    horizons: [
      { name: 'Ap', bottom: 30, munsell: '10YR 3/2', sand: 0.65, structure: 'granular', boundary: 'clear' },
      { name: 'AB', bottom: 54, munsell: '10YR 4/4', sand: 0.5, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 112,
        munsell: '10YR 5/6',
        sand: 0.3,
        structure: 'massive',
        boundary: 'diffuse',
        cutans: 0.2,
      },
      { name: 'Bt2', bottom: 200, munsell: '10YR 6/6', sand: 0.3, structure: 'blocky', cutans: 0.3 },
    ],
  },
  {
    file: 'argissolo_vermelho.webp',
    depth: 160,
    roots: 0.7,
    surface: 'pasture',
    horizons: [
      { name: 'A', bottom: 18, munsell: '5YR 3/3', sand: 0.45, structure: 'granular', boundary: 'clear' },
      { name: 'BA', bottom: 36, munsell: '2.5YR 4/4', sand: 0.35, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 88,
        munsell: '2.5YR 4/6',
        sand: 0.2,
        structure: 'blocky',
        boundary: 'diffuse',
        cutans: 0.7,
      },
      {
        name: 'Bt2',
        bottom: 136,
        munsell: '2.5YR 4/8',
        sand: 0.2,
        structure: 'blocky',
        boundary: 'gradual',
        cutans: 0.6,
      },
      {
        name: 'BC',
        bottom: 160,
        munsell: '2.5YR 5/6',
        sand: 0.35,
        structure: 'massive',
        fragments: { munsell: '10YR 7/3', amount: 0.15, size: 0.8 },
      },
    ],
  },
  {
    file: 'argissolo_vermelho_amarelo.webp',
    depth: 160,
    roots: 0.75,
    surface: 'forest',
    horizons: [
      { name: 'A', bottom: 20, munsell: '7.5YR 3/2', sand: 0.5, structure: 'granular', boundary: 'clear' },
      { name: 'AB', bottom: 40, munsell: '7.5YR 4/4', sand: 0.4, structure: 'blocky', boundary: 'gradual' },
      {
        name: 'Bt1',
        bottom: 100,
        munsell: '5YR 5/6',
        sand: 0.2,
        structure: 'blocky',
        boundary: 'diffuse',
        cutans: 0.6,
      },
      { name: 'Bt2', bottom: 160, munsell: '5YR 5/8', sand: 0.2, structure: 'blocky', cutans: 0.5 },
    ],
  },
  {
    file: 'argissolo_vermelho_amarelo2.webp',
    depth: 190,
    roots: 0.55,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 10, munsell: '10YR 3/3', sand: 0.6, structure: 'granular', boundary: 'clear' },
      { name: 'E', bottom: 34, munsell: '7.5YR 5/4', sand: 0.75, structure: 'single', boundary: 'clear', tongues: 14 },
      {
        name: 'Bt',
        bottom: 118,
        munsell: '5YR 4/6',
        sand: 0.25,
        structure: 'blocky',
        boundary: 'gradual',
        cutans: 0.6,
      },
      { name: 'BC', bottom: 150, munsell: '5YR 5/6', sand: 0.3, structure: 'massive', boundary: 'wavy' },
      {
        name: 'C',
        bottom: 190,
        munsell: '7.5YR 6/6',
        sand: 0.4,
        structure: 'massive',
        fragments: { munsell: '10YR 8/2', amount: 0.3, size: 1 },
        mottles: { munsell: '10R 4/6', amount: 0.15 },
      },
    ],
  },
  {
    file: 'cambissolo_fluvico.webp',
    depth: 150,
    roots: 0.7,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 20, munsell: '10YR 3/2', sand: 0.4, structure: 'granular', boundary: 'clear' },
      { name: 'Bi', bottom: 54, munsell: '10YR 4/4', sand: 0.35, structure: 'blocky', boundary: 'abrupt' },
      { name: '2C1', bottom: 78, munsell: '10YR 5/3', sand: 0.85, structure: 'laminar', boundary: 'abrupt', strata: 5 },
      {
        name: '3C2',
        bottom: 118,
        munsell: '10YR 4/2',
        sand: 0.25,
        structure: 'massive',
        boundary: 'abrupt',
        strata: 3,
        mottles: { munsell: '7.5YR 5/8', amount: 0.1 },
      },
      { name: '4C3', bottom: 150, munsell: '10YR 6/3', sand: 0.9, structure: 'laminar', strata: 6 },
    ],
  },
  {
    file: 'cambissolo_haplico.webp',
    depth: 140,
    roots: 0.6,
    surface: 'stony',
    horizons: [
      { name: 'A', bottom: 18, munsell: '7.5YR 3/2', sand: 0.4, structure: 'granular', boundary: 'clear' },
      {
        name: 'Bi',
        bottom: 62,
        munsell: '7.5YR 5/6',
        sand: 0.35,
        structure: 'blocky',
        boundary: 'wavy',
        fragments: { munsell: '10YR 6/2', amount: 0.12, size: 0.9 },
      },
      {
        name: 'C',
        bottom: 108,
        munsell: '7.5YR 6/4',
        sand: 0.45,
        structure: 'massive',
        boundary: 'irregular',
        fragments: { munsell: '10YR 7/2', amount: 0.4, size: 1.2 },
      },
      {
        name: 'Cr',
        bottom: 140,
        munsell: '10YR 6/2',
        sand: 0.3,
        structure: 'rock',
        fragments: { munsell: '7.5YR 5/4', amount: 0.3 },
      },
    ],
  },
  {
    file: 'chernossolo_rendzico.webp',
    depth: 100,
    roots: 0.9,
    surface: 'pasture',
    horizons: [
      { name: 'A', bottom: 34, munsell: '10YR 2/1', sand: 0.2, structure: 'granular', boundary: 'clear' },
      {
        name: 'ACk',
        bottom: 58,
        munsell: '10YR 3/2',
        sand: 0.25,
        structure: 'blocky',
        boundary: 'irregular',
        carbonate: 0.45,
        fragments: { munsell: 'N 7/', amount: 0.25, size: 0.9 },
      },
      { name: 'R', bottom: 100, munsell: 'N 7/', sand: 0, structure: 'rock', carbonate: 0.3 },
    ],
  },
  {
    file: 'espodossolo_ferri_humiluvico.webp',
    depth: 200,
    roots: 0.5,
    surface: 'restinga',
    horizons: [
      { name: 'A', bottom: 18, munsell: '10YR 3/1', sand: 0.95, structure: 'single', boundary: 'clear' },
      { name: 'E', bottom: 88, munsell: '10YR 7/1', sand: 1, structure: 'single', boundary: 'abrupt', tongues: 22 },
      { name: 'Bh', bottom: 104, munsell: '10YR 2/1', sand: 0.8, structure: 'massive', boundary: 'wavy' },
      { name: 'Bhs', bottom: 128, munsell: '7.5YR 3/4', sand: 0.85, structure: 'massive', boundary: 'gradual' },
      { name: 'Bs', bottom: 162, munsell: '7.5YR 4/6', sand: 0.85, structure: 'massive', boundary: 'gradual' },
      { name: 'C', bottom: 200, munsell: '10YR 6/4', sand: 0.95, structure: 'single' },
    ],
  },
  {
    file: 'espodossolo_humiluvico.webp',
    depth: 180,
    roots: 0.45,
    surface: 'restinga',
    horizons: [
      { name: 'A', bottom: 24, munsell: '10YR 3/1', sand: 0.95, structure: 'single', boundary: 'clear' },
      { name: 'E', bottom: 112, munsell: '10YR 8/1', sand: 1, structure: 'single', boundary: 'abrupt', tongues: 30 },
      {
        name: 'Bh',
        bottom: 140,
        munsell: '5YR 2.5/1',
        sand: 0.8,
        structure: 'massive',
        boundary: 'wavy',
        cemented: true,
      },
      { name: 'Bhm', bottom: 180, munsell: '7.5YR 3/2', sand: 0.85, structure: 'massive', cemented: true },
    ],
  },
  {
    file: 'gleissolo_haplico.webp',
    depth: 150,
    roots: 0.7,
    surface: 'grass',
    waterTable: 118,
    horizons: [
      {
        name: 'A',
        bottom: 20,
        munsell: '10YR 3/1',
        sand: 0.2,
        structure: 'granular',
        boundary: 'clear',
        mottles: { munsell: '7.5YR 5/8', amount: 0.08, size: 0.5 },
      },
      {
        name: 'Cg1',
        bottom: 58,
        munsell: '5Y 5/1',
        sand: 0.15,
        structure: 'massive',
        boundary: 'gradual',
        mottles: { munsell: '7.5YR 5/6', amount: 0.3 },
      },
      {
        name: 'Cg2',
        bottom: 110,
        munsell: '5GY 6/1',
        sand: 0.15,
        structure: 'massive',
        boundary: 'diffuse',
        mottles: { munsell: '10YR 6/6', amount: 0.12 },
      },
      { name: 'Cg3', bottom: 150, munsell: '5BG 6/1', sand: 0.2, structure: 'massive' },
    ],
  },
  {
    file: 'latossolo_amarelo.webp',
    depth: 220,
    roots: 0.65,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 24, munsell: '10YR 3/3', sand: 0.45, structure: 'granular', boundary: 'clear' },
      { name: 'AB', bottom: 50, munsell: '10YR 4/4', sand: 0.4, structure: 'granular', boundary: 'gradual' },
      { name: 'BA', bottom: 80, munsell: '10YR 5/6', sand: 0.35, structure: 'massive', boundary: 'diffuse' },
      { name: 'Bw1', bottom: 150, munsell: '10YR 6/6', sand: 0.35, structure: 'massive', boundary: 'diffuse' },
      { name: 'Bw2', bottom: 220, munsell: '10YR 6/8', sand: 0.35, structure: 'massive' },
    ],
  },
  {
    file: 'luvissolo.webp',
    depth: 120,
    roots: 0.6,
    surface: 'stony',
    horizons: [
      {
        name: 'A',
        bottom: 14,
        munsell: '7.5YR 3/2',
        sand: 0.55,
        structure: 'granular',
        boundary: 'abrupt',
        fragments: { munsell: '10YR 7/1', amount: 0.08, size: 0.7 },
      },
      { name: 'Bt', bottom: 52, munsell: '5YR 4/6', sand: 0.15, structure: 'blocky', boundary: 'clear', cutans: 0.8 },
      {
        name: 'C',
        bottom: 90,
        munsell: '7.5YR 5/4',
        sand: 0.4,
        structure: 'massive',
        boundary: 'irregular',
        fragments: { munsell: '10YR 7/2', amount: 0.35, size: 1.1 },
      },
      {
        name: 'Cr',
        bottom: 120,
        munsell: '10YR 5/2',
        sand: 0.2,
        structure: 'rock',
        fragments: { munsell: '7.5YR 6/4', amount: 0.25 },
      },
    ],
  },
  {
    file: 'neossolo_fluvico.webp',
    depth: 140,
    roots: 0.65,
    surface: 'grass',
    horizons: [
      { name: 'A', bottom: 16, munsell: '10YR 3/2', sand: 0.4, structure: 'granular', boundary: 'clear' },
      { name: 'C1', bottom: 36, munsell: '10YR 5/3', sand: 0.85, structure: 'laminar', boundary: 'abrupt', strata: 4 },
      { name: '2C2', bottom: 56, munsell: '10YR 4/2', sand: 0.2, structure: 'laminar', boundary: 'abrupt', strata: 3 },
      {
        name: '3C3',
        bottom: 76,
        munsell: '10YR 6/4',
        sand: 0.95,
        structure: 'single',
        boundary: 'abrupt',
        fragments: { munsell: '10YR 6/1', amount: 0.2, size: 0.6, rounded: true },
      },
      {
        name: '4C4',
        bottom: 110,
        munsell: '10YR 4/3',
        sand: 0.35,
        structure: 'laminar',
        boundary: 'abrupt',
        strata: 5,
      },
      {
        name: '5C5',
        bottom: 140,
        munsell: '10YR 6/3',
        sand: 0.9,
        structure: 'single',
        fragments: { munsell: 'N 6/', amount: 0.45, size: 1.2, rounded: true },
      },
    ],
  },
  {
    file: 'neossolo_quartizarenico.webp',
    depth: 200,
    roots: 0.5,
    surface: 'pasture',
    horizons: [
      { name: 'A', bottom: 20, munsell: '10YR 4/2', sand: 0.95, structure: 'single', boundary: 'clear' },
      { name: 'AC', bottom: 46, munsell: '10YR 5/4', sand: 1, structure: 'single', boundary: 'gradual' },
      { name: 'C1', bottom: 120, munsell: '10YR 6/6', sand: 1, structure: 'single', boundary: 'diffuse' },
      { name: 'C2', bottom: 200, munsell: '10YR 7/6', sand: 1, structure: 'single' },
    ],
  },
  {
    file: 'planossolo_haplico.webp',
    depth: 150,
    roots: 0.6,
    surface: 'pasture',
    horizons: [
      { name: 'A', bottom: 24, munsell: '10YR 4/2', sand: 0.75, structure: 'granular', boundary: 'clear' },
      { name: 'E', bottom: 50, munsell: '10YR 6/2', sand: 0.85, structure: 'single', boundary: 'abrupt' },
      {
        name: 'Btg',
        bottom: 108,
        munsell: '2.5Y 5/2',
        sand: 0.15,
        structure: 'prismatic',
        boundary: 'gradual',
        mottles: { munsell: '7.5YR 5/6', amount: 0.3 },
        cutans: 0.3,
      },
      {
        name: 'BC',
        bottom: 150,
        munsell: '2.5Y 6/2',
        sand: 0.3,
        structure: 'blocky',
        mottles: { munsell: '10YR 6/8', amount: 0.2 },
      },
    ],
  },
  {
    file: 'planossolo_haplico2.webp',
    depth: 140,
    roots: 0.65,
    surface: 'grass',
    horizons: [
      { name: 'Ap', bottom: 18, munsell: '10YR 3/2', sand: 0.7, structure: 'granular', boundary: 'clear' },
      { name: 'E1', bottom: 38, munsell: '10YR 5/2', sand: 0.85, structure: 'single', boundary: 'gradual' },
      { name: 'E2', bottom: 56, munsell: '10YR 6/3', sand: 0.9, structure: 'single', boundary: 'abrupt' },
      {
        name: 'Bt',
        bottom: 94,
        munsell: '10YR 4/1',
        sand: 0.15,
        structure: 'columnar',
        boundary: 'clear',
        cutans: 0.4,
      },
      {
        name: 'Btg',
        bottom: 140,
        munsell: '5Y 5/1',
        sand: 0.2,
        structure: 'prismatic',
        mottles: { munsell: '10YR 5/8', amount: 0.35 },
      },
    ],
  },
  {
    file: 'plintossolo_petrico.webp',
    depth: 150,
    roots: 0.55,
    surface: 'forest',
    horizons: [
      {
        name: 'A',
        bottom: 14,
        munsell: '10YR 3/2',
        sand: 0.4,
        structure: 'granular',
        boundary: 'clear',
        concretions: { munsell: '2.5YR 3/6', amount: 0.15, size: 0.7 },
      },
      {
        name: 'ABc',
        bottom: 34,
        munsell: '10YR 4/4',
        sand: 0.35,
        structure: 'granular',
        boundary: 'gradual',
        concretions: { munsell: '2.5YR 3/6', amount: 0.45 },
      },
      {
        name: 'Bc',
        bottom: 78,
        munsell: '7.5YR 5/6',
        sand: 0.3,
        structure: 'massive',
        boundary: 'clear',
        concretions: { munsell: '10R 3/4', amount: 0.85, size: 1.1 },
      },
      {
        name: 'Bf',
        bottom: 150,
        munsell: '2.5Y 7/2',
        sand: 0.2,
        structure: 'massive',
        mottles: { munsell: '10R 4/8', amount: 0.6, size: 1.2, reticulate: true },
      },
    ],
  },
  {
    file: 'plintossolo_petrico2.webp',
    depth: 150,
    roots: 0.45,
    surface: 'stony',
    horizons: [
      {
        name: 'A',
        bottom: 10,
        munsell: '10YR 4/2',
        sand: 0.45,
        structure: 'granular',
        boundary: 'clear',
        concretions: { munsell: '2.5YR 3/4', amount: 0.35, size: 0.8 },
      },
      {
        name: 'Fc',
        bottom: 44,
        munsell: '5YR 4/6',
        sand: 0.3,
        structure: 'massive',
        boundary: 'wavy',
        concretions: { munsell: '10R 3/4', amount: 1, size: 1.2 },
      },
      {
        name: 'Ff',
        bottom: 74,
        munsell: '10R 3/6',
        sand: 0.1,
        structure: 'rock',
        boundary: 'irregular',
        cemented: true,
        mottles: { munsell: '10YR 6/6', amount: 0.25, size: 0.7 },
      },
      {
        name: 'Bf',
        bottom: 150,
        munsell: '10YR 7/2',
        sand: 0.2,
        structure: 'massive',
        mottles: { munsell: '10R 4/6', amount: 0.5, size: 1, reticulate: true },
      },
    ],
  },
];

/** One horizon of a drawing as its labels give it: symbol, upper and lower depth (cm), moist Munsell colour. */
export type DrawnHorizon = readonly [name: string, top: number, bottom: number, munsell: string];

/** What a drawing shows, as its labels give it: the depth of the pit face and its horizons, top down. */
export type SoilIllustration = { readonly depth: number; readonly horizons: readonly DrawnHorizon[] };

function illustrationOf(p: DrawnProfile): SoilIllustration {
  let top = 0;
  const horizons: DrawnHorizon[] = [];
  for (const h of p.horizons) {
    horizons.push(Object.freeze([h.name, top, h.bottom, h.munsell] as const));
    top = h.bottom;
  }
  return Object.freeze({ depth: p.depth, horizons: Object.freeze(horizons) });
}

const BY_FILE: ReadonlyMap<string, DrawnProfile> = new Map(DRAWN_PROFILES.map((p) => [p.file, p]));
const ILLUSTRATIONS = new Map<string, SoilIllustration>();

/** The drawn profile of an illustration file, or undefined. */
export function drawnProfile(file: string): DrawnProfile | undefined {
  return BY_FILE.get(file);
}

/** What the drawing of this file shows (its depth and horizons), or undefined for a file that is not drawn. */
export function illustration(file: string): SoilIllustration | undefined {
  const known = ILLUSTRATIONS.get(file);
  if (known) return known;
  const p = BY_FILE.get(file);
  if (!p) return undefined;
  const made = illustrationOf(p);
  ILLUSTRATIONS.set(file, made);
  return made;
}
