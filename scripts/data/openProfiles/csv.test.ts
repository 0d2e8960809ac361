import { CsvError, numberValue, parseCsv, textValue } from './csv';

/** The awkward cases of the source files, in one small file. */
const FIXTURE = [
  'dataset_id;dataset_titulo;valor',
  'ctb0001;"Solos; bacia do rio";12,5',
  'ctb0002;"Título com',
  'quebra de linha";NA',
  'ctb0003;"Escola ""Luiz de Queiroz""";-0,75',
  'ctb0004;;7',
  '',
].join('\n');

describe('the CSV reader', () => {
  it.each([
    ['LF', FIXTURE],
    ['CRLF and a byte-order mark', '\ufeff' + FIXTURE.replace(/\n/g, '\r\n')],
  ])('reads quoted separators, line breaks and doubled quotes (%s)', (_case, text) => {
    const table = parseCsv(text, 'fixture.txt');
    expect(table.columns).toEqual(['dataset_id', 'dataset_titulo', 'valor']);
    const crlf = text.includes('\r\n');
    expect(table.rows.map((r) => [r.line, r.values.dataset_titulo, r.values.valor])).toEqual([
      [2, 'Solos; bacia do rio', '12,5'],
      // The line break inside the quotes is kept as written.
      [3, crlf ? 'Título com\r\nquebra de linha' : 'Título com\nquebra de linha', 'NA'],
      [5, 'Escola "Luiz de Queiroz"', '-0,75'],
      [6, '', '7'],
    ]);
  });

  it('reads decimal commas, NA and blanks as values', () => {
    const table = parseCsv(FIXTURE, 'fixture.txt');
    expect(table.rows.map((r) => numberValue(r, 'valor', 'fixture.txt'))).toEqual([12.5, null, -0.75, 7]);
    expect(table.rows.map((r) => textValue(r.values.dataset_titulo))).toEqual([
      'Solos; bacia do rio',
      'Título com\nquebra de linha',
      'Escola "Luiz de Queiroz"',
      null,
    ]);
    const bad = parseCsv('a;valor\nx;12 cm\n', 'medidas.txt').rows[0];
    expect(() => numberValue(bad, 'valor', 'medidas.txt')).toThrow(
      'medidas.txt, line 2: valor "12 cm" is not a number',
    );
  });

  it.each([
    ['a row with a missing column', 'a;b;c\n1;2;3\n4;5\n', 'dados.txt, line 3: 2 fields where the header has 3'],
    ['a row with one column too many', 'a;b\n1;2;3\n', 'dados.txt, line 2: 3 fields where the header has 2'],
    ['a blank line inside the file', 'a;b\n1;2\n\n3;4\n', 'dados.txt, line 3: 1 fields where the header has 2'],
    ['a quote never closed', 'a;b\n1;2\n3;"aberto\n4;5\n', 'dados.txt, line 3: a quoted field is never closed'],
    ['text after a closing quote', 'a;b\n1;"dois"x\n', 'dados.txt, line 2: unexpected "x" after a closing quote'],
    [
      'a quote inside a bare field',
      'a;b\n1;do"is\n',
      'dados.txt, line 2: a quote inside a field that does not start with one',
    ],
    ['a repeated column', 'a;a\n1;2\n', 'dados.txt, line 1: the header has an empty or repeated column "a"'],
    ['an empty file', '', 'dados.txt, line 1: the file is empty (no header line)'],
  ])('refuses %s, naming the file and the line', (_case, text, message) => {
    expect(() => parseCsv(text, 'dados.txt')).toThrow(CsvError);
    expect(() => parseCsv(text, 'dados.txt')).toThrow(message);
  });

  it('counts the lines of a quoted line break for the records after it', () => {
    const text = 'a;b\n"um\ndois\ntrês";1\nx;2\ny\n';
    expect(() => parseCsv(text, 'dados.txt')).toThrow('dados.txt, line 6: 1 fields where the header has 2');
  });
});
