import { parseDesignation, profileNotation, type Notation } from '@/data/glossary/designation';
import { leadingNumber } from '@/util/leadingNumber';
import { measuredNumber } from '@/util/measuredNumber';

import type { Horizonte } from '../ObservationRecord';

/*
 * What a question shows of each horizon, read for the rules: the master letters and suffixes of
 * its designation (the older notation's marks read as today's), its depths, its moist colour and
 * what was measured in it. Nothing here is guessed: a part that cannot be read stays unread.
 */

export type MoistColour = Readonly<{ hue: string; value: number; chroma: number; notation: string }>;

export type ReadHorizon = Readonly<{
  index: number;
  /** The designation as shown ("Bt1"); empty when the record gives none. */
  designation: string;
  /** Its depths as shown: "36-88 cm". */
  depths: string;
  top?: number;
  bottom?: number;
  /** Master letters: one ("B"), or two for a transitional or mixed horizon ("A", "B" of AB or A/B). */
  masters: readonly string[];
  /** One master letter alone: a horizon of that kind, not a transition. */
  single: boolean;
  /** Suffix letters in today's notation ("t", "g"; the older "ca" reads "k", "(B)" reads "i"). */
  suffixes: ReadonlySet<string>;
  /** Buried (suffix b): it belongs to an older soil, not to this one's sequence. */
  buried: boolean;
  /** Every part of the designation was read. */
  clear: boolean;
  colour?: MoistColour;
  /** Clay and organic carbon in g/kg, when measured. */
  clay?: number;
  carbon?: number;
}>;

export type ReadProfile = Readonly<{
  horizons: readonly ReadHorizon[];
  notation: Notation;
}>;

/** Older two-letter suffixes and what today's notation writes for them. */
const OLD_SUFFIX: Record<string, string> = { ca: 'k', cs: 'y', cn: 'c', ir: 's', pl: 'f', sa: 'z' };

/** The older notation's masters with a position number, as today's letters. */
const OLD_MASTER: Record<string, readonly string[]> = {
  'old.A0': ['O'],
  'old.A1': ['A'],
  'old.A2': ['E'],
  'old.A3': ['A', 'B'],
  'old.B1': ['B', 'A'],
  'old.B2': ['B'],
  'old.B3': ['B', 'C'],
  'old.(B)': ['B'],
  'old.D': ['D'],
};

function fieldOf(holder: unknown, key: string): unknown {
  return typeof holder === 'object' && holder !== null && !Array.isArray(holder)
    ? (holder as Record<string, unknown>)[key]
    : undefined;
}

function depth(value: unknown): number | undefined {
  const cm = leadingNumber(value);
  return Number.isFinite(cm) ? cm : undefined;
}

function plain(value: unknown): string {
  return typeof value === 'string'
    ? value
        .trim()
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
    : '';
}

/** The horizon's first moist simple colour with a hue, a value and a chroma. */
function moistColour(propriedade: unknown): MoistColour | undefined {
  const cores = fieldOf(propriedade, 'cor_simples');
  if (!Array.isArray(cores)) return undefined;
  for (const cor of cores) {
    const umidade = plain(fieldOf(cor, 'umidade'));
    if (umidade !== 'umido' && umidade !== 'umida') continue;
    const hue = fieldOf(cor, 'm');
    const value = measuredNumber(fieldOf(cor, 'v'));
    const chroma = measuredNumber(fieldOf(cor, 'c'));
    if (typeof hue !== 'string' || hue.trim() === '' || value === undefined || chroma === undefined) continue;
    const notation = hue.trim().toUpperCase() === 'N' ? `N ${value}/` : `${hue.trim()} ${value}/${chroma}`;
    return { hue: hue.trim(), value, chroma, notation };
  }
  return undefined;
}

function readDesignation(text: string, notation: Notation) {
  const parsed = parseDesignation(text, notation);
  const masters: string[] = [];
  const suffixes = new Set<string>();
  let sides = 0;
  let clear = parsed.parts.length > 0;
  for (const part of parsed.parts) {
    switch (part.kind) {
      case 'master': {
        sides += 1;
        const old = part.term !== undefined ? OLD_MASTER[part.term] : undefined;
        masters.push(...(old ?? [part.text]));
        if (part.term === 'old.(B)') suffixes.add('i');
        break;
      }
      case 'transitional':
        sides += 1;
        masters.push(...part.text.split(''));
        break;
      case 'suffix':
        suffixes.add(OLD_SUFFIX[part.text] ?? part.text);
        break;
      case 'unknown':
        clear = false;
        break;
      default:
        break;
    }
  }
  return { masters, suffixes, clear, single: sides === 1 && masters.length === 1 };
}

/** The horizons of a profile read for the rules, in the order the profile gives them. */
export function readProfile(horizontes: readonly Horizonte[]): ReadProfile {
  const notation = profileNotation(horizontes.map((h) => h.nome_horizonte));
  const horizons = horizontes.map((h, index): ReadHorizon => {
    const designation = typeof h.nome_horizonte === 'string' ? h.nome_horizonte.trim() : '';
    const { masters, suffixes, clear, single } = readDesignation(designation, notation);
    const top = depth(h.limite_superior);
    const bottom = depth(h.limite_inferior);
    const colour = moistColour(h.propriedade_morfologica);
    const clay = measuredNumber(fieldOf(h.analises, 'argila'));
    const carbon = measuredNumber(fieldOf(h.analises, 'carbono'));
    return {
      index,
      designation,
      depths: depthsOf(h),
      ...(top !== undefined ? { top } : {}),
      ...(bottom !== undefined ? { bottom } : {}),
      masters,
      single,
      suffixes,
      buried: suffixes.has('b'),
      clear,
      ...(colour ? { colour } : {}),
      ...(clay !== undefined ? { clay } : {}),
      ...(carbon !== undefined ? { carbon } : {}),
    };
  });
  return { horizons, notation };
}

/** The thickness of a horizon in cm, when both its depths are known and in order. */
export function thickness(h: ReadHorizon): number | undefined {
  return h.top !== undefined && h.bottom !== undefined && h.bottom > h.top ? h.bottom - h.top : undefined;
}

/** A depth as the record gives it, for the texts: a number in plain form, a text as it is. */
function depthShown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** The depths as the question shows them: "36-88 cm" (a missing depth leaves its place empty). */
export function depthsOf(h: Horizonte): string {
  return `${depthShown(h.limite_superior)}-${depthShown(h.limite_inferior)} cm`;
}
