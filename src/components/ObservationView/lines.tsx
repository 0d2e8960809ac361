import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

/** A section heading in the theme's sub-title format. */
export const SectionTitle = memo(function SectionTitle({ children }: { children: string }) {
  return (
    <Heading level={2} style={Theme.formats.subTitulo}>
      {children}
    </Heading>
  );
});

/** A sub-title inside a section: bold and centred. */
export const SubTitle = memo(function SubTitle({ children }: { children: string }) {
  return (
    <Heading level={3} style={styles.subTitle}>
      {children}
    </Heading>
  );
});

/** The label in weight 600, then the value in normal weight. */
export const LabelLine = memo(function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
});

/** A label alone on its line, in weight 600. */
export const LabelOnly = memo(function LabelOnly({ children }: { children: string }) {
  return <Text style={[styles.line, styles.label]}>{children}</Text>;
});

/** A line in normal weight throughout. */
export const PlainLine = memo(function PlainLine({ children }: { children: string }) {
  return <Text style={styles.line}>{children}</Text>;
});

/** A centred line in normal weight. */
export const CentredLine = memo(function CentredLine({ children }: { children: string }) {
  return <Text style={[styles.line, styles.centred]}>{children}</Text>;
});

const styles = StyleSheet.create({
  subTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: Theme.color.texto,
    marginTop: Theme.spacing.sm,
    marginBottom: 2,
  },
  line: { color: Theme.color.texto },
  label: { fontWeight: '600' },
  centred: { textAlign: 'center' },
});
