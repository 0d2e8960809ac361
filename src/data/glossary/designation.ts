import { glossaryEntry } from './index';
import { MASTER_LETTERS, OLD_SUFFIXES, TRANSITIONAL_LETTERS, type MasterLetter } from './horizons';

/**
 * Reads a horizon designation ("Bt2", "2Bw1", "A/B", "IIB2t", "(B)") into its parts, each
 * with the glossary term that explains it. A part the glossary cannot explain with
 * certainty keeps no term: it is shown as unexplained, never with a guessed meaning.
 *
 * Two notations are met in records. The current one writes the master letter(s), the
 * suffix letters, then a number that subdivides (Bt2). The older one, of legacy surveys,
 * put the number right after the letter (B21t, A3) and read A1/A2/A3 and B1/B2/B3 as
 * positions in the profile (A2 is today's E). "A1" or "B2" alone fits both, so a
 * profile's other designations decide (`profileNotation`).
 */

export type Notation = 'current' | 'old';

export type PartKind =
  'discontinuity' | 'master' | 'transitional' | 'prime' | 'suffix' | 'subdivision' | 'mixed' | 'unknown';

export type DesignationPart = Readonly<{ text: string; kind: PartKind; term?: string }>;

export type ParsedDesignation = Readonly<{
  text: string;
  parts: readonly DesignationPart[];
  /** Every part has an explanation. */
  explained: boolean;
  /** The notation it was read in. */
  notation: Notation;
}>;

const MASTERS = new Set<string>(MASTER_LETTERS);
const TRANSITIONAL = new Set<string>(TRANSITIONAL_LETTERS);
const ORGANIC = new Set<string>(['O', 'H']);

/** Two-letter suffixes of the older notation whose reading as two current letters makes no sense (c + a, p + l ...). */
const ALWAYS_OLD = new Set(['ca', 'ir', 'pl', 'sa']);
const OLD_PAIRS = new Set<string>(OLD_SUFFIXES);

