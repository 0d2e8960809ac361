import { language } from './Strings';

/*
 * The texts of the practice page, which follow the language like `Texts` but are only needed once
 * that page opens: they load with it, so that the first page does not carry them. {name} marks
 * what `fillText` puts in. `pt` is the reference table; `en` must hold the same keys.
 */
const pt = {
  praticar: 'Praticar',
  praticarDica: 'Diga a ordem de um perfil de solo',
  praticarIntro:
    'Olhe um perfil de solo e diga a sua ordem no SiBCS. Cada rodada tem {n} perguntas, e cada resposta explica o que decide.',
  praticarModoDesenhos: 'Esta rodada usa os perfis desenhados do catálogo.',
  praticarModoReais:
    'Esta rodada usa perfis reais classificados, completada com os perfis desenhados do catálogo quando faltam perfis reais que sirvam.',
  // {ordens}: the orders without a drawing, joined.
  praticarSemDesenho: '{ordens} não têm perfil desenhado e não são perguntados sem perfis reais.',
  praticarE: ' e ',
  praticarComecar: 'Começar rodada',
  praticarNovaRodada: 'Nova rodada',
  praticarBuscando: 'Buscando perfis reais…',
  praticarPergunta: 'Pergunta {n} de {total}',
  praticarQualOrdem: 'Qual é a ordem deste perfil?',
  praticarOrdens: 'Ordens',
  praticarPerfilDesenhado: 'Perfil desenhado do catálogo: uma ilustração, não um registro real.',
  praticarPerfilReal: 'Perfil real, dos dados abertos de solos.',
  // {fonte}: the dataset's title, author, organisation, year and licence, as its record gives them.
  praticarFonte: 'Dados: {fonte}.',
  praticarEstado: 'Estado: {estado}',
  praticarEstadoNaoInformado: 'Estado: não informado',
  praticarHorizontes: 'Horizontes',
  praticarCorUmida: 'cor úmida {munsell}',
  praticarCerto: 'Certo!',
  praticarErrado: 'Errado.',
  praticarAOrdemE: '{veredito} A ordem é {ordem} ({classe}).',
  praticarVerCartao: 'Ver o cartão dos {ordens}',
  praticarVerRegistro: 'Ver o registro completo deste perfil',
  praticarProxima: 'Próxima',
  praticarResultado: 'Resultado',
  praticarPlacar: '{acertos} de {total}',
  praticarOrdensErradas: 'Ordens que você errou',
  praticarNenhumaErrada: 'Nenhuma: você acertou todas.',
  praticarCompletada: 'Poucos perfis reais serviram para perguntas: a rodada foi completada com perfis desenhados.',
  praticarSemReais: 'Não foi possível buscar perfis reais: a rodada usa os perfis desenhados.',
  praticarProgresso: 'Seu progresso',
  praticarRodadas: 'Rodadas jogadas: {n}',
  praticarUltimos: 'Últimos resultados: {lista}',
  praticarNenhumaRodada: 'Nenhuma rodada jogada ainda.',
  praticarPorOrdem: '{ordem}: {certas} certas, {erradas} erradas',
  praticarApagar: 'Apagar progresso',
  praticarApagarPergunta: 'Apagar todo o progresso de prática guardado neste aparelho?',
  praticarApagarSim: 'Apagar',
  praticarCancelar: 'Cancelar',
  praticarRespostaCerta: 'resposta certa',
  praticarSuaResposta: 'sua resposta',
  // Why: the horizon that decides, named as this profile's own ({h}: designation, {p}: depths).
  praticarDecide: 'O que decide é o {termo} deste perfil: o {h} ({p}).',
  praticarDecideSob: 'O que decide é o {termo} deste perfil: o {h} ({p}), logo abaixo do {acima}.',
  praticarFaltaHorizonte:
    'O {termo} que define os {ordens} não aparece nas designações deste perfil: {marca}. A classe vem do levantamento que o descreveu.',
  praticarMarcaBt: 'nenhum horizonte é um Bt',
  praticarMarcaBw: 'nenhum horizonte é um Bw',
  praticarMarcaBi: 'nenhum horizonte é um Bi',
  praticarMarcaBhBs: 'nenhum horizonte B tem h ou s',
  praticarMarcaG: 'nenhum horizonte tem o g do glei',
  praticarMarcaV: 'nenhum horizonte tem o v das características vérticas',
  praticarMarcaOH: 'não há horizonte O ou H',
  praticarMarcaA: 'não há horizonte A',
  praticarMarcaPlintita: 'nenhum horizonte tem f, c ou F',
  praticarArgissoloLuvissolo:
    'O B textural sozinho não separa o Argissolo do Luvissolo: decidem a atividade da argila e a saturação por bases, que este perfil não mostra, e por isso um não é opção contra o outro.',
  praticarNeossoloSobre: 'Sem horizonte B diagnóstico: o {h} ({p}) fica direto sobre o {h2} ({p2}).',
  praticarNeossoloSemB: 'Sem horizonte B diagnóstico: o {h} ({p}) é o único horizonte descrito.',
  praticarNeossoloSemNada:
    'O que faz deste perfil um Neossolo (nenhum horizonte B diagnóstico) não se lê nas suas designações. A classe vem do levantamento que o descreveu.',
  praticarNeossoloComB:
    'Os Neossolos não têm horizonte B diagnóstico, mas as designações deste perfil mostram o {h} ({p}): o que faz dele um Neossolo não se lê aqui. A classe vem do levantamento que o descreveu.',
  praticarContatoLitico: 'A rocha dura ({h}) começa a {cm} cm: é o contato lítico.',
  praticarContatoLiticoFalta:
    'O contato lítico a 50 cm ou menos, que faz o Neossolo Litólico, não aparece nas designações deste perfil (nenhuma camada R até lá).',
  praticarCamadasAluviais: 'As camadas {camadas} são sedimentos postos pelo rio, um sobre o outro.',
  // Why not: what in the data rules out the order chosen ({ordem}).
  praticarNaoOrganico: 'Não é {ordem}: não há horizonte O ou H, de material orgânico.',
  praticarNaoCarbono:
    'Não é {ordem}: nenhum horizonte tem {min} g/kg ou mais de carbono orgânico, o mínimo do material orgânico.',
  praticarNaoBDiagnostico: 'Não é {ordem}: o {h} ({p}) é um horizonte B diagnóstico, que os Neossolos não têm.',
  praticarNaoVertico: 'Não é {ordem}: nenhum horizonte tem o v das características vérticas.',
  praticarNaoEspodico: 'Não é {ordem}: nenhum horizonte B tem h ou s, as marcas do B espódico.',
  praticarNaoTextural: 'Não é {ordem}: nenhum horizonte B tem o t do B textural.',
  praticarNaoNitico: 'Não é {ordem}: nenhum horizonte é um Bt, como se designa o B nítico.',
  praticarNaoPlanico: 'Não é {ordem}: nenhum horizonte B tem t ou n, e o B plânico é um tipo de B textural.',
  praticarNaoGlei:
    'Não é {ordem}: nenhum horizonte com o g do glei começa a menos de 50 cm, nem a menos de 150 cm logo abaixo de um A, um E ou um horizonte hístico.',
  praticarNaoBSobreGlei: 'Não é {ordem}: o {h} ({p}), um horizonte B diagnóstico, fica acima do horizonte glei {g}.',
  praticarNaoLatossolico: 'Não é {ordem}: nenhum horizonte é um Bw, o B latossólico.',
  praticarNaoIncipiente: 'Não é {ordem}: nenhum horizonte é um Bi, o B incipiente.',
  praticarNaoPlintita: 'Não é {ordem}: nenhum horizonte tem f (plintita), c (concreções) ou F (petroplintita).',
  praticarNaoA: 'Não é {ordem}: não há horizonte A, e os Chernossolos têm um A chernozêmico.',
  praticarNaoAEscuro:
    'Não é {ordem}: o {h} tem cor úmida {munsell}, clara demais para um A chernozêmico, que tem valor e croma de 3 ou menos.',
  praticarNaoAEspesso: 'Não é {ordem}: o A tem só {cm} cm, menos que os {min} cm de qualquer A chernozêmico.',
  praticarNaoBaseChernossolo:
    'Não é {ordem}: sob o A não há B textural nem B incipiente, nem carbonatos (k) ou rocha (R), e o A chernozêmico dos Chernossolos fica sobre um deles.',
  praticarNaoArgilaNitico:
    'Não é {ordem}: o {h} tem {argila} g/kg de argila, e os Nitossolos têm {min} g/kg ou mais desde a superfície.',
};

