import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { orderSlug } from '@/app/addressParts';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { OrderSwatch } from '@/components/OrderSwatch';
import { SheetHeader } from '@/components/Sheet';
import type { FederativeUnit } from '@/data/FederativeUnits';
import { soilOrderKey } from '@/data/soilOrders';
import { ufAt } from '@/data/ufAt';
import { dateTimeText } from '@/i18n/dates';
import { coordinatesText, kmText } from '@/i18n/placeFormat';
import { fillText, Texts } from '@/i18n/Strings';
import { useModalFocus } from '@/platform/keyboard';
import { useOnline } from '@/platform/connectivity';
import { keptRecordFacts, type KeptFacts } from '@/services/place/keptFacts';
import { placeReport, RADII, type Found, type PlaceIndex, type Point, type Radius } from '@/services/place/placeIndex';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

/** Where the lists behind the panel stand. */
export type PlaceData = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; index: PlaceIndex };

export type PlacePanelProps = {
  point: Point;
  data: PlaceData;
  onClose: () => void;
  /** A press on a profile's row, with its `id_observacao`: the same as a press on its pin's callout. */
  onOpenProfile: (id: unknown) => void;
  /** A press on an order's bar: its catalogue card. */
  onOpenOrder: (order: string) => void;
  /** Asks for the lists again (after a failure, or to replace lists read offline). */
  onReload: () => void;
  /** Told of the radius shown (the default one, or the one chosen), for the circle on the map. */
  onRadius?: (radius: Radius) => void;
  /** Where the screen's bar ends: on a wide screen the panel stands below it, along the left edge. */
  top: number;
  style?: StyleProp<ViewStyle>;
};

/** From this width on the panel stands beside the map's centre, not over its lower half. */
const WIDE = 768;

type OutlineTable = typeof import('@/data/FederativeUnits');
let outlines: Promise<OutlineTable> | undefined;

