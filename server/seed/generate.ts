import { munsellToHex } from '../../src/data/munsell';
import { orderWord } from '../text';
import { chipKey, completeMorphology, makeHorizons, type SeedHorizon } from './morphology';
import { randomPointNear, randomPointIn, unitByCode, UNITS } from './places';
import { PROJECTS } from './projects';
import { createRandom, type Random } from './random';
import {
  aTypes,
  baseStatuses,
  familyTexture,
  formerName,
  parentMaterial,
  pickFrom,
  profileShape,
  subgroupsFor,
  type ExampleClass,
} from './classRules';
import { className, ORDERS, type SoilOrder } from './soils';

type Rec = Record<string, unknown>;

export interface SeedProject {
  id_projeto: number;
  nome?: string;
  municipio?: string;
  orgao?: string;
  uf: string | null;
  /** Fields carried along beyond those of the project list and record (a dataset's credit, its keywords). */
  extra?: Record<string, string | readonly string[]>;
}

/** What a photo shows: the profile's horizons, drawn with their moist colours. */
export interface PhotoSpec {
  kind: 'perfil' | 'detalhe';
  titulo: string;
  camadas: { nome: string; topo: number; base: number; cor: string }[];
}

export interface SeedObservation {
  id_observacao: number;
  id_projeto: number | null;
  latitude: number | string;
  longitude: number | string;
  dado_novo: boolean | null;
  identificacao_campo: string;
  tipo_observacao: string;
  /** The full record without its `projeto`, which is joined from the project table. */
  record: Rec;
  fotos: { file: string; drawing: PhotoSpec }[];
}

export interface SeedData {
  projects: SeedProject[];
  observations: SeedObservation[];
}

/** The rich sample record that documentation and tests point at. */
export const SHOWCASE_ID = 4010;
/** Where it lies: the campus of the rural university in Seropédica (RJ), longitude and latitude. */
const SHOWCASE_PLACE = { lon: -43.6845, lat: -22.7622 };
const FIRST_ID = 3000;
/** Stand-in colour when a chip is missing from the Munsell table. */
const NEUTRAL_BROWN = '#7a5a3a';

