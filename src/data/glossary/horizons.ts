import { term, type Bilingual, type GlossaryEntry, type GlossaryTable } from './types';

/*
 * Horizon designations as Brazilian soil surveys write them (the symbols of SiBCS, 2018,
 * and of the field description manual it relies on), and the older notation still met in
 * legacy records (B21, IIB2t, (B), A2 for today's E).
 *
 * Ids: `master.<letter>`, `transitional.<two letters>`, `mixed`, `suffix.<letter>`,
 * `suffix.organic.<letter>` (a letter that means something else on O and H),
 * `suffix.old.<two letters>`, `number.*`, `old.*`.
 */

/** The master horizons and layers of the current notation. */
export const MASTER_LETTERS = ['O', 'H', 'A', 'E', 'B', 'C', 'F', 'R'] as const;
export type MasterLetter = (typeof MASTER_LETTERS)[number];

/**
 * The transitional horizons that Brazilian surveys write: pairs of A, E, B and C, and CR
 * above the rock. Other pairs of capitals (AR, RA, RF, ER, BF ...) are not horizons of the
 * system and get no explanation.
 */
export const TRANSITIONAL_PAIRS = ['AB', 'AE', 'AC', 'EA', 'EB', 'BA', 'BE', 'BC', 'CA', 'CB', 'CR'] as const;

const MASTERS: Record<MasterLetter, GlossaryEntry> = {
  O: term(
    { pt: 'Horizonte O', en: 'O horizon' },
    'Horizonte ou camada orgânica na superfície, feita de folhas, galhos e outros restos vegetais mais ou menos decompostos, acumulados onde o solo não fica encharcado por muito tempo.',
    'Organic horizon or layer at the surface, made of leaves, twigs and other plant remains in various stages of decay, built up where the soil is not waterlogged for long.',
  ),
  H: term(
    { pt: 'Horizonte H', en: 'H horizon' },
    'Horizonte ou camada orgânica, na superfície ou enterrada, feita de restos vegetais acumulados sob encharcamento prolongado, como em várzeas e turfeiras.',
    'Organic horizon or layer, at the surface or buried, made of plant remains that built up under long waterlogging, as in floodplains and peat bogs.',
  ),
  A: term(
    { pt: 'Horizonte A', en: 'A horizon' },
    'Horizonte mineral da superfície (ou logo abaixo de um O ou H), escurecido pela matéria orgânica decomposta misturada à terra. É onde ficam a maior parte das raízes e da vida do solo.',
    'Mineral horizon at the surface (or just below an O or H), darkened by decomposed organic matter mixed into the earth. Most roots and soil life live here.',
  ),
  E: term(
    { pt: 'Horizonte E', en: 'E horizon' },
    'Horizonte mineral que perdeu argila, ferro, alumínio ou matéria orgânica, levados para baixo pela água. Por isso é mais claro e mais arenoso ou siltoso que os horizontes ao lado.',
    'Mineral horizon that has lost clay, iron, aluminium or organic matter, carried down by water. It is therefore paler and sandier or siltier than the horizons beside it.',
  ),
  B: term(
    { pt: 'Horizonte B', en: 'B horizon' },
    'Horizonte mineral abaixo do A ou do E, onde o solo mais se transformou: acumulou argila, ferro, alumínio, húmus ou outros materiais vindos de cima, ou ganhou cor e estrutura próprias, bem diferentes das da rocha.',
    'Mineral horizon below the A or E where the soil has changed most: it has gathered clay, iron, aluminium, humus or other material from above, or has taken on a colour and structure of its own, unlike the rock’s.',
  ),
  C: term(
    { pt: 'Horizonte C', en: 'C horizon' },
    'Horizonte ou camada mineral de material solto ou pouco coeso abaixo do A e do B, pouco transformado pela formação do solo. Em geral é o material de que o solo se formou.',
    'Mineral horizon or layer of loose or weakly held material below the A and B, little changed by soil formation. It is usually the material the soil formed from.',
  ),
  F: term(
    { pt: 'Horizonte F', en: 'F horizon' },
    'Horizonte ou camada mineral endurecida, rica em ferro ou alumínio e pobre em matéria orgânica, formada quando a plintita endurece de vez (petroplintita) ou por outras concentrações de ferro e alumínio.',
    'Hardened mineral horizon or layer, rich in iron or aluminium and poor in organic matter, formed when plinthite hardens for good (petroplinthite) or by other concentrations of iron and aluminium.',
  ),
  R: term(
    { pt: 'Camada R', en: 'R layer' },
    'Rocha dura e contínua, que não se cava com a pá, com no máximo poucas fendas estreitas por onde entram raízes.',
    'Hard, continuous rock that a spade cannot dig, with at most a few narrow cracks where roots can enter.',
  ),
};

