import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Button } from '@/components/Button';
import Strings, { Texts } from '@/i18n/Strings';
import { addressOnServer } from '@/services/serverAddress';
import { isMissing } from '@/util/missing';
import Theme from '@/theme/Theme';

import { ERROR_IMAGE } from './errorImage';
import { CentredLine, SectionTitle } from './lines';
import { captionText, field, list, shown } from './text';
import { Text } from '@/theme/Text';

/** A remote image source as the photo viewer takes it. */
export type RemoteImageSource = { uri: string; method: 'GET' };

/** An image source for the photo viewer: a remote image or a built-in one. */
export type ImageSource = RemoteImageSource | ImageRequireSource;

/** The operation that opens the photo viewer with a parameter record. */
export type ZoomStep = (route: 'ImageZoom', params: { uri: ImageSource }) => void;

/**
 * The address of a photo: the server's base address followed by the path, unchanged; undefined
 * for a path that would lead anywhere but the server (the photo is then shown as missing).
 */
export function photoAddress(foto: unknown): string | undefined {
  return addressOnServer(shown(foto));
}

type PhotoBlockProps = {
  index: number;
  /** The photo's path; missing for an element without one (the error image is drawn). */
  foto: unknown;
  descricao: unknown;
  zoom: ZoomStep;
};

/** The name of a photo's control: "Foto 2", and its caption when it has one. */
export function photoLabel(index: number, caption: string): string {
  const numbered = Texts.foto + ' ' + (index + 1);
  return caption === '-' || caption === '' ? numbered : numbered + ': ' + caption;
}

const PhotoBlock = memo(function PhotoBlock({ index, foto, descricao, zoom }: PhotoBlockProps) {
  const [source] = useState(() => {
    const uri = isMissing(foto) ? undefined : photoAddress(foto);
    return uri === undefined ? null : ({ uri, method: 'GET' } as const);
  });
  const [loading, setLoading] = useState(source !== null);
  const caption = captionText(descricao);
  const onPress = useCallback(() => zoom('ImageZoom', { uri: source ?? ERROR_IMAGE }), [zoom, source]);
  const loaded = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.block}>
      <Button
        preset="plain"
        testID={'photo-' + index}
        onPress={onPress}
        accessibilityLabel={photoLabel(index, caption)}
      >
        <Image
          testID={'photo-image-' + index}
          source={source ?? ERROR_IMAGE}
          style={styles.image}
          resizeMode="cover"
          onLoadEnd={loaded}
          onError={loaded}
        />
        {loading && (
          <ActivityIndicator
            testID={'photo-loading-' + index}
            style={styles.loading}
            size="large"
            color={Theme.color.primary}
          />
        )}
      </Button>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

type PhotosProps = {
  fotos: unknown;
  zoom: ZoomStep;
  /** How many photo blocks to draw (the first ones): a photo loads only once its block is drawn. All when not given. */
  drawn?: number;
};

/** The photos title, then one block per photo, or the no-photos line. */
export const Photos = memo(function Photos({ fotos, zoom, drawn }: PhotosProps) {
  const items = list(fotos);
  const show = items !== undefined && items.length > 0 && !isMissing(field(items[0], 'foto'));
  return (
    <>
      <SectionTitle>{Strings.fotos}</SectionTitle>
      {show ? (
        (drawn === undefined ? items : items.slice(0, drawn)).map((item, i) => (
          <PhotoBlock key={i} index={i} foto={field(item, 'foto')} descricao={field(item, 'descricao')} zoom={zoom} />
        ))
      ) : (
        <CentredLine>{Strings.nenhumaFoto}</CentredLine>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  image: { width: 300, height: 300 },
  // Never the target of a press: it goes when the photo has loaded, and a browser sends no click
  // when the element pressed is removed before the release, so a tap as the photo arrived was lost.
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  caption: { textAlign: 'center', marginVertical: Theme.spacing.sm },
});
