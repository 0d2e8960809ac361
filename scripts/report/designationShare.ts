/**
 * How many horizon designations of the stand-in server's seeded data the built-in glossary
 * explains in full (every part of the designation has an explanation), read as the app
 * reads them: each profile in its own notation (current, or the older one of legacy
 * surveys). Prints figures; changes nothing.
 *
 * The sets: the real open data (FEBR) as the server seeds them by default, the generated
 * examples seeded beside them, and the generated sample data of VARONDA_DATA=sample.
 * Layers that the source leaves without a designation (shown as "Camada" and a number)
 * are counted apart: they have nothing to explain.
 *
 * Run: npm run report:designations [-- --top 25]
 */
import { parseDesignation, profileNotation } from '../../src/data/glossary/designation';
import { EXAMPLE_PROFILES } from '../../server/dataSets';
import { readOpenProfiles } from '../../server/openData/load';
import { generateSeedData } from '../../server/seed/generate';

/** A profile as a list of its designations; null where the source gives none. */
export type ProfileDesignations = readonly (string | null)[];

export type DesignationReport = {
  horizons: number;
  withDesignation: number;
  explained: number;
  distinct: number;
  distinctExplained: number;
  /** Designations not explained in full, how often they occur and the parts left unexplained; most frequent first. */
  unexplained: { designation: string; count: number; parts: string[] }[];
};

export function designationReport(profiles: Iterable<ProfileDesignations>): DesignationReport {
  let horizons = 0;
  let withDesignation = 0;
  let explained = 0;
  // Keyed by notation too: "A2" may be explained in a current profile and an old one alike, but differently.
  const distinct = new Map<string, boolean>();
  const missed = new Map<string, { designation: string; count: number; parts: string[] }>();
  for (const profile of profiles) {
    const notation = profileNotation(profile);
    for (const designation of profile) {
      horizons += 1;
      if (designation === null || designation.trim() === '') continue;
      withDesignation += 1;
      const parsed = parseDesignation(designation, notation);
      const ok = parsed.explained;
      if (ok) explained += 1;
      else {
        const parts = parsed.parts.filter((p) => p.term === undefined).map((p) => p.text);
        const seen = missed.get(designation) ?? { designation, count: 0, parts };
        seen.count += 1;
        missed.set(designation, seen);
      }
      distinct.set(`${notation} ${designation}`, ok);
    }
  }
  const texts = new Map<string, boolean>();
  for (const [key, ok] of distinct) {
    const text = key.slice(key.indexOf(' ') + 1);
    texts.set(text, (texts.get(text) ?? true) && ok);
  }
  return {
    horizons,
    withDesignation,
    explained,
    distinct: texts.size,
    distinctExplained: [...texts.values()].filter(Boolean).length,
    unexplained: [...missed.values()].sort((a, b) => b.count - a.count || a.designation.localeCompare(b.designation)),
  };
}

function realProfiles(): ProfileDesignations[] {
  return readOpenProfiles().observacoes.map((o) => o.camadas.map((layer) => layer[0]));
}

function generatedProfiles(count: number): ProfileDesignations[] {
  return generateSeedData(count, 'varonda').observations.map((o) =>
    ((o.record.horizontes as { nome_horizonte?: unknown }[] | undefined) ?? []).map((h) =>
      typeof h.nome_horizonte === 'string' ? h.nome_horizonte : null,
    ),
  );
}

const percent = (part: number, whole: number) => (whole === 0 ? '-' : ((100 * part) / whole).toFixed(1) + '%');

function main(): void {
  const topArg = process.argv.indexOf('--top');
  const top = topArg >= 0 ? Number(process.argv[topArg + 1]) : 20;
  const real = realProfiles();
  const examples = generatedProfiles(EXAMPLE_PROFILES);
  const sets: [string, ProfileDesignations[]][] = [
    ['real open data (FEBR)', real],
    [`generated examples (${EXAMPLE_PROFILES})`, examples],
    ['default seed: both together', [...real, ...examples]],
    ['VARONDA_DATA=sample (2000)', generatedProfiles(2000)],
  ];
  console.log('Horizon designations explained in full by the glossary\n');
  const head = ['set', 'horizons', 'designated', 'explained', 'share', 'distinct', 'explained', 'share'];
  const rows = sets.map(([name, profiles]) => {
    const r = designationReport(profiles);
    return [
      name,
      String(r.horizons),
      String(r.withDesignation),
      String(r.explained),
      percent(r.explained, r.withDesignation),
      String(r.distinct),
      String(r.distinctExplained),
      percent(r.distinctExplained, r.distinct),
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  for (const row of [head, ...rows]) {
    console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  }
  console.log('\n"designated": horizons with a designation (the others are shown as "Camada" and a number).');
  const missed = designationReport(real).unexplained;
  console.log(`\nReal data, the ${Math.min(top, missed.length)} most frequent designations not explained in full:`);
  for (const { designation, count, parts } of missed.slice(0, top)) {
    console.log(
      `  ${JSON.stringify(designation).padEnd(14)} ${String(count).padStart(5)}  unexplained: ${parts.join(' ')}`,
    );
  }
}

if (require.main === module) main();
