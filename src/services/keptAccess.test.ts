import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import type { LoginResult } from './api';
import { keptAnswers, keptKeys } from './api/keptAnswers';
import { keepAccess } from './keptAccess';
import { settleLogin, type LoginMode } from './login';

jest.mock('@/platform/crashChannel', () => ({ sendCaughtFailure: jest.fn() }));

const ANA = { email: 'ana@solo.br', password: 'terra-roxa' };
const answer = (dias: unknown) => ({ status: '200' as const, usuario: { nome: 'Ana' }, dias_restantes: dias });
const kept = async () => {
  const text = await SecureStore.getItemAsync('acesso');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};
/** Lets the stores' queued steps finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await SecureStore.deleteItemAsync('acesso');
  await keepAccess(ANA.email, answer(30), 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('the days kept for reading offline', () => {
  it.each<[LoginMode, LoginResult, object | null]>([
    ['automatico', { kind: 'ok', answer: answer(20) }, { email: ANA.email, dias_restantes: 20 }],
    ['formulario', { kind: 'ok', answer: answer(20) }, { email: ANA.email, dias_restantes: 20 }],
    // The server refused the saved login: its days no longer unlock anything.
    ['automatico', { kind: 'wrong-login', answer: { status: '403' } }, null],
    ['automatico', { kind: 'expired', answer: { status: '4003' } }, null],
    ['automatico', { kind: 'odd-answer', answer: { status: '503' } }, null],
    // A login "200" with no days left.
    ['automatico', { kind: 'ok', answer: answer(0) }, null],
    // No answer at all (no connection): the days stay, with the time they came.
    ['automatico', { kind: 'failed', error: new Error('Network Error') }, { dias_restantes: 30, at: 1000 }],
    // A mistyped password on the form says nothing about the saved login.
    ['formulario', { kind: 'wrong-login', answer: { status: '403' } }, { dias_restantes: 30, at: 1000 }],
    ['formulario', { kind: 'failed', error: new Error('Network Error') }, { dias_restantes: 30, at: 1000 }],
  ])('%s login, %j: %j', async (mode, result, after) => {
    settleLogin(result, mode, ANA);
    await settled();
    const now = await kept();
    if (after === null) expect(now).toBeNull();
    else expect(now).toMatchObject(after);
    expect(JSON.stringify(now ?? {})).not.toContain(ANA.password);
  });

  it("a login of another account drops what was kept for the earlier one; the same account's keeps it", async () => {
    await keptAnswers.keep(keptKeys.record(4010), { horizontes: [] });
    settleLogin({ kind: 'ok', answer: answer(10) }, 'formulario', ANA);
    await settled();
    expect(await keptAnswers.has(keptKeys.record(4010))).toBe(true);

    settleLogin({ kind: 'ok', answer: answer(10) }, 'formulario', { email: 'rui@solo.br', password: 'x' });
    await settled();
    expect(await keptAnswers.has(keptKeys.record(4010))).toBe(false);
    expect(await kept()).toMatchObject({ email: 'rui@solo.br', dias_restantes: 10 });
  });
});
