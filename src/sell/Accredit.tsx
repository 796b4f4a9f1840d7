import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { callPhone, OFFICIAL_PHONE_NUMBER } from '../ui/commonUtils';
import { Util } from '../util';
import { BookingAreaLayer } from './AreaLayer';
import { FloatingBack } from './FloatingBack';
import { NumberTextList } from './NumberTextList';
import { h, pageStyles, v } from './parts/sellStyles';
import { WARRANTY_TITLE, warrantyTerms } from './sellTexts';
import { useBooking } from './useBooking';

const BANNER = require('../../img/accredit/accreditBanner.png');
const TERMS = warrantyTerms();

/**
 * The warranty page: its button books by phone. It also keeps a booking of its own (state,
 * area layer and `_subscribe`) that none of its controls reaches.
 */
export function Accredit() {
  const [booking, state] = useBooking(() => ({
    kind: { collect: true },
    userPhone: () => Util.getUser().phone ?? '',
  }));

  return (
    <Screen testID="accredit" style={styles.page}>
      <ScrollView>
        <Image source={BANNER} style={styles.banner} />
        <View style={[pageStyles.card, styles.card]}>
          <TextButton
            text="立即预约"
            onPress={() => void callPhone(OFFICIAL_PHONE_NUMBER)}
            containerStyle={pageStyles.pill}
            style={pageStyles.pillText}
            testID="accredit-call"
          />
          <NumberTextList title={WARRANTY_TITLE} numberTextList={TERMS} testID="accredit-terms" />
        </View>
      </ScrollView>
      <FloatingBack testID="accredit-back" />
      <BookingAreaLayer booking={booking} state={state} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#e6f1fb' },
  banner: { width: ScreenMetrics.screenWidth, height: v(460) },
  // rounder than the sell tab's, and apart from the screen's foot as well
  card: { borderRadius: h(20), margin: h(16), paddingBottom: v(40) },
});
