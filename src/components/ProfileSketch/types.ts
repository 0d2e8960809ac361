import type { DepthAxis } from './geometry';

export type ProfileSketchProps = {
  /** The record's `horizontes`, read defensively like the rest of the record. */
  horizontes: unknown;
  /** Which horizons are expanded below (the view's flags), shown as an outline on their bands. */
  expanded: readonly boolean[];
  /** Called with a band's horizon index when it is pressed. */
  onPressBand: (index: number) => void;
  /** A depth axis shared with other drawings (a comparison's); by default the record's own. */
  axis?: DepthAxis;
  /** The narrow drawing of a comparison's column: a thinner column, its labels closer. */
  narrow?: boolean;
  /** The least height of the drawing, so that drawings side by side take the same room above what follows them. */
  minHeight?: number;
};
