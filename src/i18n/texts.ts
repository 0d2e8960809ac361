/**
 * Texts that follow the language but are not among the 90 keys of `Strings`: labels the app
 * adds for screen readers and for the web's reload control, the open data's credit, the
 * registration's limits, the answers "invalid data" and "too many attempts", and the page
 * shown after an unexpected error. `{max}` stands for a number. Read them through `Texts` (see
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
    'Perfis de solo reais: FEBR, Repositório Brasileiro Livre para Dados Abertos do Solo; conjuntos de dados sob a licença CC BY 4.0, como publicados até 2020-01-17.',
  camadaTopografica: 'Camada topográfica',
  perfisNoMapa: 'Perfis no mapa',
  aproximar: 'Aproximar',
  afastar: 'Afastar',
  listaDePerfis: 'Perfis nesta área do mapa',
  // {mostrados} and {total}: numbers.
  maisPerfisNaArea: '{mostrados} de {total} perfis nesta área: aproxime o mapa para chegar aos outros.',
  // {titulo}: the soil's name; {profundidade}: cm; {horizontes}: the horizons, each as horizonteDesenhado.
  ilustracaoPerfil:
    'Ilustração de um perfil de {titulo}, com {profundidade} cm de profundidade. Horizontes: {horizontes}.',
  horizonteDesenhado: '{nome}, de {topo} a {base} cm, cor {munsell}',
  foto: 'Foto',
  fotoAmpliada: 'Foto ampliada',
  fecharMenu: 'Fechar o menu',
  dadosInvalidos: 'Dados inválidos: confira os campos e tente novamente.',
  muitasTentativas: 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.',
  nomeSoEspacos: 'O nome não pode ter só espaços.',
  sobrenomeSoEspacos: 'O sobrenome não pode ter só espaços.',
  nomeLongo: 'O nome pode ter no máximo {max} caracteres.',
  sobrenomeLongo: 'O sobrenome pode ter no máximo {max} caracteres.',
  emailLongo: 'O e-mail pode ter no máximo {max} caracteres.',
  senhaLonga: 'A senha pode ter no máximo {max} caracteres.',
  paginaComErro: 'Algo deu errado nesta página.',
  paginaComErroDetalhe: 'Volte ao início para continuar.',
  voltarAoInicio: 'Voltar ao início',
  // The drawn profile and the explanations of terms; {name} marks what `fillText` puts in.
  perfilDesenhadoUm: 'Perfil desenhado, 1 horizonte: {itens}',
  perfilDesenhado: 'Perfil desenhado, {n} horizontes: {itens}',
  maisUmHorizonte: 'Mais 1 horizonte, não desenhado.',
  maisHorizontes: 'Mais {n} horizontes, não desenhados.',
  corNaoInformada: 'cor não informada',
  explicarTermosDe: 'Explicar os termos de {titulo}',
  explicarClassificacao: 'Explicar os termos da classificação',
  explicarTermo: 'Explicar “{termo}”',
  aDesignacao: 'A designação “{designacao}”',
  notacaoAntiga: 'Designação na notação antiga, anterior à atual.',
  termosDaDescricao: 'Termos da descrição',
  classificacao: 'Classificação',
  semExplicacaoSegura: 'Não consta do glossário: não há explicação segura para esta parte.',
  fechar: 'Fechar',
  /** Followed by the date the shown data were saved. */
  semConexaoDadosSalvos: 'Sem conexão — mostrando dados salvos em ',
  paginaNaoEncontrada: 'Página não encontrada',
  enderecoSemPagina: 'Este endereço não leva a nenhuma página do Varonda Edu.',
  perfilNaoEncontrado: 'Perfil não encontrado: não há nenhum perfil com este número.',
  mapaRecusado: 'Este endereço pede o mapa de uma lista que não é do Varonda Edu; ele não foi aberto.',
  irParaInicio: 'Ir para o início',
  compartilharPerfil: 'Compartilhar perfil',
  enderecoCopiado: 'Endereço copiado',
  perfil: 'Perfil',
  classeSibcs: 'Classe (SiBCS)',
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
    'Real soil profiles: FEBR, the Brazilian repository of open soil data; datasets under the licence CC BY 4.0, as published up to 2020-01-17.',
  camadaTopografica: 'Topographic layer',
  perfisNoMapa: 'Profiles on the map',
  aproximar: 'Zoom in',
  afastar: 'Zoom out',
  listaDePerfis: 'Profiles in this part of the map',
  maisPerfisNaArea: '{mostrados} of {total} profiles in this area: zoom in to reach the others.',
  ilustracaoPerfil: 'Illustration of a {titulo} soil profile, {profundidade} cm deep. Horizons: {horizontes}.',
  horizonteDesenhado: '{nome}, from {topo} to {base} cm, colour {munsell}',
  foto: 'Photo',
  fotoAmpliada: 'Enlarged photo',
  fecharMenu: 'Close the menu',
  dadosInvalidos: 'Invalid data: check the fields and try again.',
  muitasTentativas: 'Too many attempts. Please wait a while and try again later.',
  nomeSoEspacos: 'The first name cannot be only blanks.',
  sobrenomeSoEspacos: 'The last name cannot be only blanks.',
  nomeLongo: 'The first name can have at most {max} characters.',
  sobrenomeLongo: 'The last name can have at most {max} characters.',
  emailLongo: 'The e-mail can have at most {max} characters.',
  senhaLonga: 'The password can have at most {max} characters.',
  paginaComErro: 'Something went wrong on this page.',
  paginaComErroDetalhe: 'Go back to the start page to carry on.',
  voltarAoInicio: 'Back to the start page',
  perfilDesenhadoUm: 'Drawn profile, 1 horizon: {itens}',
  perfilDesenhado: 'Drawn profile, {n} horizons: {itens}',
  maisUmHorizonte: '1 more horizon, not drawn.',
  maisHorizontes: '{n} more horizons, not drawn.',
  corNaoInformada: 'colour not given',
  explicarTermosDe: 'Explain the terms of {titulo}',
  explicarClassificacao: 'Explain the terms of the classification',
  explicarTermo: 'Explain “{termo}”',
  aDesignacao: 'The designation “{designacao}”',
  notacaoAntiga: 'A designation in the older notation.',
  termosDaDescricao: 'Terms of the description',
  classificacao: 'Classification',
  semExplicacaoSegura: 'Not in the glossary: there is no sure explanation for this part.',
  fechar: 'Close',
  semConexaoDadosSalvos: 'Offline — showing data saved on ',
  paginaNaoEncontrada: 'Page not found',
  enderecoSemPagina: 'This address leads to no page of Varonda Edu.',
  perfilNaoEncontrado: 'Profile not found: there is no profile with this number.',
  mapaRecusado: "This address asks for the map of a list that is not Varonda Edu's; it was not opened.",
  irParaInicio: 'Go to the start page',
  compartilharPerfil: 'Share profile',
  enderecoCopiado: 'Address copied',
  perfil: 'Profile',
  classeSibcs: 'Class (SiBCS)',
};

export const textTables: { en: TextTable; pt: TextTable } = { en, pt };

/** A text with its {name} places filled in: `fillText(Texts.maisHorizontes, { n: 3 })`. */
export function fillText(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}
