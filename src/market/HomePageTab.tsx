/*
 * Shows the home page in two stages. The search header and the rule below it are drawn at once,
 * with a spinner under them; when the running interactions end, `isLoading` turns false and the
 * scrolling content replaces the spinner. `HomeBody` and `NewsBox` are mounted only then, so the
 * requests they start wait as well. The loading state goes one way: nothing sets it back to true.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { runAfterInteractions } from '../platform/interactions';
import { urlOpener } from '../platform/urlOpener';
import { DEALER_APP_STORE_URL_ANDROID, DEALER_APP_STORE_URL_IOS, HOME_BANNERS } from '../settings';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { AreaSearchHeader } from './AreaSearchHeader';
import { BannerPager } from './BannerPager';
import { openDealerApp } from './dealerApp';
import { HomeBody } from './HomeBody';
import { DEALER_SHOP_ICON, FORWARD_ARROW } from './homePictures';
import { NewsBox } from './NewsBox';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
  screenHeight,
} = ScreenMetrics;

/**
 * Both platforms' entries are handed over on each tap, together with `Platform.OS`, so this page
 * makes no choice between them.
 */
const DEALER_STORES = {
  androidStore: DEALER_APP_STORE_URL_ANDROID,
  iosStore: DEALER_APP_STORE_URL_IOS,
};

/** The first page of the main page: banners, the dealer bar, the home body and the news. */
export function HomePageTab() {
  // Starts true so that the first render is the cheap one.
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    // The scheduled callback is not cancelled on unmount; this flag turns it into a no-op if the
    // page goes away first.
    let mounted = true;
    // The content is built only after the start-up and tab animations have run.
    runAfterInteractions(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="homePageTab">
      <AreaSearchHeader />
      <View style={styles.yellowRule} />
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#999999" />
        </View>
      ) : (
        <ScrollView style={styles.page} testID="homeScroll">
          <BannerPager pictures={HOME_BANNERS} />
          <TouchableOpacity
            style={styles.dealerBar}
            onPress={() => void openDealerApp(Platform.OS, DEALER_STORES, urlOpener)}
            activeOpacity={0.8}
            testID="dealerBar"
          >
            <Image source={DEALER_SHOP_ICON} style={styles.dealerIcon} resizeMode="contain" />
            <Text style={styles.dealerText}>我是商家</Text>
            <Image source={FORWARD_ARROW} style={styles.dealerArrow} resizeMode="contain" />
          </TouchableOpacity>
          <HomeBody />
          <View style={styles.spacer} />
          <NewsBox />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `page` styles both the outer view and the scroll view, so a change made for one affects the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  yellowRule: { height: v(2), backgroundColor: '#ffc000' },
  spinner: { height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  dealerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: v(88),
    paddingHorizontal: h(30),
    backgroundColor: '#ff9a00',
  },
  dealerIcon: { width: h(44), height: h(44) },
  dealerText: {
    ...ScreenMetrics.baseText,
    flex: 1,
    marginLeft: h(16),
    color: '#fff',
    fontSize: f(30),
  },
  dealerArrow: { width: h(20), height: h(32) },
  spacer: { height: v(20), backgroundColor: '#f2f2f2' },
});
