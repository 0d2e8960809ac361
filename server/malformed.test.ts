import { startServer, type RunningServer } from './startServer';
import { multipart, post, raw, rawSocket } from './test/http';

/** Log lines the server wrote at error level or above (pino: 50 error, 60 fatal). */
const errorLines: string[] = [];
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({
    seedProfiles: 5,
    logger: 'info',
    logStream: {
      write: (line: string) => {
        if ((JSON.parse(line) as { level: number }).level >= 50) errorLines.push(line);
      },
    },
    limits: { requestsPerMinute: 100_000 },
  });
});
afterAll(() => server.close());

const login: [string, string][] = [
  ['email', 'ana@exemplo.br'],
  ['senha', 'abc'],
];
const good = multipart(login, 'B').body.toString('latin1');
const CT = 'multipart/form-data; boundary=B';

/** One request over a plain socket: the bytes go exactly as written. */
function request(
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number }> {
  const lines = [`${method} ${path} HTTP/1.1`, 'Host: localhost', 'Connection: close'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  if (body !== '' || method === 'POST') lines.push(`Content-Length: ${Buffer.byteLength(body, 'latin1')}`);
  return rawSocket(server.url, Buffer.from(`${lines.join('\r\n')}\r\n\r\n${body}`, 'latin1'));
}
const postForm = (contentType: string, body: string, path = '/api/login/edu') =>
  request('POST', path, { 'Content-Type': contentType }, body);

describe('malformed requests are answered 4xx, never 5xx, and log no error', () => {
  it.each([
    ['a multipart body without a boundary is 400', () => postForm('multipart/form-data', good), 400],
    ['a registration without a boundary is 400', () => postForm('multipart/form-data', good, '/api/usuario'), 400],
    ['a multipart body with another boundary is 400', () => postForm('multipart/form-data; boundary=Z', good), 400],
    ['a part cut off in its value is 400', () => postForm(CT, good.slice(0, 60)), 400],
    ['a part cut off in its headers is 400', () => postForm(CT, '--B\r\nContent-Disposition: form-da'), 400],
    ['a body without the closing delimiter is 400', () => postForm(CT, good.replace('--B--\r\n', '')), 400],
    ['line ends of CR only are 400', () => postForm(CT, good.replace(/\r\n/g, '\r')), 400],
    ['line ends of LF only are 400', () => postForm(CT, good.replace(/\r\n/g, '\n')), 400],
    [
      'a registration with CR-only line ends is 400',
      () => postForm(CT, good.replace(/\r\n/g, '\r'), '/api/usuario'),
      400,
    ],
    ['a body that is not multipart at all is 400', () => postForm(CT, 'email=a@b&senha=abc'), 400],
    ['a boundary over 70 characters that the body lacks is 400', () => postForm(`${CT}${'x'.repeat(80)}`, good), 400],
    ['an empty boundary is 415', () => postForm('multipart/form-data; boundary=', good), 415],
    ['a file part is 413', () => postForm(CT, good.replace('name="senha"', 'name="senha"; filename="s.txt"')), 413],
    [
      'a part declared JSON that is not is 400',
      () => postForm(CT, good.replace('name="email"', 'name="email"\r\nContent-Type: application/json')),
      400,
    ],
    ['a field named __proto__ is 400', () => postForm(CT, good.replace('name="email"', 'name="__proto__"')), 400],
    ['broken JSON is 400', () => postForm('application/json', '{"email": "a@b",'), 400],
    ['an empty JSON body is 400', () => postForm('application/json', ''), 400],
    ['JSON that sets __proto__ is 400', () => postForm('application/json', '{"__proto__": {"x": 1}}'), 400],
    ['a form type the server does not read is 415', () => postForm('application/x-www-form-urlencoded', 'a=b'), 415],
    [
      'a body declared gzip that is not is 400',
      () => {
        const body = '{"email":"a@b","senha":"abc"}';
        return request(
          'POST',
          '/api/login/edu',
          { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
          body,
        );
      },
      400,
    ],
    ['a broken percent-encoding in the path is 400', () => request('GET', '/api/observacao/%E0%A4%A', {}), 400],
    ['a lone "%" in the path is 400', () => request('GET', '/fotos/%', {}), 400],
    ['a byte that is not UTF-8 in the query is 400', () => request('GET', '/api/observacaoSibcs?valor=\xff', {}), 400],
    [
      'a path that climbs out of the photo folder is 404',
      () => request('GET', '/fotos/..%2F..%2Fetc%2Fpasswd', {}),
      404,
    ],
    ['a header of 64 KiB is 431', () => request('GET', '/api/projeto', { 'X-Filler': 'a'.repeat(65_536) }), 431],
    ['a header with a control character is 400', () => request('GET', '/api/projeto', { 'X-Odd': '\x01' }), 400],
    ['an Expect the server does not know is 417', () => request('GET', '/api/projeto', { Expect: 'teapot' }), 417],
    [
      'a range past the end of a photo is 416',
      () => request('GET', '/fotos/4010_1.jpg', { Range: 'bytes=99999999-' }),
      416,
    ],
  ])('%s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('wrote no error to the log, and the server still answers', async () => {
    expect(errorLines).toEqual([]);
    expect((await post(server.url, '/api/login/edu', login)).body).toEqual({ status: '403' });
  });

  it('answers a malformed address in its own shape', async () => {
    const answer = await raw(`${server.url}/api/observacao/%ZZ`);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString())).toMatchObject({ status: '400' });
  });
});