const ROMAN = /^(VIII|VII|VI|IV|IX|V|III|II|X)(?=[OHAEBCFRD(])/;
const OLD_MARKERS = [
  /^(?:VIII|VII|VI|IV|IX|V|III|II|X)[A-Z(]/, // IIC, IIB2t
  /\(B/, // (B), (B)2, II(B)1
  /^(?:\d)?[AB]\d\d/, // B21, A11
  /^(?:\d)?[A-Z]\d[a-z]/, // B2t, C1g
  /^A0/,
];

/** True when the designation can only be in the older notation. */
export function isOldNotation(designation: string): boolean {
  const text = compact(designation);
  return OLD_MARKERS.some((re) => re.test(text));
}

/** The notation of a profile: old as soon as one of its designations can only be old. */
export function profileNotation(designations: Iterable<unknown>): Notation {
  for (const d of designations) if (typeof d === 'string' && isOldNotation(d)) return 'old';
  return 'current';
}

/** Blanks before a lower-case letter or a digit join the parts ("CA g", "(B) 1"). */
function compact(text: string): string {
  return text.trim().replace(/\s+(?=[a-z0-9])/g, '');
}

type Masters = readonly MasterLetter[];

/** Whether a suffix letter has a sure meaning on these master letters, and which. */
function suffixTerm(letter: string, masters: Masters): string | undefined {
  const first = masters[0];
  const organic = masters.length === 1 && ORGANIC.has(first);
  if (organic && (letter === 'a' || letter === 'e' || letter === 'i')) return 'suffix.organic.' + letter;
  const hasB = masters.includes('B');
  switch (letter) {
    case 'd':
    case 'o':
      return organic ? 'suffix.' + letter : undefined;
    case 'e':
    case 'i':
    case 'w':
      return hasB ? 'suffix.' + letter : undefined;
    case 'l':
      return hasB || masters.includes('E') ? 'suffix.l' : undefined;
    case 'p':
      return first === 'A' || organic ? 'suffix.p' : undefined;
    case 'h':
    case 't':
    case 'a':
      return organic ? undefined : 'suffix.' + letter;
    default:
      return /^[a-z]$/.test(letter) && glossaryEntry('suffix.' + letter) ? 'suffix.' + letter : undefined;
  }
}

/** Splits a run of lower-case letters into suffixes; old two-letter ones first where they apply. */
function suffixTokens(run: string, notation: Notation): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < run.length) {
    const pair = run.slice(i, i + 2);
    if (pair.length === 2 && OLD_PAIRS.has(pair) && (ALWAYS_OLD.has(pair) || notation === 'old')) {
      out.push(pair);
      i += 2;
    } else {
      out.push(run[i]);
      i += 1;
    }
  }
  return out;
}

class Reader {
  parts: DesignationPart[] = [];
  pos = 0;
  constructor(readonly text: string) {}
  rest(): string {
    return this.text.slice(this.pos);
  }
  take(re: RegExp): string | undefined {
    const m = re.exec(this.rest());
    if (!m) return undefined;
    this.pos += m[0].length;
    return m[0];
  }
  push(text: string, kind: PartKind, term?: string): void {
    this.parts.push(term ? { text, kind, term } : { text, kind });
  }
}

/**
 * How reading one side of a designation ended: all of it read; stopped at something
 * it cannot read (the rest is one unknown part); or rejected, when the text is not a
 * designation at all and nothing of it may be explained ("Camada 1", "Tradagem").
 */
type SideResult = 'ok' | 'stop' | 'reject';

function readMasters(r: Reader): Masters | undefined {
  const letters = r.take(/^[A-Z]{1,2}(?![A-Z])/);
  if (!letters) return undefined;
  if (letters === 'D') return [];
  if (letters.length === 1 && MASTERS.has(letters)) return [letters as MasterLetter];
  const [a, b] = letters;
  if (letters.length === 2 && TRANSITIONAL.has(a) && TRANSITIONAL.has(b) && a !== b) {
    return [a as MasterLetter, b as MasterLetter];
  }
  r.pos -= letters.length;
  return undefined;
}

function readSide(r: Reader, notation: Notation): SideResult {
  const roman = r.take(ROMAN);
  if (roman) r.push(roman, 'discontinuity', 'number.discontinuity.roman');
  const arabic = roman ? undefined : r.take(/^\d+(?=[A-Z(])/);
  if (arabic) {
    // The first material carries no number: a leading 1 (or 0) is not a discontinuity.
    if (!/^(?:[2-9]|[1-9]\d+)$/.test(arabic)) return 'reject';
    r.push(arabic, 'discontinuity', 'number.discontinuity');
  }
  const old = notation === 'old' || roman !== undefined;

  let masters: Masters;
  /** A number of the older notation has been read after the letter (B2, (B)1, C1). */
  let numbered = false;
  const incipient = r.take(/^\(B\d*\)/);
  if (incipient) {
    r.push('(B)', 'master', 'old.(B)');
    const inner = incipient.slice(2, -1);
    const after = r.take(/^\d+/);
    for (const digits of [inner, after]) {
      if (digits) r.push(digits, 'subdivision', 'number.old');
    }
    numbered = inner !== '' || after !== undefined;
    masters = ['B'];
  } else {
    const start = r.pos;
    const found = readMasters(r);
    // Master letters come first (after a prefix): without them it is not a designation.
    if (!found) return 'reject';
    masters = found;
    const letters = r.text.slice(start, r.pos);
    const prime = r.take(/^['’]/);
    let position: string | undefined;
    if (old && masters.length === 1 && (letters === 'A' || letters === 'B')) {
      position = r.take(/^\d/);
      if (position && !glossaryEntry(`old.${letters}${position}`)) {
        r.pos -= 1;
        position = undefined;
      }
    }
    if (letters === 'D') r.push('D', 'master', 'old.D');
    else if (position) r.push(letters + position, 'master', `old.${letters}${position}`);
    else if (masters.length === 2) r.push(letters, 'transitional', `transitional.${letters}`);
    else r.push(letters, 'master', `master.${letters}`);
    if (prime) r.push(prime, 'prime', 'number.prime');
    numbered = position !== undefined;
    if (old) {
      const digits = r.take(/^\d+/);
      if (digits) {
        r.push(digits, 'subdivision', numbered ? 'number.old.second' : 'number.subdivision');
        numbered = true;
      }
    }
  }

  const run = r.take(/^[a-z]+/);
  if (run) {
    const tokens = suffixTokens(run, old ? 'old' : 'current');
    const singles = tokens.filter((t) => t.length === 1);
    // A long run or a repeated letter is a word, not a list of suffixes ("Camada", "Bii").
    if (tokens.length > 4 || new Set(singles).size !== singles.length) return 'reject';
    let unsure = false;
    for (const token of tokens) {
      const term = token.length === 2 ? 'suffix.old.' + token : suffixTerm(token, masters);
      r.push(token, term ? 'suffix' : 'unknown', term);
      unsure ||= term === undefined;
    }
    // After a letter that cannot be read here (Btp1, perhaps a mistyped "pl"), a number is not read either.
    if (unsure) return r.pos === r.text.length ? 'ok' : 'stop';
  }
  const digits = r.take(/^\d+/);
  if (digits) {
    // The older notation had already put its numbers after the letter (B21tp1): one more is not read.
    if (old && numbered) {
      r.pos -= digits.length;
      return 'stop';
    }
    r.push(digits, 'subdivision', 'number.subdivision');
  }
  return r.pos === r.text.length ? 'ok' : 'stop';
}

/**
 * The parts of a designation. `notation` is the profile's (see `profileNotation`); a
 * designation that can only be old is read as old whatever it says.
 */
export function parseDesignation(designation: string, notation: Notation = 'current'): ParsedDesignation {
  const text = typeof designation === 'string' ? designation.trim() : '';
  const compacted = compact(text);
  const own: Notation = notation === 'old' || isOldNotation(compacted) ? 'old' : 'current';
  if (compacted === '') return { text, parts: [], explained: false, notation: own };
  const whole: ParsedDesignation = { text, parts: [{ text, kind: 'unknown' }], explained: false, notation: own };
  const sides = compacted.split('/');
  const parts: DesignationPart[] = [];
  for (let i = 0; i < sides.length; i++) {
    const r = new Reader(sides[i]);
    const result = readSide(r, own);
    const unread = () => [r.rest(), ...sides.slice(i + 1)].join('/');
    if (result === 'reject') {
      if (i === 0) return whole;
      parts.push({ text: '/' + sides.slice(i).join('/'), kind: 'unknown' });
      break;
    }
    if (i > 0) parts.push({ text: '/', kind: 'mixed', term: 'mixed' });
    parts.push(...r.parts);
    if (result === 'stop') {
      parts.push({ text: unread().trim(), kind: 'unknown' });
      break;
    }
  }
  return { text, parts, explained: parts.every((p) => p.term !== undefined), notation: own };
}
