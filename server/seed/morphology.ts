import type { Random } from './random';
import type { ColourClass, HorizonTemplate, Role, SoilOrder, Suborder } from './soils';

/** A Munsell chip: hue, value, chroma. */
export type Chip = [string, number, number];

const CHIPS: Record<ColourClass, Chip[]> = {
  vermelho: [
    ['2.5YR', 3, 6],
    ['10R', 3, 6],
    ['2.5YR', 4, 6],
    ['2.5YR', 4, 8],
    ['10R', 4, 8],
  ],
  // Redder than 7.5YR and yellower than 2.5YR: 7.5YR or yellower is Amarelo, 2.5YR or redder Vermelho.
  vermelhoAmarelo: [
    ['5YR', 4, 6],
    ['5YR', 5, 6],
    ['5YR', 5, 8],
    ['5YR', 4, 8],
  ],
  amarelo: [
    ['10YR', 5, 6],
    ['10YR', 6, 6],
    ['7.5YR', 5, 6],
    ['10YR', 5, 8],
    ['10YR', 6, 8],
  ],
  bruno: [
    ['7.5YR', 4, 4],
    ['10YR', 4, 4],
    ['7.5YR', 4, 6],
    ['10YR', 5, 4],
  ],
  acinzentado: [
    ['10YR', 6, 2],
    ['10YR', 5, 2],
    ['2.5Y', 6, 2],
    ['10YR', 6, 3],
  ],
  escuro: [
    ['10YR', 3, 2],
    ['10YR', 2, 2],
    ['10YR', 3, 3],
    ['7.5YR', 3, 2],
  ],
  gley: [
    ['5Y', 6, 1],
    ['2.5Y', 6, 1],
    ['5GY', 6, 1],
    ['10YR', 6, 1],
    ['5Y', 5, 2],
  ],
  claro: [
    ['10YR', 7, 1],
    ['10YR', 8, 1],
    ['10YR', 7, 2],
  ],
  humico: [
    ['10YR', 3, 3],
    ['7.5YR', 3, 3],
    ['10YR', 4, 3],
  ],
  organico: [
    ['10YR', 2, 1],
    ['10YR', 2, 2],
    ['7.5YR', 2, 1],
  ],
  aluvial: [
    ['10YR', 5, 3],
    ['10YR', 4, 3],
    ['2.5Y', 5, 3],
    ['10YR', 6, 4],
  ],
};

const SURFACE: Chip[] = [
  ['10YR', 3, 2],
  ['10YR', 3, 3],
  ['10YR', 4, 2],
  ['7.5YR', 3, 2],
  ['10YR', 2, 2],
  ['5YR', 3, 3],
];

/**
 * Spodic horizons by their suffix: the humus-rich Bh darkest, the Bhs dark reddish brown,
 * the iron-rich Bs strong brown to yellowish brown.
 */
const SPODIC: Record<'h' | 'hs' | 's', Chip[]> = {
  h: [
    ['10YR', 2, 1],
    ['10YR', 2, 2],
    ['7.5YR', 2, 2],
    ['5YR', 2, 2],
  ],
  hs: [
    ['5YR', 3, 3],
    ['5YR', 3, 4],
    ['7.5YR', 3, 3],
    ['7.5YR', 3, 4],
  ],
  s: [
    ['7.5YR', 4, 6],
    ['7.5YR', 5, 6],
    ['7.5YR', 5, 8],
    ['10YR', 5, 6],
  ],
};

const spodicKind = (name: string): keyof typeof SPODIC => (/^Bhs/.test(name) ? 'hs' : /^Bh/.test(name) ? 'h' : 's');

