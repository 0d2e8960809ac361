import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Strings, { Texts } from '@/i18n/Strings';
import { screensLoadOnFirstUse } from '@/platform/screenLoading';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose module is loaded apart (`load` gives it through `import()`): on the web when it
 * first opens, on phones at start (`@/platform/screenLoading`, or `atStart`). Until it has loaded the
 * page stays empty; a failed load (the web's chunk request) shows a message and a button that
 * tries again, so a network failure never takes the app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { atStart = !screensLoadOnFirstUse }: { atStart?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  if (atStart) loadOnce().catch(() => {});

  function LazyScreen(props: P) {
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let open = true;
      loadOnce().then(
        () => open && setLoaded(true),
        () => open && setFailed(true),
      );
      return () => {
        open = false;
      };
    }, [failed]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={[styles.page, styles.centred]} testID="screen-load-failed">
          <Text style={styles.message}>{Strings.instabilidadesConexao}</Text>
          <Button label={Texts.recarregar} onPress={() => setFailed(false)} testID="screen-load-retry" />
        </View>
      );
    }
    return <View style={styles.page} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.page },
  centred: { alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.xl },
  message: { textAlign: 'center', marginBottom: Theme.spacing.lg },
});
