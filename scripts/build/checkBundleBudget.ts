/**
 * Bundle budget: fails when the web build's JavaScript, gzip-compressed, outgrows the number kept
 * in scripts/build/bundleBudget.json, so that a heavy import cannot slip into the build unnoticed.
 *
 *   npm run build:web && npm run check:bundle [-- --dist <build folder>]
 *
 * Every .js file of the build counts (the entry and any chunk loaded later), each compressed
 * with gzip at level 9 as the server's precompressed copies are; the copies themselves (.br,
 * .gz) and source maps do not count. Prints each file, the total, the budget and the room left.
 * Exit status: 0 within budget, 1 over it, 2 when there is no build to measure.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const BUDGET_FILE = path.join(__dirname, 'bundleBudget.json');

export interface JsFile {
  /** Path inside the build, with forward slashes. */
  file: string;
  raw: number;
  gzip: number;
}

/** The build's JavaScript files with their sizes, largest gzip size first. */
export function measureJs(distDir: string): JsFile[] {
  const out: JsFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && /\.m?js$/.test(entry.name)) {
        const data = fs.readFileSync(full);
        out.push({
          file: path.relative(distDir, full).split(path.sep).join('/'),
          raw: data.length,
          gzip: zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }).length,
        });
      }
    }
  };
  walk(distDir);
  return out.sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
}

export function readBudget(file = BUDGET_FILE): number {
  const budget = (JSON.parse(fs.readFileSync(file, 'utf8')) as { webJsGzipBytes?: unknown }).webJsGzipBytes;
  if (typeof budget !== 'number' || !Number.isInteger(budget) || budget <= 0) {
    throw new Error(`${file}: "webJsGzipBytes" must be a whole number of bytes`);
  }
  return budget;
}

/** The report's lines and whether the build is within budget. */
export function checkBudget(distDir: string, budget: number): { ok: boolean; lines: string[] } {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`no web build in ${distDir} (npm run build:web makes one)`);
  }
  const files = measureJs(distDir);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  const ok = total <= budget;
  const lines = [
    ...files.map((f) => `${String(f.gzip).padStart(10)} B gzip  ${String(f.raw).padStart(10)} B raw  ${f.file}`),
    `${String(total).padStart(10)} B gzip  ${String(raw).padStart(10)} B raw  total of ${files.length} JavaScript file(s)`,
    ok
      ? `within the budget of ${budget} B (${budget - total} B left)`
      : `OVER the budget of ${budget} B by ${total - budget} B: find the import that grew the bundle, or raise ` +
        `webJsGzipBytes in scripts/build/bundleBudget.json if the growth is meant`,
  ];
  return { ok, lines };
}

function main(): number {
  const i = process.argv.indexOf('--dist');
  const dist = path.resolve(i >= 0 ? process.argv[i + 1] : path.join(__dirname, '..', '..', 'dist'));
  try {
    const { ok, lines } = checkBudget(dist, readBudget());
    (ok ? console.log : console.error)(lines.join('\n'));
    return ok ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 2;
  }
}

if (require.main === module) process.exit(main());
