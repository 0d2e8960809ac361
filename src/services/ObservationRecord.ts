/**
 * The full record of one observation as the app reads it from
 * GET /api/observacao/<id>. Every field may be missing or hold JSON null in real
 * data, so every field is optional and nullable; the view reads it defensively
 * (a server may also send a wrong kind of value, which must not crash it).
 * Fields the app does not read are ignored.
 */

/** A leaf value as the server sends it: a text or a number, shown unchanged. */
export type Leaf = string | number | null | undefined;

/** A numeric value that may come as a number or as a decimal text ("-22.9"). */
export type NumberOrText = number | string | null | undefined;

export type Orgao = {
  nome_orgao?: Leaf;
};

export type Projeto = {
  nome?: Leaf;
  municipio?: Leaf;
  orgao?: Orgao | null;
};

export type Relevo = {
  relevo_local?: Leaf;
  relevo_regional?: Leaf;
};

export type Erosao = {
  agente_causador?: Leaf;
  forma_erosao?: Leaf;
  freq_sulcos?: Leaf;
  profundidade_sulcos?: Leaf;
  classe_erosao?: Leaf;
};

export type Descricao = {
  sibics_atual?: Leaf;
  sibics_antigo?: Leaf;
  localizacao?: Leaf;
  datum?: Leaf;
  situacao_declive?: Leaf;
  litologia?: Leaf;
  unidade_mapeamento?: Leaf;
  cronologia?: Leaf;
  material_originario?: Leaf;
  valor_pedregosidade?: Leaf;
  valor_rochosidade?: Leaf;
  relevo?: Relevo | null;
  gilgai?: Leaf;
  erosoes?: Erosao[] | null;
};

export type CorSimples = {
  nome_cor?: Leaf;
  m?: Leaf;
  v?: Leaf;
  c?: Leaf;
  umidade?: Leaf;
};

export type Mosqueado = {
  nome?: Leaf;
  m?: Leaf;
  c?: Leaf;
  quant?: Leaf;
  tamanho?: Leaf;
  contraste?: Leaf;
};

export type Raiz = {
  quantidade?: Leaf;
  diametro?: Leaf;
  tipo_raiz?: Leaf;
};

export type Cerosidade = {
  quantidade?: Leaf;
  grau?: Leaf;
};

export type SuperficieCompressao = {
  tipo?: Leaf;
  quantidade?: Leaf;
  grau?: Leaf;
};

export type SuperficieFriccao = {
  grau?: Leaf;
  quantidade?: Leaf;
  tamanho?: Leaf;
};

/** Consistency. The two keys with "ê" (U+00EA) are the server's own and are matched exactly. */
export type Consistencia = {
  molhada_plasticidade?: Leaf;
  molhada_pegajosidade?: Leaf;
  umido_consistência?: Leaf;
  seco_consistência?: Leaf;
  tipo_cimentacao?: Leaf;
};

export type NodulosConcrecoes = {
  quantidade?: Leaf;
  dureza?: Leaf;
  tamanho?: Leaf;
  forma?: Leaf;
  cor?: Leaf;
  natureza?: Leaf;
};

export type Poros = {
  quantidade?: Leaf;
  diametro?: Leaf;
};

export type Eflorescencia = {
  quantidade?: Leaf;
  local?: Leaf;
  natureza?: Leaf;
};

export type PropriedadeMorfologica = {
  classe_textural?: Leaf;
  sulfeto?: Leaf;
  coesao?: Leaf;
  cimentacao?: Leaf;
  carbonato?: Leaf;
  magnetismo?: Leaf;
  manganes?: Leaf;
  cor_simples?: CorSimples[] | null;
  mosqueado?: Mosqueado[] | null;
  raiz?: Raiz | null;
  cerosidade?: Cerosidade | null;
  superficie_compressao?: SuperficieCompressao | null;
  superficie_friccao?: SuperficieFriccao | null;
  consistencia?: Consistencia | null;
  nodulos_concrecoes?: NodulosConcrecoes | null;
  poros?: Poros | null;
  eflorescencia?: Eflorescencia | null;
};

export type Transicao = {
  topografia?: Leaf;
  nitidez?: Leaf;
};

export type Estrutura = {
  forma?: Leaf;
  grau?: Leaf;
  tamanho?: Leaf;
  tipo?: Leaf;
};

/**
 * Laboratory values of a horizon, as real records carry them: clay, silt, sand and organic
 * carbon in g/kg, pH in water, CEC in cmolc/kg, bulk density in kg/dm³, electrical
 * conductivity in mS/cm. Each is there only when it was measured.
 */
export type Analises = {
  argila?: NumberOrText;
  silte?: NumberOrText;
  areia?: NumberOrText;
  carbono?: NumberOrText;
  ph?: NumberOrText;
  ctc?: NumberOrText;
  densidade?: NumberOrText;
  ce?: NumberOrText;
};

export type Horizonte = {
  nome_horizonte?: Leaf;
  limite_superior?: NumberOrText;
  limite_inferior?: NumberOrText;
  propriedade_morfologica?: PropriedadeMorfologica | null;
  transicao?: Transicao | null;
  estruturas?: Estrutura[] | null;
  analises?: Analises | null;
};

export type Foto = {
  /** Path on the server with its own leading "/", appended unchanged to `Server.raiz`. */
  foto?: Leaf;
  /** Caption; absent or the text "null" means none. */
  descricao?: Leaf;
};

export type ObservationRecord = {
  /** The profile's field identification; the view does not show it, a shared profile names it. */
  identificacao_campo?: Leaf;
  projeto?: Projeto | null;
  descricao?: Descricao | null;
  dado_novo?: boolean | null;
  tipo_observacao?: Leaf;
  tipo_perfil?: Leaf;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  altitude?: NumberOrText;
  horizontes?: Horizonte[] | null;
  fotos?: Foto[] | null;
};
