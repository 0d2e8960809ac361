import { StyleSheet, View } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { SoilOrderCard, type ZoomStep } from '@/components/SoilOrderCard';
import { getSolo } from '@/data/soilCatalogue';
import Theme from '@/theme/Theme';

type Props = Readonly<{
  /** The order whose card is shown; undefined keeps the sheet closed. */
  order?: string;
  onClose: () => void;
  zoom: ZoomStep;
}>;

/**
 * An order's catalogue card over the practice page, so that reading it leaves the round where it
 * was; closed by its button or the back key (Escape on the web).
 */
export function CardSheet({ order, onClose, zoom }: Props) {
  return (
    <Sheet
      open={order !== undefined}
      title={order !== undefined ? getSolo(order).nomeSibics : undefined}
      onClose={onClose}
      testID="practice-card-sheet"
      closeTestID="practice-card-close"
      style={styles.sheet}
    >
      {order !== undefined && (
        <View style={styles.card}>
          <SoilOrderCard solo={order} zoom={zoom} />
        </View>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '88%' },
  card: { flex: 1, paddingHorizontal: Theme.spacing.lg, paddingTop: Theme.spacing.md },
});
