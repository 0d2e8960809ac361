import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewInstance,
} from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ERROR_IMAGE } from '@/components/ObservationView/errorImage';
import { Screen } from '@/components/Screen';
import { ZoomableImage } from '@/components/ZoomableImage';
import Strings, { Texts } from '@/i18n/Strings';
import { useModalFocus } from '@/platform/keyboard';
import { failureText, reportFailure } from '@/services/failures';
import { isOnServer } from '@/services/serverAddress';
import Theme from '@/theme/Theme';

/**
 * The photo to show: a remote image {uri, method}, a built-in image, or the error
 * image when none is given. A remote record without an address, one whose address is not on
 * the server, or a value of no image kind, is not drawable and gives the error image too.
 */
export function zoomSource(value: unknown): ImageSourcePropType {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return isOnServer(value) ? { uri: value, method: 'GET' } : ERROR_IMAGE;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    // A built-in image may come as an asset record without `uri`; a remote one needs its address.
    if (!('uri' in value)) return value as ImageSourcePropType;
    const uri = (value as { uri?: unknown }).uri;
    // Only the address and GET: nothing else of a record from outside reaches the image loader.
    if (typeof uri === 'string' && isOnServer(uri)) return { uri, method: 'GET' };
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
  const page = useRef<ViewInstance>(null);
  // On the web: the back control has the focus, Escape closes the viewer, and the focus goes
  // back to the photo that opened it.
  useModalFocus(page, { active: useIsFocused(), onEscape: steps.goBack });

  return (
    <Screen ground="night" testID="zoom-page">
      <View ref={page} style={styles.page}>
        <ZoomableImage
          testID="zoom-view"
          accessibilityLabel={Texts.fotoAmpliada}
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
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    top: Platform.OS === 'ios' ? 30 : 10,
    minWidth: 50,
    minHeight: 30,
    backgroundColor: Theme.color.backControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: Theme.color.backControlPressed },
});
