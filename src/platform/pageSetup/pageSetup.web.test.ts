import { setupPage } from './index.web';

describe('setupPage on the web', () => {
  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en'],
  ])('gives the page the language %s as %s and its page-wide rules once', (language, lang) => {
    setupPage(language);
    setupPage(language);
    expect(document.documentElement.lang).toBe(lang);
    const rules = document.querySelectorAll('style#varonda-page-setup');
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toContain(':focus-visible');
    expect(rules[0].textContent).toContain('prefers-reduced-motion: reduce');
  });
});
