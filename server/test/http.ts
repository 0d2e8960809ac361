import http from 'node:http';
import net from 'node:net';

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One HTTP request through node:http, so that compressed bodies arrive as sent. */
export function raw(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** A multipart form with the fields in the order given, as the app sends them. */
export function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

export async function post(
  base: string,
  path: string,
  fields: [string, string][],
  headers: Record<string, string> = {},
) {
  const res = await fetch(base + path, { method: 'POST', body: form(fields), headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function getJson(base: string, path: string, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, { headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

/** A multipart/form-data body with one text part per field, in the order given. */
export function multipart(fields: [string, string][], boundary = 'varonda-form-boundary'): RawBody {
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8'),
  };
}

export interface RawBody {
  contentType: string;
  body: Buffer;
}

/**
 * POSTs a form from a chosen local address: every address in 127.0.0.0/8 reaches a server on
 * 127.0.0.1, and the server sees it as the client's address. Resolves to the HTTP status, the
 * Retry-After header and the decoded JSON body.
 */
export function postFrom(
  base: string,
  path: string,
  fields: [string, string][],
  address: string,
): Promise<{ status: number; retryAfter: string | undefined; body: Record<string, unknown> }> {
  const { contentType, body } = multipart(fields);
  return new Promise((resolve, reject) => {
    const req = http.request(
      base + path,
      {
        method: 'POST',
        localAddress: address,
        agent: false,
        headers: { 'content-type': contentType, 'content-length': String(body.length) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const retry = res.headers['retry-after'];
          try {
            resolve({
              status: res.statusCode ?? 0,
              retryAfter: Array.isArray(retry) ? retry[0] : retry,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
            });
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends bytes as they are over a plain socket (for requests node:http refuses to send) and
 * resolves to the status code and the body of the answer once the server closes the
 * connection.
 */
export function rawSocket(url: string, request: Buffer | string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // Written without closing our side: the server answers, then closes (ask with "Connection: close").
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    const answer = () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(text);
      return { status: status ? Number(status[1]) : 0, body: text.slice(text.indexOf('\r\n\r\n') + 4) };
    };
    socket.on('data', (c: Buffer) => chunks.push(c));
    // A server that refuses a request before reading it all (a header too large) answers, then
    // closes with our bytes unread, and the system resets the connection: the answer still stands.
    socket.on('error', (error) => (chunks.length > 0 ? resolve(answer()) : reject(error)));
    socket.on('close', () => resolve(answer()));
  });
}
