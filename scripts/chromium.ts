/**
 * The system's Chromium and the flags every tool of this repository starts it with (the
 * end-to-end suite, the benchmarks). Playwright's own browser downloads are never used.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** CHROMIUM_PATH when set, otherwise the first `chromium` (or `chromium-browser`) on PATH. */
export function systemChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** Outside hosts do not resolve (only this machine does): map tiles and the like fail at once. */
export const NO_OUTSIDE_HOSTS = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** Quiet and repeatable: no GPU, no QUIC, none of the browser's own traffic or first-run pages. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
