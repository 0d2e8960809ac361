import zlib from 'node:zlib';

import type { DataSet } from './config';
import { EXAMPLE_LABEL, EXAMPLE_PROJECT } from './dataSets';
import { startServer, type RunningServer } from './startServer';
import { FIRST_OPEN_ID } from './openData/format';
import { readOpenProfiles } from './openData/load';
import { getJson, post, raw } from './test/http';
import { fold } from './text';

type Rec = Record<string, unknown>;

const servers = {} as Record<DataSet, { server: RunningServer; summaries: Rec[] }>;

beforeAll(async () => {
  for (const data of ['sample', 'open'] as const) {
    const server = await startServer({ data, seedProfiles: 300 });
    servers[data] = { server, summaries: (await getJson(server.url, '/api/observacaoIncompleta')).body as Rec[] };
  }
}, 30_000);
afterAll(() => Promise.all(Object.values(servers).map((s) => s.server.close())));

const leadingNumber = (v: unknown) => (typeof v === 'number' ? v : parseFloat(String(v)));
const foldedOrder = (r: Rec) =>
  String((r.descricao as Rec | undefined)?.sibics_atual ?? '')
    .split(' ')[0]
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** About `n` summaries spread over the whole list (generated and real ones alike). */
const spread = (list: Rec[], n: number) => list.filter((_, i) => i % Math.ceil(list.length / n) === 0);

