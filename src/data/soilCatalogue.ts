import type { ImageSourcePropType } from 'react-native';

import { illustration, type SoilIllustration } from './drawnProfiles';
import {
  SOIL_ORDER_IMAGES,
  SOIL_ORDER_NAMES,
  soilOrderKey,
  type SoilOrderImage,
  type SoilOrderKey,
} from './soilOrders';

export { SOIL_ORDER_NAMES, type SoilOrderKey };

/**
 * Built-in catalogue of the 13 orders of the Brazilian System of Soil Classification
 * (SiBCS). Texts are Portuguese and the same in every language. The photos are
 * illustrations of the soil profiles of src/data/drawnProfiles.ts, drawn by scripts/data/drawSoilProfiles.ts.
 */

export type { DrawnHorizon, SoilIllustration } from './drawnProfiles';

export type SoilOrderPhoto = {
  /** Built-in image under assets/imgs/solosPelduno/. */
  img: ImageSourcePropType;
  /** What the drawing shows; the app describes it to screen readers from this. */
  desenho: SoilIllustration;
  /** The soil's name down to suborder level. */
  titulo: string;
  /** Where the profile was described, in parentheses, or "-". */
  local: string;
  autor: string;
};

export type SoilOrderEntry = {
  nomeSibics: string;
  subTitulo: string;
  conceito: string;
  expressaoTerritorial: string;
  nomeFaoWrb: string;
  nomeSoilTaxonomy: string;
  termosLegendasDosMapas: string;
  fotos: readonly SoilOrderPhoto[];
};

export type SoilCatalogueTable = Readonly<Record<SoilOrderKey, SoilOrderEntry>>;

/** Credit of the illustrations, the same on every photo. */
export const AUTOR_ILUSTRACAO = 'Ilustração da equipe Varonda Edu';

const CITACAO = '\n(SiBCS, 2018).';

const FONTE =
  '\nFonte: EMBRAPA. Centro Nacional de Pesquisa de Solos. Sistema Brasileiro de Classificação de Solos. 2. ed. Rio de Janeiro: Embrapa Solos, 2006.';

function expressao(percentual: string, area: string): string {
  return `Aproximadamente ${percentual} % do território. (${area} km2)${FONTE}`;
}

function legendas(ordem: string, letra: string, exemplos: [string, string][]): string {
  return (
    `Os solos da ordem dos ${ordem} são sempre representados nas legendas dos mapas de solos por símbolos ` +
    `iniciados pela letra maiúscula ${letra}; as letras seguintes indicam os níveis categóricos inferiores do SiBCS ` +
    `(subordens, grandes grupos, subgrupos, famílias e séries). ` +
    `Exemplos de legendas nos níveis de ordem e subordem (${exemplos.length}): ` +
    exemplos.map(([codigo, nome]) => `${codigo} - ${nome}`).join('; ') +
    '. Para mais detalhes, consulte o SiBCS (2018).'
  );
}

function foto({ file, img }: SoilOrderImage, titulo: string, local: string): SoilOrderPhoto {
  const desenho = illustration(file);
  if (!desenho) throw new Error(`${file} is not among the drawn profiles (src/data/drawnProfiles.ts)`);
  return Object.freeze({ img, desenho, titulo, local, autor: AUTOR_ILUSTRACAO });
}

