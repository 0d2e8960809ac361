/*
 * Supplies observation records as test data, from one densely filled horizon up to a record of any
 * length. One function builds a horizon from a name and two depths; the fixed full record uses it
 * for its three horizons, and the load-test builder calls it in a loop and puts the result into a
 * copy of that full record. The fixed record mixes value types on purpose of coverage or not, its
 * latitude being a number and its longitude a string, so readers have to cope with both.
 */
import type { Horizonte, ObservationRecord } from '@/services/ObservationRecord';

/** A full horizon record, every sub-record filled, as the server describes a B horizon. */
export function fullHorizon(nome: string, topo: number, base: number): Horizonte {
  // Only the name and the two depths vary; every other value is the same for all horizons. The
  // literal is built anew on each call, so changing one horizon's nested objects leaves the others
  // alone. The depths are not compared, so a base above the top goes through as given.
  return {
    nome_horizonte: nome,
    limite_superior: topo,
    limite_inferior: base,
    propriedade_morfologica: {
      classe_textural: 'argilosa',
      sulfeto: 'ausente',
      coesao: 'não coeso',
      cimentacao: 'ausente',
      carbonato: 'ausente',
      magnetismo: 'fraco',
      manganes: 'ausente',
      cor_simples: [
        { nome_cor: 'Bruno-avermelhado', m: '5YR', v: '4', c: '4', umidade: 'úmido' },
        { nome_cor: 'Vermelho-amarelado', m: '5YR', v: '5', c: '6', umidade: 'seco' },
      ],
      mosqueado: [{ nome: 'Vermelho', m: '2.5YR', c: '8', quant: 'pouco', tamanho: 'pequeno', contraste: 'distinto' }],
      raiz: { quantidade: 'comuns', diametro: 'finas', tipo_raiz: 'fasciculada' },
      cerosidade: { quantidade: 'comum', grau: 'moderada' },
      superficie_compressao: { tipo: 'slickenside', quantidade: 'pouca', grau: 'fraco' },
      superficie_friccao: { grau: 'fraco', quantidade: 'pouca', tamanho: 'pequena' },
      consistencia: {
        molhada_plasticidade: 'plástica',
        molhada_pegajosidade: 'pegajosa',
        umido_consistência: 'firme',
        seco_consistência: 'dura',
        tipo_cimentacao: 'ausente',
      },
      nodulos_concrecoes: {
        quantidade: 'poucos',
        dureza: 'duros',
        tamanho: 'pequenos',
        forma: 'esférica',
        cor: 'preta',
        natureza: 'ferruginosa',
      },
      poros: { quantidade: 'muitos', diametro: 'pequenos' },
      eflorescencia: { quantidade: 'pouca', local: 'faces de agregados', natureza: 'sais' },
    },
    transicao: { topografia: 'plana', nitidez: 'gradual' },
    estruturas: [
      { forma: 'blocos subangulares', grau: 'moderada', tamanho: 'média', tipo: 'primária' },
      { forma: 'granular', grau: 'fraca', tamanho: 'pequena', tipo: 'secundária' },
    ],
  };
}

/** A realistic full record: a legacy Argissolo profile of an agency's survey, three horizons and two photos. */
export const FULL_RECORD: ObservationRecord = {
  projeto: {
    nome: 'Levantamento de Solos da Zona da Mata',
    municipio: 'Viçosa',
    orgao: { nome_orgao: 'Embrapa Solos' },
  },
  dado_novo: true,
  tipo_observacao: 'Perfil completo',
  tipo_perfil: 'Trincheira',
  latitude: -20.7546,
  longitude: '-42.8825',
  altitude: 649,
  descricao: {
    sibics_atual: 'ARGISSOLO VERMELHO-AMARELO Distrófico típico',
    sibics_antigo: 'Podzólico Vermelho-Amarelo',
    localizacao: 'Estrada Viçosa-Paula Cândido, km 4, lado direito',
    datum: 'SIRGAS 2000',
    situacao_declive: 'Terço médio de encosta com 12% de declive',
    litologia: 'Gnaisse',
    unidade_mapeamento: 'Complexo Mantiqueira',
    cronologia: 'Pré-Cambriano',
    material_originario: 'Saprolito de gnaisse',
    valor_pedregosidade: 'Não pedregoso',
    valor_rochosidade: 'Não rochoso',
    relevo: { relevo_local: 'Ondulado', relevo_regional: 'Forte ondulado' },
    gilgai: 'Ausente',
    erosoes: [
      {
        agente_causador: 'Água',
        forma_erosao: 'Laminar',
        freq_sulcos: 'Ocasional',
        profundidade_sulcos: 'Rasos',
        classe_erosao: 'Ligeira',
      },
      {
        agente_causador: 'Água',
        forma_erosao: 'Sulcos',
        freq_sulcos: 'Frequente',
        profundidade_sulcos: 'Médios',
        classe_erosao: 'Moderada',
      },
    ],
  },
  horizontes: [fullHorizon('Ap', 0, 18), fullHorizon('Bt1', 20, 45), fullHorizon('Bt2', 45, 110)],
  fotos: [
    { foto: '/fotos/4010-perfil.jpg', descricao: 'Perfil completo' },
    { foto: '/fotos/4010-paisagem.jpg', descricao: 'Paisagem' },
  ],
};

/** A record with `count` full horizons, for the load test of the view. */
export function recordWithHorizons(count: number): ObservationRecord {
  // A new array, so the three horizons of `FULL_RECORD` are neither reused nor added to.
  const horizontes: Horizonte[] = [];
  // Names count from 1 and depths from 0, in steps of 10 with no gaps: i = 0 gives B1 from 0 to
  // 10, i = 2 gives B3 from 20 to 30. A count of 0 leaves the list empty.
  for (let i = 0; i < count; i++) horizontes.push(fullHorizon('B' + (i + 1), i * 10, i * 10 + 10));
  // `horizontes` must come after the spread to replace the three fixed ones. The copy is shallow:
  // `projeto`, `descricao` and `fotos` are the same objects as in `FULL_RECORD`, so a test that
  // changes them in place changes them for every other user of that record.
  return { ...FULL_RECORD, horizontes };
}
