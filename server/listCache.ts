import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export type Encoding = 'br' | 'gzip' | 'identity';

/** One serialized answer with its compressed forms, made once and shared by every request. */
export interface CachedBody {
  etag: string;
  identity: Buffer;
  compressed: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

/** Answers below this size go out uncompressed. */
export const COMPRESS_THRESHOLD = 1024;

/**
 * Serialized JSON lists keyed by request, valid for one data version. Large lists
 * (tens of thousands of summaries) are serialized and compressed once instead of per request.
 */
export class ListCache {
  private readonly entries = new Map<string, CachedBody>();
  private version = -1;

  constructor(private readonly maxEntries = 256) {}

  get(key: string, dataVersion: number, build: () => unknown): CachedBody {
    if (dataVersion !== this.version) {
      this.entries.clear();
      this.version = dataVersion;
    }
    let entry = this.entries.get(key);
    if (entry) {
      // Refresh its place in the eviction order.
      this.entries.delete(key);
      this.entries.set(key, entry);
      return entry;
    }
    const identity = Buffer.from(JSON.stringify(build()));
    entry = {
      etag: `"${createHash('sha1').update(identity).digest('base64url')}"`,
      identity,
      compressed: {},
    };
    this.entries.set(key, entry);
    if (this.entries.size > this.maxEntries) this.entries.delete(this.entries.keys().next().value as string);
    return entry;
  }

  static body(entry: CachedBody, encoding: Encoding): Promise<Buffer> {
    if (encoding === 'identity' || entry.identity.length < COMPRESS_THRESHOLD) return Promise.resolve(entry.identity);
    let job = entry.compressed[encoding];
    if (!job) {
      job =
        encoding === 'br'
          ? brotli(entry.identity, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.identity.length,
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
              },
            })
          : gzip(entry.identity, { level: 6 });
      entry.compressed[encoding] = job;
      job.catch(() => {
        if (entry.compressed[encoding] === job) delete entry.compressed[encoding];
      });
    }
    return job;
  }
}

/** Picks br, then gzip, from an Accept-Encoding header, honouring q=0. */
export function negotiate(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const item of text.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (name: string) => q.get(name) ?? (q.has('*') ? (q.get('*') as number) : 0);
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}
