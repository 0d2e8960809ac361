import { ORDER_NAMES, type OrderName } from './profile';
import { thickness, type ReadHorizon, type ReadProfile } from './reading';

/*
 * Which orders the data a question shows rule out, and why. An order is ruled out only by what is
 * shown (designations, depths, moist colours, measured clay and carbon) and only by a rule of
 * SiBCS (2018) and its field manual that those data settle; where a rule cannot be told from
 * them, the order is not ruled out, and so it is never offered as a wrong answer.
 *
 * Two kinds of rule. A rule of presence reads something a designation shows (a Bt is a B horizon,
 * which no Neossolo has). A rule of absence reads something no designation shows (no Bw, so no B
 * latossólico): it holds only where the designations are complete and in today's notation, so
 * that a mark left out would have been written. That is: every part of every designation is
 * read, and every B horizon carries the suffix that says its kind.
 */

export type Reason =
  /** No O or H horizon: no organic material to make an Organossolo. */
  | { kind: 'no-organic' }
  /** Every horizon measured below the organic carbon of organic material. */
  | { kind: 'carbon-low' }
  /** A B horizon that is diagnostic (t, w, i, h or s), which Neossolos lack. */
  | { kind: 'diagnostic-b'; horizon: ReadHorizon }
  | { kind: 'no-vertic' }
  | { kind: 'no-spodic' }
  | { kind: 'no-textural-b' }
  | { kind: 'no-nitic-b' }
  | { kind: 'no-planic-b' }
  | { kind: 'no-gley' }
  /** A diagnostic B above the first gley horizon: no Gleissolo has one. */
  | { kind: 'b-above-gley'; horizon: ReadHorizon; gley: ReadHorizon }
  | { kind: 'no-latosolic-b' }
  | { kind: 'no-incipient-b' }
  | { kind: 'no-plinthite' }
  /** No A horizon, where Chernossolos have their A chernozêmico. */
  | { kind: 'no-a' }
  /** The surface A is lighter or brighter moist than an A chernozêmico can be. */
  | { kind: 'a-not-dark'; horizon: ReadHorizon }
  /** The A (with its transitions) is thinner than any A chernozêmico. */
  | { kind: 'a-too-thin'; horizon: ReadHorizon; cm: number }
  /** Under the A: no B textural or incipiente, no carbonates, no rock. */
  | { kind: 'no-chernossolo-base' }
  /** The surface horizon has less clay than the Nitossolos have from the surface down. */
  | { kind: 'clay-low-nitic'; horizon: ReadHorizon; clay: number };

/** Organic material holds 80 g/kg or more of organic carbon (SiBCS, 2018). */
export const ORGANIC_CARBON_MIN = 80;
/** Nitossolos have 350 g/kg or more of clay, in the A horizon too (SiBCS, 2018). */
export const NITOSSOLO_CLAY_MIN = 350;
/** The moist value and chroma of an A chernozêmico are 3 or less (SiBCS, 2018). */
export const CHERNOZEMIC_MAX_VALUE = 3;
export const CHERNOZEMIC_MAX_CHROMA = 3;
/** No A chernozêmico is thinner than 10 cm (the least, over a lithic contact). */
export const CHERNOZEMIC_MIN_CM = 10;
/**
 * A B horizon counts as shown when its horizons of diagnostic kind add up to 10 cm or more: a
 * Neossolo Regolítico admits a B incipiente thinner than that (SiBCS, 2018).
 */
export const DIAGNOSTIC_B_MIN_CM = 10;
/** A gley horizon makes a Gleissolo starting within 50 cm, or within 150 cm right under an A or E. */
export const GLEY_NEAR_CM = 50;
export const GLEY_UNDER_A_OR_E_CM = 150;

/** Suffixes that say what kind a B horizon is. */
const B_KIND_SUFFIXES = ['t', 'w', 'i', 'h', 's', 'n', 'v', 'f', 'c', 'g'] as const;
/** Suffixes of a diagnostic B: textural, latossólico, incipiente, espódico. */
const DIAGNOSTIC_B_SUFFIXES = ['t', 'w', 'i', 'h', 's'] as const;

const isB = (h: ReadHorizon) => h.single && h.masters[0] === 'B';
const hasAny = (h: ReadHorizon, suffixes: readonly string[]) => suffixes.some((s) => h.suffixes.has(s));
const isOneOf = (h: ReadHorizon, masters: readonly string[]) => h.single && masters.includes(h.masters[0]);

/** What the rules read of a profile once. */
type Facts = Readonly<{
  live: readonly ReadHorizon[];
  all: readonly ReadHorizon[];
  /** Every designation read in full, with its master letters. */
  readable: boolean;
  /** Rules of absence hold (see the module's comment). */
  complete: boolean;
}>;

function factsOf(profile: ReadProfile): Facts {
  const all = profile.horizons;
  const live = all.filter((h) => !h.buried);
  const readable = all.length > 0 && all.every((h) => h.clear && h.masters.length > 0);
  const bKinds = all.filter(isB).every((h) => hasAny(h, B_KIND_SUFFIXES));
  return { live, all, readable, complete: readable && profile.notation === 'current' && bKinds };
}

/** Any B horizon with one of these suffixes, a buried one too: an absence holds only if none is written at all. */
const anyB = (f: Facts, suffixes: readonly string[]) => f.all.some((h) => isB(h) && hasAny(h, suffixes));

