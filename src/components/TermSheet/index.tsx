import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import type { TermItem, TermSheetContent } from './types';
import { Text } from '@/theme/Text';

export type { TermItem, TermSection, TermSheetContent } from './types';
export { InfoButton } from './InfoButton';
export { TermText } from './TermText';
export { useTermSheet } from './useTermSheet';

type TermSheetProps = {
  /** What to explain; null keeps the sheet closed. */
  content: TermSheetContent | null;
  onClose: () => void;
};

function Item({ item }: { item: TermItem }) {
  return (
    <Text style={[styles.item, item.text === undefined && styles.unknown]}>
      {item.label !== undefined && <Text style={styles.label}>{item.label}</Text>}
      {item.name !== undefined && <Text style={styles.name}>{' · ' + item.name}</Text>}
      {item.label !== undefined && ': '}
      {item.text ?? Texts.semExplicacaoSegura}
    </Text>
  );
}

/** A sheet over the page with short explanations of terms, closed by its button, the backdrop or the back key. */
export const TermSheet = memo(function TermSheet({ content, onClose }: TermSheetProps) {
  return (
    // On the web the modal is a dialog, named by its title, that holds the keyboard; Escape closes it.
    <Modal
      visible={content !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={content?.title}
    >
      <View style={styles.backdrop}>
        {/* The backdrop closes the sheet for a pointer or a touch; readers and the keyboard have the
            close button, so it is neither a control nor focusable. */}
        <View
          testID="term-sheet-backdrop"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          style={StyleSheet.absoluteFill}
        />
        {content && (
          <View testID="term-sheet" style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.header}>
              <Heading level={2} style={styles.title}>
                {content.title}
              </Heading>
              <Button
                preset="plain"
                testID="term-sheet-close"
                label={Texts.fechar}
                onPress={onClose}
                hitSlop={8}
                style={styles.close}
                pressedStyle={styles.pressed}
                textStyle={styles.closeText}
              />
            </View>
            <ScrollView contentContainerStyle={styles.body}>
              {content.sections.map((section, s) => (
                <View key={s} style={styles.section}>
                  <Heading level={3} style={styles.heading}>
                    {section.heading}
                  </Heading>
                  {section.note !== undefined && <Text style={styles.note}>{section.note}</Text>}
                  {section.items.map((item, i) => (
                    <Item key={i} item={item} />
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.sheetScrim },
  sheet: {
    backgroundColor: Theme.color.page,
    maxHeight: '80%',
    borderTopLeftRadius: Theme.spacing.md,
    borderTopRightRadius: Theme.spacing.md,
    paddingBottom: Theme.spacing.lg,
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
  body: { paddingHorizontal: Theme.spacing.lg, paddingTop: Theme.spacing.xs },
  section: { marginBottom: Theme.spacing.md },
  heading: { fontWeight: 'bold', color: Theme.color.texto, marginBottom: Theme.spacing.xxs },
  note: { fontStyle: 'italic', color: Theme.color.subText, marginBottom: Theme.spacing.xxs },
  item: { color: Theme.color.texto, marginBottom: 6, lineHeight: 20 },
  unknown: { color: Theme.color.subText },
  label: { fontWeight: 'bold' },
  name: { fontWeight: '600' },
});

export default TermSheet;
