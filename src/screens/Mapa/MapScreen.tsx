import { useCallback, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationSteps } from '@/app/navigation';
import { openProfile } from '@/app/openProfile';
import { Button } from '@/components/Button';
import { HEADER_BAR_HEIGHT } from '@/components/HeaderBar';
import { Icon } from '@/components/Icon';
import { OfflineBanner } from '@/components/OfflineBanner';
import { Pins } from '@/components/Pins';
import { Screen } from '@/components/Screen';
import { StateOutline } from '@/components/StateOutline';
import { MapStyle } from '@/data/MapStyle';
import Strings, { Texts } from '@/i18n/Strings';
import { MapPoint, MapUrlTile, MapView, type MapViewHandle } from '@/platform/MapView';
import { showError } from '@/services/alerts';
import { api, type ListResult, type ProfileSummary } from '@/services/api';
import { Server } from '@/services/Server';
import { settings } from '@/services/settings';
import Theme from '@/theme/Theme';
import { useLoads } from '@/util/useLoads';
import { usePageSignal } from '@/util/usePageSignal';

import { MapToggles, TOGGLES_WIDTH } from './components/MapToggles';
import { useFocusRegion } from './hooks/useFocusRegion';
import { mapReducer, obsIdOf, openMap, placeRegion, searchedPoint, START_ORDER } from './mapState';
import { PlaceControls } from './place/PlaceControls';
import { usePlace } from './place/usePlace';

export { INITIAL_REGION } from './mapState';

/**
 * The profile map: one screen for the search results (`Mapa`, opened with a `request`) and for
 * the start screen (`Inicio`, no `request`). The state record lives in `mapState.ts`; each load
 * is one request (`useLoads`) and its end one step of the state; the map's moves and what a
 * load tells the user are in `hooks/`.
 */
export type MapScreenProps = {
  /**
   * The map of a place (`Lugar`): the all-profiles list, centred on the point with a latitude
   * span of 1, the place's panel open on it; `onPlace` hears of every point the panel opens on.
   */
  place?: { latitude: number; longitude: number };
  onPlace?: (point: { latitude: number; longitude: number }) => void;
};

