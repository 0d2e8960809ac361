import { munsellToHex } from '../../src/data/munsell';
import { orderWord } from '../text';
import { chipKey, completeMorphology, makeHorizons, type SeedHorizon } from './morphology';
import { randomPointNear, randomPointIn, unitByCode, UNITS } from './places';
import { PROJECTS } from './projects';
import { createRandom, type Random } from './random';
import { className, ORDERS, type SoilOrder } from './soils';

type Rec = Record<string, unknown>;

export interface SeedProject {
  id_projeto: number;
  nome?: string;
  municipio?: string;
  orgao?: string;
  uf: string;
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
const FIRST_ID = 3000;
/** Stand-in colour when a chip is missing from the Munsell table. */
const NEUTRAL_BROWN = '#7a5a3a';

const CITIES: Record<string, string[]> = {
  AC: ['Rio Branco', 'Cruzeiro do Sul', 'Sena Madureira'],
  AL: ['Arapiraca', 'Maceió', 'Palmeira dos Índios'],
  AM: ['Manaus', 'Itacoatiara', 'Parintins', 'Tefé'],
  AP: ['Macapá', 'Porto Grande', 'Tartarugalzinho'],
  BA: ['Barreiras', 'Vitória da Conquista', 'Juazeiro', 'Irecê', 'Eunápolis'],
  CE: ['Quixadá', 'Crato', 'Sobral', 'Limoeiro do Norte'],
  DF: ['Brasília', 'Planaltina', 'Gama'],
  ES: ['Linhares', 'Colatina', 'Alegre'],
  GO: ['Anápolis', 'Rio Verde', 'Jataí', 'Goiânia'],
  MA: ['Balsas', 'Imperatriz', 'Chapadinha', 'Bacabal'],
  MG: ['Viçosa', 'Uberlândia', 'Ouro Preto', 'Diamantina', 'Montes Claros', 'Lavras'],
  MS: ['Corumbá', 'Dourados', 'Aquidauana'],
  MT: ['Cuiabá', 'Sorriso', 'Sinop', 'Rondonópolis'],
  PA: ['Castanhal', 'Marabá', 'Paragominas', 'Santarém', 'Soure'],
  PB: ['Campina Grande', 'Patos', 'Areia'],
  PE: ['Petrolina', 'Garanhuns', 'Serra Talhada', 'Vitória de Santo Antão'],
  PI: ['Teresina', 'Uruçuí', 'Picos', 'Bom Jesus'],
  PR: ['Londrina', 'Ponta Grossa', 'Curitiba', 'Guarapuava'],
  RJ: ['Seropédica', 'Nova Friburgo', 'Campos dos Goytacazes', 'Paty do Alferes'],
  RN: ['Mossoró', 'Caicó', 'Apodi'],
  RO: ['Ji-Paraná', 'Porto Velho', 'Vilhena'],
  RR: ['Boa Vista', 'Mucajaí', 'Caracaraí'],
  RS: ['Santa Maria', 'Bagé', 'Passo Fundo', 'Alegrete', 'Pelotas'],
  SC: ['Lages', 'Chapecó', 'Campos Novos'],
  SE: ['Lagarto', 'Itabaiana', 'Nossa Senhora da Glória'],
  SP: ['Campinas', 'Piracicaba', 'Registro', 'Ribeirão Preto', 'Botucatu'],
  TO: ['Palmas', 'Gurupi', 'Araguaína'],
};

const GEOLOGY: Record<string, [string, string, string, string]> = {
  gnaisse: ['Gnaisse', 'Complexo Paraíba do Sul', 'Pré-Cambriano', 'Produtos de alteração de gnaisse'],
  granito: ['Granito', 'Suíte Intrusiva Serra dos Órgãos', 'Pré-Cambriano', 'Saprolito de granito'],
  basalto: ['Basalto', 'Formação Serra Geral', 'Cretáceo', 'Produtos de alteração de basalto'],
  arenito: ['Arenito', 'Formação Botucatu', 'Jurássico', 'Produtos de alteração de arenito'],
  barreiras: ['Sedimentos argilo-arenosos', 'Grupo Barreiras', 'Terciário', 'Sedimentos do Grupo Barreiras'],
  aluvial: ['Sedimentos aluviais', 'Depósitos aluvionares', 'Holoceno', 'Sedimentos aluviais recentes'],
  argilito: ['Argilito', 'Formação Alter do Chão', 'Cretáceo', 'Sedimentos argilosos da Formação Alter do Chão'],
  micaxisto: ['Micaxisto', 'Grupo Araxá', 'Pré-Cambriano', 'Produtos de alteração de micaxisto'],
  calcario: ['Calcário', 'Grupo Bambuí', 'Neoproterozoico', 'Produtos de alteração de calcário'],
  quartzito: ['Quartzito', 'Supergrupo Espinhaço', 'Mesoproterozoico', 'Produtos de alteração de quartzito'],
  marinho: ['Areias quartzosas', 'Depósitos litorâneos', 'Quaternário', 'Sedimentos arenosos marinhos'],
  organico: ['Sedimentos orgânicos', 'Depósitos flúvio-lacustres', 'Holoceno', 'Resíduos vegetais em decomposição'],
  folhelho: ['Folhelho', 'Formação Pirambóia', 'Permiano', 'Produtos de alteração de folhelho'],
  cristalino: ['Migmatito', 'Complexo Cristalino', 'Pré-Cambriano', 'Saprolito de rochas cristalinas'],
};

function geologyFor(order: SoilOrder, suborder: string, random: Random): [string, string, string, string] {
  const by = (keys: string[]) => GEOLOGY[random.pick(keys)];
  switch (order.ordem) {
    case 'Espodossolo':
      return by(['marinho', 'arenito']);
    case 'Organossolo':
      return by(['organico']);
    case 'Gleissolo':
      return by(['aluvial', 'aluvial', 'organico']);
    case 'Nitossolo':
      return by(['basalto', 'basalto', 'gnaisse']);
    case 'Vertissolo':
    case 'Chernossolo':
      return by(['calcario', 'folhelho', 'basalto']);
    case 'Neossolo':
      if (suborder === 'Quartzarênico') return by(['arenito', 'marinho', 'quartzito']);
      if (suborder === 'Flúvico') return by(['aluvial']);
      return by(['granito', 'gnaisse', 'quartzito', 'micaxisto']);
    default:
      return by([
        'gnaisse',
        'granito',
        'basalto',
        'arenito',
        'barreiras',
        'argilito',
        'micaxisto',
        'cristalino',
        'folhelho',
      ]);
  }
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
  const centres = PROJECTS.map((p) => randomPointIn(unitByCode(p.uf), random));

  // Orders in shuffled order; the showcase record (first) is an Argissolo.
  const orders: SoilOrder[] = [];
  orderCounts(count).forEach((n, i) => {
    for (let k = 0; k < n; k++) orders.push(ORDERS[i]);
  });
  random.shuffle(orders);
  const argissolo = orders.findIndex((o) => o.ordem === 'Argissolo');
  if (argissolo > 0) [orders[0], orders[argissolo]] = [orders[argissolo], orders[0]];

  // Every project with profiles gets one before the weights share out the rest.
  const weighted = PROJECTS.map((p, i) => [i, p.weight] as const).filter(([, w]) => w > 0);
  const projectOf: number[] = [];
  for (let k = 0; k < count; k++) projectOf.push(k < weighted.length ? weighted[k][0] : random.weighted(weighted));
  random.shuffle(projectOf);
  const rj = PROJECTS.findIndex((p) => p.uf === 'RJ');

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
  const [lon, lat] = randomPointNear(unit, centres[projectIndex], seedProject.spread, random);

  const suborder = showcase
    ? (order.suborders.find((s) => s.nome === 'Vermelho-Amarelo') ?? order.suborders[0])
    : random.weighted(order.suborders.map((s) => [s, s.weight] as const));
  const greatGroup = showcase ? 'Distrófico' : random.pick(suborder.greatGroups);
  const subgroup = showcase ? 'típico' : random.pick(order.subgroups);
  const capitals = !showcase && random.chance(0.25);
  let sibcs = showcase
    ? 'Argissolo Vermelho-Amarelo Distrófico típico'
    : className(order.ordem, suborder.nome, greatGroup, subgroup, capitals);
  if (!showcase && random.chance(0.2)) {
    sibcs += `, ${random.pick(['A moderado', 'A fraco', 'A proeminente', 'A húmico'])}, textura ${random.pick(['argilosa', 'média', 'muito argilosa', 'arenosa/média'])}`;
  }
  const seqs = suborder.sequences ?? order.sequences;
  const sequence = random.pick(seqs);
  const horizons = makeHorizons({ order, suborder, greatGroup, random, richness }, sequence);
  if (showcase) completeMorphology(horizons);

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

  const municipio = seedProject.municipio || random.pick(CITIES[seedProject.uf]);
  const wet = ['Gleissolo', 'Organossolo', 'Planossolo'].includes(order.ordem) || suborder.nome === 'Flúvico';
  const [litologia, unidade, cronologia, material] = geologyFor(order, suborder.nome, random);
  const localRelief = wet ? random.pick(RELIEF.slice(0, 2)) : random.pick(RELIEF.slice(0, 5));
  const descricao: Rec = {
    sibics_atual: sibcs,
    sibics_antigo: `${random.pick(suborder.former)} ${random.pick(['álico', 'distrófico', 'eutrófico'])} ${random.pick(['A moderado', 'A proeminente', 'A fraco'])} textura ${random.pick(['argilosa', 'média', 'arenosa', 'muito argilosa'])}`,
    localizacao: `${random.pick(['Rodovia BR-', 'Rodovia estadual ', 'Estrada vicinal ', 'Estrada municipal '])}${random.int(10, 499)}, km ${random.int(1, 180)}, lado ${random.pick(['direito', 'esquerdo'])}, a ${random.int(1, 40) * 50} m da estrada. Município de ${municipio}, ${seedProject.uf}.`,
    datum: dadoNovo ? 'SIRGAS 2000' : random.pick(['SAD 69', 'Córrego Alegre', 'WGS 84', 'SAD 69']),
    situacao_declive: wet
      ? `${random.pick(['Baixada', 'Várzea', 'Planície aluvial'])}, com ${random.int(0, 2)}% de declive`
      : `${random.pick(['Topo de elevação', 'Terço superior de encosta', 'Terço médio de encosta', 'Terço inferior de encosta', 'Sopé de encosta'])}, com ${random.int(1, 35)}% de declive`,
    litologia,
    unidade_mapeamento: unidade,
    cronologia,
    material_originario: material,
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
  const altitudeMetres = wet ? random.int(2, 120) : random.int(20, 1400);
  let altitude: unknown = altitudeMetres;
  // The guaranteed record gets the text that holds no number at all, so every data set has one.
  if (sparse.has('altitudeTexto'))
    altitude = plan.guaranteed
      ? 'não medida'
      : random.pick([String(altitudeMetres), `${altitudeMetres} m`, 'não medida']);

  const record: Rec = {
    id_observacao: plan.id,
    identificacao_campo: identificacao,
    dado_novo: dadoNovo ?? undefined,
    tipo_observacao: tipoObservacao,
    tipo_perfil: tipoPerfil,
    latitude,
    longitude,
    altitude,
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
    record.altitude = 0;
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
