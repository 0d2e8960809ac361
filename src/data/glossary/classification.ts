import { term, type GlossaryEntry, type GlossaryTable } from './types';

/*
 * Words of SiBCS class names (orders, suborders, great groups, subgroups), explained for
 * learners. Keys are `class.<word>` in lower case as SiBCS writes the word in the
 * singular ("class.vermelho-amarelo", "class.distrófico").
 */

type Word = readonly [word: string, pt: string, en: string];

const ORDERS: readonly Word[] = [
  [
    'Argissolo',
    'Ordem de solos com horizonte B textural (acúmulo de argila) de argila de atividade baixa, ou de atividade alta com saturação por bases baixa ou caráter alumínico. Estão entre os solos mais comuns do Brasil.',
    'Order of soils with a textural B horizon (clay build-up) of low-activity clay, or of high-activity clay with low base saturation or aluminic character. Among the commonest soils of Brazil.',
  ],
  [
    'Cambissolo',
    'Ordem de solos pouco desenvolvidos, com horizonte B incipiente.',
    'Order of little developed soils, with an incipient B horizon.',
  ],
  [
    'Chernossolo',
    'Ordem de solos escuros e férteis, com horizonte A chernozêmico sobre argila de atividade alta e saturação por bases alta.',
    'Order of dark, fertile soils with a chernozemic A horizon over high-activity clay and high base saturation.',
  ],
  [
    'Espodossolo',
    'Ordem de solos em geral arenosos com horizonte B espódico, onde se acumularam matéria orgânica e alumínio, com ou sem ferro, vindos de cima.',
    'Order of mostly sandy soils with a spodic B horizon, where organic matter and aluminium, with or without iron, from above have built up.',
  ],
  [
    'Gleissolo',
    'Ordem de solos encharcados, com horizonte glei (cinzento, de ferro reduzido) perto da superfície.',
    'Order of waterlogged soils with a gley horizon (grey, of reduced iron) near the surface.',
  ],
  [
    'Latossolo',
    'Ordem de solos muito intemperizados, profundos e porosos, com horizonte B latossólico; são os mais extensos do Brasil.',
    'Order of deeply weathered, deep and porous soils with a latosolic B horizon; the most widespread in Brazil.',
  ],
  [
    'Luvissolo',
    'Ordem de solos com horizonte B textural de argila de atividade alta e saturação por bases alta, em geral férteis e pouco profundos.',
    'Order of soils with a textural B horizon of high-activity clay and high base saturation, usually fertile and not very deep.',
  ],
  [
    'Neossolo',
    'Ordem de solos jovens, pouco evoluídos, sem horizonte B diagnóstico.',
    'Order of young, little evolved soils without a diagnostic B horizon.',
  ],
  [
    'Nitossolo',
    'Ordem de solos argilosos com horizonte B nítico: cerosidade no mínimo comum e moderada e pouco aumento de argila com a profundidade.',
    'Order of clayey soils with a nitic B horizon: clay skins at least common and moderate, and little increase of clay with depth.',
  ],
  [
    'Organossolo',
    'Ordem de solos orgânicos, formados de restos vegetais acumulados (horizonte hístico espesso).',
    'Order of organic soils, made of built-up plant remains (a thick histic horizon).',
  ],
  [
    'Planossolo',
    'Ordem de solos com horizonte B plânico, adensado e pouco permeável, sob um A ou E, com mudança textural abrupta.',
    'Order of soils with a planic B horizon, dense and slowly permeable, under an A or E, with an abrupt textural change.',
  ],
  [
    'Plintossolo',
    'Ordem de solos com horizonte plíntico, litoplíntico ou concrecionário: muita plintita ou petroplintita.',
    'Order of soils with a plinthic, lithoplinthic or concretionary horizon: much plinthite or petroplinthite.',
  ],
  [
    'Vertissolo',
    'Ordem de solos argilosos (300 g/kg de argila ou mais) com horizonte vértico: incham na chuva e racham na seca.',
    'Order of clayey soils (300 g/kg of clay or more) with a vertic horizon: they swell in the rains and crack in the dry season.',
  ],
];

