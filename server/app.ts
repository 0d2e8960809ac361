import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { FORM_FIELD_MAX_BYTES, normalizeEmail, REGISTRATION_LIMITS, registrationProblem } from './accountLimits';
import type { Limits } from './config';
import { holdsCurrent } from './conditional';
import { FairQueue, QueueFull } from './hashQueue';
import { ListCache, negotiate } from './listCache';
import { addressKey, LoginGuard } from './loginGuard';
import { hashPassword, PRODUCTION_LOG_N, verifyPassword } from './passwords';
import { PHOTO_FILE, type PhotoFolder } from './photos';
import { daysLeft, type Store, type SummaryFilter } from './store';
import { fold } from './text';
import { sendIndexPage, serveWebBuild } from './webBuild';

export interface AppOptions {
  store: Store;
  photos: PhotoFolder;
  accessDays: number;
  limits: Limits;
  corsOrigins: string[];
  /** Folder of the web build; null or a missing folder serves no web app. */
  webRoot: string | null;
  logger: false | 'info' | 'warn' | 'error';
  /** Where log lines go; standard output when absent. */
  logStream?: { write(line: string): void };
  trustProxy: boolean;
  /** log2 of scrypt's N for new hashes. */
  passwordLogN: number;
}

/** Largest JSON body accepted; the app itself sends only short multipart forms. */
const BODY_LIMIT = 16 * 1024;
/** Password hashes computed at once: each takes one of libuv's four threads and 128 MiB. */
const PARALLEL_HASHES = 3;

type Form = Record<string, unknown>;

class HttpFault extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

const isClientFault = (error: unknown): boolean => {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 500;
};

/** Reads the text fields of a multipart form (or a JSON object) by name, whatever their order. */
async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = Object.create(null) as Form;
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          part.file.resume();
          throw new HttpFault(413, 'files are not accepted');
        }
        if (part.valueTruncated || part.fieldnameTruncated) throw new HttpFault(413, 'form field too large');
        if (!(part.fieldname in form)) form[part.fieldname] = part.value;
      }
    } catch (error) {
      // The parser's own faults (no or a wrong boundary, a cut-off body, broken line ends) are
      // plain errors, and a part declared JSON that is not comes as HTTP 406: all the sender's.
      if (isClientFault(error) && (error as { statusCode: number }).statusCode !== 406) throw error;
      throw new HttpFault(400, 'malformed multipart body');
    }
  } else if (request.body && typeof request.body === 'object' && !Array.isArray(request.body)) {
    Object.assign(form, request.body);
  }
  return form;
}

const text = (v: unknown): v is string => typeof v === 'string';

/** A GET or HEAD of an address outside the API and the photos: a page of the app, or a file of its build. */
function isPageRequest(request: FastifyRequest): boolean {
  const url = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') && !url.startsWith('/api/') && !url.startsWith('/fotos/')
  );
}

/**
 * A page address rather than a missing file: no dot in its last segment, or a browser asking for
 * a page there (an address such as /perfil/12.5, which the app answers with its not-found page).
 */
function wantsPage(request: FastifyRequest): boolean {
  const url = request.url.split('?')[0];
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || String(request.headers.accept ?? '').includes('text/html');
}

