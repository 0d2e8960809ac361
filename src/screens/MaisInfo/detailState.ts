/*
 * The detail page's state record and its transitions, kept pure, as the map's are: the page
 * dispatches events and `useLoads` sends one request for each load the state starts.
 */
import type { Kept, RecordResult } from '@/services/api';
import type { ObservationRecord } from '@/services/ObservationRecord';

export type DetailState = {
  /** The last record loaded. */
  dados: ObservationRecord | undefined;
  /** True while a load runs (or the access check of a page opened by its address); drives the refresh indicator. */
  carregando: boolean;
  /** True when the last load failed or gave no record. */
  erro: boolean;
  /** True when the server said it holds no such observation (HTTP 404). */
  naoEncontrado: boolean;
  /** Set while the record shown was saved on the device, read because the request failed. */
  kept?: Kept;
  /** Counts the views drawn: a fresh record after a saved copy is drawn in a new one, collapsed. */
  view: number;
  /** How many loads have started; one request is sent for each. */
  load: number;
};

export type DetailEvent =
  /** The user may read the record (at once, or once the access check of an address admits): the first load. */
  | { type: 'admitted' }
  /** The access check refused: nothing is loaded. */
  | { type: 'refused' }
  /** A reload (pull, button, key). */
  | { type: 'reload-asked' }
  /** The page now shows another profile: nothing of the one before stays, its view is new. */
  | { type: 'profile-changed' }
  | { type: 'load-ended'; result: RecordResult };

/** As the page opens: busy, for its first load or for the access check that comes before it. */
export function openDetail(admitted: boolean): DetailState {
  return { dados: undefined, carregando: true, erro: false, naoEncontrado: false, view: 0, load: admitted ? 1 : 0 };
}

export function detailReducer(state: DetailState, event: DetailEvent): DetailState {
  switch (event.type) {
    case 'admitted':
      return state.load === 0 ? { ...state, carregando: true, load: 1 } : state;
    case 'refused':
      return { ...state, carregando: false };
    case 'reload-asked':
      return { ...state, carregando: true, load: state.load + 1 };
    case 'profile-changed':
      // The new profile's request goes out for the load under way (its key changed).
      return { ...openDetail(state.load > 0), load: state.load, view: state.view + 1 };
    case 'load-ended': {
      // A load's result: the record (perhaps the copy kept on the device), "not found" for a 404,
      // or the page's message (a failed request, an empty body, a text or a list).
      const { result } = event;
      if (result.kind === 'aborted') return state;
      const dados = result.kind === 'ok' ? result.record : undefined;
      const kept = result.kind === 'ok' ? result.kept : undefined;
      return {
        ...state,
        carregando: false,
        dados: dados ?? state.dados,
        erro: dados === undefined,
        naoEncontrado: result.kind === 'not-found',
        kept,
        // A fresh record after a saved copy: the saved one goes, the new one opens collapsed.
        view: dados !== undefined && !kept && state.kept ? state.view + 1 : state.view,
      };
    }
  }
}
