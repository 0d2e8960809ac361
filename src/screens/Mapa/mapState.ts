/*
 * The map screen's state record and its transitions, kept pure: the screen dispatches events,
 * the hooks beside it send the list request and move the map. One screen serves `Mapa` (search
 * mode, opened with a `request`) and `Inicio` (start mode: centred on the device, "Argissolo"
 * profiles once the pins are switched on).
 */
import { getUfCentre } from '@/data/FederativeUnitCentres';
import type { Region } from '@/platform/MapView';
import type { Kept, ListResult, ProfileSummary } from '@/services/api';
import { coordinate, leadingNumber, readsAsNumber, usableCoordinate, type Axis } from '@/util/leadingNumber';
import { isMissing } from '@/util/missing';

export type MapState = {
  /** The area the screen asks the map to show. */
  region: Region;
  /** The summaries drawn as pins. */
  markers: ProfileSummary[];
  /** Busy: a list load is under way (the toggles do nothing meanwhile). */
  carregando: boolean;
  /** Full address of the list request. */
  serverRequest: string;
  showLayer: boolean;
  /** Code of the federative unit whose outline is drawn; empty: none. */
  uf: string;
  /** Start mode. */
  inicio: boolean;
  showPins: boolean;
  /** Number of summaries in the last list answer: the count of the toast. */
  count: number;
  /** How many loads have started; the list hook sends one request for each. */
  load: number;
  /** Set while the pins drawn are a list saved on the device, read because the request failed. */
  kept?: Kept;
};

export type MapEvent =
  | { type: 'pins-toggled' }
  | { type: 'layer-toggled' }
  /** The offline banner's reload: the same list again, the pins left as they are meanwhile. */
  | { type: 'reload-asked' }
  /**
   * A load's result; with `focus` (the route's focusing parameters), a search's map then looks
   * where they say (the unit's centre and outline, the point, or the first profile) in the same step.
   */
  | { type: 'load-ended'; result: ListResult<ProfileSummary>; focus?: FocusParams }
  /** The device position arrived (start mode). */
  | { type: 'located'; region: Region }
  /** Where the map looks and which unit's outline it draws (search mode, after a load). */
  | { type: 'focused'; region: Region; uf: string };

/** Centred on the federal capital, with a latitude span that holds the whole country. */
export const INITIAL_REGION: Region = Object.freeze({
  latitude: -15.7941,
  longitude: -47.8825,
  latitudeDelta: 50,
  longitudeDelta: 1,
});

/** Soil order whose profiles the start-mode map shows. */
export const START_ORDER = 'Argissolo';
/** Latitude span of a focus point when the search sends no `zoom`. */
const DEFAULT_SPAN = 0.0922;
/** Latitude span around a federative unit's centre. */
const UF_SPAN = 20;

const CLOSED: MapState = {
  region: INITIAL_REGION,
  markers: [],
  carregando: false,
  serverRequest: '',
  showLayer: false,
  uf: '',
  inicio: false,
  showPins: true,
  count: 0,
  load: 0,
};

/**
 * The state as the screen opens: with a `request`, search mode and its load starts; without
 * one, start mode on `startRequest` (the "Argissolo" list), pins off, no load yet.
 */
export function openMap(request: unknown, startRequest: string): MapState {
  if (!isMissing(request)) return { ...CLOSED, serverRequest: String(request), carregando: true, load: 1 };
  return { ...CLOSED, serverRequest: startRequest, inicio: true, showPins: false };
}

/** The pins after a load: the answer's list; none for an answer that is not a list; unchanged after a failure. */
export function markersAfter(markers: ProfileSummary[], result: ListResult<ProfileSummary>): ProfileSummary[] {
  if (result.kind === 'ok') return result.list;
  return result.kind === 'odd-answer' ? [] : markers;
}

export function mapReducer(state: MapState, event: MapEvent): MapState {
  switch (event.type) {
    case 'pins-toggled':
      if (state.carregando) return state;
      if (state.showPins) return { ...state, markers: [], showPins: false, kept: undefined };
      return { ...state, showPins: true, carregando: true, load: state.load + 1 };
    case 'reload-asked':
      return state.carregando ? state : { ...state, carregando: true, load: state.load + 1 };
    case 'layer-toggled':
      return state.carregando ? state : { ...state, showLayer: !state.showLayer };
    case 'load-ended': {
      const { result } = event;
      if (result.kind === 'aborted') return state;
      const markers = markersAfter(state.markers, result);
      const count = result.kind === 'failed' ? state.count : markers.length;
      const kept = result.kind === 'ok' ? result.kept : result.kind === 'failed' ? state.kept : undefined;
      const loaded: MapState = { ...state, markers, count, carregando: false, kept };
      const point = event.focus ? getFocusPoint(loaded, event.focus) : undefined;
      return point?.kind === 'found' && point.focus ? mapReducer(loaded, { type: 'focused', ...point.focus }) : loaded;
    }
    case 'located':
      return { ...state, region: event.region };
    case 'focused':
      return { ...state, region: event.region, uf: event.uf };
  }
}

/**
 * The route parameters that say where a search's map looks; all of them come from outside.
 * `place`: the map of a place (checked already) looks at it, whatever the list holds.
 */
