/*
 * The web map itself: plain Leaflet under a small React binding. It is a chunk of its own, apart
 * from the first page's script: index.web.tsx asks for it as the app starts and sets a map up
 * with it once the map's page has been drawn, so the start neither waits for Leaflet nor parses
 * it before its first frame.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { prefersReducedMotion } from '@/platform/reducedMotion';
import Theme from '@/theme/Theme';

import { colourAndOpacity, regionBounds, sameRegion, wrapLongitude } from './mapValues';
import { PIN_HEIGHT, PinCanvasLayer } from './pinLayer';
import { PIN_LIST_CAP, PinList, type ListedPins } from './pinList';
import {
  CALLOUT_MIN_SIZE,
  OSM_ATTRIBUTION,
  OSM_TILE_URL,
  type LatLng,
  type MapMarkersProps,
  type MapPointProps,
  type MapPolygonProps,
  type MapUrlTileProps,
  type MapViewProps,
  type Region,
} from './types';

const PIN_PANE = 'varondaPins';

/**
 * What the app last asked each map to show, and whether the user has moved the map since: while
 * they have not, a change of the map's size fits the same region again, so that a map created
 * while its page is still being laid out ends where it was asked to look.
 */
type Asked = { region: Region; userMoved: boolean };
const asked = new WeakMap<L.Map, Asked>();

/** Shows the region (animated over `durationMs` when given), as the app asks: see `asked`. */
export function showRegion(map: L.Map, region: Region, durationMs?: number): void {
  const bounds = regionBounds(region);
  if (!bounds) return;
  asked.set(map, { region: { ...region }, userMoved: false });
  // With reduced motion an animated move is a jump.
  if (durationMs !== undefined && durationMs >= 50 && !prefersReducedMotion())
    map.flyToBounds(bounds, { duration: durationMs / 1000 });
  else map.fitBounds(bounds, { animate: false });
}

/** The user's own moves: a drag, the wheel, a pinch, a press on the map or a key in it. */
const USER_MOVES = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;

// The credits' links stand in a line of text: underlined, they do not rest on their colour alone.
const MAP_CSS_ID = 'varonda-map-css';
function addMapCss(): void {
  if (typeof document === 'undefined' || document.getElementById(MAP_CSS_ID)) return;
  const style = document.createElement('style');
  style.id = MAP_CSS_ID;
  style.textContent = '.leaflet-control-attribution a { text-decoration: underline; }';
  document.head.appendChild(style);
}

const BRAZIL: Region = { latitude: -15.7941, longitude: -47.8825, latitudeDelta: 50, longitudeDelta: 1 };

// The map lives in a context; each overlay component adds its layer on mount and removes it on unmount.
const MapContext = createContext<L.Map | null>(null);

function useMap(): L.Map {
  const map = useContext(MapContext);
  if (!map) throw new Error('Map overlays belong inside <MapView>');
  return map;
}

