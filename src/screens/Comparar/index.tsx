import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { addressOfRoute } from '@/app/addresses';
import { shareableAddress } from '@/app/linking';
import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { curvesOf, sharedScales } from '@/components/DepthCurves';
import { MEASURES } from '@/components/MeasuredValues/measured';
import { OfflineBanner } from '@/components/OfflineBanner';
import { comparisonCsv, comparisonFileName, type CsvProfile } from '@/components/ProfileCsv';
import { saveCsv } from '@/components/ProfileCsv/save';
import { depthAxisOf, layoutSketch, NARROW_FRAME } from '@/components/ProfileSketch/geometry';
import { Screen } from '@/components/Screen';
import { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import { comparedIds, comparison, MAX_COMPARED } from '@/services/comparison';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

import { CompareColumn } from './CompareColumn';
import { useComparedRecords } from './useComparedRecords';

/** Below this width the columns scroll sideways; from it on, up to four share the width. */
export const SIDE_BY_SIDE_WIDTH = 720;
/** A column's width while they scroll sideways: the narrow drawing and a panel of curves. */
const SCROLLED_COLUMN = 184;

/**
 * Profiles side by side: each one's drawing and depth curves on one depth axis and one scale per
 * property, so that a depth or a value lies at the same place in every column. The profiles come
 * from the address (`/comparar/12,40`) or, without one, from the comparison kept on the device;
 * the page keeps both the same.
 */
export default function CompararScreen() {
  const steps = useNavigationSteps<'Comparar'>();
  const given = steps.params?.perfis;
  const givenIds = useMemo(() => (Array.isArray(given) ? comparedIds(given) : undefined), [given]);
  const [keptIds, setKeptIds] = useState<number[] | undefined>(undefined);
  const ids = givenIds ?? keptIds;
  const { width } = useWindowDimensions();
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH;

  // Opened without profiles: those kept on the device, written into the address.
  const { setParams } = steps;
  useEffect(() => {
    if (givenIds !== undefined) return;
    let open = true;
    void comparison.read().then((kept) => {
      if (!open) return;
      setKeptIds(kept);
      if (kept.length > 0) setParams({ perfis: kept });
    });
    return () => {
      open = false;
    };
  }, [givenIds, setParams]);
  // Opened with profiles (an address, the record's control): they are the comparison now.
  const givenKey = givenIds?.join(',');
  useEffect(() => {
    if (givenIds !== undefined) void comparison.replace(givenIds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenKey]);

  const { columns, reload } = useComparedRecords(ids, steps);

  const loaded = useMemo(
    () =>
      (ids ?? []).flatMap((id) => {
        const state = columns[id];
        return state?.kind === 'ok' ? [{ id, record: state.record, kept: state.kept }] : [];
      }),
    [ids, columns],
  );
  const shared = useMemo(() => {
    const horizons = loaded.map((l) => l.record.horizontes);
    const axis = depthAxisOf(horizons);
    const curves = horizons.map(curvesOf);
    const keys = MEASURES.map((m) => m.key).filter((key) => curves.some((cs) => cs.some((c) => c.key === key)));
    const sketchHeight = Math.max(0, ...horizons.map((h) => layoutSketch(h, { axis, frame: NARROW_FRAME }).height));
    return { axis, scales: sharedScales(curves), keys, sketchHeight };
  }, [loaded]);

  // The heads' own heights, so that every head takes the tallest one's.
  const [heads, setHeads] = useState<Record<number, number>>({});
  const onHeadLayout = useCallback(
    (id: number, height: number) => setHeads((h) => (h[id] === height ? h : { ...h, [id]: height })),
    [],
  );
  const headHeight = Math.max(0, ...(ids ?? []).map((id) => heads[id] ?? 0));

  const remove = useCallback(
    (index: number) => {
      const next = (ids ?? []).filter((_, i) => i !== index);
      setParams({ perfis: next });
      void comparison.replace(next);
    },
    [ids, setParams],
  );
  const { open } = steps;
  const openRecord = useCallback((id: number) => open('MaisInfo', { obsId: id }), [open]);

  async function baixarDados() {
    const profiles: CsvProfile[] = loaded.map(({ id, record }) => ({
      record,
      obsId: id,
      address: shareableAddress(addressOfRoute('MaisInfo', { obsId: id })),
    }));
    await saveCsv(comparisonFileName(profiles), comparisonCsv(profiles));
  }

  const keptSince = loaded.reduce<number | undefined>(
    (oldest, l) => (l.kept && (oldest === undefined || l.kept.savedAt < oldest) ? l.kept.savedAt : oldest),
    undefined,
  );

  const drawn = (ids ?? []).map((id, index) => (
    <CompareColumn
      key={id}
      index={index}
      id={id}
      state={columns[id] ?? { kind: 'loading' }}
      axis={shared.axis}
      scales={shared.scales}
      keys={shared.keys}
      headHeight={headHeight}
      sketchHeight={shared.sketchHeight}
      onHeadLayout={onHeadLayout}
      onRemove={remove}
      onOpen={openRecord}
      style={sideBySide ? styles.sharedColumn : styles.scrolledColumn}
    />
  ));

  let body;
  if (ids === undefined) body = <ActivityIndicator color={Theme.color.primary} style={styles.message} />;
  else if (ids.length === 0)
    body = (
      <Text testID="compare-empty" style={styles.message}>
        {Texts.comparacaoVazia}
      </Text>
    );
  else
    body = (
      <>
        <View style={styles.toolRow}>
          {ids.length === 1 && <Text style={styles.hint}>{fillText(Texts.comparacaoDeUm, { max: MAX_COMPARED })}</Text>}
          <Button
            preset="plain"
            testID="compare-download"
            label={Texts.baixarDados}
            disabled={loaded.length === 0}
            onPress={() => void baixarDados()}
            style={styles.tool}
            textStyle={styles.toolText}
          />
        </View>
        {sideBySide ? (
          <View testID="compare-columns" style={styles.row}>
            {drawn}
          </View>
        ) : (
          <ScrollView horizontal testID="compare-columns" contentContainerStyle={styles.row}>
            {drawn}
          </ScrollView>
        )}
      </>
    );

  return (
    <Screen
      header={{ titulo: Texts.compararTitulo, onPress: steps.goBack, backButtom: true }}
      preset="scroll"
      scrollTestID="compare-scroll"
    >
      {keptSince !== undefined ? <OfflineBanner savedAt={keptSince} onReload={reload} /> : null}
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Theme.spacing.xs, paddingBottom: Theme.spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sharedColumn: { flex: 1, flexBasis: 0, minWidth: 0 },
  scrolledColumn: { width: SCROLLED_COLUMN },
  toolRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: Theme.spacing.xs,
  },
  hint: { flex: 1, minWidth: 160, color: Theme.color.subText },
  tool: {
    paddingHorizontal: Theme.spacing.sm,
    paddingVertical: Theme.spacing.xxs,
    minHeight: 36,
    justifyContent: 'center',
  },
  toolText: { color: Theme.color.primary, fontWeight: 'bold' },
  message: { marginTop: Theme.spacing.xxl, textAlign: 'center', paddingHorizontal: Theme.spacing.lg },
});
