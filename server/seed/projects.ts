/**
 * The sample surveys. Each one lies in one federative unit, so that every unit holds
 * profiles; the big units carry more than one survey. `municipio` undefined means the
 * survey record has no municipality at all; "" is a survey whose municipality was left blank.
 */
export interface ProjectSeed {
  /**
   * Optional because a survey can lack a title: the Diamantina entry in MG has no nome, so code
   * that labels or groups surveys can't use this field as a key. It is also no substitute for uf,
   * since several titles name a region or a map sheet and not the state itself.
   */
  nome?: string;
  /**
   * Test for undefined and for the empty string separately, since a plain truthiness check merges
   * the two cases. The surveys for Maranhão, the Campanha Gaúcha and the Semiárido Baiano omit the
   * key, while the Piauí one carries an empty string. Filling in or removing either form takes
   * away one of the sample data's edge cases.
   */
  municipio?: string;
  /**
   * Left out for the Sorriso, Registro, Goiânia and Diamantina surveys. It varies independently of
   * municipio: the Maranhão survey has an institution but no municipality, and the Sorriso survey
   * has the reverse, so neither field may be inferred from the other. Diamantina lacks both title
   * and institution.
   */
  orgao?: string;
  /**
   * Required, unlike the descriptive fields above, because it ties the survey to an outline and to
   * the soil orders mapped there. It must equal a sigla of the unit table exactly, capitals
   * included, as unitByCode compares with === and throws on an unknown code. The places lists in
   * the soil orders use the same codes.
   */
  uf: string;
  /** Relative share of the profiles that the survey holds. */
  weight: number;
  /** Spread in degrees of the survey's profiles around its centre. */
  spread: number;
}

/**
 * Weights add up to 96, so the Manaus survey with weight 4 stands for 4/96, about 4 percent, and
 * the three Bahia surveys together for 8/96. Changing one weight therefore shifts the share of the
 * others. Eighteen units have a single entry here, and removing it leaves that unit without a
 * survey. The Marajó entry has weight 0: a draw through Random.weighted subtracts nothing for it,
 * so it stays listed as a survey without a share of the profiles. That draw walks the list in
 * order, so reordering entries changes the result for a given seed.
 */
