import { startServer, type RunningServer } from './startServer';
import { postFrom } from './test/http';

/**
 * Each client is its own loopback address (127.0.0.x), which the server sees as the client's
 * address; every case takes addresses no other case has used, so one server serves them all.
 */
let nextHost = 10;
const freshAddress = () => `127.0.0.${nextHost++}`;

const loginFrom = (server: RunningServer, address: string, email: string, senha: string) =>
  postFrom(
    server.url,
    '/api/login/edu',
    [
      ['email', email],
      ['senha', senha],
    ],
    address,
  );

async function registerAll(server: RunningServer, accounts: { email: string; senha: string }[]) {
  const address = freshAddress();
  for (const a of accounts) {
    const { body } = await postFrom(
      server.url,
      '/api/usuario',
      [
        ['nome', 'Ana'],
        ['sobrenome', 'Lima'],
        ['email', a.email],
        ['senha', a.senha],
      ],
      address,
    );
    expect(body).toEqual({ status: '200' });
  }
}

/** What a refusal for too many attempts looks like. */
function expectTooMany(answer: Awaited<ReturnType<typeof loginFrom>>) {
  expect(answer.status).toBe(429);
  expect(answer.body).toEqual({ status: '429' });
  expect(Number(answer.retryAfter)).toBeGreaterThanOrEqual(1);
}

describe('failed logins are counted per e-mail and address', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      seedProfiles: 5,
      passwordLogN: 4,
      limits: {
        loginFailures: 4,
        loginFailuresPerEmail: 6,
        loginFailuresPerAddress: 12,
        requestsPerMinute: 100_000,
        registrationsPerHour: 1000,
      },
    });
    await registerAll(
      server,
      ['pair', 'pair-again', 'burst', 'popular', 'addressed', 'classe', 'forma'].map((name) => ({
        email: `${name}@escola.br`,
        senha: `certa-${name}`,
      })),
    );
  });
  afterAll(() => server.close());

  const failFrom = async (address: string, email: string, times: number) => {
    for (let i = 0; i < times; i++) {
      expect((await loginFrom(server, address, email, `errada-${i}`)).body).toEqual({ status: '403' });
    }
  };

  it('refuses an address that reached its failures for an e-mail, right password included, and no other address', async () => {
    const guesser = freshAddress();
    await failFrom(guesser, 'pair@escola.br', 4);
    expectTooMany(await loginFrom(server, guesser, 'pair@escola.br', 'certa-pair'));
    expect((await loginFrom(server, freshAddress(), 'pair@escola.br', 'certa-pair')).body.status).toBe('200');
    // The guesser may still log in to other accounts.
    expect((await loginFrom(server, guesser, 'forma@escola.br', 'certa-forma')).body.status).toBe('200');
  });

  it('a right password clears the failures of its address for that e-mail', async () => {
    const owner = freshAddress();
    await failFrom(owner, 'pair-again@escola.br', 3);
    expect((await loginFrom(server, owner, 'pair-again@escola.br', 'certa-pair-again')).body.status).toBe('200');
    // 3 + 2 failures: past the limit of 4 had the first three been kept (and below the e-mail's 6).
    await failFrom(owner, 'pair-again@escola.br', 2);
    expect((await loginFrom(server, owner, 'pair-again@escola.br', 'certa-pair-again')).body.status).toBe('200');
  });

  it('counts failures, not attempts: concurrent guesses get few more tries than the limit', async () => {
    const guesser = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => loginFrom(server, guesser, 'burst@escola.br', `errada-${i}`)),
    );
    const wrong = answers.filter((a) => a.status === 200);
    for (const a of wrong) expect(a.body).toEqual({ status: '403' });
    for (const a of answers.filter((a) => a.status !== 200)) expectTooMany(a);
    // The limit, plus at most the hashes that were already running when it was reached (3).
    expect(wrong.length).toBeGreaterThanOrEqual(4);
    expect(wrong.length).toBeLessThanOrEqual(4 + 2);
    expect((await loginFrom(server, freshAddress(), 'burst@escola.br', 'certa-burst')).body.status).toBe('200');
  });

  it('50 concurrent right logins to one account from one address all succeed', async () => {
    const address = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => loginFrom(server, address, 'classe@escola.br', 'certa-classe')),
    );
    expect(answers.map((a) => a.body.status)).toEqual(answers.map(() => '200'));
  });

  it('once an e-mail reached its failures over all addresses, only addresses without a failure for it may try', async () => {
    const guessers = [freshAddress(), freshAddress(), freshAddress()];
    for (const g of guessers) await failFrom(g, 'popular@escola.br', 2);
    // Below the limit per address, at the limit for the e-mail.
    expectTooMany(await loginFrom(server, guessers[0], 'popular@escola.br', 'certa-popular'));
    expect((await loginFrom(server, freshAddress(), 'popular@escola.br', 'certa-popular')).body.status).toBe('200');
    const newcomer = freshAddress();
    expect((await loginFrom(server, newcomer, 'popular@escola.br', 'outra')).body).toEqual({ status: '403' });
    expectTooMany(await loginFrom(server, newcomer, 'popular@escola.br', 'certa-popular'));
  });

  it('refuses an address that failed too often over many e-mails, for every e-mail', async () => {
    const flooder = freshAddress();
    for (let i = 0; i < 12; i++) {
      expect((await loginFrom(server, flooder, `ninguem${i}@invasor.example`, 'x')).body).toEqual({ status: '403' });
    }
    expectTooMany(await loginFrom(server, flooder, 'addressed@escola.br', 'certa-addressed'));
    expect((await loginFrom(server, freshAddress(), 'addressed@escola.br', 'certa-addressed')).body.status).toBe('200');
  });

  it('counts every written form of an e-mail as that e-mail', async () => {
    const guesser = freshAddress();
    for (const form of ['FORMA@escola.br', ' forma@escola.br', 'forma@ESCOLA.BR\t', 'Forma@Escola.br']) {
      expect((await loginFrom(server, guesser, form, 'errada')).body).toEqual({ status: '403' });
    }
    expectTooMany(await loginFrom(server, guesser, 'forma@escola.br', 'certa-forma'));
  });
});

