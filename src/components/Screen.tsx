import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import Theme from '@/theme/Theme';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { useNearEnd } from './useNearEnd';

/** The ground a page is drawn on. */
const GROUNDS = {
  page: Theme.color.page,
  primary: Theme.color.primary,
  night: Theme.color.night,
  map: Theme.color.mapGround,
} as const;

export type ScreenProps = {
  /** The page's ground: light (`page`, the default), `primary` brown, `night` black, or the map's grey. */
  ground?: keyof typeof GROUNDS;
  /** The header bar at the top, which keeps clear of the status bar: the menu icon, or the back arrow. */
  header?: HeaderBarProps;
  /**
   * `fixed` (the default): the content takes the page below the header. `scroll`: the content
   * scrolls, and a tap on a button or field goes through while the keyboard is up.
   */
  preset?: 'fixed' | 'scroll';
  /** The box that holds the content (fixed), or the scroll area's content box (scroll). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Insets kept clear besides the top, which the header keeps clear (e.g. ['bottom', 'left', 'right']). */
  safeAreaEdges?: Edge[];
  /** Pull to refresh (scroll). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Called as the reader comes within a screen of the end of the content (scroll), to draw more of a long page. */
  onNearEnd?: () => void;
  /** Added to the page itself (e.g. to centre a lone indicator). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** testID of the scroll area (scroll). */
  scrollTestID?: string;
  children?: ReactNode;
};

/**
 * A page: its ground, its header bar, and its content fixed or scrolling. The content is the
 * page's main landmark (the header bar is its banner), so that readers can jump between them.
 */
export function Screen({
  ground = 'page',
  header,
  preset = 'fixed',
  contentStyle,
  safeAreaEdges,
  refreshControl,
  onNearEnd,
  style,
  testID,
  scrollTestID,
  children,
}: ScreenProps) {
  const nearEnd = useNearEnd(onNearEnd);
  const pageStyle = [styles.page, { backgroundColor: GROUNDS[ground] }, style];
  // Without a header the whole page is the main landmark; with one, the content below it.
  const mainRole = header ? 'main' : undefined;
  const pageRole = header ? undefined : 'main';
  const content =
    preset === 'scroll' ? (
      <ScrollView
        role={mainRole}
        testID={scrollTestID}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        {...(onNearEnd ? nearEnd : undefined)}
      >
        {children}
      </ScrollView>
    ) : contentStyle ? (
      <View role={mainRole} style={contentStyle}>
        {children}
      </View>
    ) : header ? (
      <View role="main" style={styles.page}>
        {children}
      </View>
    ) : (
      children
    );
  const body = (
    <>
      {header ? <HeaderBar {...header} /> : null}
      {content}
    </>
  );
  return safeAreaEdges ? (
    <SafeAreaView role={pageRole} style={pageStyle} edges={safeAreaEdges} testID={testID}>
      {body}
    </SafeAreaView>
  ) : (
    <View role={pageRole} style={pageStyle} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default Screen;