function chipFor(colour: ColourClass, t: HorizonTemplate, random: Random): Chip {
  const role = t.role;
  if (role === 'H') return random.pick(CHIPS.organico);
  if (role === 'F') return random.pick(CHIPS.vermelho);
  if (role === 'A') {
    if (colour === 'vermelho' && random.chance(0.5))
      return random.pick<Chip>([
        ['2.5YR', 3, 3],
        ['2.5YR', 3, 4],
      ]);
    if (colour === 'claro' || colour === 'acinzentado')
      return random.pick<Chip>([
        ['10YR', 4, 1],
        ['10YR', 3, 1],
        ['10YR', 4, 2],
      ]);
    return random.pick(SURFACE);
  }
  if (role === 'E')
    return colour === 'claro'
      ? random.pick<Chip>([
          ['10YR', 7, 1],
          ['10YR', 8, 1],
          ['10YR', 7, 2],
        ])
      : random.pick<Chip>([
          ['10YR', 6, 2],
          ['10YR', 6, 3],
          ['10YR', 7, 2],
        ]);
  if (colour === 'claro' && role === 'B') return random.pick(SPODIC[spodicKind(t.nome)]);
  const [hue, value, chroma] = random.pick(CHIPS[colour]);
  if (role === 'AB' || role === 'BA') return [hue, Math.max(3, value - 1), Math.max(2, chroma - 2)];
  if (role === 'C' || role === 'BC') return [hue, Math.min(8, value + 1), chroma];
  return [hue, value, chroma];
}

/** Names of the neutral and near-neutral chips (chroma 0 or 1) by value. */
function greyName(value: number): string {
  if (value <= 2.5) return 'preto';
  if (value <= 3) return 'cinzento muito escuro';
  if (value <= 4) return 'cinzento-escuro';
  if (value <= 6) return 'cinzento';
  if (value <= 7) return 'cinzento-claro';
  return 'branco';
}

/**
 * Portuguese colour name of a chip, after the names of the soil colour charts (10YR 4/1
 * dark gray: cinzento-escuro; 10YR 7/2 light gray: cinzento-claro; 10YR 5/6 yellowish
 * brown: bruno-amarelado; 2.5YR 3/6 dark red: vermelho-escuro ...).
 */
export function colourName([hue, value, chroma]: Chip): string {
  const reddish = hue === '10R' || hue === '2.5YR' || hue === '5YR';
  if (value <= 2.5) return chroma <= 1 ? 'preto' : reddish ? 'bruno-avermelhado-escuro' : 'bruno muito escuro';
  if (/^\d+(\.\d+)?(GY|G|BG|B)$/.test(hue)) return value <= 3 ? 'cinzento-esverdeado-escuro' : 'cinzento-esverdeado';
  if (hue === 'N' || chroma <= 1) return greyName(value);
  if (hue === '10R' || hue === '2.5YR') {
    if (chroma >= 6) return value <= 3 ? 'vermelho-escuro' : value <= 5 ? 'vermelho' : 'vermelho-claro';
    if (chroma >= 3 && hue === '2.5YR')
      return value <= 3 ? 'bruno-avermelhado-escuro' : value <= 5 ? 'bruno-avermelhado' : 'bruno-avermelhado-claro';
    return value <= 3
      ? 'vermelho-escuro-acinzentado'
      : value <= 5
        ? 'vermelho-acinzentado'
        : 'vermelho-claro-acinzentado';
  }
  if (hue === '5YR') {
    if (chroma >= 6) return value <= 5 ? 'vermelho-amarelado' : 'amarelo-avermelhado';
    if (chroma >= 3)
      return value <= 3
        ? 'bruno-avermelhado-escuro'
        : value <= 5
          ? 'bruno-avermelhado'
          : value <= 6
            ? 'bruno-avermelhado-claro'
            : 'rosado';
    return value <= 3
      ? 'bruno-avermelhado-escuro'
      : value <= 4
        ? 'cinzento-avermelhado-escuro'
        : value <= 6
          ? 'cinzento-avermelhado'
          : 'cinzento-rosado';
  }
  if (hue === '7.5YR') {
    if (chroma >= 6) return value <= 5 ? 'bruno-forte' : 'amarelo-avermelhado';
    if (chroma >= 3) return value <= 3 ? 'bruno-escuro' : value <= 5 ? 'bruno' : value <= 6 ? 'bruno-claro' : 'rosado';
    return value <= 3 ? 'bruno-escuro' : value <= 5 ? 'bruno' : value <= 7 ? 'cinzento-rosado' : 'branco-rosado';
  }
  if (hue === '10YR') {
    if (chroma >= 6)
      return value <= 4
        ? 'bruno-amarelado-escuro'
        : value <= 5
          ? 'bruno-amarelado'
          : value <= 6
            ? 'amarelo-brunado'
            : 'amarelo';
    if (chroma >= 3) {
      if (value <= 3) return 'bruno-escuro';
      if (value <= 5) return chroma === 3 ? 'bruno' : value <= 4 ? 'bruno-amarelado-escuro' : 'bruno-amarelado';
      if (value <= 6) return chroma === 3 ? 'bruno-claro-acinzentado' : 'bruno-amarelado-claro';
      return 'bruno muito claro';
    }
    return value <= 3
      ? 'bruno-acinzentado muito escuro'
      : value <= 4
        ? 'bruno-acinzentado-escuro'
        : value <= 5
          ? 'bruno-acinzentado'
          : value <= 6
            ? 'cinzento-brunado-claro'
            : value <= 7
              ? 'cinzento-claro'
              : 'branco';
  }
  if (hue === '2.5Y') {
    if (chroma >= 3)
      return value <= 4 ? 'bruno-oliváceo' : value <= 5 ? 'bruno-oliváceo-claro' : 'bruno-amarelado-claro';
    return value <= 3
      ? 'bruno-acinzentado muito escuro'
      : value <= 4
        ? 'bruno-acinzentado-escuro'
        : value <= 5
          ? 'bruno-acinzentado'
          : value <= 6
            ? 'cinzento-brunado-claro'
            : 'cinzento-claro';
  }
  // 5Y and the other yellow hues
  return value <= 4 ? 'cinzento-oliváceo-escuro' : value <= 5 ? 'cinzento-oliváceo' : 'cinzento-oliváceo-claro';
}

