import os from 'node:os';
import path from 'node:path';

import { readSettings } from './config';
import { EXAMPLE_PROJECT } from './dataSets';
import { startServer } from './startServer';

/** Starts the server from the environment settings and stops it cleanly on Ctrl-C. */
export async function runServer(options: { webNote?: string; logLevel?: 'info' | 'warn' } = {}): Promise<void> {
  const settings = readSettings();
  const root = path.resolve(__dirname, '..');
  const webRoot = path.join(root, 'dist');
  const server = await startServer({
    port: settings.port,
    host: settings.host,
    db: settings.db,
    data: settings.data,
    seedProfiles: settings.seedProfiles,
    accessDays: settings.accessDays,
    corsOrigins: settings.corsOrigins,
    limits: settings.limits,
    trustProxy: settings.trustProxy,
    webRoot,
    logger: options.logLevel ?? 'info',
  });

  const localUrl =
    settings.host === '127.0.0.1' || settings.host === '0.0.0.0' || settings.host === '::'
      ? `http://localhost:${server.port}`
      : server.url;
  const lines = [
    '',
    `Varonda stand-in server: ${localUrl}`,
    `  database: ${settings.db} (${server.profiles} profiles${server.seeded ? ', seeded now' : ''})`,
    server.data === 'open'
      ? `  Open soil data of FEBR (datasets under CC BY 4.0, credited in NOTICE), and the project "${EXAMPLE_PROJECT.nome}".`
      : '  The profiles, projects and photos are generated SAMPLE data, not real soil records.',
  ];
  if (!server.seeded && server.data !== settings.data) {
    lines.push(
      `  Note: VARONDA_DATA=${settings.data}, but the database was seeded with ${server.data ?? 'other'} data;`,
      '  stop the server and delete the database file (and its fotos/ folder) to seed it anew.',
    );
  }
  if (settings.host === '0.0.0.0' || settings.host === '::') {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const a of list ?? [])
        if (a.family === 'IPv4' && !a.internal) lines.push(`  on the network: http://${a.address}:${server.port}`);
    }
  }
  if (options.webNote) lines.push(`  web app: ${options.webNote}`);
  const held = server.store.heldAccounts().length;
  if (held > 0) {
    lines.push(
      `  WARNING: ${held} account(s) set aside: an older account has the same e-mail once blanks, accents and case`,
      '  are compared alike. They cannot log in until restored: see `npm run accounts -- list`.',
    );
  }
  lines.push('Press Ctrl-C to stop.', '');
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the server…`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

if (require.main === module) {
  runServer({ webNote: 'served from dist/ when it has been built (npm start builds it)' }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
