/*
 * One function per endpoint. Each sends its request through the one HTTP client and gives a
 * result that says what came back, by `kind`; screens switch on the kind and never read an
 * answer's status or shape themselves. A failure's text for the user is `failureText`'s
 * (services/failures.ts), shown through `showError`.
 */
import type { ObservationRecord } from '../ObservationRecord';
import { getJson, httpStatusOf, isAborted, postForm } from '../http';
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

export type ListResult<T> = { kind: 'ok'; list: T[] } | OddAnswer | Failed | Aborted;
export type RecordResult = { kind: 'ok'; record: ObservationRecord } | OddAnswer | Failed | Aborted;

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

/** GET `projetos`: the projects, without entries that are not records. */
export async function carregaProjetos(options: Options = {}): Promise<ListResult<ProjectRecord>> {
  const got = await get(Server.projetos, options);
  if (!('body' in got)) return got;
  const list = projectList(got.body);
  return list ? { kind: 'ok', list } : { kind: 'odd-answer', answer: got.body };
}

/** GET a profile list by its full address (`coordenadas`, `tipoSolo`, `perfilDeprojeto`), entries as they came. */
export async function getMarkerList(request: string, options: Options = {}): Promise<ListResult<ProfileSummary>> {
  const got = await get(request, options);
  if (!('body' in got)) return got;
  const list = profileList(got.body);
  return list ? { kind: 'ok', list } : { kind: 'odd-answer', answer: got.body };
}

/** GET `observacao` of an id: the full record. An empty body, a text or a list is no record. */
export async function carregaDados(obsId: unknown, options: Options = {}): Promise<RecordResult> {
  const got = await get(Server.observacao(obsId), options);
  if (!('body' in got)) return got;
  return isObservationRecord(got.body) ? { kind: 'ok', record: got.body } : { kind: 'odd-answer', answer: got.body };
}

/** The endpoints together: `api.carregaProjetos()`. */
export const api = Object.freeze({ login, cadastro, carregaProjetos, getMarkerList, carregaDados });
