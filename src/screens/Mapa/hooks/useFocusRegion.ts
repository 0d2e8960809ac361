import { useEffect, useEffectEvent, type Dispatch, type RefObject } from 'react';

import Strings from '@/i18n/Strings';
import { minhaLocalizacao, type DevicePosition } from '@/platform/location';
import type { MapViewHandle } from '@/platform/MapView';
import { showToast, TOAST_LONG } from '@/platform/toast';
import { showError } from '@/services/alerts';

import { getFocusPoint, regionAt, type FocusParams, type MapEvent, type MapState } from '../mapState';

/**
 * Where the map looks. In start mode it asks once for the device position and jumps there (a
 * position that comes after the page closed is dropped). After each load it tells the user
 * what came (the count's toast, or "Nenhum perfil encontrado.") and, in search mode, focuses on
 * the search's point, unit or first profile: call the returned function with the state the
 * load left.
 */
export function useFocusRegion(
  state: MapState,
  dispatch: Dispatch<MapEvent>,
  mapView: RefObject<MapViewHandle | null>,
): (loaded: MapState, params: FocusParams) => void {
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

  return (loaded, params) => {
    const point = getFocusPoint(loaded, params);
    if (point.kind === 'none-found') {
      showError(Strings.nenhumPerfilEncontrado);
      return;
    }
    const message = Strings.encontrados + point.count + Strings.perfis;
    showToast(point.start ? message + ', Argissolo' : message, TOAST_LONG);
    if (point.focus) dispatch({ type: 'focused', ...point.focus });
  };
}
