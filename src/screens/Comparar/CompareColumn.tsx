import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { DepthCurves, type ValueScale } from '@/components/DepthCurves';
import { Heading } from '@/components/Heading';
import type { MeasureKey } from '@/components/MeasuredValues/measured';
import { ProfileSketch } from '@/components/ProfileSketch';
import type { DepthAxis } from '@/components/ProfileSketch/geometry';
import Strings, { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';
import { orDefault } from '@/util/missing';

import type { ColumnState } from './useComparedRecords';

/** The profile's name in the comparison: its field identification, else its number. */
export function columnName(state: ColumnState, id: number): string {
  const fieldId = state.kind === 'ok' ? state.record.identificacao_campo : undefined;
  return String(orDefault(fieldId, fillText(Texts.perfilNumero, { n: id })));
}

export type CompareColumnProps = Readonly<{
  index: number;
  id: number;
  state: ColumnState;
  axis: DepthAxis;
  scales: Partial<Record<MeasureKey, ValueScale>>;
  keys: readonly MeasureKey[];
  /** The heads and the drawings of all columns take the tallest one's height, so that depths line up. */
  headHeight: number;
  sketchHeight: number;
  onHeadLayout: (id: number, height: number) => void;
  onRemove: (index: number) => void;
  onOpen: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}>;

const NO_FLAGS: readonly boolean[] = [];

/**
 * A column is narrow: a word longer than its width (a dataset's title in large text) breaks
 * instead of running into the next column. Phones break such words by themselves; the web
 * takes this style, which React Native's types do not list.
 */
const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

/** One profile of a comparison: its head (field id, class, dataset), its drawing and its curves on the shared axes. */
export const CompareColumn = memo(function CompareColumn({
  index,
  id,
  state,
  axis,
  scales,
  keys,
  headHeight,
  sketchHeight,
  onHeadLayout,
  onRemove,
  onOpen,
  style,
}: CompareColumnProps) {
  const name = columnName(state, id);
  const record = state.kind === 'ok' ? state.record : undefined;
  const open = () => onOpen(id);
  return (
    <View testID={'compare-column-' + index} style={[styles.column, style]}>
      <View style={{ minHeight: headHeight }}>
        <View onLayout={(e: LayoutChangeEvent) => onHeadLayout(id, e.nativeEvent.layout.height)}>
          <Heading level={2} style={styles.name}>
            {name}
          </Heading>
          {record && (
            <>
              <Text style={styles.classe}>
                {String(orDefault(record.descricao?.sibics_atual, Strings.naoInformado))}
              </Text>
              <Text style={styles.dataset}>{String(orDefault(record.projeto?.nome, Strings.naoInformado))}</Text>
            </>
          )}
          <View style={styles.actions}>
            <Button
              preset="plain"
              testID={'compare-remove-' + index}
              label={Texts.remover}
              accessibilityLabel={fillText(Texts.removerDaComparacao, { perfil: name })}
              onPress={() => onRemove(index)}
              style={styles.action}
              textStyle={styles.actionText}
            />
            <Button
              preset="plain"
              testID={'compare-open-' + index}
              accessibilityRole="link"
              label={Texts.abrirFicha}
              accessibilityLabel={fillText(Texts.abrirFichaDe, { perfil: name })}
              onPress={open}
              style={styles.action}
              textStyle={styles.actionText}
            />
          </View>
        </View>
      </View>
      {state.kind === 'loading' && (
        <ActivityIndicator
          accessibilityLabel={Texts.carregandoPerfil}
          color={Theme.color.primary}
          style={styles.message}
        />
      )}
      {state.kind === 'failed' && <Text style={styles.message}>{Strings.instabilidadesConexao}</Text>}
      {state.kind === 'not-found' && <Text style={styles.message}>{Texts.perfilNaoEncontrado}</Text>}
      {state.kind === 'refused' && <Text style={styles.message}>{Strings.necessarioEstarLogado}</Text>}
      {state.kind === 'not-kept' && <Text style={styles.message}>{Texts.perfilNaoGuardado}</Text>}
      {record && (
        <>
          {/* A band opens the profile's record, where its horizon can be read. */}
          <ProfileSketch
            horizontes={record.horizontes}
            expanded={NO_FLAGS}
            onPressBand={open}
            axis={axis}
            narrow
            minHeight={sketchHeight}
          />
          <DepthCurves
            testID={'compare-curves-' + index}
            horizontes={record.horizontes}
            axis={axis}
            scales={scales}
            keys={keys}
            stacked
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: Theme.spacing.xxs },
  name: { fontWeight: 'bold', textAlign: 'center', color: Theme.color.texto, ...BREAK_LONG_WORDS },
  classe: { textAlign: 'center', color: Theme.color.texto, ...BREAK_LONG_WORDS },
  dataset: { textAlign: 'center', color: Theme.color.subText, ...BREAK_LONG_WORDS },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Theme.spacing.xxs },
  action: {
    paddingHorizontal: Theme.spacing.xs,
    paddingVertical: Theme.spacing.xxs,
    minHeight: 32,
    justifyContent: 'center',
  },
  actionText: { color: Theme.color.primary, textDecorationLine: 'underline' },
  message: { marginTop: Theme.spacing.lg, textAlign: 'center' },
});
