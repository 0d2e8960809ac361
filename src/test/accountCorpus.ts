/*
 * What the account screens must show for each outcome of a bad answer: the alert, whether the
 * failure is reported, and where the user ends up. Shared by the corpus tests of Login,
 * LoginAutomatico and Cadastro.
 */
import { navigationRef } from '@/app/navigation';
import { RESERVED_PARAM_KEYS } from '@/services/login';

import type { Outcome } from './badAnswers';

export const ALERT = {
  unstable: 'Parece que estamos enfrentando instabilidades, tente novamente',
  wrongLogin: 'Login ou senha incorretos !',
  expired: 'Seu Login expirou entre em contato conosco para obter mais informações.',
  tooMany: 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.',
  invalid: 'Dados inválidos: confira os campos e tente novamente.',
  serverError: 'Erro no Servidor Tente Novamente Mais Tarde',
  userExists: 'Usuario já existe',
} as const;

export const NOT_LOGGED_IN = {
  usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' },
  dias_restantes: 0,
};

/** The login outcome of a case: logged in, or the alert the Login screen shows (null: none). */
export function loginAlert(outcome: Outcome): string | null | 'failure' {
  if (outcome.kind === 'failure') return outcome.status === 429 ? ALERT.tooMany : 'failure';
  const status = outcome.kind === 'status' ? outcome.status : '';
  if (status === '200') return null;
  if (status === '403') return ALERT.wrongLogin;
  if (status === '4003') return ALERT.expired;
  return ALERT.unstable;
}

/** Fields of `Home`'s record that the navigation would read as orders, or that are not plain values or the user record. */
export function unsafeParams(params: Record<string, unknown> | undefined): string[] {
  return Object.entries(params ?? {})
    .filter(([key, value]) => {
      if (RESERVED_PARAM_KEYS.has(key)) return true;
      if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return false;
      return !(key === 'usuario' && typeof value === 'object' && !Array.isArray(value));
    })
    .map(([key]) => key);
}

/** The drawer screen `Home` shows. */
export function drawerScreen(): string | undefined {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer ? drawer.routes[drawer.index ?? 0]?.name : undefined;
}
