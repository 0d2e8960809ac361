import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationSteps, type NavigationSteps } from '@/app/navigation';
import { Icon, MciIcon } from '@/components/Icon';
import { Pins } from '@/components/Pins';
import { StateOutline } from '@/components/StateOutline';
import { getUf } from '@/data/FederativeUnits';
import { MapStyle } from '@/data/MapStyle';
import Strings, { Texts } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { minhaLocalizacao, type DevicePosition } from '@/platform/location';
import { MapUrlTile, MapView, type MapViewHandle, type Region } from '@/platform/MapView';
import { showToast, TOAST_LONG } from '@/platform/toast';
import { showError } from '@/services/alerts';
import { api, type ProfileSummary } from '@/services/api';
import { Server } from '@/services/Server';
import { permissaoAcesso } from '@/services/session';
import { settings } from '@/services/settings';
import Theme from '@/theme/Theme';
import { leadingNumber, readsAsNumber } from '@/util/leadingNumber';
import { isMissing } from '@/util/missing';

export interface MapState {
  /** The area the screen asks the map to show. */
  region: Region;
  /** The summaries drawn as pins. */
  markers: ProfileSummary[];
  /** Busy: a list load or a layer switch is under way. */
  carregando: boolean;
  /** Full address of the list request. */
  serverRequest: string;
  showLayer: boolean;
  /** Code of the federative unit whose outline is drawn; empty: none. */
  uf: string;
  /** Start mode: centred on the device, pins off until switched on. */
  inicio: boolean;
  showPins: boolean;
}

/** Centred on the federal capital, with a latitude span that holds the whole country. */
export const INITIAL_REGION: Region = Object.freeze({
  latitude: -15.7941,
  longitude: -47.8825,
  latitudeDelta: 50,
  longitudeDelta: 1,
});

const INITIAL_STATE: MapState = {
  region: INITIAL_REGION,
  markers: [],
  carregando: false,
  serverRequest: '',
  showLayer: false,
  uf: '',
  inicio: false,
  showPins: true,
};

/** Soil order whose profiles the start-mode map shows. */
const START_ORDER = 'Argissolo';
/** Latitude span of a focus point when the search sends no `zoom`. */
const DEFAULT_SPAN = 0.0922;
/** Latitude span around a federative unit's centre. */
const UF_SPAN = 20;

