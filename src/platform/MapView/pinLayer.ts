import L from 'leaflet';

import Theme, { type PinGlyph } from '@/theme/Theme';
import { usableCoordinate } from '@/util/leadingNumber';

import type { MapMarkerData } from './types';

/**
 * All of a map's pins on one canvas: positions are kept as Web Mercator pixels at zoom 0 in a
 * typed array, and every redraw (after a move or zoom) stamps one pre-rendered pin image per
 * visible marker. Tens of thousands of pins cost a few milliseconds to draw and no DOM nodes.
 * While the map pans the canvas moves with the map pane; during a zoom animation it is scaled
 * like Leaflet's own renderers. Hit testing is arithmetic on the same array.
 */

/** Pin image size in CSS pixels; the tip (the marker's coordinate) is at the bottom centre. */
export const PIN_WIDTH = 18;
export const PIN_HEIGHT = 28;
/** Extra pixels around the pin that still count as a click on it. */
const HIT_SLOP = 3;
/** Canvas margin around the view, as a share of its size, so short pans show drawn pins. */
const PADDING = 0.3;

const MAX_LATITUDE = 85.0511287798;

/** Web Mercator pixel position at zoom 0 (256 px world), as L.CRS.EPSG3857 projects. */
export function worldPixel(latitude: number, longitude: number): [number, number] {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  const x = 256 * (longitude / 360 + 0.5);
  const y = 256 * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
  return [x, y];
}

/** The size of a dot (a profile drawn small, not as a pin), in CSS pixels; its centre is the coordinate. */
export const DOT_SIZE = 9;

/** How a marker looks: its colour, and its sign or its being a dot. */
type Look = { color: string; glyph?: PinGlyph; dot: boolean };

const lookKey = (look: Look) => `${look.color}|${look.glyph ?? ''}|${look.dot ? 'dot' : 'pin'}`;

const spriteCache = new Map<string, HTMLCanvasElement | null>();

/** The white sign drawn in a pin's head, centred on (cx, cy), of radius about `r`. */
function drawGlyph(ctx: CanvasRenderingContext2D, glyph: PinGlyph, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  switch (glyph) {
    case 'circle':
      ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
      break;
    case 'square':
      ctx.rect(cx - r * 0.72, cy - r * 0.72, r * 1.44, r * 1.44);
      break;
    case 'triangle':
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.95, cy + r * 0.7);
      ctx.lineTo(cx - r * 0.95, cy + r * 0.7);
      ctx.closePath();
      break;
    case 'diamond':
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r, cy);
      ctx.lineTo(cx, cy + r);
      ctx.lineTo(cx - r, cy);
      ctx.closePath();
      break;
    case 'cross': {
      const w = r * 0.42;
      ctx.rect(cx - r, cy - w, 2 * r, 2 * w);
      ctx.rect(cx - w, cy - r, 2 * w, 2 * r);
      break;
    }
  }
  ctx.fillStyle = Theme.color.pinDot;
  ctx.fill();
}

/** The image of a look at a device-pixel ratio: a teardrop with a white dot or sign, or a small dot. */
function sprite(look: Look, ratio: number): HTMLCanvasElement | null {
  const key = `${lookKey(look)}@${ratio}`;
  if (spriteCache.has(key)) return spriteCache.get(key) ?? null;
  const width = look.dot ? DOT_SIZE : PIN_WIDTH;
  const height = look.dot ? DOT_SIZE : PIN_HEIGHT;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    spriteCache.set(key, null);
    return null;
  }
  ctx.scale(ratio, ratio);
  ctx.lineWidth = 1;
  ctx.strokeStyle = Theme.color.pinEdge;
  ctx.fillStyle = look.color;
  if (look.dot) {
    ctx.beginPath();
    ctx.arc(DOT_SIZE / 2, DOT_SIZE / 2, DOT_SIZE / 2 - 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    spriteCache.set(key, canvas);
    return canvas;
  }
  const r = PIN_WIDTH / 2 - 1;
  const cx = PIN_WIDTH / 2;
  const cy = r + 1;
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI * 0.8, Math.PI * 0.2, false);
  ctx.lineTo(cx, PIN_HEIGHT - 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  if (look.glyph) drawGlyph(ctx, look.glyph, cx, cy, r * 0.62);
  else {
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.38, 0, Math.PI * 2);
    ctx.fillStyle = Theme.color.pinDot;
    ctx.fill();
  }
  spriteCache.set(key, canvas);
  return canvas;
}

export interface PinLayerOptions extends L.LayerOptions {
  /** Called with the marker's index when a pin is clicked. */
  onPinClick?: (index: number) => void;
}

