import type { ProjectRecord } from '@/services/api';

import { filtraProjeto } from './projectSearch';

// Project answers as the stand-in gives them for real datasets, and two without a name.
const PROJECTS: ProjectRecord[] = [
  {
    id_projeto: 18,
    dataset_id: 'ctb0018',
    nome: "Conjunto de dados do 'Projeto Caldeirão: caracterização e gênese das Terras Pretas de Índio na Amazônia'",
    municipio: 'Iranduba',
    orgao: { nome_orgao: 'Embrapa Solos' },
    autor: 'Wenceslau Geraldes Teixeira',
    palavras_chave: ['Solos da Amazônia', 'Anthrsols', 'Terra Preta de Índio'],
  },
  {
    id_projeto: 704,
    dataset_id: 'ctb0704',
    nome: 'Projeto Radambrasil: Folha SB. 23 Teresina e parte da folha SB. 24 Jaguaribe; Solos (volume 2)',
    orgao: { nome_orgao: 'Departamento Nacional de Produção Mineral' },
    autor: 'Sérgio Sommer',
  },
  {
    id_projeto: 2,
    dataset_id: 'ctb0002',
    nome: 'Classificação taxonômica do solo em Pinheiral, RJ',
    orgao: { nome_orgao: 'Universidade Federal Rural do Rio de Janeiro (UFRRJ)' },
    palavras_chave: ['Pedologia', 'Pedometria', 'Sensoriamento remoto', 'Relação solo-paisagem'],
  },
  { id_projeto: 90, nome: 'Solos do Extremo Sul da Bahia', orgao: 'CEPLAC' },
  { id_projeto: 91, dataset_id: 'ctb0999', orgao: { nome_orgao: 'Embrapa Solos' } },
  { id_projeto: 92, nome: '', autor: 'Teixeira' },
];

describe('filtraProjeto', () => {
  it.each<[string, string, number[]]>([
    ['an empty text shows every project, unnamed ones too', '', [18, 704, 2, 90, 91, 92]],
    // The name as typed, in lower case (untrimmed, accents as they are).
    ['the name in capitals', 'CALDEIRÃO', [18]],
    ['a part of the name with its trailing blank', 'Teresina e ', [704]],
    // Every typed word, in any order, ignoring case and accents.
    ['a word without its accent', 'caldeirao', [18]],
    ['two words in another order', 'Teresina Radambrasil', [704]],
    ['the author', 'sommer', [704]],
    ['the organisation, two of its words', 'producao mineral', [704]],
    ['an organisation given as a text', 'ceplac', [90]],
    ['a keyword', 'sensoriamento', [2]],
    ['the dataset id', 'ctb0002', [2]],
    ['words from different fields', 'embrapa terras pretas', [18]],
    ['a word that is nowhere', 'radambrasil caldeirao', []],
    // A project without a name never matches, whatever else it carries.
    ['the organisation of a project without a name', 'embrapa', [18]],
    ['the author of a project with an empty name', 'teixeira', [18]],
    ['blanks alone match only names that hold them', '   ', []],
  ])('%s: %p', (_case, busca, ids) => {
    expect(filtraProjeto(PROJECTS, busca).map((p) => p.id_projeto)).toEqual(ids);
  });

  it('keeps the list it was given, and ignores fields of another kind', () => {
    const odd: ProjectRecord[] = [{ id_projeto: 1, nome: 'N', autor: 7, palavras_chave: [null, 'solo'], orgao: [] }];
    expect(filtraProjeto(odd, 'solo').map((p) => p.id_projeto)).toEqual([1]);
    expect(filtraProjeto(odd, '7')).toEqual([]);
    expect(filtraProjeto(PROJECTS, '')).not.toBe(PROJECTS);
  });
});