export type PracticeTextKey = keyof typeof pt;
export type PracticeTextTable = Record<PracticeTextKey, string>;

const en: PracticeTextTable = {
  praticar: 'Practice',
  praticarDica: 'Tell the order of a soil profile',
  praticarIntro:
    'Look at a soil profile and tell its SiBCS order. Each round has {n} questions, and every answer explains what decides.',
  praticarModoDesenhos: 'This round uses the drawn profiles of the catalogue.',
  praticarModoReais:
    'This round uses real classified profiles, completed with the drawn profiles of the catalogue when too few real ones serve.',
  praticarSemDesenho: '{ordens} have no drawn profile and are not asked without real profiles.',
  praticarE: ' and ',
  praticarComecar: 'Start a round',
  praticarNovaRodada: 'New round',
  praticarBuscando: 'Fetching real profiles…',
  praticarPergunta: 'Question {n} of {total}',
  praticarQualOrdem: 'What is the order of this profile?',
  praticarOrdens: 'Orders',
  praticarPerfilDesenhado: 'Drawn profile from the catalogue: an illustration, not a real record.',
  praticarPerfilReal: 'Real profile, from the open soil data.',
  praticarFonte: 'Data: {fonte}.',
  praticarEstado: 'State: {estado}',
  praticarEstadoNaoInformado: 'State: not given',
  praticarHorizontes: 'Horizons',
  praticarCorUmida: 'moist colour {munsell}',
  praticarCerto: 'Right!',
  praticarErrado: 'Wrong.',
  praticarAOrdemE: '{veredito} The order is {ordem} ({classe}).',
  praticarVerCartao: 'See the card of the {ordens}',
  praticarVerRegistro: 'See the full record of this profile',
  praticarProxima: 'Next',
  praticarResultado: 'Score',
  praticarPlacar: '{acertos} of {total}',
  praticarOrdensErradas: 'Orders you missed',
  praticarNenhumaErrada: 'None: you got them all right.',
  praticarCompletada: 'Too few real profiles could make questions: the round was completed with drawn profiles.',
  praticarSemReais: 'Real profiles could not be fetched: the round uses the drawn profiles.',
  praticarProgresso: 'Your progress',
  praticarRodadas: 'Rounds played: {n}',
  praticarUltimos: 'Latest scores: {lista}',
  praticarNenhumaRodada: 'No round played yet.',
  praticarPorOrdem: '{ordem}: {certas} right, {erradas} wrong',
  praticarApagar: 'Clear progress',
  praticarApagarPergunta: 'Clear all practice progress kept on this device?',
  praticarApagarSim: 'Clear',
  praticarCancelar: 'Cancel',
  praticarRespostaCerta: 'right answer',
  praticarSuaResposta: 'your answer',
  praticarDecide: 'What decides is this profile’s {termo}: the {h} ({p}).',
  praticarDecideSob: 'What decides is this profile’s {termo}: the {h} ({p}), right under the {acima}.',
  praticarFaltaHorizonte:
    'The {termo} that defines {ordens} does not show in this profile’s designations: {marca}. The class comes from the survey that described it.',
  praticarMarcaBt: 'no horizon is a Bt',
  praticarMarcaBw: 'no horizon is a Bw',
  praticarMarcaBi: 'no horizon is a Bi',
  praticarMarcaBhBs: 'no B horizon has h or s',
  praticarMarcaG: 'no horizon has the g of gley',
  praticarMarcaV: 'no horizon has the v of vertic features',
  praticarMarcaOH: 'there is no O or H horizon',
  praticarMarcaA: 'there is no A horizon',
  praticarMarcaPlintita: 'no horizon has f, c or F',
  praticarArgissoloLuvissolo:
    'The B textural alone does not tell an Argissolo from a Luvissolo: clay activity and base saturation decide, which this profile does not show, so neither is offered against the other.',
  praticarNeossoloSobre: 'No diagnostic B horizon: the {h} ({p}) lies straight on the {h2} ({p2}).',
  praticarNeossoloSemB: 'No diagnostic B horizon: the {h} ({p}) is the only horizon described.',
  praticarNeossoloSemNada:
    'What makes this profile a Neossolo (no diagnostic B horizon) cannot be read from its designations. The class comes from the survey that described it.',
  praticarNeossoloComB:
    'Neossolos have no diagnostic B horizon, but this profile’s designations show the {h} ({p}): what makes it a Neossolo cannot be read here. The class comes from the survey that described it.',
  praticarContatoLitico: 'Hard rock ({h}) begins at {cm} cm: that is the lithic contact.',
  praticarContatoLiticoFalta:
    'The lithic contact within 50 cm that makes a Neossolo Litólico does not show in this profile’s designations (no R layer that high).',
  praticarCamadasAluviais: 'The layers {camadas} are sediments laid down by the river, one on another.',
  praticarNaoOrganico: 'Not {ordem}: there is no O or H horizon of organic material.',
  praticarNaoCarbono: 'Not {ordem}: no horizon has {min} g/kg or more organic carbon, the least of organic material.',
  praticarNaoBDiagnostico: 'Not {ordem}: the {h} ({p}) is a diagnostic B horizon, which Neossolos lack.',
  praticarNaoVertico: 'Not {ordem}: no horizon has the v of vertic features.',
  praticarNaoEspodico: 'Not {ordem}: no B horizon has h or s, the marks of the spodic B.',
  praticarNaoTextural: 'Not {ordem}: no B horizon has the t of the textural B.',
  praticarNaoNitico: 'Not {ordem}: no horizon is a Bt, as the nitic B is designated.',
  praticarNaoPlanico: 'Not {ordem}: no B horizon has t or n, and the planic B is a kind of textural B.',
  praticarNaoGlei:
    'Not {ordem}: no horizon with the g of gley begins within 50 cm, nor within 150 cm right under an A, an E or a histic horizon.',
  praticarNaoBSobreGlei: 'Not {ordem}: the {h} ({p}), a diagnostic B horizon, lies above the gley horizon {g}.',
  praticarNaoLatossolico: 'Not {ordem}: no horizon is a Bw, the latosolic B.',
  praticarNaoIncipiente: 'Not {ordem}: no horizon is a Bi, the incipient B.',
  praticarNaoPlintita: 'Not {ordem}: no horizon has f (plinthite), c (concretions) or F (petroplinthite).',
  praticarNaoA: 'Not {ordem}: there is no A horizon, and Chernossolos have a chernozemic A.',
  praticarNaoAEscuro:
    'Not {ordem}: the {h} has the moist colour {munsell}, too light for a chernozemic A, whose value and chroma are 3 or less.',
  praticarNaoAEspesso: 'Not {ordem}: the A is only {cm} cm thick, less than the {min} cm of any chernozemic A.',
  praticarNaoBaseChernossolo:
    'Not {ordem}: under the A there is no textural or incipient B, no carbonates (k) and no rock (R), and the chernozemic A of Chernossolos lies on one of them.',
  praticarNaoArgilaNitico:
    'Not {ordem}: the {h} has {argila} g/kg of clay, and Nitossolos have {min} g/kg or more from the surface down.',
};

export const practiceTextTables: { en: PracticeTextTable; pt: PracticeTextTable } = { en, pt };

/** The practice texts in the language of `Strings` (read at each use, as tests switch it). */
export const PracticeTexts: Readonly<PracticeTextTable> = new Proxy({} as PracticeTextTable, {
  get: (_, key) => practiceTextTables[language][key as PracticeTextKey],
});
