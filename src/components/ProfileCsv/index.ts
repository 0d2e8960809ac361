import { isExampleFieldId } from '@/services/generatedExamples';
import { isMissing } from '@/util/missing';

import { MEASURES, measuredNumber } from '../MeasuredValues/measured';
import { field, list, NAO_INFORMADO_FIXO, plainNumber, shown } from '../ObservationView/text';
import { readsMoist } from '../ProfileSketch/colour';

/*
 * A profile's data as a CSV file that Brazilian spreadsheets open as they are: UTF-8 with a byte
 * order mark, ";" between cells, the decimal comma, CRLF line ends, RFC 4180 quoting. A header
 * block credits the data (dataset, authors, organisation, licence, the profile's address in the
 * app) from what the record carries, and says "Não informado" for what it does not: a licence
 * is never assumed. Then one row per horizon. A text cell that a spreadsheet would run as a
 * formula gets a leading apostrophe. The texts are fixed Portuguese, like the record's labels.
 */

export type Cell = string | number | undefined;

/** One profile to write: its record, its id and its address in the app. */
export type CsvProfile = Readonly<{ record: unknown; obsId: number | string; address: string }>;

const BOM = '\uFEFF';
const SEPARATOR = ';';
const LINE_END = '\r\n';

/** A number with the decimal comma, in plain form ("-22,9", "0,0005"). */
function decimal(n: number): string {
  return plainNumber(n).replace('.', ',');
}