/** Short names of the master letters inside other explanations. */
const MASTER_SHORT: Record<MasterLetter, Bilingual> = {
  O: { pt: 'O', en: 'O' },
  H: { pt: 'H', en: 'H' },
  A: { pt: 'A', en: 'A' },
  E: { pt: 'E', en: 'E' },
  B: { pt: 'B', en: 'B' },
  C: { pt: 'C', en: 'C' },
  F: { pt: 'F', en: 'F' },
  R: { pt: 'R', en: 'R' },
};

function transitional(first: MasterLetter, second: MasterLetter): GlossaryEntry {
  const a = MASTER_SHORT[first];
  const b = MASTER_SHORT[second];
  return term(
    { pt: `Horizonte ${first}${second}`, en: `${first}${second} horizon` },
    `Horizonte de transição entre ${a.pt} e ${b.pt}: tem características dos dois, com predomínio das de ${a.pt}, a primeira letra.`,
    `Transitional horizon between ${a.en} and ${b.en}: it has features of both, mostly those of ${a.en}, the first letter.`,
  );
}

const TRANSITIONALS: Record<string, GlossaryEntry> = Object.fromEntries(
  TRANSITIONAL_PAIRS.map((pair) => [
    `transitional.${pair}`,
    transitional(pair[0] as MasterLetter, pair[1] as MasterLetter),
  ]),
);

