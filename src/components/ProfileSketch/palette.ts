/** Colours of the drawn profile that do not come from the horizons themselves. */
export const SKETCH_COLOURS = Object.freeze({
  /** A band whose colour is not known: a neutral grey, hatched so that it does not pass for a real grey. */
  unknownFill: '#b5b5b5',
  unknownHatch: '#7d7d7d',
  /** Flecks whose own colour does not convert. */
  neutralFleck: '#777777',
  boundary: '#2b1d12',
  axis: '#555555',
  label: '#000000',
  leader: '#999999',
  expanded: '#008800',
  /** Outline of a band whose depths do not place it (missing, or the lower above the upper). */
  unclearOutline: '#555555',
  clayBar: '#a0522d',
  siltBar: '#d2a96a',
  sandBar: '#f1dfb0',
});
