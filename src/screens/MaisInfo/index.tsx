import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ObservationView } from '@/components/ObservationView';
import { Screen } from '@/components/Screen';
import Strings, { Texts } from '@/i18n/Strings';
import { pullToRefreshAvailable, useRefreshKey } from '@/platform/refresh';
import { api, type RecordResult } from '@/services/api';
import type { ObservationRecord } from '@/services/ObservationRecord';
import Theme from '@/theme/Theme';
import { usePageSignal } from '@/util/usePageSignal';

/** The observation shown when the page is opened without one. */
export const DEFAULT_OBS_ID = 4010;

type State = {
  /** The last record loaded. */
  dados: ObservationRecord | undefined;
  /** True while a load runs; drives the refresh indicator. */
  carregando: boolean;
  /** True when the last load failed or gave no record. */
  erro: boolean;
};

// The first load starts as the page opens, so the page starts busy.
const INITIAL: State = { dados: undefined, carregando: true, erro: false };

/** The full record of one observation, reloaded by pulling the page down. */
export default function MaisInfoScreen() {
  const steps = useNavigationSteps<'MaisInfo'>();
  const focused = useIsFocused();
  const [state, setState] = useState<State>(INITIAL);
  // A load that ends after the page has closed writes nothing.
  const pageSignal = usePageSignal();

  const { param } = steps;
  /** A load's result: the record, or the page's message (a failed request, an empty body, a text or a list); no alert, no report. */
  const aplica = useCallback((result: RecordResult) => {
    if (result.kind === 'aborted') return;
    const dados = result.kind === 'ok' ? result.record : undefined;
    setState((s) => ({ carregando: false, dados: dados ?? s.dados, erro: dados === undefined }));
  }, []);

  const carregaDados = useCallback(async (): Promise<void> => {
    setState((s) => ({ ...s, carregando: true }));
    const result = await api.carregaDados(param('obsId', DEFAULT_OBS_ID), { signal: pageSignal() });
    if (!pageSignal().aborted) aplica(result);
  }, [aplica, param, pageSignal]);

  const _onRefresh = useCallback(async (): Promise<void> => {
    setState((s) => ({ ...s, carregando: true }));
    await carregaDados();
    if (!pageSignal().aborted) setState((s) => ({ ...s, carregando: false }));
  }, [carregaDados, pageSignal]);

  // The first load, as the page opens (the state starts busy for it).
  useEffect(() => {
    const controller = new AbortController();
    void api.carregaDados(param('obsId', DEFAULT_OBS_ID), { signal: controller.signal }).then((result) => {
      if (!controller.signal.aborted) aplica(result);
    });
    return () => controller.abort();
  }, [aplica, param]);

  const refreshByKey = useCallback(() => void _onRefresh(), [_onRefresh]);
  useRefreshKey(refreshByKey, focused);

  const { dados, carregando, erro } = state;
  return (
    <Screen
      header={{ titulo: Strings.maisInfoTitulo, onPress: steps.goBack, backButtom: true }}
      preset="scroll"
      scrollTestID="maisinfo-scroll"
      refreshControl={
        <RefreshControl testID="maisinfo-refresh-control" refreshing={carregando} onRefresh={_onRefresh} />
      }
    >
      {!pullToRefreshAvailable && (
        <View style={styles.reloadRow}>
          {carregando ? (
            <ActivityIndicator testID="maisinfo-loading" color={Theme.color.primary} />
          ) : (
            <Button
              preset="plain"
              testID="maisinfo-refresh"
              label="↻"
              accessibilityLabel={Texts.recarregar}
              onPress={() => void _onRefresh()}
              style={styles.reload}
              textStyle={styles.reloadText}
            />
          )}
        </View>
      )}
      <View style={[Theme.formats.container, styles.body]}>
        {dados && !erro ? (
          <ObservationView observacao={dados} zoom={steps.open} />
        ) : (
          <EmptyMessage msg={Strings.instabilidadesConexao} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0 },
  reloadRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.spacing.lg,
    paddingTop: Theme.spacing.xs,
    minHeight: 40,
  },
  reload: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.reloadGround,
  },
  reloadText: { fontSize: 20, color: Theme.color.primary },
});