/** Suffix letters of the current notation, in mineral horizons unless said otherwise. */
const SUFFIXES: Record<string, GlossaryEntry> = {
  a: term(
    'a',
    'Propriedades ândicas: material leve e muito poroso, rico em minerais mal cristalizados (alofana), em geral de origem vulcânica; raro no Brasil.',
    'Andic properties: light, very porous material rich in poorly crystalline minerals (allophane), usually of volcanic origin; rare in Brazil.',
  ),
  b: term(
    'b',
    'Horizonte enterrado: pertencia a um solo mais antigo e foi coberto depois por outro material.',
    'Buried horizon: it belonged to an older soil and was later covered by other material.',
  ),
  c: term(
    'c',
    'Concreções ou nódulos endurecidos de ferro, alumínio, manganês ou titânio.',
    'Hardened concretions or nodules of iron, aluminium, manganese or titanium.',
  ),
  d: term(
    'd',
    'Em horizonte O ou H: material orgânico muito decomposto, em que já quase não se reconhecem os restos vegetais.',
    'In an O or H horizon: highly decomposed organic material, in which plant remains can hardly be recognised.',
  ),
  e: term(
    'e',
    'Em horizonte B: escurecimento da face externa dos agregados por matéria orgânica não ligada a óxidos de ferro e alumínio.',
    'In a B horizon: the outer faces of the aggregates darkened by organic matter not bound to iron and aluminium oxides.',
  ),
  f: term(
    'f',
    'Plintita: material argiloso rico em ferro, com manchas vermelhas em rede, que endurece de modo irreversível quando seca e molha muitas vezes.',
    'Plinthite: iron-rich clayey material with red mottles in a network, which hardens for good when it dries and wets many times.',
  ),
  g: term(
    'g',
    'Glei: cores cinzentas, azuladas ou esverdeadas, porque o ferro foi reduzido e removido sob encharcamento.',
    'Gley: grey, bluish or greenish colours, because iron was reduced and removed under waterlogging.',
  ),
  h: term(
    'h',
    'Acumulação de matéria orgânica; num horizonte B, matéria orgânica levada de cima pela água (iluvial), como no B espódico (Bh, Bhs).',
    'Accumulation of organic matter; in a B horizon, organic matter carried down by water (illuvial), as in the spodic B (Bh, Bhs).',
  ),
  i: term(
    'i',
    'Em horizonte B: desenvolvimento incipiente, isto é, um horizonte B ainda pouco desenvolvido (B incipiente).',
    'In a B horizon: incipient development, that is, a B horizon still little developed (incipient B).',
  ),
  j: term(
    'j',
    'Tiomorfismo: o horizonte tem ou teve sulfetos (materiais sulfídricos) e fica extremamente ácido quando é drenado.',
    'Thiomorphism: the horizon holds or held sulphides (sulphidic materials) and turns extremely acid when drained.',
  ),
  k: term(
    'k',
    'Presença de carbonatos, em geral carbonato de cálcio acumulado no solo.',
    'Carbonates present, usually calcium carbonate built up in the soil.',
  ),
  m: term(
    'm',
    'Horizonte extremamente cimentado, contínuo, que não se desfaz na água (por exemplo ortstein, duripã ou petroplintita contínua).',
    'Extremely cemented, continuous horizon that does not slake in water (for example ortstein, duripan or continuous petroplinthite).',
  ),
  n: term('n', 'Acumulação de sódio trocável.', 'Accumulation of exchangeable sodium.'),
  o: term(
    'o',
    'Em horizonte O ou H: material orgânico pouco ou nada decomposto, em que se reconhecem os restos vegetais.',
    'In an O or H horizon: organic material little or not decomposed, in which the plant remains can be recognised.',
  ),
  p: term(
    'p',
    'Aração ou outra perturbação pelo uso agrícola: a camada revolvida pelo arado ou pela grade.',
    'Ploughing or other disturbance by farming: the layer turned over by plough or harrow.',
  ),
  q: term('q', 'Acumulação de sílica.', 'Accumulation of silica.'),
  r: term(
    'r',
    'Em horizonte C: rocha branda ou saprolito, rocha alterada que ainda guarda a estrutura da rocha e se deixa cavar com a pá (Cr).',
    'In a C horizon: soft rock or saprolite, weathered rock that still keeps the rock’s structure and can be dug with a spade (Cr).',
  ),
  s: term(
    's',
    'Acumulação, vinda de cima, de óxidos de ferro e alumínio (sesquióxidos) com matéria orgânica, como no B espódico (Bs, Bhs).',
    'Accumulation, carried from above, of iron and aluminium oxides (sesquioxides) with organic matter, as in the spodic B (Bs, Bhs).',
  ),
  t: term(
    't',
    'Acumulação de argila levada de cima pela água (argila iluvial), como no B textural (Bt).',
    'Accumulation of clay carried down by water (illuvial clay), as in the textural B (Bt).',
  ),
  u: term(
    'u',
    'Modificações e acumulações feitas pelo homem: aterro, entulho, restos de ocupação ou de cultivo antigos.',
    'Changes and deposits made by people: fill, rubble, remains of old settlement or farming.',
  ),
  v: term(
    'v',
    'Características vérticas: argilas que incham e se contraem, com fendas na seca e superfícies de fricção (slickensides).',
    'Vertic features: clays that swell and shrink, with cracks in the dry season and slickensides.',
  ),
  w: term(
    'w',
    'Em horizonte B: intensa alteração, com pouca ou nenhuma acumulação de argila, com ou sem concentração de óxidos, como no B latossólico (Bw).',
    'In a B horizon: intense weathering, with little or no clay accumulation, with or without a concentration of oxides, as in the latosolic B (Bw).',
  ),
  x: term(
    'x',
    'Fragipã: cimentação aparente e reversível; o horizonte é duro quando seco e firme e quebradiço quando úmido, e um torrão seco se desfaz na água.',
    'Fragipan: apparent, reversible cementation; the horizon is hard when dry and firm and brittle when moist, and a dry clod slakes in water.',
  ),
  y: term('y', 'Acumulação de sulfato de cálcio (gesso).', 'Accumulation of calcium sulphate (gypsum).'),
  z: term(
    'z',
    'Acumulação de sais mais solúveis em água fria que o sulfato de cálcio, como o cloreto de sódio.',
    'Accumulation of salts more soluble in cold water than calcium sulphate, such as sodium chloride.',
  ),
};

