import { Platform, StyleSheet } from 'react-native';

import { palette } from './palette';

/**
 * The named roles: what each colour is for, one name per role. The first nine are the look's
 * fixed keys; the others are the app's own. Every colour drawn is read from here by its role.
 */
const color = {
  primary: palette.brown,
  primaryDark: palette.darkBrown,
  secondary: palette.white,
  accent: palette.green,
  blackOverlay: palette.darkRed,
  texto: palette.black,
  textoInverso: palette.white,
  subText: palette.grey55,
  subTextInverso: palette.greyDD,

  /** Ground of the light pages, their lists and rows, and of the web's alert box. */
  page: palette.white,
  /** Ground of the black pages: start-up, logout, the photo viewer, behind the account photo. */
  night: palette.black,
  /** Ground of the map page before its tiles arrive. */
  mapGround: palette.greyDD,
  /** Thin lines between blocks (the drawer card, the search field, the iOS header bar). */
  divider: palette.greyDD,
  /** The header bar's bottom edge on Android. */
  dividerAndroid: palette.greyAA,
  /** The line between two project rows. */
  separator: palette.greyCC,
  /** Rules over each horizon and under each catalogue photo block. */
  rule: palette.grey99,
  /**
   * Secondary text and hints on a light ground: the drawer's "Mais" heading, a project row's
   * second line, the project search's placeholder (#888 and #808080 were below 4.5:1 on white;
   * this is the lightest grey at 4.5:1).
   */
  mutedText: palette.grey76,
  /** Placeholder of a coordinate field, whose translucent black ground is darker than the page. */
  hintOnInput: palette.grey45,
  /** Ground of the drawer's active entry: the page's own, as any tint under the accent text falls below 4.5:1. */
  activeEntry: palette.white,
  /** The web's keyboard focus ring: a white ring inside a black one, so that one of them stands out on any ground. */
  focusRingInner: palette.white,
  focusRingOuter: palette.black,
  /** The message of the web's alert. */
  alertText: palette.grey33,
  /** A project row while pressed. */
  pressedRow: palette.greyEE,
  /** A catalogue photo while pressed. */
  pressedPhoto: palette.greyDD,
  /** A form button that cannot be pressed yet. */
  disabled: palette.grey77,
  /** Translucent dark grounds: the map's controls, the web alert's backdrop. */
  scrim: palette.black50,
  /** The account forms' panel, and the shadow of the login title. */
  panel: palette.black60,
  /** The toast. */
  toast: palette.black80,
  /** The ground of a text field: black at 30 % (the coordinate fields, the account fields). */
  inputGround: palette.black30,
  /** The photo viewer's back control: black at 30 %; lighter while pressed. */
  backControl: palette.black30,
  backControlPressed: palette.white30,
  /** The round reload control of the detail page on the web. */
  reloadGround: palette.black08,
  /** Pins: new data blue, legacy data red; the web's pins have a dark edge and a white dot. */
  pinNew: palette.blue,
  pinLegacy: palette.red,
  pinEdge: palette.black45,
  pinDot: palette.white90,
  /** A federative unit's outline: green edge, the inside darkened. */
  outlineStroke: palette.brightGreen,
  outlineFill: palette.black40,
  /** The profiles no soil-order list holds, on the map coloured by order: a small grey dot. */
  unclassifiedPin: palette.grey6e,
  /** The circle of the radius the place's panel counts within: the app's brown, the inside lightly tinted. */
  placeRing: palette.brown,
  placeFill: palette.brown10,
  /** The web map's device position: a blue dot in a white ring. */
  positionDot: palette.mapsBlue,
  positionRing: palette.white,
  /** The point of a coordinate search on the map: a yellow disc in a black ring, unlike the pins and the position. */
  searchedPointFill: palette.signalYellow,
  searchedPointRing: palette.black,
  /** A form field's message on a light page (a coordinate that names no place). */
  formProblem: palette.deepRed,
  /** The banner over data read from the device while offline: amber ground, dark text. */
  offlineGround: palette.amberLight,
  offlineText: palette.amberDark,
  offlineEdge: palette.amberEdge,
  /** A polygon drawn without a colour of its own. */
  noStroke: palette.black,
  noFill: palette.clear,
  /** The drawn profile: a band whose colour is not known is this grey, hatched, never a guessed colour. */
  sketchUnknown: palette.greyB5,
  sketchHatch: palette.grey7d,
  /** Mottle flecks whose own colour does not convert. */
  sketchNeutralFleck: palette.grey77,
  /** Transition lines between bands. */
  sketchBoundary: palette.soilDark,
  /** The depth axis and its figures; the edge of the texture bar. */
  sketchAxis: palette.grey55,
  /** The line from a band to its label when the label had to move. */
  sketchLeader: palette.grey99,
  /** The outline of a band whose horizon is expanded below. */
  sketchExpanded: palette.green,
  /** The dashed outline of a band whose depths do not place it. */
  sketchUnclear: palette.grey55,
  /** The clay, silt and sand of the texture bar. */
  clay: palette.sienna,
  silt: palette.tan,
  sand: palette.sandLight,
  /** Depth curves: the steps, the grid behind them, the ground of an expanded horizon's step. */
  curveStep: palette.brown,
  curveGrid: palette.greyE3,
  curveExpanded: palette.green16,
  /** Behind the term sheet. */
  sheetScrim: palette.black40,
  /** Practice: the edge of a choice; a right answer's ground and edge; a wrong one's. */
  choiceEdge: palette.grey76,
  rightGround: palette.greenPale,
  rightEdge: palette.greenDark,
  wrongGround: palette.redPale,
  wrongEdge: palette.redDark,
} as const;

