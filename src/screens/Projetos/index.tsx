import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigationSteps } from '@/app/navigation';
import { EmptyMessage } from '@/components/EmptyMessage';
import { HeaderBar } from '@/components/HeaderBar';
import { ProjectRow, ProjectSeparator, projectName, type ProjectRecord } from '@/components/ProjectRow';
import Strings, { Texts } from '@/i18n/Strings';
import { pullToRefreshAvailable, useRefreshKey } from '@/platform/refresh';
import { Server } from '@/services/Server';
import { showError } from '@/services/alerts';
import { getJson } from '@/services/http';
import Theme from '@/theme/Theme';

/**
 * The projects shown for a search text: all of them for an empty text, otherwise those with a
 * name whose lower-case form holds the lower-case text (no trimming, no accent folding).
 */
export function filtraProjeto(projetos: readonly ProjectRecord[], busca: string): ProjectRecord[] {
  if (busca === '') return [...projetos];
  const wanted = busca.toLowerCase();
  return projetos.filter((projeto) => projectName(projeto)?.toLowerCase().includes(wanted) ?? false);
}

/** The project list of an answer: an answer that is not a list holds none, entries that are not records are skipped. */
function projectList(answer: unknown): ProjectRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is ProjectRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

type State = {
  /** Every project of the last successful load, in the server's order. */
  projetos: ProjectRecord[];
  /** The projects shown. */
  projVisivel: ProjectRecord[];
  busca: string;
  carregando: boolean;
};

// The first load starts as the screen is first shown, so the screen starts busy.
const INITIAL: State = { projetos: [], projVisivel: [], busca: '', carregando: true };

/** The projects list: narrowed by name as the user types; a row opens the map of its profiles. */
export default function ProjetosScreen() {
  const steps = useNavigationSteps();
  const focused = useIsFocused();
  const [state, setState] = useState<State>(INITIAL);
  const mounted = useRef(false);

  const carregaProjetos = useCallback(async (): Promise<void> => {
    try {
      const projetos = projectList(await getJson(Server.projetos));
      if (!mounted.current) return;
      // The search text in force when the answer arrives is applied to the new list.
      setState((s) => ({ ...s, projetos, projVisivel: filtraProjeto(projetos, s.busca) }));
    } catch (failure) {
      if (mounted.current) showError(failure);
    }
  }, []);

  const _onRefresh = useCallback(async (): Promise<void> => {
    setState((s) => ({ ...s, carregando: true }));
    await carregaProjetos();
    if (mounted.current) setState((s) => ({ ...s, carregando: false }));
  }, [carregaProjetos]);

  // The first load, as the screen is first shown (the state starts busy); afterwards only a
  // reload by hand loads again.
  useEffect(() => {
    mounted.current = true;
    // The load writes the state only once its request has settled, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carregaProjetos().then(() => {
      if (mounted.current) setState((s) => ({ ...s, carregando: false }));
    });
    return () => {
      mounted.current = false;
    };
  }, [carregaProjetos]);

  const refreshByKey = useCallback(() => void _onRefresh(), [_onRefresh]);
  useRefreshKey(refreshByKey, focused);

  function onSearch(busca: string) {
    setState((s) => ({ ...s, busca, projVisivel: filtraProjeto(s.projetos, busca) }));
  }

  function goMaps(id: unknown) {
    steps.open('Mapa', { request: Server.perfilDeprojeto(id) });
  }

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <HeaderBar titulo={Strings.projetoTitulo} onPress={steps.openDrawer} />
      <TextInput
        testID="projetos-busca"
        accessibilityLabel={Strings.busquePorUmProjeto}
        style={styles.search}
        placeholder={Strings.busquePorUmProjeto}
        value={state.busca}
        onChangeText={onSearch}
        autoCorrect={false}
      />
      {!pullToRefreshAvailable && (
        <Pressable
          testID="projetos-refresh"
          accessibilityRole="button"
          accessibilityLabel={Texts.recarregar}
          accessibilityState={{ busy: state.carregando }}
          disabled={state.carregando}
          onPress={() => void _onRefresh()}
          style={({ pressed }) => [styles.reload, pressed && styles.pressed]}
        >
          <Text style={styles.reloadText}>{'↻ ' + Texts.recarregar}</Text>
        </Pressable>
      )}
      <FlatList
        testID="projetos-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.projVisivel}
        keyExtractor={(projeto) => String(projeto.id_projeto)}
        renderItem={({ item }) => <ProjectRow projeto={item} onPress={goMaps} />}
        ItemSeparatorComponent={ProjectSeparator}
        ListEmptyComponent={<EmptyMessage msg={Strings.nadaEncontrado} />}
        refreshControl={<RefreshControl refreshing={state.carregando} onRefresh={_onRefresh} />}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Theme.color.primary },
  search: {
    height: 44,
    paddingHorizontal: 16,
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  reload: {
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  reloadText: { fontSize: 16, color: Theme.color.accent },
  pressed: { opacity: 0.7 },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1 },
});
