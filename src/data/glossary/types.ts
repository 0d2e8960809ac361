/** A text in the app's two languages. */
export type Bilingual = Readonly<{ pt: string; en: string }>;

/**
 * One term of the built-in glossary: the name it goes by (in Portuguese soil-survey
 * usage; the English name adds a gloss) and a short explanation for learners.
 */
export type GlossaryEntry = Readonly<{ name: Bilingual; text: Bilingual }>;

export type GlossaryTable = Readonly<Record<string, GlossaryEntry>>;
