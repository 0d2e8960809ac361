import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { OrderSwatch } from '@/components/OrderSwatch';
import { orderSlug } from '@/app/addressParts';
import { SOIL_ORDER_NAMES } from '@/data/soilOrders';
import { fillText, Texts } from '@/i18n/Strings';
import type { PlaceIndex } from '@/services/place/placeIndex';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

export type OrderLegendProps = {
  index: PlaceIndex;
  /** The order shown alone; none: all of them. */
  only?: string;
  /** A press on an entry: only that order, or all again when it was the one shown alone. */
  onOnly: (order: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/** The legend of the map coloured by order; each order's entry is a switch that shows that order alone. */
export function OrderLegend({ index, only, onOnly, style }: OrderLegendProps) {
  const { unclassified, examples } = useMemo(() => {
    let unclassified = 0;
    let examples = 0;
    for (const p of index.profiles) {
      if (p.example) examples++;
      else if (p.order === undefined) unclassified++;
    }
    return { unclassified, examples };
  }, [index]);
  return (
    <View testID="order-legend" role="group" aria-label={Texts.legendaDasOrdens} style={[styles.legend, style]}>
      <Text style={styles.title}>{Texts.legendaDasOrdens}</Text>
      <ScrollView style={styles.list}>
        {SOIL_ORDER_NAMES.map(([name, key]) => {
          const loaded = index.loadedOrders.includes(name);
          const none = index.ordersWithoutProfiles.includes(name);
          const count = index.profilesPerOrder.get(name) ?? 0;
          const label = none
            ? fillText(Texts.semPerfisNaLegenda, { ordem: name })
            : fillText(Texts.ordemNaLegenda, { ordem: name, n: loaded ? count : '?' });
          const look = Theme.orders[key];
          return (
            <Button
              key={name}
              preset="plain"
              testID={`legend-${orderSlug(name)}`}
              accessibilityRole="switch"
              accessibilityLabel={label}
              accessibilityState={{ checked: only === name }}
              onPress={() => onOnly(only === name ? undefined : name)}
              style={[styles.entry, only === name && styles.chosen]}
            >
              <OrderSwatch colour={look.colour} glyph={look.glyph} />
              <Text style={[styles.text, only === name && styles.chosenText]}>{label}</Text>
            </Button>
          );
        })}
        <View style={styles.entry}>
          <OrderSwatch colour={Theme.color.unclassifiedPin} />
          <Text style={styles.text}>
            {fillText(Texts.semClassificacaoNaLegenda, { n: index.allLoaded ? unclassified : '?' })}
          </Text>
        </View>
        {examples > 0 ? <Text style={styles.note}>{fillText(Texts.exemplosNaLegenda, { n: examples })}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    position: 'absolute',
    zIndex: 1,
    left: Theme.spacing.md,
    maxHeight: '55%',
    maxWidth: 260,
    backgroundColor: Theme.color.page,
    borderRadius: 6,
    padding: Theme.spacing.xs,
    shadowColor: Theme.color.night,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  title: { fontWeight: 'bold', color: Theme.color.texto, marginBottom: Theme.spacing.xxs },
  list: { flexGrow: 0 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: Theme.spacing.xxs,
    borderRadius: 4,
    minHeight: 28,
  },
  chosen: { backgroundColor: Theme.color.pressedRow },
  text: { marginLeft: Theme.spacing.xs, color: Theme.color.texto, flexShrink: 1 },
  chosenText: { fontWeight: 'bold' },
  note: { marginTop: Theme.spacing.xxs, color: Theme.color.mutedText },
});
