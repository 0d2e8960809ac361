import { INITIAL_REGION, mapReducer, openMap, type MapEvent, type MapState } from './mapState';

const LIST = 'http://h.example/api/observacaoIncompleta';
const ARGISSOLO = 'http://h.example/api/observacaoSibcs?valor=Argissolo&sibcs=atual';
const A = { id_observacao: 1, latitude: -22.9, longitude: -43.2 };
const B = { id_observacao: 2, latitude: '-3.1', longitude: '-60' };
const FAILURE = new Error('Request failed with status code 500');
const RIO = { latitude: -22.25, longitude: -42.66, latitudeDelta: 20, longitudeDelta: 1 };

// The states of the transition table, as the screen reaches them.
const searchBusy = openMap(LIST, ARGISSOLO);
const searchDrawn: MapState = { ...searchBusy, carregando: false, markers: [A, B], count: 2 };
const searchPinsOff: MapState = { ...searchDrawn, markers: [], showPins: false };
const start = openMap(undefined, ARGISSOLO);
const startBusy: MapState = { ...start, showPins: true, carregando: true, load: 1 };

describe('opening', () => {
  it.each<[string, unknown, Partial<MapState>]>([
    [
      'with a request: search mode, pins on, its load starts',
      LIST,
      { inicio: false, showPins: true, carregando: true, load: 1, serverRequest: LIST },
    ],
    [
      'without one: start mode on the "Argissolo" list, pins off, no load',
      undefined,
      { inicio: true, showPins: false, carregando: false, load: 0, serverRequest: ARGISSOLO },
    ],
    ['with an empty request: start mode', '', { inicio: true, load: 0, serverRequest: ARGISSOLO }],
  ])('%s', (_case, request, expected) => {
    const state = openMap(request, ARGISSOLO);
    expect(state).toMatchObject({ ...expected, region: INITIAL_REGION, markers: [], uf: '', showLayer: false });
  });
});

describe('state × event → state', () => {
  it.each<[string, MapState, MapEvent, Partial<MapState> | 'unchanged']>([
    [
      'start, pins off, not busy | pin toggle: the "Argissolo" load starts',
      start,
      { type: 'pins-toggled' },
      { showPins: true, carregando: true, load: 1, serverRequest: ARGISSOLO },
    ],
    [
      'search, pins off, not busy | pin toggle: the load of the request starts again',
      searchPinsOff,
      { type: 'pins-toggled' },
      { showPins: true, carregando: true, load: 2 },
    ],
    [
      'pins on, not busy | pin toggle: the pins are emptied',
      searchDrawn,
      { type: 'pins-toggled' },
      { markers: [], showPins: false },
    ],
    ['busy | pin toggle: nothing', searchBusy, { type: 'pins-toggled' }, 'unchanged'],
    ['busy | layer toggle: nothing', startBusy, { type: 'layer-toggled' }, 'unchanged'],
    ['not busy | layer toggle: the layer shows', searchDrawn, { type: 'layer-toggled' }, { showLayer: true }],
    [
      'not busy, layer shown | layer toggle: the layer hides',
      { ...start, showLayer: true },
      { type: 'layer-toggled' },
      { showLayer: false },
    ],
    [
      'busy | a list arrives: its pins, its count, not busy',
      searchBusy,
      { type: 'load-ended', result: { kind: 'ok', list: [A, B] } },
      { markers: [A, B], count: 2, carregando: false },
    ],
    [
      'busy | an empty list: no pins, count 0',
      startBusy,
      { type: 'load-ended', result: { kind: 'ok', list: [] } },
      { markers: [], count: 0, carregando: false },
    ],
    [
      'busy | an answer that is not a list: as an empty one',
      { ...searchBusy, count: 5 },
      { type: 'load-ended', result: { kind: 'odd-answer', answer: { lista: [] } } },
      { markers: [], count: 0, carregando: false },
    ],
    [
      'busy | the load fails: pins and count as they were, not busy',
      { ...searchBusy, count: 5 },
      { type: 'load-ended', result: { kind: 'failed', error: FAILURE } },
      { markers: [], count: 5, carregando: false },
    ],
    [
      'busy | the page closed on its load: nothing',
      searchBusy,
      { type: 'load-ended', result: { kind: 'aborted' } },
      'unchanged',
    ],
    [
      'search, after its load | focusing on a unit: its region and outline',
      searchDrawn,
      { type: 'focused', region: RIO, uf: 'rj' },
      { region: RIO, uf: 'rj' },
    ],
    [
      'start | the device position: the region moves there',
      start,
      { type: 'located', region: { ...INITIAL_REGION, latitude: -22.9, latitudeDelta: 1 } },
      { region: { ...INITIAL_REGION, latitude: -22.9, latitudeDelta: 1 } },
    ],
  ])('%s', (_case, from, event, expected) => {
    const to = mapReducer(from, event);
    if (expected === 'unchanged') expect(to).toBe(from);
    else expect(to).toEqual({ ...from, ...expected });
    // The mode never changes once the page is open.
    expect(to.inicio).toBe(from.inicio);
  });
});
