import { fold } from '../../../server/text';

/**
 * SiBCS class names as the system writes them: order and suborder in capitals, the great
 * group with a capital letter, the later levels (subgroup, horizon, texture and phase words)
 * in lower case, every term with its accents: "ARGISSOLO VERMELHO-AMARELO Distrófico típico".
 * Sources often drop the accents or write everything in capitals; the terms below (the ones
 * Brazilian survey data use) bring them back, word by word.
 */

const ORDERS = [
  'argissolo',
  'cambissolo',
  'chernossolo',
  'espodossolo',
  'gleissolo',
  'latossolo',
  'luvissolo',
  'neossolo',
  'nitossolo',
  'organossolo',
  'planossolo',
  'plintossolo',
  'vertissolo',
];

/** Words of suborders (a compound such as VERMELHO-AMARELO is looked up part by part). */
const SUBORDERS = [
  'acinzentado',
  'amarelo',
  'argilúvico',
  'bruno',
  'crômico',
  'ebânico',
  'ferri',
  'ferrilúvico',
  'flúvico',
  'fólico',
  'háplico',
  'hidromórfico',
  'humilúvico',
  'húmico',
  'litólico',
  'melânico',
  'nátrico',
  'pétrico',
  'quartzarênico',
  'regolítico',
  'rêndzico',
  'sálico',
  'tiomórfico',
  'vermelho',
];

const GREAT_GROUPS = [
  'ácrico',
  'acriférrico',
  'alítico',
  'alumínico',
  'aluminoférrico',
  'carbonático',
  'concrecionário',
  'distrocoeso',
  'distroférrico',
  'distrófico',
  'espesso',
  'eutrocoeso',
  'eutroférrico',
  'eutrófico',
  'férrico',
  'fíbrico',
  'hêmico',
  'hiperespesso',
  'hístico',
  'lítico',
  'litoplíntico',
  'órtico',
  'pálico',
  'perférrico',
  'psamítico',
  'sáprico',
  'sódico',
  // Activity of the clay, written before the base saturation: "Tb Distrófico".
  'Ta',
  'Tb',
];

const SUBGROUPS = [
  'abrúptico',
  'antrópico',
  'arênico',
  'argissólico',
  'cambissólico',
  'chernossólico',
  'dúrico',
  'endoáquico',
  'epiáquico',
  'espessarênico',
  'espódico',
  'êutrico',
  'fluvissólico',
  'fragipânico',
  'fragmentário',
  'gleissólico',
  'latossólico',
  'léptico',
  'luvissólico',
  'neofluvissólico',
  'nitossólico',
  'organossólico',
  'petroplíntico',
  'planossólico',
  'plíntico',
  'salino',
  'saprolítico',
  'solódico',
  'térrico',
  'típico',
  'úmbrico',
  'vértico',
  'vertissólico',
];

/** Words of the surface horizon, texture and phase that follow the class. */
const QUALIFIERS = [
  // The surface horizon letter: "A moderado".
  'A',
  'chernozêmico',
  'fraco',
  'moderado',
  'proeminente',
  'textura',
  'argilosa',
  'arenosa',
  'média',
  'muito',
  'siltosa',
  'cascalhenta',
  'cascalhento',
  'pedregosa',
  'rochosa',
  'fase',
  'relevo',
  'plano',
  'suave',
  'ondulado',
  'forte',
  'montanhoso',
  'escarpado',
  'floresta',
  'tropical',
  'subtropical',
  'perenifólia',
  'subperenifólia',
  'caducifólia',
  'subcaducifólia',
  'cerrado',
  'campo',
  'caatinga',
  'hipoxerófila',
  'hiperxerófila',
  'com',
  'de',
  'e',
];

/** Folded word -> its spelling (accents, and the capitals of "A", "Ta", "Tb"). */
export const SIBCS_TERMS: ReadonlyMap<string, string> = new Map(
  [...ORDERS, ...SUBORDERS, ...GREAT_GROUPS, ...SUBGROUPS, ...QUALIFIERS].map((term) => [fold(term), term]),
);

const ORDER_KEYS = new Set(ORDERS);

export interface RestoredClass {
  text: string;
  /** Words not found in the table, as they came (each once). */
  unknown: string[];
}

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A known term in the case of the word it replaces: all capitals, a capital letter, or as listed. */
function inCaseOf(word: string, term: string): string {
  if (word === word.toUpperCase() && word !== word.toLowerCase()) return term.toUpperCase();
  if (word.charAt(0) !== word.charAt(0).toLowerCase()) return capitalized(term);
  return term;
}

/**
 * The class written as SiBCS writes it. Blanks are tidied and trailing punctuation dropped;
 * a word not in the table is kept as it came and listed in `unknown`. The case rule holds
 * for the class itself (up to the first comma); what follows a comma (surface horizon,
 * texture, phases) takes the table's spelling. A text whose first word is not an order is
 * not a current SiBCS class: its words get their accents but keep the case they came in.
 * Null for an empty text.
 */
export function restoreSibcs(raw: string): RestoredClass | null {
  const text = raw
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[\s,;.:]+$/, '');
  if (text === '') return null;
  const unknown: string[] = [];
  // Even places: words (letters and digits, with hyphens inside); odd places: what stands between.
  const tokens = text.split(/([^\p{L}\p{N}-]+)/u);
  const isClass = ORDER_KEYS.has(fold(tokens[0]));
  let position = 0;
  let inClass = true;
  let twoWordGreatGroup = false;
  const out = tokens.map((token, k) => {
    if (k % 2 === 1) {
      if (/[,;]/.test(token)) inClass = false;
      return token;
    }
    if (token === '') return token;
    const level = position++;
    const parts = token.split('-');
    const terms = parts.map((part) => {
      const term = SIBCS_TERMS.get(fold(part));
      if (term === undefined && part !== '' && !unknown.includes(part)) unknown.push(part);
      return term;
    });
    if (level === 2) twoWordGreatGroup = terms[0] === 'Ta' || terms[0] === 'Tb';
    return parts
      .map((part, i) => {
        const term = terms[i];
        if (term === undefined) return part;
        if (!isClass) return inCaseOf(part, term);
        if (inClass && level <= 1) return term.toUpperCase();
        if (inClass && (level === 2 || (level === 3 && twoWordGreatGroup))) return capitalized(term);
        return term;
      })
      .join('-');
  });
  return { text: out.join(''), unknown };
}
