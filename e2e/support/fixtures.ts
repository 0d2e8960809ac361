import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page, type Request, type TestInfo } from '@playwright/test';

import { texts, type Lang, type Texts } from '../texts';

export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** Every request the page sent to the server's API, in order. */
export class ApiLog {
  readonly requests: Request[] = [];

  constructor(private readonly origin: string) {}

  record(request: Request): void {
    const url = new URL(request.url());
    if (url.origin === this.origin && url.pathname.startsWith('/api/')) this.requests.push(request);
  }

  /** Requests whose path (with query) starts with `prefix`, e.g. "/api/observacaoSibcs". */
  matching(prefix: string): Request[] {
    return this.requests.filter((r) => {
      const url = new URL(r.url());
      return (url.pathname + url.search).startsWith(prefix);
    });
  }

  /** The list requests of a map: all profiles, by soil order, by project. */
  lists(): Request[] {
    return this.requests.filter((r) =>
      /^\/api\/(observacaoIncompleta|observacaoSibcs|projeto\/[^/]+\/observacao)$/.test(new URL(r.url()).pathname),
    );
  }
}

type Fixtures = {
  lang: Lang;
  t: Texts;
  api: ApiLog;
  consoleErrors: string[];
  /** Saves a screenshot of the page into e2e/artifacts/ (kept by every run, ignored by git). */
  keep: (name: string) => Promise<void>;
};

function langOf(testInfo: TestInfo): Lang {
  const locale = testInfo.project.use.locale ?? 'pt-BR';
  return locale.toLowerCase().startsWith('pt') ? 'pt' : 'en';
}

function serverUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error(
      'E2E_BASE_URL is not set: run the suite through `npm run test:e2e` (its global setup starts the server).',
    );
  return url;
}

/** What the page showed, for the report of a failed scenario. */
async function pageReport(page: Page, consoleErrors: string[]): Promise<string> {
  let shown = '(the page could not be read)';
  try {
    shown = await page.evaluate(() => document.body?.innerText ?? '');
  } catch {
    // the page is gone
  }
  const lines = [
    `--- page text at the failure (${page.url()}) ---`,
    shown.trim() === '' ? '(empty)' : shown.trim(),
    '--- console errors ---',
    consoleErrors.length === 0 ? '(none)' : consoleErrors.join('\n'),
    '---',
  ];
  return lines.join('\n');
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, provide) => {
    await provide(serverUrl());
  },

  // eslint-disable-next-line no-empty-pattern
  lang: async ({}, provide, testInfo) => {
    await provide(langOf(testInfo));
  },

  t: async ({ lang }, provide) => {
    await provide(texts[lang]);
  },

  // Only the stand-in server is reachable: map tiles and any other outside address are refused,
  // so that runs do not depend on the network.
  context: async ({ context, baseURL }, provide) => {
    const origin = new URL(baseURL!).origin;
    await context.route(
      (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
      (route) => route.abort('blockedbyclient'),
    );
    await provide(context);
  },

  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },

  api: async ({ page, baseURL }, provide) => {
    const log = new ApiLog(new URL(baseURL!).origin);
    page.on('request', (r) => log.record(r));
    await provide(log);
  },

  page: async ({ page, consoleErrors }, provide, testInfo) => {
    page.on('console', (message) => {
      // Requests refused above (map tiles) are expected; everything else is kept.
      if (message.type() === 'error' && !message.text().includes('ERR_BLOCKED_BY_CLIENT'))
        consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && testInfo.status !== 'skipped') {
      const report = await pageReport(page, consoleErrors);
      console.log(`\n[${testInfo.project.name}] ${testInfo.title}\n${report}`);
      await testInfo.attach('page-report', { body: report, contentType: 'text/plain' });
    }
  },

  keep: async ({ page }, provide, testInfo) => {
    await provide(async (name: string) => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${testInfo.project.name}-${name}.png`) });
    });
  },
});

export { expect };
