import net from 'node:net';

import { startServer, type RunningServer } from './startServer';

/**
 * Sends `head`, then `trickle` one byte at a time, `gapMs` apart, until the server closes the
 * connection or everything has been sent. Gives what the server answered and how much of the
 * trickle it took before it closed.
 */
function trickle(port: number, head: string, trickled: string, gapMs: number) {
  return new Promise<{ answer: string; sent: number; closedEarly: boolean }>((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // A reset while writing is the server closing on us.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, sent, closedEarly: sent < trickled.length });
    });
    socket.on('connect', () => {
      socket.write(head);
      timer = setInterval(() => {
        if (sent >= trickled.length) {
          clearInterval(timer);
          socket.end();
          return;
        }
        socket.write(trickled[sent]);
        sent += 1;
      }, gapMs);
    });
  });
}

describe('slow clients', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      data: 'sample',
      seedProfiles: 5,
      limits: { requestTimeoutMs: 1500, headersTimeoutMs: 1000 },
    });
  });
  afterAll(() => server.close());

  // About 100 bytes at 100 ms a byte: 10 s to send all, several times the server's limits.
  const body = JSON.stringify({ email: 'a@b.br', senha: 'x'.repeat(70) });

  it('closes a connection whose body is trickled in under the size limit, with 408', async () => {
    const head =
      'POST /api/login/edu HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const result = await trickle(server.port, head, body, 100);
    expect(result.closedEarly).toBe(true);
    expect(result.answer).toMatch(/^HTTP\/1\.1 408 /);
  }, 20_000);

  it('closes a connection whose headers are trickled in', async () => {
    const headers = 'Host: 127.0.0.1\r\nAccept: application/json\r\nX-Slow: ' + 'y'.repeat(60) + '\r\n\r\n';
    const result = await trickle(server.port, 'GET /api/projeto HTTP/1.1\r\n', headers, 100);
    expect(result.closedEarly).toBe(true);
    expect(result.answer).toMatch(/^HTTP\/1\.1 408 /);
  }, 20_000);

  it('still answers a request that arrives at once', async () => {
    const answer = await fetch(`${server.url}/api/projeto`);
    expect(answer.status).toBe(200);
  });
});
