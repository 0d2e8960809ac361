import fs from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { ARTIFACTS } from './fixtures';

/** WCAG 2.1 A and AA, and axe's best practices (most of which it rates moderate or minor). */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export type Finding = {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** Why axe flagged the elements, or why it could not decide (each message once). */
  reasons: string[];
};

type Check = { message?: string };

export type AxeReport = {
  screen: string;
  project: string;
  violations: Finding[];
  /** What axe could not decide by itself (text over a photo, a map's controls). */
  incomplete: Finding[];
};

type Result = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; any?: Check[]; all?: Check[]; none?: Check[] }[];
};

function findings(results: Result[]): Finding[] {
  return results.map((r) => ({
    id: r.id,
    impact: r.impact ?? 'none',
    help: r.help,
    targets: r.nodes.map((n) => n.target.map(String).join(' ')),
    reasons: [
      ...new Set(
        r.nodes.flatMap((n) => [...(n.any ?? []), ...(n.all ?? []), ...(n.none ?? [])].map((c) => c.message ?? '')),
      ),
    ].filter((m) => m !== ''),
  }));
}

/**
 * Runs axe over the page as it stands and keeps its report in e2e/artifacts/axe/ (one JSON
 * file per screen and language), which is where the remaining moderate findings are read.
 */
export async function scanPage(page: Page, screen: string, testInfo: TestInfo): Promise<AxeReport> {
  // A pointer resting on a control would scan its hover look instead of its own.
  await page.mouse.move(0, (page.viewportSize()?.height ?? 800) - 1);
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const report: AxeReport = {
    screen,
    project: testInfo.project.name,
    violations: findings(results.violations),
    incomplete: findings(results.incomplete),
  };
  const dir = path.join(ARTIFACTS, 'axe');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${testInfo.project.name}-${screen}.json`), JSON.stringify(report, null, 2) + '\n');
  return report;
}

/** The violations that must not be there: serious and critical ones. */
export function blocking(report: AxeReport): Finding[] {
  return report.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
