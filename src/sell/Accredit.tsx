import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { callPhone, OFFICIAL_PHONE_NUMBER } from '../ui/commonUtils';
import { Util } from '../util';
import { AreaLayer } from './AreaLayer';
import { FloatingBack } from './FloatingBack';
import { NumberTextList } from './NumberTextList';
import { baseText, f, h, SELL_ORANGE, v } from './parts/sellStyles';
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
        <View style={styles.card}>
          <TextButton
            text="立即预约"
            onPress={() => void callPhone(OFFICIAL_PHONE_NUMBER)}
            containerStyle={styles.call}
            style={styles.callText}
            testID="accredit-call"
          />
          <NumberTextList title={WARRANTY_TITLE} numberTextList={TERMS} testID="accredit-terms" />
        </View>
      </ScrollView>
      <FloatingBack testID="accredit-back" />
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
  page: { backgroundColor: '#e6f1fb' },
  banner: { width: ScreenMetrics.screenWidth, height: v(460) },
  card: {
    backgroundColor: '#fff',
    borderRadius: h(20),
    margin: h(16),
    paddingLeft: h(30),
    paddingRight: h(30),
    paddingBottom: v(40),
  },
  call: {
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
  callText: { ...baseText, color: '#fff', fontSize: f(36) },
});