/** Letters that Soil Taxonomy uses on organic horizons (Oi, Oe, Oa), met in some records. */
const ORGANIC_SUFFIXES: Record<string, GlossaryEntry> = {
  i: term(
    'i',
    'Em horizonte O ou H, na notação do Soil Taxonomy (norte-americana): material orgânico pouco decomposto (fíbrico).',
    'In an O or H horizon, in the notation of Soil Taxonomy (United States): slightly decomposed organic material (fibric).',
  ),
  e: term(
    'e',
    'Em horizonte O ou H, na notação do Soil Taxonomy (norte-americana): material orgânico medianamente decomposto (hêmico).',
    'In an O or H horizon, in the notation of Soil Taxonomy (United States): moderately decomposed organic material (hemic).',
  ),
  a: term(
    'a',
    'Em horizonte O ou H, na notação do Soil Taxonomy (norte-americana): material orgânico muito decomposto (sáprico).',
    'In an O or H horizon, in the notation of Soil Taxonomy (United States): highly decomposed organic material (sapric).',
  ),
};

/** Two-letter suffixes of the older notation. */
export const OLD_SUFFIXES = ['ca', 'cs', 'cn', 'ir', 'pl', 'sa'] as const;

const OLD_SUFFIX_ENTRIES: Record<(typeof OLD_SUFFIXES)[number], GlossaryEntry> = {
  ca: term(
    'ca',
    'Notação antiga: acumulação de carbonato de cálcio (hoje, k).',
    'Older notation: accumulation of calcium carbonate (today, k).',
  ),
  cs: term(
    'cs',
    'Notação antiga: acumulação de sulfato de cálcio, gesso (hoje, y).',
    'Older notation: accumulation of calcium sulphate, gypsum (today, y).',
  ),
  cn: term(
    'cn',
    'Notação antiga: concreções ou nódulos, em geral de ferro ou manganês (hoje, c).',
    'Older notation: concretions or nodules, usually of iron or manganese (today, c).',
  ),
  ir: term(
    'ir',
    'Notação antiga: acumulação de ferro levado de cima pela água (hoje, s).',
    'Older notation: accumulation of iron carried down by water (today, s).',
  ),
  pl: term('pl', 'Notação antiga: plintita (hoje, f).', 'Older notation: plinthite (today, f).'),
  sa: term(
    'sa',
    'Notação antiga: acumulação de sais mais solúveis que o gesso (hoje, z).',
    'Older notation: accumulation of salts more soluble than gypsum (today, z).',
  ),
};

const NUMBERS: Record<string, GlossaryEntry> = {
  'number.subdivision': term(
    { pt: 'Número à direita', en: 'Number on the right' },
    'Subdivide o horizonte: um horizonte espesso é descrito em partes com pequenas diferenças entre si, numeradas de cima para baixo (Bt1, Bt2, Bt3).',
    'Subdivides the horizon: a thick horizon is described in parts with small differences, numbered from the top down (Bt1, Bt2, Bt3).',
  ),
  'number.discontinuity': term(
    { pt: 'Número à esquerda', en: 'Number on the left' },
    'Descontinuidade litológica: a partir daqui o solo se formou de outro material de origem (outro sedimento ou outra rocha). O 2 marca o segundo material a partir da superfície, o 3 o terceiro; o primeiro não leva número (2Bw1, 3C).',
    'Lithological discontinuity: from here down the soil formed from another parent material (another sediment or rock). 2 marks the second material from the surface, 3 the third; the first has no number (2Bw1, 3C).',
  ),
  'number.discontinuity.roman': term(
    { pt: 'Algarismo romano à esquerda', en: 'Roman numeral on the left' },
    'Notação antiga da descontinuidade litológica (hoje escrita 2, 3, ...): o solo se formou ali de outro material de origem; II é o segundo material a partir da superfície (IIB2t, IIC).',
    'Older notation of a lithological discontinuity (today written 2, 3, ...): there the soil formed from another parent material; II is the second material from the surface (IIB2t, IIC).',
  ),
  'number.prime': term(
    { pt: 'Apóstrofo', en: 'Prime mark' },
    'O mesmo tipo de horizonte aparece de novo mais abaixo, separado do primeiro por outro horizonte (por exemplo E’ ou B’ num perfil com duas sequências).',
    'The same kind of horizon appears again further down, separated from the first by another horizon (for example E’ or B’ in a profile with two sequences).',
  ),
  'number.old': term(
    { pt: 'Número (notação antiga)', en: 'Number (older notation)' },
    'Na notação antiga o número junto ao B marca a posição: 1 a transição do horizonte de cima para o B (hoje, BA ou BE), 2 a parte principal do B, 3 a transição do B para o C (hoje, BC); um segundo número subdivide essa parte de cima para baixo.',
    'In the older notation the number next to the B gives the position: 1 the transition from the horizon above into the B (today, BA or BE), 2 the main part of the B, 3 the transition from the B to the C (today, BC); a second number subdivides that part from the top down.',
  ),
  'number.old.second': term(
    { pt: 'Segundo número (notação antiga)', en: 'Second number (older notation)' },
    'Subdivide, de cima para baixo, a parte do horizonte que o primeiro número indica (B21, B22 são partes do B2).',
    'Subdivides, from the top down, the part of the horizon that the first number gives (B21, B22 are parts of B2).',
  ),
};

