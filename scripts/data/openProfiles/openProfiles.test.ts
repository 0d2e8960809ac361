import fs from 'node:fs';
import path from 'node:path';

import { FIRST_OPEN_ID } from '../../../server/openData/format';
import { fold } from '../../../server/text';
import { parseCsv, type CsvRow } from './csv';
import { deriveOpenProfiles, SOURCE_FILES } from './derive';
import { openSeedData, readOpenProfiles } from '../../../server/openData/load';

type Rec = Record<string, unknown>;

/**
 * The committed open data file against the FEBR snapshot it comes from. The snapshot is an
 * input of the derivation, not of the server: without it these checks are skipped.
 */
const SOURCE = process.env.FEBR_SOURCE ?? path.resolve(__dirname, '..', '..', '..', '..', 'shared', 'data', 'febr');
const haveSource = fs.existsSync(path.join(SOURCE, SOURCE_FILES.observations));
const read = (name: string) => fs.readFileSync(path.join(SOURCE, name), 'utf8');

const num = (text: string) => (text.trim() === 'NA' ? null : Number(text.trim().replace(',', '.')));
const designation = (text: string) => {
  const t = text.replace(/\s+/g, ' ').trim();
  return t === 'NA' || t === 'NULL' || t === '' ? null : t;
};

(haveSource ? describe : describe.skip)('the open data file against its source', () => {
  const file = readOpenProfiles();
  const seed = openSeedData(file);

  it('is what the derivation makes of the source today', () => {
    const { data } = deriveOpenProfiles({
      datasets: read(SOURCE_FILES.datasets),
      observations: read(SOURCE_FILES.observations),
      layers: read(SOURCE_FILES.layers),
    });
    expect(file).toEqual(data);
  });

  it('holds every georeferenced observation once, with its coordinates, class and layers in depth order', () => {
    const observations = parseCsv(read(SOURCE_FILES.observations), SOURCE_FILES.observations).rows;
    const layers = parseCsv(read(SOURCE_FILES.layers), SOURCE_FILES.layers).rows;
    const keyOf = (r: CsvRow) => `${r.values.dataset_id}/${r.values.observacao_id.trim()}`;
    const layersOf = new Map<string, CsvRow[]>();
    for (const l of layers) layersOf.set(keyOf(l), [...(layersOf.get(keyOf(l)) ?? []), l]);

    const datasetOf = new Map(seed.projects.map((p) => [p.id_projeto, p.extra?.dataset_id]));
    const served = new Map<string, Rec[]>();
    for (const o of seed.observations) {
      const k = `${datasetOf.get(o.id_projeto!)}/${o.identificacao_campo}`;
      served.set(k, [...(served.get(k) ?? []), o.record]);
    }

    const georeferenced = observations.filter((r) => r.values.coord_x !== 'NA' && r.values.coord_y !== 'NA');
    expect(seed.observations).toHaveLength(georeferenced.length);
    for (const source of georeferenced) {
      const k = keyOf(source);
      const found = served.get(k) ?? [];
      expect([k, found.length]).toEqual([k, 1]);
      const record = found[0];
      expect([k, record.latitude, record.longitude]).toEqual([
        k,
        num(source.values.coord_y),
        num(source.values.coord_x),
      ]);

      const rawClass = source.values.taxon_sibcs.trim();
      const sibcs = (record.descricao as Rec).sibics_atual;
      const folded = (t: string) =>
        fold(t)
          .replace(/[\s,;.]+$/, '')
          .replace(/\s+/g, ' ');
      expect([k, sibcs === undefined ? 'NA' : folded(String(sibcs))]).toEqual([
        k,
        rawClass === 'NA' ? 'NA' : folded(rawClass),
      ]);

      // Depth order: by upper then lower depth, layers without depths last, ties as in the file.
      const depth = (t: string) => num(t) ?? Infinity;
      const expected = [...(layersOf.get(k) ?? [])]
        .map((l, index) => ({ l, index }))
        .sort(
          (a, b) =>
            depth(a.l.values.profund_sup) - depth(b.l.values.profund_sup) ||
            depth(a.l.values.profund_inf) - depth(b.l.values.profund_inf) ||
            a.index - b.index,
        )
        .map(({ l }, i) => {
          const v = l.values;
          const measured: Rec = {};
          for (const [name, column] of [
            ['argila', 'argila'],
            ['silte', 'silte'],
            ['areia', 'areia'],
            ['carbono', 'carbono'],
            ['ph', 'ph'],
            ['ctc', 'ctc'],
            ['densidade', 'dsi'],
            ['ce', 'ce'],
          ]) {
            if (num(v[column]) !== null) measured[name] = num(v[column]);
          }
          return {
            nome: designation(v.camada_nome) ?? `Camada ${i + 1}`,
            topo: num(v.profund_sup) ?? undefined,
            base: num(v.profund_inf) ?? undefined,
            // Organic layers (O, H or 80 g/kg of organic carbon and more) have no mineral textural group.
            textura:
              ['argila', 'silte', 'areia'].every((c) => num(v[c]) !== null) &&
              (num(v.carbono) ?? 0) < 80 &&
              !/^(?:[2-9]|[IVX]+)?(?:[OH](?![A-Z])|A0)/.test(designation(v.camada_nome) ?? ''),
            measured,
          };
        });
      const horizons = (record.horizontes as Rec[]).map((h) => ({
        nome: h.nome_horizonte,
        topo: h.limite_superior,
        base: h.limite_inferior,
        textura: typeof (h.propriedade_morfologica as Rec | undefined)?.classe_textural === 'string',
        measured: h.analises,
      }));
      expect([k, horizons]).toEqual([k, expected]);
    }
  });

  it('makes a project of every dataset with its title, organisation and licence', () => {
    const datasets = parseCsv(read(SOURCE_FILES.datasets), SOURCE_FILES.datasets).rows;
    expect(seed.projects).toHaveLength(datasets.length);
    for (const d of datasets) {
      const p = seed.projects.find((x) => x.extra?.dataset_id === d.values.dataset_id)!;
      expect(p.nome).toBe(d.values.dataset_titulo.replace(/\s+/g, ' ').trim());
      expect(p.extra?.licenca).toBe(d.values.dataset_licenca);
      if (!d.values.organizacao_nome.includes('\\')) expect(p.orgao ?? '').toBe(d.values.organizacao_nome.trim());
    }
  });

  it('gives the observations distinct ids above every generated one', () => {
    const ids = seed.observations.map((o) => o.id_observacao);
    expect(new Set(ids).size).toBe(ids.length);
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(FIRST_OPEN_ID);
    expect(Math.max(...ids)).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
  });
});