export function MapScreen({ place: placePoint, onPlace }: MapScreenProps = {}) {
  const steps = useNavigationSteps<'Mapa' | 'Inicio'>();
  const insets = useSafeAreaInsets();
  const pageSignal = usePageSignal();
  const mapView = useRef<MapViewHandle>(null);
  // The mode is fixed by the parameters the page was opened with.
  const [state, dispatch] = useReducer(
    mapReducer,
    placePoint ? Server.coordenadas : steps.params?.request,
    (request) => {
      const opened = openMap(request, Server.tipoSolo(START_ORDER));
      return placePoint ? { ...opened, region: placeRegion(opened.region, placePoint) } : opened;
    },
  );
  useFocusRegion(state, dispatch, mapView);

  // One request per load; its end is one step of the state, focusing included.
  useLoads(
    state.load,
    state.serverRequest,
    (signal) => api.getMarkerList(state.serverRequest, { signal }),
    (result: ListResult<ProfileSummary>) => {
      if (result.kind === 'failed') showError(result.error);
      const focus = {
        uf: steps.param('uf', ''),
        lat: steps.param('lat', 0),
        long: steps.param('long', 0),
        zoom: steps.param('zoom', undefined),
        // The map of a place looks at its point, whatever the list holds.
        place: placePoint && placeRegion(state.region, placePoint),
      };
      dispatch({ type: 'load-ended', result, focus });
    },
  );

  const point = state.inicio
    ? undefined
    : searchedPoint({ uf: steps.param('uf', ''), lat: steps.param('lat', 0), long: steps.param('long', 0), zoom: 0 });

  const descriptionPress = useCallback(
    (id: unknown) => openProfile(obsIdOf(id), steps, { closed: () => pageSignal().aborted }),
    [steps, pageSignal],
  );

  const busy = state.carregando;
  const place = usePlace({
    mapView,
    region: state.region,
    serverRequest: state.serverRequest,
    markers: state.markers,
    kept: state.kept,
    busy,
    load: state.load,
    initialPoint: placePoint,
    onPoint: onPlace,
  });
  const later = place.module;
  // The header bar (on Inicio; the back control's row on Mapa) covers the map's top: the
  // toggles start below it, and the map keeps its own controls clear of it and of the toggles.
  const barBottom = insets.top + HEADER_BAR_HEIGHT;
  const mapPadding = { top: barBottom, right: TOGGLES_WIDTH + Theme.spacing.md, bottom: insets.bottom, left: 0 };
  return (
    <Screen ground="map" testID="map-screen">
      {/* The controls come before the map in reading order; their zIndex keeps them over it. */}
      {!state.inicio ? (
        <Button
          preset="plain"
          testID="map-back"
          accessibilityLabel={Strings.voltar}
          onPress={() => steps.goBack()}
          hitSlop={8}
          style={[styles.back, { top: insets.top + Theme.spacing.sm }]}
        >
          <Icon name="arrowleft" size={22} color={Theme.color.textoInverso} />
        </Button>
      ) : null}

      {state.kept && state.markers.length > 0 && state.showPins ? (
        <OfflineBanner
          savedAt={state.kept.savedAt}
          onReload={() => dispatch({ type: 'reload-asked' })}
          style={[styles.offline, { bottom: insets.bottom + 28 }]}
        />
      ) : null}

      <MapToggles
        top={barBottom + Theme.spacing.sm}
        showLayer={state.showLayer}
        showPins={state.showPins}
        busy={busy}
        onLayer={() => dispatch({ type: 'layer-toggled' })}
        onPins={() => dispatch({ type: 'pins-toggled' })}
      />
      <PlaceControls
        top={barBottom + Theme.spacing.sm}
        right={Theme.spacing.md + TOGGLES_WIDTH + Theme.spacing.xs}
        colours={place.colours}
        busy={busy}
        onHere={place.openHere}
        onColours={place.toggleColours}
      />

      <MapView
        ref={mapView}
        style={StyleSheet.absoluteFill}
        region={state.region}
        // "none" leaves only the tiles where the platform has no base map under them (Android,
        // web); the adapter keeps Apple's map, which has no such type.
        mapType={state.showLayer ? 'none' : 'standard'}
        customMapStyle={MapStyle}
        showsUserLocation
        showsMyLocationButton
        padding={mapPadding}
        myLocationButtonLabel={Strings.meuLocal}
        zoomInLabel={Texts.aproximar}
        zoomOutLabel={Texts.afastar}
        baseMapUrl={settings.osmTilesUrl}
        baseMapAttribution={settings.osmAttribution}
        onLongPress={place.openAt}
        testID="map-view"
      >
        {place.colours ? (
          later && place.data.kind === 'ready' ? (
            <later.OrderPins index={place.data.index} only={place.only} onPress={descriptionPress} />
          ) : null
        ) : state.markers.length > 0 && state.showPins ? (
          <Pins markers={state.markers} onPress={descriptionPress} />
        ) : null}
        {state.showLayer ? (
          <MapUrlTile urlTemplate={settings.topoTilesUrl + '{z}/{x}/{y}.png'} attribution={settings.topoAttribution} />
        ) : null}
        {state.uf !== '' ? <StateOutline uf={state.uf} /> : null}
        {point ? <MapPoint coordinate={point} label={Texts.pontoBuscado} /> : null}
        {place.point && place.radius && later ? <later.PlaceCircle point={place.point} km={place.radius} /> : null}
        {/* The panel's point, unless it is the searched point marked already (the map of a place). */}
        {place.point &&
        !(point && point.latitude === place.point.latitude && point.longitude === place.point.longitude) ? (
          <MapPoint coordinate={place.point} label={Texts.solosDesteLugar} />
        ) : null}
      </MapView>

      {place.colours && later && place.data.kind === 'ready' ? (
        <later.OrderLegend
          index={place.data.index}
          only={place.only}
          onOnly={place.setOnly}
          style={{ bottom: insets.bottom + 28 }}
        />
      ) : null}
      {place.point && later ? (
        <later.PlacePanel
          // A new point is a new panel: the radius chosen for the last one does not carry over.
          key={`${place.point.latitude},${place.point.longitude}`}
          point={place.point}
          data={place.data}
          onClose={place.close}
          onOpenProfile={descriptionPress}
          onOpenOrder={(solo) => steps.open('TipoSolo', { solo })}
          onReload={place.retry}
          onRadius={place.setRadius}
          top={barBottom}
          style={{ paddingBottom: insets.bottom }}
        />
      ) : null}

      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.color.primary} testID="map-busy" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    zIndex: 1,
    left: Theme.spacing.md,
    padding: Theme.spacing.xs,
    borderRadius: 20,
    backgroundColor: Theme.color.scrim,
  },
  // Above the map's attribution, below where the toast shows, clear of the zoom buttons on its right.
  offline: {
    position: 'absolute',
    zIndex: 1,
    left: Theme.spacing.md,
    right: 56,
    borderRadius: 6,
    borderBottomWidth: 0,
  },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default MapScreen;
