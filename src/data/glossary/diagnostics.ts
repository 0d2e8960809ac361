import { term, type GlossaryTable } from './types';

/*
 * Diagnostic horizons and attributes of SiBCS (2018) and the other soil terms that the
 * catalogue's texts use, explained for learners.
 */

export const DIAGNOSTIC_TERMS: GlossaryTable = Object.freeze({
  'diag.bTextural': term(
    { pt: 'B textural', en: 'B textural (textural B horizon)' },
    'Horizonte B bem mais argiloso que o A ou o E, por argila levada de cima pela água ou formada no próprio horizonte; as faces dos agregados têm muitas vezes cerosidade. Define os Argissolos e os Luvissolos.',
    'B horizon markedly more clayey than the A or E, from clay carried down by water or formed in place; aggregate faces often show clay skins (cerosidade). It defines Argissolos and Luvissolos.',
  ),
  'diag.bLatossolico': term(
    { pt: 'B latossólico', en: 'B latossólico (latosolic B horizon)' },
    'Horizonte B muito intemperizado, espesso (50 cm ou mais), poroso, quase sem minerais primários alteráveis, com argila de atividade baixa (caulinita e óxidos de ferro e alumínio) e capacidade de troca de cátions abaixo de 17 cmolc por kg de argila; pouco mais argiloso que o A. Define os Latossolos.',
    'Deeply weathered B horizon, thick (50 cm or more), porous, almost without weatherable primary minerals, with low-activity clay (kaolinite and iron and aluminium oxides) and a cation exchange capacity below 17 cmolc per kg of clay; hardly more clayey than the A. It defines Latossolos.',
  ),
  'diag.bNitico': term(
    { pt: 'B nítico', en: 'B nítico (nitic B horizon)' },
    'Horizonte B argiloso, com pouco aumento de argila em relação ao A, estrutura em blocos ou prismática de grau moderado ou forte e cerosidade nas faces dos agregados em quantidade no mínimo comum e grau no mínimo moderado. Define os Nitossolos.',
    'Clayey B horizon with little increase of clay over the A, moderate or strong blocky or prismatic structure and clay skins (cerosidade) on the aggregate faces, at least common in amount and moderate in degree. It defines Nitossolos.',
  ),
  'diag.bIncipiente': term(
    { pt: 'B incipiente', en: 'B incipiente (incipient B horizon)' },
    'Horizonte B pouco desenvolvido: alterado o bastante para ter cor ou estrutura próprias, mas ainda com minerais primários alteráveis ou fragmentos do material de origem. Define os Cambissolos.',
    'Little developed B horizon: weathered enough to have its own colour or structure, but still holding weatherable primary minerals or fragments of the parent material. It defines Cambissolos.',
  ),
  'diag.bEspodico': term(
    { pt: 'B espódico', en: 'B espódico (spodic B horizon)' },
    'Horizonte B em que se acumularam matéria orgânica e alumínio, com ou sem ferro, levados de cima pela água; escuro ou avermelhado, em geral sob um E claro e arenoso. Define os Espodossolos.',
    'B horizon where organic matter and aluminium, with or without iron, carried down by water have built up; dark or reddish, usually under a pale, sandy E. It defines Espodossolos.',
  ),
  'diag.bPlanico': term(
    { pt: 'B plânico', en: 'B plânico (planic B horizon)' },
    'Tipo de B textural adensado e pouco permeável, com mudança textural abrupta em relação ao horizonte de cima, cores acinzentadas ou escurecidas e muitas vezes mosqueados. Define os Planossolos.',
    'A dense, slowly permeable kind of textural B with an abrupt textural change from the horizon above, greyish or darkened colours and often mottles. It defines Planossolos.',
  ),
  'diag.bDiagnostico': term(
    { pt: 'B diagnóstico', en: 'Diagnostic B horizon' },
    'Qualquer horizonte B com as características que servem para classificar o solo (textural, latossólico, nítico, incipiente, espódico, plânico). Os Neossolos não têm nenhum, mas não ter B diagnóstico não basta para ser Neossolo: os Organossolos, muitos Gleissolos, os Vertissolos e alguns Chernossolos e Plintossolos também não têm.',
    'Any B horizon with the features used to classify the soil (textural, latosolic, nitic, incipient, spodic, planic). Neossolos have none, but having none does not make a soil a Neossolo: Organossolos, many Gleissolos, Vertissolos and some Chernossolos and Plintossolos have none either.',
  ),
  'diag.aChernozemico': term(
    { pt: 'A chernozêmico', en: 'A chernozêmico (chernozemic A horizon)' },
    'Horizonte A espesso, escuro, bem estruturado, rico em matéria orgânica e com saturação por bases alta (65% ou mais). Define os Chernossolos.',
    'Thick, dark, well structured A horizon, rich in organic matter and with high base saturation (65% or more). It defines Chernossolos.',
  ),
  'diag.horizonteSuperficial': term(
    { pt: 'Horizonte superficial', en: 'Surface horizon' },
    'O horizonte de cima do perfil (A, H ou O). O SiBCS distingue vários tipos diagnósticos: hístico, chernozêmico, húmico, proeminente, moderado, fraco e antrópico.',
    'The top horizon of the profile (A, H or O). SiBCS tells several diagnostic kinds apart: histic, chernozemic, humic, prominent, moderate, weak and anthropic.',
  ),
  'diag.histico': term(
    { pt: 'Horizonte hístico', en: 'Horizonte hístico (histic horizon)' },
    'Horizonte de material orgânico na superfície ou perto dela: H hístico, formado sob encharcamento, ou O hístico, em ambiente bem drenado e úmido, de altitude. Espesso, define os Organossolos.',
    'Horizon of organic material at or near the surface: H histic, formed under waterlogging, or O histic, in well drained, damp uplands. When thick, it defines Organossolos.',
  ),
  'diag.glei': term(
    { pt: 'Horizonte glei', en: 'Horizonte glei (gley horizon)' },
    'Horizonte mineral saturado por água por longos períodos, em que o ferro foi reduzido e removido: cores cinzentas, azuladas ou esverdeadas, com ou sem mosqueados. Define os Gleissolos.',
    'Mineral horizon saturated with water for long periods, where iron was reduced and removed: grey, bluish or greenish colours, with or without mottles. It defines Gleissolos.',
  ),
  'diag.gleizacao': term(
    { pt: 'Gleização', en: 'Gleying' },
    'Formação do horizonte glei: com o solo encharcado e sem oxigênio, o ferro é reduzido, fica solúvel e sai com a água, e o solo fica cinzento.',
    'How a gley horizon forms: with the soil waterlogged and short of oxygen, iron is reduced, dissolves and leaves with the water, and the soil turns grey.',
  ),
  'diag.plintico': term(
    { pt: 'Horizonte plíntico', en: 'Horizonte plíntico (plinthic horizon)' },
    'Horizonte com 15% ou mais de plintita, em geral com manchas vermelhas em rede sobre fundo claro. Na posição certa no perfil, define os Plintossolos.',
    'Horizon with 15% or more plinthite, usually red mottles in a network on a pale background. In the right place in the profile, it defines Plintossolos.',
  ),
  'diag.plintita': term(
    { pt: 'Plintita', en: 'Plintita (plinthite)' },
    'Mistura de argila, pobre em carbono e rica em ferro, com quartzo e outros minerais, em manchas vermelhas; endurece de modo irreversível quando seca e molha muitas vezes e vira petroplintita.',
    'A mix of clay, poor in carbon and rich in iron, with quartz and other minerals, in red mottles; it hardens for good when it dries and wets many times and becomes petroplinthite.',
  ),
  'diag.petroplintita': term(
    { pt: 'Petroplintita', en: 'Petroplintita (petroplinthite)' },
    'Plintita endurecida de vez, em concreções soltas ou em camada contínua (a piçarra ou laterita).',
    'Plinthite hardened for good, as loose concretions or a continuous layer (ironstone, laterite).',
  ),
  'diag.plintitizacao': term(
    { pt: 'Plintitização', en: 'Formation of plinthite' },
    'Formação de plintita: o ferro se concentra em manchas onde o lençol de água sobe e desce ao longo do ano.',
    'How plinthite forms: iron gathers in spots where the water table rises and falls over the year.',
  ),
  'diag.litoplintico': term(
    { pt: 'Horizonte litoplíntico', en: 'Horizonte litoplíntico (lithoplinthic horizon)' },
    'Camada contínua ou quase contínua de petroplintita, dura como rocha.',
    'Continuous or nearly continuous layer of petroplinthite, hard as rock.',
  ),
  'diag.concrecionario': term(
    { pt: 'Horizonte concrecionário', en: 'Horizonte concrecionário (concretionary horizon)' },
    'Horizonte com muita petroplintita em concreções ou nódulos (50% ou mais do volume), um cascalho de ferro.',
    'Horizon full of petroplinthite concretions or nodules (50% or more of its volume), an iron gravel.',
  ),
  'diag.vertico': term(
    { pt: 'Horizonte vértico', en: 'Horizonte vértico (vertic horizon)' },
    'Horizonte mineral com 300 g/kg de argila ou mais, de argilas que incham e se contraem, com superfícies de fricção (slickensides), agregados em cunha e fendas na seca. Define os Vertissolos.',
    'Mineral horizon with 300 g/kg of clay or more, of clays that swell and shrink, with slickensides, wedge-shaped aggregates and cracks in the dry season. It defines Vertissolos.',
  ),
  'diag.caraterVertico': term(
    { pt: 'Caráter vértico', en: 'Vertic character' },
    'Feições de argilas expansivas (fendas, superfícies de fricção, agregados em cunha) que não chegam a formar um horizonte vértico.',
    'Features of swelling clays (cracks, slickensides, wedge-shaped aggregates) that fall short of a vertic horizon.',
  ),
  'diag.calcico': term(
    { pt: 'Horizonte cálcico', en: 'Horizonte cálcico (calcic horizon)' },
    'Horizonte em que se acumulou carbonato de cálcio (calcário) vindo de outras partes do solo.',
    'Horizon where calcium carbonate (lime) brought from other parts of the soil has built up.',
  ),
  'diag.petrocalcico': term(
    { pt: 'Horizonte petrocálcico', en: 'Horizonte petrocálcico (petrocalcic horizon)' },
    'Horizonte cálcico endurecido, cimentado pelo carbonato de cálcio.',
    'Calcic horizon hardened, cemented by calcium carbonate.',
  ),
  'diag.caraterCarbonatico': term(
    { pt: 'Caráter carbonático', en: 'Carbonatic character' },
    'Muito carbonato de cálcio no solo (150 g/kg ou mais), sem formar um horizonte cálcico.',
    'Much calcium carbonate in the soil (150 g/kg or more), without forming a calcic horizon.',
  ),
  'diag.caraterAluminico': term(
    { pt: 'Caráter alumínico', en: 'Aluminic character' },
    'Alumínio extraível de 4 cmolc por kg de solo ou mais, com atividade da argila abaixo de 20 cmolc por kg de argila e saturação por alumínio de 50% ou mais e/ou saturação por bases abaixo de 50%; o alumínio é tóxico para muitas plantas.',
    'Extractable aluminium of 4 cmolc per kg of soil or more, with a clay activity below 20 cmolc per kg of clay and an aluminium saturation of 50% or more and/or a base saturation below 50%; aluminium is toxic to many plants.',
  ),
  'diag.eAlbico': term(
    { pt: 'E álbico', en: 'E álbico (albic E horizon)' },
    'Horizonte E claro, do qual argila e óxidos foram tão removidos que a cor é a dos grãos de areia e silte.',
    'Pale E horizon from which clay and oxides were removed so far that its colour is that of the sand and silt grains.',
  ),
  'diag.argilaAtividadeBaixa': term(
    { pt: 'Argila de atividade baixa (Tb)', en: 'Low-activity clay (Tb)' },
    'Argila que retém poucos cátions (capacidade de troca abaixo de 27 cmolc por kg de argila): caulinita e óxidos, típica de solos muito intemperizados.',
    'Clay that holds few cations (exchange capacity below 27 cmolc per kg of clay): kaolinite and oxides, typical of deeply weathered soils.',
  ),
  'diag.argilaAtividadeAlta': term(
    { pt: 'Argila de atividade alta (Ta)', en: 'High-activity clay (Ta)' },
    'Argila que retém muitos cátions (capacidade de troca de 27 cmolc por kg de argila ou mais), como as argilas 2:1 de solos menos intemperizados.',
    'Clay that holds many cations (exchange capacity of 27 cmolc per kg of clay or more), such as the 2:1 clays of less weathered soils.',
  ),
  'diag.saturacaoBasesAlta': term(
    { pt: 'Saturação por bases alta', en: 'High base saturation' },
    'Metade ou mais da capacidade de troca do solo ocupada por cálcio, magnésio, potássio e sódio (eutrófico): solo naturalmente fértil.',
    'Half or more of the soil’s exchange capacity taken by calcium, magnesium, potassium and sodium (eutrophic): a naturally fertile soil.',
  ),
  'diag.saturacaoBasesBaixa': term(
    { pt: 'Saturação por bases baixa', en: 'Low base saturation' },
    'Menos da metade da capacidade de troca do solo ocupada por cálcio, magnésio, potássio e sódio (distrófico): solo naturalmente pobre.',
    'Less than half of the soil’s exchange capacity taken by calcium, magnesium, potassium and sodium (dystrophic): a naturally poor soil.',
  ),
  'diag.mudancaTexturalAbrupta': term(
    { pt: 'Mudança textural abrupta', en: 'Abrupt textural change' },
    'Aumento muito grande de argila numa distância vertical curta, do horizonte de cima para o B.',
    'A very large increase of clay over a short vertical distance, from the horizon above into the B.',
  ),
  'diag.gradienteTextural': term(
    { pt: 'Gradiente textural', en: 'Textural gradient' },
    'Também chamado relação textural: o teor médio de argila do B dividido pelo do A (ou do E); mostra quanto o B é mais argiloso.',
    'Also called the textural ratio: the mean clay content of the B divided by that of the A (or E); it shows how much more clayey the B is.',
  ),
  'diag.materialMineral': term(
    { pt: 'Material mineral', en: 'Mineral material' },
    'Material do solo formado sobretudo por partículas minerais (areia, silte, argila), com pouco carbono orgânico.',
    'Soil material made mostly of mineral particles (sand, silt, clay), with little organic carbon.',
  ),
  'diag.materialOrganico': term(
    { pt: 'Material orgânico', en: 'Organic material' },
    'Material do solo com 80 g/kg ou mais de carbono orgânico, feito de restos vegetais em vários graus de decomposição.',
    'Soil material with 80 g/kg or more organic carbon, made of plant remains in various stages of decay.',
  ),
  'diag.materialOrigem': term(
    { pt: 'Material de origem', en: 'Parent material' },
    'A rocha ou o sedimento de que o solo se formou.',
    'The rock or sediment the soil formed from.',
  ),
  'diag.intemperismo': term(
    { pt: 'Intemperismo', en: 'Weathering' },
    'A alteração física e química das rochas e dos minerais pela água, pelo ar, pela temperatura e pelos seres vivos; quanto mais antigo e úmido o ambiente, mais intemperizado o solo.',
    'The physical and chemical breakdown of rocks and minerals by water, air, temperature and living things; the older and wetter the setting, the more weathered the soil.',
  ),
  'diag.mineraisPrimarios': term(
    { pt: 'Minerais primários alteráveis', en: 'Weatherable primary minerals' },
    'Minerais herdados da rocha (feldspatos, micas e outros) que se alteram com facilidade; abundantes em solos jovens, quase ausentes nos muito intemperizados.',
    'Minerals inherited from the rock (feldspars, micas and others) that break down easily; plentiful in young soils, almost absent from deeply weathered ones.',
  ),
  'diag.contatoLitico': term(
    { pt: 'Contato lítico', en: 'Lithic contact' },
    'O limite com a rocha dura e contínua (camada R), que as raízes não atravessam.',
    'The boundary with hard, continuous rock (R layer), which roots cannot pass.',
  ),
  'diag.materialFragmentario': term(
    { pt: 'Material fragmentário', en: 'Fragmental material' },
    'Fragmentos de rocha com pouca ou nenhuma terra fina entre eles.',
    'Rock fragments with little or no fine earth between them.',
  ),
  'diag.hidromorfismo': term(
    { pt: 'Hidromorfismo', en: 'Hydromorphism' },
    'Sinais de encharcamento no solo, como cores cinzentas e mosqueados; solos hidromórficos ficam saturados por água parte do ano ou o ano todo.',
    'Signs of waterlogging in the soil, such as grey colours and mottles; hydromorphic soils are saturated with water part of the year or all year.',
  ),
  'diag.lencolSuspenso': term(
    { pt: 'Lençol de água suspenso', en: 'Perched water table' },
    'Água presa por algum tempo acima de uma camada pouco permeável, mesmo longe do lençol freático.',
    'Water held for a time above a slowly permeable layer, even far above the groundwater.',
  ),
  'diag.lencolFreatico': term(
    { pt: 'Lençol freático', en: 'Water table' },
    'O nível abaixo do qual o solo ou a rocha estão saturados de água.',
    'The level below which soil or rock is saturated with water.',
  ),
  'diag.sodioTrocavel': term(
    { pt: 'Sódio trocável', en: 'Exchangeable sodium' },
    'Sódio preso às argilas, que pode ser trocado por outros cátions; em excesso dispersa a argila e deixa o solo duro e pouco permeável.',
    'Sodium held by the clays, which other cations can replace; in excess it disperses the clay and leaves the soil hard and slowly permeable.',
  ),
  'diag.cole': term(
    { pt: 'COLE', en: 'COLE' },
    'Coeficiente de expansão linear: quanto um torrão incha do seco ao úmido; 0,06 ou mais indica argilas expansivas.',
    'Coefficient of linear extensibility: how much a clod swells from dry to moist; 0.06 or more means swelling clays.',
  ),
  'diag.argilas21': term(
    { pt: 'Argilas 2:1', en: '2:1 clays' },
    'Argilas de estrutura em camadas 2:1: cada camada tem duas folhas de tetraedros de silício em volta de uma folha de octaedros. Nas esmectitas e na vermiculita a água entra entre as camadas, e elas incham na chuva e se contraem na seca; a ilita e as micas, também 2:1, não incham (a clorita é 2:1:1).',
    'Clays with a 2:1 layer structure: each layer has two sheets of silicon tetrahedra around one sheet of octahedra. In smectites and vermiculite water enters between the layers, so they swell in the rains and shrink in the dry season; illite and the micas, also 2:1, do not swell (chlorite is 2:1:1).',
  ),
  'diag.caulinita': term(
    { pt: 'Caulinita', en: 'Kaolinite' },
    'Argila 1:1 que não incha e retém poucos cátions; domina nos solos muito intemperizados dos trópicos.',
    'A 1:1 clay that does not swell and holds few cations; it dominates deeply weathered tropical soils.',
  ),
  'diag.oxidos': term(
    { pt: 'Óxidos de ferro e de alumínio', en: 'Iron and aluminium oxides' },
    'Minerais que ficam no solo depois de muito intemperismo: a hematita dá cor vermelha, a goethita amarela, a gibbsita é de alumínio.',
    'Minerals left in the soil after long weathering: hematite gives red, goethite yellow, gibbsite holds aluminium.',
  ),
  'diag.duripa': term(
    { pt: 'Duripã', en: 'Duripan' },
    'Horizonte cimentado por sílica, duro, que não se desfaz na água.',
    'Horizon cemented by silica, hard, that does not slake in water.',
  ),
  'diag.sedimentosAluviais': term(
    { pt: 'Sedimentos aluviais', en: 'Alluvial sediments' },
    'Materiais trazidos e depositados pelos rios, em camadas de textura diferente.',
    'Material brought and laid down by rivers, in layers of different texture.',
  ),
  'diag.pedregosidade': term(
    { pt: 'Pedregosidade', en: 'Stoniness' },
    'A quantidade de pedras (calhaus e matacões) na superfície ou dentro do solo.',
    'The amount of stones (cobbles and boulders) on the surface or within the soil.',
  ),
});