/** The white sign in the head of a pin of the map coloured by order: with the colour, it tells the orders apart. */
export type PinGlyph = 'circle' | 'square' | 'triangle' | 'diamond' | 'cross';

/**
 * The map coloured by order: one colour and one sign per SiBCS order, keyed as the catalogue is.
 * Each colour stands at least 3:1 against the map's grounds (`mapGrounds`), and its white sign at
 * least 3:1 on it. Two orders that share a sign differ in colour for readers with protanopia,
 * deuteranopia or tritanopia too; the orders whose colours such readers would confuse (the blues
 * and purples, the reds, browns and greens) have different signs (`orders.test.ts`).
 */
const orders = {
  argissolo: { colour: palette.burntOrange, glyph: 'triangle' },
  cambissolo: { colour: palette.olive, glyph: 'square' },
  chenossolo: { colour: palette.charcoal, glyph: 'circle' },
  espodossolo: { colour: palette.slate, glyph: 'circle' },
  gleissolo: { colour: palette.teal, glyph: 'diamond' },
  latossolo: { colour: palette.crimson, glyph: 'circle' },
  luvissolo: { colour: palette.forest, glyph: 'cross' },
  neossolo: { colour: palette.umber, glyph: 'triangle' },
  nitossolo: { colour: palette.purple, glyph: 'diamond' },
  organossolo: { colour: palette.darkUmber, glyph: 'cross' },
  planossolo: { colour: palette.indigo, glyph: 'triangle' },
  plintossolo: { colour: palette.magenta, glyph: 'square' },
  vertissolo: { colour: palette.navy, glyph: 'square' },
} as const satisfies Record<string, { colour: string; glyph: PinGlyph }>;

/** The map's grounds that pins stand on: its style's land, the web map before its tiles, white roads. */
const mapGrounds = [palette.mapBeige, palette.greyDD, palette.white] as const;

/**
 * The typography scale: every font size the app draws text in, smallest first. `Text`
 * (`@/theme/Text`) takes a step by name; the system's font scaling still applies on top.
 */
const typography = {
  /** The offline banner. */
  note: 14,
  /** The drawer card's e-mail and expiry lines, the toast, a registration problem. */
  small: 15,
  /** Body texts, section headings, link-like controls. */
  body: 16,
  /** A sheet's or alert's title, the catalogue card's subtitle, the account panel's heading. */
  lead: 18,
  /** Titles: the header bar, form headings, drawer entries, form buttons, horizon headers. */
  title: 20,
  /** The not-found page's title. */
  headline: 22,
  /** The drawer card's title. */
  display: 30,
  /** The app's name on the login page. */
  hero: 40,
} as const;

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
    fontSize: typography.title,
    marginBottom: 20,
  },
  subTitulo: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: color.texto,
    fontSize: typography.body,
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
    backgroundColor: color.inputGround,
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
    fontSize: typography.title,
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
 * The app's look, read-only: `color` the named roles of every colour drawn, `typography` the
 * font sizes, `spacing` the scale of margins, `dimens` the one fixed margin and `formats` the
 * named formats.
 */
export const Theme = Object.freeze({ color, typography, orders, mapGrounds, spacing, dimens, formats });

export type ColourRole = keyof typeof color;
export type TypeStep = keyof typeof typography;

export default Theme;
