/*
 * The web app's service worker. scripts/build/writeServiceWorker.ts bundles this file into the build
 * as /sw.js, with the list of the build's files and an id of the build (so that each new build
 * gives a new worker, which takes over at once and drops the older build's files).
 *
 * - The page (a navigation) comes from the network first, so that a new build takes over on the
 *   first reload; without a network (or after a long wait) the last page kept is served, and the
 *   app starts offline.
 * - The build's files (scripts, styles, fonts, the catalogue's illustrations, icons) come from
 *   this worker's cache, filled when it is installed.
 * - API answers and profile photos are never kept here: the app keeps what may be read offline
 *   in its own store, under its own rules (cleared at logout).
 */

/** What the bundling step puts in: the build's files ("/" is the page) and the build's id. */
declare const __PRECACHE__: readonly string[] | undefined;
declare const __BUILD_ID__: string | undefined;

export type Strategy = 'network' | 'page' | 'build-file';

/** The addresses whose answers never go into this worker's cache. */
const NEVER_KEPT = ['/api/', '/fotos/'];

/** How a request is answered: left to the network, the page (network first), or a build file (cache first). */
export function strategyFor(request: { url: string; method: string; mode: string }, origin: string): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  if (url.origin !== origin) return 'network';
  if (NEVER_KEPT.some((prefix) => url.pathname.startsWith(prefix))) return 'network';
  if (request.mode === 'navigate') return 'page';
  return 'build-file';
}

/** The key the page is kept under (every page address is answered with the same page). */
export const PAGE_KEY = '/';
export const CACHE_PREFIX = 'varonda-build-';
/** How long the page may take from the network before the kept one is served. */
export const PAGE_WAIT_MS = 6000;

// ---- The worker itself (only where this runs as a service worker) ----------------------------

type Waitable = { waitUntil(promise: Promise<unknown>): void };
type FetchEventLike = Waitable & { request: Request; respondWith(response: Promise<Response>): void };
type WorkerScope = {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: Waitable) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
};

function isWorkerScope(scope: unknown): scope is WorkerScope {
  const g = globalThis as { ServiceWorkerGlobalScope?: new () => unknown };
  return typeof g.ServiceWorkerGlobalScope === 'function' && scope instanceof g.ServiceWorkerGlobalScope;
}

function isPage(response: Response): boolean {
  return response.ok && (response.headers.get('content-type') ?? '').includes('text/html');
}

function start(scope: WorkerScope): void {
  const files = typeof __PRECACHE__ !== 'undefined' ? __PRECACHE__ : [PAGE_KEY];
  const cacheName = CACHE_PREFIX + (typeof __BUILD_ID__ !== 'undefined' ? __BUILD_ID__ : 'unbundled');
  const origin = scope.location.origin;

  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(cacheName);
        // Past the browser's HTTP cache: the files of exactly this build.
        await cache.addAll(files.map((file) => new Request(file, { cache: 'reload' })));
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

  async function keptPage(): Promise<Response | undefined> {
    return (await caches.open(cacheName)).match(PAGE_KEY);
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
      const kept = await keptPage();
      if (kept) return kept;
      throw error;
    }
  }

  async function buildFile(request: Request): Promise<Response> {
    const cache = await caches.open(cacheName);
    const kept = await cache.match(request, { ignoreSearch: false });
    if (kept) return kept;
    const response = await fetch(request);
    if (response.ok && response.type === 'basic') await cache.put(request, response.clone());
    return response;
  }

  scope.addEventListener('fetch', (event) => {
    const strategy = strategyFor(event.request, origin);
    if (strategy === 'network') return;
    event.respondWith(strategy === 'page' ? page(event.request) : buildFile(event.request));
  });
}

const scope: unknown = globalThis;
if (isWorkerScope(scope)) start(scope);