/** Towns of each unit with their position [latitude, longitude]; a record names the one nearest to it. */
const TOWNS: Record<string, [string, number, number][]> = {
  AC: [
    ['Rio Branco', -9.97, -67.81],
    ['Cruzeiro do Sul', -7.63, -72.67],
    ['Sena Madureira', -9.07, -68.66],
  ],
  AL: [
    ['Arapiraca', -9.75, -36.66],
    ['Maceió', -9.67, -35.74],
    ['Palmeira dos Índios', -9.41, -36.63],
  ],
  AM: [
    ['Manaus', -3.12, -60.02],
    ['Itacoatiara', -3.14, -58.44],
    ['Parintins', -2.63, -56.74],
    ['Tefé', -3.35, -64.71],
  ],
  AP: [
    ['Macapá', 0.03, -51.07],
    ['Porto Grande', 0.71, -51.41],
    ['Tartarugalzinho', 1.51, -50.91],
  ],
  BA: [
    ['Barreiras', -12.15, -45.0],
    ['Vitória da Conquista', -14.86, -40.84],
    ['Juazeiro', -9.41, -40.5],
    ['Irecê', -11.3, -41.86],
    ['Eunápolis', -16.38, -39.58],
    ['Teixeira de Freitas', -17.54, -39.74],
  ],
  CE: [
    ['Quixadá', -4.97, -39.02],
    ['Crato', -7.23, -39.41],
    ['Sobral', -3.69, -40.35],
    ['Limoeiro do Norte', -5.15, -38.1],
  ],
  DF: [
    ['Brasília', -15.79, -47.88],
    ['Planaltina', -15.62, -47.65],
    ['Gama', -16.02, -48.07],
  ],
  ES: [
    ['Linhares', -19.39, -40.07],
    ['Colatina', -19.54, -40.63],
    ['Alegre', -20.76, -41.53],
  ],
  GO: [
    ['Anápolis', -16.33, -48.95],
    ['Rio Verde', -17.79, -50.92],
    ['Jataí', -17.88, -51.71],
    ['Goiânia', -16.68, -49.25],
  ],
  MA: [
    ['Balsas', -7.53, -46.04],
    ['Imperatriz', -5.53, -47.48],
    ['Chapadinha', -3.74, -43.36],
    ['Bacabal', -4.22, -44.78],
  ],
  MG: [
    ['Viçosa', -20.75, -42.88],
    ['Uberlândia', -18.92, -48.28],
    ['Ouro Preto', -20.39, -43.51],
    ['Diamantina', -18.24, -43.6],
    ['Montes Claros', -16.73, -43.86],
    ['Lavras', -21.25, -45.0],
  ],
  MS: [
    ['Corumbá', -19.01, -57.65],
    ['Dourados', -22.22, -54.81],
    ['Aquidauana', -20.47, -55.79],
  ],
  MT: [
    ['Cuiabá', -15.6, -56.1],
    ['Sorriso', -12.55, -55.71],
    ['Sinop', -11.86, -55.51],
    ['Rondonópolis', -16.47, -54.64],
  ],
  PA: [
    ['Castanhal', -1.3, -47.92],
    ['Marabá', -5.37, -49.12],
    ['Paragominas', -3.0, -47.35],
    ['Santarém', -2.44, -54.71],
    ['Soure', -0.72, -48.52],
  ],
  PB: [
    ['Campina Grande', -7.23, -35.88],
    ['Patos', -7.02, -37.28],
    ['Areia', -6.96, -35.7],
  ],
  PE: [
    ['Petrolina', -9.39, -40.5],
    ['Garanhuns', -8.89, -36.49],
    ['Serra Talhada', -7.99, -38.3],
    ['Vitória de Santo Antão', -8.12, -35.29],
  ],
  PI: [
    ['Teresina', -5.09, -42.8],
    ['Uruçuí', -7.23, -44.56],
    ['Picos', -7.08, -41.47],
    ['Bom Jesus', -9.07, -44.36],
  ],
  PR: [
    ['Londrina', -23.31, -51.16],
    ['Ponta Grossa', -25.09, -50.16],
    ['Curitiba', -25.43, -49.27],
    ['Guarapuava', -25.39, -51.46],
  ],
  RJ: [
    ['Seropédica', -22.74, -43.71],
    ['Nova Friburgo', -22.28, -42.53],
    ['Campos dos Goytacazes', -21.75, -41.32],
    ['Paty do Alferes', -22.43, -43.42],
  ],
  RN: [
    ['Mossoró', -5.19, -37.34],
    ['Caicó', -6.46, -37.1],
    ['Apodi', -5.66, -37.8],
  ],
  RO: [
    ['Ji-Paraná', -10.88, -61.95],
    ['Porto Velho', -8.76, -63.9],
    ['Vilhena', -12.74, -60.15],
  ],
  RR: [
    ['Boa Vista', 2.82, -60.67],
    ['Mucajaí', 2.44, -60.91],
    ['Caracaraí', 1.82, -61.13],
  ],
  RS: [
    ['Santa Maria', -29.69, -53.81],
    ['Bagé', -31.33, -54.11],
    ['Passo Fundo', -28.26, -52.41],
    ['Alegrete', -29.78, -55.79],
    ['Pelotas', -31.77, -52.34],
  ],
  SC: [
    ['Lages', -27.82, -50.33],
    ['Chapecó', -27.1, -52.62],
    ['Campos Novos', -27.4, -51.23],
  ],
  SE: [
    ['Lagarto', -10.92, -37.65],
    ['Itabaiana', -10.69, -37.43],
    ['Nossa Senhora da Glória', -10.22, -37.42],
  ],
  SP: [
    ['Campinas', -22.91, -47.06],
    ['Piracicaba', -22.73, -47.65],
    ['Registro', -24.49, -47.84],
    ['Ribeirão Preto', -21.18, -47.81],
    ['Botucatu', -22.89, -48.44],
  ],
  TO: [
    ['Palmas', -10.18, -48.33],
    ['Gurupi', -11.73, -49.07],
    ['Araguaína', -7.19, -48.21],
  ],
};

/** The listed town of the unit nearest to a point. */
export function nearestTown(uf: string, lon: number, lat: number): string {
  let best = TOWNS[uf][0];
  for (const town of TOWNS[uf]) {
    if (Math.hypot(town[1] - lat, town[2] - lon) < Math.hypot(best[1] - lat, best[2] - lon)) best = town;
  }
  return best[0];
}

