import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Sheet } from '@/components/Sheet';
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
    <Sheet
      open={content !== null}
      title={content?.title}
      onClose={onClose}
      testID="term-sheet"
      closeTestID="term-sheet-close"
      backdropTestID="term-sheet-backdrop"
      style={styles.sheet}
    >
      {content && (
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
      )}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', paddingBottom: Theme.spacing.lg },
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
