/*
 * What the map needs only once a place or the colours by order are asked for, in one module that
 * the map loads then (on the web a chunk of its own): the lists, their index, the panel, the
 * coloured pins and their legend. The start page carries none of it.
 */
export { OrderPins } from '@/components/OrderPins';
export { loadPlaceLists } from '@/services/place/lists';
export { buildPlaceIndex } from '@/services/place/placeIndex';
export { OrderLegend } from './OrderLegend';
export { PlaceCircle } from './PlaceCircle';
export { PlacePanel } from './PlacePanel';
