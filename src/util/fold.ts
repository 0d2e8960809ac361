/** A text for matching: lower case, without accents ("Caldeirão" gives "caldeirao"). */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
