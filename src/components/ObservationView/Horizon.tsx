import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import Strings, { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import Theme from '@/theme/Theme';

import { MeasuredValues } from '../MeasuredValues';
import { InfoButton } from '../TermSheet';

import { LabelLine, LabelOnly, PlainLine, SubTitle } from './lines';
import {
  cerosidadeText,
  coresText,
  estruturasText,
  field,
  horizonTitle,
  list,
  mosqueadoText,
  NAO_INFORMADO_FIXO,
  orNaoInformado,
  present,
} from './text';
import { Text } from '@/theme/Text';

/** The textural group: drawn first in the block, with the measured values. */
const TEXTURAL_GROUP = ['Classe textural:', 'classe_textural'] as const;

/** The other single properties, in their order after it. */
const SINGLE_PROPERTIES: readonly (readonly [string, string])[] = [
  ['Sulfeto:', 'sulfeto'],
  ['Coesão:', 'coesao'],
  ['Cimentacao:', 'cimentacao'],
  ['Carbonato:', 'carbonato'],
  ['Magnetismo:', 'magnetismo'],
  ['Manganês:', 'manganes'],
];

type SubBlock = {
  title: string;
  key: string;
  lines: readonly (readonly [string, string])[];
  /** Shown when the sub-record is absent; null draws nothing. */
  whenAbsent: string | null;
};

const SUB_BLOCKS_AFTER_CEROSIDADE: readonly SubBlock[] = [
  {
    title: 'Superfície de Compressão',
    key: 'superficie_compressao',
    lines: [
      ['Tipo: ', 'tipo'],
      ['Quantidade: ', 'quantidade'],
      ['Grau: ', 'grau'],
    ],
    whenAbsent: NAO_INFORMADO_FIXO,
  },
  {
    title: 'Superfície de Fricção',
    key: 'superficie_friccao',
    lines: [
      ['Grau: ', 'grau'],
      ['Quantidade: ', 'quantidade'],
      ['Tamanho: ', 'tamanho'],
    ],
    whenAbsent: null,
  },
  {
    title: 'Consistência',
    key: 'consistencia',
    lines: [
      ['Plasticidade Molhada: ', 'molhada_plasticidade'],
      ['Pegajosidade Molhada: ', 'molhada_pegajosidade'],
      ['Consistencia úmida: ', 'umido_consistência'],
      ['Consistencia seca: ', 'seco_consistência'],
      ['Tipo de cimentação: ', 'tipo_cimentacao'],
    ],
    whenAbsent: null,
  },
  {
    title: 'Nódulos e Concreções',
    key: 'nodulos_concrecoes',
    lines: [
      ['Quantidade: ', 'quantidade'],
      ['Dureza: ', 'dureza'],
      ['Tamanho: ', 'tamanho'],
      ['Forma: ', 'forma'],
      ['Cor: ', 'cor'],
      ['Natureza: ', 'natureza'],
    ],
    whenAbsent: null,
  },
  {
    title: 'Poros',
    key: 'poros',
    lines: [
      ['Quantidade: ', 'quantidade'],
      ['Diâmetro: ', 'diametro'],
    ],
    whenAbsent: NAO_INFORMADO_FIXO,
  },
  {
    title: 'Eflorescência',
    key: 'eflorescencia',
    lines: [
      ['Quantidade: ', 'quantidade'],
      ['Local: ', 'local'],
      ['Natureza: ', 'natureza'],
    ],
    whenAbsent: null,
  },
];

const RAIZ_LINES: readonly (readonly [string, string])[] = [
  ['Quantidade: ', 'quantidade'],
  ['Diâmetro: ', 'diametro'],
  ['Tipo: ', 'tipo_raiz'],
];

const TRANSICAO_LINES: readonly (readonly [string, string])[] = [
  ['Topografia: ', 'topografia'],
  ['Nitidez: ', 'nitidez'],
];

/** Plain lines "Label: value" of one sub-record, each falling back to `naoInformado`. */
function PlainLines({ holder, lines }: { holder: unknown; lines: readonly (readonly [string, string])[] }) {
  return (
    <>
      {lines.map(([label, key]) => (
        <PlainLine key={key}>{label + orNaoInformado(field(holder, key))}</PlainLine>
      ))}
    </>
  );
}

/** A list drawn as one joined text, or the fixed fallback when the list is absent. */
function joinedOr(value: unknown, join: (items: readonly unknown[]) => string): string {
  const items = list(value);
  return items ? join(items) : NAO_INFORMADO_FIXO;
}

/** The morphology lines of `propriedade_morfologica` after the textural group. */
const Morphology = memo(function Morphology({ propriedade }: { propriedade: unknown }) {
  const p = propriedade;
  const raiz = field(p, 'raiz');
  const cerosidade = field(p, 'cerosidade');
  return (
    <>
      {SINGLE_PROPERTIES.map(([label, key]) => (
        <LabelLine key={key} label={label} value={' ' + orNaoInformado(field(p, key))} />
      ))}
      <SubTitle>Cores</SubTitle>
      <LabelOnly>Cor Simples:</LabelOnly>
      <PlainLine>{joinedOr(field(p, 'cor_simples'), coresText)}</PlainLine>
      <LabelOnly>Mosqueado:</LabelOnly>
      <PlainLine>{joinedOr(field(p, 'mosqueado'), mosqueadoText)}</PlainLine>
      <SubTitle>Raiz</SubTitle>
      {present(raiz) && <PlainLines holder={raiz} lines={RAIZ_LINES} />}
      <SubTitle>Cerosidade</SubTitle>
      <PlainLine>{present(cerosidade) ? cerosidadeText(cerosidade) : NAO_INFORMADO_FIXO}</PlainLine>
      {SUB_BLOCKS_AFTER_CEROSIDADE.map((block) => {
        const holder = field(p, block.key);
        return (
          <View key={block.key}>
            <SubTitle>{block.title}</SubTitle>
            {present(holder) ? (
              <PlainLines holder={holder} lines={block.lines} />
            ) : (
              block.whenAbsent !== null && <PlainLine>{block.whenAbsent}</PlainLine>
            )}
          </View>
        );
      })}
    </>
  );
});

/**
 * What an expanded horizon shows under its header: what was measured and the textural group
 * first (a real record holds little else), then the rest of its morphology, its transition and
 * its structures.
 */
const HorizonDetails = memo(function HorizonDetails({ horizonte }: { horizonte: unknown }) {
  const propriedade = field(horizonte, 'propriedade_morfologica');
  const transicao = field(horizonte, 'transicao');
  const estruturas = list(field(horizonte, 'estruturas'));
  const [texturalLabel, texturalKey] = TEXTURAL_GROUP;
  return (
    <View testID="horizon-details">
      <MeasuredValues analises={field(horizonte, 'analises')} />
      {present(propriedade) && (
        <>
          <LabelLine label={texturalLabel} value={' ' + orNaoInformado(field(propriedade, texturalKey))} />
          <Morphology propriedade={propriedade} />
        </>
      )}
      <SubTitle>{Strings.transicao}</SubTitle>
      {present(transicao) && <PlainLines holder={transicao} lines={TRANSICAO_LINES} />}
      <SubTitle>{Strings.estruturas}</SubTitle>
      {estruturas && <PlainLine>{estruturasText(estruturas)}</PlainLine>}
    </View>
  );
});

export type HorizonBlockProps = {
  index: number;
  horizonte: unknown;
  expanded: boolean;
  onToggle: (index: number) => void;
  /** Opens the explanation of the terms of the horizon at `index`. */
  onExplain: (index: number) => void;
};

/**
 * One horizon: a rule, the header pressable over the width beside its info control, and
 * its details while expanded. Memoized: a press redraws only the horizon whose flag changed.
 */
export const HorizonBlock = memo(function HorizonBlock({
  index,
  horizonte,
  expanded,
  onToggle,
  onExplain,
}: HorizonBlockProps) {
  const title = horizonTitle(horizonte);
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Button
          preset="plain"
          testID={'horizon-' + index}
          onPress={() => onToggle(index)}
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          style={styles.header}
        >
          <Text style={styles.headerText}>{title}</Text>
          <Icon name={expanded ? 'caretup' : 'caretdown'} size={16} color={Theme.color.texto} />
        </Button>
        <InfoButton
          testID={'term-info-horizon-' + index}
          accessibilityLabel={fillText(Texts.explicarTermosDe, { titulo: title })}
          onPress={() => onExplain(index)}
        />
      </View>
      {expanded && <HorizonDetails horizonte={horizonte} />}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.rule, marginTop: Theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    flex: 1,
    paddingVertical: Theme.spacing.xs,
  },
  headerText: { fontSize: Theme.typography.title, color: Theme.color.texto, flexShrink: 1 },
});
