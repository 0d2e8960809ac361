/*
 * One function per endpoint. Each sends its request through the one HTTP client and gives a
 * result that says what came back, by `kind`; screens switch on the kind and never read an
 * answer's status or shape themselves. A failure's text for the user is `failureText`'s
 * (services/failures.ts), shown through `showError`.
 */
import type { ObservationRecord } from '../ObservationRecord';
import { getJson, httpStatusOf, isAborted, isRequestFailure, postForm } from '../http';
import { Server } from '../Server';
import {
  answerStatus,
  isObservationRecord,
  profileList,
  projectList,
  type LoginAnswer,
  type ProfileSummary,
  type ProjectRecord,
} from './answers';
import { keptAnswers, keptKeys, type Kept } from './keptAnswers';

export type { Kept } from './keptAnswers';

export {
  answerStatus,
  isObservationRecord,
  type LoginAnswer,
  type ProfileSummary,
  type ProjectRecord,
} from './answers';

/** No answer: an HTTP status outside 200..299 or a failed transport. */
export type Failed = { kind: 'failed'; error: unknown };
/** The caller gave up on the request (its page closed); nothing is to be done with it. */
export type Aborted = { kind: 'aborted' };
/** An answer of a shape the endpoint does not give: the status of no known outcome, or not a list or a record. */
export type OddAnswer = { kind: 'odd-answer'; answer: unknown };
/** HTTP 429: the server limits attempts for a while (too many logins or registrations); try later. */
export type TooMany = { kind: 'too-many'; error: unknown };

/** A failure that is HTTP 429, as its own result; any other failure as `failed`. */
function failedOrTooMany(error: unknown): Failed | TooMany {
  return httpStatusOf(error) === 429 ? { kind: 'too-many', error } : { kind: 'failed', error };
}

export type LoginResult =
  | { kind: 'ok'; answer: LoginAnswer }
  /** "403": wrong e-mail or password. */
  | { kind: 'wrong-login'; answer: unknown }
  /** "4003": the account's access has expired. */
  | { kind: 'expired'; answer: unknown }
  | OddAnswer
  | TooMany
  | Failed;

export type CadastroResult =
  | { kind: 'ok' }
  /** "400": the user exists already. */
  | { kind: 'user-exists' }
  /** "422", or HTTP 413: a field the server does not take (past a limit, blanks only). */
  | { kind: 'invalid-data' }
  | OddAnswer
  | TooMany
  /** A failure whose message holds "500": an error on the server's side. */
  | { kind: 'server-error'; error: unknown }
  | Failed;

/*
 * A list or a record whose request failed may come from the answers kept on the device: then it
 * is `ok` with `kept`, the time it was saved, and the page says that it shows saved data.
 */
export type ListResult<T> = { kind: 'ok'; list: T[]; kept?: Kept } | OddAnswer | Failed | Aborted;
export type RecordResult =
  | { kind: 'ok'; record: ObservationRecord; kept?: Kept }
  /** HTTP 404: the server holds no such observation. */
  | { kind: 'not-found' }
  | OddAnswer
  | Failed
  | Aborted;

type Options = { signal?: AbortSignal };

async function get(url: string, options: Options): Promise<{ body: unknown } | Failed | Aborted> {
  try {
    return { body: await getJson(url, options) };
  } catch (error) {
    return isAborted(error) || options.signal?.aborted ? { kind: 'aborted' } : { kind: 'failed', error };
  }
}

/** POST `login`: the e-mail and password as typed (form fields `email`, `senha`). */
export async function login(email: string, senha: string): Promise<LoginResult> {
  let answer: unknown;
  try {
    answer = await postForm(Server.login, [
      ['email', email],
      ['senha', senha],
    ]);
  } catch (error) {
    return failedOrTooMany(error);
  }
  switch (answerStatus(answer)) {
    case '200':
      return { kind: 'ok', answer: answer as LoginAnswer };
    case '403':
      return { kind: 'wrong-login', answer };
    case '4003':
      return { kind: 'expired', answer };
    default:
      return { kind: 'odd-answer', answer };
  }
}

