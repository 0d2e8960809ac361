import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { measuredLines } from '@/components/MeasuredValues/measured';
import { curvesOf, DepthCurves } from '@/components/DepthCurves';
import { ProfileSketch } from '@/components/ProfileSketch';
import { creditLine, projectName, type ProjectRecord } from '@/components/ProjectRow';
import { FederativeUnitCentres } from '@/data/FederativeUnitCentres';
import { PracticeTexts } from '@/i18n/practiceTexts';
import { fillText, language, Texts } from '@/i18n/Strings';
import { announce } from '@/platform/announce';
import type { OrderName } from '@/services/practice/profile';
import type { Question } from '@/services/practice/question';
import { ROUND_SIZE } from '@/services/practice/round';
import { explain } from '@/services/practice/why';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

type Props = Readonly<{
  index: number;
  question: Question;
  chosen?: number;
  waiting: boolean;
  onChoose: (choice: number) => void;
  onNext: () => void;
  onCard: (order: OrderName) => void;
  onRecord: (obsId: number | string) => void;
}>;

/** A real profile's dataset, credited as its licence asks: title, then author, organisation, year and licence. */
function sourceLine(projeto: unknown): string | undefined {
  if (typeof projeto !== 'object' || projeto === null || Array.isArray(projeto)) return undefined;
  const record = projeto as ProjectRecord;
  const licence =
    typeof record.licenca === 'string' && record.licenca.trim() !== '' ? record.licenca.trim() : undefined;
  const parts = [projectName(record), creditLine(record), licence].filter((p): p is string => p !== undefined);
  return parts.length > 0 ? fillText(PracticeTexts.praticarFonte, { fonte: parts.join(', ') }) : undefined;
}

function stateLine(uf: string | undefined): string {
  const name = uf ? FederativeUnitCentres.find((u) => u.sigla === uf)?.nome : undefined;
  return name ? fillText(PracticeTexts.praticarEstado, { estado: name }) : PracticeTexts.praticarEstadoNaoInformado;
}

/** What a horizon shows besides its designation and depths: its moist colour, what was measured. */
function details(question: Question, index: number): string[] {
  const out: string[] = [];
  const colour = question.reading.horizons[index]?.colour;
  if (colour) out.push(fillText(PracticeTexts.praticarCorUmida, { munsell: colour.notation }));
  for (const line of measuredLines(question.profile.horizontes[index]?.analises, language)) {
    out.push(line.label + line.value);
  }
  return out;
}