const SUBORDERS: readonly Word[] = [
  [
    'Vermelho',
    'Cores vermelhas no horizonte B (matiz 2,5YR ou mais vermelho), em geral pela hematita.',
    'Red colours in the B horizon (hue 2.5YR or redder), usually from hematite.',
  ],
  [
    'Amarelo',
    'Cores amarelas no horizonte B (matiz 7,5YR ou mais amarelo), em geral pela goethita.',
    'Yellow colours in the B horizon (hue 7.5YR or yellower), usually from goethite.',
  ],
  [
    'Vermelho-Amarelo',
    'Cores entre o vermelho e o amarelo no horizonte B, que não se enquadram nem nos Vermelhos nem nos Amarelos.',
    'Colours between red and yellow in the B horizon, fitting neither the Red nor the Yellow ones.',
  ],
  [
    'Bruno',
    'Cores brunas (marrons) e escurecidas no horizonte B; solos em geral de clima frio e de altitude, no Sul.',
    'Brown, darkened colours in the B horizon; soils mostly of cool uplands in the South.',
  ],
  [
    'Acinzentado',
    'Cores acinzentadas no horizonte B, de pouco óxido de ferro.',
    'Greyish colours in the B horizon, from little iron oxide.',
  ],
  ['Bruno-Acinzentado', 'Cores brunas a acinzentadas no horizonte B.', 'Brown to greyish colours in the B horizon.'],
  [
    'Háplico',
    'Sem as características especiais das outras classes do mesmo nível: a forma comum da classe.',
    'Without the special features of the other classes at the same level: the plain form of the class.',
  ],
  [
    'Litólico',
    'Neossolos rasos, com contato lítico (rocha dura) a 50 cm ou menos da superfície.',
    'Shallow Neossolos, with a lithic contact (hard rock) within 50 cm of the surface.',
  ],
  [
    'Regolítico',
    'Neossolos sem rocha dura até 50 cm, mas com minerais primários alteráveis ou fragmentos de rocha.',
    'Neossolos without hard rock within 50 cm, but with weatherable primary minerals or rock fragments.',
  ],
  [
    'Flúvico',
    'Formados de sedimentos aluviais, depositados por rios em camadas.',
    'Formed from alluvial sediments laid down by rivers in layers.',
  ],
  [
    'Quartzarênico',
    'Arenosos, formados quase só de grãos de quartzo, até 150 cm ou mais.',
    'Sandy, made almost only of quartz grains, down to 150 cm or more.',
  ],
  [
    'Húmico',
    'Com horizonte A húmico: espesso, escuro e rico em matéria orgânica, com saturação por bases abaixo de 65%.',
    'With a humic A horizon: thick, dark and rich in organic matter, with a base saturation below 65%.',
  ],
  [
    'Hístico',
    'Com horizonte hístico (orgânico) na superfície, fino demais para um Organossolo.',
    'With a histic (organic) horizon at the surface, too thin for an Organossolo.',
  ],
  [
    'Melânico',
    'Com horizonte superficial escuro e espesso, rico em matéria orgânica.',
    'With a dark, thick surface horizon rich in organic matter.',
  ],
  [
    'Tiomórfico',
    'Com materiais sulfídricos ou horizonte sulfúrico: ficam extremamente ácidos quando drenados.',
    'With sulphidic materials or a sulphuric horizon: they turn extremely acid when drained.',
  ],
  [
    'Sálico',
    'Caráter sálico: sais mais solúveis em água fria que o gesso em quantidade que prejudica as plantas, com condutividade elétrica do extrato de saturação de 7 dS/m ou mais (a 25 °C).',
    'Salic character: salts more soluble in cold water than gypsum in amounts that harm plants, with an electrical conductivity of the saturation extract of 7 dS/m or more (at 25 °C).',
  ],
  [
    'Nátrico',
    'Com caráter sódico no horizonte B: 15% ou mais da capacidade de troca ocupada por sódio.',
    'With sodic character in the B horizon: 15% or more of the exchange capacity taken by sodium.',
  ],
  [
    'Argilúvico',
    'Com horizonte B textural ou caráter argilúvico (acúmulo de argila).',
    'With a textural B horizon or argiluvic character (clay build-up).',
  ],
  [
    'Rêndzico',
    'Chernossolos sobre calcário: A chernozêmico rico em carbonato sobre rocha calcária ou horizonte cálcico.',
    'Chernossolos on limestone: a carbonate-rich chernozemic A over limestone or a calcic horizon.',
  ],
  [
    'Ebânico',
    'Cores muito escuras, quase pretas, no horizonte B (caráter ebânico).',
    'Very dark, almost black colours in the B horizon (ebanic character).',
  ],
  [
    'Crômico',
    'Cores vivas, avermelhadas ou amareladas, no horizonte B (caráter crômico).',
    'Bright reddish or yellowish colours in the B horizon (chromic character).',
  ],
  [
    'Humilúvico',
    'B espódico de acúmulo de matéria orgânica (Bh), com pouco ferro.',
    'Spodic B of organic matter build-up (Bh), with little iron.',
  ],
  ['Ferrilúvico', 'B espódico de acúmulo de ferro (Bs).', 'Spodic B of iron build-up (Bs).'],
  [
    'Ferri-Humilúvico',
    'B espódico de acúmulo de matéria orgânica e ferro (Bhs).',
    'Spodic B of organic matter and iron build-up (Bhs).',
  ],
  [
    'Hidromórfico',
    'Encharcados parte do ano, com lençol freático perto da superfície.',
    'Waterlogged part of the year, with the water table near the surface.',
  ],
  [
    'Fólico',
    'Organossolos de material orgânico bem drenado (horizonte O hístico), de ambientes úmidos de altitude.',
    'Organossolos of well drained organic material (O histic horizon), of damp uplands.',
  ],
  [
    'Pétrico',
    'Com horizonte concrecionário ou litoplíntico, de petroplintita.',
    'With a concretionary or lithoplinthic horizon, of petroplinthite.',
  ],
];

