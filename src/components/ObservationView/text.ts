import Strings from '@/i18n/Strings';
import { isAbsent, isMissing } from '@/util/missing';
import { wholeNumber } from '@/util/leadingNumber';

/**
 * Text rules of the observation view. The server's record is read defensively:
 * any field may be absent, null, or of another kind than expected, and none of
 * that may throw while the page is drawn.
 */

/** The shown text of "Não informado" that does not follow the language. */
export const NAO_INFORMADO_FIXO = 'Não informado';

/** A field of a record, or undefined when the holder is not a record. */
export function field(holder: unknown, key: string): unknown {
  if (typeof holder !== 'object' || holder === null || Array.isArray(holder)) return undefined;
  return (holder as Record<string, unknown>)[key];
}

/** The value as a list, or undefined when it is absent or not a list. */
export function list(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A sub-record or list counts as present when it is not absent (an empty one is present). */
export function present(value: unknown): boolean {
  return !isAbsent(value);
}

/** A number in its plain decimal form (no exponent), as the server sent it. */
export function plainNumber(n: number): string {
  const text = String(n);
  if (!/e/i.test(text) || !Number.isFinite(n)) return text;
  if (Math.abs(n) >= 1) return BigInt(n).toString();
  const [mantissa, exponent] = text.split(/e/i);
  const digits = mantissa.replace('-', '').replace('.', '');
  return (n < 0 ? '-' : '') + '0.' + '0'.repeat(-Number(exponent) - 1) + digits;
}

/**
 * A leaf shown unchanged: a text as it is, a number in plain decimal form. An absent
 * value or false gives the empty text; any other kind is shown as its JSON text.
 */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === false) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The value, or `naoInformado` of the strings when it is missing. */
export function orNaoInformado(value: unknown): string {
  return isMissing(value) ? Strings.naoInformado : shown(value);
}

/** The value, or the empty text when it is missing (places without a fallback). */
export function orEmpty(value: unknown): string {
  return isMissing(value) ? '' : shown(value);
}

/**
 * Altitude followed by "M" when its whole text reads as a number ("850" gives 850M, 0 gives
 * 0M); otherwise `naoInformado`, also for a text that only begins with one ("101 m", "850abc").
 */
export function altitudeText(altitude: unknown): string {
  if (Number.isNaN(wholeNumber(altitude))) return Strings.naoInformado;
  return (typeof altitude === 'string' ? altitude.trim() : shown(altitude)) + 'M';
}

/** Lithology, mapping unit and chronology: only the chronology falls back. */
export function lithologyText(descricao: unknown): string {
  return (
    orEmpty(field(descricao, 'litologia')) +
    ', ' +
    orEmpty(field(descricao, 'unidade_mapeamento')) +
    ', ' +
    orNaoInformado(field(descricao, 'cronologia'))
  );
}

/**
 * A part of a horizon heading or of a joined text. The number 0 is a real value here
 * (the surface depth, a chroma of 0 for neutral colours), so it shows as 0; an absent
 * value, false or the empty text leaves the place empty.
 */
function keepZero(value: unknown): string {
  return shown(value);
}

/** "Bt1: 20-45 cm"; a missing part leaves its place empty. */
export function horizonTitle(horizonte: unknown): string {
  return (
    keepZero(field(horizonte, 'nome_horizonte')) +
    ': ' +
    keepZero(field(horizonte, 'limite_superior')) +
    '-' +
    keepZero(field(horizonte, 'limite_inferior')) +
    ' cm'
  );
}

/** One list drawn as one text: every element, the last included, ends with "; " and a line break. */
function joined(items: readonly unknown[], parts: (item: unknown) => string): string {
  return items.map((item) => parts(item) + '; \n').join('');
}

const part = (item: unknown, key: string) => keepZero(field(item, key));

export function coresText(cores: readonly unknown[]): string {
  return joined(
    cores,
    (c) =>
      part(c, 'nome_cor') +
      ', ' +
      part(c, 'm') +
      ', ' +
      part(c, 'v') +
      ', ' +
      part(c, 'c') +
      ', (' +
      part(c, 'umidade') +
      ')',
  );
}

export function mosqueadoText(mosqueados: readonly unknown[]): string {
  return joined(
    mosqueados,
    (m) =>
      part(m, 'nome') +
      ', ' +
      part(m, 'm') +
      ', ' +
      part(m, 'c') +
      ', ' +
      part(m, 'quant') +
      ', ' +
      part(m, 'tamanho') +
      ' e ' +
      part(m, 'contraste'),
  );
}

export function estruturasText(estruturas: readonly unknown[]): string {
  return joined(
    estruturas,
    (e) => part(e, 'forma') + ', ' + part(e, 'grau') + ', ' + part(e, 'tamanho') + ', ' + part(e, 'tipo'),
  );
}

/** Waxiness on one line, without fallback for its parts. */
export function cerosidadeText(cerosidade: unknown): string {
  return orEmpty(field(cerosidade, 'quantidade')) + ', ' + orEmpty(field(cerosidade, 'grau'));
}

/** A photo's caption: "-" when absent or the text "null"; anything else unchanged, the empty text included. */
export function captionText(descricao: unknown): string {
  return isAbsent(descricao) || descricao === 'null' ? '-' : shown(descricao);
}
