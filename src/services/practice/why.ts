import { glossaryEntry } from '@/data/glossary';
import { PracticeTexts, type PracticeTextKey } from '@/i18n/practiceTexts';
import { fillText, language } from '@/i18n/Strings';

import { plainWord, type OrderName } from './profile';
import type { Question } from './question';
import type { ReadHorizon, ReadProfile } from './reading';
import { CHERNOZEMIC_MIN_CM, diagnosticB, NITOSSOLO_CLAY_MIN, ORGANIC_CARBON_MIN, type Reason } from './rules';

/*
 * What an answer says: right or wrong, the order and the full class, then why, in plain words
 * from the glossary: the horizon or attribute that decides the order, named as this profile's
 * own horizon. Where the designations do not show the deciding horizon, the text says so and
 * gives no other reason. A wrong answer also says what in the data rules the chosen order out.
 */

const isB = (h: ReadHorizon) => h.single && h.masters[0] === 'B';
const live = (r: ReadProfile) => r.horizons.filter((h) => !h.buried);
const firstB = (r: ReadProfile, suffixes: readonly string[]) =>
  live(r).find((h) => isB(h) && suffixes.some((s) => h.suffixes.has(s)));
const isMaster = (h: ReadHorizon | undefined, masters: readonly string[]) =>
  h !== undefined && h.single && masters.includes(h.masters[0]);

/** The lithic contact of a Neossolo Litólico lies within 50 cm of the surface (SiBCS, 2018). */
const LITHIC_CONTACT_MAX_CM = 50;

function glossaryText(term: string): string {
  return glossaryEntry(term)?.text[language] ?? '';
}

/** A glossary term's name as it reads inside a sentence ("horizonte glei", "B textural"). */
function termName(term: string): string {
  const name = glossaryEntry(term)?.name[language] ?? '';
  return language === 'pt' ? name.replace(/^Horizonte /, 'horizonte ') : name;
}

function horizonValues(h: ReadHorizon): Record<string, string> {
  return { h: h.designation, p: h.depths };
}

/** A figure in the language's form: "82,5" in Portuguese. */
function figure(n: number): string {
  const text = String(Math.round(n * 10) / 10);
  return language === 'pt' ? text.replace('.', ',') : text;
}

type Deciding = Readonly<{ text: string } | { missing: string }>;

/** The order's deciding term, the horizon that shows it, and the sentence that names it. */
function decidingHorizon(
  term: string,
  horizon: ReadHorizon | undefined,
  mark: PracticeTextKey,
  ordem: OrderName,
): Deciding {
  if (!horizon) {
    return {
      missing: fillText(PracticeTexts.praticarFaltaHorizonte, {
        termo: termName(term),
        ordens: ordem + 's',
        marca: PracticeTexts[mark],
      }),
    };
  }
  return {
    text:
      fillText(PracticeTexts.praticarDecide, { termo: termName(term), ...horizonValues(horizon) }) +
      ' ' +
      glossaryText(term),
  };
}

function neossolo(q: Question): Deciding {
  const r = q.reading;
  const shownB = diagnosticB(live(r));
  if (shownB) return { missing: fillText(PracticeTexts.praticarNeossoloComB, horizonValues(shownB)) };
  const [surface, below] = live(r);
  if (!surface) return { missing: PracticeTexts.praticarNeossoloSemNada };
  const lead = below
    ? fillText(PracticeTexts.praticarNeossoloSobre, {
        ...horizonValues(surface),
        h2: below.designation,
        p2: below.depths,
      })
    : fillText(PracticeTexts.praticarNeossoloSemB, horizonValues(surface));
  const classe = plainWord(q.profile.classe);
  if (classe.includes('litolico')) {
    const contact = live(r).find(
      (h) => h.masters.includes('R') && h.top !== undefined && h.top <= LITHIC_CONTACT_MAX_CM,
    );
    const rock = contact
      ? fillText(PracticeTexts.praticarContatoLitico, { h: contact.designation, cm: figure(contact.top!) })
      : PracticeTexts.praticarContatoLiticoFalta;
    return { text: [lead, rock, glossaryText('class.litólico')].join(' ') };
  }
  if (classe.includes('fluvico')) {
    const layers = live(r)
      .filter((h) => h.masters.includes('C'))
      .map((h) => h.designation);
    const strata =
      layers.length > 0 ? fillText(PracticeTexts.praticarCamadasAluviais, { camadas: layers.join(', ') }) : '';
    return { text: [lead, strata, glossaryText('class.flúvico')].filter((t) => t !== '').join(' ') };
  }
  if (classe.includes('quartzarenico')) return { text: lead + ' ' + glossaryText('class.quartzarênico') };
  if (classe.includes('regolitico')) return { text: lead + ' ' + glossaryText('class.regolítico') };
  return { text: lead + ' ' + glossaryText('diag.bDiagnostico') };
}