const GREAT_GROUPS: readonly Word[] = [
  [
    'Distrófico',
    'Saturação por bases baixa (menos de 50%): solo pobre em cálcio, magnésio e potássio.',
    'Low base saturation (under 50%): a soil poor in calcium, magnesium and potassium.',
  ],
  [
    'Eutrófico',
    'Saturação por bases alta (50% ou mais): solo naturalmente fértil.',
    'High base saturation (50% or more): a naturally fertile soil.',
  ],
  [
    'Alumínico',
    'Caráter alumínico: 4 cmolc/kg ou mais de alumínio extraível, argila de atividade abaixo de 20 cmolc/kg de argila e saturação por alumínio de 50% ou mais e/ou saturação por bases abaixo de 50%; o alumínio é tóxico para muitas plantas.',
    'Aluminic character: 4 cmolc/kg or more of extractable aluminium, clay activity below 20 cmolc/kg of clay and an aluminium saturation of 50% or more and/or a base saturation below 50%; aluminium is toxic to many plants.',
  ],
  [
    'Ácrico',
    'Caráter ácrico: argila de carga tão baixa que quase não retém cátions; solo extremamente intemperizado.',
    'Acric character: clay of so little charge that it hardly holds cations; an extremely weathered soil.',
  ],
  [
    'Férrico',
    'Muito ferro: 180 a menos de 360 g/kg de óxido de ferro; solos em geral de rochas básicas, como o basalto.',
    'Much iron: 180 to under 360 g/kg of iron oxide; soils mostly of basic rocks such as basalt.',
  ],
  ['Distroférrico', 'Distrófico e férrico.', 'Dystrophic and ferric.'],
  ['Eutroférrico', 'Eutrófico e férrico.', 'Eutrophic and ferric.'],
  ['Acriférrico', 'Ácrico e férrico.', 'Acric and ferric.'],
  [
    'Distrocoeso',
    'Distrófico e coeso: horizonte muito duro quando seco e friável quando úmido, comum nos tabuleiros costeiros.',
    'Dystrophic and cohesive: a horizon very hard when dry and friable when moist, common on the coastal tablelands.',
  ],
  [
    'Ta',
    'Argila de atividade alta: capacidade de troca de 27 cmolc por kg de argila ou mais.',
    'High-activity clay: exchange capacity of 27 cmolc per kg of clay or more.',
  ],
  [
    'Tb',
    'Argila de atividade baixa: capacidade de troca abaixo de 27 cmolc por kg de argila.',
    'Low-activity clay: exchange capacity below 27 cmolc per kg of clay.',
  ],
  [
    'Órtico',
    'Sem as características especiais dos outros grandes grupos da subordem.',
    'Without the special features of the suborder’s other great groups.',
  ],
  [
    'Carbonático',
    'Caráter carbonático: muito carbonato de cálcio no solo.',
    'Carbonatic character: much calcium carbonate in the soil.',
  ],
  [
    'Sódico',
    'Caráter sódico: 15% ou mais da capacidade de troca ocupada por sódio.',
    'Sodic character: 15% or more of the exchange capacity taken by sodium.',
  ],
  [
    'Solódico',
    'Caráter solódico: de 6% a menos de 15% da capacidade de troca ocupada por sódio.',
    'Solodic character: 6% to under 15% of the exchange capacity taken by sodium.',
  ],
  ['Psamítico', 'Textura arenosa em grande parte do perfil.', 'Sandy texture through much of the profile.'],
  [
    'Fíbrico',
    'Organossolos de material orgânico pouco decomposto, com fibras vegetais visíveis.',
    'Organossolos of slightly decomposed organic material, with visible plant fibres.',
  ],
  [
    'Hêmico',
    'Organossolos de material orgânico medianamente decomposto.',
    'Organossolos of moderately decomposed organic material.',
  ],
  [
    'Sáprico',
    'Organossolos de material orgânico muito decomposto.',
    'Organossolos of highly decomposed organic material.',
  ],
  [
    'Litoplíntico',
    'Com horizonte litoplíntico: camada contínua de petroplintita, dura como rocha.',
    'With a lithoplinthic horizon: a continuous layer of petroplinthite, hard as rock.',
  ],
  [
    'Concrecionário',
    'Com horizonte concrecionário: muito cascalho de petroplintita.',
    'With a concretionary horizon: much petroplinthite gravel.',
  ],
  [
    'Lítico',
    'Contato lítico (rocha dura) a 50 cm ou menos da superfície.',
    'Lithic contact (hard rock) within 50 cm of the surface.',
  ],
  ['Plíntico', 'Com horizonte plíntico.', 'With a plinthic horizon.'],
  [
    'Hiperespesso',
    'Com o horizonte diagnóstico muito espesso ou começando muito fundo (nos Espodossolos, o B espódico abaixo de 200 cm).',
    'With the diagnostic horizon very thick or starting very deep (in Espodossolos, the spodic B below 200 cm).',
  ],
];

