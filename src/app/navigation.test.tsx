import { act, render, screen } from '@testing-library/react-native';

import App from './RootNavigator';
import { goBack, navigationRef, openRoute, resetToHome } from './navigation';

function stack() {
  const state = navigationRef.getRootState()!;
  return state.routes.map((r) => ({
    name: r.name,
    key: r.key,
    params: r.params as Record<string, unknown> | undefined,
  }));
}

async function startApp() {
  render(<App />);
  // The start-up page replaces itself with Home at once.
  await act(async () => {});
  expect(stack().map((r) => r.name)).toEqual(['Home']);
}

describe('navigation steps', () => {
  it('starts on Home with the not-logged-in record and no start-up page left', async () => {
    await startApp();
    expect(stack()[0].params).toEqual({
      usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' },
      dias_restantes: 0,
    });
    expect(screen.getAllByText('Inicio').length).toBeGreaterThan(0);
  });

  it('ends a login begun from the map on Home, closing Login and Mapa and merging the answer', async () => {
    await startApp();
    const homeKey = stack()[0].key;
    await act(async () => openRoute('Mapa', { request: 'x' }));
    await act(async () => openRoute('Login'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Mapa', 'Login']);
    const answer = { status: '200', usuario: { nome: 'Ana', sobrenome: 'Lima', email: 'a@b.c' }, dias_restantes: 30 };
    await act(async () => openRoute('Home', answer));
    const after = stack();
    expect(after.map((r) => r.name)).toEqual(['Home']);
    expect(after[0].key).toBe(homeKey);
    expect(after[0].params).toEqual({ ...answer });
  });

  it('keeps Home fields the answer does not carry', async () => {
    await startApp();
    await act(async () => openRoute('Login'));
    await act(async () => openRoute('Home', { dias_restantes: 5 }));
    expect(stack()[0].params).toEqual({
      usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' },
      dias_restantes: 5,
    });
  });

  it('returns from Cadastro to the same Login page instead of opening a second one', async () => {
    await startApp();
    await act(async () => openRoute('Login'));
    const loginKey = stack()[1].key;
    await act(async () => openRoute('Cadastro'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Login', 'Cadastro']);
    await act(async () => openRoute('Login'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Login']);
    expect(stack()[1].key).toBe(loginKey);
  });

  it('pushes a new page when the route is not on the stack', async () => {
    await startApp();
    await act(async () => openRoute('Mapa', { request: 'a' }));
    await act(async () => openRoute('MaisInfo', { obsId: 7 }));
    expect(stack().map((r) => [r.name, r.params])).toEqual([
      ['Home', expect.anything()],
      ['Mapa', { request: 'a' }],
      ['MaisInfo', { obsId: 7 }],
    ]);
  });

  it('resetToHome leaves exactly one new Home page', async () => {
    await startApp();
    const oldKey = stack()[0].key;
    await act(async () => openRoute('Mapa'));
    await act(async () => openRoute('Login'));
    await act(async () => resetToHome({ dias_restantes: 0 }));
    const after = stack();
    expect(after).toHaveLength(1);
    expect(after[0].name).toBe('Home');
    expect(after[0].key).not.toBe(oldKey);
    expect(after[0].params).toEqual({ dias_restantes: 0 });
  });

  it('going back closes the current page, and does nothing on Home', async () => {
    await startApp();
    const before = navigationRef.getRootState();
    await act(async () => goBack());
    expect(navigationRef.getRootState()).toEqual(before);
    await act(async () => openRoute('Mapa'));
    await act(async () => goBack());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it("a state the browser's history brings back never shows an earlier session's Home or an older record of it", async () => {
    await startApp();
    const loggedOut = stack()[0].params;
    const answer = { status: '200', usuario: { nome: 'Ana', email: 'a@b.c' }, dias_restantes: 30 };
    const beforeLogin = navigationRef.getRootState();
    await act(async () => openRoute('Login'));
    await act(async () => openRoute('Home', answer));
    await act(async () => openRoute('Mapa', { request: 'x' }));
    const loggedIn = navigationRef.getRootState();

    // Within the session, a record from before the login comes back with the session's record.
    await act(async () => navigationRef.resetRoot(beforeLogin));
    expect(stack().map((r) => [r.name, r.params])).toEqual([['Home', { ...loggedOut, ...answer }]]);

    // After a logout, the logged-in pages come back: the new session's Home, alone, instead.
    await act(async () => resetToHome({ dias_restantes: 0 }));
    const current = stack()[0];
    await act(async () => navigationRef.resetRoot(loggedIn));
    expect(stack()).toEqual([{ name: 'Home', key: current.key, params: { dias_restantes: 0 } }]);
  });
});
