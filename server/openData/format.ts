import path from 'node:path';

/**
 * The derived open data file (server/data/openProfiles.json.gz): gzip'd JSON made by
 * `npm run data:open-profiles` from the FEBR snapshot, read by the server when it seeds.
 * It holds the source's values, cleaned: texts trimmed, classes in SiBCS spelling, layers
 * in depth order, nothing added.
 */
export const OPEN_PROFILES_FILE = path.join(__dirname, '..', 'data', 'openProfiles.json.gz');

/** Where real observation ids start; every generated sample id lies far below. */
export const FIRST_OPEN_ID = 100_000_000_000;

/** Raised when the layout below changes. */
export const FILE_FORMAT = 2;

/** One layer: its designation (null: none), depths in cm, then what was measured (null: not measured). */
export const LAYER_COLUMNS = [
  'designacao',
  'profund_sup',
  'profund_inf',
  /** g/kg of fine earth */
  'argila',
  'silte',
  'areia',
  /** organic carbon, g/kg */
  'carbono',
  /** in water */
  'ph',
  /** cation exchange capacity, cmolc/kg */
  'ctc',
  /** bulk density, kg/dm³ */
  'densidade',
  /** electrical conductivity, mS/cm */
  'ce',
] as const;

export type LayerRow = [
  designacao: string | null,
  profund_sup: number | null,
  profund_inf: number | null,
  argila: number | null,
  silte: number | null,
  areia: number | null,
  carbono: number | null,
  ph: number | null,
  ctc: number | null,
  densidade: number | null,
  ce: number | null,
];

/** A dataset, which the server shows as a project. */
export interface OpenProject {
  /** The dataset's number: ctb0032 is project 32. */
  id_projeto: number;
  dataset_id: string;
  nome: string;
  /** The municipality most of its observations name; empty when none does. */
  municipio: string;
  orgao: string | null;
  /** The federative unit most of its observations name. */
  uf: string | null;
  autor: string | null;
  licenca: string | null;
  versao: string | null;
  /** YYYY-MM-DD, or the year alone when the source gives no day. */
  data_publicacao: string | null;
  /** The dataset's keywords, in the source's order; null when it gives none. */
  palavras_chave: string[] | null;
}

export interface OpenObservation {
  /** id_observacao: a number derived from (dataset_id, observacao_id) alone. */
  id: number;
  projeto: number;
  /** The source's observacao_id, trimmed. */
  campo: string;
  lat: number;
  lon: number;
  /** Single or composite sample; null when the source does not say. */
  amostra: 'simples' | 'composta' | null;
  sibcs: string | null;
  municipio: string | null;
  uf: string | null;
  /** YYYY-MM-DD */
  data: string | null;
  camadas: LayerRow[];
}

export interface OpenProfiles {
  formato: number;
  fonte: string;
  colunas_camada: string[];
  projetos: OpenProject[];
  observacoes: OpenObservation[];
}