export const PROJECTS: readonly ProjectSeed[] = [
  { nome: 'Conjunto de dados do Levantamento de Reconhecimento de Solos do Estado do Acre', municipio: 'Rio Branco', orgao: 'Embrapa Solos', uf: 'AC', weight: 3, spread: 2.5 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado de Alagoas', municipio: 'Arapiraca', orgao: 'SUDENE', uf: 'AL', weight: 2, spread: 0.8 },
  { nome: 'Conjunto de dados do Projeto RADAMBRASIL Folha SA.20 Manaus', municipio: 'Manaus', orgao: 'Projeto RADAMBRASIL', uf: 'AM', weight: 4, spread: 4 },
  { nome: 'Solos da Várzea do Médio Solimões', municipio: 'Tefé', orgao: 'Instituto Nacional de Pesquisas da Amazônia', uf: 'AM', weight: 2, spread: 1.5 },
  { nome: 'Levantamento de Reconhecimento de Média Intensidade dos Solos do Amapá', municipio: 'Macapá', orgao: 'Embrapa Amapá', uf: 'AP', weight: 2, spread: 1.2 },
  { nome: 'Conjunto de dados do Levantamento Exploratório dos Solos da Margem Direita do Rio São Francisco', municipio: 'Barreiras', orgao: 'SUDENE', uf: 'BA', weight: 4, spread: 2.5 },
  { nome: 'Solos do Extremo Sul da Bahia', municipio: 'Teixeira de Freitas', orgao: 'CEPLAC', uf: 'BA', weight: 2, spread: 0.8 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado do Ceará', municipio: 'Quixadá', orgao: 'SUDENE', uf: 'CE', weight: 3, spread: 1.5 },
  { nome: 'Levantamento Semidetalhado dos Solos do Distrito Federal', municipio: 'Brasília', orgao: 'Embrapa Cerrados', uf: 'DF', weight: 2, spread: 0.3 },
  { nome: 'Conjunto de dados do Mapeamento de Solos do Estado do Espírito Santo', municipio: 'Linhares', orgao: 'Incaper', uf: 'ES', weight: 2, spread: 0.6 },
  { nome: 'Levantamento de Solos da Região do Mato Grosso de Goiás', municipio: 'Anápolis', orgao: 'Embrapa Solos', uf: 'GO', weight: 3, spread: 1.5 },
  { nome: 'Zoneamento Agroecológico do Estado do Maranhão', uf: 'MA', orgao: 'Embrapa Cocais', weight: 3, spread: 2 },
  { nome: 'Levantamento de Reconhecimento de Alta Intensidade dos Solos da Zona da Mata', municipio: 'Viçosa', orgao: 'Universidade Federal de Viçosa', uf: 'MG', weight: 3, spread: 0.8 },
  { nome: 'Conjunto de dados do Levantamento de Solos do Triângulo Mineiro', municipio: 'Uberlândia', orgao: 'Embrapa Solos', uf: 'MG', weight: 3, spread: 1.2 },
  { nome: 'Solos do Quadrilátero Ferrífero', municipio: 'Ouro Preto', orgao: 'Universidade Federal de Ouro Preto', uf: 'MG', weight: 1, spread: 0.4 },
  { nome: 'Levantamento de Reconhecimento dos Solos do Pantanal Sul-Mato-Grossense', municipio: 'Corumbá', orgao: 'Embrapa Pantanal', uf: 'MS', weight: 3, spread: 1.5 },
  { nome: 'Conjunto de dados do Projeto RADAMBRASIL Folha SD.21 Cuiabá', municipio: 'Cuiabá', orgao: 'Projeto RADAMBRASIL', uf: 'MT', weight: 3, spread: 2.5 },
  { nome: 'Solos da Frente Agrícola do Médio Norte Mato-Grossense', municipio: 'Sorriso', uf: 'MT', weight: 2, spread: 1.5 },
  { nome: 'Levantamento de Reconhecimento dos Solos do Nordeste Paraense', municipio: 'Castanhal', orgao: 'Embrapa Amazônia Oriental', uf: 'PA', weight: 3, spread: 1.5 },
  { nome: 'Conjunto de dados do Projeto RADAMBRASIL Folha SB.22 Araguaia', municipio: 'Marabá', orgao: 'Projeto RADAMBRASIL', uf: 'PA', weight: 3, spread: 2.5 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado da Paraíba', municipio: 'Campina Grande', orgao: 'SUDENE', uf: 'PB', weight: 2, spread: 0.8 },
  { nome: 'Levantamento de Baixa e Média Intensidade dos Solos do Estado de Pernambuco', municipio: 'Petrolina', orgao: 'Embrapa Solos', uf: 'PE', weight: 3, spread: 1.5 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado do Piauí', municipio: '', orgao: 'SUDENE', uf: 'PI', weight: 3, spread: 2 },
  { nome: 'Conjunto de dados do Levantamento de Reconhecimento dos Solos do Estado do Paraná', municipio: 'Londrina', orgao: 'IAPAR', uf: 'PR', weight: 3, spread: 1.5 },
  { nome: 'Solos da Região Metropolitana de Curitiba', municipio: 'Curitiba', orgao: 'Universidade Federal do Paraná', uf: 'PR', weight: 1, spread: 0.3 },
  { nome: 'Levantamento de Reconhecimento de Baixa Intensidade dos Solos do Estado do Rio de Janeiro', municipio: 'Seropédica', orgao: 'Embrapa Solos', uf: 'RJ', weight: 3, spread: 0.6 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado do Rio Grande do Norte', municipio: 'Mossoró', orgao: 'SUDENE', uf: 'RN', weight: 2, spread: 0.8 },
  { nome: 'Conjunto de dados do Zoneamento Socioeconômico-Ecológico de Rondônia', municipio: 'Ji-Paraná', orgao: 'SEDAM', uf: 'RO', weight: 3, spread: 1.5 },
  { nome: 'Levantamento de Reconhecimento dos Solos do Estado de Roraima', municipio: 'Boa Vista', orgao: 'Embrapa Roraima', uf: 'RR', weight: 2, spread: 1.5 },
  { nome: 'Levantamento de Reconhecimento dos Solos do Estado do Rio Grande do Sul', municipio: 'Santa Maria', orgao: 'Ministério da Agricultura', uf: 'RS', weight: 3, spread: 1.5 },
  { nome: 'Solos da Campanha Gaúcha', uf: 'RS', orgao: 'Embrapa Pecuária Sul', weight: 2, spread: 1 },
  { nome: 'Levantamento de Reconhecimento dos Solos do Estado de Santa Catarina', municipio: 'Lages', orgao: 'Epagri', uf: 'SC', weight: 2, spread: 1 },
  { nome: 'Levantamento Exploratório-Reconhecimento de Solos do Estado de Sergipe', municipio: 'Lagarto', orgao: 'SUDENE', uf: 'SE', weight: 1, spread: 0.4 },
  { nome: 'Conjunto de dados do Levantamento Pedológico Semidetalhado do Estado de São Paulo', municipio: 'Campinas', orgao: 'Instituto Agronômico de Campinas', uf: 'SP', weight: 3, spread: 1.2 },
  { nome: 'Solos da Bacia do Rio Piracicaba', municipio: 'Piracicaba', orgao: 'ESALQ', uf: 'SP', weight: 2, spread: 0.5 },
  { nome: 'Levantamento de Solos do Vale do Ribeira', municipio: 'Registro', uf: 'SP', weight: 1, spread: 0.4 },
  { nome: 'Conjunto de dados do Zoneamento Ecológico-Econômico do Tocantins', municipio: 'Palmas', orgao: 'SEPLAN-TO', uf: 'TO', weight: 3, spread: 2 },
  { nome: 'Perfis de Solo do Programa Solo na Escola', municipio: 'Goiânia', uf: 'GO', weight: 1, spread: 0.8 },
  { municipio: 'Diamantina', uf: 'MG', weight: 1, spread: 0.5 },
  { nome: 'Reconhecimento de Solos do Semiárido Baiano', uf: 'BA', orgao: 'Embrapa Semiárido', weight: 2, spread: 1.5 },
  { nome: 'Levantamento de Solos da Ilha de Marajó', municipio: 'Soure', orgao: 'Embrapa Amazônia Oriental', uf: 'PA', weight: 0, spread: 0.5 },
];
