import fs from 'node:fs';
import path from 'node:path';

import { FIRST_OPEN_ID } from '../../../server/openData/format';
import { CsvError } from './csv';
import {
  deriveOpenProfiles,
  formatReport,
  mendEscapedQuotes,
  mostFrequent,
  NOTICE_HEADING,
  noticeBlock,
  withNotice,
  type SourceTexts,
} from './derive';
import { readOpenProfiles } from '../../../server/openData/load';

const DATASETS = `dataset_id;dataset_titulo;autor_nome;organizacao_nome;dataset_licenca;dataset_versao;publicacao_data;palavras_chave
ctb0003;"Conjunto de dados do solo da bacia; Santa Maria,
RS";Ana Souza;Universidade Federal (UFSM);CC BY 4.0;2.0.0;24-03-2019;"Pedometria; Amostragem intencional ;"
ctb0026;Ferro do solo;José Lima;"Escola \\Luiz de Queiroz\\""/USP""";CC BY 4.0;2.2;xx-xx-2017;NA
ctb0042;Sem observações;NA;NA;CC BY 4.0;1.0;29/1/2018; 
`;

const OBSERVATIONS = `dataset_id;observacao_id;observacao_data;coord_x;coord_y;estado_id;municipio_id;amostra_tipo;taxon_sibcs
ctb0003;"P01
";2012-01-17;-53,8;-29,7;RS;Santa Maria;SIMPLES;ARGISSOLO VERMELHO Distrofico tipico,
ctb0003;P02;NA;-53,9;-29,6;RS;Itaara;COMPOSTA;NA
ctb0003;P03;NA;NA;NA;RS;Itaara;SIMPLES;NA
ctb0003;P04;NA;-53,7;-29,5;RS;Itaara;NA;neossolo litolico
ctb0026;P01;NA;-47,6;-22,7;NA;NA;SIMPLES;NA
ctb0026;P09;NA;-47,5;-22,6;SP;NA;SIMPLES;NA
ctb0026;P09;NA;NA;NA;SP;Piracicaba;SIMPLES;NA
`;

const LAYERS = `dataset_id;observacao_id;camada_nome;profund_sup;profund_inf;argila;silte;areia;carbono;ph;ctc;dsi;ce
ctb0003;P01;Bt;20;45;400;200;400;8,5;5,1;NA;NA;NA
ctb0003;"P01
";A;0;20;150;250;600;12;NA;NA;1,45;NA
ctb0003;P01;NULL;45;60,5;NA;NA;NA;NA;NA;NA;NA;NA
ctb0003;P03;A;0;10;NA;NA;NA;NA;NA;NA;NA;NA
ctb0026;P09;NA;NA;NA;NA;NA;NA;NA;NA;NA;NA;NA
ctb0026;P09;A;0;15;NA;NA;NA;NA;NA;NA;NA;0,2
ctb0031;NA;NA;NA;NA;NA;NA;NA;NA;NA;NA;NA;NA
`;

const TEXTS: SourceTexts = { datasets: DATASETS, observations: OBSERVATIONS, layers: LAYERS };