describe.each(['sample', 'open'] as const)('with the %s data', (data) => {
  let base: string;
  let summaries: Rec[];
  beforeAll(() => {
    base = servers[data].server.url;
    summaries = servers[data].summaries;
  });

  describe('lists', () => {
    it('every summary has the fields and types the map reads', () => {
      expect(summaries).toHaveLength(servers[data].server.profiles);
      if (data === 'sample') expect(summaries).toHaveLength(300);
      for (const s of summaries) {
        expect(typeof s.id_observacao).toBe('number');
        for (const key of ['latitude', 'longitude'] as const) {
          expect(['number', 'string']).toContain(typeof s[key]);
        }
        expect(leadingNumber(s.latitude)).toBeGreaterThan(-34);
        expect(leadingNumber(s.latitude)).toBeLessThan(5.5);
        expect(leadingNumber(s.longitude)).toBeGreaterThan(-74.5);
        expect(leadingNumber(s.longitude)).toBeLessThan(-28);
        if ('dado_novo' in s) expect(typeof s.dado_novo).toBe('boolean');
        expect(typeof s.identificacao_campo).toBe('string');
        expect(typeof s.tipo_observacao).toBe('string');
      }
      expect(summaries.some((s) => typeof s.latitude === 'string')).toBe(true);
      expect(new Set(summaries.map((s) => s.dado_novo))).toEqual(new Set([true, false, undefined]));
      expect(summaries.map((s) => s.id_observacao)).toContain(4010);
    });

    it('projects carry id, name and municipality', async () => {
      const { body } = await getJson(base, '/api/projeto');
      const projects = body as Rec[];
      expect(projects.length).toBeGreaterThanOrEqual(38);
      for (const p of projects) {
        expect(typeof p.id_projeto).toBe('number');
        if ('nome' in p) expect(typeof p.nome).toBe('string');
        if ('municipio' in p) expect(typeof p.municipio).toBe('string');
      }
      expect(projects.some((p) => String(p.nome).startsWith('Conjunto de dados do '))).toBe(true);
    });

    it("a project's list holds its profiles; the project lists and the profiles without a project cover every summary", async () => {
      const projects = (await getJson(base, '/api/projeto')).body as Rec[];
      const seen: number[] = [];
      for (const p of projects) {
        const { status, body } = await getJson(base, `/api/projeto/${String(p.id_projeto)}/observacao`);
        expect(status).toBe(200);
        seen.push(...(body as Rec[]).map((s) => s.id_observacao as number));
      }
      const record = (await getJson(base, `/api/observacao/${seen[0]}`)).body as Rec;
      expect(record.projeto).toBeDefined();
      const listed = new Set(seen);
      const orphans = summaries.filter((s) => !listed.has(s.id_observacao as number));
      for (const s of orphans) {
        expect(
          ((await getJson(base, `/api/observacao/${String(s.id_observacao)}`)).body as Rec).projeto,
        ).toBeUndefined();
      }
      expect(seen.length + orphans.length).toBe(summaries.length);
    });

    it.each(['99999', 'abc', '1 OR 1=1', '-1'])('an unknown project id %p gives an empty list', async (id) => {
      const { status, body } = await getJson(base, `/api/projeto/${encodeURIComponent(id)}/observacao`);
      expect(status).toBe(200);
      expect(body).toEqual([]);
    });

    it('the soil-type search keeps exactly the profiles of that order, whatever the case and accents', async () => {
      const { body } = await getJson(base, '/api/observacaoSibcs?valor=Argissolo&sibcs=atual');
      const list = body as Rec[];
      expect(list.length).toBeGreaterThan(20);
      const ids = new Set(list.map((s) => s.id_observacao));
      for (const s of spread(summaries, 80)) {
        const record = (await getJson(base, `/api/observacao/${String(s.id_observacao)}`)).body as Rec;
        expect(ids.has(s.id_observacao)).toBe(foldedOrder(record) === 'argissolo');
      }
      const shouted = (await getJson(base, `/api/observacaoSibcs?valor=${encodeURIComponent('ARGISSÓLO')}&sibcs=atual`))
        .body;
      expect(shouted).toEqual(list);
    });

    it.each([
      ['an unknown order', 'Terra'],
      ['text that looks like SQL', "Argissolo' OR '1'='1"],
      ['an empty name', ''],
    ])('the soil-type search with %s gives an empty list', async (_case, valor) => {
      const { status, body } = await getJson(
        base,
        `/api/observacaoSibcs?valor=${encodeURIComponent(valor)}&sibcs=atual`,
      );
      expect(status).toBe(200);
      expect(body).toEqual([]);
    });

    it('answers are compressed as accepted, carry an ETag and answer 304 to it', async () => {
      const plain = await raw(`${base}/api/observacaoIncompleta`);
      expect(plain.headers['content-encoding']).toBeUndefined();
      const br = await raw(`${base}/api/observacaoIncompleta`, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
      expect(br.headers['content-encoding']).toBe('br');
      expect(zlib.brotliDecompressSync(br.body).equals(plain.body)).toBe(true);
      const gz = await raw(`${base}/api/observacaoIncompleta`, { headers: { 'accept-encoding': 'gzip' } });
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(gz.body).equals(plain.body)).toBe(true);
      expect(gz.body.length).toBeLessThan(plain.body.length / 3);
      const again = await raw(`${base}/api/observacaoIncompleta`, {
        headers: { 'if-none-match': String(plain.headers.etag) },
      });
      expect(again.status).toBe(304);
      const record = await raw(`${base}/api/observacao/4010`, { headers: { 'accept-encoding': 'gzip' } });
      expect(record.headers['content-encoding']).toBe('gzip');
    });
  });

  describe('observation record', () => {
    it('4010 is a full record with every block of the detail view', async () => {
      const { status, body } = await getJson(base, '/api/observacao/4010');
      expect(status).toBe(200);
      const r = body as Rec;
      const projeto = r.projeto as Rec;
      expect(typeof projeto.nome).toBe('string');
      expect(typeof projeto.municipio).toBe('string');
      expect(typeof (projeto.orgao as Rec).nome_orgao).toBe('string');
      expect(r.dado_novo).toBe(true);
      for (const key of ['tipo_observacao', 'tipo_perfil']) expect(typeof r[key]).toBe('string');
      for (const key of ['latitude', 'longitude']) expect(typeof r[key]).toBe('number');
      const d = r.descricao as Rec;
      // No altitude and no geology: the generator knows none of its places and invents none.
      expect(r).not.toHaveProperty('altitude');
      for (const key of ['litologia', 'unidade_mapeamento', 'cronologia', 'material_originario'])
        expect(d).not.toHaveProperty(key);
      for (const key of [
        'sibics_atual',
        'sibics_antigo',
        'localizacao',
        'datum',
        'situacao_declive',
        'valor_pedregosidade',
        'valor_rochosidade',
        'gilgai',
      ]) {
        expect(typeof d[key]).toBe('string');
      }
      expect(Object.keys(d.relevo as Rec).sort()).toEqual(['relevo_local', 'relevo_regional']);
      expect((d.erosoes as Rec[]).length).toBeGreaterThan(0);
      for (const e of d.erosoes as Rec[]) {
        expect(Object.keys(e).sort()).toEqual([
          'agente_causador',
          'classe_erosao',
          'forma_erosao',
          'freq_sulcos',
          'profundidade_sulcos',
        ]);
      }
      const horizons = r.horizontes as Rec[];
      expect(horizons.length).toBeGreaterThanOrEqual(3);
      const props = horizons.map((h) => h.propriedade_morfologica as Rec).filter(Boolean);
      const present = (key: string) =>
        props.some((p) => p[key] !== undefined && !(Array.isArray(p[key]) && (p[key] as unknown[]).length === 0));
      for (const key of [
        'cor_simples',
        'mosqueado',
        'raiz',
        'cerosidade',
        'superficie_compressao',
        'superficie_friccao',
        'consistencia',
        'nodulos_concrecoes',
        'poros',
        'eflorescencia',
      ]) {
        expect([key, present(key)]).toEqual([key, true]);
      }
      const consistency = props.map((p) => p.consistencia as Rec).find(Boolean) as Rec;
      expect(Object.keys(consistency).sort()).toEqual(
        [
          'molhada_pegajosidade',
          'molhada_plasticidade',
          'seco_consistência',
          'tipo_cimentacao',
          'umido_consistência',
        ].sort(),
      );
      expect(Object.keys(horizons[0].transicao as Rec).sort()).toEqual(['nitidez', 'topografia']);
      expect(Object.keys((horizons[0].estruturas as Rec[])[0]).sort()).toEqual(['forma', 'grau', 'tamanho', 'tipo']);
      const fotos = r.fotos as Rec[];
      expect(fotos.length).toBeGreaterThan(0);
      for (const f of fotos) expect(String(f.foto).startsWith('/')).toBe(true);
    });

    it("serves the photos at the records' paths as JPEG images", async () => {
      const r = (await getJson(base, '/api/observacao/4010')).body as Rec;
      const path = String((r.fotos as Rec[])[0].foto);
      const [first, second] = await Promise.all([raw(base + path), raw(base + path)]);
      for (const photo of [first, second]) {
        expect(photo.status).toBe(200);
        expect(photo.headers['content-type']).toBe('image/jpeg');
        expect(photo.body.subarray(0, 2).equals(Buffer.from([0xff, 0xd8]))).toBe(true);
      }
      expect(first.body.equals(second.body)).toBe(true);
    });

    it.each([
      '/api/observacao/123456789',
      '/api/observacao/abc',
      '/fotos/1_1.jpg',
      '/fotos/..%2Fvaronda.db',
      '/api/nada',
    ])('%s is HTTP 404', async (path) => {
      expect((await raw(base + path)).status).toBe(404);
    });

    it('the Authorization header changes nothing: records are open data', async () => {
      const without = await raw(`${base}/api/observacao/4010`);
      const zero = await raw(`${base}/api/observacao/4010`, { headers: { authorization: '0' } });
      expect(zero.status).toBe(200);
      expect(zero.body.equals(without.body)).toBe(true);
      const forged = await post(
        base,
        '/api/login/edu',
        [
          ['email', 'ninguem@exemplo.br'],
          ['senha', 'x'],
        ],
        { authorization: '365' },
      );
      expect(forged.body).toEqual({ status: '403' });
    });
  });
});

