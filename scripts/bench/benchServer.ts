/**
 * `npm run bench:server`: latency and throughput of /api/observacaoIncompleta on the default
 * open data (about 7 000 profiles) and on 2 000 and 20 000 generated profiles, with the
 * server's start (seeding included) and the answer's size raw and compressed. The server runs
 * in a child process on loopback; each run is bounded in requests and time.
 */
import { fork } from 'node:child_process';
import http from 'node:http';

import type { DataSet } from '../../server/config';

/** [data set, generated profiles]; the open data bring their own. */
const RUNS: [DataSet, number][] = [
  ['open', 0],
  ['sample', 2000],
  ['sample', 20000],
];
const CONCURRENCY = 8;
const MAX_REQUESTS = 1500;
const MAX_SECONDS = 6;
const PATH = '/api/observacaoIncompleta';

type Answer = { status: number; bytes: number; ms: number; encoding: string };

function request(agent: http.Agent, url: string, encoding: string): Promise<Answer> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const req = http.get(url, { agent, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          bytes,
          ms: Number(process.hrtime.bigint() - started) / 1e6,
          encoding: String(res.headers['content-encoding'] ?? 'identity'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

async function load(url: string, encoding: string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const latencies: number[] = [];
  let bytes = 0;
  let failures = 0;
  const started = Date.now();
  const deadline = started + MAX_SECONDS * 1000;
  let sent = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (sent < MAX_REQUESTS && Date.now() < deadline) {
        sent++;
        const a = await request(agent, url, encoding);
        if (a.status !== 200) failures++;
        latencies.push(a.ms);
        bytes += a.bytes;
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const pct = (p: number) => latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))];
  return {
    requests: latencies.length,
    failures,
    perSecond: latencies.length / seconds,
    mbPerSecond: bytes / seconds / 1e6,
    p50: pct(50),
    p90: pct(90),
    p99: pct(99),
    max: latencies[latencies.length - 1],
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function benchRun(data: DataSet, profiles: number): Promise<void> {
  const child = fork(__filename, ['child', data, String(profiles)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = await new Promise<{ url: string; startMs: number; profiles: number }>((resolve, reject) => {
    child.once('message', (m) => resolve(m as { url: string; startMs: number; profiles: number }));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  try {
    const url = ready.url + PATH;
    const agent = new http.Agent({ keepAlive: false });
    const cold = await request(agent, url, 'br');
    const raw = await request(agent, url, '');
    const gzip = await request(agent, url, 'gzip');
    const br = await request(agent, url, 'br');
    const what = data === 'open' ? 'open data and examples' : 'generated sample data';
    console.log(`\n${ready.profiles} profiles, ${what} (server start with seeding: ${ms(ready.startMs)})`);
    console.log(
      `  answer size: raw ${kb(raw.bytes)}, gzip ${kb(gzip.bytes)} (${((100 * gzip.bytes) / raw.bytes).toFixed(1)} %), brotli ${kb(br.bytes)} (${((100 * br.bytes) / raw.bytes).toFixed(1)} %)`,
    );
    console.log(`  first request after start (serialize + brotli): ${ms(cold.ms)}`);
    console.log(`  ${CONCURRENCY} connections, up to ${MAX_REQUESTS} requests or ${MAX_SECONDS} s each:`);
    for (const [label, encoding] of [
      ['identity', ''],
      ['gzip', 'gzip'],
      ['br', 'br'],
    ] as const) {
      const r = await load(url, encoding);
      console.log(
        `    ${label.padEnd(8)} ${r.perSecond.toFixed(0).padStart(6)} req/s ${r.mbPerSecond.toFixed(1).padStart(7)} MB/s  p50 ${ms(r.p50)}  p90 ${ms(r.p90)}  p99 ${ms(r.p99)}  max ${ms(r.max)}  (${r.requests} requests, ${r.failures} failed)`,
      );
    }
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
}

async function childMain(data: DataSet, profiles: number): Promise<void> {
  const { startServer } = await import('../../server/startServer');
  const started = Date.now();
  const server = await startServer({
    data,
    seedProfiles: profiles,
    limits: { requestsPerMinute: 1_000_000 },
  });
  process.send?.({ url: server.url, startMs: Date.now() - started, profiles: server.profiles });
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
}

if (process.argv[2] === 'child') {
  void childMain(process.argv[3] as DataSet, Number(process.argv[4]));
} else {
  (async () => {
    console.log(`Benchmark of GET ${PATH} on loopback (Node ${process.version})`);
    for (const [data, profiles] of RUNS) await benchRun(data, profiles);
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
