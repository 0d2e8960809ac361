import path from 'node:path';

import { runServer } from '../server/runServer';
import { buildWebIfChanged } from './build/webBuild';

/** `npm start`: the web app (rebuilt when its sources changed) and the server on one address. */
async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  let note: string;
  try {
    const outcome = await buildWebIfChanged(root);
    note =
      outcome === 'current'
        ? 'served from dist/ (up to date)'
        : outcome === 'built'
          ? 'served from dist/ (built now)'
          : 'the web build FAILED (see the messages above); serving the API and any earlier build';
  } catch (error) {
    note = `the web build could not run (${error instanceof Error ? error.message : String(error)}); serving the API only`;
  }
  if (note.includes('FAILED') || note.includes('could not')) console.error(`\nWarning: ${note}\n`);
  await runServer({ webNote: note, logLevel: 'warn' });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
