import Strings from '@/i18n/Strings';

/** The user record of a login answer, as the drawer shows it. */
export type SessionUser = { nome?: string; sobrenome?: string; email?: string };

/** The parameter record of `Home`: the server's login answer, or the not-logged-in record. */
export type SessionParams = {
  usuario?: SessionUser;
  dias_restantes?: number;
  [field: string]: unknown;
};

/** The not-logged-in record, its texts taken in the current language. */
export function notLoggedInParams(): SessionParams {
  return {
    usuario: { nome: Strings.naoLogado, email: Strings.cliqueAoLadoPentrar },
    dias_restantes: 0,
  };
}
