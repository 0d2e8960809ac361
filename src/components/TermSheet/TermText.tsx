import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { segmentText } from '@/data/glossary';
import { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

type TermTextProps = {
  text: string;
  /** Opens the explanation of a phrase's term. */
  onTerm: (phrase: string, term: string) => void;
};

/**
 * A text whose glossary terms are pressable spans, underlined; the text itself reads
 * exactly as given. Drawn as spans of the caller's text element.
 */
export const TermText = memo(function TermText({ text, onTerm }: TermTextProps) {
  const segments = useMemo(() => segmentText(text), [text]);
  return (
    <>
      {segments.map((s, i) =>
        s.term === undefined ? (
          s.text
        ) : (
          <Text
            key={i}
            testID={`term-link-${s.term}`}
            accessibilityRole="link"
            accessibilityLabel={fillText(Texts.explicarTermo, { termo: s.text })}
            onPress={() => onTerm(s.text, s.term!)}
            style={styles.term}
          >
            {s.text}
          </Text>
        ),
      )}
    </>
  );
});

const styles = StyleSheet.create({
  term: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', color: Theme.color.primary },
});
