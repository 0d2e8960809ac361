import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Strings, { Texts } from '@/i18n/Strings';
import type { ObservationRecord } from '@/services/ObservationRecord';
import { isMissing } from '@/util/missing';

import { InfoButton } from '../TermSheet';
import { LabelLine, SectionTitle, SubTitle } from './lines';
import { altitudeText, field, list, lithologyText, orNaoInformado, present, shown } from './text';

const EROSION_LINES: readonly (readonly [string, string])[] = [
  ['Agente Causador:', 'agente_causador'],
  ['Forma da erosão:', 'forma_erosao'],
  ['Frequencia de sulcos:', 'freq_sulcos'],
  ['Profundidade de sulcos:', 'profundidade_sulcos'],
  ['Classe da erosão:', 'classe_erosao'],
];

/** A coordinate as received, without fallback: an absent one leaves nothing after the label. */
function noFallback(value: unknown): string {
  const text = shown(value);
  return text === '' ? '' : ' ' + text;
}

/** One erosion, numbered from 1. */
const ErosionBlock = memo(function ErosionBlock({ erosao, numero }: { erosao: unknown; numero: number }) {
  return (
    <>
      <SubTitle>{'Erosão ' + numero}</SubTitle>
      {EROSION_LINES.map(([label, key]) => (
        <LabelLine key={key} label={label} value={' ' + orNaoInformado(field(erosao, key))} />
      ))}
    </>
  );
});

type GeneralDescriptionProps = {
  record: ObservationRecord;
  /** How many erosion blocks to draw (the first ones); all when not given. */
  erosionsDrawn?: number;
  /** Opens the explanation of the terms of the current classification. */
  onExplainClassification: () => void;
};

/**
 * The general description with its relief and erosions, or the "not registered"
 * line when `descricao` is absent. A classification gets an info control beside it.
 */
export const GeneralDescription = memo(function GeneralDescription({
  record,
  onExplainClassification,
  erosionsDrawn,
}: GeneralDescriptionProps) {
  const descricao: unknown = record.descricao;
  if (!present(descricao)) return <SectionTitle>{Strings.descricaoGeralNaoCadastrada}</SectionTitle>;

  const d = (key: string) => ' ' + orNaoInformado(field(descricao, key));
  const top = (key: string) => ' ' + orNaoInformado(field(record, key));
  const relevo = field(descricao, 'relevo');
  const erosoes = list(field(descricao, 'erosoes')) ?? [];

  return (
    <>
      <SectionTitle>{Strings.descricaoGeral}</SectionTitle>
      <LabelLine
        label={Strings.tipoDoDado + ':'}
        value={' ' + (isMissing(record.dado_novo) ? Strings.legado : Strings.novo)}
      />
      <LabelLine label="Tipo da observação:" value={top('tipo_observacao')} />
      <LabelLine label="Tipo do perfil:" value={top('tipo_perfil')} />
      {isMissing(field(descricao, 'sibics_atual')) ? (
        <LabelLine label="Sibics Atual:" value={d('sibics_atual')} />
      ) : (
        <View style={styles.row}>
          <View style={styles.line}>
            <LabelLine label="Sibics Atual:" value={d('sibics_atual')} />
          </View>
          <InfoButton
            testID="term-info-class"
            accessibilityLabel={Texts.explicarClassificacao}
            onPress={onExplainClassification}
          />
        </View>
      )}
      <LabelLine label="Sibics Antigo:" value={d('sibics_antigo')} />
      <LabelLine label="Localização:" value={d('localizacao')} />
      <LabelLine label="Latitude:" value={noFallback(record.latitude)} />
      <LabelLine label="Longitude:" value={noFallback(record.longitude)} />
      <LabelLine label="Datum:" value={d('datum')} />
      <LabelLine label="Situação Declive:" value={d('situacao_declive')} />
      <LabelLine label="Altitude:" value={' ' + altitudeText(record.altitude)} />
      <LabelLine label="Litologia, Unidade litoestatigrafica e cronologia:" value={lithologyText(descricao)} />
      <LabelLine label="Material Originario:" value={d('material_originario')} />
      <LabelLine label="Pedregosidade:" value={d('valor_pedregosidade')} />
      <LabelLine label="Rochosidade:" value={d('valor_rochosidade')} />
      {present(relevo) && (
        <>
          <LabelLine label="Relevo local:" value={' ' + orNaoInformado(field(relevo, 'relevo_local'))} />
          <LabelLine label="Relevo Regional:" value={' ' + orNaoInformado(field(relevo, 'relevo_regional'))} />
        </>
      )}
      <LabelLine label="Gilgai:" value={d('gilgai')} />
      <SectionTitle>{Strings.erosoes}</SectionTitle>
      {(erosionsDrawn === undefined ? erosoes : erosoes.slice(0, erosionsDrawn)).map((erosao, i) => (
        <ErosionBlock key={i} erosao={erosao} numero={i + 1} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1 },
});