export type FocusParams = { uf: unknown; lat: unknown; long: unknown; zoom: unknown; place?: Region };

/** What a load tells the user: nothing found (an alert), or the count found (a toast; in start mode, of the start order). */
export type LoadNews = { kind: 'none-found' } | { kind: 'found'; count: number; start: boolean };

/** What follows a load: its news and, in search mode, where to look. */
export type FocusPoint =
  { kind: 'none-found' } | (LoadNews & { kind: 'found'; focus?: { region: Region; uf: string } });

/** The news of the load that left this state. */
export function loadNews(state: Pick<MapState, 'markers' | 'count' | 'inicio'>): LoadNews {
  if (state.markers.length === 0) return { kind: 'none-found' };
  return { kind: 'found', count: state.count, start: state.inicio };
}

/** A value that is empty or only blanks, or one that reads as zero as a whole ("0", "0.0", " 0 "). */
function isZeroLatitude(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/**
 * A focusing value, or `fallback` when it is missing. A value that does not read as a number
 * under the leading-number rule (".", "-", "abc") counts as missing too, and so does a
 * coordinate off the globe (91, "-181", 1e308), so the region never holds a value that is not
 * a number or a place the map cannot show.
 */
function focusValue(value: unknown, fallback: number, axis?: Axis): unknown {
  const given = isMissing(value) ? fallback : value;
  const usable = axis ? usableCoordinate(given, axis) : readsAsNumber(given);
  return usable ? given : fallback;
}

/** The first summary with a usable position: the first profile drawn on the map. */
function firstProfile(markers: readonly ProfileSummary[]): ProfileSummary | undefined {
  return markers.find(
    (m) =>
      m !== null &&
      typeof m === 'object' &&
      usableCoordinate(m.latitude, 'latitude') &&
      usableCoordinate(m.longitude, 'longitude'),
  );
}

/**
 * The focusing step after a load. Nothing found: the alert, and the map stays. Start mode: the
 * toast, and the map stays. Search mode: the toast, then the unit's centre (span 20) when `uf`
 * is given, else the given point with its span, or the first profile when the latitude is zero
 * or empty (only the latitude decides).
 */
export function getFocusPoint(
  state: Pick<MapState, 'markers' | 'count' | 'inicio' | 'region'>,
  params: FocusParams,
): FocusPoint {
  const found = loadNews(state);
  if (found.kind === 'none-found' || state.inicio) return found;
  if (params.place) return { ...found, focus: { region: params.place, uf: '' } };
  const uf = isMissing(params.uf) ? '' : String(params.uf);
  let latitude: unknown;
  let longitude: unknown;
  let span: unknown;
  if (uf === '') {
    latitude = focusValue(params.lat, 0, 'latitude');
    longitude = focusValue(params.long, 0, 'longitude');
    span = focusValue(params.zoom, DEFAULT_SPAN);
    if (isZeroLatitude(latitude)) {
      const first = firstProfile(state.markers);
      // No profile has a usable position: nothing to centre on.
      if (!first) return found;
      latitude = first.latitude;
      longitude = first.longitude;
    }
  } else {
    const [centreLongitude, centreLatitude] = getUfCentre(uf).ponto_central;
    latitude = centreLatitude;
    longitude = centreLongitude;
    span = UF_SPAN;
  }
  const region = {
    ...state.region,
    latitude: leadingNumber(latitude),
    longitude: leadingNumber(longitude),
    latitudeDelta: leadingNumber(span),
  };
  return { ...found, focus: { region, uf } };
}

/** Latitude span of the map of a place. */
export const PLACE_SPAN = 1;

/** The region of the map of a place: centred on it, with a latitude span of 1. */
export function placeRegion(region: Region, point: { latitude: number; longitude: number }): Region {
  return { ...region, latitude: point.latitude, longitude: point.longitude, latitudeDelta: PLACE_SPAN };
}

/**
 * The point a coordinate search asked for, where its map focuses and marks it: none for a
 * search by unit, or when the latitude is zero or empty (the map then looks at the first
 * profile), or for a value that is no place on the globe.
 */
export function searchedPoint(params: FocusParams): { latitude: number; longitude: number } | undefined {
  if (!isMissing(params.uf)) return undefined;
  const latitude = focusValue(params.lat, 0, 'latitude');
  if (isZeroLatitude(latitude)) return undefined;
  return {
    latitude: leadingNumber(latitude),
    longitude: leadingNumber(focusValue(params.long, 0, 'longitude')),
  };
}

/** The region centred on the device position with a latitude span of 1, or none for a position that is no place on the globe. */
export function regionAt(region: Region, position: { latitude: unknown; longitude: unknown }): Region | undefined {
  const latitude = coordinate(position.latitude, 'latitude');
  const longitude = coordinate(position.longitude, 'longitude');
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return undefined;
  return { ...region, latitude, longitude, latitudeDelta: 1 };
}

/**
 * A summary's `id_observacao` as the detail page takes it: a number or a text as it is, a missing
 * value as none (the page then shows its default), any other value in its text form, which is
 * what the record's address would hold anyway.
 */
export function obsIdOf(id: unknown): number | string | undefined {
  if (isMissing(id)) return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : String(id);
}
