/*
 * Supplies the wording of the drawn profile and its term explanations, as fixed strings and as
 * small functions that build a sentence around a count or a text. `profileTexts` picks the table
 * by the `language` that Strings.ts settled at load, so callers never pass a language.
 */
import { language, type Language } from './Strings';

/** Texts of the drawn profile and of the term explanations, in the device language. */
const tables = {
  pt: {
    colourUnknown: 'cor não informada',
    sketchLabel: (count: number, items: string) =>
      `Perfil desenhado, ${count === 1 ? '1 horizonte' : `${count} horizontes`}: ${items}`,
    // 1 takes the singular sentence and any other count the plural: 3 gives 'Mais 3 horizontes,
    // não desenhados.'
    moreHorizons: (count: number) =>
      count === 1 ? 'Mais 1 horizonte, não desenhado.' : `Mais ${count} horizontes, não desenhados.`,
    explainHorizon: (title: string) => `Explicar os termos de ${title}`,
    explainClass: 'Explicar os termos da classificação',
    explainTerm: (term: string) => `Explicar “${term}”`,
    designation: (text: string) => `A designação “${text}”`,
    olderNotation: 'Designação na notação antiga, anterior à atual.',
    descriptionTerms: 'Termos da descrição',
    classification: 'Classificação',
    notInGlossary: 'Não consta do glossário: não há explicação segura para esta parte.',
    close: 'Fechar',
  },
  en: {
    colourUnknown: 'colour not given',
    sketchLabel: (count: number, items: string) =>
      `Drawn profile, ${count === 1 ? '1 horizon' : `${count} horizons`}: ${items}`,
    moreHorizons: (count: number) =>
      count === 1 ? '1 more horizon, not drawn.' : `${count} more horizons, not drawn.`,
    explainHorizon: (title: string) => `Explain the terms of ${title}`,
    explainClass: 'Explain the terms of the classification',
    explainTerm: (term: string) => `Explain “${term}”`,
    designation: (text: string) => `The designation “${text}”`,
    olderNotation: 'A designation in the older notation.',
    descriptionTerms: 'Terms of the description',
    classification: 'Classification',
    notInGlossary: 'Not in the glossary: there is no sure explanation for this part.',
    close: 'Close',
  },
} satisfies Record<Language, unknown>;

/**
 * The Portuguese table sets the shape. `satisfies` only demands an entry for each language, its
 * content being `unknown`.
 */
export type ProfileTexts = (typeof tables)['pt'];

/** The table of the language chosen at start. */
export function profileTexts(): ProfileTexts {
  // The return type makes the compiler compare the tables: a key missing from `en` fails here.
  // Each call hands out the same shared object, not a copy.
  return tables[language];
}