/** One cell as written: a number with the decimal comma; a text guarded against formulas and quoted when it must be. */
export function csvCell(value: Cell): string {
  if (value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? decimal(value) : '';
  const text = /^[=+\-@\t\r]/.test(value) ? "'" + value : value;
  return /[;"\r\n]/.test(text) ? '"' + text.replace(/"/g, '""') + '"' : text;
}

export function csvText(rows: readonly (readonly Cell[])[]): string {
  return BOM + rows.map((row) => row.map(csvCell).join(SEPARATOR)).join(LINE_END) + LINE_END;
}

/** A leaf of the record as a cell: a number (or a plain decimal text) as a number, any other text as it is. */
function leafCell(value: unknown): Cell {
  if (isMissing(value) && value !== 0) return undefined;
  const n = measuredNumber(value);
  if (n !== undefined) return n;
  const text = shown(value);
  return text === '' ? undefined : text;
}

/** A credit or description field: its text, or "Não informado". */
function credit(value: unknown): string {
  return isMissing(value) ? NAO_INFORMADO_FIXO : shown(value);
}

const EXAMPLE_PROJECT = /^exemplos gerados/i;

/** A generated example of the app's data, not a real profile: named so by its project or its field id. */
export function isGeneratedExample(record: unknown): boolean {
  const projectName = shown(field(field(record, 'projeto'), 'nome'));
  return EXAMPLE_PROJECT.test(projectName.trim()) || isExampleFieldId(field(record, 'identificacao_campo'));
}

/** The first moist simple colour of a horizon: its Munsell notation and its name, each as the record gives it. */
function moistColour(horizonte: unknown): { notation?: string; name?: string } {
  const cores = list(field(field(horizonte, 'propriedade_morfologica'), 'cor_simples')) ?? [];
  const moist = cores.find((c) => readsMoist(field(c, 'umidade')));
  if (moist === undefined) return {};
  const part = (key: string) =>
    isMissing(field(moist, key)) && field(moist, key) !== 0 ? '' : shown(field(moist, key)).trim();
  const [m, v, c] = [part('m'), part('v'), part('c')];
  const notation = m === '' ? undefined : v === '' && c === '' ? m : `${m} ${v}/${c}`;
  const name = part('nome_cor');
  return { ...(notation !== undefined && { notation }), ...(name !== '' && { name }) };
}

/** The credit block of one profile: label and value rows. */
function creditRows({ record, obsId, address }: CsvProfile): Cell[][] {
  const projeto = field(record, 'projeto');
  const rows: Cell[][] = [];
  if (isGeneratedExample(record)) rows.push(['Aviso', 'Exemplo gerado pelo Varonda Edu: não são dados reais de solo.']);
  rows.push(
    ['Perfil (identificação de campo)', credit(field(record, 'identificacao_campo'))],
    ['Número do perfil no Varonda Edu', leafCell(obsId)],
    ['Classe (SiBCS)', credit(field(field(record, 'descricao'), 'sibics_atual'))],
    ['Latitude', leafCell(field(record, 'latitude')) ?? NAO_INFORMADO_FIXO],
    ['Longitude', leafCell(field(record, 'longitude')) ?? NAO_INFORMADO_FIXO],
    ['Conjunto de dados', credit(field(projeto, 'nome'))],
    ['Identificador do conjunto', credit(field(projeto, 'dataset_id'))],
    ['Autoria', credit(field(projeto, 'autor'))],
    ['Organização', credit(field(field(projeto, 'orgao'), 'nome_orgao'))],
    ['Licença', credit(field(projeto, 'licenca'))],
    ['Versão do conjunto', credit(field(projeto, 'versao'))],
    ['Data de publicação', credit(field(projeto, 'data_publicacao'))],
    ['Endereço no Varonda Edu', address],
  );
  return rows;
}

const HORIZON_HEADER: readonly string[] = [
  'Horizonte',
  'Limite superior (cm)',
  'Limite inferior (cm)',
  ...MEASURES.map(({ label, unit }) => (unit ? `${label} (${unit})` : label)),
  'Classe textural',
  'Cor úmida (Munsell)',
  'Cor úmida (nome)',
];

/** One row per horizon, in the record's order. */
function horizonRows(record: unknown): Cell[][] {
  return (list(field(record, 'horizontes')) ?? []).map((h) => {
    const analises = field(h, 'analises');
    const colour = moistColour(h);
    return [
      leafCell(field(h, 'nome_horizonte')),
      leafCell(field(h, 'limite_superior')),
      leafCell(field(h, 'limite_inferior')),
      ...MEASURES.map(({ key }) => leafCell(field(analises, key))),
      leafCell(field(field(h, 'propriedade_morfologica'), 'classe_textural')),
      colour.notation,
      colour.name,
    ];
  });
}

/** The CSV file of one profile: its credit, then its horizons. */
export function profileCsv(profile: CsvProfile): string {
  return csvText([
    ['Varonda Edu: dados de um perfil de solo'],
    ...creditRows(profile),
    [],
    HORIZON_HEADER,
    ...horizonRows(profile.record),
  ]);
}

/** The CSV file of a comparison: each profile's credit, then every horizon with its profile first. */
export function comparisonCsv(profiles: readonly CsvProfile[]): string {
  const rows: Cell[][] = [['Varonda Edu: comparação de perfis de solo']];
  for (const profile of profiles) rows.push([], ...creditRows(profile));
  rows.push([], ['Perfil', ...HORIZON_HEADER]);
  for (const profile of profiles) {
    const name = isMissing(field(profile.record, 'identificacao_campo'))
      ? String(profile.obsId)
      : shown(field(profile.record, 'identificacao_campo'));
    for (const row of horizonRows(profile.record)) rows.push([name, ...row]);
  }
  return csvText(rows);
}

/** Letters without accents, digits, "-", "_" and ".": what any system takes in a file name. */
function safePart(text: string, most: number): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_.-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[-.]+|[-.]+$/g, '')
    .slice(0, most)
    .replace(/[-.]+$/, '');
}

function profileName({ record, obsId }: CsvProfile, most: number): string {
  return safePart(shown(field(record, 'identificacao_campo')), most) || safePart(String(obsId), most) || 'perfil';
}

/** "varonda-perfil-CM-A2-2012.csv": the field id in safe characters, else the profile's number. */
export function profileFileName(profile: CsvProfile): string {
  return `varonda-perfil-${profileName(profile, 80)}.csv`;
}

/** "varonda-comparacao-P1_P2.csv". */
export function comparisonFileName(profiles: readonly CsvProfile[]): string {
  const names = profiles.map((p) => profileName(p, 40)).join('_');
  return `varonda-comparacao-${names || 'perfis'}.csv`;
}