export type Cadastro = { nome: string; sobrenome: string; email: string; senha: string };

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/** POST `registro`: the new account's fields as typed, in the server's order. */
export async function cadastro({ nome, sobrenome, email, senha }: Cadastro): Promise<CadastroResult> {
  let answer: unknown;
  try {
    answer = await postForm(Server.registro, [
      ['nome', nome],
      ['sobrenome', sobrenome],
      ['email', email],
      ['senha', senha],
    ]);
  } catch (error) {
    // A field too large to read is the same refusal as "422".
    if (httpStatusOf(error) === 413) return { kind: 'invalid-data' };
    if (failureMessage(error).includes('500')) return { kind: 'server-error', error };
    return failedOrTooMany(error);
  }
  switch (answerStatus(answer)) {
    case '200':
      return { kind: 'ok' };
    case '400':
      return { kind: 'user-exists' };
    case '422':
      return { kind: 'invalid-data' };
    default:
      return { kind: 'odd-answer', answer };
  }
}

/**
 * A list answer, read by `read`; kept under `key` when it is one. When the request failed, the
 * list last kept under `key`, if any, with the time it was saved.
 */
async function keptList<T>(
  key: string,
  got: { body: unknown } | Failed | Aborted,
  read: (body: unknown) => T[] | undefined,
  options: Options,
): Promise<ListResult<T>> {
  if ('body' in got) {
    const list = read(got.body);
    if (!list) return { kind: 'odd-answer', answer: got.body };
    void keptAnswers.keep(key, list);
    return { kind: 'ok', list };
  }
  if (got.kind === 'aborted') return got;
  const kept = await keptAnswers.read(key);
  if (options.signal?.aborted) return { kind: 'aborted' };
  const list = kept ? read(kept.body) : undefined;
  return kept && list ? { kind: 'ok', list, kept: { savedAt: kept.savedAt } } : got;
}

/** GET `projetos`: the projects, without entries that are not records. */
export async function carregaProjetos(options: Options = {}): Promise<ListResult<ProjectRecord>> {
  return keptList(keptKeys.projetos(), await get(Server.projetos, options), projectList, options);
}

/** GET a profile list by its full address (`coordenadas`, `tipoSolo`, `perfilDeprojeto`), entries as they came. */
export async function getMarkerList(request: string, options: Options = {}): Promise<ListResult<ProfileSummary>> {
  return keptList(keptKeys.list(request), await get(request, options), profileList, options);
}

function isNotFound(error: unknown): boolean {
  return isRequestFailure(error) && error.response?.status === 404;
}

/**
 * GET `observacao` of an id: the full record. An empty body, a text or a list is no record; a
 * 404 says there is no such observation (and a copy kept of it goes).
 */
async function loadRecord(obsId: unknown, options: Options = {}): Promise<RecordResult> {
  const key = keptKeys.record(obsId);
  const got = await get(Server.observacao(obsId), options);
  if ('body' in got) {
    if (!isObservationRecord(got.body)) return { kind: 'odd-answer', answer: got.body };
    void keptAnswers.keep(key, got.body);
    return { kind: 'ok', record: got.body };
  }
  if (got.kind === 'aborted') return got;
  if (isNotFound(got.error)) {
    void keptAnswers.forget(key);
    return { kind: 'not-found' };
  }
  const kept = await keptAnswers.read(key);
  if (options.signal?.aborted) return { kind: 'aborted' };
  return kept && isObservationRecord(kept.body)
    ? { kind: 'ok', record: kept.body, kept: { savedAt: kept.savedAt } }
    : got;
}

/** A record asked for ahead of its page (`antecipaDados`), until that page takes it. */
let ahead: { obsId: string; controller: AbortController; result: Promise<RecordResult> } | undefined;

/**
 * Sends the GET of a record the user has just been admitted to, before its page has opened (on
 * the web that page's screen may still be loading): `carregaDados` of that page takes it.
 */
export function antecipaDados(obsId: unknown): void {
  ahead?.controller.abort();
  const controller = new AbortController();
  ahead = { obsId: String(obsId), controller, result: loadRecord(obsId, { signal: controller.signal }) };
}

/**
 * One observation's record: the one asked for ahead of this page when there is one for this
 * observation (the caller's signal then gives it up as well), else a new GET.
 */
export function carregaDados(obsId: unknown, options: Options = {}): Promise<RecordResult> {
  const taken = ahead?.obsId === String(obsId) ? ahead : undefined;
  if (!taken) return loadRecord(obsId, options);
  ahead = undefined;
  const { signal } = options;
  if (signal?.aborted) taken.controller.abort();
  else signal?.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.result;
}

/** The endpoints together: `api.carregaProjetos()`. */
export const api = Object.freeze({ login, cadastro, carregaProjetos, getMarkerList, carregaDados, antecipaDados });
