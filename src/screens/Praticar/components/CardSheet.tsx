import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { SoilOrderCard, type ZoomStep } from '@/components/SoilOrderCard';
import { getSolo } from '@/data/soilCatalogue';
import { Texts } from '@/i18n/Strings';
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
  const title = order !== undefined ? getSolo(order).nomeSibics : undefined;
  return (
    <Modal visible={order !== undefined} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        {order !== undefined && (
          <View testID="practice-card-sheet" style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.header}>
              <Heading level={2} style={styles.title}>
                {title}
              </Heading>
              <Button
                preset="plain"
                testID="practice-card-close"
                label={Texts.fechar}
                onPress={onClose}
                hitSlop={8}
                style={styles.close}
                textStyle={styles.closeText}
              />
            </View>
            <View style={styles.card}>
              <SoilOrderCard solo={order} zoom={zoom} />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.sheetScrim },
  sheet: {
    backgroundColor: Theme.color.page,
    height: '88%',
    borderTopLeftRadius: Theme.spacing.md,
    borderTopRightRadius: Theme.spacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.lg,
    paddingVertical: Theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.rule,
  },
  title: { fontSize: Theme.typography.lead, fontWeight: 'bold', color: Theme.color.texto, flexShrink: 1 },
  close: { paddingHorizontal: Theme.spacing.sm, paddingVertical: Theme.spacing.xs },
  closeText: { color: Theme.color.accent, fontSize: Theme.typography.body, fontWeight: '600' },
  card: { flex: 1, paddingHorizontal: Theme.spacing.lg, paddingTop: Theme.spacing.md },
});
