import { classificationWords, glossaryEntry, isWordChar } from '@/data/glossary';
import { parseDesignation, type Notation } from '@/data/glossary/designation';
import { language, Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import { isMissing } from '@/util/missing';

import { MEASURES, measuredNumber } from '../MeasuredValues/measured';
import { field, horizonTitle, list, present, shown } from '../ObservationView/text';
import type { TermItem, TermSection, TermSheetContent } from './types';

/*
 * The explanations a term sheet shows, built from the glossary in the device language:
 * for a horizon (its designation part by part, then the terms of its description), for a
 * classification (word by word) and for one term of the catalogue.
 */

function item(label: string, term: string | undefined): TermItem {
  // No key and a key the glossary lacks end alike: a label without text, which the sheet draws
  // with its fallback sentence.
  const entry = term !== undefined ? glossaryEntry(term) : undefined;
  if (!entry) return { label };
  const name = entry.name[language];
  // The name is left out when it equals the label, or the line would read “Argila · Argila”.
  return name === label ? { label, text: entry.text[language] } : { label, name, text: entry.text[language] };
}

/** The same part explained twice in a row adds nothing ("Btc1/F1" has two subdividing numbers). */
function distinct(items: TermItem[]): TermItem[] {
  // Keeps the first of equal items and their order; a repeat is dropped wherever it stands in the
  // list. Two different numbers, 1 and 2, have different labels and both stay.
  const seen = new Set<string>();
  return items.filter((i) => {
    // The NUL separator stops label and text from running together: “a” with “bc” and “ab” with
    // “c” would otherwise share a key.
    const key = `${i.label}\u0000${i.text ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The SiBCS textural groups; "muito argilosa" is also a class of the triangle, with the same limit. */
const TEXTURAL_GROUP =
  /^(?:muito argilosa|argilosa|média|arenosa|siltosa)(?:\s*\/\s*(?:muito argilosa|argilosa|média|arenosa|siltosa))*$/i;

/** A texture line holds either a class of the texture triangle or a textural group ("argilosa", "arenosa/média"). */
function textureTerm(value: unknown): string {
  return typeof value === 'string' && TEXTURAL_GROUP.test(value.trim())
    ? 'field.grupamentoTextural'
    : 'field.classeTextural';
}

/** Field terms of a horizon, in the order its block shows them, for the parts the record has. */
function descriptionTerms(horizonte: unknown): string[] {
  const terms: string[] = ['field.profundidade'];
  const inferior = field(horizonte, 'limite_inferior');
  if (typeof inferior === 'string' && /\+\s*$/.test(inferior)) terms.push('field.profundidadeAberta');
  const p = field(horizonte, 'propriedade_morfologica');
  const has = (key: string) => !isMissing(field(p, key));
  const hasList = (key: string) => (list(field(p, key)) ?? []).length > 0;
  if (has('classe_textural')) terms.push(textureTerm(field(p, 'classe_textural')));
  if (has('coesao')) terms.push('field.coesao');
  if (has('cimentacao')) terms.push('field.cimentacao');
  if (hasList('cor_simples')) terms.push('field.cor');
  if (hasList('mosqueado')) terms.push('field.mosqueado');
  if (present(field(p, 'cerosidade'))) terms.push('field.cerosidade');
  if (present(field(p, 'superficie_compressao'))) terms.push('field.superficieCompressao');
  if (present(field(p, 'superficie_friccao'))) terms.push('field.superficieFriccao');
  const consistencia = field(p, 'consistencia');
  if (present(consistencia)) {
    terms.push('field.consistencia');
    if (!isMissing(field(consistencia, 'molhada_plasticidade'))) terms.push('field.plasticidade');
    if (!isMissing(field(consistencia, 'molhada_pegajosidade'))) terms.push('field.pegajosidade');
  }
  if (present(field(p, 'nodulos_concrecoes'))) terms.push('field.nodulos');
  const transicao = field(horizonte, 'transicao');
  if (present(transicao)) {
    terms.push('field.transicao');
    if (!isMissing(field(transicao, 'nitidez'))) terms.push('field.nitidez');
    if (!isMissing(field(transicao, 'topografia'))) terms.push('field.topografia');
  }
  if ((list(field(horizonte, 'estruturas')) ?? []).length > 0)
    terms.push('field.estrutura', 'field.grau', 'field.tamanho');
  const analises = field(horizonte, 'analises');
  for (const { key } of MEASURES) {
    if (measuredNumber(field(analises, key)) !== undefined) terms.push('measure.' + key);
  }
  return terms;
}

export function horizonSheet(horizonte: unknown, notation: Notation): TermSheetContent {
  const sections: TermSection[] = [];
  // Trimmed first, so a designation of blanks counts as none and gets no section.
  const designation = shown(field(horizonte, 'nome_horizonte')).trim();
  if (designation !== '') {
    const parsed = parseDesignation(designation, notation);
    sections.push({
      heading: fillText(Texts.aDesignacao, { designacao: designation }),
      ...(parsed.notation === 'old' ? { note: Texts.notacaoAntiga } : {}),
      items: distinct(parsed.parts.map((p) => item(p.text, p.term))),
    });
  }
  // A term missing from the glossary shows its own key as label and stays unexplained.
  sections.push({
    heading: Texts.termosDaDescricao,
    items: descriptionTerms(horizonte).map((term) => item(glossaryEntry(term)?.name[language] ?? term, term)),
  });
  return { title: horizonTitle(horizonte), sections };
}

export function classificationSheet(classification: string): TermSheetContent {
  // Drops pieces made of punctuation alone, while an unknown word stays. The spread walks whole
  // code points, so a character stored as two units is tested as one.
  const words = classificationWords(classification).filter((w) => [...w.text].some(isWordChar));
  return {
    title: classification,
    sections: [{ heading: Texts.classificacao, items: distinct(words.map((w) => item(w.text, w.term))) }],
  };
}

/** One term, as a phrase of the catalogue names it. */
export function termSheet(phrase: string, term: string): TermSheetContent {
  // With an entry, its name becomes the heading and the item is text alone, as a label would
  // repeat the heading. Without one, the phrase serves as both heading and label.
  const entry = glossaryEntry(term);
  return {
    title: phrase,
    sections: [
      { heading: entry?.name[language] ?? phrase, items: [entry ? { text: entry.text[language] } : { label: phrase }] },
    ],
  };
}
