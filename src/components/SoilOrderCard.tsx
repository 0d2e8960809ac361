import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useCallback } from 'react';

import { getSolo, type SoilOrderEntry, type SoilOrderPhoto } from '@/data/soilCatalogue';
import { fillText, Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { Button } from './Button';
import { Heading } from './Heading';
import { TermSheet, TermText, useTermSheet } from './TermSheet';
import { termSheet } from './TermSheet/content';
import { Text } from '@/theme/Text';

/** The open-route step the card needs: it only ever opens the photo viewer. */
export type ZoomStep = (route: 'ImageZoom', params: { uri: ImageSourcePropType }) => void;

export type SoilOrderCardProps = {
  /** The order's name, as the picker gives it ("Argissolo", "Chernossolo", ...). */
  solo: string;
  zoom: ZoomStep;
  /** Given, the card ends its texts with a link to the practice page ("Praticar", in Portuguese as the card is). */
  onPractice?: () => void;
};

/** Paragraph labels of the card; fixed Portuguese, whatever the device language. */
const PARAGRAPHS: readonly (readonly [string, keyof SoilOrderEntry])[] = [
  ['Conceito: ', 'conceito'],
  ['Expressão Territorial no Brasil: ', 'expressaoTerritorial'],
  ['Nomenclaturas no sistema FAO/WRB: ', 'nomeFaoWrb'],
  ['Nomenclaturas no sistema Soil Taxonomy: ', 'nomeSoilTaxonomy'],
  ['Termos utilizado nas Legendas dos Mapas: ', 'termosLegendasDosMapas'],
];

/** What a catalogue drawing shows, for screen readers: the soil, the depth, each horizon with its depths and colour. */
export function illustrationText(photo: SoilOrderPhoto): string {
  const horizontes = photo.desenho.horizons
    .map(([nome, topo, base, munsell]) => fillText(Texts.horizonteDesenhado, { nome, topo, base, munsell }))
    .join('; ');
  return fillText(Texts.ilustracaoPerfil, { titulo: photo.titulo, profundidade: photo.desenho.depth, horizontes });
}

/** The card's link to the practice page; Portuguese like the rest of the card, whatever the language. */
const PRACTICE_LINK = 'Praticar: diga a ordem de um perfil';

/** The paragraphs whose diagnostic terms open their explanation. */
const WITH_TERMS: ReadonlySet<keyof SoilOrderEntry> = new Set(['conceito']);

/**
 * One soil order of the built-in catalogue: its texts, then its photos. The diagnostic
 * terms of the subtitle and the concept are underlined and open their explanation in a
 * sheet over the card. The card has its own scroll area and takes the height its parent
 * leaves it (flex: 1), so the parent must not be a scroll area itself.
 */
export function SoilOrderCard({ solo, zoom, onPractice }: SoilOrderCardProps) {
  const entry = getSolo(solo);
  const sheet = useTermSheet();
  const { open } = sheet;
  const explain = useCallback((phrase: string, term: string) => open(termSheet(phrase, term)), [open]);
  return (
    <ScrollView testID="soil-order-card" style={styles.scroll} contentContainerStyle={styles.content}>
      <Heading level={2} style={Theme.formats.titulo}>
        {entry.nomeSibics}
      </Heading>
      <Text style={styles.subTitulo}>
        <TermText text={entry.subTitulo} onTerm={explain} />
      </Text>
      {PARAGRAPHS.map(([label, field]) => (
        <Text key={field} style={Theme.formats.ordText}>
          <Text style={styles.bold}>{label}</Text>
          {WITH_TERMS.has(field) ? (
            <TermText text={entry[field] as string} onTerm={explain} />
          ) : (
            (entry[field] as string)
          )}
        </Text>
      ))}
      {onPractice && (
        <Button
          preset="plain"
          accessibilityRole="link"
          testID="card-practice"
          label={PRACTICE_LINK}
          onPress={onPractice}
          style={styles.practice}
          textStyle={Theme.formats.link}
        />
      )}
      <TermSheet content={sheet.content} onClose={sheet.close} />
      <Heading level={3} style={Theme.formats.titulo}>
        Fotos
      </Heading>
      {entry.fotos.length === 0 ? (
        <Text style={styles.centred}>Nenhuma foto.</Text>
      ) : (
        entry.fotos.map((photo, index) => (
          <PhotoBlock key={index} index={index} photo={photo} onPress={() => zoom('ImageZoom', { uri: photo.img })} />
        ))
      )}
    </ScrollView>
  );
}

function PhotoBlock({ index, photo, onPress }: { index: number; photo: SoilOrderPhoto; onPress: () => void }) {
  return (
    <View style={styles.block} testID={`catalogue-photo-block-${index}`}>
      <Button
        preset="plain"
        testID={`catalogue-photo-${index}`}
        accessibilityLabel={illustrationText(photo)}
        onPress={onPress}
        style={styles.photoFrame}
        pressedStyle={styles.pressed}
      >
        {({ pressed }) => <Image source={photo.img} style={[styles.photo, pressed && styles.photoPressed]} />}
      </Button>
      <Text style={[styles.centred, styles.bold]}>{photo.titulo}</Text>
      <Text style={styles.centred}>{'Local: ' + photo.local}</Text>
      <Text style={styles.centred}>{'Foto: ' + photo.autor}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: Theme.spacing.xl },
  subTitulo: {
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: Theme.typography.lead,
    marginBottom: Theme.spacing.xl,
  },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  block: {
    alignItems: 'center',
    paddingVertical: Theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.rule,
  },
  photoFrame: { width: 300, height: 300, marginBottom: Theme.spacing.xs },
  pressed: { backgroundColor: Theme.color.pressedPhoto },
  photo: { width: 300, height: 300 },
  photoPressed: { opacity: 0.6 },
  practice: { alignSelf: 'flex-start', paddingVertical: Theme.spacing.xxs, marginBottom: Theme.spacing.lg },
});

export default SoilOrderCard;