describe('password checks take turns between addresses', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // A hash slow enough that a queue builds up behind the three that run at once.
    server = await startServer({
      seedProfiles: 5,
      passwordLogN: 13,
      limits: { loginQueuePerAddress: 40, requestsPerMinute: 100_000, registrationsPerHour: 1000 },
    });
    await registerAll(server, [{ email: 'vitima@escola.br', senha: 'certa' }]);
  });
  afterAll(() => server.close());

  it("a login from another address is answered before most of a flood's queued logins", async () => {
    const flooder = freshAddress();
    const order: string[] = [];
    let firstFlood!: () => void;
    const floodStarted = new Promise<void>((resolve) => (firstFlood = resolve));
    const flood = Array.from({ length: 40 }, (_, i) =>
      loginFrom(server, flooder, `ninguem${i}@invasor.example`, 'chute').then((a) => {
        order.push(`flood ${a.body.status}`);
        firstFlood();
      }),
    );
    // By the first answer every flood request has been waiting for at least one hash.
    await floodStarted;
    const victim = loginFrom(server, freshAddress(), 'vitima@escola.br', 'certa').then((a) =>
      order.push(`victim ${a.body.status}`),
    );
    await Promise.all([...flood, victim]);
    const position = order.indexOf('victim 200');
    expect(position).toBeGreaterThan(0);
    // Served in turn, it waits for the hashes running when it came and the flood's next turn
    // (about 7 answers). Without turns it would come after all 40. The bound leaves room for a
    // busy machine, where the victim's request may reach the server a few hashes late.
    expect(position).toBeLessThan(flood.length / 2);
  });

  it('beyond its queue an address gets 429 with Retry-After at once; other addresses are still served', async () => {
    const flooder = freshAddress();
    const flood = Promise.all(
      Array.from({ length: 60 }, (_, i) => loginFrom(server, flooder, `outro${i}@invasor.example`, 'chute')),
    );
    const victim = await loginFrom(server, freshAddress(), 'vitima@escola.br', 'certa');
    const answers = await flood;
    expect(victim.body.status).toBe('200');
    const refused = answers.filter((a) => a.status === 429);
    expect(refused.length).toBeGreaterThan(0);
    for (const a of refused) expectTooMany(a);
    for (const a of answers.filter((a) => a.status !== 429)) expect(a.body).toEqual({ status: '403' });
  });
});

describe('default limits', () => {
  it('a class of 50 behind one address logs in at the same moment, every one answered "200"', async () => {
    const server = await startServer({ seedProfiles: 5, passwordLogN: 4, limits: { registrationsPerHour: 1000 } });
    try {
      const pupils = Array.from({ length: 50 }, (_, i) => ({ email: `aluno${i}@escola.br`, senha: `senha-${i}` }));
      await registerAll(server, pupils);
      const classroom = freshAddress();
      const answers = await Promise.all(pupils.map((p) => loginFrom(server, classroom, p.email, p.senha)));
      expect(answers.map((a) => a.body.status)).toEqual(pupils.map(() => '200'));
    } finally {
      await server.close();
    }
  });
});