/** One question: the profile without its class, the four orders to choose from, then the answer. */
export const QuestionView = memo(function QuestionView({
  index,
  question,
  chosen,
  waiting,
  onChoose,
  onNext,
  onCard,
  onRecord,
}: Props) {
  const { profile } = question;
  // Every horizon's details open at first; a press on its band or its row closes or opens them.
  const [open, setOpen] = useState<boolean[]>(() => profile.horizontes.map(() => true));
  useEffect(() => setOpen(profile.horizontes.map(() => true)), [profile]);
  const toggle = useCallback((i: number) => setOpen((o) => o.map((v, k) => (k === i ? !v : v))), []);
  const hasCurves = useMemo(() => curvesOf(profile.horizontes).length > 0, [profile]);
  const rows = useMemo(() => profile.horizontes.map((_, i) => details(question, i)), [profile, question]);
  const answer = useMemo(() => (chosen === undefined ? undefined : explain(question, chosen)), [question, chosen]);
  const credit = useMemo(() => (profile.source === 'record' ? sourceLine(profile.projeto) : undefined), [profile]);

  useEffect(() => {
    if (answer) announce([answer.verdict, answer.why, answer.whyNot].filter(Boolean).join(' '));
  }, [answer]);

  return (
    <View testID="practice-question">
      <Heading level={2} style={styles.counter}>
        {fillText(PracticeTexts.praticarPergunta, { n: index + 1, total: ROUND_SIZE })}
      </Heading>
      <Text style={styles.source} testID="practice-source">
        {profile.source === 'drawing' ? PracticeTexts.praticarPerfilDesenhado : PracticeTexts.praticarPerfilReal}
      </Text>
      <Text style={styles.source} testID="practice-state">
        {stateLine(profile.uf)}
      </Text>
      {credit !== undefined && (
        <Text style={styles.source} testID="practice-credit">
          {credit}
        </Text>
      )}

      <ProfileSketch horizontes={profile.horizontes} expanded={open} onPressBand={toggle} />
      {hasCurves && (
        <>
          <Heading level={3} style={styles.section}>
            {Texts.curvasTitulo}
          </Heading>
          <DepthCurves horizontes={profile.horizontes} expanded={open} onPressStep={toggle} />
        </>
      )}

      <Heading level={3} style={styles.section}>
        {PracticeTexts.praticarHorizontes}
      </Heading>
      {profile.horizontes.map((h, i) => {
        const header = `${question.reading.horizons[i]?.designation ?? ''}: ${question.reading.horizons[i]?.depths ?? ''}`;
        const lines = rows[i];
        return (
          <View key={i} testID={`practice-horizon-${i}`} style={styles.horizon}>
            {lines.length > 0 ? (
              <Button
                preset="plain"
                testID={`practice-horizon-toggle-${i}`}
                label={header}
                accessibilityState={{ expanded: open[i] === true }}
                onPress={() => toggle(i)}
                textStyle={styles.horizonHeader}
              />
            ) : (
              <Text style={styles.horizonHeader}>{header}</Text>
            )}
            {open[i] && lines.map((line, k) => <Text key={k}>{line}</Text>)}
          </View>
        );
      })}

      <Heading level={3} style={styles.section}>
        {PracticeTexts.praticarQualOrdem}
      </Heading>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={PracticeTexts.praticarQualOrdem}
        style={styles.choices}
        testID="practice-choices"
      >
        {question.choices.map((order, i) => {
          const isRight = chosen !== undefined && i === question.answer;
          const isWrongPick = chosen !== undefined && i === chosen && i !== question.answer;
          const mark = isRight
            ? ' — ' + PracticeTexts.praticarRespostaCerta
            : isWrongPick
              ? ' — ' + PracticeTexts.praticarSuaResposta
              : '';
          return (
            <Button
              key={order}
              preset="plain"
              accessibilityRole="radio"
              testID={`practice-choice-${i}`}
              label={order + mark}
              accessibilityState={{ checked: chosen === i }}
              disabled={chosen !== undefined}
              onPress={() => onChoose(i)}
              style={[styles.choice, isRight && styles.right, isWrongPick && styles.wrong]}
              pressedStyle={styles.pressed}
              textStyle={styles.choiceText}
            />
          );
        })}
      </View>

      {answer && (
        <View
          testID="practice-feedback"
          role="status"
          accessibilityLiveRegion="polite"
          style={[styles.feedback, answer.right ? styles.rightEdge : styles.wrongEdge]}
        >
          <Text style={styles.verdict}>{answer.verdict}</Text>
          <Text style={styles.paragraph}>{answer.why}</Text>
          {answer.whyNot !== undefined && <Text style={styles.paragraph}>{answer.whyNot}</Text>}
          <Button
            preset="plain"
            accessibilityRole="link"
            testID="practice-card"
            label={fillText(PracticeTexts.praticarVerCartao, { ordens: profile.order + 's' })}
            onPress={() => onCard(profile.order)}
            style={styles.link}
            textStyle={Theme.formats.link}
          />
          {profile.source === 'record' && profile.obsId !== undefined && (
            <Button
              preset="plain"
              accessibilityRole="link"
              testID="practice-record"
              label={PracticeTexts.praticarVerRegistro}
              onPress={() => onRecord(profile.obsId!)}
              style={styles.link}
              textStyle={Theme.formats.link}
            />
          )}
        </View>
      )}
      {answer && (
        <Button
          testID="practice-next"
          label={PracticeTexts.praticarProxima}
          busy={waiting}
          accessibilityState={{ busy: waiting }}
          onPress={onNext}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  counter: {
    fontSize: Theme.typography.lead,
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginBottom: Theme.spacing.xs,
  },
  source: { color: Theme.color.subText, marginBottom: Theme.spacing.xxs },
  section: {
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginTop: Theme.spacing.lg,
    marginBottom: Theme.spacing.xs,
  },
  horizon: { marginBottom: Theme.spacing.xs },
  horizonHeader: { fontSize: Theme.typography.body, fontWeight: '600', color: Theme.color.texto },
  choices: { gap: Theme.spacing.xs },
  choice: {
    borderWidth: 1,
    borderColor: Theme.color.choiceEdge,
    borderRadius: 6,
    paddingVertical: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.md,
  },
  choiceText: { fontSize: Theme.typography.lead, color: Theme.color.texto },
  pressed: { opacity: 0.6 },
  right: { backgroundColor: Theme.color.rightGround, borderColor: Theme.color.rightEdge, borderWidth: 2 },
  wrong: { backgroundColor: Theme.color.wrongGround, borderColor: Theme.color.wrongEdge, borderWidth: 2 },
  // The answer on the page's ground (its links keep their contrast), edged by the verdict's colour.
  feedback: { marginTop: Theme.spacing.lg, padding: Theme.spacing.md, borderLeftWidth: 6 },
  rightEdge: { borderLeftColor: Theme.color.rightEdge },
  wrongEdge: { borderLeftColor: Theme.color.wrongEdge },
  verdict: {
    fontSize: Theme.typography.lead,
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginBottom: Theme.spacing.xs,
  },
  paragraph: { color: Theme.color.texto, marginBottom: Theme.spacing.xs, lineHeight: 20 },
  link: { paddingVertical: Theme.spacing.xxs, alignSelf: 'flex-start' },
});
