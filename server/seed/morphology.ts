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
  vermelhoAmarelo: [
    ['5YR', 4, 6],
    ['5YR', 5, 6],
    ['5YR', 5, 8],
    ['5YR', 4, 8],
    ['7.5YR', 5, 8],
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

function chipFor(colour: ColourClass, role: Role, depthIndex: number, random: Random): Chip {
  if (role === 'H') return random.pick(CHIPS.organico);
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
  if (colour === 'claro' && role === 'B') {
    return depthIndex % 3 === 0
      ? random.pick<Chip>([
          ['10YR', 2, 1],
          ['5YR', 2, 2],
        ])
      : random.pick<Chip>([
          ['5YR', 3, 3],
          ['7.5YR', 4, 4],
          ['7.5YR', 5, 6],
        ]);
  }
  const [hue, value, chroma] = random.pick(CHIPS[colour]);
  if (role === 'AB' || role === 'BA') return [hue, Math.max(3, value - 1), Math.max(2, chroma - 2)];
  if (role === 'C' || role === 'BC') return [hue, Math.min(8, value + 1), chroma];
  return [hue, value, chroma];
}

/** Portuguese colour name of a chip, after the common names of the soil colour charts. */
export function colourName([hue, value, chroma]: Chip): string {
  if (value <= 2.5 && chroma <= 1) return 'preto';
  if (value <= 2.5) return 'bruno muito escuro';
  if (hue === '10R' || hue === '2.5YR') {
    if (chroma >= 6) return value <= 3 ? 'vermelho-escuro' : 'vermelho';
    if (chroma >= 3) return value <= 3 ? 'bruno-avermelhado-escuro' : 'bruno-avermelhado';
    return 'cinzento-avermelhado';
  }
  if (hue === '5YR') {
    if (chroma >= 6) return 'vermelho-amarelado';
    if (chroma >= 3) return value <= 3 ? 'bruno-avermelhado-escuro' : 'bruno-avermelhado';
    return 'cinzento-avermelhado-escuro';
  }
  if (hue === '7.5YR') {
    if (chroma >= 6) return value >= 6 ? 'amarelo-avermelhado' : 'bruno-forte';
    if (chroma >= 3) return value <= 3 ? 'bruno-escuro' : 'bruno';
    return value <= 3 ? 'bruno-escuro' : 'cinzento-rosado';
  }
  if (hue === '10YR') {
    if (chroma >= 6) return value >= 6 ? 'amarelo-brunado' : 'bruno-amarelado';
    if (chroma >= 3)
      return value <= 3 ? 'bruno-escuro' : value === 4 ? 'bruno-amarelado-escuro' : 'bruno-amarelado-claro';
    if (value <= 3) return 'bruno-acinzentado muito escuro';
    if (value <= 5) return 'bruno-acinzentado';
    return value >= 7 ? 'branco' : 'cinzento-claro';
  }
  if (hue === '2.5Y') return chroma >= 3 ? 'bruno-oliváceo-claro' : 'cinzento-brunado-claro';
  if (hue === '5GY') return 'cinzento-esverdeado';
  return chroma >= 2 ? 'cinzento-oliváceo' : 'cinzento';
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

function diagnosticB(ctx: HorizonContext, role: Role): boolean {
  return role === 'B';
}

function morphology(ctx: HorizonContext, t: HorizonTemplate, index: number, chip: Chip): Rec | undefined {
  const { order, suborder, greatGroup, random } = ctx;
  const role = t.role;
  if (role === 'R') return undefined;
  const rich = (p: number) => random.chance(Math.min(1, p * (0.4 + 0.6 * ctx.richness)));
  const ordem = order.ordem;
  const surface = role === 'A' || role === 'H' || role === 'E';
  const textura = surface || role === 'AB' ? random.pick(order.texturesTop) : random.pick(order.texturesSub);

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
    classe_textural: textura,
    sulfeto: suborder.nome === 'Tiomórfico' && !surface ? 'presente' : 'ausente',
    coesao:
      greatGroup === 'Distrocoeso' && !surface ? random.pick(['moderadamente coeso', 'fortemente coeso']) : 'não coeso',
    cimentacao:
      (ordem === 'Espodossolo' && t.nome.startsWith('Bhs')) || (suborder.nome === 'Pétrico' && role === 'B')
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
      quantidade:
        ordem === 'Nitossolo' ? random.pick(['comum', 'abundante']) : random.pick(['pouca', 'comum', 'abundante']),
      grau: ordem === 'Nitossolo' ? 'forte' : random.pick(['fraca', 'moderada', 'forte']),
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
    const sandy = /^areia/.test(textura);
    const clayey = /argil/.test(textura);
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
      natureza: random.pick(['ferruginosa', 'ferromanganosa', 'carbonática']),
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

function structures(ctx: HorizonContext, role: Role): Rec[] | undefined {
  const { order, random } = ctx;
  if (role === 'R') return undefined;
  const grau = () => random.pick(['fraca', 'moderada', 'forte']);
  const tamanho = () => random.pick(['muito pequena', 'pequena', 'média', 'grande']);
  if (role === 'A' || role === 'H') {
    return [{ forma: 'granular', grau: grau(), tamanho: tamanho(), tipo: random.pick(['granular', 'grumosa']) }];
  }
  if (role === 'E')
    return [{ forma: 'grãos simples', grau: 'sem grau', tamanho: 'sem tamanho', tipo: 'sem agregação' }];
  const first = random.pick(order.structureSub);
  const list: Rec[] = [{ forma: first[0], grau: grau(), tamanho: tamanho(), tipo: first[1] }];
  if (role === 'B' && random.chance(0.35)) {
    list.push({ forma: 'blocos', grau: grau(), tamanho: tamanho(), tipo: random.pick(['subangulares', 'angulares']) });
  }
  return list;
}

export function makeHorizons(ctx: HorizonContext, sequence: HorizonTemplate[]): SeedHorizon[] {
  const { random } = ctx;
  const out: SeedHorizon[] = [];
  let top = 0;
  sequence.forEach((t, index) => {
    const last = index === sequence.length - 1;
    const thickness = t.role === 'R' ? 0 : random.int(t.thick[0], t.thick[1]);
    const bottom = top + thickness;
    const chip: Chip = t.role === 'R' ? ['N', 5, 0] : chipFor(ctx.suborder.colour, t.role, index, random);
    const record: Rec = {
      nome_horizonte: t.nome,
      limite_superior: top,
      limite_inferior: t.role === 'R' ? `${top}+` : last && random.chance(0.3) ? `${bottom}+` : bottom,
    };
    const morph = morphology(ctx, t, index, chip);
    if (morph) record.propriedade_morfologica = morph;
    if (!last && t.role !== 'R') {
      record.transicao = {
        topografia: random.pick(['plana', 'plana', 'ondulada', 'irregular', 'quebrada']),
        nitidez: random.pick(['abrupta', 'clara', 'gradual', 'difusa']),
      };
    }
    const s = structures(ctx, t.role);
    if (s) record.estruturas = s;
    out.push({ record, chip, top, bottom: t.role === 'R' ? top + 20 : bottom, role: t.role });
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
