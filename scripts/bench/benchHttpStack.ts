/**
 * `npm run bench:http`: Node's own HTTP stack on loopback, with no server code of the project:
 * a child process answers one fixed Buffer per request, as the stand-in answers a cached list
 * (`bench:server`), and 8 keep-alive connections read it. Sizes are those of the stand-in's
 * answers (2 000, 7 000 and 20 000 profiles raw, and a compressed one). It tells a change of Node
 * from a change of the server: run it under each Node, e.g.
 *
 *   npm run bench:http                                          # the project's Node
 *   /usr/bin/node node_modules/.bin/tsx scripts/bench/benchHttpStack.ts   # another Node
 *
 * Each size is bounded in requests and time, and runs three rounds; the median is printed.
 */
import { fork } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const SIZES = [400_000, 303_000, 1_133_000, 3_065_000];
const CONCURRENCY = 8;
const MAX_REQUESTS = 1500;
const MAX_SECONDS = 6;
const ROUNDS = 3;

function serve(size: number): void {
  const body = Buffer.alloc(size, 'a');
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': body.length });
    res.end(body);
  });
  server.listen(0, '127.0.0.1', () => process.send?.((server.address() as AddressInfo).port));
}

function get(agent: http.Agent, url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve(bytes));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

async function round(url: string): Promise<{ perSecond: number; mbPerSecond: number }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const started = process.hrtime.bigint();
  const deadline = Date.now() + MAX_SECONDS * 1000;
  let sent = 0;
  let bytes = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (sent < MAX_REQUESTS && Date.now() < deadline) {
        sent++;
        const read = await get(agent, url);
        bytes += read;
      }
    }),
  );
  agent.destroy();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { perSecond: sent / seconds, mbPerSecond: bytes / 1e6 / seconds };
}

async function measure(size: number): Promise<void> {
  const child = fork(__filename, ['serve', String(size)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  try {
    const port = await new Promise<number>((resolve, reject) => {
      child.once('message', (m) => resolve(m as number));
      child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    const rounds = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(`http://127.0.0.1:${port}/`));
    rounds.sort((a, b) => a.perSecond - b.perSecond);
    const mid = rounds[Math.floor(ROUNDS / 2)];
    const all = rounds.map((r) => r.perSecond.toFixed(0)).join(', ');
    console.log(
      `  ${(size / 1024).toFixed(0).padStart(5)} KiB  ${mid.perSecond.toFixed(0).padStart(6)} req/s  ` +
        `${mid.mbPerSecond.toFixed(0).padStart(5)} MB/s  (rounds: ${all} req/s)`,
    );
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  console.log(`node:http on loopback, one cached body per request (Node ${process.version})`);
  console.log(
    `  ${CONCURRENCY} keep-alive connections, up to ${MAX_REQUESTS} requests or ${MAX_SECONDS} s per round, median of ${ROUNDS}`,
  );
  for (const size of SIZES) await measure(size);
}

if (process.argv[2] === 'serve') serve(Number(process.argv[3]));
else
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