/** Masters with their first digit in the older notation, read as a whole (B2 = the main B). */
const OLD: Record<string, GlossaryEntry> = {
  'old.A0': term(
    'A0',
    'Notação antiga: camada orgânica sobre o solo mineral (hoje, O).',
    'Older notation: organic layer on top of the mineral soil (today, O).',
  ),
  'old.A1': term(
    'A1',
    'Notação antiga: horizonte A mineral da superfície, escurecido pela matéria orgânica humificada que acumulou (hoje, A). Não é uma transição.',
    'Older notation: mineral A horizon at the surface, darkened by the humified organic matter it has gathered (today, A). It is not a transition.',
  ),
  'old.A2': term(
    'A2',
    'Notação antiga: horizonte claro, que perdeu argila, ferro ou matéria orgânica (hoje, E).',
    'Older notation: pale horizon that has lost clay, iron or organic matter (today, E).',
  ),
  'old.A3': term(
    'A3',
    'Notação antiga: transição do A (ou do E) para o B, mais parecida com o horizonte de cima (hoje, AB ou EB).',
    'Older notation: transition from the A (or the E) to the B, more like the horizon above (today, AB or EB).',
  ),
  'old.B1': term(
    'B1',
    'Notação antiga: transição do A (ou E) para o B, mais parecida com o B (hoje, BA ou BE).',
    'Older notation: transition from A (or E) to B, more like the B (today, BA or BE).',
  ),
  'old.B2': term(
    'B2',
    'Notação antiga: a parte principal do horizonte B, onde suas características são mais fortes (hoje, B).',
    'Older notation: the main part of the B horizon, where its features are strongest (today, B).',
  ),
  'old.B3': term(
    'B3',
    'Notação antiga: transição do B para o C, mais parecida com o B (hoje, BC).',
    'Older notation: transition from B to C, more like the B (today, BC).',
  ),
  'old.(B)': term(
    '(B)',
    'Notação antiga: horizonte B pouco desenvolvido, B incipiente (hoje, Bi).',
    'Older notation: little developed B horizon, incipient B (today, Bi).',
  ),
  'old.D': term(
    'D',
    'Notação antiga: camada abaixo do solo, de material diferente daquele de que o solo se formou (hoje, uma descontinuidade litológica, como 2C ou 2R).',
    'Older notation: layer below the soil, of a material unlike the one the soil formed from (today, a lithological discontinuity such as 2C or 2R).',
  ),
};

const MIXED: Record<string, GlossaryEntry> = {
  mixed: term(
    { pt: 'Barra (A/B)', en: 'Slash (A/B)' },
    'Horizonte com partes distintas de dois horizontes entremeadas, cada parte reconhecível; a letra da esquerda é a que ocupa mais volume (A/B, B/C, E/Bt).',
    'Horizon with distinct parts of two horizons intermingled, each part recognisable; the letter on the left takes up the most volume (A/B, B/C, E/Bt).',
  ),
};

function prefixed(prefix: string, table: Record<string, GlossaryEntry>): Record<string, GlossaryEntry> {
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [prefix + key, value]));
}

export const HORIZON_TERMS: GlossaryTable = Object.freeze({
  ...prefixed('master.', MASTERS),
  ...TRANSITIONALS,
  ...MIXED,
  ...prefixed('suffix.', SUFFIXES),
  ...prefixed('suffix.organic.', ORGANIC_SUFFIXES),
  ...prefixed('suffix.old.', OLD_SUFFIX_ENTRIES),
  ...NUMBERS,
  ...OLD,
});
