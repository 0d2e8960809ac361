/**
 * The texts the user reads, per interface language, written out here on purpose (not imported
 * from the app's table) so that a wrong text in the app fails a scenario.
 */
export type Lang = 'pt' | 'en';

export const texts = {
  pt: {
    drawerEntries: ['Inicio', 'Busca Lat/Long', 'Busca por estado', 'Busca por Tipo de Solo', 'Projetos', 'Sobre'],
    inicioTitulo: 'Inicio',
    latLongTitulo: 'Busca Lat/Long',
    buscaEstadoTitulo: 'Busca por estado',
    tipoDeSoloTitulo: 'Busca por Tipo de Solo',
    projetoTitulo: 'Projetos',
    /** The first words of a project row. */
    projeto: 'Projeto',
    sobreTitulo: 'Varonda Educação',
    maisInfoTitulo: 'Mais Informações',
    naoLogado: 'Não Logado',
    cliqueAoLadoPentrar: 'clique ao lado para entrar',
    expiraEm: 'Expira em',
    /** The expiry line of an account with 365 to 729 days left. */
    expiryOneYear: ' Expira em 1 ano',
    encontrados: 'Encontrados: ',
    perfis: ' perfis',
    necessarioEstarLogado: 'Necessário estar logado para essa funcionalidade',
    voltar: 'Voltar',
    loginOuSenhaIncorretos: 'Login ou senha incorretos !',
    seuLoginExpirou: 'Seu Login expirou entre em contato conosco para obter mais informações.',
    sucesso: 'Sucesso',
    usuarioCadastrado: 'Usuário cadasrado',
    selecione: 'Selecione',
    selecioneUmSoloValido: 'Selecione um solo válido',
    buscar: 'Buscar',
    descricaoMorfologica: 'Descrição Morfológica',
    fotos: 'Fotos',
    naoInformado: 'Não informado',
    dadosInvalidos: 'Dados inválidos: confira os campos e tente novamente.',
    muitasTentativas: 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.',
    nomeLongo100: 'O nome pode ter no máximo 100 caracteres.',
    pontoBuscado: 'Ponto buscado',
    latitudeForaDoGlobo: 'A latitude vai de -90 a 90.',
    perfilNaoGuardado:
      'Este perfil não foi guardado para leitura sem conexão: só os perfis já abertos podem ser lidos offline. Conecte-se para abri-lo.',
    fechar: 'Fechar',
    aDesignacao: 'A designação',
    perfilDesenhado: 'Perfil desenhado',
    solosDesteLugar: 'Solos deste lugar',
    solosAqui: 'Solos aqui',
    coresPorOrdem: 'Cores por ordem',
    semClassificacao: 'Sem classificação',
    semPerfisNosDados: 'sem perfis nos dados',
    /** "<n> perfis classificados a até <r> km" */
    classificados: (n: number, r: number) =>
      n === 1 ? `1 perfil classificado a até ${r} km` : `${n} perfis classificados a até ${r} km`,
    decimal: ',',
    west: 'O',
  },
  en: {
    drawerEntries: ['Home', 'Lat/Long Search', 'Search by state', 'Search by Type of Soil', 'Projects', 'About'],
    inicioTitulo: 'Home',
    latLongTitulo: 'Lat/Long Search',
    buscaEstadoTitulo: 'Search by state',
    tipoDeSoloTitulo: 'Search by Type of Soil',
    projetoTitulo: 'Projects',
    projeto: 'Project',
    sobreTitulo: 'Varonda Education',
    maisInfoTitulo: 'More information',
    naoLogado: 'Not Logged In',
    cliqueAoLadoPentrar: 'Click next to enter',
    expiraEm: 'Expires in',
    expiryOneYear: ' Expires in 1 year',
    encontrados: 'Found: ',
    perfis: ' profiles',
    necessarioEstarLogado: 'Need to be logged in for this feature',
    voltar: 'Back',
    loginOuSenhaIncorretos: 'the username or password is incorrect',
    seuLoginExpirou: 'Your Login has expired please contact us for more information.',
    sucesso: 'Success',
    usuarioCadastrado: 'Usuário cadasrado',
    selecione: 'Choose',
    selecioneUmSoloValido: 'Select a valid ground',
    buscar: 'Search',
    descricaoMorfologica: 'Morphological Description',
    fotos: 'Photos',
    naoInformado: 'Uninformed',
    dadosInvalidos: 'Invalid data: check the fields and try again.',
    muitasTentativas: 'Too many attempts. Please wait a while and try again later.',
    nomeLongo100: 'The first name can have at most 100 characters.',
    pontoBuscado: 'Searched point',
    latitudeForaDoGlobo: 'The latitude goes from -90 to 90.',
    perfilNaoGuardado:
      'This profile was not kept for reading without a connection: only profiles opened before can be read offline. Connect to open it.',
    fechar: 'Close',
    aDesignacao: 'The designation',
    perfilDesenhado: 'Drawn profile',
    solosDesteLugar: 'Soils of this place',
    solosAqui: 'Soils here',
    coresPorOrdem: 'Colours by order',
    semClassificacao: 'Not classified',
    semPerfisNosDados: 'no profiles in the data',
    classificados: (n: number, r: number) =>
      n === 1 ? `1 classified profile within ${r} km` : `${n} classified profiles within ${r} km`,
    decimal: '.',
    west: 'W',
  },
} as const satisfies Record<Lang, Record<string, string | readonly string[] | ((n: number, r: number) => string)>>;

export type Texts = (typeof texts)[Lang];

/** Alert titles: the shared error alert, the map's access alert. The same in both languages. */
export const OPS_ERROR = 'Ops!';
export const OPS_ACCESS = 'Ops';