/** "intermediate to X": subgroups named after another order. */
const INTERGRADES: readonly (readonly [word: string, orderPt: string, featurePt: string, featureEn: string])[] = [
  ['argissólico', 'Argissolos', 'acúmulo de argila no B', 'clay build-up in the B'],
  ['cambissólico', 'Cambissolos', 'um B pouco desenvolvido', 'a little developed B'],
  ['chernossólico', 'Chernossolos', 'um A escuro e rico em bases', 'a dark A rich in bases'],
  [
    'espódico',
    'Espodossolos',
    'acúmulo de matéria orgânica e alumínio no B',
    'organic matter and aluminium built up in the B',
  ],
  ['gleissólico', 'Gleissolos', 'cores de glei por encharcamento', 'gley colours from waterlogging'],
  ['latossólico', 'Latossolos', 'um B muito intemperizado', 'a deeply weathered B'],
  ['nitossólico', 'Nitossolos', 'cerosidade e estrutura em blocos no B', 'clay skins and blocky structure in the B'],
  ['organossólico', 'Organossolos', 'muito material orgânico', 'much organic material'],
  [
    'planossólico',
    'Planossolos',
    'um B adensado sob mudança textural abrupta',
    'a dense B under an abrupt textural change',
  ],
  ['vertissólico', 'Vertissolos', 'argilas que incham e racham', 'clays that swell and crack'],
  ['neofluvissólico', 'Neossolos Flúvicos', 'camadas de sedimentos de rio', 'layers of river sediment'],
];

