import { carregaDados, getMarkerList } from '../api';
import { Server } from '../Server';
import type { RecordSource } from './round';

/**
 * Real profiles through the app's own endpoints: the soil-type list of each order and the
 * observation record. Both keep their answers for reading offline, like any list or record seen.
 */
export function recordSource(signal?: AbortSignal): RecordSource {
  return {
    async list(order) {
      const result = await getMarkerList(Server.tipoSolo(order), { signal });
      return result.kind === 'ok' ? result.list : undefined;
    },
    async record(obsId) {
      const result = await carregaDados(obsId, { signal });
      return result.kind === 'ok' ? result.record : undefined;
    },
  };
}
