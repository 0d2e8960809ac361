import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { addressOfRoute } from '@/app/addresses';
import AppIdentity from '@/app/AppIdentity';
import { shareableAddress } from '@/app/linking';
import { useNavigationSteps } from '@/app/navigation';
import { askAccess, profilePage } from '@/app/openProfile';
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
import { api } from '@/services/api';
import { reportFailure } from '@/services/failures';
import type { ObservationRecord } from '@/services/ObservationRecord';
import Theme from '@/theme/Theme';
import { orDefault } from '@/util/missing';
import { useLoads } from '@/util/useLoads';

import { detailReducer, openDetail } from './detailState';
import { baixarDados, comparar } from './recordActions';

export { DEFAULT_OBS_ID };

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
  const [state, dispatch] = useReducer(detailReducer, !byAddress, openDetail);
  const admitted = state.load > 0;
  // A long record is drawn a chunk at a time as the reader scrolls down (see ObservationView).
  const [drawMore, setDrawMore] = useState(0);
  const onNearEnd = useCallback(() => setDrawMore((n) => n + 1), []);

  const { param } = steps;
  const obsId = param('obsId', DEFAULT_OBS_ID);
  // The page brought back for another profile (a comparison opens its record here): that one
  // starts anew, in a view of its own.
  const [shownFor, setShownFor] = useState(obsId);
  if (shownFor !== obsId) {
    setShownFor(obsId);
    dispatch({ type: 'profile-changed' });
  }
  // One request per load; a load that ends after the page has closed writes nothing.
  useLoads(
    state.load,
    obsId,
    (signal) => api.carregaDados(obsId, { signal }),
    (result) => dispatch({ type: 'load-ended', result }),
  );

  const _onRefresh = useCallback(() => {
    if (admitted) dispatch({ type: 'reload-asked' });
  }, [admitted]);

  // The access check of a page opened by an address; refused, the alert offers the login.
  useEffect(() => {
    if (admitted) return;
    let open = true;
    void askAccess(obsId, steps, { afterLogin: profilePage(obsId), closed: () => !open }).then((ok) => {
      if (open) dispatch({ type: ok ? 'admitted' : 'refused' });
    });
    return () => {
      open = false;
    };
  }, [admitted, obsId, steps]);

  useRefreshKey(_onRefresh, focused);

  const { dados, carregando, erro, naoEncontrado, kept } = state;
  const shown = dados !== undefined && !erro;

  async function compartilhar() {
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
  else if (shown) body = <ObservationView key={state.view} observacao={dados} zoom={steps.open} drawMore={drawMore} />;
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
      {shown && kept ? <OfflineBanner savedAt={kept.savedAt} onReload={_onRefresh} /> : null}
      {(!pullToRefreshAvailable || shown) && (
        <View style={styles.toolRow}>
          {shown ? (
            <>
              <Button
                preset="plain"
                testID="maisinfo-compare"
                label={Texts.comparar}
                onPress={() => void comparar(obsId, steps)}
                style={[styles.tool, styles.textTool]}
                textStyle={styles.textToolText}
              />
              <Button
                preset="plain"
                testID="maisinfo-download"
                label={Texts.baixarDados}
                onPress={() => void baixarDados(dados, obsId)}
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
                onPress={_onRefresh}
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
  reload: { backgroundColor: Theme.color.reloadGround },
  reloadText: { fontSize: Theme.typography.title, color: Theme.color.primary },
});
