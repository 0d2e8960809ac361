import type { DataSet } from './config';
import { openSeedData, readOpenProfiles } from './openData/load';
import { generateSeedData, type SeedData, type SeedProject } from './seed/generate';

/*
 * What an empty database is seeded with:
 *  - "open": the real profiles of the open soil data (server/data/openProfiles.json.gz), plus
 *    one project of generated examples, named as such, that keeps the complete record 4010
 *    and every sparse kind of record the app must cope with, with photos;
 *  - "sample": generated sample data alone.
 */

/** Generated records that go with the open data. */
export const EXAMPLE_PROFILES = 200;

/** Above every dataset number (ctb0001 is project 1). */
export const EXAMPLE_PROJECT: SeedProject = {
  id_projeto: 10000,
  nome: 'Exemplos gerados (não são dados reais)',
  municipio: '',
  orgao: 'Varonda Edu (dados de exemplo)',
  uf: null,
};

/** Field names of the generated examples start with this, so that their pins say what they are. */
export const EXAMPLE_LABEL = 'Exemplo ';

export interface SeedOptions {
  /** Profiles generated for "sample". */
  profiles: number;
  /** Seed of the sample generator. */
  seed: string;
  /** The derived open data file, for "open"; the committed one by default. */
  openFile?: string;
}

/** The open data with the generated examples gathered in their own project. */
function openWithExamples(options: SeedOptions): SeedData {
  const open = openSeedData(readOpenProfiles(options.openFile));
  const examples = generateSeedData(EXAMPLE_PROFILES, options.seed);
  const realIds = new Set(open.observations.map((o) => o.id_observacao));
  const observations = examples.observations.map((o) => {
    if (realIds.has(o.id_observacao)) throw new Error(`generated id ${o.id_observacao} is a real observation's id`);
    const identificacao = EXAMPLE_LABEL + o.identificacao_campo;
    return {
      ...o,
      // A record made without a project stays without one: the app must cope with that too.
      id_projeto: o.id_projeto === null ? null : EXAMPLE_PROJECT.id_projeto,
      identificacao_campo: identificacao,
      record: { ...o.record, identificacao_campo: identificacao },
    };
  });
  return { projects: [...open.projects, EXAMPLE_PROJECT], observations: [...observations, ...open.observations] };
}

export function buildSeedData(dataSet: DataSet, options: SeedOptions): SeedData {
  return dataSet === 'open' ? openWithExamples(options) : generateSeedData(options.profiles, options.seed);
}
