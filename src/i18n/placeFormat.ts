/*
 * Distances and coordinates as the interface language writes numbers: the decimal comma in
 * Portuguese, the point in English.
 */
import { language, type Language } from './Strings';

/** `value` with `digits` decimals in the language's form ("3,4"); -0 is written as 0. */
export function decimalText(value: number, digits: number, lang: Language = language): string {
  const text = (Object.is(value, -0) ? 0 : value).toFixed(digits);
  const plain = text.startsWith('-') && Number(text) === 0 ? text.slice(1) : text;
  return lang === 'pt' ? plain.replace('.', ',') : plain;
}

/** A distance in km: one decimal under 10 km ("3,4 km"), whole kilometres from 10 km on ("12 km"). */
export function kmText(km: number, lang: Language = language): string {
  const tenths = Math.round(km * 10) / 10;
  return tenths < 10 ? `${decimalText(tenths, 1, lang)} km` : `${decimalText(Math.round(km), 0, lang)} km`;
}

const HEMISPHERES: Record<Language, { north: string; south: string; east: string; west: string }> = {
  pt: { north: 'N', south: 'S', east: 'L', west: 'O' },
  en: { north: 'N', south: 'S', east: 'E', west: 'W' },
};

/** A point as degrees with its hemispheres: "22,9068° S, 43,1729° O" (in English "… W"). */
export function coordinatesText(latitude: number, longitude: number, lang: Language = language): string {
  const h = HEMISPHERES[lang];
  const part = (value: number, positive: string, negative: string) => {
    const text = decimalText(Math.abs(value), 4, lang);
    // On the equator or the prime meridian as written: no hemisphere.
    return Number(text.replace(',', '.')) === 0 ? `${text}°` : `${text}° ${value > 0 ? positive : negative}`;
  };
  return `${part(latitude, h.north, h.south)}, ${part(longitude, h.east, h.west)}`;
}
