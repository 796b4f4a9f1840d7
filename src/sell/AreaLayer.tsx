import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackClosesLayer } from '../platform/backHandlers';
import type { AreaRecord } from '../store/filterOptions';
import { AreaGrid } from '../market/AreaGrid';
import type { Booking, BookingState } from './booking';

export type AreaLayerProps = {
  visible: boolean;
  selectArea: AreaRecord | null;
  onPick: (area: AreaRecord) => void;
  onClose: () => void;
};

/** The area grid at the bottom edge over a dimmed page; a tap beside it closes it. */
export function AreaLayer({ visible, selectArea, onPick, onClose }: AreaLayerProps) {
  useBackClosesLayer(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="areaLayerBackdrop" />
        <AreaGrid selectArea={selectArea} onPress={onPick} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
});

/** The area layer of a booking page, bound to its booking. */
export function BookingAreaLayer({ booking, state }: { booking: Booking; state: BookingState }) {
  return (
    <AreaLayer
      visible={state.isModalVisible}
      selectArea={state.selectArea}
      onPick={booking.pickArea}
      onClose={() => booking.showAreaLayer(false)}
    />
  );
}
