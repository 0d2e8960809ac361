import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../server/startServer';
import { buildWebIfChanged } from '../scripts/build/webBuild';

/**
 * Builds the web app when its sources changed, starts the stand-in server on a free port with
 * a fresh database in a temporary folder (seeded with the default data: the open soil data and
 * the project of generated examples), and hands its address and database file to the
 * tests through E2E_BASE_URL and E2E_DB. The returned function stops it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '..');
  const started = Date.now();
  const outcome = await buildWebIfChanged(root);
  if (outcome === 'failed') throw new Error('The web build failed (see the messages above); the suite needs dist/.');
  console.log(`[e2e] web build ${outcome === 'current' ? 'up to date' : 'made'} (${Date.now() - started} ms)`);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-e2e-'));
  const db = path.join(dir, 'varonda.db');
  const server = await startServer({
    port: 0,
    db,
    webRoot: path.join(root, 'dist'),
    // One address (127.0.0.1) runs every test: the per-address limits must not get in the way.
    limits: { requestsPerMinute: 1_000_000, registrationsPerHour: 1_000_000 },
  });
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DB = db;
  console.log(`[e2e] stand-in server at ${server.url}, ${server.profiles} profiles, database ${db}`);

  return async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  };
}
