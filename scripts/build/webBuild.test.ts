import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildIsCurrent, sourceHash, STAMP_FILE } from './webBuild';

describe('web build check', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-src-'));
    fs.mkdirSync(path.join(root, 'src', 'screens'), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', 'screens', 'Mapa.tsx'), 'export const a = 1;');
    fs.writeFileSync(path.join(root, 'package-lock.json'), '{}');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('changes with a source or a build setting, not with tests or server settings', () => {
    const env = { VARONDA_API_URL: '' };
    const first = sourceHash(root, env);
    fs.writeFileSync(path.join(root, 'src', 'screens', 'Mapa.test.tsx'), 'test');
    expect(sourceHash(root, { ...env, VARONDA_DB: 'x.db', PORT: '9' })).toBe(first);
    expect(sourceHash(root, { VARONDA_API_URL: 'https://api.example' })).not.toBe(first);
    fs.writeFileSync(path.join(root, 'src', 'screens', 'Mapa.tsx'), 'export const a = 2;');
    expect(sourceHash(root, env)).not.toBe(first);
  });

  it('counts a build as current only with its index page and a matching stamp', () => {
    const dist = path.join(root, 'dist');
    const hash = sourceHash(root, {});
    expect(buildIsCurrent(root, dist, hash)).toBe(false);
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, STAMP_FILE), `${hash}\n`);
    expect(buildIsCurrent(root, dist, hash)).toBe(false);
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    expect(buildIsCurrent(root, dist, hash)).toBe(true);
    expect(buildIsCurrent(root, dist, 'other')).toBe(false);
  });
});
