/*
 * Draws the booking form for a sale appointment, followed by a list of selling points and the ways
 * to find a buyer. One booking object holds the form: the rows and the area layer get it together
 * with its current state, and the button asks it to send. The logged-in user's phone comes from
 * the store and is passed on to the booking whenever it changes.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../store';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { Util } from '../util';
import { BookingAreaLayer } from './AreaLayer';
import { BookingRows } from './BookingRows';
import { NumberTextList } from './NumberTextList';
import { pageStyles, SELL_YELLOW, v } from './parts/sellStyles';
import { SellingPointItem } from './SellingPointItem';
import { FIND_BUYER_TITLE, FIND_BUYER_WAYS, SELLING_POINTS } from './sellTexts';
import { useBooking } from './useBooking';

/**
 * The bundler resolves image paths when it builds, so this `require` needs a literal string.
 */
const TITLE = require('../../img/soldCar/soldCarTitle.png');

/** The sell tab: a sale appointment confirmed by an SMS code, then what the service offers. */
export function SoldCarTab() {
  // A `reservation` kind makes the booking refuse a phone that got no code, and clear the car text
  // once it succeeds.
  const [booking, state] = useBooking(() => ({
    kind: { reservation: 1 },
    // Read when the booking is created, to fill the phone row. Only a `collect` booking reads it
    // again after a success.
    userPhone: () => Util.getUser().phone ?? '',
  }));
  // The tab is made once with the main page, often before anyone logs in: the phone row
  // follows the user from then on, as the mine tab does.
  const userPhone = useSelector((s: AppState) =>
    typeof s.userData.phone === 'string' ? s.userData.phone : '',
  );
  // The first run normally changes nothing, because `followUserPhone` returns early when the
  // number equals the one taken at creation.
  useEffect(() => booking.followUserPhone(userPhone), [booking, userPhone]);

  // The area layer stands beside the scroll view, not inside it, so it does not move with the
  // form. The button needs no guard of its own: `_subscribe` ignores a press while a booking is in
  // flight.
  return (
    <Screen testID="soldCarTab" style={styles.page}>
      <ScrollView>
        <Image source={TITLE} style={styles.title} />
        <View style={[pageStyles.card, styles.card]}>
          <BookingRows booking={booking} state={state} testID="soldCar" />
          <TextButton
            text="立即预约"
            onPress={() => void booking._subscribe()}
            containerStyle={pageStyles.pill}
            style={pageStyles.pillText}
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
      <BookingAreaLayer booking={booking} state={state} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: SELL_YELLOW },
  title: { width: ScreenMetrics.screenWidth, height: v(428) },
  card: { paddingBottom: v(30) },
  point: { marginBottom: v(20) },
});