/** The first diagnostic B horizon of a group that adds up to the least thickness, if any. */
export function diagnosticB(horizons: readonly ReadHorizon[]): ReadHorizon | undefined {
  const found = horizons.filter((h) => h.clear && isB(h) && hasAny(h, DIAGNOSTIC_B_SUFFIXES));
  const cm = found.reduce((sum, h) => sum + (thickness(h) ?? 0), 0);
  return cm >= DIAGNOSTIC_B_MIN_CM ? found[0] : undefined;
}

function gleyPlaced(f: Facts, h: ReadHorizon): boolean {
  if (h.top === undefined) return false;
  if (h.top < GLEY_NEAR_CM) return true;
  const above = f.all[h.index - 1];
  return h.top < GLEY_UNDER_A_OR_E_CM && above !== undefined && isOneOf(above, ['A', 'E', 'H', 'O']);
}

/** The surface A and the horizons of its sequence (A1, A2, AB, AC ...) from the top. */
function surfaceA(f: Facts): { first: ReadHorizon; cm: number | undefined } | undefined {
  const first = f.all[0];
  if (!first || !isOneOf(first, ['A']) || first.top !== 0) return undefined;
  let cm: number | undefined = 0;
  for (const h of f.all) {
    if (h.masters[0] !== 'A') break;
    const t = thickness(h);
    cm = cm === undefined || t === undefined ? undefined : cm + t;
  }
  return { first, cm };
}

type Rule = (f: Facts) => Reason | undefined;

const RULES: Record<OrderName, readonly Rule[]> = {
  Organossolo: [
    (f) =>
      f.readable && !f.all.some((h) => h.masters.includes('O') || h.masters.includes('H'))
        ? { kind: 'no-organic' }
        : undefined,
    (f) =>
      f.all.length > 0 && f.all.every((h) => h.carbon !== undefined && h.carbon < ORGANIC_CARBON_MIN)
        ? { kind: 'carbon-low' }
        : undefined,
  ],
  Neossolo: [
    (f) => {
      const horizon = diagnosticB(f.live);
      return horizon ? { kind: 'diagnostic-b', horizon } : undefined;
    },
  ],
  Vertissolo: [(f) => (f.complete && !f.all.some((h) => h.suffixes.has('v')) ? { kind: 'no-vertic' } : undefined)],
  Espodossolo: [(f) => (f.complete && !anyB(f, ['h', 's']) ? { kind: 'no-spodic' } : undefined)],
  Planossolo: [(f) => (f.complete && !anyB(f, ['t', 'n']) ? { kind: 'no-planic-b' } : undefined)],
  Gleissolo: [
    (f) => {
      const gley = f.live.find((h) => h.suffixes.has('g'));
      if (!gley || !gley.clear) return undefined;
      const horizon = diagnosticB(f.live.filter((h) => h.index < gley.index && !h.suffixes.has('g')));
      return horizon ? { kind: 'b-above-gley', horizon, gley } : undefined;
    },
    (f) =>
      f.complete && !f.all.some((h) => h.suffixes.has('g') && gleyPlaced(f, h)) ? { kind: 'no-gley' } : undefined,
  ],
  Latossolo: [(f) => (f.complete && !anyB(f, ['w']) ? { kind: 'no-latosolic-b' } : undefined)],
  Chernossolo: [
    (f) => (f.readable && !f.all.some((h) => isOneOf(h, ['A'])) ? { kind: 'no-a' } : undefined),
    (f) => {
      const a = surfaceA(f);
      const c = a?.first.colour;
      if (!a || !c) return undefined;
      return c.value > CHERNOZEMIC_MAX_VALUE || c.chroma > CHERNOZEMIC_MAX_CHROMA
        ? { kind: 'a-not-dark', horizon: a.first }
        : undefined;
    },
    (f) => {
      const a = surfaceA(f);
      return a && a.cm !== undefined && a.cm < CHERNOZEMIC_MIN_CM
        ? { kind: 'a-too-thin', horizon: a.first, cm: a.cm }
        : undefined;
    },
    (f) =>
      f.complete &&
      !anyB(f, ['t', 'i']) &&
      !f.all.some((h) => h.suffixes.has('k')) &&
      !f.all.some((h) => h.masters.includes('R'))
        ? { kind: 'no-chernossolo-base' }
        : undefined,
  ],
  Cambissolo: [(f) => (f.complete && !anyB(f, ['i']) ? { kind: 'no-incipient-b' } : undefined)],
  Plintossolo: [
    (f) =>
      f.complete && !f.all.some((h) => h.suffixes.has('f') || h.suffixes.has('c') || h.masters.includes('F'))
        ? { kind: 'no-plinthite' }
        : undefined,
  ],
  Luvissolo: [(f) => (f.complete && !anyB(f, ['t']) ? { kind: 'no-textural-b' } : undefined)],
  Nitossolo: [
    (f) => (f.complete && !anyB(f, ['t']) ? { kind: 'no-nitic-b' } : undefined),
    (f) => {
      const surface = f.all[0];
      return surface && surface.top === 0 && surface.clay !== undefined && surface.clay < NITOSSOLO_CLAY_MIN
        ? { kind: 'clay-low-nitic', horizon: surface, clay: surface.clay }
        : undefined;
    },
  ],
  Argissolo: [(f) => (f.complete && !anyB(f, ['t']) ? { kind: 'no-textural-b' } : undefined)],
};

/** For each order the shown data rule out, the first reason found; orders they cannot rule out are left out. */
export function ruledOut(profile: ReadProfile): ReadonlyMap<OrderName, Reason> {
  const f = factsOf(profile);
  const out = new Map<OrderName, Reason>();
  for (const order of ORDER_NAMES) {
    for (const rule of RULES[order]) {
      const reason = rule(f);
      if (reason) {
        out.set(order, reason);
        break;
      }
    }
  }
  return out;
}
