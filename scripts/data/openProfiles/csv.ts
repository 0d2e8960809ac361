/**
 * A reader for the `;`-separated text files of the open soil data: RFC 4180 quoting (a field
 * in double quotes may hold the separator, line breaks and doubled quotes), LF or CRLF line
 * ends, a first line of column names. Every record must have as many fields as the header;
 * anything else is refused with the file name and the line where the record starts.
 */

export class CsvError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    reason: string,
  ) {
    super(`${file}, line ${line}: ${reason}`);
    this.name = 'CsvError';
  }
}

export interface CsvRow {
  /** Line of the file (from 1, the header) on which the record starts. */
  line: number;
  /** Field texts by column name, exactly as written (quotes removed, nothing trimmed). */
  values: Record<string, string>;
}

export interface CsvTable {
  file: string;
  columns: string[];
  rows: CsvRow[];
}

/** Splits the text into records of raw fields, each with the line it starts on. */
function* records(text: string, file: string, separator: string): Generator<{ line: number; fields: string[] }> {
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let line = 1;
  const n = text.length;
  while (i < n) {
    const start = line;
    const fields: string[] = [];
    for (;;) {
      let field = '';
      if (text[i] === '"') {
        const opened = line;
        i++;
        for (;;) {
          if (i >= n) throw new CsvError(file, opened, 'a quoted field is never closed');
          const c = text[i];
          if (c === '"') {
            if (text[i + 1] === '"') {
              field += '"';
              i += 2;
              continue;
            }
            i++;
            break;
          }
          if (c === '\n') line++;
          field += c;
          i++;
        }
        const next = text[i];
        if (i < n && next !== separator && next !== '\n' && !(next === '\r' && text[i + 1] === '\n')) {
          throw new CsvError(file, line, `unexpected ${JSON.stringify(next)} after a closing quote`);
        }
      } else {
        let j = i;
        while (j < n && text[j] !== separator && text[j] !== '\n' && text[j] !== '"') j++;
        if (text[j] === '"') throw new CsvError(file, line, 'a quote inside a field that does not start with one');
        field = text.slice(i, j);
        if (text[j] === '\n' && field.endsWith('\r')) field = field.slice(0, -1);
        i = j;
      }
      fields.push(field);
      if (i >= n) break;
      if (text[i] === separator) {
        i++;
        continue;
      }
      // End of the record: LF or CRLF.
      i += text[i] === '\r' ? 2 : 1;
      line++;
      break;
    }
    yield { line: start, fields };
  }
}

export function parseCsv(text: string, file: string, separator = ';'): CsvTable {
  const iterator = records(text, file, separator);
  const first = iterator.next();
  if (first.done) throw new CsvError(file, 1, 'the file is empty (no header line)');
  const columns = first.value.fields;
  const seen = new Set<string>();
  for (const name of columns) {
    if (name === '' || seen.has(name))
      throw new CsvError(file, 1, `the header has an empty or repeated column "${name}"`);
    seen.add(name);
  }
  const rows: CsvRow[] = [];
  for (const { line, fields } of iterator) {
    if (fields.length !== columns.length) {
      throw new CsvError(file, line, `${fields.length} fields where the header has ${columns.length}`);
    }
    const values: Record<string, string> = {};
    columns.forEach((name, k) => (values[name] = fields[k]));
    rows.push({ line, values });
  }
  return { file, columns, rows };
}

/** Checks that the table has these columns; the message names the ones that are missing. */
export function requireColumns(table: CsvTable, names: readonly string[]): void {
  const missing = names.filter((name) => !table.columns.includes(name));
  if (missing.length > 0) throw new CsvError(table.file, 1, `missing column(s) ${missing.join(', ')}`);
}

/** The source's marker of no value. */
export const NO_VALUE = 'NA';

/** The trimmed text of a field, or null for `NA` or a blank field. */
export function textValue(raw: string): string | null {
  const text = raw.trim();
  return text === '' || text === NO_VALUE ? null : text;
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A number written with a decimal comma (a point is read the same way); null for `NA` or a
 * blank field. Anything else is refused with the file, line and column.
 */
export function numberValue(row: CsvRow, column: string, file: string): number | null {
  const text = textValue(row.values[column] ?? '');
  if (text === null) return null;
  if (!DECIMAL.test(text)) throw new CsvError(file, row.line, `${column} "${text}" is not a number`);
  return Number(text.replace(',', '.'));
}
