import { ScrollView, StyleSheet, View } from 'react-native';

import { BookingAreaLayer } from '../sell/AreaLayer';
import { BookingRows } from '../sell/BookingRows';
import { useBooking } from '../sell/useBooking';
import { TextButton } from '../ui/TextButton';
import { Util } from '../util';

/**
 * The warranty page's own booking, the one that posts "/sellcar/collect_car_info", given the
 * rows and the button that page does not show, so that a test can send it as the page would.
 */
export function WarrantyBookingDemo() {
  const [booking, state] = useBooking(() => ({
    kind: { collect: true },
    userPhone: () => Util.getUser().phone ?? '',
  }));
  return (
    <View style={styles.page} testID="warrantyBookingDemo">
      <ScrollView>
        <BookingRows booking={booking} state={state} testID="warranty" />
        <TextButton
          text="立即预约"
          onPress={() => void booking._subscribe()}
          testID="warranty-submit"
        />
      </ScrollView>
      <BookingAreaLayer booking={booking} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
