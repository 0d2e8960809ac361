import { SOIL_ORDER_NAMES } from '@/data/soilCatalogue';

import { Server } from './Server';

/**
 * The profile lists the map may be told to load: all profiles, one soil order's, one project's.
 * A request that comes from outside (an address) is read back into one of them, so that the app
 * only ever sends its own requests, to its own server, with its own header.
 */
export type ListAddress =
  { kind: 'coordenadas' } | { kind: 'tipoSolo'; nome: string } | { kind: 'perfilDeprojeto'; id: string };

/** A project id that can stand in an address path: letters, digits, "-" and "_". */
const PROJECT_ID = /^[A-Za-z0-9_-]{1,64}$/;

const ORDER_NAMES = SOIL_ORDER_NAMES.map(([name]) => name);

/** The text a builder puts before and after its value. */
function around(build: (value: string) => string): [string, string] {
  const marker = '\u0000';
  const [before, after] = build(marker).split(marker);
  return [before, after];
}

/** The value a builder put into `address`, or undefined when the address is not of its form. */
function valueIn(address: string, build: (value: string) => string): string | undefined {
  const [before, after] = around(build);
  if (!address.startsWith(before) || !address.endsWith(after)) return undefined;
  const value = address.slice(before.length, address.length - after.length);
  return value === '' ? undefined : value;
}

/** The soil order of a name, in the catalogue's spelling, whatever its case. */
export function soilOrderName(name: string): string | undefined {
  const wanted = name.toLowerCase();
  return ORDER_NAMES.find((n) => n.toLowerCase() === wanted);
}

/** Which list a full request address asks for, or undefined when it is none of the server's lists. */
export function readListAddress(request: unknown): ListAddress | undefined {
  if (typeof request !== 'string') return undefined;
  if (request === Server.coordenadas) return { kind: 'coordenadas' };
  const order = valueIn(request, (v) => Server.tipoSolo(v));
  if (order !== undefined) {
    const nome = soilOrderName(order);
    return nome ? { kind: 'tipoSolo', nome } : undefined;
  }
  const id = valueIn(request, (v) => Server.perfilDeprojeto(v));
  if (id !== undefined) return PROJECT_ID.test(id) ? { kind: 'perfilDeprojeto', id } : undefined;
  return undefined;
}

/** The full request address of a list. */
export function listRequest(list: ListAddress): string {
  switch (list.kind) {
    case 'coordenadas':
      return Server.coordenadas;
    case 'tipoSolo':
      return Server.tipoSolo(list.nome);
    case 'perfilDeprojeto':
      return Server.perfilDeprojeto(list.id);
  }
}

/** True for a project id that may be put into a list address. */
export function isProjectId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && PROJECT_ID.test(String(id));
}
