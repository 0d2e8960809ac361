import { drawnProfile, type Boundary } from '@/data/drawnProfiles';
import { FederativeUnitCentres } from '@/data/FederativeUnitCentres';

import type { Horizonte, ObservationRecord, Transicao } from '../ObservationRecord';
import { ORDER_NAMES, type OrderName } from './orders';

/*
 * The profile a practice question shows: where it comes from (a drawing of the catalogue or a
 * real record), the order and full class it is asked for, its state, and its horizons in the
 * record's own shape, so that the question draws them as the record's profile is drawn.
 */

export { ORDER_NAMES, type OrderName } from './orders';

export type PracticeProfile = Readonly<{
  /** Tells profiles apart within a round: "desenho:<file>" or "perfil:<obsId>". */
  key: string;
  source: 'drawing' | 'record';
  order: OrderName;
  /** The class as its source writes it ("Argissolo Acinzentado", "ARGISSOLO VERMELHO-AMARELO"). */
  classe: string;
  /** A real record's id, for the link to its full record. */
  obsId?: number | string;
  /** Two-letter code of the state, when the source names one. */
  uf?: string;
  /** A real record's project, whose dataset the question credits. */
  projeto?: unknown;
  horizontes: readonly Horizonte[];
}>;

/** Lower case without accents: "LATOSSOLO" and "latossolo" read alike, "Háplico" reads "haplico". */
export function plainWord(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const ORDER_BY_WORD: ReadonlyMap<string, OrderName> = new Map(ORDER_NAMES.map((name) => [plainWord(name), name]));

/** The order of a class name: its first word, in any case ("NEOSSOLO LITÓLICO" is a Neossolo). */
export function orderOfClass(classe: unknown): OrderName | undefined {
  if (typeof classe !== 'string') return undefined;
  const first = plainWord(classe.trim()).split(/[\s,;]+/)[0] ?? '';
  return ORDER_BY_WORD.get(first) ?? ORDER_BY_WORD.get(first.replace(/s$/, ''));
}

const UF_CODES: ReadonlySet<string> = new Set(FederativeUnitCentres.map((u) => u.sigla));
const UF_BY_NAME: ReadonlyMap<string, string> = new Map(FederativeUnitCentres.map((u) => [plainWord(u.nome), u.sigla]));

/**
 * The state a place names: a two-letter code ("Aracruz-ES", "Capão do Leão (RS)") or a state's
 * name ("Paragominas - Pará"). A place that names none gives undefined; nothing is guessed from a
 * town's name.
 */
export function stateOfPlace(place: unknown): string | undefined {
  if (typeof place !== 'string') return undefined;
  for (const code of place.match(/\b[A-Z]{2}\b/g) ?? []) if (UF_CODES.has(code)) return code;
  const words = plainWord(place);
  for (const [name, code] of UF_BY_NAME) {
    if (new RegExp(`(^|[^a-z])${name}($|[^a-z])`).test(words)) return code;
  }
  return undefined;
}

/** A drawn lower boundary as the record describes a transition. */
const TRANSITION: Record<Boundary, Transicao> = {
  abrupt: { nitidez: 'abrupta' },
  clear: { nitidez: 'clara' },
  gradual: { nitidez: 'gradual' },
  diffuse: { nitidez: 'difusa' },
  wavy: { topografia: 'ondulada' },
  irregular: { topografia: 'irregular' },
};

/** "10YR 4/2" as the record's parts; "N 7/" as a neutral of chroma 0. */
function simpleColour(munsell: string) {
  const m = /^(\S+)\s+([\d.]+)\/([\d.]*)$/.exec(munsell.trim());
  if (!m) return undefined;
  return { m: m[1], v: Number(m[2]), c: m[3] === '' ? 0 : Number(m[3]), umidade: 'úmido' };
}

/** A mottle keeps its hue and its "value/chroma" together, as the sketch reads a mottle. */
function mottle(munsell: string) {
  const m = /^(\S+)\s+([\d.]+\/[\d.]+)$/.exec(munsell.trim());
  return m ? { m: m[1], c: m[2] } : undefined;
}

export type DrawingSource = Readonly<{ file: string; titulo: string; local: string }>;

/**
 * A catalogue drawing as a question's profile: its horizons with their depths, moist colours,
 * mottles and transitions as the drawing shows them, and nothing the drawing does not show.
 */
export function profileOfDrawing(order: OrderName, photo: DrawingSource): PracticeProfile | undefined {
  const drawn = drawnProfile(photo.file);
  if (!drawn || drawn.horizons.length === 0) return undefined;
  let top = 0;
  const horizontes = drawn.horizons.map((h): Horizonte => {
    const cor = simpleColour(h.munsell);
    const mosqueado = h.mottles ? mottle(h.mottles.munsell) : undefined;
    const horizonte: Horizonte = {
      nome_horizonte: h.name,
      limite_superior: top,
      limite_inferior: h.bottom,
      propriedade_morfologica: {
        ...(cor ? { cor_simples: [cor] } : {}),
        ...(mosqueado ? { mosqueado: [mosqueado] } : {}),
      },
      ...(h.boundary ? { transicao: TRANSITION[h.boundary] } : {}),
    };
    top = h.bottom;
    return horizonte;
  });
  const uf = stateOfPlace(photo.local);
  return Object.freeze({
    key: 'desenho:' + photo.file,
    source: 'drawing',
    order,
    classe: photo.titulo,
    ...(uf ? { uf } : {}),
    horizontes,
  });
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A real record as a question's profile, or undefined when it cannot make one: no class of one
 * of the 13 orders, or no horizons.
 */
export function profileOfRecord(obsId: number | string, record: ObservationRecord): PracticeProfile | undefined {
  const descricao = isRecordLike(record.descricao) ? record.descricao : undefined;
  const classe = typeof descricao?.sibics_atual === 'string' ? descricao.sibics_atual.trim() : '';
  const order = orderOfClass(classe);
  if (!order) return undefined;
  const horizontes = (Array.isArray(record.horizontes) ? record.horizontes : []).filter(isRecordLike) as Horizonte[];
  if (horizontes.length === 0) return undefined;
  const uf = stateOfPlace(descricao?.localizacao);
  return Object.freeze({
    key: 'perfil:' + String(obsId),
    source: 'record',
    order,
    classe,
    obsId,
    ...(uf ? { uf } : {}),
    ...(record.projeto ? { projeto: record.projeto } : {}),
    horizontes,
  });
}