/** A listed town's position as [longitude, latitude], or undefined. */
function townPoint(uf: string, name: string | undefined): [number, number] | undefined {
  const town = TOWNS[uf].find((t) => t[0] === name);
  return town ? [town[2], town[1]] : undefined;
}

const RELIEF = ['plano', 'suave ondulado', 'ondulado', 'forte ondulado', 'montanhoso', 'escarpado'];

/** Whole counts per order near the territory shares, with a few profiles of every order. */
export function orderCounts(total: number): number[] {
  const minimum = Math.min(3, Math.floor(total / ORDERS.length));
  const rest = total - minimum * ORDERS.length;
  const sum = ORDERS.reduce((s, o) => s + o.share, 0);
  const exact = ORDERS.map((o) => (rest * o.share) / sum);
  const counts = exact.map((x) => Math.floor(x));
  let left = rest - counts.reduce((s, c) => s + c, 0);
  const byRemainder = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0]);
  for (let k = 0; left > 0; k++, left--) counts[byRemainder[k % byRemainder.length][1]]++;
  return counts.map((c) => c + minimum);
}

/** Record variations that real legacy data show, each given to at least one record. */
const SPARSE_KINDS = [
  'semDescricao',
  'horizontesVazio',
  'semHorizontes',
  'primeiraFotoSemCaminho',
  'legendasNulas',
  'altitudeTexto',
  'coordenadasTexto',
  'semProjeto',
  'valoresVazios',
  'semFotos',
  'horizonteSemDetalhes',
] as const;
type SparseKind = (typeof SPARSE_KINDS)[number];

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;

function hexOf(h: SeedHorizon): string {
  return munsellToHex(chipKey(h.chip)) ?? NEUTRAL_BROWN;
}

interface Plan {
  id: number;
  order: SoilOrder;
  projectIndex: number | null;
  sparse: SparseKind[];
  /** The record that carries its one sparse kind for certain (not by chance). */
  guaranteed?: boolean;
  showcase: boolean;
}

export function generateSeedData(profileCount: number, seed = 'varonda'): SeedData {
  const random = createRandom(`${seed}:${profileCount}`);
  const count = Math.max(1, Math.floor(profileCount));

  const projects: SeedProject[] = PROJECTS.map((p, i) => ({
    id_projeto: i + 1,
    ...(p.nome !== undefined ? { nome: p.nome } : {}),
    ...(p.municipio !== undefined ? { municipio: p.municipio } : {}),
    ...(p.orgao !== undefined ? { orgao: p.orgao } : {}),
    uf: p.uf,
  }));
  // A survey's profiles lie around its town, or anywhere in its unit when it names none.
  const centres = PROJECTS.map((p) => townPoint(p.uf, p.municipio) ?? randomPointIn(unitByCode(p.uf), random));

  // Orders in shuffled order; the showcase record (first) is an Argissolo.
  const orders: SoilOrder[] = [];
  orderCounts(count).forEach((n, i) => {
    for (let k = 0; k < n; k++) orders.push(ORDERS[i]);
  });
  random.shuffle(orders);
  const argissolo = orders.findIndex((o) => o.ordem === 'Argissolo');
  if (argissolo > 0) [orders[0], orders[argissolo]] = [orders[argissolo], orders[0]];

  // Every project with profiles gets one of an order found in its unit, before the weights
  // share out the rest among the projects of units where each order is found.
  const weighted = PROJECTS.map((p, i) => [i, p.weight] as const).filter(([, w]) => w > 0);
  const fits = (order: SoilOrder, project: number) =>
    order.places === 'all' || order.places.includes(PROJECTS[project].uf);
  const rj = PROJECTS.findIndex((p) => p.uf === 'RJ');
  const projectOf: number[] = new Array<number>(count);
  projectOf[0] = rj;
  const open = random.shuffle(Array.from({ length: count - 1 }, (_, k) => k + 1));
  for (const [project] of random.shuffle([...weighted])) {
    const at = open.findIndex((k) => fits(orders[k], project));
    if (at >= 0) projectOf[open.splice(at, 1)[0]] = project;
  }
  for (const k of open) {
    const here = weighted.filter(([project]) => fits(orders[k], project));
    projectOf[k] = random.weighted(here.length > 0 ? here : weighted);
  }

  const ids: number[] = [SHOWCASE_ID];
  for (let id = FIRST_ID; ids.length < count; id++) if (id !== SHOWCASE_ID) ids.push(id);

  const plans: Plan[] = ids.map((id, k) => ({
    id,
    order: orders[k],
    projectIndex: k === 0 ? rj : projectOf[k],
    sparse: [],
    showcase: k === 0,
  }));
  plans.slice(1, 1 + SPARSE_KINDS.length).forEach((plan, i) => {
    plan.sparse.push(SPARSE_KINDS[i]);
    plan.guaranteed = true;
  });
  for (const plan of plans.slice(1 + SPARSE_KINDS.length)) {
    if (random.chance(0.08)) plan.sparse.push(random.pick(SPARSE_KINDS));
    if (random.chance(0.02)) plan.sparse.push('coordenadasTexto');
  }

  const fieldCounters = new Map<number, number>();
  const observations = plans
    .map((plan) => makeObservation(plan, random, projects, centres, fieldCounters))
    .sort((a, b) => a.id_observacao - b.id_observacao);
  return { projects, observations };
}

