/** Settings of the stand-in server, read from the environment. */

/**
 * What an empty database is seeded with (server/dataSets.ts): "open" the real profiles of the
 * open soil data and a project of generated examples; "sample" generated data alone.
 */
export type DataSet = 'open' | 'sample';

export const DATA_SETS: readonly DataSet[] = ['open', 'sample'];

export interface Limits {
  /** Requests per minute from one address, over all routes (a classroom may share one address). */
  requestsPerMinute: number;
  /** Failed logins for one e-mail from one address within the window; beyond it that address is refused for that e-mail. */
  loginFailures: number;
  /** Failed logins from one address over all e-mails within the window; beyond it the address is refused. */
  loginFailuresPerAddress: number;
  /** The window of the two limits above. */
  loginFailureWindowMinutes: number;
  /** Failed logins for one e-mail over all addresses within its window; beyond it only addresses that have not failed for it may try. */
  loginFailuresPerEmail: number;
  loginFailureEmailWindowMinutes: number;
  /** Password checks waiting or running for one address; beyond it the address is refused at once. */
  loginQueuePerAddress: number;
  /** Registrations from one address per hour. */
  registrationsPerHour: number;
  /** The time a whole request may take to arrive (headers and body); a slower one is answered 408 and closed. */
  requestTimeoutMs: number;
  /** The time a request's headers may take to arrive. */
  headersTimeoutMs: number;
}

export interface Settings {
  port: number;
  host: string;
  db: string;
  /** What an empty database is seeded with. */
  data: DataSet;
  seedProfiles: number;
  accessDays: number;
  corsOrigins: string[];
  limits: Limits;
  trustProxy: boolean;
  production: boolean;
}

export const DEFAULT_LIMITS: Limits = {
  requestsPerMinute: 3000,
  loginFailures: 10,
  loginFailuresPerAddress: 100,
  loginFailureWindowMinutes: 15,
  loginFailuresPerEmail: 100,
  loginFailureEmailWindowMinutes: 60,
  // A class of 50 logging in at the same moment behind one address still fits.
  loginQueuePerAddress: 64,
  registrationsPerHour: 100,
  // The app's largest request is a short form: seconds on the slowest phone network.
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
};

/** Expo's development servers (Metro and the older web server), allowed when not in production. */
export const EXPO_DEV_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim()) || Number(raw) < min) {
    throw new Error(`${name} must be a whole number of at least ${min} (got "${raw}")`);
  }
  return Number(raw);
}

function dataSet(env: NodeJS.ProcessEnv): DataSet {
  const raw = env.VARONDA_DATA?.trim() ?? '';
  if (raw === '') return 'open';
  if (!(DATA_SETS as readonly string[]).includes(raw)) {
    throw new Error(`VARONDA_DATA must be ${DATA_SETS.join(' or ')} (got "${raw}")`);
  }
  return raw as DataSet;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const production = env.NODE_ENV === 'production';
  const configured = (env.VARONDA_CORS_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');
  return {
    port: whole(env, 'PORT', 8080, 0),
    host: env.HOST?.trim() || '127.0.0.1',
    db: env.VARONDA_DB?.trim() || '.data/varonda.db',
    data: dataSet(env),
    seedProfiles: whole(env, 'VARONDA_SEED_PROFILES', 2000, 1),
    accessDays: whole(env, 'VARONDA_ACCESS_DAYS', 365, 0),
    corsOrigins: production ? configured : [...configured, ...EXPO_DEV_ORIGINS],
    limits: {
      requestsPerMinute: whole(env, 'VARONDA_REQUESTS_PER_MINUTE', DEFAULT_LIMITS.requestsPerMinute, 1),
      loginFailures: whole(env, 'VARONDA_LOGIN_FAILURES', DEFAULT_LIMITS.loginFailures, 1),
      loginFailuresPerAddress: whole(
        env,
        'VARONDA_LOGIN_FAILURES_PER_ADDRESS',
        DEFAULT_LIMITS.loginFailuresPerAddress,
        1,
      ),
      loginFailureWindowMinutes: whole(
        env,
        'VARONDA_LOGIN_FAILURE_WINDOW_MINUTES',
        DEFAULT_LIMITS.loginFailureWindowMinutes,
        1,
      ),
      loginFailuresPerEmail: whole(env, 'VARONDA_LOGIN_FAILURES_PER_EMAIL', DEFAULT_LIMITS.loginFailuresPerEmail, 1),
      loginFailureEmailWindowMinutes: whole(
        env,
        'VARONDA_LOGIN_EMAIL_WINDOW_MINUTES',
        DEFAULT_LIMITS.loginFailureEmailWindowMinutes,
        1,
      ),
      loginQueuePerAddress: whole(env, 'VARONDA_LOGIN_QUEUE_PER_ADDRESS', DEFAULT_LIMITS.loginQueuePerAddress, 1),
      registrationsPerHour: whole(env, 'VARONDA_REGISTRATIONS_PER_HOUR', DEFAULT_LIMITS.registrationsPerHour, 1),
      requestTimeoutMs: DEFAULT_LIMITS.requestTimeoutMs,
      headersTimeoutMs: DEFAULT_LIMITS.headersTimeoutMs,
    },
    trustProxy: env.VARONDA_TRUST_PROXY === '1' || env.VARONDA_TRUST_PROXY === 'true',
    production,
  };
}
