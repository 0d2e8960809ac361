/**
 * Derives the stand-in server's open data from the FEBR snapshot (the Brazilian repository of
 * open soil data, datasets under CC BY 4.0): three `;`-separated files of datasets,
 * observations and layers, read with a real CSV parser, cleaned and written as one compact
 * file that the server seeds from. The server never reads the source files.
 *
 *   npm run data:open-profiles [-- <source folder> [<output file>]]
 *
 * The source folder defaults to ../shared/data/febr (beside the repository), the output to
 * server/data/openProfiles.json.gz; the datasets' credits go into NOTICE. The script prints
 * what it kept and what it dropped.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CsvError, numberValue, parseCsv, requireColumns, textValue, type CsvRow, type CsvTable } from './csv';
import { restoreSibcs } from './sibcs';
import {
  FILE_FORMAT,
  FIRST_OPEN_ID,
  LAYER_COLUMNS,
  OPEN_PROFILES_FILE,
  type LayerRow,
  type OpenObservation,
  type OpenProfiles,
  type OpenProject,
} from '../../../server/openData/format';

export const SOURCE_FILES = {
  datasets: 'febr-dataset.txt',
  observations: 'febr-observacao.txt',
  layers: 'febr-camada.txt',
} as const;

export type SourceTexts = Record<keyof typeof SOURCE_FILES, string>;

const ID_RANGE = 900_000_000_000;

/** Brazil with its islands, in decimal degrees. */
const BRAZIL = { minLat: -34.8, maxLat: 5.3, minLon: -74.1, maxLon: -28.8 };

const UFS = new Set('AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'.split(' '));

/** What the derivation kept, dropped and changed, for the printed report. */
export interface DerivationReport {
  datasets: number;
  datasetsWithoutObservations: string[];
  observationsRead: number;
  observationsKept: number;
  droppedWithoutCoordinates: number;
  droppedOutsideBrazil: number;
  layersRead: number;
  layersKept: number;
  layersOfDroppedObservations: number;
  layersWithoutObservation: number;
  designationsNone: { NA: number; NULL: number };
  classesKept: number;
  classesDistinct: number;
  classesRewritten: number;
  unknownClassWords: string[];
  idsTrimmed: number;
  /** Observation ids written twice in one dataset: "dataset/id". */
  repeatedIds: string[];
  mendedTexts: string[];
  notes: string[];
}

interface ObservationSource {
  row: CsvRow;
  dataset: string;
  id: string;
}

const key = (dataset: string, id: string) => `${dataset}\u0000${id}`;

/** Whitespace runs (line breaks included) become one blank; the ends are trimmed. */
function tidy(text: string | null): string | null {
  if (text === null) return null;
  const out = text.replace(/\s+/g, ' ').trim();
  return out === '' || out === 'NA' ? null : out;
}

/**
 * Quotes that an earlier export escaped with backslashes and then half lost:
 * `\Luiz de Queiroz\"/Universidade"` was `"Luiz de Queiroz"/Universidade`.
 */
