import { addressOfRoute, routeOfAddress } from './addresses';
import { guardedPageOf, loginParamsFor, type GuardedPage } from './openProfile';
import type { LoginParams } from './routes';

/*
 * Login's record may come from an address (anything at all), or from a refusal: only profile
 * numbers name the page the login opens again, and nothing else of the record can name one.
 */
describe('the page a login opens again', () => {
  it.each<[string, unknown, GuardedPage | undefined]>([
    ['no record', undefined, undefined],
    ['an empty record', {}, undefined],
    ['a profile', { perfil: 4010 }, { name: 'MaisInfo', obsId: 4010 }],
    ['a profile given as digits', { perfil: '4010' }, { name: 'MaisInfo', obsId: 4010 }],
    ['a comparison', { comparar: [12, 40] }, { name: 'Comparar', perfis: [12, 40] }],
    [
      'a comparison with repeats, texts and too many: its first four profile numbers, each once',
      { comparar: [12, 12, 'x', 40, 7, 8, 9] },
      { name: 'Comparar', perfis: [12, 40, 7, 8] },
    ],
    ['a profile and a comparison: the profile', { perfil: 7, comparar: [1, 2] }, { name: 'MaisInfo', obsId: 7 }],
    ['a profile number that is none', { perfil: -3 }, undefined],
    ['a fraction', { perfil: 1.5 }, undefined],
    ['a comparison that is no list', { comparar: '12,40' }, undefined],
    ['a comparison of records', { comparar: [{ screen: 'Logout' }, { name: 'Logout' }] }, undefined],
    ['navigation orders', { screen: 'Logout', params: { perfil: 1 }, name: 'Logout', state: {} }, undefined],
  ])('%s', (_case, params, page) => {
    expect(guardedPageOf(params as LoginParams)).toEqual(page);
  });

  it.each<GuardedPage>([
    { name: 'MaisInfo', obsId: 4010 },
    { name: 'Comparar', perfis: [12, 40] },
  ])('a refusal of %j leads to a Login whose address gives the same page back', (page) => {
    const address = addressOfRoute('Login', loginParamsFor(page));
    const target = routeOfAddress(address);
    expect(target.name).toBe('Login');
    expect(guardedPageOf(target.params as LoginParams)).toEqual(page);
  });
});
