/**
 * Credits shown on the About screen.
 *
 * TEAM: replace the placeholder names below with the real team's names before a
 * release. The department, course or level in parentheses follows each name.
 */
export type Credit = { name: string; pt: string; en: string };

export const responsibleTeam: Credit[] = [
  { name: 'Docente Responsável 1', pt: 'Computação', en: 'Computing' },
  { name: 'Docente Responsável 2', pt: 'Solos', en: 'Soil' },
];

export const developmentTeam: Credit[] = [
  { name: 'Integrante 1', pt: 'Computação', en: 'Computing' },
  { name: 'Integrante 2', pt: 'Computação', en: 'Computing' },
  { name: 'Integrante 3', pt: 'Computação', en: 'Computing' },
  { name: 'Integrante 4', pt: 'Computação', en: 'Computing' },
  { name: 'Integrante 5', pt: 'Computação', en: 'Computing' },
  { name: 'Integrante 6', pt: 'Agronomia', en: 'Agronomy' },
  { name: 'Integrante 7', pt: 'Agronomia', en: 'Agronomy' },
  { name: 'Integrante 8', pt: 'mestranda', en: 'master student' },
  { name: 'Integrante 9', pt: 'doutorando', en: 'doctorate' },
];

export function creditLines(credits: Credit[], lang: 'pt' | 'en', prefix = ''): string {
  return credits.map((c) => `${prefix}${c.name} (${c[lang]})`).join('\n');
}
