/**
 * `npm run bench:login`: how long a login from one address takes while another address floods
 * the login endpoint with unknown e-mails, and what concurrent logins from one address get.
 * The server runs in a child process on loopback at the real password cost and the default
 * login limits; each client address is a different 127.0.0.x, which the server sees as the
 * client's address. Prints figures only: it checks nothing.
 */
import { fork } from 'node:child_process';

import { postFrom } from '../../server/test/http';

const FLOOD = 240;
const SUSTAINED_SECONDS = 10;
const CLASS_SIZE = 50;
const LOGIN = '/api/login/edu';

type Outcome = { status: number; answer: string; ms: number };

async function login(base: string, address: string, email: string, senha: string): Promise<Outcome> {
  const started = process.hrtime.bigint();
  try {
    const { status, body } = await postFrom(
      base,
      LOGIN,
      [
        ['email', email],
        ['senha', senha],
      ],
      address,
    );
    return { status, answer: String(body.status), ms: Number(process.hrtime.bigint() - started) / 1e6 };
  } catch (error) {
    return { status: 0, answer: (error as Error).message, ms: Number(process.hrtime.bigint() - started) / 1e6 };
  }
}

async function register(base: string, address: string, email: string, senha: string): Promise<void> {
  const { body } = await postFrom(
    base,
    '/api/usuario',
    [
      ['nome', 'Bench'],
      ['sobrenome', 'Mark'],
      ['email', email],
      ['senha', senha],
    ],
    address,
  );
  if (body.status !== '200') throw new Error(`registration of ${email} answered ${JSON.stringify(body)}`);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (n: number) => `${n.toFixed(0)} ms`;
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** "HTTP 200 "403": 100, HTTP 429: 140" */
function tally(outcomes: Outcome[]): string {
  const counts = new Map<string, number>();
  for (const o of outcomes) {
    const label =
      o.status === 200 ? `HTTP 200 "${o.answer}"` : o.status === 0 ? `error ${o.answer}` : `HTTP ${o.status}`;
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts.entries()].map(([label, n]) => `${label}: ${n}`).join(', ');
}

let nextAddress = 10;
/** A loopback address not used before in this run: limits already reached elsewhere do not carry over. */
const freshAddress = () => `127.0.0.${nextAddress++}`;

async function benchmark(base: string): Promise<void> {
  const victims = Array.from({ length: 12 }, (_, i) => ({ email: `vitima${i}@escola.br`, senha: `senha-certa-${i}` }));
  const pupils = Array.from({ length: CLASS_SIZE }, (_, i) => ({ email: `aluno${i}@escola.br`, senha: `aluno-${i}` }));
  const setupAddress = freshAddress();
  await Promise.all([...victims, ...pupils].map((a) => register(base, setupAddress, a.email, a.senha)));

  const quiet: number[] = [];
  for (let i = 0; i < 3; i++) quiet.push((await login(base, freshAddress(), victims[0].email, victims[0].senha)).ms);
  const quietMs = median(quiet);
  console.log(`\nA correct login, nothing else running: median ${ms(quietMs)} of ${quiet.map(ms).join(', ')}`);

  // A burst: every flood request sent at once, then correct logins from other addresses.
  {
    const flooder = freshAddress();
    const started = Date.now();
    const flood = Promise.all(
      Array.from({ length: FLOOD }, (_, i) => login(base, flooder, `ninguem${i}@invasor.example`, 'chute')),
    );
    const probes = await Promise.all(
      [200, 1000, 3000].map(async (at, i) => {
        await sleep(at);
        const o = await login(base, freshAddress(), victims[1 + i].email, victims[1 + i].senha);
        return { at, ...o };
      }),
    );
    const answers = await flood;
    console.log(`\nBurst: ${FLOOD} logins with unknown e-mails sent at once from one address`);
    for (const p of probes)
      console.log(
        `  correct login from another address sent at +${p.at} ms: ${ms(p.ms)}, delayed by ${ms(p.ms - quietMs)} (answer "${p.answer}")`,
      );
    console.log(`  flood answers: ${tally(answers)}; last answer after ${ms(Date.now() - started)}`);
  }

  // A sustained flood: the flooder keeps FLOOD requests in flight for SUSTAINED_SECONDS.
  {
    const flooder = freshAddress();
    const deadline = Date.now() + SUSTAINED_SECONDS * 1000;
    const answers: Outcome[] = [];
    let sent = 0;
    const flood = Promise.all(
      Array.from({ length: FLOOD }, async () => {
        while (Date.now() < deadline) {
          const o = await login(base, flooder, `ninguem-${sent++}@invasor.example`, 'chute');
          answers.push(o);
          // A refused request comes back at once; a real flooder would send the next one just as fast.
          if (o.status === 429) await sleep(250);
        }
      }),
    );
    const probes: Outcome[] = [];
    await sleep(500);
    for (let i = 0; i < SUSTAINED_SECONDS - 1; i++) {
      const victim = victims[4 + (i % 8)];
      const probe = login(base, freshAddress(), victim.email, victim.senha).then((o) => probes.push(o));
      await sleep(1000);
      if (i === SUSTAINED_SECONDS - 2) await probe;
    }
    await flood;
    const delays = probes.map((p) => p.ms);
    console.log(
      `\nSustained: one address keeps ${FLOOD} logins with unknown e-mails in flight for ${SUSTAINED_SECONDS} s (${sent} sent)`,
    );
    console.log(
      `  correct logins from other addresses, one a second: median ${ms(median(delays))}, max ${ms(Math.max(...delays))}, delayed by at most ${ms(Math.max(...delays) - quietMs)} (${tally(probes)})`,
    );
    console.log(`  flood answers: ${tally(answers)}`);
  }

  // A classroom behind one address: every pupil logs in at the same moment.
  {
    const classroom = freshAddress();
    const started = Date.now();
    const answers = await Promise.all(pupils.map((p) => login(base, classroom, p.email, p.senha)));
    console.log(`\n${CLASS_SIZE} pupils log in at once from one address: ${tally(answers)}`);
    console.log(
      `  slowest answer ${ms(Math.max(...answers.map((a) => a.ms)))} (all done after ${ms(Date.now() - started)})`,
    );
  }
  {
    const address = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: CLASS_SIZE }, () => login(base, address, pupils[0].email, pupils[0].senha)),
    );
    console.log(`${CLASS_SIZE} concurrent correct logins to one account from one address: ${tally(answers)}`);
  }

  // Someone else's wrong passwords against an account, then its owner logs in.
  {
    const owner = victims[11];
    const attacker = freshAddress();
    const wrong: Outcome[] = [];
    for (let i = 0; i < 12; i++) wrong.push(await login(base, attacker, owner.email, `errada-${i}`));
    const fromOwner = await login(base, freshAddress(), owner.email, owner.senha);
    const fromAttacker = await login(base, attacker, owner.email, owner.senha);
    console.log(`\n12 wrong passwords for one account from one address: ${tally(wrong)}`);
    console.log(`  then the right password from another address: HTTP ${fromOwner.status} "${fromOwner.answer}"`);
    console.log(
      `  and the right password from the guessing address: HTTP ${fromAttacker.status} "${fromAttacker.answer}"`,
    );
  }
}

async function childMain(): Promise<void> {
  const { startServer } = await import('../../server/startServer');
  const server = await startServer({ seedProfiles: 5, limits: { registrationsPerHour: 1_000_000 } });
  process.send?.({ url: server.url });
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
}

if (process.argv[2] === 'child') {
  void childMain();
} else {
  (async () => {
    const child = fork(__filename, ['child'], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const ready = await new Promise<{ url: string }>((resolve, reject) => {
      child.once('message', (m) => resolve(m as { url: string }));
      child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    console.log(
      `Login benchmark on loopback (Node ${process.version}): real password cost, default login limits, server in a child process`,
    );
    try {
      await benchmark(ready.url);
    } finally {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
