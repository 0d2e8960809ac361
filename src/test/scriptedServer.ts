import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as a tiny scripted server received it. */
export type ReceivedRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

/**
 * An answer of the scripted server; `delayMs` holds it back that long after the request has come
 * in. `reset` drops the connection instead: before any answer, or after the headers and the
 * first half of the body.
 */
export type ScriptedReply = {
  status?: number;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  reset?: 'before-answer' | 'mid-body';
};

export type ScriptedServer = {
  url: string;
  received: ReceivedRequest[];
  close(): Promise<void>;
};

/**
 * A tiny local HTTP server for tests of faults the stand-in server does not make:
 * it records what it receives and answers with what `reply` returns.
 */
export async function startScriptedServer(reply: (req: ReceivedRequest) => ScriptedReply): Promise<ScriptedServer> {
  const received: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(r);
      const answer = reply(r);
      const send = () => {
        if (answer.reset === 'before-answer') {
          req.socket.destroy();
          return;
        }
        const body = answer.body ?? '';
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? 'application/json',
          ...answer.headers,
        });
        if (answer.reset === 'mid-body') {
          res.write(body.slice(0, Math.floor(body.length / 2)));
          // Let the half go out, then cut the connection.
          setTimeout(() => req.socket.destroy(), 10);
          return;
        }
        res.end(body);
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An address on which nothing listens: a port taken and released at once. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
