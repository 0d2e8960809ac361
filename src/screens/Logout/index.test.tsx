import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { openRoute } from '@/app/navigation';
import { pointServerAt, settle, stack, startApp } from '@/test/app';
import { getAuthorization } from '@/services/http';
import { reportLog } from '@/platform/reporting';
import { SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { permissaoAcesso } from '@/services/session';
import { keptStore } from '@/platform/keptStore';
import { keptAnswers, keptKeys } from '@/services/api/keptAnswers';
import { readProgress, recordRound } from '@/services/practice/progress';
import { comparison } from '@/services/comparison';
import { FULL_RECORD } from '@/test/observationRecords';
import { startScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

describe('Logout', () => {
  it('removes the saved login from both stores and leaves one new Home, not logged in, header kept', async () => {
    const scripted = await startScriptedServer(() => ({
      body: JSON.stringify({ status: '200', usuario: { nome: 'Ana', email: 'ana@solo.br' }, dias_restantes: 30 }),
    }));
    try {
      pointServerAt(scripted.url);
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ana@solo.br', password: 'abc' }));
      await startApp();
      expect(getAuthorization()).toBe('30');
      await expect(permissaoAcesso()).resolves.toBe(true);
      const oldHome = stack()[0].key;
      const requests = scripted.received.length;
      await AsyncStorage.setItem('login', '{"email":"legacy@solo.br"}');
      reportLog.clear();

      await act(async () => openRoute('Logout'));
      await settle(() => stack()[0].key !== oldHome);

      const pages = stack();
      expect(pages).toHaveLength(1);
      expect(pages[0]).toMatchObject({
        name: 'Home',
        params: { usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' }, dias_restantes: 0 },
      });
      expect(pages[0].key).not.toBe(oldHome);
      expect(await SecureStore.getItemAsync(SAVED_LOGIN_KEY)).toBeNull();
      expect(await AsyncStorage.getItem('login')).toBeNull();
      expect(getAuthorization()).toBe('30');
      await expect(permissaoAcesso()).resolves.toBe(false);
      // Nothing to the server, nothing to the reporters.
      expect(scripted.received.length).toBe(requests);
      expect(reportLog.events).toEqual([]);
    } finally {
      await scripted.close();
    }
  });

  it('leaves nothing kept on the device: neither the days of the login, the kept answers, the comparison nor the practice with real records', async () => {
    const scripted = await startScriptedServer(() => ({
      body: JSON.stringify({ status: '200', usuario: { nome: 'Ana', email: 'ana@solo.br' }, dias_restantes: 30 }),
    }));
    try {
      pointServerAt(scripted.url);
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ana@solo.br', password: 'abc' }));
      await startApp();
      await keptAnswers.keep(keptKeys.record(4010), FULL_RECORD);
      await keptAnswers.keep(keptKeys.projetos(), [{ id_projeto: 1 }]);
      await recordRound('desenhos', [{ order: 'Latossolo', right: true }], 1);
      await recordRound('reais', [{ order: 'Argissolo', right: false }], 2);
      await comparison.add(4010);
      expect(await comparison.read()).toEqual([4010]);
      for (let i = 0; i < 100 && (await SecureStore.getItemAsync('acesso')) === null; i++) await settle();
      expect(JSON.parse((await SecureStore.getItemAsync('acesso'))!)).toMatchObject({
        email: 'ana@solo.br',
        dias_restantes: 30,
      });
      const oldHome = stack()[0].key;

      await act(async () => openRoute('Logout'));
      await settle(() => stack()[0].key !== oldHome);

      expect(await SecureStore.getItemAsync('acesso')).toBeNull();
      expect(await keptStore.keys()).toEqual([]);
      expect(await comparison.read()).toEqual([]);
      // The practice on drawings holds nothing of the account and stays; the rounds with real records go.
      expect(await readProgress()).toEqual({
        rodadas: 1,
        ordens: { Latossolo: { certas: 1, erradas: 0 } },
        resultados: [{ acertos: 1, total: 1, em: 1 }],
      });
    } finally {
      await scripted.close();
    }
  });
});
