import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TextInput } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { OfflineBanner } from '@/components/OfflineBanner';
import { ProjectRow, ProjectSeparator } from '@/components/ProjectRow';
import { Screen } from '@/components/Screen';
import Strings, { Texts } from '@/i18n/Strings';
import { pullToRefreshAvailable, useRefreshKey } from '@/platform/refresh';
import { Server } from '@/services/Server';
import { showError } from '@/services/alerts';
import { api, type Kept, type ListResult, type ProjectRecord } from '@/services/api';
import Theme from '@/theme/Theme';
import { usePageSignal } from '@/util/usePageSignal';
import { Text } from '@/theme/Text';

import { filtraProjeto } from './projectSearch';

export { filtraProjeto };

/**
 * The list keys of the projects shown: the text form of each `id_projeto`, and for a second
 * project of the same id (a server may repeat one, or send none) that text and its place.
 */
export function projectKeys(projetos: readonly ProjectRecord[]): string[] {
  const used = new Set<string>();
  return projetos.map((projeto, index) => {
    let key = String(projeto.id_projeto);
    while (used.has(key)) key = `${key}#${index}`;
    used.add(key);
    return key;
  });
}

type State = {
  /** Every project of the last successful load, in the server's order. */
  projetos: ProjectRecord[];
  /** The projects shown. */
  projVisivel: ProjectRecord[];
  busca: string;
  carregando: boolean;
  /** Set while the list shown was saved on the device, read because the request failed. */
  kept?: Kept;
};

// The first load starts as the screen is first shown, so the screen starts busy.
const INITIAL: State = { projetos: [], projVisivel: [], busca: '', carregando: true };

/** The projects list: narrowed as the user types; a row opens the map of its profiles. */
export default function ProjetosScreen() {
  const steps = useNavigationSteps<'Projetos'>();
  const focused = useIsFocused();
  const [state, setState] = useState<State>(INITIAL);
  const pageSignal = usePageSignal();

  /** The projects of a load's result; a failure shows its text and keeps the lists as they were. */
  const aplica = useCallback((result: ListResult<ProjectRecord>) => {
    switch (result.kind) {
      case 'ok':
      case 'odd-answer': {
        // An answer that is not a list holds no projects. The search text in force when the
        // answer arrives is applied to the new list.
        const projetos = result.kind === 'ok' ? result.list : [];
        const kept = result.kind === 'ok' ? result.kept : undefined;
        setState((s) => ({ ...s, projetos, kept, projVisivel: filtraProjeto(projetos, s.busca) }));
        break;
      }
      case 'failed':
        showError(result.error);
    }
  }, []);

  const _onRefresh = useCallback(async (): Promise<void> => {
    setState((s) => ({ ...s, carregando: true }));
    const result = await api.carregaProjetos({ signal: pageSignal() });
    if (pageSignal().aborted) return;
    aplica(result);
    setState((s) => ({ ...s, carregando: false }));
  }, [aplica, pageSignal]);

  // The first load, as the screen is first shown (the state starts busy); afterwards only a
  // reload by hand loads again.
  useEffect(() => {
    const controller = new AbortController();
    void api.carregaProjetos({ signal: controller.signal }).then((result) => {
      if (controller.signal.aborted) return;
      aplica(result);
      setState((s) => ({ ...s, carregando: false }));
    });
    return () => controller.abort();
  }, [aplica]);

  const refreshByKey = useCallback(() => void _onRefresh(), [_onRefresh]);
  useRefreshKey(refreshByKey, focused);

  function onSearch(busca: string) {
    setState((s) => ({ ...s, busca, projVisivel: filtraProjeto(s.projetos, busca) }));
  }

  const keys = useMemo(() => projectKeys(state.projVisivel), [state.projVisivel]);

  function goMaps(id: unknown) {
    steps.open('Mapa', { request: Server.perfilDeprojeto(id) });
  }

  return (
    <Screen
      ground="primary"
      header={{ titulo: Strings.projetoTitulo, onPress: steps.openDrawer }}
      safeAreaEdges={['bottom', 'left', 'right']}
    >
      <TextInput
        testID="projetos-busca"
        accessibilityLabel={Strings.busquePorUmProjeto}
        style={styles.search}
        placeholder={Strings.busquePorUmProjeto}
        placeholderTextColor={Theme.color.mutedText}
        value={state.busca}
        onChangeText={onSearch}
        autoCorrect={false}
      />
      {state.kept ? <OfflineBanner savedAt={state.kept.savedAt} onReload={() => void _onRefresh()} /> : null}
      {!pullToRefreshAvailable && (
        // Where pulling draws no indicator, the reload control shows one while a load runs.
        <Button
          preset="plain"
          testID="projetos-refresh"
          accessibilityLabel={Texts.recarregar}
          accessibilityState={{ busy: state.carregando }}
          disabled={state.carregando}
          onPress={() => void _onRefresh()}
          style={styles.reload}
          pressedStyle={styles.pressed}
        >
          {state.carregando ? (
            <ActivityIndicator testID="projetos-loading" color={Theme.color.primary} style={styles.loading} />
          ) : (
            <Text style={styles.reloadText}>{'↻ ' + Texts.recarregar}</Text>
          )}
        </Button>
      )}
      <FlatList
        testID="projetos-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.projVisivel}
        keyExtractor={(_projeto, index) => keys[index]}
        renderItem={({ item }) => <ProjectRow projeto={item} onPress={goMaps} />}
        ItemSeparatorComponent={ProjectSeparator}
        ListEmptyComponent={<EmptyMessage msg={Strings.nadaEncontrado} />}
        refreshControl={<RefreshControl refreshing={state.carregando} onRefresh={_onRefresh} />}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    minHeight: 44,
    paddingHorizontal: Theme.spacing.lg,
    backgroundColor: Theme.color.page,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.divider,
  },
  reload: {
    paddingVertical: Theme.spacing.xs,
    alignItems: 'center',
    backgroundColor: Theme.color.page,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.divider,
  },
  reloadText: { fontSize: Theme.typography.body, color: Theme.color.accent },
  // As high as the text line, so the list does not move when the indicator shows.
  // Not a press target: it is swapped with the label while the press may still be down.
  loading: { height: 22, pointerEvents: 'none' },
  pressed: { opacity: 0.7 },
  list: { flex: 1, backgroundColor: Theme.color.page },
  listContent: { flexGrow: 1 },
});
