/*
 * What follows from a login's result, decided once for the two ways of logging in: the
 * automatic login at start (LoginAutomatico) and the Login screen. They differ only where
 * LOGIN_RULES says; the screens then move (reset the stack, or return to Home) on the outcome.
 */
import Strings from '@/i18n/Strings';
import { CrashReporter, UsageAnalytics } from '@/platform/reporting';

import { showError } from './alerts';
import type { LoginResult } from './api';
import { reportFailure } from './failures';
import { dropAccess, keepAccess } from './keptAccess';
import { writeSavedLogin } from './savedLogin';
import { setAuthorizationFrom } from './session';
import type { SessionParams } from './sessionParams';

export type LoginMode = 'automatico' | 'formulario';

type LoginRules = {
  /** "403" shows "Login ou senha incorretos !" (the automatic login stays silent). */
  showsWrongLogin: boolean;
  /** A failed request shows the failure in the "Ops!" alert; it is reported either way. */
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

/** After a successful login on the Login screen: tell the reporters who logged in, and keep the login (nobody waits for it). */
function guardandoDados({ email, password }: Credentials): void {
  CrashReporter.setUserEmail(email);
  UsageAnalytics.logLogin('AppLogin', true);
  writeSavedLogin({ email, password, carregando: false });
}

/**
 * Shows, reports, keeps and sets what a login result calls for, by the rules of `mode`, and
 * says whether the user is now logged in; on "200" the answer, unchanged, is `Home`'s record.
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
  }
  if (result.kind === 'ok' || rules.headerOnEveryAnswer) setAuthorizationFrom(result.answer);
  return result.kind === 'ok' ? { kind: 'logged-in', params: result.answer } : { kind: 'not-logged-in' };
}
