import { useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ERROR_IMAGE } from '@/components/ObservationView/errorImage';
import { Screen } from '@/components/Screen';
import { ZoomableImage } from '@/components/ZoomableImage';
import Strings from '@/i18n/Strings';
import { failureText, reportFailure } from '@/services/failures';
import Theme from '@/theme/Theme';

/**
 * The photo to show: a remote image {uri, method}, a built-in image, or the error
 * image when none is given. A remote record without an address, or a value of no
 * image kind, is not drawable and gives the error image too.
 */
export function zoomSource(value: unknown): ImageSourcePropType {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return { uri: value, method: 'GET' };
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    // A built-in image may come as an asset record without `uri`; a remote one needs its address.
    if (!('uri' in value)) return value as ImageSourcePropType;
    const uri = (value as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return value as ImageSourcePropType;
  }
  return ERROR_IMAGE;
}

/** One photo on black, zoomable between its fitted size and three times it, with a back control over it. */
export default function ImageZoomScreen() {
  const steps = useNavigationSteps<'ImageZoom'>();
  const { param } = steps;
  const source = useMemo(() => {
    let value: unknown;
    try {
      value = param('uri', undefined);
    } catch (failure) {
      reportFailure('Problema ao carregar Zoom: ' + failureText(failure));
    }
    return zoomSource(value);
  }, [param]);

  return (
    <Screen ground="night" testID="zoom-page">
      <ZoomableImage
        testID="zoom-view"
        source={source}
        minimumZoomScale={1}
        maximumZoomScale={3}
        loadingIndicator={<ActivityIndicator testID="zoom-loading" size="large" color={Theme.color.textoInverso} />}
      />
      <Button
        preset="plain"
        testID="zoom-back"
        onPress={steps.goBack}
        accessibilityLabel={Strings.voltar}
        style={styles.back}
        pressedStyle={styles.backPressed}
      >
        <Icon name="arrowleft" size={22} color={Theme.color.textoInverso} />
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 10,
    top: Platform.OS === 'ios' ? 30 : 10,
    width: 50,
    height: 30,
    backgroundColor: Theme.palette.backControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: Theme.palette.backControlPressed },
});
