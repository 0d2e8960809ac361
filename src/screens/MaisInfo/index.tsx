import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { addressOfRoute } from '@/app/addresses';
import AppIdentity from '@/app/AppIdentity';
import { shareableAddress } from '@/app/linking';
import { useNavigationSteps } from '@/app/navigation';
import { askAccess } from '@/app/openProfile';
import { DEFAULT_OBS_ID } from '@/app/routes';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { Icon } from '@/components/Icon';
import { NotFoundMessage } from '@/components/NotFoundMessage';
import { ObservationView } from '@/components/ObservationView';
import { OfflineBanner } from '@/components/OfflineBanner';
import { Screen } from '@/components/Screen';
import Strings, { Texts } from '@/i18n/Strings';
import { pullToRefreshAvailable, useRefreshKey } from '@/platform/refresh';
import { shareLink } from '@/platform/share';
import { showToast, TOAST_LONG } from '@/platform/toast';
import { showError } from '@/services/alerts';
import { api, type Kept, type RecordResult } from '@/services/api';
import { reportFailure } from '@/services/failures';
import type { ObservationRecord } from '@/services/ObservationRecord';
import Theme from '@/theme/Theme';
import { orDefault } from '@/util/missing';
import { usePageSignal } from '@/util/usePageSignal';

import { baixarDados, comparar } from './recordActions';

export { DEFAULT_OBS_ID };

type State = {
  /** The last record loaded. */
  dados: ObservationRecord | undefined;
  /** True while a load runs; drives the refresh indicator. */
  carregando: boolean;
  /** True when the last load failed or gave no record. */
  erro: boolean;
  /** True when the server said it holds no such observation (HTTP 404). */
  naoEncontrado: boolean;
  /** Set while the record shown was saved on the device, read because the request failed. */
  kept?: Kept;
  /** Counts the views made: a record loaded after the message or a saved copy is shown in a new one. */
  vista: number;
};

// The first load starts as the page opens, so the page starts busy.
const INITIAL: State = { dados: undefined, carregando: true, erro: false, naoEncontrado: false, vista: 0 };

/** What a shared profile says: its field identification and its class, by the missing-value rule. */
export function shareText(dados: ObservationRecord | undefined, obsId: unknown): string {
  const identificacao = orDefault(dados?.identificacao_campo, String(obsId));
  const classe = orDefault(dados?.descricao?.sibics_atual, Strings.naoInformado);
  return `${Texts.perfil}: ${String(identificacao)}\n${Texts.classeSibcs}: ${String(classe)}`;
}

