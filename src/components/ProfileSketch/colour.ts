import { munsellToHex } from '@/data/munsell';
import { isMissing } from '@/util/missing';
import Theme from '@/theme/Theme';

import { field, list, shown } from '../ObservationView/text';

/*
 * Colours of a band: the horizon's first moist simple colour (else its first one) through
 * the Munsell converter. A colour that does not convert, or none, is never guessed: the
 * band is drawn neutral and hatched.
 */

export type BandColour = Readonly<{
  /** The screen colour, or undefined when the horizon's colour is not known. */
  hex?: string;
  /** The Munsell notation read from the record ("10YR 4/3"), when there is one. */
  notation?: string;
  /** The colour's name as the record gives it ("Bruno-escuro"). */
  name?: string;
}>;

/** "úmido", "Úmida", " umido " read as moist; "seco", "molhado" do not. */
export function readsMoist(umidade: unknown): boolean {
  if (typeof umidade !== 'string') return false;
  const plain = umidade
    .trim()
    .toLocaleLowerCase('pt-BR')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return plain === 'umido' || plain === 'umida';
}

const text = (value: unknown): string => (isMissing(value) ? '' : shown(value).trim());

/** The Munsell notation of a simple colour: its hue, value and chroma, or the hue part alone when it holds all three. */
function notationOf(cor: unknown): string | undefined {
  const m = text(field(cor, 'm'));
  const v = text(field(cor, 'v'));
  // A chroma of 0 is a real chroma (neutral colours), so 0 is kept here.
  const rawC = field(cor, 'c');
  const c = rawC === 0 ? '0' : text(rawC);
  if (m === '') return undefined;
  if (v === '' && c === '') return m;
  return `${m} ${v}/${c}`;
}

export function bandColour(propriedade: unknown): BandColour {
  const cores = (list(field(propriedade, 'cor_simples')) ?? []).filter(
    (c) => typeof c === 'object' && c !== null && !Array.isArray(c),
  );
  const chosen = cores.find((c) => readsMoist(field(c, 'umidade'))) ?? cores[0];
  if (chosen === undefined) return {};
  const notation = notationOf(chosen);
  const hex = notation !== undefined ? munsellToHex(notation) : undefined;
  const name = text(field(chosen, 'nome_cor'));
  return {
    ...(hex !== undefined ? { hex } : {}),
    ...(notation !== undefined ? { notation } : {}),
    ...(name !== '' ? { name } : {}),
  };
}

/** Mottles have no value part: a chroma alone is drawn at this middle value. */
export const MOTTLE_VALUE = 5;

const VALUE_AND_CHROMA = /^(\d+(?:[.,]\d+)?)\s*\/\s*(\d+(?:[.,]\d+)?)$/;

/**
 * A mottle's screen colour: its hue and chroma at the middle value (a `c` written
 * "4/8" brings its own value); a neutral tone when that does not convert.
 */
export function mottleColour(mottle: unknown): string {
  const hue = text(field(mottle, 'm'));
  const c = text(field(mottle, 'c'));
  const pair = VALUE_AND_CHROMA.exec(c);
  const notation = pair
    ? `${hue} ${pair[1].replace(',', '.')}/${pair[2].replace(',', '.')}`
    : `${hue} ${MOTTLE_VALUE}/${c.replace(',', '.')}`;
  const hex = hue !== '' && c !== '' ? munsellToHex(notation) : undefined;
  return hex ?? munsellToHex(`N ${MOTTLE_VALUE}/`) ?? Theme.color.sketchNeutralFleck;
}