describe('the sample data', () => {
  it('hold projects with the gaps real surveys have', async () => {
    const projects = (await getJson(servers.sample.server.url, '/api/projeto')).body as Rec[];
    expect(projects.some((p) => !('municipio' in p))).toBe(true);
    expect(projects.filter((p) => p.municipio === '')).toHaveLength(1);
    expect(projects.some((p) => !('nome' in p))).toBe(true);
  });
});

describe('the open data', () => {
  const file = readOpenProfiles();
  let base: string;
  let summaries: Rec[];
  beforeAll(() => {
    base = servers.open.server.url;
    summaries = servers.open.summaries;
  });
  const record = async (id: unknown) => (await getJson(base, `/api/observacao/${String(id)}`)).body as Rec;

  it('serve every real observation of the file and the examples, apart by their ids', () => {
    const real = summaries.filter((s) => (s.id_observacao as number) >= FIRST_OPEN_ID);
    expect(new Set(real.map((s) => s.id_observacao))).toEqual(new Set(file.observacoes.map((o) => o.id)));
    const examples = summaries.filter((s) => (s.id_observacao as number) < FIRST_OPEN_ID);
    expect(examples.length).toBeGreaterThan(100);
    for (const s of examples) expect(String(s.identificacao_campo).startsWith(EXAMPLE_LABEL)).toBe(true);
    for (const s of real) expect(s.dado_novo).toBe(false);
  });

  it('list the datasets by title, with their municipality and credit, and the example project by its name', async () => {
    const projects = (await getJson(base, '/api/projeto')).body as Rec[];
    expect(projects.map((p) => p.nome)).toEqual([...file.projetos.map((p) => p.nome), EXAMPLE_PROJECT.nome]);
    for (const p of file.projetos) {
      expect(projects.find((x) => x.id_projeto === p.id_projeto)).toMatchObject({
        nome: p.nome,
        municipio: p.municipio,
        dataset_id: p.dataset_id,
        licenca: 'CC BY 4.0',
      });
      // The organisation as the record's project has it, and the keywords where the dataset gives them.
      const listed = projects.find((x) => x.id_projeto === p.id_projeto)!;
      expect(listed.orgao).toEqual(p.orgao === null ? undefined : { nome_orgao: p.orgao });
      expect(listed.palavras_chave).toEqual(p.palavras_chave ?? undefined);
    }
    expect(projects.find((x) => x.dataset_id === 'ctb0002')?.palavras_chave).toEqual([
      'Pedologia',
      'Pedometria',
      'Sensoriamento remoto',
      'Relação solo-paisagem',
    ]);
    const examples = (await getJson(base, `/api/projeto/${EXAMPLE_PROJECT.id_projeto}/observacao`)).body as Rec[];
    expect(examples.map((s) => s.id_observacao)).toContain(4010);
  });

  it('a real record shows its dataset and what was measured, and nothing generated', async () => {
    // A real Argissolo whose horizons have their clay, silt and sand.
    const source = file.observacoes.find(
      (o) => o.sibcs?.startsWith('ARGISSOLO') && o.camadas.length > 2 && o.camadas.every((c) => c[3] !== null),
    )!;
    const dataset = file.projetos.find((p) => p.id_projeto === source.projeto)!;
    const r = await record(source.id);
    expect(r.projeto).toEqual(
      expect.objectContaining({
        id_projeto: dataset.id_projeto,
        nome: dataset.nome,
        municipio: dataset.municipio,
        orgao: { nome_orgao: dataset.orgao },
        autor: dataset.autor,
        licenca: 'CC BY 4.0',
      }),
    );
    expect(r).toMatchObject({
      identificacao_campo: source.campo,
      dado_novo: false,
      latitude: source.lat,
      longitude: source.lon,
      descricao: { sibics_atual: source.sibcs, datum: 'SIRGAS 2000' },
    });
    for (const absent of ['altitude', 'tipo_perfil', 'fotos']) expect(r).not.toHaveProperty(absent);
    expect(Object.keys(r.descricao as Rec).every((k) => ['sibics_atual', 'localizacao', 'datum'].includes(k))).toBe(
      true,
    );
    const horizons = r.horizontes as Rec[];
    expect(horizons).toHaveLength(source.camadas.length);
    for (const h of horizons) {
      expect(Object.keys(h).sort()).toEqual(
        ['analises', 'limite_inferior', 'limite_superior', 'nome_horizonte', 'propriedade_morfologica'].sort(),
      );
      expect(Object.keys(h.propriedade_morfologica as Rec)).toEqual(['classe_textural']);
      expect(['muito argilosa', 'argilosa', 'arenosa', 'siltosa', 'média']).toContain(
        (h.propriedade_morfologica as Rec).classe_textural,
      );
    }
    expect((await raw(`${base}/fotos/${String(source.id)}_1.jpg`)).status).toBe(404);
  });

  it('the soil-type search finds every real profile of the order, written in any case', async () => {
    const argissolos = file.observacoes.filter((o) => o.sibcs !== null && fold(o.sibcs).split(' ')[0] === 'argissolo');
    expect(argissolos.length).toBeGreaterThan(0);
    for (const valor of ['Argissolo', 'ARGISSOLO', 'argissolo']) {
      const ids = new Set(
        ((await getJson(base, `/api/observacaoSibcs?valor=${valor}&sibcs=atual`)).body as Rec[]).map(
          (s) => s.id_observacao,
        ),
      );
      for (const o of argissolos) expect(ids.has(o.id)).toBe(true);
    }
  });
});

