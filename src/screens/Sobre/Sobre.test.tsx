import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import App from '@/app/RootNavigator';
import { navigationRef, openRoute } from '@/app/navigation';
import Strings from '@/i18n/Strings';
import { urlOpener } from '@/platform/urlOpener';
import { Server } from '@/services/Server';
import { settings } from '@/services/settings';

import { withoutScheme } from '.';
import { switchLanguage } from '@/test/strings';

jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: () => '2.4.1' }));
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

// Strings in the language a test picks: both real tables, as the device language would choose them.
jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

const opener = urlOpener as jest.Mocked<typeof urlOpener>;

async function openSobre() {
  render(<App />);
  await act(async () => {});
  await act(async () => openRoute('Sobre'));
}

function drawerIsOpen(): boolean {
  const home = navigationRef.getRootState()!.routes[0].state as { history?: { type: string }[] } | undefined;
  return (home?.history ?? []).some((entry) => entry.type === 'drawer');
}

beforeEach(() => {
  jest.clearAllMocks();
  switchLanguage('pt');
});

describe('Sobre', () => {
  it.each([
    ['pt', 'Varonda Educação', 'Versão: 2.4.1'],
    ['en', 'Varonda Education', 'Version: 2.4.1'],
  ] as const)('in %s reads the header "%s" and the version line "%s"', async (lang, title, version) => {
    switchLanguage(lang);
    await openSobre();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('sobre-versao').props.children).toBe(version);
    // The version line stands outside the scrolling column, so it stays in place.
    expect(screen.getByTestId('sobre-scroll')).not.toContainElement(screen.getByTestId('sobre-versao'));
  });

  it.each([
    ['pt', 'conjuntos de dados sob a licença CC BY 4.0, como publicados até 2020-01-17.'],
    ['en', 'datasets under the licence CC BY 4.0, as published up to 2020-01-17.'],
  ] as const)(
    'in %s credits the open soil data and its licence right under the data-source text',
    async (lang, licence) => {
      switchLanguage(lang);
      await openSobre();
      const credit = screen.getByTestId('sobre-credito-dados');
      expect(credit).toHaveTextContent(/FEBR/);
      expect(credit).toHaveTextContent(licence, { exact: false });
      const texts = screen.getByTestId('sobre-scroll').findAll((node) => (node.type as unknown) === 'Text');
      const at = texts.findIndex((node) => node.props.testID === 'sobre-credito-dados');
      expect(texts[at - 1].props.children).toBe(Strings.sobreText);
    },
  );

  it.each([
    ['sobre-site', settings.aboutSiteAddress],
    ['sobre-email', 'mailto:' + settings.aboutContactEmail + '?subject=Varonda%20Edu'],
    ['sobre-privacidade', Server.politicaPrivacidade],
    ['sobre-quorin', Server.quorin],
    ['sobre-brisvel', Server.brisvel],
  ])('%s opens %s', async (testID, address) => {
    await openSobre();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(opener.canOpen).toHaveBeenCalledWith(address);
    expect(opener.open).toHaveBeenCalledWith(address);
  });

  it('shows the site without its scheme and the contact address as they are', async () => {
    await openSobre();
    expect(screen.getByTestId('sobre-site').props.children).toBe(withoutScheme(settings.aboutSiteAddress));
    expect(withoutScheme('https://varonda.example/edu')).toBe('varonda.example/edu');
    expect(withoutScheme('varonda.example')).toBe('varonda.example');
    expect(screen.getByTestId('sobre-email').props.children).toBe(settings.aboutContactEmail);
    for (const id of ['sobre-quorin', 'sobre-brisvel'])
      expect(screen.getByTestId(id).props.accessibilityLabel).toBeTruthy();
  });

  it('opens the drawer from the menu icon only, never from the title', async () => {
    // userEvent presses like a finger: only host elements that answer touches react
    // (fireEvent would climb to HeaderBar's own onPress prop).
    const user = userEvent.setup();
    await openSobre();
    await user.press(screen.getByTestId('header-title'));
    await user.press(screen.getByText(Strings.sobreTitulo));
    expect(drawerIsOpen()).toBe(false);
    await user.press(screen.getByTestId('header-icon'));
    expect(drawerIsOpen()).toBe(true);
  });
});
