import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * A tiny site for scenarios the stand-in server does not play: it serves the web build (made
 * by the suite's global setup) and answers every `/api/` request as the scenario says, so the
 * web app meets a broken or hostile server in a real browser.
 */
export type ApiReply = { status?: number; body: unknown; delayMs?: number; headers?: Record<string, string> };
export type ApiScript = (method: string, path: string) => ApiReply | undefined;

export type ScriptedSite = { url: string; script: ApiScript; close(): Promise<void> };

const DIST = path.resolve(__dirname, '..', '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function staticFile(urlPath: string): string {
  const wanted = path.normalize(path.join(DIST, decodeURIComponent(urlPath)));
  if (wanted.startsWith(DIST) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()) return wanted;
  return path.join(DIST, 'index.html');
}

export async function startScriptedSite(): Promise<ScriptedSite> {
  const site: ScriptedSite = { url: '', script: () => undefined, close: async () => {} };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://site');
    req.resume();
    req.on('end', () => {
      if (url.pathname.startsWith('/api/')) {
        const reply = site.script(req.method ?? 'GET', url.pathname + url.search) ?? { status: 404, body: {} };
        const send = () => {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
          res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
        return;
      }
      const file = staticFile(url.pathname);
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      fs.createReadStream(file).pipe(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  site.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  site.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return site;
}
