/*
 * Runs the form's rules and the server's on the same input and compares the answers. No expected
 * verdict is written down, so the tests catch a difference between the two sides, not a rule that
 * is wrong in both.
 */
import * as server from '../../server/accountLimits';

import { normalizeEmail, REGISTRATION_LIMITS, registrationProblem, type RegistrationForm } from './accountLimits';

// The form checks what the server checks: the same numbers, the same rule, the same e-mail key.
describe('the registration limits match the server', () => {
  it('holds the same numbers', () => {
    expect(REGISTRATION_LIMITS).toEqual(server.REGISTRATION_LIMITS);
  });

  const ok: RegistrationForm = { nome: 'Bia', sobrenome: 'Reis', email: 'bia@solo.br', senha: 'abc' };
  const at = (n: number) => 'a'.repeat(n - '@s.br'.length) + '@s.br';
  // The "İ" row is 132 units as typed, but each "İ" lower-cases to two units, so its key has 2 *
  // 127 + 5 = 259 and exceeds the limit of 254.
  it.each<[string, Partial<RegistrationForm>]>([
    ['a good form', {}],
    ['a name at the limit', { nome: 'n'.repeat(100) }],
    ['a name one past it', { nome: 'n'.repeat(101) }],
    ['a last name one past it', { sobrenome: 's'.repeat(101) }],
    ['a name of blanks', { nome: ' \t ' }],
    ['an empty last name', { sobrenome: '' }],
    ['a name with blanks around it', { nome: ' Bia ' }],
    ['an e-mail at the limit', { email: at(254) }],
    ['an e-mail one past it', { email: at(255) }],
    ['an e-mail past it only before trimming', { email: '  ' + at(254) + '  ' }],
    ['an e-mail whose lower case is longer ("İ")', { email: 'İ'.repeat(127) + '@s.br' }],
    ['an e-mail in decomposed form', { email: 'jose\u0301@s.br' }],
    ['an e-mail without "@"', { email: 'bia.solo.br' }],
    ['a password of 2', { senha: 'ab' }],
    ['a password of 3 blanks', { senha: '   ' }],
    ['a password at the limit', { senha: 'p'.repeat(1024) }],
    ['a password one past it', { senha: 'p'.repeat(1025) }],
    ['a password of 512 characters outside the BMP (1024 units)', { senha: '😀'.repeat(512) }],
    ['two problems at once: the first in form order', { nome: '', senha: '' }],
  ])('%s: the same verdict', (_case, change) => {
    const form = { ...ok, ...change };
    expect(registrationProblem(form)).toBe(server.registrationProblem(form));
  });

  it.each(['Ana@X.br ', 'JOSE\u0301@s.br', '\u00a0ana@x.br', 'İ@x'])(
    'keys the e-mail %j as the server does',
    (email) => {
      expect(normalizeEmail(email)).toBe(server.normalizeEmail(email));
    },
  );
});