/** A text that is empty or only blanks, or a value that reads as zero as a whole ("0", "0.0", " 0 "). */
function isZeroLatitude(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/**
 * A focusing value: the route parameter, or `fallback` when it is missing. A value that does not
 * read as a number under the leading-number rule (".", "-", "abc") counts as missing too, so the
 * region never holds a value that is not a number.
 */
function focusParam(
  steps: NavigationSteps<'Mapa' | 'Inicio'>,
  name: 'lat' | 'long' | 'zoom',
  fallback: number,
): unknown {
  const value = steps.param(name, fallback);
  return readsAsNumber(value) ? value : fallback;
}

/**
 * A summary's `id_observacao` as the detail page takes it: a number or a text as it is, a missing
 * value as none (the page then shows its default), any other value in its text form, which is
 * what the record's address would hold anyway.
 */
function obsIdOf(id: unknown): number | string | undefined {
  if (isMissing(id)) return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : String(id);
}

/** The first summary whose position reads as numbers: the first profile drawn on the map. */
function firstProfile(markers: readonly ProfileSummary[]): ProfileSummary | undefined {
  return markers.find(
    (m) => m !== null && typeof m === 'object' && readsAsNumber(m.latitude) && readsAsNumber(m.longitude),
  );
}

/**
 * The profile map: one screen for the search results (`Mapa`, opened with a `request`) and for
 * the start screen (`Inicio`, no `request`: centred on the device, "Argissolo" profiles once the
 * pins are switched on). The state record lives in a ref so that handlers read it as it stands
 * now; every change is also handed to React to redraw.
 */
export function MapScreen() {
  const steps = useNavigationSteps<'Mapa' | 'Inicio'>();
  const insets = useSafeAreaInsets();
  const [drawn, setDrawn] = useState<MapState>(INITIAL_STATE);
  const record = useRef<MapState>(INITIAL_STATE);
  const mapView = useRef<MapViewHandle>(null);
  /** Number of summaries in the last list answer: the count of the toast. */
  const count = useRef(0);
  const mounted = useRef(false);
  const opened = useRef(false);
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  }, [steps]);

  const update = useCallback((patch: Partial<MapState>) => {
    record.current = { ...record.current, ...patch };
    if (mounted.current) setDrawn(record.current);
  }, []);

  const getFocusPoint = useCallback(() => {
    const state = record.current;
    const nav = stepsRef.current;
    if (state.markers.length === 0) {
      showError(Strings.nenhumPerfilEncontrado);
      return;
    }
    if (state.inicio) {
      showToast(Strings.encontrados + count.current + Strings.perfis + ', Argissolo', TOAST_LONG);
      return;
    }
    showToast(Strings.encontrados + count.current + Strings.perfis, TOAST_LONG);

    const ufParam = nav.param('uf', '');
    const uf = isMissing(ufParam) ? '' : String(ufParam);
    let latitude: unknown;
    let longitude: unknown;
    let span: unknown;
    if (uf === '') {
      latitude = focusParam(nav, 'lat', 0);
      longitude = focusParam(nav, 'long', 0);
      span = focusParam(nav, 'zoom', DEFAULT_SPAN);
      if (isZeroLatitude(latitude)) {
        const first = firstProfile(state.markers);
        // No profile has a usable position: nothing to centre on.
        if (!first) return;
        latitude = first.latitude;
        longitude = first.longitude;
      }
    } else {
      const [centreLongitude, centreLatitude] = getUf(uf).ponto_central;
      latitude = centreLatitude;
      longitude = centreLongitude;
      span = UF_SPAN;
    }
    update({
      region: {
        ...state.region,
        latitude: leadingNumber(latitude),
        longitude: leadingNumber(longitude),
        latitudeDelta: leadingNumber(span),
      },
      uf,
    });
  }, [update]);

  const getMarkerList = useCallback(async () => {
    update({ carregando: true });
    let markers = record.current.markers;
    const result = await api.getMarkerList(record.current.serverRequest);
    if (!mounted.current) return;
    if (result.kind === 'failed') showError(result.error);
    else if (result.kind !== 'aborted') {
      // An answer that is not a list holds no profiles.
      markers = result.kind === 'ok' ? result.list : [];
      count.current = markers.length;
    }
    update({ markers, carregando: false });
    getFocusPoint();
  }, [update, getFocusPoint]);

  const myPosion = useCallback(async () => {
    const region = { ...record.current.region };
    await minhaLocalizacao((position: DevicePosition) => {
      if (!mounted.current) return;
      const latitude = leadingNumber(position.latitude);
      const longitude = leadingNumber(position.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      region.latitude = latitude;
      region.longitude = longitude;
      region.latitudeDelta = 1;
      mapView.current?.animateToRegion(region, 1);
      update({ region });
    });
  }, [update]);

  const descriptionPress = useCallback(async (id: unknown) => {
    let admitted = false;
    try {
      admitted = await permissaoAcesso();
    } catch {
      admitted = false;
    }
    if (!mounted.current) return;
    const nav = stepsRef.current;
    if (admitted) {
      nav.open('MaisInfo', { obsId: obsIdOf(id) });
      return;
    }
    showAlert(
      'Ops',
      Strings.necessarioEstarLogado,
      [
        { text: Strings.voltar, style: 'cancel', onPress: () => stepsRef.current.goBack() },
        { text: 'Login', onPress: () => stepsRef.current.open('Login') },
      ],
      { cancelable: false },
    );
  }, []);

  const showHidePIns = useCallback(() => {
    const state = record.current;
    if (state.carregando) return;
    if (state.showPins) {
      update({ markers: [], showPins: false });
    } else {
      update({ showPins: true });
      void getMarkerList();
    }
  }, [update, getMarkerList]);

  const showHideLayer = useCallback(() => {
    if (record.current.carregando) return;
    update({ carregando: true });
    update({ showLayer: !record.current.showLayer });
    update({ carregando: false });
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      const request = steps.param('request', '');
      if (!isMissing(request)) {
        update({ serverRequest: String(request) });
        void getMarkerList();
      } else {
        update({ serverRequest: Server.tipoSolo(START_ORDER), inicio: true, showPins: false });
        void myPosion();
      }
    }
    return () => {
      mounted.current = false;
    };
    // Opening happens once, with the parameters the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = drawn;
  const busy = state.carregando;
  return (
    <View style={styles.page} testID="map-screen">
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
        baseMapUrl={settings.osmTilesUrl}
        baseMapAttribution={settings.osmAttribution}
        testID="map-view"
      >
        {state.markers.length > 0 && state.showPins ? (
          <Pins markers={state.markers} onPress={descriptionPress} />
        ) : null}
        {state.showLayer ? (
          <MapUrlTile urlTemplate={settings.topoTilesUrl + '{z}/{x}/{y}.png'} attribution={settings.topoAttribution} />
        ) : null}
        {state.uf !== '' ? <StateOutline uf={state.uf} /> : null}
      </MapView>

      {!state.inicio ? (
        <Pressable
          testID="map-back"
          accessibilityRole="button"
          accessibilityLabel={Strings.voltar}
          onPress={() => steps.goBack()}
          hitSlop={8}
          style={[styles.back, { top: insets.top + 10 }]}
        >
          <Icon name="arrowleft" size={22} color={Theme.color.textoInverso} />
        </Pressable>
      ) : null}

      <View style={[styles.toggles, { top: TOGGLES_TOP }]}>
        <Pressable
          testID="toggle-layer"
          accessibilityRole="button"
          accessibilityLabel={state.showLayer ? Texts.ocultarCamadaTopografica : Texts.mostrarCamadaTopografica}
          accessibilityState={{ disabled: busy, selected: state.showLayer }}
          disabled={busy}
          onPress={showHideLayer}
          style={styles.toggle}
        >
          <MciIcon
            name={state.showLayer ? 'layers-outline' : 'layers-off-outline'}
            size={16}
            color={Theme.color.textoInverso}
          />
        </Pressable>
        <Pressable
          testID="toggle-pins"
          accessibilityRole="button"
          accessibilityLabel={state.showPins ? Texts.ocultarPerfis : Texts.mostrarPerfis}
          accessibilityState={{ disabled: busy, selected: state.showPins }}
          disabled={busy}
          onPress={showHidePIns}
          style={styles.toggle}
        >
          <MciIcon
            name={state.showPins ? 'pin-outline' : 'pin-off-outline'}
            size={16}
            color={Theme.color.textoInverso}
          />
        </Pressable>
      </View>

      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.color.primary} testID="map-busy" />
        </View>
      ) : null}
    </View>
  );
}

/** The toggles sit below the height of the header bar. */
const TOGGLES_TOP = Platform.OS === 'android' ? 60 : 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.mapGround },
  back: {
    position: 'absolute',
    left: 12,
    padding: 8,
    borderRadius: 20,
    backgroundColor: Theme.palette.scrim,
  },
  toggles: {
    position: 'absolute',
    right: 12,
    borderRadius: 6,
    backgroundColor: Theme.palette.scrim,
  },
  toggle: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MapScreen;