/** The federative unit of the point, from the outlines (loaded apart, on first use); none outside them. */
function useUnitAt(point: Point): FederativeUnit | undefined {
  const [unit, setUnit] = useState<FederativeUnit>();
  useEffect(() => {
    let open = true;
    outlines ??= import('@/data/FederativeUnits').catch((error: unknown) => {
      outlines = undefined;
      throw error;
    });
    outlines.then(
      (table) => open && setUnit(ufAt(table.FederativeUnits, point)),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [point]);
  return unit;
}

/** The facts of the nearest profiles' records kept on the device, for a user who may read them. */
function useKeptFacts(nearest: readonly Found[]): Map<string, KeptFacts> {
  const [facts, setFacts] = useState(() => new Map<string, KeptFacts>());
  useEffect(() => {
    let open = true;
    void keptRecordFacts(nearest.map((f) => f.profile.summary.id_observacao)).then((found) => open && setFacts(found));
    return () => {
      open = false;
    };
  }, [nearest]);
  return facts;
}

const fieldId = (found: Found) => {
  const id = found.profile.summary.identificacao_campo;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

function rowText(found: Found, facts: KeptFacts | undefined): { line: string; more: string[] } {
  const line = [kmText(found.distanceKm), found.profile.order ?? Texts.semClassificacao, fieldId(found)]
    .filter((part) => part !== '')
    .join(' · ');
  const more: string[] = [];
  if (found.profile.example) more.push(Texts.exemploGerado);
  if (facts?.classe) more.push(facts.classe);
  if (facts?.dataset) more.push(facts.dataset);
  return { line, more };
}

const plural = (n: number, one: string, many: string, values: Record<string, string | number>) =>
  fillText(n === 1 ? one : many, { n, ...values });

/**
 * "Solos deste lugar": what has been found near a point, never what the soil at the point is. The
 * nearest profiles (a press opens one as its pin's callout does) and the orders found within the
 * radius chosen (a press opens the order's card). A dialog over the map: on the web it holds the
 * keyboard, and Escape closes it.
 */
export function PlacePanel({
  point,
  data,
  onClose,
  onOpenProfile,
  onOpenOrder,
  onReload,
  onRadius,
  top,
  style,
}: PlacePanelProps) {
  const panel = useRef<ViewInstance>(null);
  useModalFocus(panel, { active: true, onEscape: onClose });
  const unit = useUnitAt(point);
  const index = data.kind === 'ready' ? data.index : undefined;
  const report = useMemo(() => (index ? placeReport(index, point) : undefined), [index, point]);
  const [chosen, setChosen] = useState<Radius>();
  const radius = chosen ?? report?.radius ?? 100;
  const shown = report ? radius : undefined;
  useEffect(() => {
    if (shown !== undefined) onRadius?.(shown);
  }, [shown, onRadius]);
  const wide = useWindowDimensions().width >= WIDE;
  const facts = useKeptFacts(report?.nearest ?? NO_ROWS);
  const online = useOnline();
  const title = Texts.solosDesteLugar;
  const where = coordinatesText(point.latitude, point.longitude) + (unit ? ` · ${unit.nome} (${unit.sigla})` : '');

  return (
    <View
      ref={panel}
      testID="place-panel"
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      style={[styles.panel, wide ? [styles.side, { top }] : styles.bottom, style]}
    >
      <SheetHeader title={title} onClose={onClose} closeTestID="place-close" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="place-point" style={styles.point}>
          {fillText(Texts.pontoEm, { coordenadas: where })}
        </Text>
        <Text style={styles.note}>{Texts.oQueFoiEncontrado}</Text>

        {data.kind === 'loading' ? (
          <View style={styles.status} role="status">
            <ActivityIndicator color={Theme.color.primary} testID="place-loading" />
            <Text style={styles.statusText}>{Texts.carregandoPerfis}</Text>
          </View>
        ) : null}
        {data.kind === 'failed' ? (
          <View style={styles.status} role="status">
            <Text testID="place-failed" style={styles.statusText}>
              {Texts.perfisNaoCarregados}
            </Text>
            <Button
              preset="plain"
              testID="place-retry"
              label={Texts.tentarDeNovo}
              onPress={onReload}
              textStyle={styles.link}
            />
          </View>
        ) : null}

        {index && report ? (
          <>
            {index.kept ? (
              <View style={styles.kept} role="status">
                <Text testID="place-kept" style={styles.keptText}>
                  {Texts.semConexaoDadosSalvos + dateTimeText(index.kept.savedAt)}
                </Text>
                {online ? (
                  <Button
                    preset="plain"
                    testID="place-reload"
                    label={Texts.recarregar}
                    onPress={onReload}
                    textStyle={styles.keptLink}
                  />
                ) : null}
              </View>
            ) : null}
            {index.failedOrders.length > 0 ? (
              <Text testID="place-missing-orders" style={styles.warning}>
                {fillText(Texts.listasSemResposta, { ordens: index.failedOrders.join(', ') })}
              </Text>
            ) : null}
            {!index.allLoaded ? (
              <Text testID="place-missing-all" style={styles.warning}>
                {Texts.todosSemResposta}
              </Text>
            ) : null}

            <Heading level={3} style={styles.section}>
              {Texts.perfisMaisProximos}
            </Heading>
            {report.nearest.length === 0 ? <Text style={styles.line}>{Texts.nenhumPerfilComPosicao}</Text> : null}
            {report.nearest.map((found, i) => {
              const { line, more } = rowText(found, facts.get(String(found.profile.summary.id_observacao)));
              const name = [line, ...more].join(', ');
              return (
                <Button
                  key={i}
                  preset="plain"
                  testID={`place-profile-${i}`}
                  accessibilityLabel={name}
                  accessibilityHint={Texts.abrePerfil}
                  onPress={() => onOpenProfile(found.profile.summary.id_observacao)}
                  style={styles.row}
                  pressedStyle={styles.pressed}
                >
                  <Text style={styles.rowLine}>{line}</Text>
                  {more.map((extra, j) => (
                    <Text key={j} style={[styles.rowMore, found.profile.example && j === 0 && styles.example]}>
                      {extra}
                    </Text>
                  ))}
                </Button>
              );
            })}

            <Heading level={3} style={styles.section}>
              {Texts.ordensAteRaio}
            </Heading>
            <View style={styles.radii} role="group" aria-label={Texts.ordensAteRaio}>
              {RADII.map((r) => (
                <Button
                  key={r}
                  preset="plain"
                  testID={`place-radius-${r}`}
                  label={fillText(Texts.raioKm, { raio: r })}
                  accessibilityRole="switch"
                  accessibilityLabel={fillText(Texts.raioDeKm, { raio: r })}
                  accessibilityState={{ checked: r === radius }}
                  onPress={() => setChosen(r)}
                  style={[styles.radius, r === radius && styles.radiusChosen]}
                  textStyle={[styles.radiusText, r === radius && styles.radiusTextChosen]}
                />
              ))}
            </View>
            <OrdersWithin report={report} radius={radius} index={index} onOpenOrder={onOpenOrder} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const NO_ROWS: Found[] = [];

function OrdersWithin({
  report,
  radius,
  index,
  onOpenOrder,
}: {
  report: NonNullable<ReturnType<typeof placeReport>>;
  radius: Radius;
  index: PlaceIndex;
  onOpenOrder: (order: string) => void;
}) {
  const orders = report.orders[radius];
  const classified = report.classified[radius];
  const unclassified = report.unclassified[radius];
  const examples = report.examples[radius];
  const most = orders.reduce((m, o) => Math.max(m, o.count), 0);
  return (
    <View testID="place-orders">
      {classified > 0 ? (
        <Text testID="place-classified" style={styles.line}>
          {plural(classified, Texts.umClassificadoNoRaio, Texts.classificadosNoRaio, { raio: radius })}
        </Text>
      ) : (
        <Text testID="place-none-near" style={styles.line}>
          {fillText(Texts.nenhumClassificadoNoRaio, { raio: radius }) +
            ' ' +
            (report.nearestClassified
              ? fillText(Texts.maisProximoClassificado, { distancia: kmText(report.nearestClassified.distanceKm) })
              : Texts.nenhumClassificadoNosDados)}
        </Text>
      )}
      {orders.map(({ order, count }) => {
        const look = Theme.orders[soilOrderKey(order)!];
        const name = plural(count, Texts.umPerfilDaOrdem, Texts.perfisDaOrdem, { ordem: order, raio: radius });
        return (
          <Button
            key={order}
            preset="plain"
            testID={`place-order-${orderSlug(order)}`}
            accessibilityLabel={name}
            accessibilityHint={Texts.abreFichaDaOrdem}
            onPress={() => onOpenOrder(order)}
            style={styles.bar}
            pressedStyle={styles.pressed}
          >
            <OrderSwatch colour={look.colour} glyph={look.glyph} />
            <Text style={styles.barName}>{order}</Text>
            <View style={styles.barTrack}>
              <View style={[styles.barFill, { width: `${(100 * count) / most}%`, backgroundColor: look.colour }]} />
            </View>
            <Text style={styles.barCount}>{count}</Text>
          </Button>
        );
      })}
      {unclassified > 0 ? (
        <Text testID="place-unclassified" style={styles.line}>
          {plural(unclassified, Texts.umSemClassificacaoNoRaio, Texts.semClassificacaoNoRaio, { raio: radius })}
        </Text>
      ) : null}
      {examples > 0 ? (
        <Text testID="place-examples" style={styles.muted}>
          {fillText(Texts.exemplosForaDasContagens, { raio: radius, n: examples })}
        </Text>
      ) : null}
      {index.ordersWithoutProfiles.map((order) => (
        <Text key={order} testID={`place-no-profiles-${orderSlug(order)}`} style={styles.muted}>
          {fillText(Texts.semPerfisNosDados, { ordem: order })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Phones: over the lower half, so the point at the map's centre stays in sight.
  bottom: { right: 0, maxHeight: '50%', borderTopLeftRadius: Theme.spacing.md, borderTopRightRadius: Theme.spacing.md },
  // Wide screens: along the left edge, below the bar.
  side: { width: 400, borderTopRightRadius: Theme.spacing.md },
  panel: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    bottom: 0,
    backgroundColor: Theme.color.page,
    shadowColor: Theme.color.night,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 6,
  },
  body: { paddingHorizontal: Theme.spacing.lg, paddingTop: Theme.spacing.xs, paddingBottom: Theme.spacing.lg },
  point: { color: Theme.color.texto, fontWeight: '600' },
  note: { color: Theme.color.subText, fontStyle: 'italic', marginTop: Theme.spacing.xxs },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.md },
  statusText: { color: Theme.color.texto, marginHorizontal: Theme.spacing.xs },
  link: { color: Theme.color.accent, fontWeight: 'bold', textDecorationLine: 'underline' },
  kept: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.spacing.xs,
    padding: Theme.spacing.xs,
    backgroundColor: Theme.color.offlineGround,
    borderRadius: 4,
  },
  keptText: { flex: 1, color: Theme.color.offlineText, fontSize: Theme.typography.note },
  keptLink: { color: Theme.color.offlineText, fontWeight: 'bold', fontSize: Theme.typography.note },
  warning: { color: Theme.color.offlineText, marginTop: Theme.spacing.xs },
  section: {
    fontWeight: 'bold',
    color: Theme.color.texto,
    marginTop: Theme.spacing.md,
    marginBottom: Theme.spacing.xxs,
  },
  line: { color: Theme.color.texto, marginVertical: Theme.spacing.xxs },
  muted: { color: Theme.color.mutedText, marginVertical: 2 },
  row: {
    paddingVertical: Theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.separator,
  },
  pressed: { backgroundColor: Theme.color.pressedRow },
  rowLine: { color: Theme.color.texto },
  rowMore: { color: Theme.color.subText, fontSize: Theme.typography.note },
  example: { fontStyle: 'italic' },
  radii: { flexDirection: 'row', marginVertical: Theme.spacing.xxs },
  radius: {
    paddingHorizontal: Theme.spacing.sm,
    paddingVertical: Theme.spacing.xxs,
    marginRight: Theme.spacing.xs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Theme.color.accent,
    minHeight: 28,
    justifyContent: 'center',
  },
  radiusChosen: { backgroundColor: Theme.color.accent },
  radiusText: { color: Theme.color.accent },
  radiusTextChosen: { color: Theme.color.textoInverso, fontWeight: 'bold' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.spacing.xxs, minHeight: 32 },
  barName: { width: 100, marginLeft: Theme.spacing.xs, color: Theme.color.texto },
  barTrack: { flex: 1, height: 10, backgroundColor: Theme.color.pressedRow, borderRadius: 5, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
  barCount: { minWidth: 36, textAlign: 'right', color: Theme.color.texto, fontWeight: 'bold' },
});