const SUBGROUPS: readonly Word[] = [
  [
    'típico',
    'O conceito central do grande grupo: sem as características que definem os outros subgrupos.',
    'The central concept of the great group: without the features that define the other subgroups.',
  ],
  ['abrúptico', 'Com mudança textural abrupta.', 'With an abrupt textural change.'],
  [
    'arênico',
    'Textura arenosa da superfície até 50 a 100 cm de profundidade.',
    'Sandy texture from the surface down to 50 to 100 cm.',
  ],
  [
    'espessarênico',
    'Textura arenosa da superfície até mais de 100 cm de profundidade.',
    'Sandy texture from the surface down to more than 100 cm.',
  ],
  [
    'fragipânico',
    'Com fragipã (cimentação aparente e reversível).',
    'With a fragipan (apparent, reversible cementation).',
  ],
  [
    'fragmentário',
    'Com contato lítico fragmentário: rocha partida em fragmentos.',
    'With a fragmental lithic contact: rock broken into fragments.',
  ],
  [
    'léptico',
    'Contato lítico (rocha dura) entre 50 e 100 cm de profundidade.',
    'Lithic contact (hard rock) between 50 and 100 cm deep.',
  ],
  [
    'petroplíntico',
    'Com petroplintita, sem formar o horizonte que define os Plintossolos Pétricos.',
    'With petroplinthite, short of the horizon that defines Plintossolos Pétricos.',
  ],
  [
    'saprolítico',
    'Com saprolito (rocha branda, Cr) a pouca profundidade.',
    'With saprolite (soft rock, Cr) at shallow depth.',
  ],
  [
    'vértico',
    'Com caráter vértico: feições de argilas que incham e se contraem.',
    'With vertic character: features of clays that swell and shrink.',
  ],
  ['dúrico', 'Com materiais endurecidos por sílica (duripã).', 'With material hardened by silica (duripan).'],
  [
    'térrico',
    'Organossolos com camadas de material mineral entre as orgânicas.',
    'Organossolos with layers of mineral material among the organic ones.',
  ],
];

/** A word's entry under its key: the word is its name in both languages. */
function word(pt: string, textPt: string, textEn: string): [string, GlossaryEntry] {
  return ['class.' + pt.toLocaleLowerCase('pt-BR'), term(pt, textPt, textEn)];
}

export const CLASSIFICATION_TERMS: GlossaryTable = Object.freeze(
  Object.fromEntries([
    ...[...ORDERS, ...SUBORDERS, ...GREAT_GROUPS, ...SUBGROUPS].map(([w, pt, en]) => word(w, pt, en)),
    ...INTERGRADES.map(([w, order, featurePt, featureEn]) =>
      word(
        w,
        `Intermediário para os ${order}: tem algo deles (${featurePt}), sem chegar a ser um.`,
        `Intergrade to ${order}: it has something of them (${featureEn}) without being one.`,
      ),
    ),
  ]),
);
