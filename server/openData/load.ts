import fs from 'node:fs';
import zlib from 'node:zlib';

import type { SeedData, SeedObservation, SeedProject } from '../seed/generate';
import {
  FILE_FORMAT,
  LAYER_COLUMNS,
  OPEN_PROFILES_FILE,
  type LayerRow,
  type OpenObservation,
  type OpenProfiles,
} from './format';
import { texturalGroup } from './texture';

type Rec = Record<string, unknown>;

/** Reads the derived open data file and checks that it has the layout this server knows. */
export function readOpenProfiles(file: string = OPEN_PROFILES_FILE): OpenProfiles {
  if (!fs.existsSync(file)) {
    throw new Error(`the open data file ${file} is missing (npm run data:open-profiles makes it)`);
  }
  const data = JSON.parse(zlib.gunzipSync(fs.readFileSync(file)).toString('utf8')) as OpenProfiles;
  if (
    data.formato !== FILE_FORMAT ||
    !Array.isArray(data.projetos) ||
    !Array.isArray(data.observacoes) ||
    JSON.stringify(data.colunas_camada) !== JSON.stringify(LAYER_COLUMNS)
  ) {
    throw new Error(`${file} is not in the layout this server reads (format ${FILE_FORMAT}): derive it again`);
  }
  return data;
}

const SAMPLE_KIND: Record<'simples' | 'composta', string> = {
  simples: 'Amostra simples',
  composta: 'Amostra composta',
};

/** The measured values of a layer under the names the record uses; only those measured. */
function analyses(row: LayerRow): Rec {
  const [, , , argila, silte, areia, carbono, ph, ctc, densidade, ce] = row;
  const out: Rec = {};
  const put = (name: string, value: number | null) => {
    if (value !== null) out[name] = value;
  };
  put('argila', argila);
  put('silte', silte);
  put('areia', areia);
  put('carbono', carbono);
  put('ph', ph);
  put('ctc', ctc);
  put('densidade', densidade);
  put('ce', ce);
  return out;
}

/** Organic material holds 80 g/kg of organic carbon or more. */
const ORGANIC_CARBON = 80;

/** An organic horizon or layer by its designation: O or H (after a discontinuity), or the older A0. */
const ORGANIC_DESIGNATION = /^(?:[2-9]|[IVX]+)?(?:[OH](?![A-Z])|A0)/;

/** Organic layers have no mineral textural group, whatever their clay, silt and sand. */
export function isOrganicLayer(designacao: string | null, carbono: number | null): boolean {
  return (carbono !== null && carbono >= ORGANIC_CARBON) || ORGANIC_DESIGNATION.test((designacao ?? '').trim());
}

function horizon(row: LayerRow, index: number): Rec {
  const [designacao, top, base, argila, silte, areia, carbono] = row;
  const record: Rec = { nome_horizonte: designacao ?? `Camada ${index + 1}` };
  if (top !== null) record.limite_superior = top;
  if (base !== null) record.limite_inferior = base;
  const classe = isOrganicLayer(designacao, carbono) ? null : texturalGroup(argila, silte, areia);
  if (classe !== null) record.propriedade_morfologica = { classe_textural: classe };
  record.analises = analyses(row);
  return record;
}

/** "Santa Maria (RS)", with either part left out when the source lacks it. */
function place(o: OpenObservation): string | undefined {
  const text = [o.municipio, o.uf === null ? null : `(${o.uf})`].filter((p) => p !== null).join(' ');
  return text === '' ? undefined : text;
}

/**
 * The full record of a real observation: only what the source holds. No altitude, colours,
 * structures or photos, which the source lacks; the view shows "Não informado" for them.
 */
export function openRecord(o: OpenObservation): Rec {
  const descricao: Rec = {};
  if (o.sibcs !== null) descricao.sibics_atual = o.sibcs;
  const localizacao = place(o);
  if (localizacao !== undefined) descricao.localizacao = localizacao;
  descricao.datum = 'SIRGAS 2000';
  const record: Rec = {
    id_observacao: o.id,
    identificacao_campo: o.campo,
    dado_novo: false,
    tipo_observacao: o.amostra === null ? 'Observação' : SAMPLE_KIND[o.amostra],
    latitude: o.lat,
    longitude: o.lon,
  };
  if (o.data !== null) record.data_observacao = o.data;
  record.descricao = descricao;
  record.horizontes = o.camadas.map(horizon);
  return record;
}

/** The open data as seed rows: a project per dataset, an observation per georeferenced one. */
export function openSeedData(data: OpenProfiles = readOpenProfiles()): SeedData {
  const projects: SeedProject[] = data.projetos.map((p) => {
    const extra: NonNullable<SeedProject['extra']> = { dataset_id: p.dataset_id };
    if (p.autor !== null) extra.autor = p.autor;
    if (p.licenca !== null) extra.licenca = p.licenca;
    if (p.versao !== null) extra.versao = p.versao;
    if (p.data_publicacao !== null) extra.data_publicacao = p.data_publicacao;
    if (p.palavras_chave !== null) extra.palavras_chave = p.palavras_chave;
    return {
      id_projeto: p.id_projeto,
      nome: p.nome,
      municipio: p.municipio,
      ...(p.orgao !== null ? { orgao: p.orgao } : {}),
      uf: p.uf ?? '',
      extra,
    };
  });
  const observations: SeedObservation[] = data.observacoes.map((o) => {
    const record = openRecord(o);
    return {
      id_observacao: o.id,
      id_projeto: o.projeto,
      latitude: o.lat,
      longitude: o.lon,
      dado_novo: false,
      identificacao_campo: o.campo,
      tipo_observacao: record.tipo_observacao as string,
      record,
      fotos: [],
    };
  });
  return { projects, observations };
}
