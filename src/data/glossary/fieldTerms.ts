import { term, type GlossaryTable } from './types';

/*
 * Terms of a horizon's field description and of its laboratory values, as the record
 * names them. Classes follow the field description manual used with SiBCS.
 */

export const FIELD_TERMS: GlossaryTable = Object.freeze({
  'field.profundidade': term(
    { pt: 'Profundidades', en: 'Depths' },
    'Limites de cima e de baixo do horizonte, em centímetros a partir da superfície do solo (Bt1: 20-45 cm vai de 20 a 45 cm de profundidade).',
    'Top and bottom of the horizon, in centimetres from the soil surface (Bt1: 20-45 cm runs from 20 to 45 cm deep).',
  ),
  'field.profundidadeAberta': term(
    { pt: 'Sinal + no limite de baixo', en: 'A + after the lower depth' },
    'O horizonte continua abaixo dessa profundidade: a descrição parou ali (fim da trincheira ou do barranco) sem chegar ao seu fim.',
    'The horizon goes on below that depth: the description stopped there (bottom of the pit or cut) before reaching its end.',
  ),
  'field.cor': term(
    { pt: 'Cor (Munsell)', en: 'Colour (Munsell)' },
    'A cor do solo é comparada com a carta de Munsell e escrita como matiz, valor e croma: em 10YR 4/3, 10YR é o matiz (a família de cor, de vermelho R a amarelo Y), 4 o valor (claro ou escuro, de 0 preto a 10 branco) e 3 o croma (a pureza ou intensidade da cor). N indica cores neutras, cinzentas. Anota-se a cor do solo úmido e, muitas vezes, a do seco.',
    'Soil colour is matched against the Munsell chart and written as hue, value and chroma: in 10YR 4/3, 10YR is the hue (the colour family, from red R to yellow Y), 4 the value (light or dark, from 0 black to 10 white) and 3 the chroma (how pure or strong the colour is). N marks neutral, grey colours. The colour of the moist soil is noted and often that of the dry soil too.',
  ),
  'field.mosqueado': term(
    { pt: 'Mosqueado', en: 'Mottles' },
    'Manchas de outra cor dentro da cor de fundo do horizonte, em geral por o ferro se concentrar ou sair onde a água fica parada parte do ano. Descreve-se a quantidade (pouco, menos de 2% da área; comum, 2 a 20%; abundante, mais de 20%), o tamanho (pequeno, menos de 5 mm; médio, 5 a 15 mm; grande, mais de 15 mm) e o contraste com o fundo (difuso, distinto, proeminente).',
    'Spots of another colour within the background colour of the horizon, usually where iron gathers or leaves because water stands part of the year. Their amount (few, under 2% of the area; common, 2 to 20%; many, over 20%), size (fine, under 5 mm; medium, 5 to 15 mm; coarse, over 15 mm) and contrast with the background (faint, distinct, prominent) are described.',
  ),
  'field.cerosidade': term(
    { pt: 'Cerosidade', en: 'Cerosidade (clay skins)' },
    'Película fina e brilhante, como cera, que cobre as faces dos agregados, em geral de argila trazida de cima pela água. Descreve-se a quantidade (pouca, comum, abundante) e o grau de desenvolvimento (fraca, moderada, forte). É típica do B textural e do B nítico.',
    'Thin, shiny, waxy film coating the faces of the aggregates, usually of clay brought down by water. Its amount (few, common, many) and degree (weak, moderate, strong) are described. It is typical of the textural B and the nitic B.',
  ),
  'field.superficieCompressao': term(
    { pt: 'Superfície de compressão', en: 'Pressure faces' },
    'Faces lisas e às vezes brilhantes dos agregados, formadas pela pressão do próprio solo quando incha e se contrai, sem deslizamento entre as faces.',
    'Smooth, sometimes shiny faces of the aggregates, made by the soil’s own pressure as it swells and shrinks, without the faces sliding past each other.',
  ),
  'field.superficieFriccao': term(
    { pt: 'Superfície de fricção (slickensides)', en: 'Slickensides' },
    'Faces lisas, brilhantes e estriadas, formadas quando blocos de solo deslizam uns sobre os outros ao inchar e contrair; sinal de argilas expansivas, típicas do horizonte vértico.',
    'Smooth, shiny, grooved faces made when blocks of soil slide past each other as they swell and shrink; a sign of swelling clays, typical of the vertic horizon.',
  ),
  'field.consistencia': term(
    { pt: 'Consistência', en: 'Consistence' },
    'Como o solo resiste a ser quebrado ou moldado entre os dedos, em três estados de umidade: seco (solta, macia, ligeiramente dura, dura, muito dura, extremamente dura), úmido (solta, muito friável, friável, firme, muito firme, extremamente firme) e molhado, pela plasticidade e pela pegajosidade.',
    'How the soil resists being broken or moulded between the fingers, in three moisture states: dry (loose, soft, slightly hard, hard, very hard, extremely hard), moist (loose, very friable, friable, firm, very firm, extremely firm) and wet, by its plasticity and stickiness.',
  ),
  'field.plasticidade': term(
    { pt: 'Plasticidade', en: 'Plasticity' },
    'Com o solo molhado: se forma um rolinho fino que se deixa dobrar (não plástica, ligeiramente plástica, plástica, muito plástica). Cresce com a argila.',
    'With the soil wet: whether it forms a thin roll that can be bent (non-plastic, slightly plastic, plastic, very plastic). It grows with the clay.',
  ),
  'field.pegajosidade': term(
    { pt: 'Pegajosidade', en: 'Stickiness' },
    'Com o solo molhado: quanto ele gruda nos dedos (não pegajosa, ligeiramente pegajosa, pegajosa, muito pegajosa).',
    'With the soil wet: how much it sticks to the fingers (non-sticky, slightly sticky, sticky, very sticky).',
  ),
  'field.transicao': term(
    { pt: 'Transição', en: 'Boundary' },
    'Como se passa deste horizonte para o de baixo, descrita pela nitidez e pela topografia.',
    'How this horizon passes into the one below, described by its distinctness and its topography.',
  ),
  'field.nitidez': term(
    { pt: 'Nitidez da transição', en: 'Distinctness of the boundary' },
    'A largura da faixa em que um horizonte passa para o outro: abrupta (menos de 2,5 cm), clara (2,5 a 7,5 cm), gradual (7,5 a 12,5 cm) ou difusa (mais de 12,5 cm).',
    'The width of the band in which one horizon passes into the next: abrupt (under 2.5 cm), clear (2.5 to 7.5 cm), gradual (7.5 to 12.5 cm) or diffuse (over 12.5 cm).',
  ),
  'field.topografia': term(
    { pt: 'Topografia da transição', en: 'Topography of the boundary' },
    'A forma do limite entre os horizontes: plana (quase reta), ondulada (bolsões mais largos que fundos), irregular (bolsões mais fundos que largos) ou quebrada (partes do horizonte desligadas umas das outras).',
    'The shape of the boundary between horizons: smooth (nearly straight), wavy (pockets wider than deep), irregular (pockets deeper than wide) or broken (parts of the horizon cut off from each other).',
  ),
  'field.estrutura': term(
    { pt: 'Estrutura (tipo)', en: 'Structure (type)' },
    'A forma dos agregados em que o solo se parte naturalmente: granular, em blocos angulares ou subangulares, prismática, colunar, laminar, cuneiforme; ou sem estrutura, em grãos simples (soltos, como areia) ou maciça (um bloco só).',
    'The shape of the aggregates the soil naturally breaks into: granular, angular or subangular blocky, prismatic, columnar, platy, wedge-shaped; or structureless, single grain (loose, like sand) or massive (one block).',
  ),
  'field.grau': term(
    { pt: 'Grau da estrutura', en: 'Grade of structure' },
    'Quanto os agregados são nítidos e resistentes: fraca (mal se distinguem e se desfazem ao manusear), moderada ou forte (bem formados e duráveis).',
    'How distinct and durable the aggregates are: weak (barely seen and falling apart when handled), moderate or strong (well formed and durable).',
  ),
  'field.tamanho': term(
    { pt: 'Tamanho da estrutura', en: 'Size of structure' },
    'O tamanho dos agregados, de muito pequena a muito grande; os limites de cada classe dependem do tipo (um grânulo grande é menor que um bloco grande).',
    'The size of the aggregates, from very fine to very coarse; the limits of each class depend on the type (a coarse granule is smaller than a coarse block).',
  ),
  'field.nodulos': term(
    { pt: 'Nódulos e concreções', en: 'Nodules and concretions' },
    'Corpos endurecidos dentro do solo, em geral de ferro, manganês ou carbonato; as concreções têm camadas concêntricas, os nódulos não.',
    'Hardened bodies within the soil, usually of iron, manganese or carbonate; concretions have concentric layers, nodules do not.',
  ),
  'field.coesao': term(
    { pt: 'Coesão', en: 'Cohesion' },
    'Solos coesos ficam muito duros quando secos e voltam a ser friáveis quando úmidos, sem cimento entre as partículas; comuns nos tabuleiros costeiros.',
    'Cohesive soils turn very hard when dry and friable again when moist, with no cement between the particles; common on the coastal tablelands.',
  ),
  'field.cimentacao': term(
    { pt: 'Cimentação', en: 'Cementation' },
    'Partículas presas por um cimento (ferro, sílica, carbonato, matéria orgânica) que não se desfaz quando o solo molha.',
    'Particles held by a cement (iron, silica, carbonate, organic matter) that does not give way when the soil gets wet.',
  ),
  'field.classeTextural': term(
    { pt: 'Classe textural', en: 'Texture class' },
    'O nome da proporção de areia, silte e argila da terra fina, por uma das classes do triângulo textural (areia, areia franca, franco-arenosa, franca, franco-siltosa, silte, franco-argiloarenosa, franco-argilosa, franco-argilossiltosa, argiloarenosa, argilossiltosa, argila, muito argilosa).',
    'The name of the proportion of sand, silt and clay in the fine earth, by one of the classes of the texture triangle (sand, loamy sand, sandy loam, loam, silt loam, silt, sandy clay loam, clay loam, silty clay loam, sandy clay, silty clay, clay, very clayey).',
  ),
  'field.grupamentoTextural': term(
    { pt: 'Grupamento textural', en: 'Textural group' },
    'Na linha da classe textural pode vir um grupamento textural do SiBCS, que junta as classes do triângulo textural pelo teor de argila e de areia da terra fina: arenosa (as classes areia e areia franca), média (menos de 350 g/kg de argila e mais de 150 g/kg de areia, sem as classes areia e areia franca), argilosa (350 a 600 g/kg de argila), muito argilosa (mais de 600 g/kg de argila) e siltosa (menos de 350 g/kg de argila e menos de 150 g/kg de areia).',
    'The texture class line may hold a SiBCS textural group, which gathers the classes of the texture triangle by the clay and sand of the fine earth: arenosa, sandy (the classes sand and loamy sand); média, medium (under 350 g/kg of clay and over 150 g/kg of sand, the classes sand and loamy sand left out); argilosa, clayey (350 to 600 g/kg of clay); muito argilosa, very clayey (over 600 g/kg of clay); and siltosa, silty (under 350 g/kg of clay and under 150 g/kg of sand).',
  ),
  'measure.argila': term(
    { pt: 'Argila', en: 'Clay' },
    'Partículas minerais menores que 0,002 mm, em g por kg de terra fina. Retêm água e nutrientes.',
    'Mineral particles smaller than 0.002 mm, in g per kg of fine earth. They hold water and nutrients.',
  ),
  'measure.silte': term(
    { pt: 'Silte', en: 'Silt' },
    'Partículas minerais de 0,002 a 0,05 mm, em g por kg de terra fina; sentem-se como talco.',
    'Mineral particles from 0.002 to 0.05 mm, in g per kg of fine earth; they feel like talc.',
  ),
  'measure.areia': term(
    { pt: 'Areia', en: 'Sand' },
    'Partículas minerais de 0,05 a 2 mm, em g por kg de terra fina; sentem-se ásperas entre os dedos.',
    'Mineral particles from 0.05 to 2 mm, in g per kg of fine earth; they feel gritty between the fingers.',
  ),
  'measure.carbono': term(
    { pt: 'Carbono orgânico', en: 'Organic carbon' },
    'O carbono da matéria orgânica do solo, em g por kg; a matéria orgânica tem cerca de 1,7 vez esse valor.',
    'The carbon of the soil’s organic matter, in g per kg; organic matter is about 1.7 times that figure.',
  ),
  'measure.ph': term(
    { pt: 'pH (água)', en: 'pH (water)' },
    'Acidez do solo medida numa mistura de solo e água. As classes de reação que a Embrapa usa: extremamente ácido (abaixo de 4,3), fortemente ácido (4,3 a 5,3), moderadamente ácido (5,4 a 6,5), praticamente neutro (6,6 a 7,3), moderadamente alcalino (7,4 a 8,3) e fortemente alcalino (acima de 8,3).',
    'Soil acidity measured in a mix of soil and water. The reaction classes that Embrapa uses: extremely acid (below 4.3), strongly acid (4.3 to 5.3), moderately acid (5.4 to 6.5), practically neutral (6.6 to 7.3), moderately alkaline (7.4 to 8.3) and strongly alkaline (above 8.3).',
  ),
  'measure.ctc': term(
    { pt: 'CTC', en: 'CEC' },
    'Capacidade de troca de cátions, em cmolc por kg: quanto de cálcio, magnésio, potássio e outros cátions o solo consegue reter e trocar com as raízes.',
    'Cation exchange capacity, in cmolc per kg: how much calcium, magnesium, potassium and other cations the soil can hold and trade with roots.',
  ),
  'measure.densidade': term(
    { pt: 'Densidade do solo', en: 'Bulk density' },
    'Massa de solo seco por volume, em kg/dm³; valores altos indicam solo compactado, com poucos poros.',
    'Mass of dry soil per volume, in kg/dm³; high values mean a compacted soil with few pores.',
  ),
  'measure.ce': term(
    { pt: 'Condutividade elétrica', en: 'Electrical conductivity' },
    'Mede os sais dissolvidos no solo, em mS/cm; valores altos indicam solo salino.',
    'Measures the salts dissolved in the soil, in mS/cm; high values mean a saline soil.',
  ),
});
