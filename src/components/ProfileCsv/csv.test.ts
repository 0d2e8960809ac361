import type { ObservationRecord } from '@/services/ObservationRecord';

import { comparisonCsv, comparisonFileName, csvCell, profileCsv, profileFileName, type CsvProfile } from './index';

/** Reads a ";" file back as a spreadsheet does (RFC 4180 quotes, CRLF rows), after its byte order mark. */
function readBack(text: string): string[][] {
  expect(text.startsWith('\uFEFF')).toBe(true);
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  const endCell = () => {
    row.push(cell);
    cell = '';
  };
  for (let i = 1; i < text.length; i++) {
    const c = text[i];
    if (quoted && c === '"' && text[i + 1] === '"') {
      cell += '"';
      i++;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ';') {
      endCell();
    } else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      endCell();
      rows.push(row);
      row = [];
      i++;
    } else {
      cell += c;
    }
  }
  expect(row).toEqual([]);
  return rows;
}

const REAL: ObservationRecord & Record<string, unknown> = {
  identificacao_campo: 'CM-A2/2012 (área 3)',
  latitude: -31.81268123,
  longitude: '-52.4698866',
  projeto: {
    nome: 'Conteúdo de ferro do solo; dois sistemas de cultivo',
    municipio: 'Capão do Leão',
    orgao: { nome_orgao: 'Embrapa Clima Temperado' },
    // The credit the open data's projects carry beside the record's own fields.
    ...{ dataset_id: 'ctb0001', autor: 'José Maria Filippini Alba', licenca: 'CC BY 4.0' },
  },
  descricao: { sibics_atual: 'PLANOSSOLO HÁPLICO' },
  horizontes: [
    {
      nome_horizonte: 'Ap',
      limite_superior: 0,
      limite_inferior: 18,
      propriedade_morfologica: {
        classe_textural: 'média',
        cor_simples: [
          { nome_cor: 'Bruno-acinzentado', m: '10YR', v: '5', c: '2', umidade: 'seco' },
          { nome_cor: 'Bruno-escuro', m: '10YR', v: '3', c: '3', umidade: 'úmido' },
        ],
      },
      analises: { argila: 180, silte: 250.5, areia: 569.5, carbono: 12.34, ph: '5.1', ctc: 0, ce: 0.0005 },
    },
    { nome_horizonte: '=Btg "x"', limite_superior: '18', limite_inferior: '60+', analises: {} },
  ],
};

const profile = (record: unknown, obsId: number | string = 352699396142): CsvProfile => ({
  record,
  obsId,
  address: `https://varonda.example/perfil/${obsId}`,
});