export const chipKey = ([hue, value, chroma]: Chip): string => `${hue} ${value}/${chroma}`;

type Rec = Record<string, unknown>;

const ROOTS = ['muitas', 'comuns', 'poucas', 'raras'];

/** One horizon record, as the observation view reads it, plus the chip drawn for its photo. */
export interface SeedHorizon {
  record: Rec;
  chip: Chip;
  top: number;
  bottom: number;
  role: Role;
}

export interface HorizonContext {
  order: SoilOrder;
  suborder: Suborder;
  greatGroup: string;
  random: Random;
  /** 1 for a full description, lower for thinner ones. */
  richness: number;
}

/** What the class asks of the depths and textures above its B. */
export interface ProfileShape {
  /** Where the B begins, in cm from the surface (least and most). */
  bTop?: readonly [number, number];
  /** Every horizon above the B is sand (areia, areia franca). */
  sandyAbove?: boolean;
  /** Where the B begins when every horizon above it happens to be sand (and the class is not arênico). */
  shallowUnderSand?: readonly [number, number];
}

/** The textural classes of sand: SiBCS's textural group "arenosa". */
export const SAND_CLASSES = ['areia', 'areia franca'] as const;

/** Roles that carry no mineral textural class: organic horizons, the petroplinthite layer, rock. */
const NO_TEXTURE: readonly Role[] = ['H', 'F', 'R'];

/** The textural group of a class of the texture triangle, where the class alone decides it. */
export function groupOfClass(classe: string): string | undefined {
  if ((SAND_CLASSES as readonly string[]).includes(classe)) return 'arenosa';
  if (['franco-arenosa', 'franca', 'franco-argiloarenosa'].includes(classe)) return 'média';
  if (['argila', 'argiloarenosa', 'argilossiltosa'].includes(classe)) return 'argilosa';
  if (classe === 'muito argilosa') return 'muito argilosa';
  // franco-argilosa, franco-siltosa, franco-argilossiltosa and silte straddle the limits of the groups.
  return undefined;
}

/** Whether a horizon's role starts the B (the transitional BA included). */
export const startsB = (role: Role) => role === 'B' || role === 'BA';

function diagnosticB(ctx: HorizonContext, role: Role): boolean {
  return role === 'B';
}