/** Adds the layer that `create` makes while mounted; `update` applies later prop changes. */
function useLayer<T extends L.Layer>(create: () => T, update: (layer: T) => void, deps: unknown[]): void {
  const map = useMap();
  const layer = useRef<T | null>(null);
  useEffect(() => {
    const created = create().addTo(map) as T;
    layer.current = created;
    return () => {
      created.remove();
      layer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (layer.current) update(layer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * Creates the map in `el`, showing `start` (Brazil when it is no region), its zoom buttons at the
 * bottom: the screen's own controls hold the top corners.
 */
export function createMap(el: HTMLElement, start: Region, labels: { zoomIn?: string; zoomOut?: string }): L.Map {
  addMapCss();
  // Vectors in SVG where the browser has it, else on a canvas. With reduced motion the map
  // neither glides nor fades: zooms and pans land at once.
  const still = prefersReducedMotion();
  const map = L.map(el, {
    maxZoom: 19,
    minZoom: 1,
    worldCopyJump: true,
    preferCanvas: !L.Browser.svg,
    zoomControl: false,
    zoomAnimation: !still,
    fadeAnimation: !still,
    markerZoomAnimation: !still,
    inertia: !still,
  });
  L.control
    .zoom({
      position: 'bottomright',
      ...(labels.zoomIn && { zoomInTitle: labels.zoomIn }),
      ...(labels.zoomOut && { zoomOutTitle: labels.zoomOut }),
    })
    .addTo(map);
  showRegion(map, regionBounds(start) ? start : BRAZIL);
  const moved = () => {
    const entry = asked.get(map);
    if (entry) entry.userMoved = true;
  };
  for (const type of USER_MOVES) el.addEventListener(type, moved, { passive: true });
  return map;
}

/** What a created map draws: its base tiles, the region kept in sync, its overlays and controls. */
export function MapLayers({ map, ...props }: MapViewProps & { map: L.Map }) {
  const standard = props.mapType !== 'none';
  return (
    <MapContext.Provider value={map}>
      {standard ? (
        <BaseTiles url={props.baseMapUrl || OSM_TILE_URL} attribution={props.baseMapAttribution || OSM_ATTRIBUTION} />
      ) : null}
      <RegionSync region={props.region} />
      {props.onLongPress ? <LongPress onLongPress={props.onLongPress} /> : null}
      <SizeWatch />
      {props.children}
      {props.showsUserLocation || props.showsMyLocationButton ? (
        <UserLocation
          showDot={!!props.showsUserLocation}
          showButton={!!props.showsMyLocationButton}
          label={props.myLocationButtonLabel ?? 'Minha localização'}
        />
      ) : null}
    </MapContext.Provider>
  );
}

function BaseTiles({ url, attribution }: { url: string; attribution: string }) {
  useLayer(
    () => L.tileLayer(url, { attribution, zIndex: 0 }),
    (layer) => layer.setUrl(url),
    [url],
  );
  return null;
}

/** How long a press is held before it is a long press, and how far it may move (else it is a drag). */
export const LONG_PRESS_MS = 600;
export const LONG_PRESS_SLOP_PX = 10;

/**
 * The long press: a press held still for `LONG_PRESS_MS`, or a right click (a touch screen's long
 * press also sends one; the two count once). The map's own controls and an open callout are left
 * alone, and the click that ends a long press does not reach the pins.
 */
function LongPress({ onLongPress }: { onLongPress: (coordinate: LatLng) => void }) {
  const map = useMap();
  const pressed = useEffectEvent(onLongPress);
  useEffect(() => {
    const el = map.getContainer();
    const outer = el.parentElement ?? el;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | null = null;
    // Set by a long press until the press that made it ends: its click and context menu are its own.
    let held = false;
    const onMap = (target: EventTarget | null) =>
      target instanceof Element && el.contains(target) && !target.closest('.leaflet-control, .leaflet-popup');
    const fire = (clientX: number, clientY: number) => {
      const box = el.getBoundingClientRect();
      const at = map.containerPointToLatLng([clientX - box.left, clientY - box.top]);
      held = true;
      pressed({ latitude: at.lat, longitude: wrapLongitude(at.lng) });
    };
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      start = null;
    };
    const down = (e: PointerEvent) => {
      cancel();
      held = false;
      if (e.button !== 0 || !e.isPrimary || !onMap(e.target)) return;
      const here = { x: e.clientX, y: e.clientY };
      start = here;
      timer = setTimeout(() => {
        timer = undefined;
        if (start === here) fire(here.x, here.y);
        start = null;
      }, LONG_PRESS_MS);
    };
    const move = (e: PointerEvent) => {
      if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > LONG_PRESS_SLOP_PX) cancel();
    };
    const contextMenu = (e: MouseEvent) => {
      if (!onMap(e.target)) return;
      e.preventDefault();
      if (held) return;
      cancel();
      fire(e.clientX, e.clientY);
    };
    const click = (e: MouseEvent) => {
      if (!held) return;
      held = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', cancel);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('contextmenu', contextMenu);
    // Caught on the way down, before Leaflet's own handler on the map sees it.
    outer.addEventListener('click', click, true);
    return () => {
      cancel();
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', cancel);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('contextmenu', contextMenu);
      outer.removeEventListener('click', click, true);
    };
  }, [map]);
  return null;
}

/**
 * Applies the region whenever it differs from the one the app last asked the map for. Compared
 * with that, not with the previous render: a region that changed while the map was being created
 * (a device position arriving then) is still applied.
 */
function RegionSync({ region }: { region: Region }) {
  const map = useMap();
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const seen = useRef<Region | null>(null);
  useEffect(() => {
    const wanted = { latitude, longitude, latitudeDelta, longitudeDelta };
    // The first render's region is the one the map was created with, unless it changed since.
    if (seen.current === null && sameRegion(asked.get(map)?.region, wanted)) {
      seen.current = wanted;
      return;
    }
    if (seen.current !== null && sameRegion(seen.current, wanted)) return;
    seen.current = wanted;
    showRegion(map, wanted);
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);
  return null;
}

/**
 * Keeps Leaflet's idea of the container size current. Until the user moves the map, a new size
 * fits the region last asked for again (a map created while its page is still being laid out, at
 * no size or at a passing one, ends centred on it at the zoom that fits it); after, the centre
 * stays where the user left it.
 */
function SizeWatch() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const hasRoom = container.clientWidth > 0 && container.clientHeight > 0;
      const entry = asked.get(map);
      map.invalidateSize({ pan: false });
      if (!hasRoom) return;
      if (entry && !entry.userMoved) showRegion(map, entry.region);
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function UserLocation({ showDot, showButton, label }: { showDot: boolean; showButton: boolean; label: string }) {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);

  useEffect(() => {
    const geo = geolocation();
    if (!showDot || !geo) return;
    const id = geo.watchPosition(
      (p) => setPosition([p.coords.latitude, p.coords.longitude]),
      () => {}, // no position, no dot
      POSITION_OPTIONS,
    );
    return () => geo.clearWatch(id);
  }, [showDot]);

  useEffect(() => {
    if (!showButton) return;
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => {
      const bar = L.DomUtil.create('div', 'leaflet-bar');
      const button = L.DomUtil.create('a', 'varonda-my-location', bar) as HTMLAnchorElement;
      button.href = '#';
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', label);
      button.title = label;
      button.textContent = '\u25CE';
      button.style.fontSize = `${Theme.typography.title}px`;
      L.DomEvent.disableClickPropagation(bar);
      // A link answers Enter by itself; as a button it answers Space too.
      L.DomEvent.on(button, 'keydown', (ev) => {
        if ((ev as KeyboardEvent).key !== ' ') return;
        L.DomEvent.preventDefault(ev);
        button.click();
      });
      L.DomEvent.on(button, 'click', (ev) => {
        L.DomEvent.preventDefault(ev);
        geolocation()?.getCurrentPosition(
          (p) => {
            const here: L.LatLngTuple = [p.coords.latitude, p.coords.longitude];
            setPosition(here);
            const zoom = Math.max(map.getZoom(), 15);
            if (prefersReducedMotion()) map.setView(here, zoom, { animate: false });
            else map.flyTo(here, zoom);
          },
          () => {},
          POSITION_OPTIONS,
        );
      });
      return bar;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, showButton, label]);

  return showDot && position ? <PositionDot at={position} /> : null;
}

function PositionDot({ at }: { at: L.LatLngTuple }) {
  useLayer(
    () =>
      L.circleMarker(at, {
        radius: 7,
        interactive: false,
        className: 'varonda-position',
        color: Theme.color.positionRing,
        weight: 2,
        fillColor: Theme.color.positionDot,
        fillOpacity: 1,
      }),
    (dot) => dot.setLatLng(at),
    [at[0], at[1]],
  );
  return null;
}

/**
 * The callout: title and description as text lines; a click (or Enter, or Space) on it is the
 * callout press, and Escape closes it. It keeps a pressable size of its own, so that a profile
 * without a title or a description can still be opened.
 */
function calloutContent(
  title: string | undefined,
  description: string | undefined,
  onPress: () => void,
  onClose: () => void,
): HTMLElement {
  const box = document.createElement('div');
  box.className = 'varonda-callout';
  box.setAttribute('role', 'button');
  box.tabIndex = 0;
  box.style.cursor = 'pointer';
  box.style.minWidth = `${CALLOUT_MIN_SIZE}px`;
  box.style.minHeight = `${CALLOUT_MIN_SIZE}px`;
  const head = document.createElement('div');
  head.style.fontWeight = 'bold';
  head.textContent = title ?? '';
  const body = document.createElement('div');
  body.textContent = description ?? '';
  box.append(head, body);
  L.DomEvent.disableClickPropagation(box);
  box.addEventListener('click', onPress);
  box.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      onPress();
    } else if (ev.key === 'Escape') {
      ev.preventDefault();
      onClose();
    }
  });
  return box;
}

export function MapMarkers({ markers, onCalloutPress, keyboardList }: MapMarkersProps) {
  const map = useMap();
  const latest = useRef({ onCalloutPress, keyboardList });
  useLayoutEffect(() => {
    latest.current = { onCalloutPress, keyboardList };
  });
  const layer = useRef<PinCanvasLayer | null>(null);
  const popup = useRef<L.Popup | null>(null);
  const [listed, setListed] = useState<ListedPins>({ markers: [], indices: [], total: 0 });

  /** Opens the callout of a pin; from the keyboard list, with the focus in it and back to `from` on close. */
  const openCallout = useCallback(
    (index: number, from?: HTMLElement) => {
      const pins = layer.current;
      const marker = pins?.getMarkers()[index];
      if (!pins || !marker) return;
      const content = calloutContent(
        marker.title,
        marker.description,
        () => latest.current.onCalloutPress?.(index),
        () => map.closePopup(),
      );
      const opened = L.popup({ offset: L.point(0, 7 - PIN_HEIGHT + 2) })
        .setLatLng([marker.coordinate.latitude, marker.coordinate.longitude])
        .setContent(content);
      popup.current = opened;
      opened.openOn(map);
      const close = opened.getElement()?.querySelector<HTMLElement>('.leaflet-popup-close-button');
      const closeLabel = latest.current.keyboardList?.closeCallout;
      if (close && closeLabel) {
        close.setAttribute('aria-label', closeLabel);
        close.title = closeLabel;
      }
      if (!from) return;
      content.focus({ preventScroll: true });
      const box = opened.getElement();
      opened.once('remove', () => {
        const active = document.activeElement;
        // The focus was in the callout (which may still be fading out): back to the list entry, or to the map.
        const inCallout = active === document.body || !active?.isConnected || (box?.contains(active) ?? false);
        if (!inCallout) return;
        if (from.isConnected) from.focus({ preventScroll: true });
        else map.getContainer().focus({ preventScroll: true });
      });
    },
    [map],
  );

  useEffect(() => {
    if (!map.getPane(PIN_PANE)) map.createPane(PIN_PANE).style.zIndex = '450';
    const pins = new PinCanvasLayer({ pane: PIN_PANE, onPinClick: (index) => openCallout(index) });
    // The keyboard list follows the pins drawn after every move.
    pins.on('pinsdrawn', () => setListed({ markers: pins.getMarkers(), ...pins.pinsInView(PIN_LIST_CAP) }));
    pins.addTo(map);
    layer.current = pins;
    return () => {
      popup.current?.remove();
      popup.current = null;
      pins.remove();
      layer.current = null;
    };
  }, [map, openCallout]);

  useEffect(() => {
    // An open callout belongs to the list it was opened from.
    popup.current?.remove();
    popup.current = null;
    layer.current?.setMarkers(markers);
  }, [map, markers]);

  return keyboardList ? <PinList markers={markers} listed={listed} texts={keyboardList} onOpen={openCallout} /> : null;
}

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  const stroke = colourAndOpacity(strokeColor, Theme.color.noStroke);
  const fill = colourAndOpacity(fillColor, Theme.color.noFill);
  const style: L.PathOptions = {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: strokeWidth ?? 1,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
  };
  const positions = coordinates.map((c) => [c.latitude, c.longitude] as L.LatLngTuple);
  useLayer(
    () => L.polygon(positions, { ...style, interactive: false }),
    (polygon) => polygon.setLatLngs(positions).setStyle(style),
    [coordinates, stroke.color, stroke.opacity, style.weight, fill.color, fill.opacity],
  );
  return null;
}

/** A yellow disc in a black ring, drawn over the pins; an image named by `label` for screen readers. */
export function MapPoint({ coordinate, label }: MapPointProps) {
  const at: L.LatLngTuple = [coordinate.latitude, coordinate.longitude];
  useLayer(
    () => {
      const point = L.circleMarker(at, {
        pane: 'markerPane',
        radius: 9,
        weight: 3,
        interactive: false,
        color: Theme.color.searchedPointRing,
        fillColor: Theme.color.searchedPointFill,
        fillOpacity: 1,
        className: 'varonda-searched-point',
      });
      point.on('add', () => {
        const path = point.getElement();
        path?.setAttribute('role', 'img');
        path?.setAttribute('aria-label', label);
      });
      return point;
    },
    (point) => {
      point.setLatLng(at);
      point.getElement()?.setAttribute('aria-label', label);
    },
    [at[0], at[1], label],
  );
  return null;
}

export function MapUrlTile({ urlTemplate, attribution }: MapUrlTileProps) {
  useLayer(
    () => L.tileLayer(urlTemplate, { attribution, zIndex: 1 }),
    (layer) => layer.setUrl(urlTemplate),
    [urlTemplate],
  );
  return null;
}
