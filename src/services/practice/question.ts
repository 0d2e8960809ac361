import { ORDER_NAMES, type OrderName, type PracticeProfile } from './profile';
import { readProfile, type ReadProfile } from './reading';
import { ruledOut, type Reason } from './rules';

/** A source of numbers in [0, 1), as Math.random gives them. */
export type Random = () => number;

/** The number of orders a question offers: the right one and three the data rule out. */
export const CHOICES = 4;

export type Question = Readonly<{
  profile: PracticeProfile;
  /** What the rules read of the profile, for the explanation. */
  reading: ReadProfile;
  /** The orders offered, in the order shown. */
  choices: readonly OrderName[];
  /** The position of the right order among `choices`. */
  answer: number;
  /** Why each of the wrong orders offered is ruled out. */
  reasons: ReadonlyMap<OrderName, Reason>;
}>;

/** A random integer in [0, n). */
export function randomIndex(random: Random, n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** A shuffled copy (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A question on this profile: its order and three others, drawn at random from those the data it
 * shows rule out. Undefined when the data rule out fewer than three: such a profile asks nothing.
 */
export function makeQuestion(profile: PracticeProfile, random: Random): Question | undefined {
  const reading = readProfile(profile.horizontes);
  const all = ruledOut(reading);
  const wrong = ORDER_NAMES.filter((o) => o !== profile.order && all.has(o));
  if (wrong.length < CHOICES - 1) return undefined;
  const picked = shuffled(wrong, random).slice(0, CHOICES - 1);
  const choices = shuffled([profile.order, ...picked], random);
  const reasons = new Map(picked.map((o) => [o, all.get(o)!] as const));
  return Object.freeze({ profile, reading, choices, answer: choices.indexOf(profile.order), reasons });
}