export function mendEscapedQuotes(text: string): string {
  if (!text.includes('\\')) return text;
  let out = text.replace(/\\"/g, '"').replace(/\\(?=\p{L})/gu, '"');
  if ((out.match(/"/g) ?? []).length % 2 === 1 && out.endsWith('"')) out = out.slice(0, -1);
  return out;
}

/** "24/03/2019", "24-3-2019" -> "2019-03-24"; "xx-xx-2017" -> "2017"; anything else as written. */
export function publicationDate(text: string | null): string | null {
  if (text === null) return null;
  const full = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
  if (full) return `${full[3]}-${full[2].padStart(2, '0')}-${full[1].padStart(2, '0')}`;
  const year = /^xx[-/]xx[-/](\d{4})$/i.exec(text);
  if (year) return year[1];
  return text;
}

/** The dataset's number, "ctb0032" -> 32: the project's id, the same in every derivation. */
function projectId(datasetId: string, table: CsvTable, row: CsvRow): number {
  const m = /^ctb(\d{1,6})$/.exec(datasetId);
  if (!m) throw new CsvError(table.file, row.line, `dataset_id "${datasetId}" is not of the form ctbNNNN`);
  return Number(m[1]);
}

/**
 * A number for each (dataset, observation id) pair that depends on that pair alone: the
 * first 48 bits of its SHA-256, placed in [FIRST_OPEN_ID, FIRST_OPEN_ID + ID_RANGE). The
 * same pair gets the same id in every derivation, whatever else the snapshot holds. Should
 * two pairs ever meet on one number, the later one in sorted order takes the next free one.
 */
export function observationIds(pairs: readonly { dataset: string; id: string }[]): Map<string, number> {
  const sorted = [...pairs].sort((a, b) => (key(a.dataset, a.id) < key(b.dataset, b.id) ? -1 : 1));
  const ids = new Map<string, number>();
  const used = new Set<number>();
  for (const p of sorted) {
    const digest = createHash('sha256').update(key(p.dataset, p.id)).digest();
    let id = FIRST_OPEN_ID + (digest.readUIntBE(0, 6) % ID_RANGE);
    while (used.has(id)) id = id + 1 >= FIRST_OPEN_ID + ID_RANGE ? FIRST_OPEN_ID : id + 1;
    used.add(id);
    ids.set(key(p.dataset, p.id), id);
  }
  return ids;
}

/** The most frequent name; ties go to the first in alphabetical order. Empty when none. */
export function mostFrequent(names: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
  let best = '';
  let bestCount = 0;
  for (const [name, count] of counts) {
    if (count > bestCount || (count === bestCount && name.localeCompare(best, 'pt-BR') < 0)) {
      best = name;
      bestCount = count;
    }
  }
  return best;
}

function compareLayers(a: { row: LayerRow; index: number }, b: { row: LayerRow; index: number }): number {
  const depth = (v: number | null) => (v === null ? Infinity : v);
  return depth(a.row[1]) - depth(b.row[1]) || depth(a.row[2]) - depth(b.row[2]) || a.index - b.index;
}

/** "Pedologia; Pedometria" as a list; null when nothing is left. */
function keywords(text: string | null): string[] | null {
  const list = (text ?? '')
    .split(';')
    .map((k) => k.trim())
    .filter((k) => k !== '');
  return list.length > 0 ? list : null;
}

export function deriveOpenProfiles(texts: SourceTexts): { data: OpenProfiles; report: DerivationReport } {
  const datasets = parseCsv(texts.datasets, SOURCE_FILES.datasets);
  const observations = parseCsv(texts.observations, SOURCE_FILES.observations);
  const layers = parseCsv(texts.layers, SOURCE_FILES.layers);
  requireColumns(datasets, [
    'dataset_id',
    'dataset_titulo',
    'autor_nome',
    'organizacao_nome',
    'dataset_licenca',
    'dataset_versao',
    'publicacao_data',
    'palavras_chave',
  ]);
  requireColumns(observations, [
    'dataset_id',
    'observacao_id',
    'observacao_data',
    'coord_x',
    'coord_y',
    'estado_id',
    'municipio_id',
    'amostra_tipo',
    'taxon_sibcs',
  ]);
  requireColumns(layers, [
    'dataset_id',
    'observacao_id',
    'camada_nome',
    'profund_sup',
    'profund_inf',
    'argila',
    'silte',
    'areia',
    'carbono',
    'ph',
    'ctc',
    'dsi',
    'ce',
  ]);

  const report: DerivationReport = {
    datasets: datasets.rows.length,
    datasetsWithoutObservations: [],
    observationsRead: observations.rows.length,
    observationsKept: 0,
    droppedWithoutCoordinates: 0,
    droppedOutsideBrazil: 0,
    layersRead: layers.rows.length,
    layersKept: 0,
    layersOfDroppedObservations: 0,
    layersWithoutObservation: 0,
    designationsNone: { NA: 0, NULL: 0 },
    classesKept: 0,
    classesDistinct: 0,
    classesRewritten: 0,
    unknownClassWords: [],
    idsTrimmed: 0,
    repeatedIds: [],
    mendedTexts: [],
    notes: [],
  };

  // ---- Datasets -------------------------------------------------------------------------
  const projectOf = new Map<string, OpenProject>();
  for (const row of datasets.rows) {
    const v = row.values;
    const datasetId = textValue(v.dataset_id);
    if (datasetId === null) throw new CsvError(datasets.file, row.line, 'a dataset without dataset_id');
    if (projectOf.has(datasetId)) throw new CsvError(datasets.file, row.line, `dataset ${datasetId} is listed twice`);
    const text = (column: string) => {
      const raw = tidy(v[column]);
      if (raw === null) return null;
      const mended = mendEscapedQuotes(raw);
      if (mended !== raw) report.mendedTexts.push(`${datasetId} ${column}: ${mended}`);
      return mended;
    };
    const nome = text('dataset_titulo');
    if (nome === null) throw new CsvError(datasets.file, row.line, `dataset ${datasetId} has no title`);
    projectOf.set(datasetId, {
      id_projeto: projectId(datasetId, datasets, row),
      dataset_id: datasetId,
      nome,
      municipio: '',
      orgao: text('organizacao_nome'),
      uf: null,
      autor: text('autor_nome'),
      licenca: text('dataset_licenca'),
      versao: text('dataset_versao'),
      data_publicacao: publicationDate(text('publicacao_data')),
      palavras_chave: keywords(text('palavras_chave')),
    });
  }
  const projectIds = new Set<number>();
  for (const p of projectOf.values()) {
    if (projectIds.has(p.id_projeto)) throw new Error(`two datasets give the project id ${p.id_projeto}`);
    projectIds.add(p.id_projeto);
  }

  // ---- Observations -----------------------------------------------------------------------
  const sources: ObservationSource[] = [];
  const byKey = new Map<string, ObservationSource[]>();
  for (const row of observations.rows) {
    const dataset = textValue(row.values.dataset_id);
    const raw = row.values.observacao_id;
    const id = textValue(raw);
    if (dataset === null || id === null) {
      throw new CsvError(observations.file, row.line, 'an observation without dataset_id or observacao_id');
    }
    if (!projectOf.has(dataset)) {
      throw new CsvError(observations.file, row.line, `dataset ${dataset} is not in ${datasets.file}`);
    }
    if (id !== raw) report.idsTrimmed++;
    const source = { row, dataset, id };
    sources.push(source);
    const list = byKey.get(key(dataset, id)) ?? [];
    list.push(source);
    byKey.set(key(dataset, id), list);
  }

  // Municipality of each project: the one most of its observations name.
  const municipalities = new Map<string, string[]>();
  const ufs = new Map<string, string[]>();
  for (const s of sources) {
    const m = tidy(s.row.values.municipio_id);
    if (m !== null) municipalities.set(s.dataset, [...(municipalities.get(s.dataset) ?? []), m]);
    const uf = tidy(s.row.values.estado_id);
    if (uf !== null && UFS.has(uf)) ufs.set(s.dataset, [...(ufs.get(s.dataset) ?? []), uf]);
  }
  for (const [dataset, p] of projectOf) {
    p.municipio = mostFrequent(municipalities.get(dataset) ?? []);
    p.uf = mostFrequent(ufs.get(dataset) ?? []) || null;
  }

  const kept: ObservationSource[] = [];
  const coordinates = new Map<ObservationSource, [number, number]>();
  for (const s of sources) {
    const lon = numberValue(s.row, 'coord_x', observations.file);
    const lat = numberValue(s.row, 'coord_y', observations.file);
    if (lon === null || lat === null) {
      report.droppedWithoutCoordinates++;
      continue;
    }
    if (lat < BRAZIL.minLat || lat > BRAZIL.maxLat || lon < BRAZIL.minLon || lon > BRAZIL.maxLon) {
      report.droppedOutsideBrazil++;
      continue;
    }
    coordinates.set(s, [lat, lon]);
    kept.push(s);
  }
  const keptKeys = new Map<string, ObservationSource>();
  for (const s of kept) {
    const k = key(s.dataset, s.id);
    const other = keptKeys.get(k);
    if (other) {
      throw new CsvError(
        observations.file,
        s.row.line,
        `observation ${s.dataset}/${s.id} has coordinates here and on line ${other.row.line}: which one its layers belong to is unknown`,
      );
    }
    keptKeys.set(k, s);
  }
  for (const [k, list] of byKey) {
    if (list.length > 1) report.repeatedIds.push(k.replace('\u0000', '/'));
  }
  if (report.repeatedIds.length > 0) {
    report.notes.push(
      `${report.repeatedIds.length} observation ids occur twice in their dataset, each time once without coordinates; ` +
        'the layers of such an id go to the observation with coordinates',
    );
  }

  // ---- Layers -----------------------------------------------------------------------------
  const layersOf = new Map<string, { row: LayerRow; index: number }[]>();
  layers.rows.forEach((row, index) => {
    const dataset = textValue(row.values.dataset_id);
    const id = textValue(row.values.observacao_id);
    const n = (column: string) => numberValue(row, column, layers.file);
    const values: LayerRow = [
      null,
      n('profund_sup'),
      n('profund_inf'),
      n('argila'),
      n('silte'),
      n('areia'),
      n('carbono'),
      n('ph'),
      n('ctc'),
      n('dsi'),
      n('ce'),
    ];
    const k = dataset === null || id === null ? null : key(dataset, id);
    if (k === null || !byKey.has(k)) {
      report.layersWithoutObservation++;
      return;
    }
    if (!keptKeys.has(k)) {
      report.layersOfDroppedObservations++;
      return;
    }
    const name = tidy(row.values.camada_nome);
    if (row.values.camada_nome.trim() === 'NA') report.designationsNone.NA++;
    if (name === 'NULL') report.designationsNone.NULL++;
    values[0] = name === 'NULL' ? null : name;
    layersOf.set(k, [...(layersOf.get(k) ?? []), { row: values, index }]);
    report.layersKept++;
  });

  // ---- Records ------------------------------------------------------------------------------
  const ids = observationIds(kept);
  const classes = new Set<string>();
  const unknown = new Set<string>();
  const out: OpenObservation[] = kept
    .sort((a, b) => (key(a.dataset, a.id) < key(b.dataset, b.id) ? -1 : 1))
    .map((s) => {
      const v = s.row.values;
      const [lat, lon] = coordinates.get(s)!;
      const rawClass = textValue(v.taxon_sibcs);
      const restored = rawClass === null ? null : restoreSibcs(rawClass);
      if (restored) {
        report.classesKept++;
        classes.add(restored.text);
        if (restored.text !== rawClass) report.classesRewritten++;
        restored.unknown.forEach((w) => unknown.add(w));
      }
      const tipo = textValue(v.amostra_tipo);
      const amostra = tipo === null ? null : tipo.toUpperCase() === 'SIMPLES' ? 'simples' : 'composta';
      if (tipo !== null && !['SIMPLES', 'COMPOSTA'].includes(tipo.toUpperCase())) {
        throw new CsvError(observations.file, s.row.line, `amostra_tipo "${tipo}" is neither SIMPLES nor COMPOSTA`);
      }
      const uf = tidy(v.estado_id);
      if (uf !== null && !UFS.has(uf)) {
        throw new CsvError(observations.file, s.row.line, `estado_id "${uf}" is not a federative unit`);
      }
      const date = textValue(v.observacao_data);
      if (date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
        throw new CsvError(observations.file, s.row.line, `observacao_data "${date}" is not a date (YYYY-MM-DD)`);
      }
      return {
        id: ids.get(key(s.dataset, s.id))!,
        projeto: projectOf.get(s.dataset)!.id_projeto,
        campo: s.id,
        lat,
        lon,
        amostra,
        sibcs: restored?.text ?? null,
        municipio: tidy(v.municipio_id),
        uf,
        data: date,
        camadas: (layersOf.get(key(s.dataset, s.id)) ?? []).sort(compareLayers).map((l) => l.row),
      };
    });
  report.observationsKept = out.length;
  report.classesDistinct = classes.size;
  report.unknownClassWords = [...unknown].sort();
  const withObservations = new Set(out.map((o) => o.projeto));
  report.datasetsWithoutObservations = [...projectOf.values()]
    .filter((p) => !withObservations.has(p.id_projeto))
    .map((p) => p.dataset_id);

  const data: OpenProfiles = {
    formato: FILE_FORMAT,
    fonte:
      'FEBR, Repositório Brasileiro Livre para Dados Abertos do Solo: snapshot of 2020-01-17, datasets under CC BY 4.0',
    colunas_camada: [...LAYER_COLUMNS],
    projetos: [...projectOf.values()].sort((a, b) => a.id_projeto - b.id_projeto),
    observacoes: out,
  };
  return { data, report };
}

export function formatReport(report: DerivationReport): string[] {
  const r = report;
  const dropped = r.droppedWithoutCoordinates + r.droppedOutsideBrazil;
  return [
    `datasets: ${r.datasets} read, ${r.datasets} projects (${r.datasetsWithoutObservations.length} without georeferenced observations: ${r.datasetsWithoutObservations.join(', ') || 'none'})`,
    `observations: ${r.observationsRead} read, ${r.observationsKept} kept, ${dropped} dropped (${r.droppedWithoutCoordinates} without coordinates, ${r.droppedOutsideBrazil} outside Brazil)`,
    `layers: ${r.layersRead} read, ${r.layersKept} kept, ${r.layersOfDroppedObservations + r.layersWithoutObservation} dropped (${r.layersOfDroppedObservations} of dropped observations, ${r.layersWithoutObservation} of no observation in the file)`,
    `designations read as none: ${r.designationsNone.NA} "NA", ${r.designationsNone.NULL} "NULL" (shown as "Camada" and the layer's number)`,
    `SiBCS classes: ${r.classesKept} kept, ${r.classesDistinct} distinct, ${r.classesRewritten} rewritten in SiBCS case and accents`,
    `class words not in the table (left as they came): ${r.unknownClassWords.length === 0 ? 'none' : r.unknownClassWords.join(', ')}`,
    `observation ids trimmed of blanks or line breaks: ${r.idsTrimmed}`,
    ...r.mendedTexts.map((t) => `mended escaped quotes: ${t}`),
    ...r.notes.map((n) => `note: ${n} (${r.repeatedIds.join(', ')})`),
  ];
}

/** The snapshot the open data come from, and so the licence of the versions held. */
export const SNAPSHOT_DATE = '2020-01-17';
export const HELD_LICENCE = `CC BY 4.0, as published up to ${SNAPSHOT_DATE}`;

/** A dataset's licence as the snapshot gives it, said of the version held. */
const heldLicence = (licence: string) => (licence === 'CC BY 4.0' ? HELD_LICENCE : licence);

/** The heading of the open data's credits in NOTICE; the derivation rewrites from it to the end. */
export const NOTICE_HEADING = 'Open soil profiles (server/data/openProfiles.json.gz)';

/** The credits of the open data for NOTICE: how they were made, then one line per dataset. */
export function noticeBlock(data: OpenProfiles): string {
  const intro = [
    NOTICE_HEADING,
    "The stand-in server's default data are derived, by scripts/data/openProfiles/derive.ts",
    '(npm run data:open-profiles), from the snapshot of 2020-01-17 of FEBR, the Brazilian',
    'repository of open soil data (Repositório Brasileiro Livre para Dados Abertos do Solo),',
    'as cleaned and standardised by the Laboratório de Pedometria, UTFPR, and described in',
    'Samuel-Rosa et al., "Open legacy soil survey data in Brazil: geospatial data quality and',
    'how to improve it", Scientia Agricola 77(1), 2020. Only the datasets that were under',
    'CC BY 4.0 (https://creativecommons.org/licenses/by/4.0/) in that snapshot are used, in the',
    `versions it holds: ${HELD_LICENCE}. Later versions of some`,
    'of them were relicensed CC BY-NC 4.0 by their publishers; nothing of those later versions',
    'is used. Changes: texts trimmed, class names written in SiBCS spelling, observations',
    'without coordinates left out, textural groups computed from clay, silt and sand (none for',
    'organic layers). One line per dataset: its FEBR id, title, author, organisation, version',
    'and licence.',
    '',
  ];
  const part = (label: string, text: string | null) => (text === null ? [] : [`${label}: ${text.replace(/\.$/, '')}.`]);
  const lines = data.projetos.map((p) =>
    [
      `${p.dataset_id}: "${p.nome}".`,
      ...part('Author', p.autor),
      ...part('Organisation', p.orgao),
      ...part('Version', p.versao),
      ...part('Licence', p.licenca === null ? null : heldLicence(p.licenca)),
    ].join(' '),
  );
  return [...intro, ...lines, ''].join('\n');
}

/** NOTICE with its open data block (from the heading to the end) replaced, or appended. */
export function withNotice(notice: string, block: string): string {
  const at = notice.indexOf(NOTICE_HEADING);
  const head = at >= 0 ? notice.slice(0, at) : `${notice.trimEnd()}\n\n`;
  return head + block;
}

function main(): void {
  const root = path.resolve(__dirname, '..', '..', '..');
  const sourceDir = path.resolve(process.argv[2] ?? path.join(root, '..', 'shared', 'data', 'febr'));
  const outFile = path.resolve(process.argv[3] ?? OPEN_PROFILES_FILE);
  const read = (name: string) => {
    const file = path.join(sourceDir, name);
    if (!fs.existsSync(file)) throw new Error(`${file} not found (give the source folder as the first argument)`);
    return fs.readFileSync(file, 'utf8');
  };
  const { data, report } = deriveOpenProfiles({
    datasets: read(SOURCE_FILES.datasets),
    observations: read(SOURCE_FILES.observations),
    layers: read(SOURCE_FILES.layers),
  });
  const json = Buffer.from(JSON.stringify(data));
  const gz = zlib.gzipSync(json, { level: 9 });
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, gz);
  const noticeFile = path.join(root, 'NOTICE');
  fs.writeFileSync(noticeFile, withNotice(fs.readFileSync(noticeFile, 'utf8'), noticeBlock(data)));
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`Open soil profiles from ${path.relative(process.cwd(), sourceDir) || '.'}`);
  for (const line of formatReport(report)) console.log(`  ${line}`);
  console.log(`wrote ${path.relative(process.cwd(), outFile)}: ${kib(gz.length)} (${kib(json.length)} of JSON)`);
  console.log(`wrote the credits of the ${data.projetos.length} datasets into NOTICE`);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