export async function buildApp(o: AppOptions): Promise<FastifyInstance> {
  const { store, limits } = o;
  const webRoot = o.webRoot && fs.existsSync(path.join(o.webRoot, 'index.html')) ? path.resolve(o.webRoot) : null;
  /** The app's page for a page address that the static files or the router refused: never a JSON body. */
  const servesPage = (request: FastifyRequest) => webRoot !== null && isPageRequest(request) && wantsPage(request);
  const app = Fastify({
    logger: o.logger ? { level: o.logger, ...(o.logStream ? { stream: o.logStream } : {}) } : false,
    bodyLimit: BODY_LIMIT,
    trustProxy: o.trustProxy,
    // A body trickled in under the size limit cannot hold a connection: the whole request, and
    // its headers first, must arrive within these times (checked every second).
    requestTimeout: limits.requestTimeoutMs,
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: 1000 },
    // Request logs carry method, path and address only: never headers or bodies.
    // Malformed addresses (a broken percent-encoding) get this server's answer shape, or the app's
    // not-found page when a page was asked for.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      if (webRoot && servesPage(request)) return void sendIndexPage(request, reply, webRoot, 404);
      const code = isClientFault(error) ? (error as { statusCode: number }).statusCode : 400;
      void reply.code(code).send({ status: String(code), message: 'malformed request' });
    },
  });

  const allowed = new Set(o.corsOrigins);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Encoding'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: true,
    max: limits.requestsPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => addressKey(request.ip),
    errorResponseBuilder: (_req, ctx) =>
      new HttpFault(429, 'too many requests', Math.max(1, Math.ceil(ctx.ttl / 1000))),
  });
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(multipart, {
    limits: { fieldNameSize: 64, fieldSize: FORM_FIELD_MAX_BYTES, fields: 8, files: 0, parts: 8, headerPairs: 32 },
  });
  await app.register(fastifyStatic, { root: o.photos.dir, serve: false });

  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const code = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // The static files refuse some page addresses ("/perfil/4010%00", "/projetos//x", a very
    // long one) as they would a file outside the build: those still get the app, whose not-found
    // page leads home.
    if ((code === 400 || code === 403 || code === 404) && isPageRequest(request)) {
      if (webRoot && servesPage(request)) return sendIndexPage(request, reply, webRoot, 404);
      return reply.code(404).send({ status: '404', message: 'not found' });
    }
    if (code >= 500) request.log.error({ err: error }, 'request failed');
    if (code === 429) {
      const retryAfter = (error as { retryAfter?: unknown }).retryAfter;
      reply.header('retry-after', String(typeof retryAfter === 'number' ? retryAfter : 60));
      return reply.code(429).send({ status: '429' });
    }
    return reply.code(code).send({ status: String(code), message: code >= 500 ? 'internal error' : error.message });
  });

  // ---- Accounts -------------------------------------------------------------------------
  // Every password hash runs through one queue that takes turns between client addresses, so
  // that a flood from one address cannot hold up the logins of another.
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

  // ---- Data -----------------------------------------------------------------------------
  const lists = new ListCache();

  async function sendList(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    filter: SummaryFilter | 'projects',
  ) {
    const entry = lists.get(key, store.dataVersion, () =>
      filter === 'projects' ? store.projects() : store.summaries(filter),
    );
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .header('etag', entry.etag)
      .header('vary', 'Accept-Encoding')
      .header('cache-control', 'no-cache');
    if (holdsCurrent(request.headers['if-none-match'], entry.etag)) return reply.code(304).send();
    const encoding = negotiate(request.headers['accept-encoding']);
    const body = await ListCache.body(entry, encoding);
    if (body !== entry.identity) reply.header('content-encoding', encoding);
    return reply.send(body);
  }

  const wholeId = (raw: string): number | undefined => (/^\d{1,15}$/.test(raw) ? Number(raw) : undefined);

  app.get('/api/projeto', (request, reply) => sendList(request, reply, 'projects', 'projects'));

  app.get<{ Params: { id: string } }>('/api/projeto/:id/observacao', (request, reply) => {
    const id = wholeId(request.params.id);
    if (id === undefined) return sendList(request, reply, 'none', { kind: 'order', which: 'atual', word: '' });
    return sendList(request, reply, `project:${id}`, { kind: 'project', id });
  });

  app.get('/api/observacaoIncompleta', (request, reply) => sendList(request, reply, 'all', { kind: 'all' }));

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/api/observacaoSibcs', (request, reply) => {
    const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
    const valor = first(request.query.valor) ?? '';
    const sibcs = first(request.query.sibcs) ?? 'atual';
    const word = fold(valor.trim());
    if (word === '' || (sibcs !== 'atual' && sibcs !== 'antigo')) {
      return sendList(request, reply, 'none', { kind: 'order', which: 'atual', word: '' });
    }
    return sendList(request, reply, `order:${sibcs}:${word}`, { kind: 'order', which: sibcs, word });
  });

  app.get<{ Params: { id: string } }>('/api/observacao/:id', async (request, reply) => {
    const id = wholeId(request.params.id);
    const record = id === undefined ? undefined : store.observation(id);
    if (!record) return reply.code(404).send({ status: '404', message: 'observation not found' });
    return record;
  });

  app.get<{ Params: { file: string } }>('/fotos/:file', async (request, reply) => {
    const { file } = request.params;
    const drawing = PHOTO_FILE.test(file) ? store.photoDrawing(file) : undefined;
    if (!drawing) return reply.code(404).send({ status: '404', message: 'photo not found' });
    await o.photos.ensure(file, drawing);
    return reply.header('cache-control', 'public, max-age=86400').sendFile(file);
  });

  // ---- Web build ------------------------------------------------------------------------
  if (webRoot) await serveWebBuild(app, webRoot);

  app.setNotFoundHandler((request, reply) => {
    if (webRoot && servesPage(request)) return sendIndexPage(request, reply, webRoot);
    if (isPageRequest(request) && !webRoot && request.url.split('?')[0] === '/') {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Varonda stand-in server: the API is under /api/. No web build was found (npm start builds it).\n');
    }
    return reply.code(404).send({ status: '404', message: 'not found' });
  });

  return app;
}

export { PRODUCTION_LOG_N };
