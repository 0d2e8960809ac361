/*
 * Logging in, once for the two ways of doing it: the automatic login at start (LoginAutomatico)
 * and the Login screen. `logIn` sends the login, then shows, reports, keeps and sets what its
 * result calls for; the two ways differ only where LOGIN_RULES says. The screens then move
 * (reset the stack, or return to Home) on the outcome it gives.
 */
import Strings, { Texts } from '@/i18n/Strings';
import { CrashReporter, UsageAnalytics } from '@/platform/reporting';

import { showError } from './alerts';
import { api, type LoginAnswer, type LoginResult } from './api';
import { reportFailure } from './failures';
import { dropAccess, keepAccess } from './keptAccess';
import { writeSavedLogin } from './savedLogin';
import { setAuthorizationFrom } from './session';
import type { SessionParams } from './sessionParams';

/** How a login is made: at start from the saved login, or typed into the Login screen. */
export type LoginMode = 'automatico' | 'formulario';

type LoginRules = {
  /** "403" shows "Login ou senha incorretos !" (the automatic login stays silent). */
  showsWrongLogin: boolean;
  /** A failed request shows the failure in the "Ops!" alert (it is reported either way), and HTTP 429 "too many attempts". */
  showsFailure: boolean;
  /** The `Authorization` header is set after every answer, not only on "200". */
  headerOnEveryAnswer: boolean;
  /** On "200": the crash reporter's user, the login event and the saved login (`guardandoDados`). */
  keepsLogin: boolean;
  /** A refusal of the saved login forgets the days kept for reading offline. */
  refusalDropsKeptAccess: boolean;
};

export const LOGIN_RULES: Readonly<Record<LoginMode, LoginRules>> = Object.freeze({
  automatico: {
    showsWrongLogin: false,
    showsFailure: false,
    headerOnEveryAnswer: false,
    keepsLogin: false,
    refusalDropsKeptAccess: true,
  },
  formulario: {
    showsWrongLogin: true,
    showsFailure: true,
    headerOnEveryAnswer: true,
    keepsLogin: true,
    refusalDropsKeptAccess: false,
  },
});

export type LoginOutcome = { kind: 'logged-in'; params: SessionParams } | { kind: 'not-logged-in' };

export type Credentials = { email: string; password: string };

/**
 * Keys that React Navigation reads as orders when they stand in a parameter record (open a
 * nested screen, replace a navigator's state, merge, pop). A server's answer never gives them.
 */
export const RESERVED_PARAM_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'state',
  'initial',
  'path',
  'merge',
  'pop',
]);

const isPlainValue = (value: unknown): boolean =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a record that hold plain values, and none of the keys the navigation reads as orders. */
function plainFields(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (RESERVED_PARAM_KEYS.has(key) || key === '__proto__') continue;
    if (isPlainValue(value)) kept[key] = value;
  }
  return kept;
}

/**
 * `Home`'s parameter record from a "200" answer: its fields as they came, except the keys the
 * navigation reads as orders and any value that is neither a plain value (text, number, flag,
 * null) nor, under `usuario`, the user record, which keeps its plain fields (`nome`,
 * `sobrenome`, `email`, …). What is left out is dropped, never interpreted; nothing nested can
 * reach the navigation state.
 */
export function sessionParamsFrom(answer: LoginAnswer): SessionParams {
  const params: SessionParams = plainFields(answer);
  if (isRecord(answer.usuario)) params.usuario = plainFields(answer.usuario);
  return params;
}

/** After a successful login on the Login screen: tell the reporters who logged in, and keep the login (nobody waits for it). */
function guardandoDados({ email, password }: Credentials): void {
  CrashReporter.setUserEmail(email);
  UsageAnalytics.logLogin('AppLogin', true);
  writeSavedLogin({ email, password, carregando: false });
}

/**
 * Shows, reports, keeps and sets what a login result calls for, by the rules of `mode`, and
 * says whether the user is now logged in; on "200" the answer's fields, as `sessionParamsFrom`
 * keeps them, are `Home`'s record.
 */
export function settleLogin(result: LoginResult, mode: LoginMode, credentials: Credentials): LoginOutcome {
  const rules = LOGIN_RULES[mode];
  // The days of a successful login are kept for reading offline; an answer that refuses the
  // saved login forgets them. Without an answer (no connection) they stay.
  if (result.kind === 'ok') void keepAccess(credentials.email, result.answer);
  else if (result.kind !== 'failed' && rules.refusalDropsKeptAccess) void dropAccess();
  switch (result.kind) {
    case 'ok':
      if (rules.keepsLogin) guardandoDados(credentials);
      break;
    case 'wrong-login':
      if (rules.showsWrongLogin) showError(Strings.loginOuSenhaIncorretos);
      break;
    case 'expired':
      UsageAnalytics.logCustomEvent('LoginBloqueado', { tentativaLogin: true });
      showError(Strings.seuLoginExpirou);
      break;
    case 'odd-answer':
      showError(Strings.instabilidadesConexao);
      break;
    case 'failed':
      // No answer, no header: it keeps the days of the last answer.
      if (rules.showsFailure) showError(result.error);
      reportFailure(result.error);
      return { kind: 'not-logged-in' };
    case 'too-many':
      // The server's own "wait": nothing is broken, so nothing is reported; no answer, no header.
      if (rules.showsFailure) showError(Texts.muitasTentativas);
      return { kind: 'not-logged-in' };
  }
  if (result.kind === 'ok' || rules.headerOnEveryAnswer) setAuthorizationFrom(result.answer);
  return result.kind === 'ok'
    ? { kind: 'logged-in', params: sessionParamsFrom(result.answer) }
    : { kind: 'not-logged-in' };
}

/**
 * Logs in with this e-mail and password, the way `how` says, and gives what the screen shows:
 * logged in with `Home`'s record, or not. A login whose asker gave up (its `signal` aborted, the
 * page closed) before the answer came settles nothing and gives `aborted`.
 */
export async function logIn(
  email: string,
  senha: string,
  how: LoginMode,
  { signal }: { signal?: AbortSignal } = {},
): Promise<LoginOutcome | { kind: 'aborted' }> {
  const result = await api.login(email, senha);
  if (signal?.aborted) return { kind: 'aborted' };
  return settleLogin(result, how, { email, password: senha });
}
