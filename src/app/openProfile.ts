import Strings from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { permissaoAcesso } from '@/services/session';

import type { NavigationSteps } from './navigation';

export type ProfileSteps = Pick<NavigationSteps, 'open' | 'goBack'>;

export type OpenProfileOptions = {
  /** The login offered by the refusal opens the profile once it goes through (an address asked for it). */
  openAfterLogin?: boolean;
  /** True once the asking page has closed: nothing is shown or opened then. */
  closed?: () => boolean;
};

/**
 * The access check for a profile's full record, anew each time. A refused user gets the "Ops"
 * alert (not cancelable): "Voltar" goes back from the asking page, "Login" opens the login.
 * True when the user is admitted; false when refused, or when the asking page has closed.
 */
export async function askAccess(
  obsId: number | string | undefined,
  steps: ProfileSteps,
  { openAfterLogin = false, closed = () => false }: OpenProfileOptions = {},
): Promise<boolean> {
  let admitted = false;
  try {
    admitted = await permissaoAcesso(obsId);
  } catch {
    admitted = false;
  }
  if (closed()) return false;
  if (admitted) return true;
  refuse(steps, openAfterLogin && typeof obsId === 'number' ? obsId : undefined);
  return false;
}

/** The "Ops" alert of a refusal: "Voltar" goes back from the asking page, "Login" opens the login. */
function refuse(steps: ProfileSteps, perfil: number | undefined): void {
  showAlert(
    'Ops',
    Strings.necessarioEstarLogado,
    [
      { text: Strings.voltar, style: 'cancel', onPress: () => steps.goBack() },
      { text: 'Login', onPress: () => (perfil === undefined ? steps.open('Login') : steps.open('Login', { perfil })) },
    ],
    { cancelable: false },
  );
}

/**
 * The access check for several profiles at once (a comparison): which of them the user may
 * read. Refused for all, the "Ops" alert shows once; none of them is admitted once the asking
 * page has closed.
 */
export async function askAccessToEach(
  ids: readonly number[],
  steps: ProfileSteps,
  { closed = () => false }: Pick<OpenProfileOptions, 'closed'> = {},
): Promise<boolean[]> {
  const admitted = await Promise.all(ids.map((id) => permissaoAcesso(id).catch(() => false)));
  if (closed()) return ids.map(() => false);
  if (ids.length > 0 && !admitted.includes(true)) refuse(steps, undefined);
  return admitted;
}

/**
 * Opens a profile's full record for a user whom the access check admits; a refused one gets the
 * "Ops" alert. The map's callouts and the addresses of profiles both come here.
 */
export async function openProfile(
  obsId: number | string | undefined,
  steps: ProfileSteps,
  options: OpenProfileOptions = {},
): Promise<void> {
  if (await askAccess(obsId, steps, options)) steps.open('MaisInfo', { obsId });
}
