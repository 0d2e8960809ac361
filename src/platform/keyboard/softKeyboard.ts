import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard for a signed decimal number (a coordinate: nearly all of Brazil's are negative).
 * iOS's decimal pad has no minus key; its numbers-and-punctuation keyboard has both. Android's
 * "numeric" asks for a signed decimal number, where "decimal-pad" asks for an unsigned one and
 * many keyboards then leave the minus out. A browser's text keyboard has every key.
 */
export function signedDecimalKeyboard(os: string = Platform.OS): KeyboardTypeOptions {
  if (os === 'android') return 'numeric';
  if (os === 'ios') return 'numbers-and-punctuation';
  return 'default';
}