export class PinCanvasLayer extends L.Layer {
  private markers: readonly MapMarkerData[] = [];
  /** x, y per marker at zoom 0; NaN for a marker without a usable position (not a number, or off the globe). */
  private world = new Float64Array(0);
  /** The looks of the markers, and each marker's look by its index in that list. */
  private looks: Look[] = [];
  private lookOf = new Uint16Array(0);
  private canvas: HTMLCanvasElement | null = null;
  private drawnCenter: L.LatLng | null = null;
  private drawnZoom = 0;
  private hoverFrame = 0;
  private readonly onPinClick?: (index: number) => void;
  /** Number of pins stamped by the last redraw (inside the view and its margin). */
  drawnCount = 0;

  constructor(options: PinLayerOptions = {}) {
    super(options);
    this.onPinClick = options.onPinClick;
  }

  setMarkers(markers: readonly MapMarkerData[]): this {
    this.markers = markers;
    const world = new Float64Array(markers.length * 2);
    for (let i = 0; i < markers.length; i++) {
      const { latitude, longitude } = markers[i].coordinate;
      if (usableCoordinate(latitude, 'latitude') && usableCoordinate(longitude, 'longitude')) {
        const [x, y] = worldPixel(latitude, longitude);
        world[2 * i] = x;
        world[2 * i + 1] = y;
      } else {
        world[2 * i] = NaN;
        world[2 * i + 1] = NaN;
      }
    }
    this.world = world;
    const slots = new Map<string, number>();
    const looks: Look[] = [];
    const lookOf = new Uint16Array(markers.length);
    for (let i = 0; i < markers.length; i++) {
      const look: Look = { color: markers[i].pinColor, glyph: markers[i].glyph, dot: markers[i].dot === true };
      const key = lookKey(look);
      let slot = slots.get(key);
      if (slot === undefined) {
        slot = looks.length;
        slots.set(key, slot);
        looks.push(look);
      }
      lookOf[i] = slot;
    }
    this.looks = looks;
    this.lookOf = lookOf;
    this.redraw();
    return this;
  }

