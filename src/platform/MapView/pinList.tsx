import { useState, type CSSProperties } from 'react';

import Theme from '@/theme/Theme';

import type { MapMarkerData, PinListTexts } from './types';

/** At most this many pins are listed: a screenful, nearest the map's centre. */
export const PIN_LIST_CAP = 20;

/** The pins listed, by their index in `markers`, the list they were taken from. */
export type ListedPins = { markers: readonly MapMarkerData[]; indices: number[]; total: number };

/** What a pin's entry says: its callout's two lines. */
export function pinEntryText(marker: MapMarkerData | undefined): string {
  return [marker?.title, marker?.description].filter((line) => line !== undefined && line !== '').join(', ');
}

type PinListProps = {
  markers: readonly MapMarkerData[];
  listed: ListedPins;
  texts: PinListTexts;
  /** Opens the callout of the marker at `index`, the focus in it, to come back to `from` when it closes. */
  onOpen: (index: number, from: HTMLElement) => void;
};

/**
 * The keyboard's way to the pins: a list of the pins in view as buttons. It takes no room until
 * the keyboard reaches it; then it shows as a panel over the map's lower left corner.
 */
export function PinList({ markers, listed, texts, onOpen }: PinListProps) {
  const [shown, setShown] = useState(false);
  // Until the pins of a new list are drawn, there is nothing to list.
  if (listed.markers !== markers || listed.indices.length === 0) return null;
  return (
    <div
      role="region"
      aria-label={texts.label}
      className="varonda-pin-list"
      style={shown ? styles.panel : styles.offscreen}
      onFocus={() => setShown(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setShown(false);
      }}
    >
      <div style={styles.heading} aria-hidden>
        {texts.label}
      </div>
      <ul style={shown ? styles.scrollingList : styles.list}>
        {listed.indices.map((index) => (
          <li key={markers[index]?.key ?? index} style={styles.item}>
            <button
              type="button"
              data-pin-index={index}
              style={styles.button}
              onClick={(e) => onOpen(index, e.currentTarget)}
            >
              {pinEntryText(markers[index])}
            </button>
          </li>
        ))}
      </ul>
      {listed.total > listed.indices.length ? (
        <div style={styles.more}>{texts.more(listed.indices.length, listed.total)}</div>
      ) : null}
    </div>
  );
}

const base: CSSProperties = { position: 'absolute', zIndex: 1001 };
/** The font of the app's own texts on the web. */
const FONT = '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const styles: Record<string, CSSProperties> = {
  // Out of sight but in the Tab order and read by screen readers.
  offscreen: {
    ...base,
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
  panel: {
    ...base,
    left: Theme.spacing.sm,
    bottom: 30,
    maxWidth: 'calc(100% - 90px)',
    maxHeight: '45%',
    display: 'flex',
    flexDirection: 'column',
    font: FONT,
    backgroundColor: Theme.color.page,
    color: Theme.color.texto,
    borderRadius: 6,
    boxShadow: `0 1px 6px ${Theme.color.scrim}`,
    padding: Theme.spacing.xs,
  },
  heading: { fontWeight: 'bold', margin: `0 0 ${Theme.spacing.xxs}px` },
  list: { listStyle: 'none', margin: 0, padding: 0 },
  // The heading stays; the entries scroll under it.
  scrollingList: { listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', minHeight: 0 },
  item: { margin: 0 },
  button: {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    font: 'inherit',
    color: Theme.color.texto,
    background: 'none',
    border: 'none',
    padding: `${Theme.spacing.xxs}px ${Theme.spacing.xs}px`,
    cursor: 'pointer',
  },
  more: { marginTop: Theme.spacing.xxs, color: Theme.color.mutedText },
};