describe('deriving the open data', () => {
  const { data, report } = deriveOpenProfiles(TEXTS);
  const obs = (dataset: number, campo: string) =>
    data.observacoes.find((o) => o.projeto === dataset && o.campo === campo)!;

  it('keeps the georeferenced observations, cleaned, with their layers in depth order', () => {
    expect(data.observacoes.map((o) => [o.projeto, o.campo])).toEqual([
      [3, 'P01'],
      [3, 'P02'],
      [3, 'P04'],
      [26, 'P01'],
      [26, 'P09'],
    ]);
    expect(obs(3, 'P01')).toMatchObject({
      lat: -29.7,
      lon: -53.8,
      amostra: 'simples',
      sibcs: 'ARGISSOLO VERMELHO Distrófico típico',
      municipio: 'Santa Maria',
      uf: 'RS',
      data: '2012-01-17',
      camadas: [
        ['A', 0, 20, 150, 250, 600, 12, null, null, 1.45, null],
        ['Bt', 20, 45, 400, 200, 400, 8.5, 5.1, null, null, null],
        [null, 45, 60.5, null, null, null, null, null, null, null, null],
      ],
    });
    expect(obs(3, 'P04')).toMatchObject({ amostra: null, sibcs: 'NEOSSOLO LITÓLICO', camadas: [] });
    // Of an id written twice, the one with coordinates keeps the id's layers; no depth goes last.
    expect(obs(26, 'P09').camadas.map((l) => [l[0], l[1]])).toEqual([
      ['A', 0],
      [null, null],
    ]);
  });

  it('makes a project of every dataset, with its credit and the municipality most observations name', () => {
    expect(data.projetos).toEqual([
      {
        id_projeto: 3,
        dataset_id: 'ctb0003',
        nome: 'Conjunto de dados do solo da bacia; Santa Maria, RS',
        municipio: 'Itaara',
        orgao: 'Universidade Federal (UFSM)',
        uf: 'RS',
        autor: 'Ana Souza',
        licenca: 'CC BY 4.0',
        versao: '2.0.0',
        data_publicacao: '2019-03-24',
        palavras_chave: ['Pedometria', 'Amostragem intencional'],
      },
      expect.objectContaining({
        id_projeto: 26,
        municipio: 'Piracicaba',
        orgao: 'Escola "Luiz de Queiroz"/USP',
        data_publicacao: '2017',
        palavras_chave: null,
      }),
      expect.objectContaining({
        id_projeto: 42,
        municipio: '',
        orgao: null,
        autor: null,
        data_publicacao: '2018-01-29',
        palavras_chave: null,
      }),
    ]);
  });

  it('gives each (dataset, observation) pair its own id, whatever else the files hold', () => {
    const ids = data.observacoes.map((o) => o.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toBeGreaterThanOrEqual(FIRST_OPEN_ID);
    // The same id P01 in two datasets: two observations.
    expect(obs(3, 'P01').id).not.toBe(obs(26, 'P01').id);
    const fewer = deriveOpenProfiles({
      ...TEXTS,
      observations: OBSERVATIONS.split('\n')
        .filter((l) => !l.startsWith('ctb0003;P02') && !l.startsWith('ctb0026'))
        .join('\n'),
    }).data;
    expect(fewer.observacoes.find((o) => o.campo === 'P04')!.id).toBe(obs(3, 'P04').id);
  });

  it('reports what it kept and what it dropped', () => {
    expect(report).toMatchObject({
      observationsRead: 7,
      observationsKept: 5,
      droppedWithoutCoordinates: 2,
      layersRead: 7,
      layersKept: 5,
      layersOfDroppedObservations: 1,
      layersWithoutObservation: 1,
      designationsNone: { NA: 1, NULL: 1 },
      classesKept: 2,
      idsTrimmed: 1,
      repeatedIds: ['ctb0026/P09'],
      datasetsWithoutObservations: ['ctb0042'],
    });
    const lines = formatReport(report);
    expect(lines).toContain('observations: 7 read, 5 kept, 2 dropped (2 without coordinates, 0 outside Brazil)');
    expect(lines).toContain('class words not in the table (left as they came): none');
  });

  it.each([
    [
      'a number that is not one',
      { layers: LAYERS.replace('8,5', 'oito') },
      'febr-camada.txt, line 2: carbono "oito" is not a number',
    ],
    [
      'a row with a missing column',
      { observations: OBSERVATIONS.replace('ctb0003;P02;NA;', 'ctb0003;P02;') },
      'febr-observacao.txt, line 4: 8 fields where the header has 9',
    ],
    [
      'an unknown kind of sample',
      { observations: OBSERVATIONS.replace('COMPOSTA', 'DUPLA') },
      'febr-observacao.txt, line 4: amostra_tipo "DUPLA" is neither SIMPLES nor COMPOSTA',
    ],
    [
      'one id with coordinates twice',
      { observations: OBSERVATIONS.replace('ctb0026;P09;NA;NA;NA;', 'ctb0026;P09;NA;-47;-22;') },
      'febr-observacao.txt, line 9: observation ctb0026/P09 has coordinates here and on line 8',
    ],
    [
      'an observation of an unknown dataset',
      { observations: OBSERVATIONS.replace('ctb0026;P01', 'ctb0999;P01') },
      'febr-observacao.txt, line 7: dataset ctb0999 is not in febr-dataset.txt',
    ],
  ])('refuses %s with the file and line', (_case, change, message) => {
    expect(() => deriveOpenProfiles({ ...TEXTS, ...change })).toThrow(CsvError);
    expect(() => deriveOpenProfiles({ ...TEXTS, ...change })).toThrow(message);
  });

  it('mends half-lost escaped quotes and leaves other texts alone; ties of municipalities go alphabetically', () => {
    expect(mendEscapedQuotes('Escola \\Luiz de Queiroz\\"/USP"')).toBe('Escola "Luiz de Queiroz"/USP');
    expect(mendEscapedQuotes('Solos "da bacia"')).toBe('Solos "da bacia"');
    expect(mostFrequent(['Itaara', 'Santa Maria', 'Santa Maria', 'Itaara', 'Agudo'])).toBe('Itaara');
    expect(mostFrequent(['Érico Cardoso', 'Esperança'])).toBe('Érico Cardoso');
    expect(mostFrequent([])).toBe('');
  });
});

describe('the credits in NOTICE', () => {
  it('name every dataset of the committed open data file with its title, author, organisation, version and licence', () => {
    const notice = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'NOTICE'), 'utf8');
    const file = readOpenProfiles();
    expect(notice.slice(notice.indexOf(NOTICE_HEADING))).toBe(noticeBlock(file));
    const line = notice.split('\n').find((l) => l.startsWith('ctb0003: '));
    const p = file.projetos.find((x) => x.dataset_id === 'ctb0003')!;
    expect(line).toBe(
      `ctb0003: "${p.nome}". Author: ${p.autor}. Organisation: ${p.orgao}. Version: ${p.versao}. Licence: CC BY 4.0, as published up to 2020-01-17.`,
    );
    expect(notice).toContain('versions it holds: CC BY 4.0, as published up to 2020-01-17.');
  });

  it('replace their own block and nothing before it', () => {
    const { data } = deriveOpenProfiles(TEXTS);
    const block = noticeBlock(data);
    const before = 'Varonda Edu\nOther material.\n';
    expect(withNotice(before, block)).toBe(`${before}\n${block}`);
    expect(withNotice(withNotice(before, `${NOTICE_HEADING}\nctb0001: old line\n`), block)).toBe(
      withNotice(before, block),
    );
    expect(block).toContain(
      'ctb0042: "Sem observações". Version: 1.0. Licence: CC BY 4.0, as published up to 2020-01-17.',
    );
  });
});
