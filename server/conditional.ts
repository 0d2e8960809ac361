/**
 * If-None-Match as HTTP semantics (RFC 9110, 13.1.2) reads it: "*", or a list of entity tags
 * compared weakly (W/"a" and "a" are the same tag), against the tag of the current answer.
 * True when the answer the client holds is current, so that a 304 goes out instead of a body.
 */
export function holdsCurrent(header: string | string[] | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const text = Array.isArray(header) ? header.join(',') : header;
  if (text.trim() === '*') return true;
  const wanted = opaque(etag);
  if (wanted === undefined) return false;
  // A tag may hold a comma inside its quotes, so the list is read tag by tag, not split on commas.
  for (const match of text.matchAll(/(?:W\/)?"[^"]*"/g)) {
    if (opaque(match[0]) === wanted) return true;
  }
  return false;
}

/** The quoted part of an entity tag, without its weakness mark. */
function opaque(tag: string): string | undefined {
  const found = /^\s*(?:W\/)?("[^"]*")\s*$/.exec(tag);
  return found ? found[1] : undefined;
}