const entries: Record<SoilOrderKey, SoilOrderEntry> = {
  argissolo: {
    nomeSibics: 'Argissolos (SiBCS)',
    subTitulo:
      'Grupamento de solos com horizonte B textural, com argila de atividade baixa, ou de atividade alta conjugada com saturação por bases baixa ou com caráter alumínico.' +
      CITACAO,
    conceito:
      'Solos constituídos por material mineral que têm horizonte B textural imediatamente abaixo de horizonte A ou E, com argila de atividade baixa, ou com argila de atividade alta desde que conjugada com saturação por bases baixa ou com caráter alumínico na maior parte do horizonte B. ' +
      'O aumento do teor de argila do horizonte superficial para o B é em geral nítido, e as faces dos agregados do B apresentam com frequência cerosidade. ' +
      'Separam-se dos Luvissolos, cujo B textural tem argila de atividade alta com saturação por bases alta, e dos Nitossolos, cujo B nítico tem pequeno gradiente textural. ' +
      'Horizontes plíntico, glei ou plânico, quando presentes, não satisfazem os requisitos para Plintossolos, Gleissolos ou Planossolos.' +
      CITACAO,
    expressaoTerritorial: expressao('26,84', '2.285.389,19'),
    nomeFaoWrb: 'Acrisols ou Lixisols ou Alisols',
    nomeSoilTaxonomy: 'Ultisols ou Alfisols ou Oxisols (Kandic)',
    termosLegendasDosMapas: legendas('Argissolos', 'P', [
      ['PV', 'Argissolos Vermelhos'],
      ['PVA', 'Argissolos Vermelho-Amarelos'],
      ['PA', 'Argissolos Amarelos'],
      ['PAC', 'Argissolos Acinzentados'],
      ['PBAC', 'Argissolos Bruno-Acinzentados'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.argissolo[0], 'Argissolo Acinzentado', '-'),
      foto(SOIL_ORDER_IMAGES.argissolo[1], 'Argissolo Acinzentado', '(Usina Modenesi Aracruz-ES)'),
      foto(SOIL_ORDER_IMAGES.argissolo[2], 'Argissolo Acinzentado', '(Paragominas - Pará)'),
      foto(SOIL_ORDER_IMAGES.argissolo[3], 'Argissolo Amarelo', '-'),
      foto(SOIL_ORDER_IMAGES.argissolo[4], 'Argissolo Amarelo', '-'),
      foto(SOIL_ORDER_IMAGES.argissolo[5], 'Argissolo Amarelo', '(Usina Modenesi Aracruz-ES)'),
      foto(SOIL_ORDER_IMAGES.argissolo[6], 'Argissolo Vermelho', '(Seropédica-RJ)'),
      foto(SOIL_ORDER_IMAGES.argissolo[7], 'Argissolo Vermelho-Amarelo', '-'),
      foto(SOIL_ORDER_IMAGES.argissolo[8], 'Argissolo Vermelho-Amarelo', '-'),
    ],
  },

  cambissolo: {
    nomeSibics: 'Cambissolos (SiBCS)',
    subTitulo: 'Grupamento de solos pouco desenvolvidos, com horizonte B incipiente.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte B incipiente subjacente a qualquer tipo de horizonte superficial, exceto o hístico com 40 cm ou mais de espessura e o A chernozêmico quando o B incipiente tem argila de atividade alta e saturação por bases alta. ' +
      'O B incipiente sofreu alteração física e química em grau pouco avançado, suficiente para desenvolver cor ou estrutura, mas pode ainda conter minerais primários facilmente intemperizáveis e fragmentos do material de origem. ' +
      'Por isso as características destes solos variam muito de um local para outro, conforme o material de origem, o relevo e o clima. ' +
      'Horizontes plíntico, glei e vértico, quando presentes, não satisfazem os requisitos para Plintossolos, Gleissolos e Vertissolos, respectivamente.' +
      CITACAO,
    expressaoTerritorial: expressao('5,26', '448.268,08'),
    nomeFaoWrb: 'Cambisols',
    nomeSoilTaxonomy: 'Inceptisols',
    termosLegendasDosMapas: legendas('Cambissolos', 'C', [
      ['CI', 'Cambissolos Hísticos'],
      ['CH', 'Cambissolos Húmicos'],
      ['CY', 'Cambissolos Flúvicos'],
      ['CX', 'Cambissolos Háplicos'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.cambissolo[0], 'Cambissolo Flúvico', '-'),
      foto(SOIL_ORDER_IMAGES.cambissolo[1], 'Cambissolo Háplico', '-'),
    ],
  },

  chenossolo: {
    nomeSibics: 'Chernossolos',
    subTitulo:
      'Grupamento de solos com horizonte A chernozêmico, argila de atividade alta e saturação por bases alta, com ou sem acumulação de carbonato de cálcio.' +
      CITACAO,
    conceito:
      'Solos constituídos por material mineral, com argila de atividade alta e saturação por bases alta, que têm horizonte A chernozêmico, escuro, bem estruturado e rico em bases. ' +
      'O A chernozêmico assenta sobre horizonte B textural ou B incipiente com argila de atividade alta e saturação por bases alta, ou sobre horizonte cálcico, petrocálcico ou material com caráter carbonático, ou ainda diretamente sobre a rocha quando o próprio horizonte A é rico em carbonato de cálcio. ' +
      'Desenvolvem-se em geral de rochas ricas em cálcio e magnésio, como calcários, mármores e rochas básicas, e têm alta fertilidade natural. ' +
      'Separam-se dos Luvissolos e dos Cambissolos de argila de atividade alta e saturação por bases alta pela presença do horizonte A chernozêmico.' +
      CITACAO,
    expressaoTerritorial: expressao('0,44', '37.206,29'),
    nomeFaoWrb: 'Chernozems ou Kastanozems ou Phaeozems',
    nomeSoilTaxonomy: 'Mollisols (apenas os Ta)',
    termosLegendasDosMapas: legendas('Chernossolos', 'M', [
      ['MD', 'Chernossolos Rêndzicos'],
      ['ME', 'Chernossolos Ebânicos'],
      ['MT', 'Chernossolos Argilúvicos'],
      ['MX', 'Chernossolos Háplicos'],
    ]),
    fotos: [foto(SOIL_ORDER_IMAGES.chenossolo[0], 'Chernossolo Rêndzico', '(Italva-RJ)')],
  },

  espodossolo: {
    nomeSibics: 'Espodossolo',
    subTitulo: 'Grupamento de solos com horizonte B espódico.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte B espódico imediatamente abaixo de horizonte E, A ou hístico, dentro de 200 cm da superfície, ou de 400 cm quando a soma dos horizontes sobrejacentes (A + E, ou hístico + E) ultrapassa 200 cm. ' +
      'O B espódico resulta da acumulação iluvial de matéria orgânica humificada combinada com alumínio, com ou sem ferro, removidos dos horizontes superiores, e costuma estar sob um horizonte E álbico, claro e arenoso. ' +
      'Formam-se sobretudo de materiais arenosos e quartzosos, como os das restingas, das baixadas litorâneas e das campinaranas amazônicas. ' +
      'Separam-se dos Neossolos Quartzarênicos, também arenosos, pela presença do horizonte B espódico.' +
      CITACAO,
    expressaoTerritorial: expressao('1,89', '160.892,69'),
    nomeFaoWrb: 'Podzols',
    nomeSoilTaxonomy: 'Spodosols',
    termosLegendasDosMapas: legendas('Espodossolos', 'E', [
      ['EK', 'Espodossolos Humilúvicos'],
      ['ES', 'Espodossolos Ferrilúvicos'],
      ['ESK', 'Espodossolos Ferri-Humilúvicos'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.espodossolo[0], 'Espodossolo Ferri-Humilúvico', '-'),
      foto(SOIL_ORDER_IMAGES.espodossolo[1], 'Espodossolo Humilúvico', '-'),
    ],
  },

  gleissolo: {
    nomeSibics: 'Gleissolos',
    subTitulo: 'Grupamento de solos com expressiva gleização.' + CITACAO,
    conceito:
      'Solos hidromórficos constituídos por material mineral, com horizonte glei que começa dentro dos primeiros 50 cm da superfície, ou entre 50 e 150 cm desde que imediatamente abaixo de horizonte A ou E, ou de horizonte hístico com espessura insuficiente para caracterizar os Organossolos. ' +
      'O horizonte glei forma-se sob saturação prolongada por água, em que o ferro é reduzido e removido, o que lhe dá cores acinzentadas, azuladas ou esverdeadas, com ou sem mosqueados. ' +
      'Não têm horizonte vértico, nem horizonte B textural com mudança textural abrupta acima do glei ou coincidente com ele, nem outro horizonte B diagnóstico acima do glei, nem textura exclusivamente areia ou areia franca em todos os horizontes até 150 cm, o que os separa dos Vertissolos, Planossolos e Neossolos Quartzarênicos. ' +
      'Ocorrem principalmente em várzeas, baixadas e outras áreas planas mal drenadas.',
    expressaoTerritorial: expressao('4,67', '397.644,27'),
    nomeFaoWrb: 'Gleysols',
    nomeSoilTaxonomy: 'Entisols (Aquents) ou Alfisols (Aqualfs) ou Inceptisols (Aquepts)',
    termosLegendasDosMapas: legendas('Gleissolos', 'G', [
      ['GJ', 'Gleissolos Tiomórficos'],
      ['GZ', 'Gleissolos Sálicos'],
      ['GM', 'Gleissolos Melânicos'],
      ['GX', 'Gleissolos Háplicos'],
    ]),
    fotos: [foto(SOIL_ORDER_IMAGES.gleissolo[0], 'Gleissolo Háplico', '-')],
  },

  latossolo: {
    nomeSibics: 'Latossolos',
    subTitulo: 'Grupamento de solos com horizonte B latossólico.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte B latossólico imediatamente abaixo de qualquer tipo de horizonte A, dentro de 200 cm da superfície, ou de 300 cm quando o horizonte A tem mais de 150 cm de espessura. ' +
      'São solos em avançado estágio de intemperização, praticamente sem minerais primários facilmente intemperizáveis, com fração argila de atividade baixa, formada sobretudo por caulinita e por óxidos de ferro e de alumínio. ' +
      'Em geral são muito profundos, porosos e bem drenados, com pouca diferenciação entre os horizontes. ' +
      'Separam-se dos Argissolos pelo pequeno ou nenhum aumento de argila em profundidade, e dos Nitossolos por não terem a cerosidade bem expressa do horizonte B nítico.',
    expressaoTerritorial: expressao('31,49', '2.681.588,69'),
    nomeFaoWrb: 'Ferralsols',
    nomeSoilTaxonomy: 'Oxisols',
    termosLegendasDosMapas: legendas('Latossolos', 'L', [
      ['LB', 'Latossolos Brunos'],
      ['LA', 'Latossolos Amarelos'],
      ['LV', 'Latossolos Vermelhos'],
      ['LVA', 'Latossolos Vermelho-Amarelos'],
    ]),
    fotos: [foto(SOIL_ORDER_IMAGES.latossolo[0], 'Latossolo Amarelo', '(Usina Modenesi Aracruz-ES)')],
  },

  luvissolo: {
    nomeSibics: 'Luvissolos',
    subTitulo:
      'Grupamento de solos com horizonte B textural, com argila de atividade alta e saturação por bases alta.' +
      CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte B textural de argila de atividade alta e saturação por bases alta na maior parte dos primeiros 100 cm do horizonte B (inclusive BA), imediatamente abaixo de horizonte A, exceto o A chernozêmico, ou de horizonte E. ' +
      'São em geral pouco profundos a moderadamente profundos, de alta fertilidade natural, muitas vezes com mudança textural abrupta e pedregosidade na superfície, e são comuns no semiárido do Nordeste. ' +
      'Separam-se dos Argissolos pela saturação por bases alta com argila de atividade alta, e dos Chernossolos por não terem horizonte A chernozêmico. ' +
      'Horizontes plíntico, glei e plânico, quando presentes, não satisfazem os requisitos para Plintossolos, Gleissolos e Planossolos.',
    expressaoTerritorial: expressao('2,84', '241.910,74'),
    nomeFaoWrb: 'Luvisols',
    nomeSoilTaxonomy: 'Alfisols ou Aridisols (Argids)',
    termosLegendasDosMapas: legendas('Luvissolos', 'T', [
      ['TC', 'Luvissolos Crômicos'],
      ['TX', 'Luvissolos Háplicos'],
    ]),
    fotos: [foto(SOIL_ORDER_IMAGES.luvissolo[0], 'Luvissolo', '(Italva-RJ)')],
  },

  neossolo: {
    nomeSibics: 'Neossolos',
    subTitulo: 'Grupamento de solos pouco evoluídos, sem horizonte B diagnóstico definido.' + CITACAO,
    conceito:
      'Solos pouco evoluídos, constituídos por material mineral ou por material orgânico com menos de 20 cm de espessura, sem qualquer tipo de horizonte B diagnóstico. ' +
      'A pouca expressão dos processos de formação deve-se à resistência do material de origem ao intemperismo, ao relevo, ao clima ou à pouca idade do material. ' +
      'Horizontes glei, plíntico, vértico e A chernozêmico, quando presentes, não ocorrem em condição diagnóstica para Gleissolos, Plintossolos, Vertissolos e Chernossolos, respectivamente. ' +
      'Reúnem solos rasos, com contato lítico dentro de 50 cm (Litólicos), solos de sedimentos aluviais (Flúvicos), solos sem contato lítico dentro de 50 cm, com minerais primários alteráveis ou fragmentos de rocha (Regolíticos) e solos arenosos essencialmente quartzosos (Quartzarênicos).',
    expressaoTerritorial: expressao('13,18', '1.122.603,82'),
    nomeFaoWrb: 'Leptosols ou Regosols ou Fluvisols ou Arenosols',
    nomeSoilTaxonomy: 'Entisols',
    termosLegendasDosMapas: legendas('Neossolos', 'R', [
      ['RL', 'Neossolos Litólicos'],
      ['RY', 'Neossolos Flúvicos'],
      ['RR', 'Neossolos Regolíticos'],
      ['RQ', 'Neossolos Quartzarênicos'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.neossolo[0], 'Neossolo Flúvico', '(Macaé - Sana)'),
      foto(SOIL_ORDER_IMAGES.neossolo[1], 'Neossolo Quartzarênico', '-'),
    ],
  },

  nitossolo: {
    nomeSibics: 'Nitossolos',
    subTitulo: 'Grupamento de solos com horizonte B nítico abaixo do horizonte A.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral, com 350 g/kg ou mais de argila desde o horizonte A, e horizonte B nítico abaixo do horizonte A, com argila de atividade baixa, ou de atividade alta conjugada com caráter alumínico, na maior parte do horizonte B dentro de 150 cm da superfície. ' +
      'O B nítico tem pouco ou nenhum aumento de argila em relação ao A (gradiente textural de 1,5 ou menos), estrutura em blocos ou prismática de grau moderado ou forte e cerosidade nas faces dos agregados em quantidade no mínimo comum e em grau no mínimo moderado. ' +
      'São em geral profundos, bem drenados, de cor vermelha a brunada, e derivam com frequência de rochas básicas, como o basalto. ' +
      'Separam-se dos Argissolos pelo pequeno gradiente textural, e dos Latossolos pela estrutura e pela cerosidade do horizonte B.',
    expressaoTerritorial: expressao('1,13', '96.533,02'),
    nomeFaoWrb: 'Nitisols ou Lixisols ou Alisols',
    nomeSoilTaxonomy: 'Ultisols ou Oxisols (Kandic)',
    termosLegendasDosMapas: legendas('Nitossolos', 'N', [
      ['NB', 'Nitossolos Brunos'],
      ['NV', 'Nitossolos Vermelhos'],
      ['NX', 'Nitossolos Háplicos'],
    ]),
    fotos: [],
  },

  organossolo: {
    nomeSibics: 'Organossolos',
    subTitulo: 'Grupamento de solos orgânicos, constituídos por material orgânico.' + CITACAO,
    conceito:
      'Solos pouco evoluídos, constituídos por material orgânico (80 g/kg ou mais de carbono orgânico), de cor preta, cinzenta muito escura ou brunada, formados pela acumulação de restos vegetais em graus variáveis de decomposição. ' +
      'Formam-se em ambientes mal a muito mal drenados, como várzeas e depressões, onde têm horizonte H hístico, ou em ambientes úmidos de altitude elevada, saturados por água apenas poucos dias no período chuvoso, onde têm horizonte O hístico. ' +
      'O horizonte hístico deve ter, em regra, 40 cm ou mais de espessura, contínuos a partir da superfície ou somados nos primeiros 80 cm, ou 60 cm ou mais quando formado sobretudo por restos vegetais pouco decompostos, ou apenas 20 cm ou mais quando o horizonte O assenta diretamente sobre a rocha ou sobre material fragmentário. ' +
      'Separam-se dos solos minerais com horizonte hístico menos espesso, como os Cambissolos Hísticos e certos Gleissolos.',
    expressaoTerritorial: expressao('0,03', '2.231,33'),
    nomeFaoWrb: 'Histosols',
    nomeSoilTaxonomy: 'Histosols',
    termosLegendasDosMapas: legendas('Organossolos', 'O', [
      ['OJ', 'Organossolos Tiomórficos'],
      ['OO', 'Organossolos Fólicos'],
      ['OX', 'Organossolos Háplicos'],
    ]),
    fotos: [],
  },

  planossolo: {
    nomeSibics: 'Planossolos',
    subTitulo:
      'Grupamento de solos com horizonte B plânico subjacente a qualquer tipo de horizonte A, com ou sem horizonte E.' +
      CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte A ou E seguido de horizonte B plânico. ' +
      'O B plânico é um horizonte B textural adensado, de permeabilidade lenta ou muito lenta, com mudança textural abrupta em relação ao horizonte acima, cores acinzentadas ou escurecidas, muitas vezes com mosqueados, e estrutura prismática, colunar ou em blocos. ' +
      'Essa camada pouco permeável provoca a formação de lençol de água suspenso temporário, e parte destes solos tem sódio trocável elevado no B plânico (Planossolos Nátricos). ' +
      'Ocorrem em relevo plano ou suave ondulado, em baixadas e no semiárido, e separam-se dos Argissolos e Luvissolos pela mudança textural abrupta sobre um B adensado com sinais de hidromorfismo.',
    expressaoTerritorial: expressao('6,98', '594.599,98'),
    nomeFaoWrb: 'Planosols ou Solonetz',
    nomeSoilTaxonomy: 'Alfisols ou Ultisols',
    termosLegendasDosMapas: legendas('Planossolos', 'S', [
      ['SN', 'Planossolos Nátricos'],
      ['SX', 'Planossolos Háplicos'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.planossolo[0], 'Planossolo Háplico', '-'),
      foto(SOIL_ORDER_IMAGES.planossolo[1], 'Planossolo Háplico', '(Seropédica-RJ)'),
    ],
  },

  plintossolo: {
    nomeSibics: 'Plintossolos',
    subTitulo: 'Grupamento de solos com expressiva plintitização, com ou sem petroplintita.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte plíntico, litoplíntico ou concrecionário que começa dentro de 40 cm da superfície, ou dentro de 200 cm quando abaixo de horizonte glei, ou imediatamente abaixo de horizonte A ou E, ou de outro horizonte de cores pálidas, variegadas ou com mosqueados abundantes. ' +
      'A plintita é uma mistura de argila, pobre em carbono orgânico e rica em ferro, com quartzo e outros minerais, que aparece como manchas vermelhas em arranjo reticulado ou poligonal e endurece de modo irreversível, transformando-se em petroplintita, sob ciclos repetidos de umedecimento e secagem. ' +
      'Formam-se onde a percolação da água é restrita e o lençol freático oscila, em geral em áreas planas ou de baixada; os Plintossolos Pétricos são os que têm horizonte concrecionário ou litoplíntico. ' +
      'Separam-se de Argissolos, Latossolos e outras classes em que a plintita, quando existe, não atinge quantidade ou posição diagnóstica.',
    expressaoTerritorial: expressao('6,98', '594.599,98'),
    nomeFaoWrb: 'Plinthosols',
    nomeSoilTaxonomy: 'Alfisols ou Ultisols ou Oxisols, ou Entisols ou Inceptisols',
    termosLegendasDosMapas: legendas('Plintossolos', 'F', [
      ['FF', 'Plintossolos Pétricos'],
      ['FT', 'Plintossolos Argilúvicos'],
      ['FX', 'Plintossolos Háplicos'],
    ]),
    fotos: [
      foto(SOIL_ORDER_IMAGES.plintossolo[0], 'Plintossolo Pétrico', '(Paragominas-Pará)'),
      foto(SOIL_ORDER_IMAGES.plintossolo[1], 'Plintossolo Pétrico', '(Paragominas-Pará)'),
    ],
  },

  vertissolo: {
    nomeSibics: 'Vertissolos',
    subTitulo: 'Grupamento de solos com horizonte vértico.' + CITACAO,
    conceito:
      'Solos constituídos por material mineral com horizonte vértico entre 25 e 100 cm de profundidade, relação textural insuficiente para caracterizar um B textural e nenhum horizonte B diagnóstico acima do vértico. ' +
      'Têm 300 g/kg ou mais de argila nos 20 cm superficiais, após mistura, e, na época seca, fendas verticais de 1 cm ou mais de largura que alcançam pelo menos 50 cm de profundidade (30 cm nos solos rasos); em áreas irrigadas ou mal drenadas, sem fendas aparentes, o coeficiente de expansão linear (COLE) deve ser de 0,06 ou mais. ' +
      'Não têm contato lítico, horizonte petrocálcico ou duripã nos primeiros 30 cm. ' +
      'A expansão e a contração das argilas 2:1, sobretudo esmectitas, produzem no horizonte vértico superfícies de fricção (slickensides) e agregados cuneiformes ou paralelepipédicos; solos com essas feições que não reúnem os requisitos acima, como certos Chernossolos, Cambissolos e Gleissolos, têm apenas caráter vértico.',
    expressaoTerritorial: expressao('0,21', '17.630,98'),
    nomeFaoWrb: 'Vertisols',
    nomeSoilTaxonomy: 'Vertisols',
    termosLegendasDosMapas: legendas('Vertissolos', 'V', [
      ['VG', 'Vertissolos Hidromórficos'],
      ['VE', 'Vertissolos Ebânicos'],
      ['VX', 'Vertissolos Háplicos'],
    ]),
    fotos: [],
  },
};

for (const entry of Object.values(entries)) {
  Object.freeze(entry.fotos);
  Object.freeze(entry);
}

export const SoilCatalogue: SoilCatalogueTable = Object.freeze(entries);

/** Entry of an order by its exact name (case included); any other name gives Argissolo. */
export function getSolo(name: string): SoilOrderEntry {
  const key = typeof name === 'string' ? soilOrderKey(name) : undefined;
  return SoilCatalogue[key ?? 'argissolo'];
}
