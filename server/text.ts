/** Lower case without accents: "Latossólo" and "LATOSSOLO" both give "latossolo". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The folded first word of a SiBCS class name, which names its order; null when there is none. */
export function orderWord(sibcs: unknown): string | null {
  if (typeof sibcs !== 'string') return null;
  const word = sibcs.trim().split(/[\s,;]+/)[0];
  return word ? fold(word) : null;
}