  getMarkers(): readonly MapMarkerData[] {
    return this.markers;
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'varonda-pins') as HTMLCanvasElement;
    canvas.style.pointerEvents = 'none';
    const animated = map.options.zoomAnimation && L.Browser.any3d;
    L.DomUtil.addClass(canvas, `leaflet-zoom-${animated ? 'animated' : 'hide'}`);
    this.getPane()?.appendChild(canvas);
    this.canvas = canvas;
    this.redraw();
    return this;
  }

  override onRemove(): this {
    if (this.canvas) L.DomUtil.remove(this.canvas);
    this.canvas = null;
    if (this.hoverFrame) cancelAnimationFrame(this.hoverFrame);
    this.hoverFrame = 0;
    return this;
  }

  override getEvents(): { [name: string]: L.LeafletEventHandlerFn } {
    const events: { [name: string]: L.LeafletEventHandlerFn } = {
      viewreset: this.redraw,
      moveend: this.redraw,
      resize: this.redraw,
      zoom: this.onZoom as L.LeafletEventHandlerFn,
      click: this.onClick as L.LeafletEventHandlerFn,
      mousemove: this.onMouseMove as L.LeafletEventHandlerFn,
    };
    if (this._map?.options.zoomAnimation && L.Browser.any3d)
      events.zoomanim = this.onZoomAnim as L.LeafletEventHandlerFn;
    return events;
  }

  /**
   * The pins whose tip lies in the view, nearest its centre first: the first `cap` of them, and
   * how many there are in all.
   */
  pinsInView(cap: number): { indices: number[]; total: number } {
    const map = this._map;
    if (!map) return { indices: [], total: 0 };
    const size = map.getSize();
    const k = 2 ** map.getZoom();
    const origin = map.getPixelOrigin();
    const topLeft = map.containerPointToLayerPoint([0, 0]);
    const dx = -origin.x - topLeft.x;
    const dy = -origin.y - topLeft.y;
    const world = this.world;
    const found: { index: number; distance: number }[] = [];
    for (let i = 0; i < this.markers.length; i++) {
      const x = world[2 * i] * k + dx;
      const y = world[2 * i + 1] * k + dy;
      // NaN compares false: a marker without a position is never in view.
      if (!(x >= 0 && x <= size.x && y >= 0 && y <= size.y)) continue;
      found.push({ index: i, distance: (x - size.x / 2) ** 2 + (y - size.y / 2) ** 2 });
    }
    found.sort((a, b) => a.distance - b.distance || a.index - b.index);
    return { indices: found.slice(0, Math.max(0, cap)).map((f) => f.index), total: found.length };
  }

  /** Index of the topmost pin under a layer point, or -1. Later markers lie above earlier ones. */
  pinAt(layerPoint: L.Point): number {
    const map = this._map;
    if (!map) return -1;
    const k = 2 ** map.getZoom();
    const origin = map.getPixelOrigin();
    const halfW = PIN_WIDTH / 2 + HIT_SLOP;
    const halfDot = DOT_SIZE / 2 + HIT_SLOP;
    const world = this.world;
    const { looks, lookOf } = this;
    for (let i = this.markers.length - 1; i >= 0; i--) {
      const x = world[2 * i] * k - origin.x;
      const y = world[2 * i + 1] * k - origin.y;
      // NaN compares false, so markers without a position never match.
      const hit = looks[lookOf[i]]?.dot
        ? Math.abs(layerPoint.x - x) <= halfDot && Math.abs(layerPoint.y - y) <= halfDot
        : layerPoint.x >= x - halfW &&
          layerPoint.x <= x + halfW &&
          layerPoint.y >= y - PIN_HEIGHT - HIT_SLOP &&
          layerPoint.y <= y + HIT_SLOP;
      if (hit) return i;
    }
    return -1;
  }

  redraw(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const topLeft = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
    const width = Math.round(size.x * (1 + 2 * PADDING));
    const height = Math.round(size.y * (1 + 2 * PADDING));
    const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
    L.DomUtil.setPosition(canvas, topLeft);
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    this.drawnCenter = map.getCenter();
    this.drawnZoom = map.getZoom();
    this.drawnCount = 0;

    const ctx = canvas.getContext('2d');
    if (!ctx || size.x === 0 || size.y === 0) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);

    const k = 2 ** this.drawnZoom;
    const origin = map.getPixelOrigin();
    const dx = -origin.x - topLeft.x - PIN_WIDTH / 2;
    const dy = -origin.y - topLeft.y - PIN_HEIGHT;
    const world = this.world;
    const markers = this.markers;
    const { looks, lookOf } = this;
    // Each look's image and where it sits from the marker's pin origin (a dot is centred, not tipped).
    const images = looks.map((look) => sprite(look, ratio));
    const shiftX = looks.map((look) => (look.dot ? PIN_WIDTH / 2 - DOT_SIZE / 2 : 0));
    const shiftY = looks.map((look) => (look.dot ? PIN_HEIGHT - DOT_SIZE / 2 : 0));
    const sizes = looks.map((look) => (look.dot ? DOT_SIZE : PIN_WIDTH));
    const heights = looks.map((look) => (look.dot ? DOT_SIZE : PIN_HEIGHT));
    let drawn = 0;
    for (let i = 0; i < markers.length; i++) {
      const x = world[2 * i] * k + dx;
      const y = world[2 * i + 1] * k + dy;
      if (!(x > -PIN_WIDTH && x < width && y > -PIN_HEIGHT && y < height)) continue;
      const slot = lookOf[i];
      const image = images[slot];
      if (image) ctx.drawImage(image, x + shiftX[slot], y + shiftY[slot], sizes[slot], heights[slot]);
      drawn++;
    }
    this.drawnCount = drawn;
    canvas.dataset.pins = String(drawn);
    this.fire('pinsdrawn', { count: drawn });
  }

  private onZoom(): void {
    const map = this._map;
    if (map) this.updateTransform(map.getCenter(), map.getZoom());
  }

  private onZoomAnim(e: L.ZoomAnimEvent): void {
    this.updateTransform(e.center, e.zoom);
  }

  /** Scales and shifts the drawn canvas to where it belongs at `zoom` around `center`. */
  private updateTransform(center: L.LatLng, zoom: number): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas || !this.drawnCenter) return;
    const scale = map.getZoomScale(zoom, this.drawnZoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + PADDING);
    const centerPoint = map.project(this.drawnCenter, zoom);
    const panePos = L.DomUtil.getPosition(map.getPane('mapPane') as HTMLElement);
    const newOrigin = map.project(center, zoom).subtract(map.getSize().divideBy(2)).add(panePos).round();
    const offset = viewHalf.multiplyBy(-scale).add(centerPoint).subtract(newOrigin);
    if (L.Browser.any3d) L.DomUtil.setTransform(canvas, offset, scale);
    else L.DomUtil.setPosition(canvas, offset);
  }

  private onClick(e: L.LeafletMouseEvent): void {
    const index = this.pinAt(e.layerPoint);
    if (index >= 0) this.onPinClick?.(index);
  }

  private onMouseMove(e: L.LeafletMouseEvent): void {
    if (this.hoverFrame || typeof requestAnimationFrame === 'undefined') return;
    const point = e.layerPoint;
    this.hoverFrame = requestAnimationFrame(() => {
      this.hoverFrame = 0;
      const container = this._map?.getContainer();
      if (container) container.style.cursor = this.pinAt(point) >= 0 ? 'pointer' : '';
    });
  }
}
