/*
 * How much of a long record the view draws. A record may hold any number of erosions,
 * horizons and photos; drawing all of them at once freezes the page for seconds (100,000
 * horizons) and loads every photo at once. So the view draws the page in order up to a
 * budget of rows, and the page it sits in widens the budget by a chunk as the reader nears
 * the end of what is drawn. What lies after a list that is not drawn to its end waits, so the
 * page always reads in its own order. A record that fits the first budget is drawn whole at
 * once; one a little longer is drawn whole in the frames that follow (up to `AUTO_ROWS`, photos
 * aside), so only a truly long record waits for the reader.
 */

/** Rows a drawn item takes, about a line each: an erosion block, a collapsed horizon, a photo block. */
export const ROW_COST = { erosion: 3, horizon: 2, photo: 8 } as const;
/** The first budget: more than a phone's screen whatever the record holds. */
export const FIRST_ROWS = 60;
/** What each approach to the end of the drawn page adds, and each frame after the first up to `AUTO_ROWS`. */
export const MORE_ROWS = 60;
/** The budget reached without the reader scrolling, a chunk a frame, while no photo is drawn yet. */
export const AUTO_ROWS = 120;

export type PageCounts = { erosions: number; horizons: number; photos: number };

export type PagePlan = {
  /** Erosion blocks drawn. */
  erosions: number;
  /** Whether the part after the general description (drawn profile, horizons) is drawn. */
  afterDescription: boolean;
  /** Horizon blocks drawn. */
  horizons: number;
  /** Whether the photos section is drawn, and how many photo blocks. */
  photosSection: boolean;
  photos: number;
  /** Everything is drawn. */
  complete: boolean;
};

/** The part of a record of `counts` that a budget of `rows` draws. */
export function planPage(counts: PageCounts, rows: number): PagePlan {
  let left = rows;
  const erosions = Math.min(counts.erosions, Math.max(1, Math.floor(left / ROW_COST.erosion)));
  const none = { erosions, afterDescription: false, horizons: 0, photosSection: false, photos: 0, complete: false };
  if (erosions < counts.erosions) return none;
  left -= erosions * ROW_COST.erosion;
  const horizons = Math.min(counts.horizons, Math.max(1, Math.floor(left / ROW_COST.horizon)));
  if (horizons < counts.horizons) return { ...none, afterDescription: true, horizons };
  left -= horizons * ROW_COST.horizon;
  const photos = Math.min(counts.photos, Math.max(1, Math.floor(left / ROW_COST.photo)));
  return {
    erosions,
    afterDescription: true,
    horizons,
    photosSection: true,
    photos,
    complete: photos === counts.photos,
  };
}
