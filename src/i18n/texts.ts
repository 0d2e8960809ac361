/**
 * Texts that follow the language but are not among the 90 keys of `Strings`: labels the app
 * adds for screen readers and for the web's reload control, and the open data's credit. Read them through `Texts` (see
 * Strings.ts), which picks the table of the same language as `Strings`. `pt` is the reference
 * table; `en` must hold the same keys (the compiler checks it through `TextTable`).
 */
const pt = {
  ocultarCamadaTopografica: 'Ocultar camada topográfica',
  mostrarCamadaTopografica: 'Mostrar camada topográfica',
  ocultarPerfis: 'Ocultar perfis',
  mostrarPerfis: 'Mostrar perfis',
  recarregar: 'Recarregar',
  creditoDadosAbertos:
    'Perfis de solo reais: FEBR, Repositório Brasileiro Livre para Dados Abertos do Solo; conjuntos de dados sob a licença CC BY 4.0.',
};

export type TextKey = keyof typeof pt;
export type TextTable = Record<TextKey, string>;

const en: TextTable = {
  ocultarCamadaTopografica: 'Hide topographic layer',
  mostrarCamadaTopografica: 'Show topographic layer',
  ocultarPerfis: 'Hide profiles',
  mostrarPerfis: 'Show profiles',
  recarregar: 'Reload',
  creditoDadosAbertos:
    'Real soil profiles: FEBR, the Brazilian repository of open soil data; datasets under the CC BY 4.0 licence.',
};

export const textTables: { en: TextTable; pt: TextTable } = { en, pt };
