import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';

import { checkBudget, measureJs, readBudget } from './checkBundleBudget';

const ENTRY = Buffer.from(Array.from({ length: 400 }, (_, i) => `console.log(${i * 7919});`).join('\n'));
const CHUNK = Buffer.from('export const outlines = [[-70.5, -9.05]];\n'.repeat(200));
const gzip = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;

/** A build with an entry, a later chunk, and files that are not JavaScript to be counted. */
function writeBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-budget-'));
  const files: Record<string, Buffer> = {
    'index.html': Buffer.from('<!doctype html><script src="/_expo/static/js/web/index-abc.js"></script>'),
    '_expo/static/js/web/index-abc.js': ENTRY,
    '_expo/static/js/web/outlines-def.js': CHUNK,
    // Precompressed copies and source maps are not more JavaScript.
    '_expo/static/js/web/index-abc.js.gz': zlib.gzipSync(ENTRY),
    '_expo/static/js/web/index-abc.js.br': zlib.brotliCompressSync(ENTRY),
    '_expo/static/js/web/index-abc.js.map': Buffer.from('{"version":3}'),
    '_expo/static/css/leaflet-123.css': Buffer.from('.leaflet { }'),
  };
  for (const [file, data] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), data);
  }
  return dir;
}

describe('bundle budget', () => {
  let dist: string;
  beforeEach(() => {
    dist = writeBuild();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('counts every JavaScript file of the build, and nothing else', () => {
    expect(measureJs(dist)).toEqual([
      { file: '_expo/static/js/web/index-abc.js', raw: ENTRY.length, gzip: gzip(ENTRY) },
      { file: '_expo/static/js/web/outlines-def.js', raw: CHUNK.length, gzip: gzip(CHUNK) },
    ]);
  });

  it.each([
    ['one byte under', -1, true],
    ['exactly at', 0, true],
    ['one byte over', 1, false],
  ])('a build %s the budget passes: %s', (_, offset, ok) => {
    const total = gzip(ENTRY) + gzip(CHUNK);
    const report = checkBudget(dist, total - offset);
    expect(report.ok).toBe(ok);
    expect(report.lines[report.lines.length - 1]).toMatch(ok ? /^within the budget/ : /^OVER the budget .* by 1 B/);
  });

  it('refuses to measure a folder without a build', () => {
    fs.rmSync(path.join(dist, 'index.html'));
    expect(() => checkBudget(dist, 1_000_000)).toThrow('no web build');
  });

  it.each([['{ "webJsGzipBytes": 0 }'], ['{ "webJsGzipBytes": "900 kB" }'], ['{}']])(
    'refuses a budget file %s',
    (text) => {
      const file = path.join(dist, 'budget.json');
      fs.writeFileSync(file, text);
      expect(() => readBudget(file)).toThrow('must be a whole number');
    },
  );
});
