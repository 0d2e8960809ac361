/*
 * The server's answers as the app reads them, and the one place that decides what an answer
 * is: a login outcome, a list, a record. Every answer comes from outside, so every field the
 * app reads is typed `unknown` and read defensively where it is drawn; fields the app does
 * not read are carried along unread.
 */
import type { ObservationRecord } from '../ObservationRecord';

/** A login answer with status "200": the whole object becomes `Home`'s parameter record. */
export type LoginAnswer = {
  status: '200';
  /** `nome`, `sobrenome`, `email`: texts, as the server sent them. */
  usuario?: unknown;
  /** The days of access left; its text form becomes the `Authorization` header. */
  dias_restantes?: unknown;
  [field: string]: unknown;
};

/**
 * One entry of a profile list (`coordenadas`, `tipoSolo`, `perfilDeprojeto`). Entries that are
 * not records may occur: they count in the list's length and draw no pin.
 */
export type ProfileSummary = {
  id_observacao?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  dado_novo?: unknown;
  identificacao_campo?: unknown;
  tipo_observacao?: unknown;
  [field: string]: unknown;
};

/** One project of the `projetos` list. */
export type ProjectRecord = {
  id_projeto?: unknown;
  nome?: unknown;
  municipio?: unknown;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `status` text of a POST answer, or undefined. A number, a missing field or a
 * body that is not a JSON object matches none of the texts the outcomes are read from.
 */
export function answerStatus(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const status = body.status;
  return typeof status === 'string' ? status : undefined;
}

/** A profile list answer, or undefined when the answer is not a list. */
export function profileList(body: unknown): ProfileSummary[] | undefined {
  return Array.isArray(body) ? (body as ProfileSummary[]) : undefined;
}

/** A project list answer without its entries that are not records, or undefined when it is not a list. */
export function projectList(body: unknown): ProjectRecord[] | undefined {
  return Array.isArray(body) ? body.filter(isRecord) : undefined;
}

/** True when a decoded answer body can be read as a record: a JSON object, not a list or a text. */
export function isObservationRecord(value: unknown): value is ObservationRecord {
  return isRecord(value);
}
