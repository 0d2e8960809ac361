import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './startServer';
import { getJson, raw } from './test/http';

type Rec = Record<string, unknown>;

/** A validator as the client got it, and the same tag in its other forms. */
const strong = (tag: string) => tag.replace(/^W\//, '');
const weak = (tag: string) => 'W/' + strong(tag);

describe('conditional GETs', () => {
  let server: RunningServer;
  let webRoot: string;
  const addresses: Record<string, string> = {
    'a list': '/api/observacaoIncompleta',
    'the projects': '/api/projeto',
    'a page of the app': '/Mapa',
    'a file of the build': '/favicon.ico',
    'a photo': '', // a photo path of the first record, read below
  };
  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Varonda Edu</title>');
    fs.writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.alloc(300, 1));
    server = await startServer({ data: 'sample', seedProfiles: 20, webRoot });
    const [first] = (await getJson(server.url, '/api/observacaoIncompleta')).body as Rec[];
    const record = (await getJson(server.url, `/api/observacao/${String(first.id_observacao)}`)).body as Rec;
    addresses['a photo'] = String((record.fotos as Rec[])[0].foto);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  const cases: [string, (tag: string) => string, number][] = [
    ['the tag itself', (tag) => tag, 304],
    ['a list that holds it', (tag) => `"stale-1", ${tag} , "stale-2"`, 304],
    ['a list without spaces', (tag) => `"stale-1",${tag}`, 304],
    ['"*"', () => '*', 304],
    ['its weak form', weak, 304],
    ['its strong form (weak comparison)', strong, 304],
    ['a stale tag', () => '"stale"', 200],
    ['a list of stale tags', () => 'W/"stale-1", "stale-2"', 200],
    ['the tag without its quotes', (tag) => strong(tag).slice(1, -1), 200],
  ];

  describe.each(Object.keys(addresses))('of %s', (kind) => {
    it.each(cases)('with If-None-Match holding %s', async (_case, header, status) => {
      const url = server.url + addresses[kind];
      const first = await raw(url);
      expect(first.status).toBe(200);
      const tag = String(first.headers.etag);
      expect(tag).toMatch(/^(W\/)?"[^"]+"$/);
      const again = await raw(url, { headers: { 'if-none-match': header(tag) } });
      expect(again.status).toBe(status);
      if (status === 304) expect(again.body.length).toBe(0);
    });
  });
});
