import { orderWord } from '../text';
import { generateSeedData, orderCounts, SHOWCASE_ID } from './generate';
import { insideRing, UNITS } from './places';
import { ORDERS } from './soils';

type Rec = Record<string, unknown>;

const data = generateSeedData(2000);
const records = data.observations.map((o) => o.record);

/** A value the detail view would show instead of its fallback. */
const shown = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

describe('sample data', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(JSON.stringify(generateSeedData(200))).toBe(JSON.stringify(generateSeedData(200)));
    expect(JSON.stringify(generateSeedData(200, 'outra'))).not.toBe(JSON.stringify(generateSeedData(200)));
  });

  it('places profiles inside every one of the 27 federative units, each inside its own unit', () => {
    const perUnit = new Map<string, number>();
    for (const o of data.observations) {
      const lon = parseFloat(String(o.longitude));
      const lat = parseFloat(String(o.latitude));
      const unit = UNITS.filter((u) => insideRing(u.ring, lon, lat));
      expect(unit).toHaveLength(1);
      perUnit.set(unit[0].sigla, (perUnit.get(unit[0].sigla) ?? 0) + 1);
    }
    expect(perUnit.size).toBe(27);
  });

  it('gives every order a few profiles and the large orders shares near their territory', () => {
    const counts = new Map<string, number>();
    for (const r of records) {
      const word = orderWord((r.descricao as Rec | undefined)?.sibics_atual);
      if (word) counts.set(word, (counts.get(word) ?? 0) + 1);
    }
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    const sum = ORDERS.reduce((s, o) => s + o.share, 0);
    for (const order of ORDERS) {
      const n = counts.get(order.ordem.toLowerCase()) ?? 0;
      expect([order.ordem, n >= 3]).toEqual([order.ordem, true]);
      if (order.share > 5) expect(Math.abs((100 * n) / total - (100 * order.share) / sum)).toBeLessThan(2);
    }
    expect(orderCounts(50).reduce((a, b) => a + b, 0)).toBe(50);
    expect(Math.min(...orderCounts(50))).toBe(3);
  });

  it('holds observation 4010 at every size, with the ids unique', () => {
    for (const n of [1, 50, 2000]) {
      const ids = generateSeedData(n).observations.map((o) => o.id_observacao);
      expect(ids).toContain(SHOWCASE_ID);
      expect(new Set(ids).size).toBe(n);
    }
  });

  it('fills every line of the detail view with a real value somewhere', () => {
    const described = records.map((r) => r.descricao as Rec | undefined).filter((d): d is Rec => !!d);
    const horizons = records.flatMap((r) => (r.horizontes as Rec[] | undefined) ?? []);
    const props = horizons.map((h) => h.propriedade_morfologica as Rec | undefined).filter((p): p is Rec => !!p);
    const some = (list: Rec[], path: string) =>
      list.some((item) => {
        let v: unknown = item;
        for (const key of path.split('.')) v = Array.isArray(v) ? v[0]?.[key] : (v as Rec | undefined)?.[key];
        return shown(v);
      });
    for (const key of [
      'tipo_observacao',
      'tipo_perfil',
      'latitude',
      'longitude',
      'altitude',
      'fotos.foto',
      'fotos.descricao',
    ]) {
      expect([key, some(records, key)]).toEqual([key, true]);
    }
    for (const key of [
      'sibics_atual',
      'sibics_antigo',
      'localizacao',
      'datum',
      'situacao_declive',
      'litologia',
      'unidade_mapeamento',
      'cronologia',
      'material_originario',
      'valor_pedregosidade',
      'valor_rochosidade',
      'relevo.relevo_local',
      'relevo.relevo_regional',
      'gilgai',
      'erosoes.agente_causador',
      'erosoes.forma_erosao',
      'erosoes.freq_sulcos',
      'erosoes.profundidade_sulcos',
      'erosoes.classe_erosao',
    ]) {
      expect([key, some(described, key)]).toEqual([key, true]);
    }
    for (const key of [
      'nome_horizonte',
      'limite_superior',
      'limite_inferior',
      'transicao.topografia',
      'transicao.nitidez',
      'estruturas.forma',
      'estruturas.grau',
      'estruturas.tamanho',
      'estruturas.tipo',
    ]) {
      expect([key, some(horizons, key)]).toEqual([key, true]);
    }
    for (const key of [
      'classe_textural',
      'sulfeto',
      'coesao',
      'cimentacao',
      'carbonato',
      'magnetismo',
      'manganes',
      'cor_simples.nome_cor',
      'cor_simples.m',
      'cor_simples.v',
      'cor_simples.c',
      'cor_simples.umidade',
      'mosqueado.nome',
      'mosqueado.m',
      'mosqueado.c',
      'mosqueado.quant',
      'mosqueado.tamanho',
      'mosqueado.contraste',
      'raiz.quantidade',
      'raiz.diametro',
      'raiz.tipo_raiz',
      'cerosidade.quantidade',
      'cerosidade.grau',
      'superficie_compressao.tipo',
      'superficie_compressao.quantidade',
      'superficie_compressao.grau',
      'superficie_friccao.grau',
      'superficie_friccao.quantidade',
      'superficie_friccao.tamanho',
      'consistencia.molhada_plasticidade',
      'consistencia.molhada_pegajosidade',
      'consistencia.umido_consistência',
      'consistencia.seco_consistência',
      'consistencia.tipo_cimentacao',
      'nodulos_concrecoes.quantidade',
      'nodulos_concrecoes.dureza',
      'nodulos_concrecoes.tamanho',
      'nodulos_concrecoes.forma',
      'nodulos_concrecoes.cor',
      'nodulos_concrecoes.natureza',
      'poros.quantidade',
      'poros.diametro',
      'eflorescencia.quantidade',
      'eflorescencia.local',
      'eflorescencia.natureza',
    ]) {
      expect([key, some(props, key)]).toEqual([key, true]);
    }
  });

  it('keeps the sparse records that the app must cope with, also in a small data set', () => {
    for (const list of [records, generateSeedData(50).observations.map((o) => o.record)]) {
      const photos = (r: Rec) => r.fotos as Rec[] | undefined;
      expect(list.some((r) => r.descricao === undefined)).toBe(true);
      expect(list.some((r) => Array.isArray(r.horizontes) && r.horizontes.length === 0)).toBe(true);
      expect(list.some((r) => r.horizontes === undefined)).toBe(true);
      expect(list.some((r) => photos(r)?.[0] && photos(r)![0].foto === undefined && photos(r)!.length > 1)).toBe(true);
      expect(
        list.some((r) => photos(r)?.some((f) => f.descricao === 'null') && photos(r)?.some((f) => f.descricao === '')),
      ).toBe(true);
      expect(list.some((r) => typeof r.altitude === 'string')).toBe(true);
      expect(list.some((r) => typeof r.altitude === 'string' && !/\d/.test(r.altitude))).toBe(true);
      expect(list.some((r) => typeof r.latitude === 'string' && typeof r.longitude === 'string')).toBe(true);
      expect(list.some((r) => r.dado_novo === undefined)).toBe(true);
    }
  });
});
