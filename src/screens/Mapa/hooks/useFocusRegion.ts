import { useEffect, useEffectEvent, useRef, type Dispatch, type RefObject } from 'react';

import Strings from '@/i18n/Strings';
import { minhaLocalizacao, type DevicePosition } from '@/platform/location';
import type { MapViewHandle } from '@/platform/MapView';
import { showToast, TOAST_LONG } from '@/platform/toast';
import { showError } from '@/services/alerts';

import { loadNews, regionAt, type MapEvent, type MapState } from '../mapState';

/**
 * Where the map looks, and what each load tells the user. In start mode it asks once for the
 * device position and jumps there (a position that comes after the page closed is dropped).
 * Once a load has ended (the reducer has already focused a search's map in the same step) it
 * says what came: the count's toast, or "Nenhum perfil encontrado.".
 */
export function useFocusRegion(
  state: MapState,
  dispatch: Dispatch<MapEvent>,
  mapView: RefObject<MapViewHandle | null>,
): void {
  const located = useEffectEvent((position: DevicePosition) => {
    const region = regionAt(state.region, position);
    if (!region) return;
    // A 1 ms move: in effect a jump.
    mapView.current?.animateToRegion(region, 1);
    dispatch({ type: 'located', region });
  });

  const { inicio } = state;
  useEffect(() => {
    if (!inicio) return;
    let open = true;
    void minhaLocalizacao((position) => {
      if (open) located(position);
    });
    return () => {
      open = false;
    };
  }, [inicio]);

  const announce = useEffectEvent(() => {
    const news = loadNews(state);
    if (news.kind === 'none-found') {
      showError(Strings.nenhumPerfilEncontrado);
      return;
    }
    const message = Strings.encontrados + news.count + Strings.perfis;
    showToast(news.start ? message + ', Argissolo' : message, TOAST_LONG);
  });
  // The load whose news was told: each load's once, when it ends.
  const told = useRef(0);
  const { carregando, load } = state;
  useEffect(() => {
    if (carregando || load === 0 || told.current === load) return;
    told.current = load;
    announce();
  }, [carregando, load]);
}