/** The full record of one observation, reloaded by pulling the page down. */
export default function MaisInfoScreen() {
  const steps = useNavigationSteps<'MaisInfo'>();
  const focused = useIsFocused();
  // Opened by an address (the browser going back or forward to it): the page itself runs the
  // access check that a callout press runs before opening it.
  const byAddress = useRoute().path !== undefined;
  const [admitted, setAdmitted] = useState(!byAddress);
  const [state, setState] = useState<State>(INITIAL);
  // A long record is drawn a chunk at a time as the reader scrolls down (see ObservationView).
  const [drawMore, setDrawMore] = useState(0);
  const onNearEnd = useCallback(() => setDrawMore((n) => n + 1), []);
  // A load that ends after the page has closed writes nothing.
  const pageSignal = usePageSignal();

  const { param } = steps;
  /**
   * A load's result: the record (perhaps the copy kept on the device), "not found" for a 404, or
   * the page's message (a failed request, an empty body, a text or a list); no alert, no report.
   */
  const aplica = useCallback((result: RecordResult) => {
    if (result.kind === 'aborted') return;
    const dados = result.kind === 'ok' ? result.record : undefined;
    const kept = result.kind === 'ok' ? result.kept : undefined;
    setState((s) => ({
      carregando: false,
      dados: dados ?? s.dados,
      erro: dados === undefined,
      naoEncontrado: result.kind === 'not-found',
      kept,
      // A fresh record after a saved copy: the saved one goes, the new one opens collapsed.
      vista: dados !== undefined && !kept && s.kept ? s.vista + 1 : s.vista,
    }));
  }, []);

  const carregaDados = useCallback(async (): Promise<void> => {
    setState((s) => ({ ...s, carregando: true }));
    const result = await api.carregaDados(param('obsId', DEFAULT_OBS_ID), { signal: pageSignal() });
    if (!pageSignal().aborted) aplica(result);
  }, [aplica, param, pageSignal]);

  const _onRefresh = useCallback(async (): Promise<void> => {
    if (!admitted) return;
    setState((s) => ({ ...s, carregando: true }));
    await carregaDados();
    if (!pageSignal().aborted) setState((s) => ({ ...s, carregando: false }));
  }, [admitted, carregaDados, pageSignal]);

  // The access check of a page opened by an address; refused, the alert offers the login.
  useEffect(() => {
    if (admitted) return;
    let open = true;
    const obsId = param('obsId', DEFAULT_OBS_ID);
    void askAccess(obsId, steps, { openAfterLogin: true, closed: () => !open }).then((ok) => {
      if (!open) return;
      if (ok) setAdmitted(true);
      else setState((s) => ({ ...s, carregando: false }));
    });
    return () => {
      open = false;
    };
  }, [admitted, param, steps]);

  // The first load, as the page opens (the state starts busy for it), and again when the page is
  // brought back for another profile (a comparison opens its record here): that one starts anew.
  const loadedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!admitted) return;
    const obsId = param('obsId', DEFAULT_OBS_ID);
    if (loadedFor.current !== undefined && loadedFor.current !== obsId) {
      setState((s) => ({ ...INITIAL, vista: s.vista + 1 }));
    }
    loadedFor.current = obsId;
    const controller = new AbortController();
    void api.carregaDados(obsId, { signal: controller.signal }).then((result) => {
      if (!controller.signal.aborted) aplica(result);
    });
    return () => controller.abort();
  }, [admitted, aplica, param]);

  const refreshByKey = useCallback(() => void _onRefresh(), [_onRefresh]);
  useRefreshKey(refreshByKey, focused);

  const { dados, carregando, erro, naoEncontrado, kept } = state;
  const shown = dados !== undefined && !erro;

  async function compartilhar() {
    const obsId = param('obsId', DEFAULT_OBS_ID);
    const url = shareableAddress(addressOfRoute('MaisInfo', { obsId }));
    try {
      const result = await shareLink({ title: AppIdentity.displayName, text: shareText(dados, obsId), url });
      if (result === 'copied') showToast(Texts.enderecoCopiado, TOAST_LONG);
    } catch (error) {
      reportFailure(error);
      showError(error instanceof Error ? error.message : error);
    }
  }

  let body;
  if (!admitted) body = null;
  else if (naoEncontrado) body = <NotFoundMessage motivo="perfil" onHome={() => steps.open('Inicio')} />;
  else if (shown) body = <ObservationView key={state.vista} observacao={dados} zoom={steps.open} drawMore={drawMore} />;
  else body = <EmptyMessage msg={Strings.instabilidadesConexao} />;

  return (
    <Screen
      header={{ titulo: Strings.maisInfoTitulo, onPress: steps.goBack, backButtom: true }}
      preset="scroll"
      scrollTestID="maisinfo-scroll"
      onNearEnd={onNearEnd}
      refreshControl={
        <RefreshControl testID="maisinfo-refresh-control" refreshing={carregando} onRefresh={_onRefresh} />
      }
    >
      {shown && kept ? <OfflineBanner savedAt={kept.savedAt} onReload={() => void _onRefresh()} /> : null}
      {(!pullToRefreshAvailable || shown) && (
        <View style={styles.toolRow}>
          {shown ? (
            <>
              <Button
                preset="plain"
                testID="maisinfo-compare"
                label={Texts.comparar}
                onPress={() => void comparar(param('obsId', DEFAULT_OBS_ID), steps)}
                style={[styles.tool, styles.textTool]}
                textStyle={styles.textToolText}
              />
              <Button
                preset="plain"
                testID="maisinfo-download"
                label={Texts.baixarDados}
                onPress={() => void baixarDados(dados, param('obsId', DEFAULT_OBS_ID))}
                style={[styles.tool, styles.textTool]}
                textStyle={styles.textToolText}
              />
            </>
          ) : null}
          {shown ? (
            <Button
              preset="plain"
              testID="maisinfo-share"
              accessibilityLabel={Texts.compartilharPerfil}
              onPress={() => void compartilhar()}
              hitSlop={8}
              style={styles.tool}
            >
              <Icon name="sharealt" size={18} color={Theme.color.primary} />
            </Button>
          ) : null}
          {!pullToRefreshAvailable &&
            (carregando ? (
              <ActivityIndicator testID="maisinfo-loading" color={Theme.color.primary} style={styles.tool} />
            ) : (
              <Button
                preset="plain"
                testID="maisinfo-refresh"
                label="↻"
                accessibilityLabel={Texts.recarregar}
                onPress={() => void _onRefresh()}
                style={[styles.tool, styles.reload]}
                textStyle={styles.reloadText}
              />
            ))}
        </View>
      )}
      <View style={[Theme.formats.container, styles.body]}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0 },
  toolRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.lg,
    paddingTop: Theme.spacing.xs,
    minHeight: 40,
  },
  tool: {
    minWidth: 32,
    minHeight: 32,
    marginLeft: Theme.spacing.xs,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTool: { paddingHorizontal: Theme.spacing.xs },
  textToolText: { color: Theme.color.primary, fontWeight: 'bold' },
  reload: { backgroundColor: Theme.palette.reloadGround },
  reloadText: { fontSize: 20, color: Theme.color.primary },
});