describe('accounts', () => {
  let base: string;
  beforeAll(() => {
    base = servers.open.server.url;
  });
  const register = (nome: string, sobrenome: string, email: string, senha: string) =>
    post(base, '/api/usuario', [
      ['nome', nome],
      ['sobrenome', sobrenome],
      ['email', email],
      ['senha', senha],
    ]);
  const login = (email: string, senha: string) =>
    post(base, '/api/login/edu', [
      ['email', email],
      ['senha', senha],
    ]);

  it('registers once per e-mail whatever its case, keeps the e-mail as typed, and logs in', async () => {
    expect(await register('Maria', 'Souza', 'Maria.Souza@Exemplo.BR', 'segredo1')).toEqual({
      status: 200,
      body: { status: '200' },
    });
    expect((await register('Outra', 'Pessoa', 'maria.souza@exemplo.br', 'outra')).body).toEqual({ status: '400' });
    const { status, body } = await login('MARIA.SOUZA@exemplo.br', 'segredo1');
    expect(status).toBe(200);
    expect(body).toEqual({
      status: '200',
      usuario: { nome: 'Maria', sobrenome: 'Souza', email: 'Maria.Souza@Exemplo.BR' },
      dias_restantes: 365,
    });
  });

  it('reads the form fields by name, whatever their order', async () => {
    const created = await post(base, '/api/usuario', [
      ['senha', 'abc'],
      ['email', 'ordem@exemplo.br'],
      ['sobrenome', 'Inversa'],
      ['nome', 'Ordem'],
    ]);
    expect(created.body).toEqual({ status: '200' });
    const answer = await post(base, '/api/login/edu', [
      ['senha', 'abc'],
      ['email', 'ordem@exemplo.br'],
    ]);
    expect(answer.body.usuario).toEqual({ nome: 'Ordem', sobrenome: 'Inversa', email: 'ordem@exemplo.br' });
  });

  it('answers 403, the same way, for a wrong password and for an unknown e-mail', async () => {
    await register('Joao', 'Lima', 'joao@exemplo.br', 'certa');
    const wrong = await login('joao@exemplo.br', 'errada');
    const unknown = await login('naoexiste@exemplo.br', 'certa');
    expect(wrong).toEqual({ status: 200, body: { status: '403' } });
    expect(unknown).toEqual(wrong);
  });

  it.each([
    [
      'a missing field',
      [
        ['nome', 'A'],
        ['sobrenome', 'B'],
        ['email', 'falta@exemplo.br'],
      ],
    ],
    [
      'an e-mail without "@"',
      [
        ['nome', 'A'],
        ['sobrenome', 'B'],
        ['email', 'semarroba.exemplo.br'],
        ['senha', 'abc'],
      ],
    ],
    [
      'a password under 3 characters',
      [
        ['nome', 'A'],
        ['sobrenome', 'B'],
        ['email', 'curta@exemplo.br'],
        ['senha', 'ab'],
      ],
    ],
    [
      'an empty name',
      [
        ['nome', ''],
        ['sobrenome', 'B'],
        ['email', 'vazio@exemplo.br'],
        ['senha', 'abc'],
      ],
    ],
  ] as [string, [string, string][]][])('refuses a registration with %s as "422"', async (_case, fields) => {
    expect(await post(base, '/api/usuario', fields)).toEqual({ status: 200, body: { status: '422' } });
  });

  it('stores and returns input that looks like SQL as plain text', async () => {
    const nome = "Robert'); DROP TABLE usuario;--";
    const sobrenome = "' OR '1'='1";
    const email = "x'--@exemplo.br";
    const senha = "' OR 1=1 --";
    expect((await register(nome, sobrenome, email, senha)).body).toEqual({ status: '200' });
    expect((await login(email, senha)).body.usuario).toEqual({ nome, sobrenome, email });
    expect((await login(email, "' OR '1'='1")).body).toEqual({ status: '403' });
    expect((await login("' OR '1'='1", senha)).body).toEqual({ status: '403' });
    expect((await getJson(base, '/api/projeto')).status).toBe(200);
  });

  it.each([
    [
      'a form field over the limit',
      () =>
        post(base, '/api/usuario', [
          ['nome', 'x'.repeat(10_000)],
          ['sobrenome', 'B'],
          ['email', 'a@b'],
          ['senha', 'abc'],
        ]),
    ],
    [
      'a JSON body over the limit',
      async () => {
        const res = await fetch(`${base}/api/login/edu`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'a@b', senha: 'x'.repeat(100_000) }),
        });
        return { status: res.status, body: (await res.json()) as Rec };
      },
    ],
    [
      'too many form fields',
      () =>
        post(
          base,
          '/api/login/edu',
          Array.from({ length: 20 }, (_, i) => [`campo${i}`, 'x'] as [string, string]),
        ),
    ],
    [
      'a file in the form',
      async () => {
        const data = new FormData();
        data.append('email', 'a@b');
        data.append('senha', new Blob([Buffer.alloc(100)]), 'senha.bin');
        const res = await fetch(`${base}/api/login/edu`, { method: 'POST', body: data });
        return { status: res.status, body: (await res.json()) as Rec };
      },
    ],
  ])('refuses %s with HTTP 413', async (_case, send) => {
    const { status, body } = await send();
    expect(status).toBe(413);
    expect(body.status).toBe('413');
  });

  it('answers 50 parallel registrations and logins of different accounts correctly', async () => {
    const people = Array.from({ length: 50 }, (_, i) => ({
      nome: `Aluno${i}`,
      email: `aluno${i}@escola.br`,
      senha: `senha-${i}`,
    }));
    const created = await Promise.all(people.map((p) => register(p.nome, 'Turma', p.email, p.senha)));
    expect(created.map((c) => c.body.status)).toEqual(people.map(() => '200'));
    const answers = await Promise.all(people.map((p) => login(p.email, p.senha)));
    answers.forEach((a, i) => {
      expect(a.body.status).toBe('200');
      expect(a.body.usuario).toEqual({ nome: people[i].nome, sobrenome: 'Turma', email: people[i].email });
    });
  }, 60_000);
});