function morphology(
  ctx: HorizonContext,
  t: HorizonTemplate,
  index: number,
  chip: Chip,
  textura: string | undefined,
): Rec | undefined {
  const { order, suborder, greatGroup, random } = ctx;
  const role = t.role;
  if (role === 'R') return undefined;
  const rich = (p: number) => random.chance(Math.min(1, p * (0.4 + 0.6 * ctx.richness)));
  const ordem = order.ordem;
  const surface = role === 'A' || role === 'H' || role === 'E';

  const cores: Rec[] = [
    { nome_cor: colourName(chip), m: chip[0], v: String(chip[1]), c: String(chip[2]), umidade: 'úmido' },
  ];
  if (rich(0.7)) {
    const dry: Chip = [chip[0], Math.min(8, chip[1] + random.int(1, 2)), chip[2]];
    cores.push({ nome_cor: colourName(dry), m: dry[0], v: String(dry[1]), c: String(dry[2]), umidade: 'seco' });
  }

  const wet =
    ['Gleissolo', 'Plintossolo', 'Planossolo', 'Organossolo'].includes(ordem) || suborder.nome === 'Hidromórfico';
  const p: Rec = {
    ...(textura !== undefined ? { classe_textural: textura } : {}),
    sulfeto: suborder.nome === 'Tiomórfico' && !surface ? 'presente' : 'ausente',
    coesao:
      greatGroup === 'Distrocoeso' && !surface ? random.pick(['moderadamente coeso', 'fortemente coeso']) : 'não coeso',
    cimentacao:
      role === 'F'
        ? 'fortemente cimentado'
        : (ordem === 'Espodossolo' && t.nome.startsWith('Bhs')) || (suborder.nome === 'Pétrico' && role === 'B')
          ? random.pick(['fracamente cimentado', 'fortemente cimentado'])
          : 'não cimentado',
    carbonato:
      greatGroup === 'Carbonático' || suborder.nome === 'Rêndzico'
        ? random.pick(['efervescência moderada', 'efervescência forte'])
        : 'sem efervescência',
    magnetismo: /férrico/i.test(greatGroup) ? random.pick(['fortemente magnético', 'magnético']) : 'não magnético',
    manganes:
      ordem === 'Luvissolo' || ordem === 'Chernossolo' || ordem === 'Vertissolo'
        ? random.pick(['reação moderada com H2O2', 'reação forte com H2O2'])
        : 'reação ausente',
    cor_simples: cores,
  };

  if ((wet && !surface) || (order.ordem === 'Argissolo' && role === 'BC') || rich(0.05)) {
    const mottle: Chip = random.pick<Chip>([
      ['2.5YR', 4, 8],
      ['5YR', 5, 8],
      ['7.5YR', 5, 8],
      ['10YR', 6, 8],
      ['10R', 4, 6],
    ]);
    p.mosqueado = [
      {
        nome: colourName(mottle),
        m: mottle[0],
        c: `${mottle[1]}/${mottle[2]}`,
        quant: random.pick(['pouco', 'comum', 'abundante']),
        tamanho: random.pick(['pequeno', 'médio', 'grande']),
        contraste: random.pick(['difuso', 'distinto', 'proeminente']),
      },
    ];
  } else if (rich(0.3)) {
    p.mosqueado = [];
  }

  if (role === 'F') {
    // Petroplinthite, continuous and hard as rock: nothing of a soil's life or consistence to describe.
    p.consistencia = { seco_consistência: 'extremamente dura', tipo_cimentacao: 'cimentação por óxidos de ferro' };
    return p;
  }

  if (role !== 'C' || rich(0.4)) {
    const depthRank = Math.min(3, index);
    p.raiz = {
      quantidade: ROOTS[Math.min(3, depthRank + (random.chance(0.3) ? 1 : 0))],
      diametro: random.pick(['muito finas', 'finas', 'finas e médias', 'médias', 'grossas']),
      tipo_raiz: random.pick(['fasciculadas', 'pivotantes', 'fasciculadas e pivotantes']),
    };
  }

  const clayIlluvial = ['Argissolo', 'Nitossolo', 'Luvissolo', 'Planossolo', 'Chernossolo'].includes(ordem);
  if (diagnosticB(ctx, role) && clayIlluvial) {
    p.cerosidade = {
      // The nitic B: at least common and moderate.
      quantidade:
        ordem === 'Nitossolo' ? random.pick(['comum', 'abundante']) : random.pick(['pouca', 'comum', 'abundante']),
      grau: ordem === 'Nitossolo' ? random.pick(['moderada', 'forte']) : random.pick(['fraca', 'moderada', 'forte']),
    };
  }
  if (
    (diagnosticB(ctx, role) && ['Nitossolo', 'Latossolo', 'Argissolo'].includes(ordem) && rich(0.4)) ||
    ordem === 'Vertissolo'
  ) {
    p.superficie_compressao = {
      tipo: random.pick(['foscas', 'brilhantes']),
      quantidade: random.pick(['poucas', 'comuns', 'abundantes']),
      grau: random.pick(['fraco', 'moderado', 'forte']),
    };
  }
  if ((ordem === 'Vertissolo' && role !== 'A') || (ordem === 'Chernossolo' && role === 'B' && rich(0.3))) {
    p.superficie_friccao = {
      grau: random.pick(['moderado', 'forte']),
      quantidade: random.pick(['comuns', 'abundantes']),
      tamanho: random.pick(['médias', 'grandes']),
    };
  }
  if (role !== 'H' || rich(0.5)) {
    const sandy = /^areia/.test(textura ?? '');
    const clayey = /argil/.test(textura ?? '');
    const consistencia: Rec = {
      molhada_plasticidade: sandy
        ? 'não plástica'
        : clayey
          ? random.pick(['plástica', 'muito plástica'])
          : 'ligeiramente plástica',
      molhada_pegajosidade: sandy
        ? 'não pegajosa'
        : clayey
          ? random.pick(['pegajosa', 'muito pegajosa'])
          : 'ligeiramente pegajosa',
      umido_consistência: sandy
        ? random.pick(['solta', 'muito friável'])
        : random.pick(['friável', 'muito friável', 'firme']),
      tipo_cimentacao: p.cimentacao === 'não cimentado' ? 'não cimentado' : 'cimentação por ferro e matéria orgânica',
    };
    if (!wet || rich(0.5)) {
      consistencia['seco_consistência'] = sandy
        ? 'solta'
        : random.pick(['macia', 'ligeiramente dura', 'dura', 'muito dura']);
    }
    p.consistencia = consistencia;
  }
  if ((ordem === 'Plintossolo' && !surface) || (/petroplíntico/.test(ctx.greatGroup) && role === 'B') || rich(0.04)) {
    p.nodulos_concrecoes = {
      quantidade: random.pick(['poucos', 'frequentes', 'muito frequentes']),
      dureza: random.pick(['macios', 'duros']),
      tamanho: random.pick(['pequenos', 'grandes', 'pequenos e grandes']),
      forma: random.pick(['esféricos', 'irregulares', 'angulosos']),
      cor: random.pick(['vermelha', 'preta', 'bruno-avermelhada']),
      // Carbonate nodules only where the horizon effervesces (never in an aluminic class).
      natureza: random.pick(
        p.carbonato !== 'sem efervescência' && greatGroup !== 'Alumínico'
          ? ['ferruginosa', 'ferromanganosa', 'carbonática']
          : ['ferruginosa', 'ferromanganosa'],
      ),
    };
  }
  if (rich(0.85)) {
    p.poros = {
      quantidade: random.pick(['muitos', 'comuns', 'poucos']),
      diametro: random.pick(['muito pequenos', 'pequenos', 'médios', 'pequenos e médios']),
    };
  }
  if (
    (suborder.nome === 'Nátrico' || suborder.nome === 'Sálico' || greatGroup === 'Sálico' || greatGroup === 'Sódico') &&
    !surface
  ) {
    p.eflorescencia = {
      quantidade: random.pick(['pouca', 'comum']),
      local: random.pick(['na superfície dos agregados', 'nas paredes do perfil']),
      natureza: random.pick(['sais solúveis', 'cloreto de sódio', 'sulfatos']),
    };
  }
  return p;
}