function makeObservation(
  plan: Plan,
  random: Random,
  projects: SeedProject[],
  centres: [number, number][],
  fieldCounters: Map<number, number>,
): SeedObservation {
  const { order, showcase } = plan;
  const sparse = new Set(plan.sparse);
  const richness = showcase ? 1 : random.real(0.25, 1);
  const projectIndex = plan.projectIndex ?? 0;
  const seedProject = PROJECTS[projectIndex];
  const project = projects[projectIndex];
  const unit = unitByCode(seedProject.uf);
  const [lon, lat] = showcase
    ? [SHOWCASE_PLACE.lon, SHOWCASE_PLACE.lat]
    : randomPointNear(unit, centres[projectIndex], seedProject.spread, random);

  const suborder = showcase
    ? (order.suborders.find((s) => s.nome === 'Vermelho-Amarelo') ?? order.suborders[0])
    : random.weighted(order.suborders.map((s) => [s, s.weight] as const));
  const greatGroup = showcase ? 'Distrófico' : random.pick(suborder.greatGroups);
  const subgroup = showcase ? 'típico' : random.pick(subgroupsFor({ order, suborder, greatGroup }));
  const kind: ExampleClass = { order, suborder, greatGroup, subgroup };
  const seqs = suborder.byGreatGroup?.[greatGroup] ?? suborder.sequences ?? order.sequences;
  const sequence = random.pick(seqs);
  const horizons = makeHorizons({ order, suborder, greatGroup, random, richness }, sequence, profileShape(kind));
  if (showcase) completeMorphology(horizons);

  // The qualifiers of the names follow the profile: its A, its base saturation, its textures.
  const aType = pickFrom(aTypes(kind), random, showcase);
  const bases = pickFrom(baseStatuses(kind), random, showcase) ?? 'distrófico';
  const texture = familyTexture(horizons);
  const capitals = !showcase && random.chance(0.25);
  let sibcs = showcase
    ? 'Argissolo Vermelho-Amarelo Distrófico típico'
    : className(order.ordem, suborder.nome, greatGroup, subgroup, capitals);
  if (!showcase && random.chance(0.2)) {
    sibcs += [aType, texture && `textura ${texture}`].map((p) => (p ? `, ${p}` : '')).join('');
  }

  const counter = (fieldCounters.get(projectIndex) ?? 0) + 1;
  fieldCounters.set(projectIndex, counter);
  const identificacao = random.pick([
    `P-${counter}`,
    `Perfil ${counter}`,
    `PERFIL ${counter}`,
    `${seedProject.uf}-${String(counter).padStart(3, '0')}`,
    `P${counter} - ${seedProject.uf}`,
  ]);
  const tipoObservacao = showcase
    ? 'Perfil completo'
    : random.weighted([
        ['Perfil completo', 50],
        ['Perfil complementar', 20],
        ['Amostra extra', 15],
        ['Tradagem', 10],
        ['Observação de superfície', 5],
      ] as const);
  const tipoPerfil =
    tipoObservacao === 'Tradagem'
      ? 'Tradagem'
      : random.pick(['Trincheira', 'Barranco de estrada', 'Corte de estrada', 'Voçoroca']);
  const dadoNovo: boolean | null = showcase
    ? true
    : random.weighted([
        [true, 35],
        [false, 55],
        [null, 10],
      ] as const);

  const municipio = nearestTown(seedProject.uf, lon, lat);
  const wet = ['Gleissolo', 'Organossolo', 'Planossolo'].includes(order.ordem) || suborder.nome === 'Flúvico';
  const material = parentMaterial(kind);
  const localRelief = wet ? random.pick(RELIEF.slice(0, 2)) : random.pick(RELIEF.slice(0, 5));
  const descricao: Rec = {
    sibics_atual: sibcs,
    sibics_antigo: formerName(random.pick(suborder.former), bases, aType, texture),
    localizacao: `${random.pick(['Rodovia BR-', 'Rodovia estadual ', 'Estrada vicinal ', 'Estrada municipal '])}${random.int(10, 499)}, km ${random.int(1, 180)}, lado ${random.pick(['direito', 'esquerdo'])}, a ${random.int(1, 40) * 50} m da estrada. Município de ${municipio}, ${seedProject.uf}.`,
    datum: dadoNovo ? 'SIRGAS 2000' : random.pick(['SAD 69', 'Córrego Alegre', 'WGS 84', 'SAD 69']),
    situacao_declive: wet
      ? `${random.pick(['Baixada', 'Várzea', 'Planície aluvial'])}, com ${random.int(0, 2)}% de declive`
      : `${random.pick(['Topo de elevação', 'Terço superior de encosta', 'Terço médio de encosta', 'Terço inferior de encosta', 'Sopé de encosta'])}, com ${random.int(1, 35)}% de declive`,
    // No lithology, unit or age: the generator knows no geology of its places and invents none.
    ...(material !== undefined ? { material_originario: material } : {}),
    valor_pedregosidade: random.weighted([
      ['não pedregosa', 6],
      ['ligeiramente pedregosa', 2],
      ['moderadamente pedregosa', 1],
      ['pedregosa', 1],
    ] as const),
    valor_rochosidade:
      suborder.nome === 'Litólico'
        ? random.pick(['ligeiramente rochosa', 'moderadamente rochosa', 'rochosa'])
        : random.weighted([
            ['não rochosa', 8],
            ['ligeiramente rochosa', 2],
          ] as const),
    relevo: {
      relevo_local: localRelief,
      relevo_regional: wet ? random.pick(RELIEF.slice(0, 3)) : random.pick(RELIEF),
    },
    gilgai: order.ordem === 'Vertissolo' ? random.pick(['presente', 'presente, pouco desenvolvido']) : 'ausente',
  };
  const erosionCount = showcase
    ? 2
    : random.weighted([
        [0, 3],
        [1, 4],
        [2, 2],
        [3, 1],
      ] as const);
  if (erosionCount > 0 || random.chance(0.5)) {
    descricao.erosoes = Array.from({ length: erosionCount }, (_, e) => {
      const forma = showcase
        ? e === 0
          ? 'laminar'
          : 'em sulcos'
        : random.pick(['laminar', 'em sulcos', 'em sulcos', 'voçoroca']);
      return {
        agente_causador: random.weighted([
          ['hídrica', 8],
          ['eólica', 1],
          ['antrópica', 1],
        ] as const),
        forma_erosao: forma,
        freq_sulcos: forma === 'laminar' ? 'ausentes' : random.pick(['ocasionais', 'frequentes', 'muito frequentes']),
        profundidade_sulcos:
          forma === 'laminar' ? 'ausentes' : random.pick(['superficiais', 'rasos', 'profundos', 'muito profundos']),
        classe_erosao: random.pick(['não aparente', 'ligeira', 'moderada', 'forte', 'muito forte']),
      };
    });
  }

  let latitude: number | string = round6(lat);
  let longitude: number | string = round6(lon);
  if (sparse.has('coordenadasTexto')) {
    latitude = random.chance(0.8) ? String(latitude) : `${latitude}°`;
    longitude = String(longitude);
  }
  // No altitude: the generator has no measured heights of its places and invents none; some
  // records say so in a text, as legacy records do.
  const altitude: unknown = sparse.has('altitudeTexto') ? 'não medida' : undefined;

  const record: Rec = {
    id_observacao: plan.id,
    identificacao_campo: identificacao,
    dado_novo: dadoNovo ?? undefined,
    tipo_observacao: tipoObservacao,
    tipo_perfil: tipoPerfil,
    latitude,
    longitude,
    ...(altitude !== undefined ? { altitude } : {}),
    descricao,
    horizontes: horizons.map((x) => x.record),
  };
  if (dadoNovo === null) delete record.dado_novo;

  const fotos: SeedObservation['fotos'] = [];
  const camadas = horizons.map((x) => ({
    nome: String(x.record.nome_horizonte),
    topo: x.top,
    base: x.bottom,
    cor: hexOf(x),
  }));
  const photoCount = showcase
    ? 3
    : sparse.has('semFotos')
      ? 0
      : random.weighted([
          [0, 2],
          [1, 4],
          [2, 3],
          [3, 1],
        ] as const);
  const photos: Rec[] = [];
  for (let n = 1; n <= photoCount; n++) {
    const file = `${plan.id}_${n}.jpg`;
    const kind = n === 2 ? 'detalhe' : 'perfil';
    fotos.push({ file, drawing: { kind, titulo: identificacao, camadas } });
    const caption =
      n === 1
        ? `Perfil ${identificacao} - ${sibcs.split(',')[0]}`
        : n === 2
          ? `Detalhe dos horizontes ${
              camadas
                .filter((c) => c.nome.startsWith('B'))
                .map((c) => c.nome)
                .slice(0, 2)
                .join(' e ') ||
              camadas[0]?.nome ||
              ''
            }`.trim()
          : 'Vista do perfil com escala em centímetros';
    const photo: Rec = { foto: `/fotos/${file}` };
    if (showcase || random.chance(0.85)) photo.descricao = caption;
    photos.push(photo);
  }
  if (sparse.has('primeiraFotoSemCaminho')) {
    photos.unshift({ descricao: 'Foto não enviada' });
    if (photos.length === 1) {
      const file = `${plan.id}_2.jpg`;
      fotos.push({ file, drawing: { kind: 'perfil', titulo: identificacao, camadas } });
      photos.push({ foto: `/fotos/${file}`, descricao: 'Perfil' });
    }
  }
  if (sparse.has('legendasNulas')) {
    if (photos.length < 2) {
      for (let n = photos.length + 1; n <= 2; n++) {
        const file = `${plan.id}_${n}.jpg`;
        fotos.push({ file, drawing: { kind: n === 2 ? 'detalhe' : 'perfil', titulo: identificacao, camadas } });
        photos.push({ foto: `/fotos/${file}` });
      }
    }
    photos[0].descricao = 'null';
    photos[1].descricao = '';
  }
  if (photos.length > 0 || random.chance(0.5)) record.fotos = photos;

  if (sparse.has('semDescricao')) delete record.descricao;
  if (sparse.has('horizontesVazio')) record.horizontes = [];
  if (sparse.has('semHorizontes')) delete record.horizontes;
  if (sparse.has('valoresVazios')) {
    record.tipo_perfil = '';
    record.altitude = '';
    const d = record.descricao as Rec | undefined;
    if (d) {
      d.datum = '';
      d.cronologia = 0;
      d.unidade_mapeamento = '';
      d.gilgai = null;
      delete d.relevo;
      delete d.erosoes;
    }
  }
  if (sparse.has('horizonteSemDetalhes')) {
    const list = record.horizontes as Rec[] | undefined;
    if (list && list[0]) {
      delete list[0].propriedade_morfologica;
      delete list[0].transicao;
      delete list[0].estruturas;
      list[0].limite_inferior = '';
    }
  }
  const semProjeto = sparse.has('semProjeto');

  return {
    id_observacao: plan.id,
    id_projeto: semProjeto ? null : project.id_projeto,
    latitude,
    longitude,
    dado_novo: dadoNovo,
    identificacao_campo: identificacao,
    tipo_observacao: tipoObservacao,
    record,
    fotos,
  };
}

/** The order word that the soil-type search matches, folded. */
export function orderOf(observation: SeedObservation): string | null {
  const d = observation.record.descricao as Rec | undefined;
  return orderWord(d?.sibics_atual);
}

export { UNITS };