describe('csvCell', () => {
  it.each<[string, Parameters<typeof csvCell>[0], string]>([
    ['a number with the decimal comma', 12.34, '12,34'],
    ['a small number in plain form', 0.0005, '0,0005'],
    ['a negative number stays a number', -31.8, '-31,8'],
    ['nothing', undefined, ''],
    ['a text as it is', 'Bt1', 'Bt1'],
    ['a ";" quoted', 'a;b', '"a;b"'],
    ['a quote doubled inside quotes', 'o "x"', '"o ""x"""'],
    ['a line break quoted', 'a\nb', '"a\nb"'],
    ['"=" gets an apostrophe, so that no spreadsheet runs it', '=1+1', "'=1+1"],
    ['"+" too', '+55 21', "'+55 21"],
    ['"-" too (a text, not a number)', '-x', "'-x"],
    ['"@" too', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab too', '\t=1', "'\t=1"],
    ['a carriage return too, and quoted', '\r=1', `"'\r=1"`],
    ['a formula text that must also be quoted', '=A1;B1', `"'=A1;B1"`],
  ])('%s', (_case, value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});

describe('profileCsv', () => {
  it('credits the dataset from the record and writes a row per horizon with decimal commas', () => {
    const rows = readBack(profileCsv(profile(REAL)));
    const header = rows.findIndex((r) => r[0] === 'Horizonte');
    expect(rows.slice(0, header)).toEqual([
      ['Varonda Edu: dados de um perfil de solo'],
      ['Perfil (identificação de campo)', 'CM-A2/2012 (área 3)'],
      ['Número do perfil no Varonda Edu', '352699396142'],
      ['Classe (SiBCS)', 'PLANOSSOLO HÁPLICO'],
      ['Latitude', '-31,81268123'],
      ['Longitude', '-52,4698866'],
      ['Conjunto de dados', 'Conteúdo de ferro do solo; dois sistemas de cultivo'],
      ['Identificador do conjunto', 'ctb0001'],
      ['Autoria', 'José Maria Filippini Alba'],
      ['Organização', 'Embrapa Clima Temperado'],
      ['Licença', 'CC BY 4.0'],
      ['Versão do conjunto', 'Não informado'],
      ['Data de publicação', 'Não informado'],
      ['Endereço no Varonda Edu', 'https://varonda.example/perfil/352699396142'],
      [''],
    ]);
    expect(rows[header]).toEqual([
      'Horizonte',
      'Limite superior (cm)',
      'Limite inferior (cm)',
      'Argila (g/kg)',
      'Silte (g/kg)',
      'Areia (g/kg)',
      'Carbono orgânico (g/kg)',
      'pH (água)',
      'CTC (cmolc/kg)',
      'Densidade do solo (kg/dm³)',
      'Condutividade elétrica (mS/cm)',
      'Classe textural',
      'Cor úmida (Munsell)',
      'Cor úmida (nome)',
    ]);
    expect(rows.slice(header + 1)).toEqual([
      [
        'Ap',
        '0',
        '18',
        '180',
        '250,5',
        '569,5',
        '12,34',
        '5,1',
        '0',
        '',
        '0,0005',
        'média',
        '10YR 3/3',
        'Bruno-escuro',
      ],
      [`'=Btg "x"`, '18', '60+', '', '', '', '', '', '', '', '', '', '', ''],
    ]);
  });

  it('says "Não informado" for every credit the record lacks, never assuming a licence, and marks a generated example', () => {
    const rows = readBack(
      profileCsv(
        profile(
          { identificacao_campo: 'Exemplo P-17', projeto: { nome: 'Exemplos gerados (não são dados reais)' } },
          3017,
        ),
      ),
    );
    const value = (label: string) => rows.find((r) => r[0] === label)?.[1];
    expect(value('Aviso')).toBe('Exemplo gerado pelo Varonda Edu: não são dados reais de solo.');
    for (const label of ['Autoria', 'Organização', 'Licença', 'Classe (SiBCS)', 'Latitude']) {
      expect(value(label)).toBe('Não informado');
    }
    expect(readBack(profileCsv(profile({ projeto: { licenca: '' } }))).find((r) => r[0] === 'Licença')?.[1]).toBe(
      'Não informado',
    );
    // A real record is not called an example; a record that is not one at all still gives a file.
    expect(readBack(profileCsv(profile(REAL))).some((r) => r[0] === 'Aviso')).toBe(false);
    expect(readBack(profileCsv(profile('not a record'))).at(-1)).toEqual(expect.arrayContaining(['Horizonte']));
  });
});

describe('comparisonCsv', () => {
  it('credits each profile, then writes every horizon with its profile first', () => {
    const other = {
      identificacao_campo: 'P2',
      horizontes: [{ nome_horizonte: 'A', limite_superior: 0, limite_inferior: 10, analises: { ph: 6 } }],
    };
    const rows = readBack(comparisonCsv([profile(REAL), profile(other, 77), profile({}, 78)]));
    expect(rows.filter((r) => r[0] === 'Perfil (identificação de campo)').map((r) => r[1])).toEqual([
      'CM-A2/2012 (área 3)',
      'P2',
      'Não informado',
    ]);
    const header = rows.findIndex((r) => r[0] === 'Perfil' && r[1] === 'Horizonte');
    expect(rows.slice(header + 1).map((r) => [r[0], r[1], r[8]])).toEqual([
      ['CM-A2/2012 (área 3)', 'Ap', '5,1'],
      ['CM-A2/2012 (área 3)', `'=Btg "x"`, ''],
      ['P2', 'A', '6'],
    ]);
  });
});

describe('file names', () => {
  it.each<[string, unknown, string]>([
    [
      'the field id in safe characters',
      { identificacao_campo: 'CM-A2/2012 (área 3)' },
      'varonda-perfil-CM-A2-2012-area-3.csv',
    ],
    ['no way out of the folder', { identificacao_campo: '../../etc/passwd' }, 'varonda-perfil-etc-passwd.csv'],
    ['the number when there is no field id', {}, 'varonda-perfil-4010.csv'],
    ['the number when nothing of the field id is safe', { identificacao_campo: '¿?:*' }, 'varonda-perfil-4010.csv'],
  ])('%s', (_case, record, name) => {
    expect(profileFileName(profile(record, 4010))).toBe(name);
  });

  it('names a comparison by its profiles', () => {
    expect(comparisonFileName([profile({ identificacao_campo: 'P 1' }, 1), profile({}, 2)])).toBe(
      'varonda-comparacao-P-1_2.csv',
    );
  });
});