/** Forms without aggregates: they have no grade and no size. */
export const STRUCTURELESS = ['maciça', 'grãos simples'];

function structures(ctx: HorizonContext, role: Role): Rec[] | undefined {
  const { order, random } = ctx;
  if (role === 'R') return undefined;
  const grau = () => random.pick(['fraca', 'moderada', 'forte']);
  const tamanho = () => random.pick(['muito pequena', 'pequena', 'média', 'grande']);
  const structure = (forma: string, tipo: string): Rec =>
    STRUCTURELESS.includes(forma) ? { forma, tipo } : { forma, grau: grau(), tamanho: tamanho(), tipo };
  if (role === 'A' || role === 'H') return [structure('granular', random.pick(['granular', 'grumosa']))];
  if (role === 'E') return [structure('grãos simples', 'sem agregação')];
  if (role === 'F') return [structure('maciça', 'sem agregação')];
  const first = random.pick(order.structureSub);
  const list: Rec[] = [structure(first[0], first[1])];
  if (role === 'B' && random.chance(0.35)) {
    list.push({ forma: 'blocos', grau: grau(), tamanho: tamanho(), tipo: random.pick(['subangulares', 'angulares']) });
  }
  return list;
}

/** The class of each horizon of a sequence, or undefined where its role carries none. */
function texturesOf(ctx: HorizonContext, sequence: HorizonTemplate[], shape: ProfileShape): (string | undefined)[] {
  const { order, suborder, random } = ctx;
  const top = suborder.texturesTop ?? order.texturesTop;
  const sub = suborder.texturesSub ?? order.texturesSub;
  const firstB = sequence.findIndex((t) => startsB(t.role));
  return sequence.map((t, k) => {
    if (NO_TEXTURE.includes(t.role)) return undefined;
    if (shape.sandyAbove && firstB >= 0 && k < firstB) return random.pick(SAND_CLASSES);
    return t.role === 'A' || t.role === 'E' || t.role === 'AB' ? random.pick(top) : random.pick(sub);
  });
}

