import path from 'node:path';

/** A content hash in the name, as Expo gives its assets: `login.<32 hex>.jpg`, `icon.<hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
/** The server's precompressed copies of a file. */
const VARIANT = /\.(?:br|gz)$/;

/**
 * True for a file of the web build (path relative to its root) whose name carries its content
 * hash: it never changes under its name. The server lets browsers keep such files for a year, and
 * the service worker takes the copy the HTTP cache holds as it is. A module of its own, without
 * the server's libraries, so that the worker's writer (a build script) can read it.
 */
export function isHashedFile(relative: string): boolean {
  const name = relative.split(path.sep).join('/').replace(VARIANT, '');
  return name.startsWith('_expo/static/') || HASHED_NAME.test(path.posix.basename(name));
}
