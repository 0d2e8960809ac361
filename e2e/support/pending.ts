import fs from 'node:fs';
import path from 'node:path';

import type { RouteName } from '../../src/app/routes';

/**
 * Which parts of the app are still placeholders in this checkout. A scenario that needs one is
 * skipped with the reason; once the real screen lands, the scenario runs and must pass.
 */
const root = path.resolve(__dirname, '..', '..');

function source(relative: string): string {
  try {
    return fs.readFileSync(path.join(root, relative), 'utf8');
  } catch {
    return '';
  }
}

/** A screen of the app, named by its route in the route table (`src/app/routes.ts`). */
export type ScreenName = Exclude<RouteName, 'Home'>;

/** A screen is a placeholder while its route's module still draws the shell's PlaceholderScreen. */
export function isPlaceholder(screen: ScreenName): boolean {
  const text = source(`src/screens/${screen}/index.tsx`);
  return text === '' || /\bPlaceholderScreen\b/.test(text);
}

/** The drawer's user card exists once the drawer content reads the Home page's user. */
export function hasDrawerCard(): boolean {
  return /\busuario\b/.test(source('src/components/DrawerMenu.tsx'));
}

/** The missing pieces among `screens` (and the drawer card when asked for), for a skip reason. */
export function missing(screens: ScreenName[], options: { drawerCard?: boolean } = {}): string | null {
  const absent: string[] = screens.filter(isPlaceholder).map((s) => `${s} screen`);
  if (options.drawerCard && !hasDrawerCard()) absent.push("drawer's user card");
  return absent.length === 0 ? null : `waits for: ${absent.join(', ')} (still a placeholder)`;
}