/**
 * Thicknesses of a sequence, with the horizons above its B stretched or shortened (the thickest
 * of them first, none under 10 cm) so that the B begins where the class puts it.
 */
function thicknessesOf(
  ctx: HorizonContext,
  sequence: HorizonTemplate[],
  shape: ProfileShape,
  textures: readonly (string | undefined)[],
): number[] {
  const { random } = ctx;
  const out = sequence.map((t) => (t.role === 'R' ? random.int(10, 30) : random.int(t.thick[0], t.thick[1])));
  const firstB = sequence.findIndex((t) => startsB(t.role));
  if (firstB <= 0) return out;
  const sandAbove = textures
    .slice(0, firstB)
    .every((c) => c !== undefined && (SAND_CLASSES as readonly string[]).includes(c));
  const depth = out.slice(0, firstB).reduce((a, b) => a + b, 0);
  const range = shape.bTop ?? (sandAbove && shape.shallowUnderSand && depth >= 50 ? shape.shallowUnderSand : undefined);
  if (!range) return out;
  const target = random.int(range[0], range[1]);
  let delta = target - out.slice(0, firstB).reduce((a, b) => a + b, 0);
  const above = out
    .slice(0, firstB)
    .map((x, k) => [x, k] as const)
    .sort((a, b) => b[0] - a[0])
    .map(([, k]) => k);
  for (const k of above) {
    if (delta === 0) break;
    const next = Math.max(10, out[k] + delta);
    delta -= next - out[k];
    out[k] = next;
  }
  return out;
}

