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
  camadaTopografica: 'Camada topográfica',
  perfisNoMapa: 'Perfis no mapa',
  aproximar: 'Aproximar',
  afastar: 'Afastar',
  listaDePerfis: 'Perfis nesta área do mapa',
  // {mostrados} and {total}: numbers.
  maisPerfisNaArea: '{mostrados} de {total} perfis nesta área: aproxime o mapa para chegar aos outros.',
  fecharPerfil: 'Fechar',
  // {titulo}: the soil's name; {profundidade}: cm; {horizontes}: the horizons, each as horizonteDesenhado.
  ilustracaoPerfil:
    'Ilustração de um perfil de {titulo}, com {profundidade} cm de profundidade. Horizontes: {horizontes}.',
  horizonteDesenhado: '{nome}, de {topo} a {base} cm, cor {munsell}',
  foto: 'Foto',
  fotoAmpliada: 'Foto ampliada',
  fecharMenu: 'Fechar o menu',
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
  camadaTopografica: 'Topographic layer',
  perfisNoMapa: 'Profiles on the map',
  aproximar: 'Zoom in',
  afastar: 'Zoom out',
  listaDePerfis: 'Profiles in this part of the map',
  maisPerfisNaArea: '{mostrados} of {total} profiles in this area: zoom in to reach the others.',
  fecharPerfil: 'Close',
  ilustracaoPerfil: 'Illustration of a {titulo} soil profile, {profundidade} cm deep. Horizons: {horizontes}.',
  horizonteDesenhado: '{nome}, from {topo} to {base} cm, colour {munsell}',
  foto: 'Photo',
  fotoAmpliada: 'Enlarged photo',
  fecharMenu: 'Close the menu',
};

export const textTables: { en: TextTable; pt: TextTable } = { en, pt };

/** A text with its `{name}` places filled in; a place without a value stays as written. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
