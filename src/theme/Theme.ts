import { Platform, StyleSheet } from 'react-native';

import type { SoilOrderKey } from '@/data/soilOrders';

/** The palette: the app's named roles, read by every screen. */
const color = {
  primary: '#783d18',
  primaryDark: '#4b1400',
  secondary: '#FFF',
  accent: '#080',
  blackOverlay: '#660000',
  texto: '#000',
  textoInverso: '#FFF',
  subText: '#555',
  subTextInverso: '#DDD',
} as const;

/** Every other colour the app draws, named by what it is for. No colour is written anywhere else. */
const palette = {
  /** Ground of the light pages, their lists and rows, and of the web's alert box. */
  page: '#FFF',
  /** Ground of the black pages: start-up, logout, the photo viewer, behind the account photo. */
  night: '#000',
  /** Ground of the map page before its tiles arrive. */
  mapGround: '#ddd',
  /** Thin lines between blocks (the drawer card, the search field, the iOS header bar). */
  divider: '#DDD',
  /** The header bar's bottom edge on Android. */
  dividerAndroid: '#AAA',
  /** The line between two project rows. */
  separator: '#CCC',
  /** Rules over each horizon and under each catalogue photo block. */
  rule: '#999',
  /** The heading of the drawer's "Mais" section (#888 was 3.5:1 on white; this is the lightest grey at 4.5:1). */
  mutedText: '#767676',
  /** The second line of a project row (grey, #808080, was 3.9:1 on white; this is the lightest grey at 4.5:1). */
  secondaryText: '#767676',
  /** Placeholder of a field on a light ground (the project search). */
  hint: '#767676',
  /** Placeholder of a coordinate field, whose translucent black ground is darker than the page. */
  hintOnInput: '#454545',
  /** Ground of the drawer's active entry: the page's own, as any tint under the accent text falls below 4.5:1. */
  activeEntry: '#FFF',
  /** The web's keyboard focus ring: a white ring inside a black one, so that one of them stands out on any ground. */
  focusRingInner: '#FFF',
  focusRingOuter: '#000',
  /** The message of the web's alert. */
  alertText: '#333',
  /** A project row while pressed. */
  pressedRow: '#EEE',
  /** A catalogue photo while pressed. */
  pressedPhoto: '#DDD',
  /** A form button that cannot be pressed yet. */
  disabled: '#777',
  /** Translucent dark grounds: the map's controls, the web alert's backdrop. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The account forms' panel, and the shadow of the login title. */
  panel: 'rgba(0,0,0,0.6)',
  /** The toast. */
  toast: 'rgba(0,0,0,0.8)',
  /** The photo viewer's back control: black at 30 %; lighter while pressed. */
  backControl: 'rgba(0,0,0,0.3)',
  backControlPressed: 'rgba(255,255,255,0.3)',
  /** The round reload control of the detail page on the web. */
  reloadGround: 'rgba(0,0,0,0.08)',
  /** Pins: new data blue, legacy data red; the web's pins have a dark edge and a white dot. */
  pinNew: 'blue',
  pinLegacy: 'red',
  pinEdge: 'rgba(0,0,0,0.45)',
  pinDot: 'rgba(255,255,255,0.9)',
  /** A federative unit's outline: green edge, the inside darkened. */
  outlineStroke: '#0F0',
  outlineFill: 'rgba(0,0,0,0.4)',
  /** The circle of the radius the place's panel counts within: the app's brown, the inside lightly tinted. */
  placeRing: '#783d18',
  placeFill: 'rgba(120,61,24,0.10)',
  /** The web map's device position: a blue dot in a white ring. */
  positionDot: '#4285F4',
  positionRing: '#ffffff',
  /** The banner over data read from the device while offline: amber ground, dark text. */
  offlineGround: '#FFF3CD',
  offlineText: '#5C4400',
  offlineEdge: '#E0C36A',
  /** A polygon drawn without a colour of its own. */
  noStroke: '#000',
  noFill: 'rgba(0,0,0,0)',
  /** The drawn profile: a band whose colour is not known is this grey, hatched, never a guessed colour. */
  sketchUnknown: '#b5b5b5',
  sketchHatch: '#7d7d7d',
  /** Mottle flecks whose own colour does not convert. */
  sketchNeutralFleck: '#777777',
  /** Transition lines between bands. */
  sketchBoundary: '#2b1d12',
  /** The depth axis and its figures; the edge of the texture bar. */
  sketchAxis: '#555555',
  /** The line from a band to its label when the label had to move. */
  sketchLeader: '#999999',
  /** The outline of a band whose horizon is expanded below. */
  sketchExpanded: '#008800',
  /** The dashed outline of a band whose depths do not place it. */
  sketchUnclear: '#555555',
  /** The clay, silt and sand of the texture bar. */
  clay: '#a0522d',
  silt: '#d2a96a',
  sand: '#f1dfb0',
  /** Behind the term sheet. */
  sheetScrim: 'rgba(0,0,0,0.4)',
} as const;

