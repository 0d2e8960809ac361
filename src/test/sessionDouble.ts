/**
 * A stand-in for `@/services/session`, for the map's screen tests:
 *
 *   jest.mock('@/services/session', () => jest.requireActual('@/test/sessionDouble').sessionDouble());
 *
 * `permissaoAcesso` is a mock answering false unless a test tells it otherwise; `accessTo`, the
 * check a callout or a place's row asks, answers as `permissaoAcesso` does.
 */
export function sessionDouble() {
  const permissaoAcesso = jest.fn(async (_obsId?: unknown) => false);
  const accessTo = async (obsId?: unknown) => ((await permissaoAcesso(obsId)) ? 'admitted' : 'refused');
  return { permissaoAcesso, accessTo };
}
