/**
 * What axe left on the screens at the last end-to-end run: the violations below serious (the
 * suite fails on serious and critical ones) and what axe could not decide by itself, by rule,
 * with the screens and languages where each was found. Reads e2e/artifacts/axe/*.json, which
 * `npm run test:e2e` writes.
 * Run: npm run a11y:report
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AxeReport, Finding } from '../../e2e/support/axe';

const dir = path.join(__dirname, '..', '..', 'e2e', 'artifacts', 'axe');
if (!fs.existsSync(dir)) {
  console.error(`No axe reports in ${dir}: run npm run test:e2e first.`);
  process.exit(1);
}
const reports = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as AxeReport);

type Entry = { finding: Finding; where: Set<string>; nodes: number; reasons: Set<string> };

function summary(kind: 'violations' | 'incomplete'): Map<string, Entry> {
  const byRule = new Map<string, Entry>();
  for (const report of reports) {
    for (const finding of report[kind]) {
      const key = `${finding.impact} ${finding.id}`;
      const entry = byRule.get(key) ?? { finding, where: new Set<string>(), nodes: 0, reasons: new Set<string>() };
      entry.where.add(`${report.screen} (${report.project})`);
      entry.nodes += finding.targets.length;
      // The messages name each element's colours; the kind of reason is what is listed.
      for (const reason of finding.reasons ?? []) entry.reasons.add(reason.replace(/\s*\(.*$/, ''));
      byRule.set(key, entry);
    }
  }
  return byRule;
}

console.log(`${reports.length} axe reports in ${path.relative(process.cwd(), dir)}\n`);
for (const [kind, title] of [
  ['violations', 'Violations'],
  ['incomplete', 'Needs review (axe could not decide)'],
] as const) {
  const rules = summary(kind);
  console.log(`${title}: ${rules.size === 0 ? 'none' : ''}`);
  for (const [key, { finding, where, nodes, reasons }] of [...rules].sort()) {
    console.log(`  ${key}: ${finding.help} (${nodes} elements)`);
    console.log(`    on ${[...where].sort().join(', ')}`);
    for (const reason of reasons) console.log(`    - ${reason}`);
  }
  console.log('');
}
