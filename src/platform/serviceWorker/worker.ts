/*
 * The web app's service worker. scripts/build/writeServiceWorker.ts bundles this file into the
 * build as /sw.js, with the lists of the build's files it keeps and an id of the build (so that
 * each new build gives a new worker, which takes over at once and drops the older build's files).
 *
 * - Installing, it keeps the shell: what the start page and a start without a network need.
 *   The start page has just fetched most of it, so each file comes from the browser's HTTP cache
 *   where it can (hash-named files as they are, the others revalidated): nothing crosses the
 *   network twice. An install that fails leaves no half-filled cache behind.
 * - Asked by the page once the start is over (never when the browser asks to save data), it
 *   keeps the later files in the background, once: the later screens, the outlines, the
 *   catalogue's drawings. Under Save-Data each is kept when first used instead.
 * - The page (a navigation) comes from the network first, so that a new build takes over on the
 *   first reload; without a network (or after a long wait) the page kept is served, and the app
 *   starts offline.
 * - The build's files come from this worker's cache, whatever headers the browser's request
 *   carries (a font is asked for with an `Origin`, and the server's answers vary on it).
 * - Nothing but the build's files is kept here: API answers and profile photos never are (the
 *   app keeps what may be read offline in its own store, under its own rules, cleared at logout).
 */
import { KEEP_LATER } from './protocol';

/** What the bundling step puts in: the build's files and the build's id. */
declare const __KEPT_FILES__: KeptFiles | undefined;
declare const __BUILD_ID__: string | undefined;

export type KeptFiles = {
  /** Kept at install, "/" (the page) among them. */
  shell: readonly string[];
  /** Kept in the background, or when first used. */
  later: readonly string[];
  /** Kept only when a page asks for them (files of the build no screen draws). */
  whenUsed: readonly string[];
  /** Those whose names carry no content hash: revalidated rather than taken from the HTTP cache as they are. */
  revalidate: readonly string[];
};

export type Strategy = 'network' | 'page' | 'build-file';

/** The server's API: never answered by this worker, not even a navigation to it. */
const API_PREFIX = '/api/';

/** The key the page is kept under (every page address is answered with the same page). */
export const PAGE_KEY = '/';
export const CACHE_PREFIX = 'varonda-build-';
/** How long the page may take from the network before the kept one is served. */
export const PAGE_WAIT_MS = 6000;

/** The build's files answered from the cache: every list, less the page (navigations get it). */
export function buildFileSet(kept: KeptFiles): ReadonlySet<string> {
  return new Set([...kept.shell, ...kept.later, ...kept.whenUsed].filter((address) => address !== PAGE_KEY));
}

/** How a request is answered: left to the network, the page (network first), or a build file (cache first). */
export function strategyFor(
  request: { url: string; method: string; mode: string },
  origin: string,
  buildFiles: ReadonlySet<string>,
): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  if (url.origin !== origin || url.pathname.startsWith(API_PREFIX)) return 'network';
  if (request.mode === 'navigate') return 'page';
  return url.search === '' && buildFiles.has(url.pathname) ? 'build-file' : 'network';
}

/**
 * The request by which a kept file is fetched: a hash-named one from the HTTP cache as it is
 * (the start page fetched it moments ago), the others revalidated there (a 304 when unchanged).
 */
export function keepRequestInit(address: string, revalidate: ReadonlySet<string>): RequestInit {
  return { cache: revalidate.has(address) ? 'no-cache' : 'default', credentials: 'same-origin' };
}

/** Lookups ignore `Vary`: the file is the build's whatever the request carried. */
const MATCH: CacheQueryOptions = { ignoreVary: true };

// ---- The worker itself (only where this runs as a service worker) ----------------------------

type Waitable = { waitUntil(promise: Promise<unknown>): void };
type FetchEventLike = Waitable & { request: Request; respondWith(response: Promise<Response>): void };
type MessageEventLike = Waitable & { data: unknown };
type WorkerScope = {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: Waitable) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
};

