import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { reportLog } from '@/platform/reporting';
import { readSavedLogin, readSavedLoginEarly, removeSavedLogin, SAVED_LOGIN_KEY, writeSavedLogin } from './savedLogin';

const protectedText = () => SecureStore.getItemAsync(SAVED_LOGIN_KEY);
const plainText = () => AsyncStorage.getItem('login');

beforeEach(async () => {
  await removeSavedLogin();
  reportLog.clear();
});

describe('saved login', () => {
  it('reads none when neither store holds a record', async () => {
    await expect(readSavedLogin()).resolves.toBeUndefined();
  });

  it('moves a record from the plain store into the protected store on the first read', async () => {
    const legacy = { email: 'ana@solo.br', password: 'abc', carregando: false };
    await AsyncStorage.setItem('login', JSON.stringify(legacy));

    await expect(readSavedLogin()).resolves.toEqual(legacy);
    expect(JSON.parse((await protectedText())!)).toEqual(legacy);
    expect(await plainText()).toBeNull();
    // Later reads come from the protected store.
    await expect(readSavedLogin()).resolves.toEqual(legacy);
  });

  it('prefers the protected store and leaves a plain record alone while it holds one', async () => {
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'new@x.br' }));
    await AsyncStorage.setItem('login', JSON.stringify({ email: 'old@x.br' }));
    await expect(readSavedLogin()).resolves.toEqual({ email: 'new@x.br' });
    expect(await plainText()).not.toBeNull();
  });

  it.each([
    ['protected', 'not json {'],
    ['protected', '"a text"'],
    ['protected', '[1,2]'],
    ['protected', 'null'],
    ['plain', '{"email":'],
    ['plain', '42'],
  ])('treats an unparseable %s record (%s) as none and removes it', async (where, text) => {
    if (where === 'protected') await SecureStore.setItemAsync(SAVED_LOGIN_KEY, text);
    else await AsyncStorage.setItem('login', text);
    await expect(readSavedLogin()).resolves.toBeUndefined();
    expect(await protectedText()).toBeNull();
    expect(await plainText()).toBeNull();
  });

  it('falls back to the plain record when the protected one does not parse', async () => {
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, '{broken');
    await AsyncStorage.setItem('login', JSON.stringify({ email: 'a@b.c', password: 'xyz' }));
    await expect(readSavedLogin()).resolves.toEqual({ email: 'a@b.c', password: 'xyz' });
    expect(JSON.parse((await protectedText())!)).toEqual({ email: 'a@b.c', password: 'xyz' });
  });

  it('sees an unawaited write at once, and removal clears both stores', async () => {
    writeSavedLogin({ email: 'a@b.c', password: 'pw1', carregando: false });
    await expect(readSavedLogin()).resolves.toEqual({ email: 'a@b.c', password: 'pw1', carregando: false });

    await AsyncStorage.setItem('login', JSON.stringify({ email: 'legacy@b.c' }));
    await removeSavedLogin();
    expect(await protectedText()).toBeNull();
    expect(await plainText()).toBeNull();
    await expect(readSavedLogin()).resolves.toBeUndefined();
  });

  it('reads none and reports without the record when the protected store fails, keeping the record', async () => {
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'a@b.c', password: 'secret-pw' }));
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(readSavedLogin()).resolves.toBeUndefined();
    expect(JSON.stringify(reportLog.events)).toContain('keychain locked');
    expect(JSON.stringify(reportLog.events)).not.toContain('secret-pw');
    await expect(readSavedLogin()).resolves.toEqual({ email: 'a@b.c', password: 'secret-pw' });
  });

  it('keeps a plain record that could not be moved, and uses it', async () => {
    await AsyncStorage.setItem('login', JSON.stringify({ email: 'a@b.c' }));
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('no space'));
    await expect(readSavedLogin()).resolves.toEqual({ email: 'a@b.c' });
    expect(await plainText()).not.toBeNull();
  });

  describe('read early, as the app starts', () => {
    const first = { email: 'a@b.c', password: 'pw1' };
    const second = { email: 'd@e.f', password: 'pw2' };

    it('the next read takes the early answer instead of reading again; the one after reads anew', async () => {
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify(first));
      const storeReads = SecureStore.getItemAsync as jest.Mock;
      storeReads.mockClear();
      readSavedLoginEarly();
      await expect(readSavedLogin()).resolves.toEqual(first);
      expect(storeReads).toHaveBeenCalledTimes(1);
      await expect(readSavedLogin()).resolves.toEqual(first);
      expect(storeReads).toHaveBeenCalledTimes(2);
    });

    it.each<[string, () => Promise<void> | void, unknown]>([
      ['a write', () => writeSavedLogin(second), second],
      ['a removal', () => removeSavedLogin(), undefined],
    ])('%s after the early read is seen by the next read', async (_name, change, expected) => {
      await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify(first));
      readSavedLoginEarly();
      await change();
      await expect(readSavedLogin()).resolves.toEqual(expected);
    });
  });
});
