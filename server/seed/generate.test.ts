import { buildSeedData } from '../dataSets';
import { FIRST_OPEN_ID } from '../openData/format';
import { fold, orderWord } from '../text';
import { generateSeedData, orderCounts, SHOWCASE_ID } from './generate';
import { colourName, type Chip } from './morphology';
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
    for (const key of ['tipo_observacao', 'tipo_perfil', 'latitude', 'longitude', 'fotos.foto', 'fotos.descricao']) {
      expect([key, some(records, key)]).toEqual([key, true]);
    }
    for (const key of [
      'sibics_atual',
      'sibics_antigo',
      'localizacao',
      'datum',
      'situacao_declive',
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

  it('keeps the sparse records that the app must cope with, also in a small data set and beside the open data', () => {
    const examples = buildSeedData('open', { profiles: 0, seed: 'varonda' }).observations.filter(
      (o) => o.id_observacao < FIRST_OPEN_ID,
    );
    for (const list of [
      records,
      generateSeedData(50).observations.map((o) => o.record),
      examples.map((o) => o.record),
    ]) {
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

describe('soil science of the sample data', () => {
  const sibcs = (r: Rec) => fold(String((r.descricao as Rec | undefined)?.sibics_atual ?? ''));
  const horizons = (r: Rec) => (r.horizontes as Rec[] | undefined) ?? [];
  const names = (r: Rec) => horizons(r).map((h) => String(h.nome_horizonte));
  const unitOf = (o: (typeof data.observations)[number]) =>
    UNITS.find((u) => insideRing(u.ring, parseFloat(String(o.longitude)), parseFloat(String(o.latitude))))!.sigla;

  it.each<[Chip, string]>([
    [['10YR', 4, 1], 'cinzento-escuro'],
    [['10YR', 7, 1], 'cinzento-claro'],
    [['10YR', 7, 2], 'cinzento-claro'],
    [['10YR', 8, 1], 'branco'],
    [['10YR', 2, 1], 'preto'],
    [['10YR', 3, 1], 'cinzento muito escuro'],
    [['10YR', 3, 2], 'bruno-acinzentado muito escuro'],
    [['10YR', 4, 2], 'bruno-acinzentado-escuro'],
    [['10YR', 5, 2], 'bruno-acinzentado'],
    [['10YR', 6, 2], 'cinzento-brunado-claro'],
    [['10YR', 5, 6], 'bruno-amarelado'],
    [['10YR', 6, 6], 'amarelo-brunado'],
    [['7.5YR', 5, 6], 'bruno-forte'],
    [['5YR', 4, 6], 'vermelho-amarelado'],
    [['2.5YR', 4, 6], 'vermelho'],
    [['2.5YR', 3, 6], 'vermelho-escuro'],
    [['2.5YR', 3, 4], 'bruno-avermelhado-escuro'],
    [['5Y', 6, 1], 'cinzento'],
    [['5GY', 6, 1], 'cinzento-esverdeado'],
  ])('names %p %p', (chip, name) => {
    expect(colourName(chip)).toBe(name);
  });

  it('makes the Bh of an Espodossolo darker than its Bhs, and the Bhs no lighter than the Bs', () => {
    const moistValue = (h: Rec) =>
      Number(((h.propriedade_morfologica as Rec).cor_simples as Rec[]).find((c) => c.umidade === 'úmido')!.v);
    let checked = 0;
    for (const r of records.filter((x) => sibcs(x).startsWith('espodossolo'))) {
      const byName = (re: RegExp) =>
        horizons(r).filter((h) => h.propriedade_morfologica && re.test(String(h.nome_horizonte)));
      const [bh] = byName(/^Bh\d*$/);
      const [bhs] = byName(/^Bhs/);
      const [bs] = byName(/^Bs/);
      if (bh && bhs) {
        expect(moistValue(bh)).toBeLessThan(moistValue(bhs));
        checked++;
      }
      if (bhs && bs) expect(moistValue(bhs)).toBeLessThanOrEqual(moistValue(bs));
    }
    expect(checked).toBeGreaterThan(0);
  });

  it.each<[string, string, RegExp]>([
    ['no sodic horizon (n) in a Planossolo Háplico', 'planossolo haplico', /^[ABC][a-z]*n/],
    ['no spodic iron horizon (s) in an Espodossolo Humilúvico', 'espodossolo humiluvico', /^B[a-z]*s/],
    ['no humic spodic horizon (h) in an Espodossolo Ferrilúvico', 'espodossolo ferriluvico', /^Bh/],
    ['no textural B in a Plintossolo Háplico', 'plintossolo haplico', /^Bt/],
    ['no textural B in a Chernossolo Háplico', 'chernossolo haplico', /^Bt/],
    ['no "Hdo" in an Organossolo', 'organossolo', /^Hdo/],
  ])('suffixes fit the class: %s', (_case, prefix, wrong) => {
    const profiles = records.filter((r) => sibcs(r).startsWith(prefix) && horizons(r).length > 0);
    expect(profiles.length).toBeGreaterThan(0);
    for (const r of profiles) expect([sibcs(r), names(r).filter((n) => wrong.test(n))]).toEqual([sibcs(r), []]);
  });

  it.each<[string, string[]]>([
    ['neossolo quartzarenico', ['leptico', 'fragmentario']],
    ['neossolo fluvico', ['leptico', 'fragmentario']],
    ['vertissolo hidromorfico', ['gleissolico']],
    ['gleissolo', ['gleissolico']],
    ['chernossolo rendzico', ['vertico']],
  ])('subgroups fit the suborder: no %p is %p', (prefix, subgroups) => {
    for (const r of records.filter((x) => sibcs(x).startsWith(prefix))) {
      const words = sibcs(r).split(/[\s,]+/);
      for (const sub of subgroups) expect([sibcs(r), words.includes(sub)]).toEqual([sibcs(r), false]);
    }
  });

  it.each<[string, string[]]>([
    ['espodossolo', ['DF', 'GO', 'MT', 'TO', 'RO']],
    ['luvissolo', ['SC', 'PR', 'SP', 'AM', 'PA', 'DF']],
    ['chernossolo', ['AM', 'PA', 'AP', 'RR']],
    ['vertissolo', ['AM', 'PA', 'AP', 'RR', 'RO', 'AC']],
    ['plintossolo', ['RS', 'SC']],
  ])('puts no %p in %p', (order, units) => {
    for (const o of data.observations.filter((x) => sibcs(x.record).startsWith(order))) {
      expect(units).not.toContain(unitOf(o));
    }
  });

  it('puts record 4010 where its description says: Seropédica (RJ), in the lowland', () => {
    const showcase = records.find((r) => r.id_observacao === SHOWCASE_ID)!;
    expect(String((showcase.descricao as Rec).localizacao)).toContain('Município de Seropédica, RJ.');
    // Seropédica's town centre is near 22.74° S, 43.70° W.
    expect(Math.abs((showcase.latitude as number) + 22.74)).toBeLessThan(0.1);
    expect(Math.abs((showcase.longitude as number) + 43.7)).toBeLessThan(0.1);
  });

  it('gives every horizon a lower boundary below its upper one (rock too: "R: 30-45+ cm")', () => {
    const rocks = records.flatMap(horizons).filter((h) => h.nome_horizonte === 'R');
    expect(rocks.length).toBeGreaterThan(0);
    for (const h of records.flatMap(horizons)) {
      const top = parseFloat(String(h.limite_superior));
      const bottom = parseFloat(String(h.limite_inferior));
      if (Number.isFinite(top) && Number.isFinite(bottom)) expect([h, bottom > top]).toEqual([h, true]);
    }
  });
});
