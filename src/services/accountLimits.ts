/*
 * What the Varonda server accepts in a registration, so that the form refuses, with a clear
 * message, what the server would refuse with "422". The same numbers and the same rule as the
 * server's own (the stand-in server's `accountLimits.ts`; a test compares the two). Lengths
 * count UTF-16 units (`String.length`); "blank" is what `String.prototype.trim` removes.
 */

export const REGISTRATION_LIMITS = {
  /** `nome` and `sobrenome`: at most this long, as typed, and not blanks only. */
  nameMaxLength: 100,
  /** `email`, once normalised (`normalizeEmail`): holds "@" and is at most this long. */
  emailMaxLength: 254,
  /** `senha`, as typed (blanks count). */
  passwordMinLength: 3,
  passwordMaxLength: 1024,
} as const;

/** The form the server keys accounts by: trimmed, composed (NFC), lower case. */
export function normalizeEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

export type RegistrationField = 'nome' | 'sobrenome' | 'email' | 'senha';
export type RegistrationForm = Record<RegistrationField, string>;

/** Why a field breaks a limit: only blanks, too long, too short, or an e-mail without "@". */
export type ProblemReason = 'blank' | 'too-long' | 'too-short' | 'no-at';
export type RegistrationProblem = { field: RegistrationField; reason: ProblemReason; limit?: number };

function nameProblem(field: 'nome' | 'sobrenome', value: string): RegistrationProblem | null {
  if (value.trim() === '') return { field, reason: 'blank' };
  if (value.length > REGISTRATION_LIMITS.nameMaxLength)
    return { field, reason: 'too-long', limit: REGISTRATION_LIMITS.nameMaxLength };
  return null;
}

/** Every field that breaks the server's limits, in form order, with the reason. */
export function registrationProblems(form: RegistrationForm): RegistrationProblem[] {
  const problems: (RegistrationProblem | null)[] = [
    nameProblem('nome', form.nome),
    nameProblem('sobrenome', form.sobrenome),
  ];
  const key = normalizeEmail(form.email);
  if (!key.includes('@')) problems.push({ field: 'email', reason: 'no-at' });
  else if (key.length > REGISTRATION_LIMITS.emailMaxLength)
    problems.push({ field: 'email', reason: 'too-long', limit: REGISTRATION_LIMITS.emailMaxLength });
  if (form.senha.length < REGISTRATION_LIMITS.passwordMinLength)
    problems.push({ field: 'senha', reason: 'too-short', limit: REGISTRATION_LIMITS.passwordMinLength });
  else if (form.senha.length > REGISTRATION_LIMITS.passwordMaxLength)
    problems.push({ field: 'senha', reason: 'too-long', limit: REGISTRATION_LIMITS.passwordMaxLength });
  return problems.filter((p): p is RegistrationProblem => p !== null);
}

/** The first field the server would refuse, in form order; null when it would take all four. */
export function registrationProblem(form: RegistrationForm): RegistrationField | null {
  return registrationProblems(form)[0]?.field ?? null;
}
