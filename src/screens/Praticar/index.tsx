import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { openProfile } from '@/app/openProfile';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import type { ZoomStep } from '@/components/SoilOrderCard';
import { PracticeTexts } from '@/i18n/practiceTexts';
import { fillText } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import type { OrderName } from '@/services/practice/profile';
import { clearProgress, EMPTY_PROGRESS, readProgress, type Progress } from '@/services/practice/progress';
import { ordersWithoutDrawing, ROUND_SIZE } from '@/services/practice/round';
import { permissaoAcesso } from '@/services/session';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

import { CardSheet } from './components/CardSheet';
import { ProgressBlock } from './components/ProgressBlock';
import { QuestionView } from './components/QuestionView';
import { usePracticeRound, type RoundNote } from './usePracticeRound';

/** "Nitossolo, Organossolo e Vertissolo": the orders no drawing illustrates, joined as a sentence joins them. */
function joined(orders: readonly string[]): string {
  const and = PracticeTexts.praticarE;
  return orders.length <= 1 ? orders.join('') : orders.slice(0, -1).join(', ') + and + orders[orders.length - 1];
}

function Note({ note }: { note: RoundNote }) {
  if (!note) return null;
  return (
    <Text testID="practice-note" style={styles.note}>
      {note === 'sem-reais' ? PracticeTexts.praticarSemReais : PracticeTexts.praticarCompletada}
    </Text>
  );
}

/**
 * Practice: rounds of questions that show a profile without its class and ask its order among
 * four, each answer explained. Offline it asks the catalogue's drawings; logged in with days of
 * access left, real classified profiles too. The progress is kept on the device.
 */
export default function PraticarScreen() {
  const steps = useNavigationSteps<'Praticar'>();
  const [progress, setProgress] = useState<Progress>(EMPTY_PROGRESS);
  const [withRecords, setWithRecords] = useState(false);
  const [card, setCard] = useState<OrderName | undefined>(undefined);
  const { view, start, choose, next } = usePracticeRound(setProgress);

  useEffect(() => {
    let open = true;
    void readProgress().then((p) => open && setProgress(p));
    void permissaoAcesso()
      .catch(() => false)
      .then((ok) => open && setWithRecords(ok));
    return () => {
      open = false;
    };
  }, []);

  const begin = useCallback(async () => {
    // The access is checked again as the round starts: a login or logout may have come between.
    const ok = await permissaoAcesso().catch(() => false);
    setWithRecords(ok);
    await start(ok);
  }, [start]);

  const clear = useCallback(() => {
    showAlert(PracticeTexts.praticarApagar, PracticeTexts.praticarApagarPergunta, [
      { text: PracticeTexts.praticarCancelar, style: 'cancel' },
      {
        text: PracticeTexts.praticarApagarSim,
        style: 'destructive',
        onPress: () => void clearProgress().then(() => setProgress(EMPTY_PROGRESS)),
      },
    ]);
  }, []);

  const zoom = useCallback<ZoomStep>(
    (route, params) => {
      setCard(undefined);
      steps.open(route, params);
    },
    [steps],
  );
  const onRecord = useCallback((obsId: number | string) => void openProfile(obsId, steps), [steps]);

  const startButton = (label: string) => (
    <Button testID="practice-start" label={label} onPress={() => void begin()} style={styles.start} />
  );

  return (
    <Screen
      header={{ titulo: PracticeTexts.praticar, onPress: steps.goBack, backButtom: true }}
      preset="scroll"
      contentStyle={[Theme.formats.container, styles.body]}
      testID="practice-page"
    >
      {view.phase === 'start' && (
        <View>
          <Text style={styles.paragraph}>{fillText(PracticeTexts.praticarIntro, { n: ROUND_SIZE })}</Text>
          <Text style={styles.paragraph}>
            {withRecords ? PracticeTexts.praticarModoReais : PracticeTexts.praticarModoDesenhos}
          </Text>
          <Text style={styles.paragraph} testID="practice-offline-orders">
            {fillText(PracticeTexts.praticarSemDesenho, { ordens: joined(ordersWithoutDrawing()) })}
          </Text>
          {startButton(PracticeTexts.praticarComecar)}
          <ProgressBlock progress={progress} onClear={clear} />
        </View>
      )}

      {view.phase === 'loading' && (
        <View style={styles.loading} testID="practice-loading">
          <ActivityIndicator size="large" />
          <Text style={styles.paragraph}>{PracticeTexts.praticarBuscando}</Text>
        </View>
      )}

      {view.phase === 'question' && (
        <View>
          <Note note={view.note} />
          <QuestionView
            key={view.question.profile.key}
            index={view.index}
            question={view.question}
            chosen={view.chosen}
            waiting={view.waiting}
            onChoose={choose}
            onNext={next}
            onCard={setCard}
            onRecord={onRecord}
          />
        </View>
      )}

      {view.phase === 'end' && (
        <View testID="practice-end">
          <Heading level={2} style={styles.title}>
            {PracticeTexts.praticarResultado}
          </Heading>
          <Text testID="practice-score" style={styles.score}>
            {fillText(PracticeTexts.praticarPlacar, {
              acertos: view.answers.filter((a) => a.right).length,
              total: view.answers.length,
            })}
          </Text>
          <Note note={view.note} />
          <Heading level={3} style={styles.section}>
            {PracticeTexts.praticarOrdensErradas}
          </Heading>
          {view.missed.length === 0 ? (
            <Text style={styles.paragraph}>{PracticeTexts.praticarNenhumaErrada}</Text>
          ) : (
            view.missed.map((order) => (
              <Button
                key={order}
                preset="plain"
                accessibilityRole="link"
                testID={`practice-missed-${order}`}
                label={fillText(PracticeTexts.praticarVerCartao, { ordens: order + 's' })}
                onPress={() => setCard(order)}
                style={styles.link}
                textStyle={Theme.formats.link}
              />
            ))
          )}
          {startButton(PracticeTexts.praticarNovaRodada)}
          <ProgressBlock progress={progress} onClear={clear} />
        </View>
      )}

      <CardSheet order={card} onClose={() => setCard(undefined)} zoom={zoom} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Theme.spacing.xxl },
  paragraph: { color: Theme.color.texto, marginBottom: Theme.spacing.md, lineHeight: 20 },
  note: { color: Theme.color.subText, fontStyle: 'italic', marginBottom: Theme.spacing.md },
  start: { marginTop: Theme.spacing.xs },
  loading: { alignItems: 'center', gap: Theme.spacing.md, marginTop: Theme.spacing.xxl },
  title: {
    fontSize: Theme.typography.title,
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginBottom: Theme.spacing.xs,
  },
  score: {
    fontSize: Theme.typography.display,
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginBottom: Theme.spacing.md,
  },
  section: {
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginTop: Theme.spacing.md,
    marginBottom: Theme.spacing.xs,
  },
  link: { paddingVertical: Theme.spacing.xxs, alignSelf: 'flex-start' },
});