function plintossolo(q: Question): Deciding {
  const r = q.reading;
  const all = live(r);
  // A horizon of one master letter first: a transition (ABc) shows the feature, not the horizon itself.
  const firstOf = (test: (h: ReadHorizon) => boolean) => all.find((h) => h.single && test(h)) ?? all.find(test);
  const plinthic = firstOf((h) => h.suffixes.has('f') && !h.masters.includes('F'));
  const litho = firstOf((h) => h.masters.includes('F') && h.suffixes.has('m'));
  const concretionary = firstOf((h) => h.suffixes.has('c') || (h.masters.includes('F') && !h.suffixes.has('m')));
  const petric = plainWord(q.profile.classe).includes('petrico');
  const order: readonly [ReadHorizon | undefined, string][] = petric
    ? [
        [concretionary, 'diag.concrecionario'],
        [litho, 'diag.litoplintico'],
        [plinthic, 'diag.plintico'],
      ]
    : [
        [plinthic, 'diag.plintico'],
        [litho, 'diag.litoplintico'],
        [concretionary, 'diag.concrecionario'],
      ];
  const found = order.find(([h]) => h !== undefined);
  return found
    ? decidingHorizon(found[1], found[0], 'praticarMarcaPlintita', 'Plintossolo')
    : decidingHorizon(
        petric ? 'diag.concrecionario' : 'diag.plintico',
        undefined,
        'praticarMarcaPlintita',
        'Plintossolo',
      );
}

function planossolo(q: Question): Deciding {
  const b = firstB(q.reading, ['t', 'n']);
  const base = decidingHorizon('diag.bPlanico', b, 'praticarMarcaBt', 'Planossolo');
  if (!b || !('text' in base)) return base;
  const above = q.reading.horizons[b.index - 1];
  if (!isMaster(above, ['A', 'E'])) return base;
  return {
    text:
      fillText(PracticeTexts.praticarDecideSob, {
        termo: termName('diag.bPlanico'),
        ...horizonValues(b),
        acima: above!.designation,
      }) +
      ' ' +
      glossaryText('diag.bPlanico'),
  };
}

/** Where the B textural alone cannot tell two orders apart, the answer says what would. */
function texturalNote(order: OrderName): string {
  return order === 'Argissolo' || order === 'Luvissolo' ? PracticeTexts.praticarArgissoloLuvissolo : '';
}

function deciding(q: Question): Deciding {
  const r = q.reading;
  switch (q.profile.order) {
    case 'Argissolo':
    case 'Luvissolo': {
      const d = decidingHorizon('diag.bTextural', firstB(r, ['t']), 'praticarMarcaBt', q.profile.order);
      return 'text' in d ? { text: d.text + ' ' + texturalNote(q.profile.order) } : d;
    }
    case 'Nitossolo':
      return decidingHorizon('diag.bNitico', firstB(r, ['t']), 'praticarMarcaBt', 'Nitossolo');
    case 'Planossolo':
      return planossolo(q);
    case 'Latossolo':
      return decidingHorizon('diag.bLatossolico', firstB(r, ['w']), 'praticarMarcaBw', 'Latossolo');
    case 'Cambissolo':
      return decidingHorizon('diag.bIncipiente', firstB(r, ['i']), 'praticarMarcaBi', 'Cambissolo');
    case 'Espodossolo':
      return decidingHorizon('diag.bEspodico', firstB(r, ['h', 's']), 'praticarMarcaBhBs', 'Espodossolo');
    case 'Gleissolo':
      return decidingHorizon(
        'diag.glei',
        live(r).find((h) => h.suffixes.has('g')),
        'praticarMarcaG',
        'Gleissolo',
      );
    case 'Vertissolo':
      return decidingHorizon(
        'diag.vertico',
        live(r).find((h) => h.suffixes.has('v')),
        'praticarMarcaV',
        'Vertissolo',
      );
    case 'Organossolo':
      return decidingHorizon(
        'diag.histico',
        live(r).find((h) => h.masters.includes('O') || h.masters.includes('H')),
        'praticarMarcaOH',
        'Organossolo',
      );
    case 'Chernossolo':
      return decidingHorizon(
        'diag.aChernozemico',
        live(r).find((h) => isMaster(h, ['A'])),
        'praticarMarcaA',
        'Chernossolo',
      );
    case 'Plintossolo':
      return plintossolo(q);
    case 'Neossolo':
      return neossolo(q);
  }
}

