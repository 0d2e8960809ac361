import Strings, { Texts } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { accessTo, type Access } from '@/services/session';
import { orDefault } from '@/util/missing';

import type { NavigationSteps } from './navigation';
import { DEFAULT_OBS_ID } from './routes';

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
  let access: Access = 'refused';
  try {
    access = await accessTo(obsId);
  } catch {
    access = 'refused';
  }
  if (closed()) return false;
  if (access === 'admitted') return true;
  if (access === 'not-kept-offline') {
    // Logged in, but offline and this record was never kept: a login would not help.
    showAlert('Ops', Texts.perfilNaoGuardado);
    return false;
  }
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
 * The access check for several profiles at once (a comparison): what it says of each. When it
 * admits none, one alert shows, as for one profile: the refusal's, or, offline with none of them
 * kept on the device, that they were not kept. Once the asking page has closed none is admitted.
 */
export async function askAccessToEach(
  ids: readonly number[],
  steps: ProfileSteps,
  { closed = () => false }: Pick<OpenProfileOptions, 'closed'> = {},
): Promise<Access[]> {
  const access = await Promise.all(ids.map((id) => accessTo(id).catch((): Access => 'refused')));
  if (closed()) return ids.map(() => 'refused');
  if (ids.length > 0 && !access.includes('admitted')) {
    if (access.includes('refused')) refuse(steps, undefined);
    else showAlert('Ops', Texts.perfilNaoGuardado);
  }
  return access;
}

/**
 * Opens a profile's full record for a user whom the access check admits; a refused one gets the
 * "Ops" alert. The map's callouts and the addresses of profiles both come here. Once admitted
 * (the `Authorization` header is set), the record's GET goes at once, while the page opens (on
 * the web its screen may still be loading): the page takes that answer.
 */
export async function openProfile(
  obsId: number | string | undefined,
  steps: ProfileSteps,
  options: OpenProfileOptions = {},
): Promise<void> {
  if (!(await askAccess(obsId, steps, options))) return;
  // The observation the page reads from this parameter, by the same missing-value rule.
  api.antecipaDados(orDefault(obsId, DEFAULT_OBS_ID));
  steps.open('MaisInfo', { obsId });
}