export function makeHorizons(
  ctx: HorizonContext,
  sequence: HorizonTemplate[],
  shape: ProfileShape = {},
): SeedHorizon[] {
  const { random } = ctx;
  // Sand deep over the B is an eluvial E under the A, not one A of a metre.
  const firstB = sequence.findIndex((t) => startsB(t.role));
  if (shape.sandyAbove && firstB > 0 && !sequence.slice(0, firstB).some((t) => t.role === 'E')) {
    const afterA = sequence.findIndex((t) => t.role === 'A') + 1;
    sequence = [...sequence.slice(0, afterA), { nome: 'E', role: 'E', thick: [20, 50] }, ...sequence.slice(afterA)];
  }
  const textures = texturesOf(ctx, sequence, shape);
  const thicknesses = thicknessesOf(ctx, sequence, shape, textures);
  const out: SeedHorizon[] = [];
  let top = 0;
  sequence.forEach((t, index) => {
    const last = index === sequence.length - 1;
    const bottom = top + thicknesses[index];
    const chip: Chip = t.role === 'R' ? ['N', 5, 0] : chipFor(ctx.suborder.colour, t, random);
    const record: Rec = {
      nome_horizonte: t.nome,
      limite_superior: top,
      // Rock and the petroplinthite layer are described down to where the pit or cut stopped: "R: 30-45+ cm".
      limite_inferior: t.role === 'R' || t.role === 'F' || (last && random.chance(0.3)) ? `${bottom}+` : bottom,
    };
    const morph = morphology(ctx, t, index, chip, textures[index]);
    if (morph) record.propriedade_morfologica = morph;
    if (!last && t.role !== 'R') {
      record.transicao = {
        topografia: random.pick(['plana', 'plana', 'ondulada', 'irregular', 'quebrada']),
        nitidez: random.pick(['abrupta', 'clara', 'gradual', 'difusa']),
      };
    }
    const s = structures(ctx, t.role);
    if (s) record.estruturas = s;
    out.push({ record, chip, top, bottom, role: t.role });
    top = bottom;
  });
  return out;
}

/** Sub-records that a fully described profile shows somewhere, with a plausible value each. */
const FULL_SET: Record<string, Rec | Rec[]> = {
  mosqueado: [{ nome: 'vermelho', m: '2.5YR', c: '4/8', quant: 'comum', tamanho: 'médio', contraste: 'distinto' }],
  raiz: { quantidade: 'raras', diametro: 'finas', tipo_raiz: 'fasciculadas' },
  cerosidade: { quantidade: 'comum', grau: 'moderada' },
  superficie_compressao: { tipo: 'foscas', quantidade: 'poucas', grau: 'fraco' },
  superficie_friccao: { grau: 'moderado', quantidade: 'comuns', tamanho: 'médias' },
  consistencia: {
    molhada_plasticidade: 'plástica',
    molhada_pegajosidade: 'pegajosa',
    umido_consistência: 'firme',
    seco_consistência: 'dura',
    tipo_cimentacao: 'não cimentado',
  },
  nodulos_concrecoes: {
    quantidade: 'poucos',
    dureza: 'duros',
    tamanho: 'pequenos',
    forma: 'esféricos',
    cor: 'preta',
    natureza: 'ferromanganosa',
  },
  poros: { quantidade: 'comuns', diametro: 'pequenos' },
  eflorescencia: { quantidade: 'pouca', local: 'na superfície dos agregados', natureza: 'sais solúveis' },
};

/**
 * Makes sure that every morphological sub-record appears in at least one horizon (the
 * deepest described one), so that one record exercises every line of the detail view.
 */
export function completeMorphology(horizons: SeedHorizon[]): void {
  const described = horizons.filter((x) => x.record.propriedade_morfologica);
  const deepest = described[described.length - 1];
  if (!deepest) return;
  for (const [key, value] of Object.entries(FULL_SET)) {
    const present = described.some((x) => {
      const v = (x.record.propriedade_morfologica as Rec)[key];
      return Array.isArray(v) ? v.length > 0 : v !== undefined;
    });
    if (!present) (deepest.record.propriedade_morfologica as Rec)[key] = structuredClone(value);
  }
  for (const x of described) {
    const cores = (x.record.propriedade_morfologica as Rec).cor_simples as Rec[];
    if (cores.length === 1) {
      const dry: Chip = [x.chip[0], Math.min(8, x.chip[1] + 1), x.chip[2]];
      cores.push({ nome_cor: colourName(dry), m: dry[0], v: String(dry[1]), c: String(dry[2]), umidade: 'seco' });
    }
    const cons = (x.record.propriedade_morfologica as Rec).consistencia as Rec | undefined;
    if (cons && cons['seco_consistência'] === undefined) cons['seco_consistência'] = 'ligeiramente dura';
  }
}
