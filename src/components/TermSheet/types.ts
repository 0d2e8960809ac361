/**
 * One explained part: "t" with its explanation; a part the glossary does not explain has
 * no `text`; a sheet of a single term may give its text without a label.
 */
export type TermItem = Readonly<{ label?: string; name?: string; text?: string }>;

export type TermSection = Readonly<{ heading: string; note?: string; items: readonly TermItem[] }>;

/** What the term sheet shows: a title and its sections. */
export type TermSheetContent = Readonly<{ title: string; sections: readonly TermSection[] }>;
