import Strings, { Texts } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { comparedIds, profileNumber } from '@/services/comparison';
import { accessTo, type Access } from '@/services/session';
import { orDefault } from '@/util/missing';

import type { NavigationSteps } from './navigation';
import { DEFAULT_OBS_ID, type LoginParams } from './routes';

export type ProfileSteps = Pick<NavigationSteps, 'open' | 'goBack'>;

/**
 * A page behind the access check: one profile's record, or profiles side by side. A login begun
 * from its refusal opens it again once the login goes through; the `Login` page carries it in
 * its record (and so in its address), as profile numbers only.
 */
export type GuardedPage = { name: 'MaisInfo'; obsId: number } | { name: 'Comparar'; perfis: readonly number[] };

/** The record page of a profile, when its number is one (an address may give anything). */
export function profilePage(obsId: unknown): GuardedPage | undefined {
  const id = profileNumber(obsId);
  return id === undefined ? undefined : { name: 'MaisInfo', obsId: id };
}

/**
 * `Login`'s record that opens `page` once the login goes through. It names both fields, so that a
 * Login page brought back with it (its record merged) keeps no page of an earlier refusal.
 */
export function loginParamsFor(page: GuardedPage): LoginParams {
  return page.name === 'MaisInfo'
    ? { perfil: page.obsId, comparar: undefined }
    : { perfil: undefined, comparar: [...page.perfis] };
}

/**
 * The page a `Login` record names, every part checked (the record may come from an address);
 * none when it names none. Nothing else of the record, and nothing of the login's answer, can
 * name a page.
 */
export function guardedPageOf(params: LoginParams | undefined): GuardedPage | undefined {
  const profile = profilePage(params?.perfil);
  if (profile) return profile;
  const perfis = Array.isArray(params?.comparar) ? comparedIds(params.comparar) : [];
  return perfis.length > 0 ? { name: 'Comparar', perfis } : undefined;
}

/**
 * Opens a guarded page, through its access check as any opening: a record through `openProfile`,
 * a comparison as its page (which asks for each profile itself). A refusal there offers the login
 * for the same page again.
 */
export function openGuardedPage(page: GuardedPage, steps: ProfileSteps): void {
  if (page.name === 'MaisInfo') void openProfile(page.obsId, steps, { afterLogin: page });
  else steps.open('Comparar', { perfis: [...page.perfis] });
}

export type OpenProfileOptions = {
  /** The page the refusal's login opens once it goes through (an address or the page itself asked); none: Home. */
  afterLogin?: GuardedPage;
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
  { afterLogin, closed = () => false }: OpenProfileOptions = {},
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
  refuse(steps, afterLogin);
  return false;
}

/**
 * The "Ops" alert of a refusal: "Voltar" goes back from the asking page, "Login" opens the login,
 * which then opens `afterLogin` when one is given.
 */
function refuse(steps: ProfileSteps, afterLogin: GuardedPage | undefined): void {
  showAlert(
    'Ops',
    Strings.necessarioEstarLogado,
    [
      { text: Strings.voltar, style: 'cancel', onPress: () => steps.goBack() },
      {
        text: 'Login',
        onPress: () => (afterLogin ? steps.open('Login', loginParamsFor(afterLogin)) : steps.open('Login')),
      },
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
  { afterLogin, closed = () => false }: OpenProfileOptions = {},
): Promise<Access[]> {
  const access = await Promise.all(ids.map((id) => accessTo(id).catch((): Access => 'refused')));
  if (closed()) return ids.map(() => 'refused');
  if (ids.length > 0 && !access.includes('admitted')) {
    if (access.includes('refused')) refuse(steps, afterLogin);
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
