import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { profileTexts } from '@/i18n/profileTexts';
import Theme from '@/theme/Theme';

import type { TermItem, TermSheetContent } from './types';

export type { TermItem, TermSection, TermSheetContent } from './types';
export { InfoButton } from './InfoButton';
export { useTermSheet } from './useTermSheet';

type TermSheetProps = {
  /** What to explain; null keeps the sheet closed. */
  content: TermSheetContent | null;
  onClose: () => void;
};

function Item({ item }: { item: TermItem }) {
  const texts = profileTexts();
  return (
    <Text style={[styles.item, item.text === undefined && styles.unknown]}>
      {item.label !== undefined && <Text style={styles.label}>{item.label}</Text>}
      {item.name !== undefined && <Text style={styles.name}>{' · ' + item.name}</Text>}
      {item.label !== undefined && ': '}
      {item.text ?? texts.notInGlossary}
    </Text>
  );
}

/** A sheet over the page with short explanations of terms, closed by its button, the backdrop or the back key. */
export const TermSheet = memo(function TermSheet({ content, onClose }: TermSheetProps) {
  const texts = profileTexts();
  return (
    <Modal visible={content !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={texts.close} />
        {content && (
          <View testID="term-sheet" style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {content.title}
              </Text>
              <Pressable
                testID="term-sheet-close"
                accessibilityRole="button"
                accessibilityLabel={texts.close}
                onPress={onClose}
                hitSlop={8}
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Text style={styles.closeText}>{texts.close}</Text>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.body}>
              {content.sections.map((section, s) => (
                <View key={s} style={styles.section}>
                  <Text style={styles.heading}>{section.heading}</Text>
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Theme.color.secondary,
    maxHeight: '80%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.subText,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Theme.color.texto, flexShrink: 1 },
  close: { paddingHorizontal: 10, paddingVertical: 6 },
  pressed: { opacity: 0.5 },
  closeText: { color: Theme.color.accent, fontSize: 16, fontWeight: '600' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  section: { marginBottom: 12 },
  heading: { fontWeight: 'bold', color: Theme.color.texto, marginBottom: 4 },
  note: { fontStyle: 'italic', color: Theme.color.subText, marginBottom: 4 },
  item: { color: Theme.color.texto, marginBottom: 6, lineHeight: 20 },
  unknown: { color: Theme.color.subText },
  label: { fontWeight: 'bold' },
  name: { fontWeight: '600' },
});

export default TermSheet;
