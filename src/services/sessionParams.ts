import Strings from '@/i18n/Strings';

/**
 * The parameter record of `Home`: the server's login answer, or the not-logged-in record.
 * The answer travels whole; the drawer reads only `usuario` (`nome`, `sobrenome`, `email`)
 * and `dias_restantes`, and reads them defensively, as a server may send anything in them.
 */
export type SessionParams = {
  usuario?: unknown;
  dias_restantes?: unknown;
  [field: string]: unknown;
};

/** The not-logged-in record, its texts taken in the current language. */
export function notLoggedInParams(): SessionParams {
  return {
    usuario: { nome: Strings.naoLogado, email: Strings.cliqueAoLadoPentrar },
    dias_restantes: 0,
  };
}
