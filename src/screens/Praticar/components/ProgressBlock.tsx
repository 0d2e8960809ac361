import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { PracticeTexts } from '@/i18n/practiceTexts';
import { fillText } from '@/i18n/Strings';
import { ORDER_NAMES } from '@/services/practice/profile';
import type { Progress } from '@/services/practice/progress';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

/** The progress kept on the device: rounds played, the latest scores, right and wrong per order. */
export function ProgressBlock({ progress, onClear }: { progress: Progress; onClear: () => void }) {
  const scores = [...progress.resultados]
    .reverse()
    .map((s) => fillText(PracticeTexts.praticarPlacar, { acertos: s.acertos, total: s.total }))
    .join(', ');
  return (
    <View testID="practice-progress" style={styles.block}>
      <Heading level={2} style={styles.title}>
        {PracticeTexts.praticarProgresso}
      </Heading>
      {progress.rodadas === 0 ? (
        <Text>{PracticeTexts.praticarNenhumaRodada}</Text>
      ) : (
        <>
          <Text style={styles.line}>{fillText(PracticeTexts.praticarRodadas, { n: progress.rodadas })}</Text>
          {scores !== '' && (
            <Text style={styles.line}>{fillText(PracticeTexts.praticarUltimos, { lista: scores })}</Text>
          )}
          {ORDER_NAMES.filter((o) => progress.ordens[o]).map((o) => (
            <Text key={o} style={styles.line}>
              {fillText(PracticeTexts.praticarPorOrdem, {
                ordem: o,
                certas: progress.ordens[o]!.certas,
                erradas: progress.ordens[o]!.erradas,
              })}
            </Text>
          ))}
          <Button
            preset="plain"
            testID="practice-clear"
            label={PracticeTexts.praticarApagar}
            onPress={onClear}
            style={styles.clear}
            textStyle={Theme.formats.link}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Theme.spacing.xxl },
  title: {
    fontSize: Theme.typography.lead,
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginBottom: Theme.spacing.xs,
  },
  line: { color: Theme.color.texto, marginBottom: Theme.spacing.xxs },
  clear: { paddingVertical: Theme.spacing.xs, alignSelf: 'flex-start' },
});
