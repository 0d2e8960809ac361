/**
 * What a generated example's class name says, and what it asks of the profile: every qualifier
 * of the name (current and former) follows the profile it describes, as SiBCS (2018) defines it.
 * Each rule is a small table or function here; server/seed/rules.test.ts checks them over
 * thousands of generated records.
 */
import { groupOfClass, startsB, type ProfileShape, type SeedHorizon } from './morphology';
import type { Random } from './random';
import type { SoilOrder, Suborder } from './soils';

type Rec = Record<string, unknown>;

/** The class of one example, level by level. */
export interface ExampleClass {
  order: SoilOrder;
  suborder: Suborder;
  greatGroup: string;
  subgroup: string;
}

const humic = (c: Omit<ExampleClass, 'subgroup'> & { subgroup?: string }) =>
  c.suborder.nome === 'Húmico' || c.greatGroup === 'Húmico' || c.subgroup === 'húmico';

/** The subgroups that may follow a suborder and great group: no "Húmico húmico", Hiperespesso alone. */
export function subgroupsFor(c: Omit<ExampleClass, 'subgroup'>): string[] {
  const all = c.suborder.subgroups ?? c.order.subgroups;
  if (c.greatGroup === 'Hiperespesso') return ['típico'];
  return humic(c) ? all.filter((s) => s !== 'húmico') : all;
}

/**
 * The surface horizon's kind that the class implies, or the ones it leaves open. Chernossolos
 * (A chernozêmico by definition) and Organossolos (no mineral A) name none.
 */
export function aTypes(c: ExampleClass): readonly string[] {
  const { order, suborder, greatGroup } = c;
  if (order.ordem === 'Chernossolo' || order.ordem === 'Organossolo') return [];
  if (humic(c)) return ['A húmico'];
  if (greatGroup === 'Chernossólico') return ['A chernozêmico'];
  // Melânico: a humic, prominent or chernozemic A (or a thin histic H).
  if (order.ordem === 'Gleissolo' && suborder.nome === 'Melânico')
    return ['A húmico', 'A proeminente', 'A chernozêmico'];
  // A prominent A has under 65 % base saturation: not where the bases are high by definition.
  if (highBases(c)) return ['A moderado', 'A moderado', 'A fraco'];
  return ['A moderado', 'A moderado', 'A fraco', 'A proeminente'];
}

/** Base saturation as the former names wrote it: eutrófico (50 % or more), distrófico, or álico (much aluminium). */
export type BaseStatus = 'eutrófico' | 'distrófico' | 'álico';

/** Orders and great groups whose base saturation is high by definition or by what saturates them. */
const HIGH_BASES_ORDERS = ['Chernossolo', 'Luvissolo', 'Vertissolo'];
const HIGH_BASES_GROUPS = ['Carbonático', 'Sódico', 'Sálico', 'Chernossólico'];

/** Classes whose base saturation is high whatever their great group says. */
function highBases({ order, suborder, greatGroup }: Omit<ExampleClass, 'subgroup'>): boolean {
  return (
    HIGH_BASES_ORDERS.includes(order.ordem) ||
    HIGH_BASES_GROUPS.includes(greatGroup) ||
    suborder.nome === 'Nátrico' ||
    suborder.nome === 'Rêndzico'
  );
}

/** The base status a class allows, first the one it implies. */
export function baseStatuses(c: ExampleClass): readonly BaseStatus[] {
  const { order, greatGroup } = c;
  if (/Eutr/.test(greatGroup)) return ['eutrófico'];
  if (greatGroup === 'Alumínico') return ['álico'];
  if (/Ácrico|Acriférrico/.test(greatGroup)) return ['distrófico'];
  if (/Distr/.test(greatGroup)) return ['distrófico', 'álico'];
  if (highBases(c)) return ['eutrófico'];
  // A humic A has under 65 % base saturation; the sands of a spodic horizon's soils hold few bases.
  if (humic(c) || order.ordem === 'Espodossolo') return ['distrófico', 'álico'];
  return ['distrófico', 'álico', 'eutrófico'];
}

