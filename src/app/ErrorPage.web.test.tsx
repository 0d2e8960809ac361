import axe from 'axe-core';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { switchLanguage } from '@/test/strings';
import { domRoot } from '@/test/domRoot';

import { ErrorPage } from './ErrorBoundary';

// The browser's language, as the test's stand-in for Strings asks for it (jsdom's is always en-US).
jest.mock('@/platform/deviceLanguage', () => ({
  deviceLanguageCode: () => (globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__ ?? 'pt',
}));
jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const TEXTS = {
  pt: { title: 'Algo deu errado nesta página.', home: 'Voltar ao início' },
  en: { title: 'Something went wrong on this page.', home: 'Back to the start page' },
};

const dom = domRoot();

// The page after an unexpected error cannot be reached from the running app on purpose, so its
// names and roles are checked here, in the DOM the web build draws, with the e2e suite's axe rules.
describe.each(['pt', 'en'] as const)('the error page on the web (%s)', (lang) => {
  it('is a main landmark with its title as the h1 and a named button home, and axe finds nothing', async () => {
    switchLanguage(lang);
    const onHome = jest.fn();
    act(() =>
      dom.root.render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ErrorPage onHome={onHome} />
        </SafeAreaProvider>,
      ),
    );
    const main = dom.host.querySelector('[role="main"], main');
    expect(main?.getAttribute('data-testid')).toBe('error-page');
    const headings = Array.from(dom.host.querySelectorAll('h1, h2, h3, [role="heading"]'));
    expect(headings.map((h) => [h.tagName.toLowerCase(), h.textContent])).toEqual([['h1', TEXTS[lang].title]]);
    const home = dom.host.querySelector<HTMLElement>('[data-testid="error-page-home"]')!;
    expect([home.getAttribute('role'), home.textContent]).toEqual(['button', TEXTS[lang].home]);
    act(() => home.click());
    expect(onHome).toHaveBeenCalledTimes(1);

    // jsdom draws nothing, so contrast is left to the palette's table (src/theme/contrast.test.ts).
    const results = await axe.run(dom.host, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    expect(results.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual([]);
  });
});
