import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettings } from './config';
import { startServer } from './startServer';
import { readOpenProfiles } from './openData/load';

describe('the data an empty database is seeded with', () => {
  it.each([
    [{}, 'open'],
    [{ VARONDA_DATA: ' sample ' }, 'sample'],
    [{ VARONDA_DATA: 'open' }, 'open'],
  ])('VARONDA_DATA %p gives %p', (env, data) => {
    expect(readSettings(env).data).toBe(data);
  });

  it('refuses an unknown VARONDA_DATA', () => {
    expect(() => readSettings({ VARONDA_DATA: 'real' })).toThrow('VARONDA_DATA must be open or sample (got "real")');
  });

  it('seeds the open data by default, and a seeded database keeps its data and says which', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-data-'));
    try {
      const db = path.join(dir, 'varonda.db');
      const first = await startServer({ db });
      expect([first.seeded, first.data]).toEqual([true, 'open']);
      const profiles = first.profiles;
      expect(profiles).toBeGreaterThan(readOpenProfiles().observacoes.length);
      await first.close();
      const second = await startServer({ db, data: 'sample', seedProfiles: 10 });
      expect([second.seeded, second.data, second.profiles]).toEqual([false, 'open', profiles]);
      await second.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
