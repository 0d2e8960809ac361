import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp, PRODUCTION_LOG_N } from './app';
import { DEFAULT_LIMITS, type DataSet, type Limits } from './config';
import { buildSeedData, EXAMPLE_PROFILES } from './dataSets';
import { PhotoFolder } from './photos';
import { Store } from './store';

export interface StartOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** SQLite file, or ':memory:' (the default). */
  db?: string;
  /**
   * What an empty database is seeded with: "open" (the default) the open soil data and a
   * project of generated examples, "sample" generated data alone.
   */
  data?: DataSet;
  /** Profiles generated for the "sample" data when the database is empty; default 50. */
  seedProfiles?: number;
  /** Seed of the sample generator; default 'varonda'. */
  seed?: string;
  /** Days of access of a new account; default 365. */
  accessDays?: number;
  /** Folder of the web build to serve at "/"; default none. */
  webRoot?: string | null;
  /** Folder for the generated photos; default "fotos" beside the database file, a temporary one for ':memory:'. */
  photoDir?: string;
  corsOrigins?: string[];
  limits?: Partial<Limits>;
  /** Log level of the request log; false (the default) logs nothing. */
  logger?: false | 'info' | 'warn' | 'error';
  /** Where log lines (JSON, one a line) go; standard output by default. */
  logStream?: { write(line: string): void };
  trustProxy?: boolean;
  /**
   * log2 of scrypt's N for new password hashes. Only honoured when NODE_ENV is "test", so
   * that suites may trade strength for speed; everywhere else hashes use N=2^17.
   */
  passwordLogN?: number;
}

export interface RunningServer {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:41234 */
  url: string;
  port: number;
  /** Profiles in the database. */
  profiles: number;
  /** True when this start filled an empty database. */
  seeded: boolean;
  /** What the database was seeded with, now or before; null for a database seeded before this was kept. */
  data: DataSet | null;
  store: Store;
  close(): Promise<void>;
}

function passwordCost(requested: number | undefined): number {
  if (requested === undefined || requested === PRODUCTION_LOG_N) return PRODUCTION_LOG_N;
  if (process.env.NODE_ENV !== 'test') {
    throw new Error('a lower password hashing cost is only allowed when NODE_ENV=test');
  }
  if (!Number.isInteger(requested) || requested < 4 || requested > PRODUCTION_LOG_N) {
    throw new Error(`passwordLogN must be a whole number from 4 to ${PRODUCTION_LOG_N}`);
  }
  return requested;
}

/** Meta key of what the database was seeded with. */
const SEEDED_WITH = 'dados';

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const dbFile = options.db ?? ':memory:';
  const logN = passwordCost(options.passwordLogN);
  const store = new Store(dbFile);
  let tempDir: string | undefined;
  try {
    let photoDir = options.photoDir;
    if (!photoDir) {
      if (dbFile === ':memory:') photoDir = tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-fotos-'));
      else photoDir = path.join(path.dirname(path.resolve(dbFile)), 'fotos');
    }
    const photos = new PhotoFolder(photoDir);

    let seeded = false;
    if (store.isEmpty()) {
      const data = options.data ?? 'open';
      const profiles = options.seedProfiles ?? 50;
      const seed = options.seed ?? 'varonda';
      store.loadSeed(buildSeedData(data, { profiles, seed }));
      store.setMeta(
        SEEDED_WITH,
        JSON.stringify({
          data,
          profiles: data === 'sample' ? profiles : EXAMPLE_PROFILES,
          seed,
          at: new Date().toISOString(),
        }),
      );
      photos.clear();
      seeded = true;
    }
    const seededWith = store.meta(SEEDED_WITH);
    // Databases seeded before the open data came knew only generated samples.
    const data: DataSet | null = seededWith
      ? (JSON.parse(seededWith) as { data: DataSet }).data
      : store.meta('amostra')
        ? 'sample'
        : null;
    const profiles = (store.db.prepare('SELECT count(*) AS n FROM observacao').get() as { n: number }).n;

    const app = await buildApp({
      store,
      photos,
      accessDays: options.accessDays ?? 365,
      limits: { ...DEFAULT_LIMITS, ...options.limits },
      corsOrigins: options.corsOrigins ?? [],
      webRoot: options.webRoot ?? null,
      logger: options.logger ?? false,
      logStream: options.logStream,
      trustProxy: options.trustProxy ?? false,
      passwordLogN: logN,
    });
    const host = options.host ?? '127.0.0.1';
    await app.listen({ port: options.port ?? 0, host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
    const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

    let closing: Promise<void> | undefined;
    return {
      url: `http://${shownHost}:${port}`,
      port,
      profiles,
      seeded,
      data,
      store,
      close: () =>
        (closing ??= (async () => {
          await app.close();
          store.close();
          if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
        })()),
    };
  } catch (error) {
    store.close();
    if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
    throw error;
  }
}

export type { DataSet, Limits };
