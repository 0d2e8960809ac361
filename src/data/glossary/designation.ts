import { glossaryEntry } from './index';
import { MASTER_LETTERS, OLD_SUFFIXES, TRANSITIONAL_PAIRS, type MasterLetter } from './horizons';

/**
 * Reads a horizon designation ("Bt2", "2Bw1", "A/B", "IIB2t", "(B)") into its parts, each
 * with the glossary term that explains it. A part the glossary cannot explain with
 * certainty keeps no term: it is shown as unexplained, never with a guessed meaning.
 *
 * Two notations are met in records. The current one writes the master letter(s), the
 * suffix letters, then a number that subdivides (Bt2). The older one, of legacy surveys,
 * put the number right after the letter (B21t, A3) and read A1/A2/A3 and B1/B2/B3 as
 * positions in the profile (A1 a humus-rich A, A2 today's E, A3 and B1 the transitions
 * into the B, B3 the one below it; C1, C2 only subdivide). "A1" or "B2" alone fits both, so
 * the profile is read as a whole (`profileNotation`).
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
const TRANSITIONAL = new Set<string>(TRANSITIONAL_PAIRS);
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
  /[A-Z0-9)](?:ca|ir|pl|sa)(?![a-z])/, // B2ca, Bpl: suffixes of two letters only the older notation wrote
];

/** The positions of the older notation, written bare (no letter after them). */
const OLD_POSITION = /^(?:A3|B[123])$/;
/**
 * Designations only the current notation writes: the transitional horizons that took the
 * place of the older numbers, the E (once A2), and master letters followed by suffix
 * letters, save Ap and Cg, which the older notation wrote alike.
 */
const CURRENT_ONLY = [/^\d*(?:AB|BA|BC|AE|EA|EB|BE)/, /^\d*E/, /^\d*[A-Z]{1,2}[a-z]/];
const SHARED_BY_BOTH = /^(?:Ap|Cg)$/;

function currentOnly(designation: string): boolean {
  return !SHARED_BY_BOTH.test(designation) && CURRENT_ONLY.some((re) => re.test(designation));
}

/** True when the designation can only be in the older notation. */
export function isOldNotation(designation: string): boolean {
  const text = compact(designation);
  return OLD_MARKERS.some((re) => re.test(text));
}

/**
 * The notation of a profile, read as a whole: old as soon as one of its designations can
 * only be old; old too when it holds a bare A3, B1, B2 or B3 and nothing that only the
 * current notation writes (A1, A3, B1, B2, C1 with no suffix letters: a legacy survey).
 */
export function profileNotation(designations: Iterable<unknown>): Notation {
  let position = false;
  let current = false;
  for (const d of designations) {
    if (typeof d !== 'string') continue;
    if (isOldNotation(d)) return 'old';
    const text = compact(d);
    position ||= OLD_POSITION.test(text);
    current ||= currentOnly(text);
  }
  return position && !current ? 'old' : 'current';
}

/** Blanks before a lower-case letter or a digit join the parts ("CA g", "(B) 1"). */
function compact(text: string): string {
  return text.trim().replace(/\s+(?=[a-z0-9])/g, '');
}

type Masters = readonly MasterLetter[];

/**
 * Whether a suffix letter has a sure meaning on these master letters, and which. `alone`:
 * the letter is the only suffix of its horizon; `old`: the designation is read in the older
 * notation.
 */
function suffixTerm(letter: string, masters: Masters, alone: boolean, old: boolean): string | undefined {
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
    case 'p':
      return first === 'A' || organic ? 'suffix.p' : undefined;
    case 'r':
      // Soft rock under the soil: a C (Cr, 2Cr, RCr is no horizon of the system).
      return masters.includes('C') ? 'suffix.r' : undefined;
    case 'a':
      // Andic material is all but absent from Brazil and the older notation had no such letter:
      // among other letters (Baf amid Btf horizons) or in a legacy record (IIC1a) it is a slip.
      return organic || old || !alone ? undefined : 'suffix.a';
    case 'h':
    case 't':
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
  if (letters.length === 2 && TRANSITIONAL.has(letters)) {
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
      const term = token.length === 2 ? 'suffix.old.' + token : suffixTerm(token, masters, tokens.length === 1, old);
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
    // Two digits behind suffix letters (Bt21, Bw11) mix the notations: position and part, or a count?
    if (run && digits.length > 1) {
      r.push(digits, 'unknown');
      return r.pos === r.text.length ? 'ok' : 'stop';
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
