/** One item of the state picker: the unit's name as shown and its lower-case two-letter code. */
export type StatePickerItem = { readonly label: string; readonly value: string };

/**
 * The 27 federative units of the state picker, ordered by name (so Amapá comes before
 * Amazonas, unlike the code order of the unit table). Fixed Portuguese names in both languages.
 */
export const STATE_PICKER_ITEMS: readonly StatePickerItem[] = Object.freeze([
  { label: 'Acre', value: 'ac' },
  { label: 'Alagoas', value: 'al' },
  { label: 'Amapá', value: 'ap' },
  { label: 'Amazonas', value: 'am' },
  { label: 'Bahia', value: 'ba' },
  { label: 'Ceará', value: 'ce' },
  { label: 'Distrito Federal', value: 'df' },
  { label: 'Espírito Santo', value: 'es' },
  { label: 'Goiás', value: 'go' },
  { label: 'Maranhão', value: 'ma' },
  { label: 'Mato Grosso', value: 'mt' },
  { label: 'Mato Grosso do Sul', value: 'ms' },
  { label: 'Minas Gerais', value: 'mg' },
  { label: 'Pará', value: 'pa' },
  { label: 'Paraíba', value: 'pb' },
  { label: 'Paraná', value: 'pr' },
  { label: 'Pernambuco', value: 'pe' },
  { label: 'Piauí', value: 'pi' },
  { label: 'Rio de Janeiro', value: 'rj' },
  { label: 'Rio Grande do Norte', value: 'rn' },
  { label: 'Rio Grande do Sul', value: 'rs' },
  { label: 'Rondônia', value: 'ro' },
  { label: 'Roraima', value: 'rr' },
  { label: 'Santa Catarina', value: 'sc' },
  { label: 'São Paulo', value: 'sp' },
  { label: 'Sergipe', value: 'se' },
  { label: 'Tocantins', value: 'to' },
]);

const CODES: ReadonlySet<string> = new Set(STATE_PICKER_ITEMS.map((item) => item.value));

/** The picker's value as the screen keeps it: a known unit code, or the empty value. */
export function pickedState(value: unknown): string {
  return typeof value === 'string' && CODES.has(value) ? value : '';
}
