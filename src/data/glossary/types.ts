/** A text in the app's two languages. */
export type Bilingual = Readonly<{ pt: string; en: string }>;

/**
 * One term of the built-in glossary: the name it goes by (in Portuguese soil-survey
 * usage; the English name adds a gloss) and a short explanation for learners.
 */
export type GlossaryEntry = Readonly<{ name: Bilingual; text: Bilingual }>;

export type GlossaryTable = Readonly<Record<string, GlossaryEntry>>;

/**
 * An entry, the one way every part of the glossary writes one: the name (one text for both
 * languages, as a symbol or a SiBCS word is, or each language's), then the explanation in
 * Portuguese and in English.
 */
export function term(name: Bilingual | string, pt: string, en: string): GlossaryEntry {
  return Object.freeze({
    name: typeof name === 'string' ? Object.freeze({ pt: name, en: name }) : Object.freeze({ ...name }),
    text: Object.freeze({ pt, en }),
  });
}