/** Former class names that already say their base saturation, or imply a high one. */
const FORMER_SAYS_BASES = /Eutrófic|Brunizém|Rendzina|Bruno Não Cálcico|Solonetz|Solonchak/;

/** The former (pre-1999) name: the old class, its base status unless the class says it, the A, the texture. */
export function formerName(former: string, bases: BaseStatus, aType: string | undefined, texture: string | undefined) {
  return [former, FORMER_SAYS_BASES.test(former) ? undefined : bases, aType, texture && `textura ${texture}`]
    .filter((p) => p !== undefined)
    .join(' ');
}

/**
 * Where the B begins and what lies above it, as the subgroup says: arênico, sand from the
 * surface to a B that begins at 50 to 100 cm; espessarênico, below 100 cm; a Hiperespesso
 * Espodossolo, its spodic B below 200 cm. In the orders that have those subgroups, any other
 * subgroup keeps the B above 50 cm where the horizons above it are sand.
 */
export function profileShape(c: ExampleClass): ProfileShape {
  if (c.greatGroup === 'Hiperespesso') return { bTop: [201, 240], sandyAbove: true };
  if (c.subgroup === 'arênico') return { bTop: [50, 100], sandyAbove: true };
  if (c.subgroup === 'espessarênico') return { bTop: [101, 180], sandyAbove: true };
  if (SANDY_SUBGROUP_ORDERS.includes(c.order.ordem)) return { shallowUnderSand: [20, 49] };
  return {};
}

/** The orders whose subgroups arênico and espessarênico say how deep the sand goes. */
export const SANDY_SUBGROUP_ORDERS = ['Argissolo', 'Planossolo', 'Espodossolo'];

/** The textural classes of a horizon record, or undefined where it has none. */
const classOf = (h: SeedHorizon): string | undefined => {
  const v = (h.record.propriedade_morfologica as Rec | undefined)?.classe_textural;
  return typeof v === 'string' ? v : undefined;
};

/**
 * The textural group that a class name may give: the surface horizon's, then the B's (or,
 * without a B, the C's) behind a slash where they differ ("arenosa/média"). Undefined when a
 * horizon's class straddles two groups (franco-argilosa) or there is no horizon to read it from.
 */
export function familyTexture(horizons: readonly SeedHorizon[]): string | undefined {
  const surface = horizons.find((h) => h.role === 'A');
  // The B, or without one the C itself (not the AC above it).
  const below =
    horizons.find((h) => h.role === 'B') ??
    horizons.find((h) => h.role === 'C' && /^\d*C/.test(String(h.record.nome_horizonte)));
  const top = surface && classOf(surface);
  const topGroup = top && groupOfClass(top);
  if (!topGroup) return undefined;
  if (!below) return topGroup;
  const sub = classOf(below);
  const subGroup = sub && groupOfClass(sub);
  if (!subGroup) return undefined;
  return subGroup === topGroup ? topGroup : `${topGroup}/${subGroup}`;
}

/** The first depth of the B of a profile, or undefined. */
export function bTop(horizons: readonly SeedHorizon[]): number | undefined {
  return horizons.find((h) => startsB(h.role))?.top;
}

/**
 * The parent material that the class itself implies, whatever the place; undefined elsewhere
 * (the generator knows no geology of its places, and invents none).
 */
export function parentMaterial(c: Omit<ExampleClass, 'subgroup'>): string | undefined {
  if (c.suborder.nome === 'Flúvico') return 'Sedimentos aluviais';
  if (c.order.ordem === 'Organossolo') return 'Resíduos vegetais em diferentes graus de decomposição';
  if (c.suborder.nome === 'Quartzarênico') return 'Material arenoso essencialmente quartzoso';
  return undefined;
}

/** One of the kinds of a list, for a random example; the first for the showcase record. */
export function pickFrom<T>(list: readonly T[], random: Random, first: boolean): T | undefined {
  if (list.length === 0) return undefined;
  return first ? list[0] : random.pick(list);
}
