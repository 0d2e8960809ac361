/*
 * The raw palette: every colour the app draws, once, named by what it looks like. Only the theme
 * reads it: everything else names a colour by its role (`Theme.color`), so that one colour can
 * serve several roles and a role can change colour in one place.
 */
export const palette = {
  white: '#FFF',
  black: '#000',
  /** The Varonda brown, and its darker shade. */
  brown: '#783d18',
  darkBrown: '#4b1400',
  darkRed: '#660000',
  /** The form green. */
  green: '#080',
  brightGreen: '#0F0',
  blue: 'blue',
  red: 'red',
  mapsBlue: '#4285F4',
  /** The searched point's disc. */
  signalYellow: '#FFD400',
  /** A form field's message on a light page. */
  deepRed: '#8B1A1A',
  /** Greys, by their hex value; blue and red as the map's pins name them. */
  grey33: '#333',
  grey45: '#454545',
  grey55: '#555',
  grey76: '#767676',
  grey77: '#777',
  grey7d: '#7d7d7d',
  grey99: '#999',
  greyAA: '#AAA',
  greyB5: '#b5b5b5',
  greyCC: '#CCC',
  greyDD: '#DDD',
  greyE3: '#e3e3e3',
  greyEE: '#EEE',
  /** The drawn profile's boundary lines: near black, warm. */
  soilDark: '#2b1d12',
  /** Clay, silt and sand of the texture bar. */
  sienna: '#a0522d',
  tan: '#d2a96a',
  sandLight: '#f1dfb0',
  /** The offline banner's amber: ground, text, edge. */
  amberLight: '#FFF3CD',
  amberDark: '#5C4400',
  amberEdge: '#E0C36A',
  /** Practice: a right answer's pale green and its edge; a wrong one's pale red and its edge. */
  greenPale: '#E4F3E6',
  greenDark: '#0A7A0A',
  redPale: '#FBE6E4',
  redDark: '#B3261E',
  /** Black and white at the opacities the app lays over photos, maps and pages. */
  black08: 'rgba(0,0,0,0.08)',
  black30: 'rgba(0,0,0,0.3)',
  black40: 'rgba(0,0,0,0.4)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black60: 'rgba(0,0,0,0.6)',
  black80: 'rgba(0,0,0,0.8)',
  green16: 'rgba(0,136,0,0.16)',
  white30: 'rgba(255,255,255,0.3)',
  white90: 'rgba(255,255,255,0.9)',
  clear: 'rgba(0,0,0,0)',
  /** The Varonda brown at 10 %. */
  brown10: 'rgba(120,61,24,0.10)',
  /** The map style's land (its first rule). */
  mapBeige: '#ebe3cd',
  /** The soil orders' colours on the map: dark enough for 3:1 on the map's light grounds. */
  burntOrange: '#C2410C',
  olive: '#8A6A00',
  charcoal: '#262626',
  slate: '#546E7A',
  teal: '#00796B',
  crimson: '#B71C1C',
  forest: '#2E7D32',
  umber: '#795548',
  purple: '#7B1FA2',
  darkUmber: '#4E342E',
  indigo: '#3949AB',
  magenta: '#AD1457',
  navy: '#0D47A1',
  grey6e: '#6E6E6E',
} as const;
