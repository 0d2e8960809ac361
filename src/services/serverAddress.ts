/*
 * Addresses built from the server's data (a record's photo path) stay on the server. The path is
 * put after the base address as the server gives it, then the whole text is read by one WHATWG
 * URL parser, the same on every platform, and kept only when it still names the server: a path
 * such as "@evil.example/a.jpg" would otherwise turn the base into user-info of another host.
 * React Native's global URL is not used: on phones it glues base and path and keeps user-info in
 * the origin, so it cannot tell these apart.
 */
import { URL } from 'whatwg-url-minimum';

import { Server } from './Server';

/** The longest address accepted; a longer one is no photo of this server. */
export const MAX_ADDRESS_LENGTH = 2048;

type Parsed = InstanceType<typeof URL>;

function parse(text: string): Parsed | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The part of `address` after the base, when the address is on the base's server (same scheme,
 * host and port, no user-info of its own) and under the base's path; undefined otherwise.
 */
function within(address: Parsed, base: Parsed): string | undefined {
  if (address.origin === 'null' || address.origin !== base.origin) return undefined;
  if (address.username !== base.username || address.password !== base.password) return undefined;
  const prefix = base.href.replace(/\/$/, '');
  if (!address.href.startsWith(prefix)) return undefined;
  const rest = address.href.slice(prefix.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : undefined;
}

/**
 * The full address of a path on the server at `base` (the base followed by the path, as given),
 * written as the parser writes it; undefined when the result leaves that server (another host, a
 * port, user-info, a way up out of the base's path), is not an address at all, or is too long.
 */
export function addressOnServer(path: unknown, base: string = Server.raiz): string | undefined {
  if (typeof path !== 'string' && typeof path !== 'number') return undefined;
  const text = base + String(path);
  if (text.length > MAX_ADDRESS_LENGTH) return undefined;
  const server = parse(base);
  const address = parse(text);
  if (!server || !address || within(address, server) === undefined) return undefined;
  return address.href.length > MAX_ADDRESS_LENGTH ? undefined : address.href;
}

/** The path after the base of a full address on the server at `base` ("/fotos/1.jpg"), or undefined. */
export function pathOnServer(address: unknown, base: string = Server.raiz): string | undefined {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return undefined;
  const server = parse(base);
  const parsed = parse(address);
  return server && parsed ? within(parsed, server) : undefined;
}

/** True for a full address on the server at `base`. */
export function isOnServer(address: unknown, base: string = Server.raiz): boolean {
  return pathOnServer(address, base) !== undefined;
}
