/**
 * The stand-in server's generated examples carry field ids that begin "Exemplo " (the real
 * Varonda data never do). Every place that keeps them apart from real profiles asks here, so
 * that the map's place panel, the practice rounds and the data file agree on what is an example.
 */
const EXAMPLE_FIELD_ID = /^exemplo /i;

export function isExampleFieldId(fieldId: unknown): boolean {
  return typeof fieldId === 'string' && EXAMPLE_FIELD_ID.test(fieldId.trim());
}
