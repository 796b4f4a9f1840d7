import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { Util } from '../util';
import { AreaLayer } from './AreaLayer';
import { BookingRows } from './BookingRows';
import { NumberTextList } from './NumberTextList';
import { baseText, f, h, SELL_ORANGE, SELL_YELLOW, v } from './parts/sellStyles';
import { SellingPointItem } from './SellingPointItem';
import { FIND_BUYER_TITLE, FIND_BUYER_WAYS, SELLING_POINTS } from './sellTexts';
import { useBooking } from './useBooking';

const TITLE = require('../../img/soldCar/soldCarTitle.png');

/** The sell tab: a sale appointment confirmed by an SMS code, then what the service offers. */
export function SoldCarTab() {
  // The phone is the user's of the moment the tab is made; later log-ins leave it alone.
  const [booking, state] = useBooking(() => ({
    kind: { reservation: 1 },
    userPhone: () => Util.getUser().phone ?? '',
  }));

  return (
    <Screen testID="soldCarTab" style={styles.page}>
      <ScrollView>
        <Image source={TITLE} style={styles.title} />
        <View style={styles.card}>
          <BookingRows booking={booking} state={state} testID="soldCar" />
          <TextButton
            text="立即预约"
            onPress={() => void booking._subscribe()}
            containerStyle={styles.submit}
            style={styles.submitText}
            testID="soldCar-submit"
          />
          {SELLING_POINTS.map((point) => (
            <SellingPointItem key={point.title} {...point} style={styles.point} />
          ))}
          <NumberTextList
            title={FIND_BUYER_TITLE}
            numberTextList={FIND_BUYER_WAYS}
            testID="soldCar-ways"
          />
        </View>
      </ScrollView>
      <AreaLayer
        visible={state.isModalVisible}
        selectArea={state.selectArea}
        onPick={booking.pickArea}
        onClose={() => booking.showAreaLayer(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: SELL_YELLOW },
  title: { width: ScreenMetrics.screenWidth, height: v(428) },
  card: {
    backgroundColor: '#fff',
    marginLeft: h(16),
    marginRight: h(16),
    marginBottom: v(16),
    borderRadius: v(12),
    paddingLeft: h(30),
    paddingRight: h(30),
    paddingBottom: v(30),
  },
  submit: {
    alignSelf: 'center',
    width: h(530),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: SELL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(50),
    marginBottom: v(30),
  },
  submitText: { ...baseText, color: '#fff', fontSize: f(36) },
  point: { marginBottom: v(20) },
});
