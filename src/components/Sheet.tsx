import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

type SheetHeaderProps = Readonly<{
  title: string | undefined;
  onClose: () => void;
  closeTestID: string;
}>;

/** The title row of a part drawn over the page: its title, a level-2 heading, and "Fechar". */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      <Button
        preset="plain"
        testID={closeTestID}
        label={Texts.fechar}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
        pressedStyle={styles.pressed}
        textStyle={styles.closeText}
      />
    </View>
  );
}

type SheetProps = SheetHeaderProps &
  Readonly<{
    open: boolean;
    testID: string;
    /** Given, a press on the backdrop closes the sheet too. */
    backdropTestID?: string;
    /** The sheet's height: a `maxHeight` lets it follow its content, a `height` fixes it. */
    style?: StyleProp<ViewStyle>;
    /** Drawn below the header while the sheet is open. */
    children?: ReactNode;
  }>;

/**
 * A sheet over the page, rising from its lower edge: its header, then what it shows. Closed by
 * "Fechar" or the back key. On the web the modal is a dialog, named by its title, that holds the
 * keyboard; Escape closes it.
 */
export function Sheet({ open, title, onClose, closeTestID, testID, backdropTestID, style, children }: SheetProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        {backdropTestID !== undefined && (
          // For a pointer or a touch; readers and the keyboard have the close button, so it is
          // neither a control nor focusable.
          <View
            testID={backdropTestID}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={onClose}
            style={StyleSheet.absoluteFill}
          />
        )}
        {open && (
          <View testID={testID} style={[styles.sheet, style]} accessibilityViewIsModal>
            <SheetHeader title={title} onClose={onClose} closeTestID={closeTestID} />
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.sheetScrim },
  sheet: {
    backgroundColor: Theme.color.page,
    borderTopLeftRadius: Theme.spacing.md,
    borderTopRightRadius: Theme.spacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.lg,
    paddingTop: Theme.spacing.md,
    paddingBottom: Theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.rule,
  },
  title: { fontSize: Theme.typography.lead, fontWeight: 'bold', color: Theme.color.texto, flexShrink: 1 },
  close: { paddingHorizontal: Theme.spacing.sm, paddingVertical: Theme.spacing.xs },
  pressed: { opacity: 0.5 },
  closeText: { color: Theme.color.accent, fontSize: Theme.typography.body, fontWeight: '600' },
});
