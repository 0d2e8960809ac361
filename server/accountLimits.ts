/**
 * What the server accepts in a registration, and how it compares e-mails. The app's form
 * checks the same limits before it sends anything, so this module stays free of Node and
 * server imports: it can be mirrored, or read, as it stands.
 *
 * Lengths count UTF-16 code units, as `String.prototype.length` does. "Blank" is what
 * `String.prototype.trim` removes.
 */
export const REGISTRATION_LIMITS = {
  /** `nome` and `sobrenome`: at most this long, as sent, and not blank only. */
  nameMaxLength: 100,
  /** `email`, once normalised (`normalizeEmail`): holds "@" and is at most this long. */
  emailMaxLength: 254,
  /** `senha`, as sent (blanks count): at least and at most this long. */
  passwordMinLength: 3,
  passwordMaxLength: 1024,
} as const;

/**
 * Bytes of one form field, UTF-8 encoded, beyond which the server answers HTTP 413 instead of
 * reading the form. Any value within the limits above fits (1 024 UTF-16 units take at most
 * 3 072 bytes), so a value one past a limit gets the form's answer "422", never HTTP 413.
 */
export const FORM_FIELD_MAX_BYTES = 4096;

/**
 * The form of an e-mail that accounts are stored and found under: without surrounding blanks,
 * in Unicode composed form (NFC), in lower case. "Ana@X.br ", "ana@x.br" and the two ways of
 * writing "é" all name one account.
 */
export function normalizeEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

/** The e-mail as shown back to its owner: trimmed and composed, its letter case kept. */
export function tidyEmail(email: string): string {
  return email.trim().normalize('NFC');
}

export type RegistrationField = 'nome' | 'sobrenome' | 'email' | 'senha';

/**
 * The first field of a registration that breaks a limit, in form order; null when all four
 * are acceptable. A missing or non-text field counts as breaking its limit.
 */
export function registrationProblem(form: Record<RegistrationField, unknown>): RegistrationField | null {
  const { nome, sobrenome, email, senha } = form;
  const name = (v: unknown) =>
    typeof v === 'string' && v.trim() !== '' && v.length <= REGISTRATION_LIMITS.nameMaxLength;
  if (!name(nome)) return 'nome';
  if (!name(sobrenome)) return 'sobrenome';
  if (typeof email !== 'string') return 'email';
  const key = normalizeEmail(email);
  if (!key.includes('@') || key.length > REGISTRATION_LIMITS.emailMaxLength) return 'email';
  if (
    typeof senha !== 'string' ||
    senha.length < REGISTRATION_LIMITS.passwordMinLength ||
    senha.length > REGISTRATION_LIMITS.passwordMaxLength
  ) {
    return 'senha';
  }
  return null;
}