/** What in the data rules out an order that was chosen. */
export function whyNotText(order: OrderName, reason: Reason): string {
  const ordem = { ordem: order };
  switch (reason.kind) {
    case 'no-organic':
      return fillText(PracticeTexts.praticarNaoOrganico, ordem);
    case 'carbon-low':
      return fillText(PracticeTexts.praticarNaoCarbono, { ...ordem, min: ORGANIC_CARBON_MIN });
    case 'diagnostic-b':
      return fillText(PracticeTexts.praticarNaoBDiagnostico, { ...ordem, ...horizonValues(reason.horizon) });
    case 'no-vertic':
      return fillText(PracticeTexts.praticarNaoVertico, ordem);
    case 'no-spodic':
      return fillText(PracticeTexts.praticarNaoEspodico, ordem);
    case 'no-textural-b':
      return fillText(PracticeTexts.praticarNaoTextural, ordem);
    case 'no-nitic-b':
      return fillText(PracticeTexts.praticarNaoNitico, ordem);
    case 'no-planic-b':
      return fillText(PracticeTexts.praticarNaoPlanico, ordem);
    case 'no-gley':
      return fillText(PracticeTexts.praticarNaoGlei, ordem);
    case 'b-above-gley':
      return fillText(PracticeTexts.praticarNaoBSobreGlei, {
        ...ordem,
        ...horizonValues(reason.horizon),
        g: reason.gley.designation,
      });
    case 'no-latosolic-b':
      return fillText(PracticeTexts.praticarNaoLatossolico, ordem);
    case 'no-incipient-b':
      return fillText(PracticeTexts.praticarNaoIncipiente, ordem);
    case 'no-plinthite':
      return fillText(PracticeTexts.praticarNaoPlintita, ordem);
    case 'no-a':
      return fillText(PracticeTexts.praticarNaoA, ordem);
    case 'a-not-dark':
      return fillText(PracticeTexts.praticarNaoAEscuro, {
        ...ordem,
        h: reason.horizon.designation,
        munsell: reason.horizon.colour?.notation ?? '',
      });
    case 'a-too-thin':
      return fillText(PracticeTexts.praticarNaoAEspesso, { ...ordem, cm: figure(reason.cm), min: CHERNOZEMIC_MIN_CM });
    case 'no-chernossolo-base':
      return fillText(PracticeTexts.praticarNaoBaseChernossolo, ordem);
    case 'clay-low-nitic':
      return fillText(PracticeTexts.praticarNaoArgilaNitico, {
        ...ordem,
        h: reason.horizon.designation,
        argila: figure(reason.clay),
        min: NITOSSOLO_CLAY_MIN,
      });
  }
}

export type Explanation = Readonly<{
  right: boolean;
  /** "Certo! A ordem é Argissolo (Argissolo Acinzentado)." */
  verdict: string;
  /** Why it is that order, or that the designations do not show what decides. */
  why: string;
  /** The deciding horizon is missing from the designations. */
  missing: boolean;
  /** For a wrong answer: what rules the chosen order out. */
  whyNot?: string;
}>;

/** The answer to a question once `chosen` (a position among its choices) is picked. */
export function explain(q: Question, chosen: number): Explanation {
  const right = chosen === q.answer;
  const verdict = fillText(PracticeTexts.praticarAOrdemE, {
    veredito: right ? PracticeTexts.praticarCerto : PracticeTexts.praticarErrado,
    ordem: q.profile.order,
    classe: q.profile.classe,
  });
  const d = deciding(q);
  const picked = q.choices[chosen];
  const reason = picked !== undefined ? q.reasons.get(picked) : undefined;
  return {
    right,
    verdict,
    why: 'text' in d ? d.text : d.missing,
    missing: !('text' in d),
    ...(!right && picked !== undefined && reason ? { whyNot: whyNotText(picked, reason) } : {}),
  };
}
