/*
 * The account routes: registration (POST /api/usuario) and login (POST /api/login/edu). Every
 * password hash runs through one queue that takes turns between client addresses, so that a
 * flood from one address cannot hold up the logins of another.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { normalizeEmail, REGISTRATION_LIMITS, registrationProblem } from '../accountLimits';
import type { Limits } from '../config';
import { FairQueue, QueueFull } from '../hashQueue';
import { addressKey, LoginGuard } from '../loginGuard';
import { hashPassword, verifyPassword } from '../passwords';
import { daysLeft, type Store } from '../store';
import { readForm, text } from './form';

/** Password hashes computed at once: each takes one of libuv's four threads and 128 MiB. */
const PARALLEL_HASHES = 3;

export type AccountOptions = {
  store: Store;
  limits: Limits;
  /** Days of access of a new account. */
  accessDays: number;
  /** log2 of scrypt's N for new hashes. */
  passwordLogN: number;
};

export function accountRoutes(app: FastifyInstance, o: AccountOptions): void {
  const { store, limits } = o;
  const hashes = new FairQueue(PARALLEL_HASHES, limits.loginQueuePerAddress);
  const guard = new LoginGuard({
    pairFailures: limits.loginFailures,
    addressFailures: limits.loginFailuresPerAddress,
    windowMs: limits.loginFailureWindowMinutes * 60_000,
    emailFailures: limits.loginFailuresPerEmail,
    emailWindowMs: limits.loginFailureEmailWindowMinutes * 60_000,
  });
  const sweeper = setInterval(() => guard.sweep(), 60_000);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));
  let decoy: Promise<string> | undefined;
  /**
   * A hash to check unknown e-mails against, so that they cost as much time as known ones.
   * Not queued: queued jobs wait for it.
   */
  const decoyHash = () => (decoy ??= hashPassword(`decoy-${Math.random()}`, o.passwordLogN));
  // Made ahead, so that even the first unknown e-mail costs one hash only.
  decoyHash().catch((error: unknown) => {
    decoy = undefined;
    app.log.error({ err: error }, 'decoy hash failed');
  });

  const tooMany = (reply: FastifyReply, seconds: number) =>
    reply.code(429).header('retry-after', String(seconds)).send({ status: '429' });

  app.post(
    '/api/usuario',
    { config: { rateLimit: { max: limits.registrationsPerHour, timeWindow: 3_600_000 } } },
    async (request, reply) => {
      const { nome, sobrenome, email, senha } = await readForm(request);
      if (registrationProblem({ nome, sobrenome, email, senha }) !== null) return { status: '422' };
      const form = { nome: nome as string, sobrenome: sobrenome as string, email: email as string };
      if (store.accountByEmail(form.email)) return { status: '400' };
      let hash: string;
      try {
        hash = await hashes.run(addressKey(request.ip), () => hashPassword(senha as string, o.passwordLogN));
      } catch (error) {
        if (error instanceof QueueFull) return tooMany(reply, error.retryAfterSeconds);
        throw error;
      }
      const created = store.createAccount({ ...form, senha: hash, accessDays: o.accessDays });
      return { status: created ? '200' : '400' };
    },
  );

  app.post('/api/login/edu', async (request, reply) => {
    const { email, senha } = await readForm(request);
    if (!text(email) || !text(senha)) return { status: '422' };
    const key = normalizeEmail(email);
    // No account can have an e-mail or a password past the registration limits.
    if (key.length > REGISTRATION_LIMITS.emailMaxLength || senha.length > REGISTRATION_LIMITS.passwordMaxLength) {
      return { status: '403' };
    }
    const address = addressKey(request.ip);
    const refused = guard.refusal(address, key);
    if (refused > 0) return tooMany(reply, refused);
    let outcome: { account: ReturnType<Store['accountByEmail']>; matches: boolean } | number;
    try {
      outcome = await hashes.run(address, async () => {
        // Asked again at its turn: failures of this address's earlier attempts count now.
        const wait = guard.refusal(address, key);
        if (wait > 0) return wait;
        const account = store.accountByEmail(key);
        const matches = await verifyPassword(senha, account ? account.senha : await decoyHash());
        return { account, matches: account !== undefined && matches };
      });
    } catch (error) {
      if (error instanceof QueueFull) return tooMany(reply, error.retryAfterSeconds);
      throw error;
    }
    if (typeof outcome === 'number') return tooMany(reply, outcome);
    const { account, matches } = outcome;
    if (!account || !matches) {
      guard.failed(address, key);
      return { status: '403' };
    }
    guard.succeeded(address, key);
    const dias = daysLeft(account);
    if (dias === 0) return { status: '4003' };
    return {
      status: '200',
      usuario: { nome: account.nome, sobrenome: account.sobrenome, email: account.email },
      dias_restantes: dias,
    };
  });
}