function isWorkerScope(scope: unknown): scope is WorkerScope {
  const g = globalThis as { ServiceWorkerGlobalScope?: new () => unknown };
  return typeof g.ServiceWorkerGlobalScope === 'function' && scope instanceof g.ServiceWorkerGlobalScope;
}

function isPage(response: Response): boolean {
  return response.ok && (response.headers.get('content-type') ?? '').includes('text/html');
}

function start(scope: WorkerScope): void {
  const kept: KeptFiles =
    typeof __KEPT_FILES__ !== 'undefined'
      ? __KEPT_FILES__
      : { shell: [PAGE_KEY], later: [], whenUsed: [], revalidate: [PAGE_KEY] };
  const cacheName = CACHE_PREFIX + (typeof __BUILD_ID__ !== 'undefined' ? __BUILD_ID__ : 'unbundled');
  const origin = scope.location.origin;
  const buildFiles = buildFileSet(kept);
  const revalidate = new Set(kept.revalidate);
  const requestFor = (address: string) => new Request(address, keepRequestInit(address, revalidate));

  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        try {
          // All or nothing: one failed file fails the install, and the next visit tries again.
          await (await caches.open(cacheName)).addAll(kept.shell.map(requestFor));
        } catch (error) {
          await caches.delete(cacheName);
          throw error;
        }
        await scope.skipWaiting();
      })(),
    );
  });

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) {
          if (name.startsWith(CACHE_PREFIX) && name !== cacheName) await caches.delete(name);
        }
        await scope.clients.claim();
      })(),
    );
  });

  /** The later files not kept yet, one after the other (a background task: no hurry, no crowd). */
  async function keepLater(): Promise<void> {
    const cache = await caches.open(cacheName);
    for (const address of kept.later) {
      if (await cache.match(address, MATCH)) continue;
      try {
        const response = await fetch(requestFor(address));
        if (response.ok) await cache.put(address, response);
      } catch {
        // The network went: what is missing is kept when first used, or asked for at the next start.
      }
    }
  }
  let keeping: Promise<void> | undefined;

  scope.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type !== KEEP_LATER) return;
    keeping ??= keepLater().finally(() => (keeping = undefined));
    event.waitUntil(keeping);
  });

  async function keptPage(): Promise<Response | undefined> {
    return (await caches.open(cacheName)).match(PAGE_KEY, MATCH);
  }

  async function page(request: Request): Promise<Response> {
    const fromNetwork = fetch(request).then(async (response) => {
      if (isPage(response)) await (await caches.open(cacheName)).put(PAGE_KEY, response.clone());
      return response;
    });
    // Settled either way: when the kept page went out first, a later failure is nobody's business.
    fromNetwork.catch(() => undefined);
    // A slow network (a weak signal in the field): the kept page after a while; the answer,
    // should it still come, is kept for the next start.
    const slow = new Promise<Response | undefined>((resolve) =>
      setTimeout(() => void keptPage().then(resolve, () => resolve(undefined)), PAGE_WAIT_MS),
    );
    try {
      const first = await Promise.race([fromNetwork, slow]);
      if (first) return first;
      return await fromNetwork;
    } catch (error) {
      const keptCopy = await keptPage();
      if (keptCopy) return keptCopy;
      throw error;
    }
  }

  async function buildFile(request: Request): Promise<Response> {
    const cache = await caches.open(cacheName);
    const keptCopy = await cache.match(request, MATCH);
    if (keptCopy) return keptCopy;
    // Not kept yet (a later file before the background keeping, or under Save-Data): kept now.
    const response = await fetch(request);
    if (response.ok && response.type === 'basic') await cache.put(new URL(request.url).pathname, response.clone());
    return response;
  }

  scope.addEventListener('fetch', (event) => {
    const strategy = strategyFor(event.request, origin, buildFiles);
    if (strategy === 'network') return;
    event.respondWith(strategy === 'page' ? page(event.request) : buildFile(event.request));
  });
}

const scope: unknown = globalThis;
if (isWorkerScope(scope)) start(scope);
