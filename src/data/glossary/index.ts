import { CLASSIFICATION_TERMS } from './classification';
import { CATALOGUE_PHRASES } from './cataloguePhrases';
import { DIAGNOSTIC_TERMS } from './diagnostics';
import { FIELD_TERMS } from './fieldTerms';
import { HORIZON_TERMS } from './horizons';
import type { GlossaryEntry, GlossaryTable } from './types';

export type { Bilingual, GlossaryEntry, GlossaryTable } from './types';
export { CATALOGUE_PHRASES } from './cataloguePhrases';
export { term } from './types';

/** The whole built-in glossary by term id. */
export const GLOSSARY: GlossaryTable = Object.freeze({
  ...HORIZON_TERMS,
  ...DIAGNOSTIC_TERMS,
  ...FIELD_TERMS,
  ...CLASSIFICATION_TERMS,
});

export function glossaryEntry(id: string): GlossaryEntry | undefined {
  return Object.prototype.hasOwnProperty.call(GLOSSARY, id) ? GLOSSARY[id] : undefined;
}

/** A piece of a text: plain, or a phrase that opens a glossary term. */
export type TextSegment = Readonly<{ text: string; term?: string }>;

/** A letter or digit in any script (accents included): what a phrase may not touch on either side. */
export function isWordChar(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  return ch.toLowerCase() !== ch.toUpperCase() || (ch >= '0' && ch <= '9');
}

type Phrase = { text: string; term: string };

function phraseList(phrases: readonly (readonly [string, string])[]): Phrase[] {
  const out: Phrase[] = [];
  for (const [text, term] of phrases) {
    out.push({ text, term });
    const capital = text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1);
    if (capital !== text) out.push({ text: capital, term });
  }
  // Longest first, so that the longest phrase that fits at a place wins.
  return out.sort((a, b) => b.text.length - a.text.length);
}

const cataloguePhrases = phraseList(CATALOGUE_PHRASES);

/**
 * Cuts a text into plain pieces and glossary phrases, left to right, taking at each
 * place the longest phrase that stands there as whole words. Joined again, the pieces
 * give back the text unchanged.
 */
export function segmentText(text: string, phrases: readonly Phrase[] = cataloguePhrases): TextSegment[] {
  const out: TextSegment[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    const found = isWordChar(text[i - 1])
      ? undefined
      : phrases.find((p) => text.startsWith(p.text, i) && !isWordChar(text[i + p.text.length]));
    if (found) {
      if (plainStart < i) out.push({ text: text.slice(plainStart, i) });
      out.push({ text: found.text, term: found.term });
      i += found.text.length;
      plainStart = i;
    } else {
      i += 1;
    }
  }
  if (plainStart < text.length) out.push({ text: text.slice(plainStart) });
  return out;
}

/** One word of a class name and the term that explains it, if the glossary has one. */
export type ClassWord = Readonly<{ text: string; term?: string }>;

function classTerm(word: string): string | undefined {
  const lower = word.toLocaleLowerCase('pt-BR');
  for (const candidate of [lower, lower.replace(/s$/, '')]) {
    if (glossaryEntry('class.' + candidate)) return 'class.' + candidate;
  }
  return undefined;
}

/**
 * The words of a SiBCS class name ("ARGISSOLO VERMELHO-AMARELO Distrófico típico"), each
 * with its term. A hyphenated word is looked up whole first, then part by part.
 */
export function classificationWords(text: string): ClassWord[] {
  const out: ClassWord[] = [];
  for (const raw of text.normalize('NFC').split(/[\s,;()]+/)) {
    const token = raw.replace(/^[.:]+|[.:]+$/g, '');
    if (token === '') continue;
    const whole = classTerm(token);
    if (whole || !token.includes('-')) {
      out.push(whole ? { text: token, term: whole } : { text: token });
      continue;
    }
    for (const piece of token.split('-').filter((p) => p !== '')) {
      const term = classTerm(piece);
      out.push(term ? { text: piece, term } : { text: piece });
    }
  }
  return out;
}