/** The white sign in the head of a pin of the map coloured by order: with the colour, it tells the orders apart. */
export type PinGlyph = 'circle' | 'square' | 'triangle' | 'diamond' | 'cross';

/**
 * The map coloured by order: one colour and one sign per SiBCS order, keyed as the catalogue is.
 * Each colour stands at least 3:1 against the map's grounds (its beige style, the web map's grey
 * before tiles, white), and its white sign at least 3:1 on it. Two orders that share a sign differ
 * in colour for readers with protanopia, deuteranopia or tritanopia too; the orders whose colours
 * such readers would confuse (the blues and purples, the reds, browns and greens) have different
 * signs. `unclassified` is the small grey dot of a profile that no order list holds.
 */
const orders = {
  argissolo: { colour: '#C2410C', glyph: 'triangle' },
  cambissolo: { colour: '#8A6A00', glyph: 'square' },
  chenossolo: { colour: '#262626', glyph: 'circle' },
  espodossolo: { colour: '#546E7A', glyph: 'circle' },
  gleissolo: { colour: '#00796B', glyph: 'diamond' },
  latossolo: { colour: '#B71C1C', glyph: 'circle' },
  luvissolo: { colour: '#2E7D32', glyph: 'cross' },
  neossolo: { colour: '#795548', glyph: 'triangle' },
  nitossolo: { colour: '#7B1FA2', glyph: 'diamond' },
  organossolo: { colour: '#4E342E', glyph: 'cross' },
  planossolo: { colour: '#3949AB', glyph: 'triangle' },
  plintossolo: { colour: '#AD1457', glyph: 'square' },
  vertissolo: { colour: '#0D47A1', glyph: 'square' },
} as const satisfies Record<SoilOrderKey, { colour: string; glyph: PinGlyph }>;

/** The profiles that no order list holds, on the map coloured by order. */
const unclassifiedPin = '#6E6E6E';
/** The map's grounds that pins stand on: its style's land, the web map before its tiles, white roads. */
const mapGrounds = ['#ebe3cd', palette.mapGround, '#FFF'] as const;

/** The spacing scale for margins and paddings; the few sizes the app's look fixes otherwise stay where they are drawn. */
const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

const dimens = {
  minMargin: 16,
} as const;

const formats = StyleSheet.create({
  container: {
    padding: 26,
    marginBottom: Platform.OS === 'android' ? 50 : 160,
  },
  titulo: {
    textAlign: 'center',
    color: color.texto,
    fontSize: 20,
    marginBottom: 20,
  },
  subTitulo: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: color.texto,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 5,
  },
  ordText: {
    textAlign: 'left',
    marginBottom: 16,
  },
  link: {
    textDecorationLine: 'underline',
    color: color.accent,
  },
  // Boxes that hold text take their size as a least height, so that large text makes them grow.
  input: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    minHeight: 40,
    marginTop: 10,
  },
  button: {
    backgroundColor: color.accent,
    marginTop: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: color.textoInverso,
    fontSize: 20,
  },
  // 300 wide where there is room for it.
  dropDown: {
    minHeight: 50,
    width: 300,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  botaoDoPicker: {
    marginTop: Platform.OS === 'ios' ? 180 : 1,
  },
});

/**
 * The app's look. `color`, `dimens` and `formats` are its named roles, one spacing and named
 * formats; `palette` names every other colour and `spacing` is the scale of margins. Read-only.
 */
export const Theme = Object.freeze({ color, palette, orders, unclassifiedPin, mapGrounds, spacing, dimens, formats });

export type Palette = typeof palette;

export default Theme;
