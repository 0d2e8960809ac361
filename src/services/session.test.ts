import { http, getAuthorization, setAuthorization } from './http';
import { removeSavedLogin, writeSavedLogin } from './savedLogin';
import { keptAnswers, keptKeys } from './api/keptAnswers';
import { forgetKeptData, keepAccess } from './keptAccess';
import { accessTo, authorizationFor, NO_DAYS_HEADER, permissaoAcesso, type Access } from './session';

function clearHeader() {
  delete http.defaults.headers.common.Authorization;
}

describe('Authorization header text of a login answer', () => {
  it.each([
    [{ status: '200', dias_restantes: 30 }, '30'],
    [{ status: '200', dias_restantes: 0 }, '0'],
    [{ status: '403' }, NO_DAYS_HEADER],
    [{ status: '403', dias_restantes: null }, NO_DAYS_HEADER],
    ['<html>not json</html>', NO_DAYS_HEADER],
    [null, NO_DAYS_HEADER],
    [{ status: '200', dias_restantes: '45' }, '45'],
    [{ status: '200', dias_restantes: 'abc' }, 'abc'],
    // Days that no request could carry: they count as none, so later requests still go out.
    [{ status: '200', dias_restantes: '30\r\nX-Injected: 1' }, NO_DAYS_HEADER],
    [{ status: '200', dias_restantes: 'três' }, NO_DAYS_HEADER],
    [{ status: '200', dias_restantes: '9'.repeat(33) }, NO_DAYS_HEADER],
    [{ status: '200', dias_restantes: 1e308 }, '1e+308'],
  ])('of %j is %j', (answer, header) => {
    expect(authorizationFor(answer)).toBe(header);
  });

  it('keeps days that cannot travel as a header from breaking the requests that follow', async () => {
    const { startScriptedServer } = jest.requireActual(
      '@/test/scriptedServer',
    ) as typeof import('@/test/scriptedServer');
    const { getJson } = jest.requireActual('./http') as typeof import('./http');
    const srv = await startScriptedServer(() => ({ body: '[]' }));
    try {
      for (const dias of ['30\n', 'x'.repeat(100_000), 'ção']) {
        setAuthorization(authorizationFor({ status: '200', dias_restantes: dias }));
        await expect(getJson(srv.url + '/x')).resolves.toEqual([]);
      }
    } finally {
      await srv.close();
    }
  });

  it('never reads as a number when the days are missing', () => {
    expect(Number.isNaN(Number(NO_DAYS_HEADER))).toBe(true);
    expect(Number.isNaN(parseFloat(NO_DAYS_HEADER))).toBe(true);
  });
});

describe('permissaoAcesso', () => {
  beforeEach(async () => {
    clearHeader();
    await removeSavedLogin();
  });

  it.each([
    ['header "0" with a saved e-mail: refused', '0', 'a@b.c', false],
    ['header never set: refused', undefined, 'a@b.c', false],
    ['header that is not a number: refused', NO_DAYS_HEADER, 'a@b.c', false],
    ['header with a number and text behind it: refused', '30 dias', 'a@b.c', false],
    ['positive header with a saved e-mail: allowed', '30', 'a@b.c', true],
    ['positive header without a saved login: refused', '30', undefined, false],
    ['positive header with an empty saved e-mail: refused', '30', '', false],
  ])('%s', async (_case, header, email, expected) => {
    if (header !== undefined) setAuthorization(header);
    if (email !== undefined) writeSavedLogin({ email, password: 'abc', carregando: false });
    await expect(permissaoAcesso()).resolves.toBe(expected);
  });

  it('refuses after logout while the header still holds a positive number', async () => {
    setAuthorization('12');
    writeSavedLogin({ email: 'a@b.c', password: 'abc', carregando: false });
    await expect(permissaoAcesso()).resolves.toBe(true);
    await removeSavedLogin();
    expect(getAuthorization()).toBe('12');
    await expect(permissaoAcesso()).resolves.toBe(false);
  });
});

describe('accessTo, with days kept from the last login', () => {
  beforeEach(async () => {
    clearHeader();
    await removeSavedLogin();
    await forgetKeptData();
  });

  it.each<[string, { header?: string; email?: string; keptDays?: number; keptRecord?: boolean }, Access]>([
    ['online, logged in', { header: '30', email: 'a@b.c' }, 'admitted'],
    ['offline (header never set), a record kept', { email: 'a@b.c', keptDays: 30, keptRecord: true }, 'admitted'],
    // Logged in, but this record was never opened: not "log in", it is not kept for offline.
    ['offline, a record never kept', { email: 'a@b.c', keptDays: 30 }, 'not-kept-offline'],
    ['offline, no days kept', { email: 'a@b.c', keptRecord: true }, 'refused'],
    ['offline, logged out', { keptDays: 30, keptRecord: true }, 'refused'],
    // A refused login on the form left a header without days: that is no connection problem.
    ['header without days, a record never kept', { header: NO_DAYS_HEADER, email: 'a@b.c', keptDays: 30 }, 'refused'],
    ['header "0", a record never kept', { header: '0', email: 'a@b.c', keptDays: 30 }, 'refused'],
  ])('%s: %s', async (_case, { header, email, keptDays, keptRecord }, expected) => {
    if (header !== undefined) setAuthorization(header);
    if (email !== undefined) writeSavedLogin({ email, password: 'abc', carregando: false });
    if (keptDays !== undefined) await keepAccess('a@b.c', { dias_restantes: keptDays });
    if (keptRecord) await keptAnswers.keep(keptKeys.record(4010), { horizontes: [] });
    await expect(accessTo(4010)).resolves.toBe(expected);
    await expect(permissaoAcesso(4010)).resolves.toBe(expected === 'admitted');
  });
});
