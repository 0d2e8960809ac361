import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { FORM_FIELD_MAX_BYTES } from './accountLimits';
import type { Limits } from './config';
import { addressKey } from './loginGuard';
import { PRODUCTION_LOG_N } from './passwords';
import type { PhotoFolder } from './photos';
import { accountRoutes } from './routes/accounts';
import { HttpFault, isClientFault } from './routes/form';
import { listRoutes } from './routes/lists';
import { observationRoutes } from './routes/observations';
import { refusedPageAnswer, webRootOf, webRoutes } from './routes/web';
import type { Store } from './store';

/**
 * What the caller supplies. The store and the photo folder stay the caller's to close: closing the
 * app stops only its own timer here.
 */
export interface AppOptions {
  store: Store;
  photos: PhotoFolder;
  accessDays: number;
  limits: Limits;
  /**
   * Compared as whole strings, so scheme, host and port must all match an entry.
   */
  corsOrigins: string[];
  /** Folder of the web build; null or a missing folder serves no web app. */
  webRoot: string | null;
  logger: false | 'info' | 'warn' | 'error';
  /** Where log lines go; standard output when absent. */
  logStream?: { write(line: string): void };
  /**
   * Decides where request.ip comes from. When true, Fastify takes it from X-Forwarded-For, and the
   * rate limits, the hash queue and the login guard all count by it, so it needs a proxy in front
   * that sets this header.
   */
  trustProxy: boolean;
  /** log2 of scrypt's N for new hashes. */
  passwordLogN: number;
}

/** Largest JSON body accepted; the app itself sends only short multipart forms. */
const BODY_LIMIT = 16 * 1024;

/**
 * The stand-in server: the plugins every route shares (CORS, rate limits, compression, forms),
 * the error answers, then the routes by resource (routes/).
 */
export async function buildApp(o: AppOptions): Promise<FastifyInstance> {
  const { store, limits } = o;
  const webRoot = webRootOf(o.webRoot);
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
      if (refusedPageAnswer(request, reply, webRoot) !== undefined) return;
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
    // The static files refuse some page addresses as they would a file outside the build.
    if (code === 400 || code === 403 || code === 404) {
      const page = refusedPageAnswer(request, reply, webRoot);
      if (page !== undefined) return page;
    }
    if (code >= 500) request.log.error({ err: error }, 'request failed');
    if (code === 429) {
      const retryAfter = (error as { retryAfter?: unknown }).retryAfter;
      reply.header('retry-after', String(typeof retryAfter === 'number' ? retryAfter : 60));
      return reply.code(429).send({ status: '429' });
    }
    return reply.code(code).send({ status: String(code), message: code >= 500 ? 'internal error' : error.message });
  });

  accountRoutes(app, { store, limits, accessDays: o.accessDays, passwordLogN: o.passwordLogN });
  listRoutes(app, store);
  observationRoutes(app, store, o.photos);
  await webRoutes(app, webRoot);

  return app;
}

export { PRODUCTION_LOG_N };
