/*
 * Lays out the help-look page: a top picture with the report search and a link to other looked-at
 * cars, then a card with the booking form, two buttons, the numbered texts and the terms.
 * useBooking supplies a booking object and its state, which the form rows and the area layer
 * share, so a place picked in the layer shows in the rows. The submit button hands over to the
 * booking object, while search text and car count are local state. Other pages are reached by
 * pushing scenes.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { INPUT_OUTLINE } from '../account/parts/inputOutline';
import { scenes } from '../navigation/sceneRouter';
import type { AppState } from '../store';
import { callPhone, OFFICIAL_PHONE_NUMBER } from '../ui/commonUtils';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { Util } from '../util';
import { BookingAreaLayer } from './AreaLayer';
import { BookingRows } from './BookingRows';
import { FloatingBack } from './FloatingBack';
import { fetchHelpLookCount, HELP_LOOK_TITLE, helpLookItems, reportUrl } from './helpLook';
import { NumberTextList } from './NumberTextList';
import {
  baseText,
  DARK_BROWN,
  f,
  h,
  pageStyles,
  PLACEHOLDER,
  SELL_ORANGE,
  SELL_YELLOW,
  v,
} from './parts/sellStyles';
import { useBooking } from './useBooking';

/**
 * An absent carDetail becomes "" through the parameter default, and any other value that is not a
 * string, such as null, becomes "" through the typeof test where the booking is set up.
 */
export type HelpLookProps = {
  /** The car text to start with: the title of the car whose detail page opened this one. */
  carDetail?: string;
};

/**
 * Metro resolves image requires while bundling, so these paths have to stay literal strings.
 */
const TITLE = require('../../img/helplook/helpLookTitle.png');
const OTHER = require('../../img/helplook/otherHelpLook.png');

/** The help-look booking page: report search, other looked-at cars, a booking, the terms. */
export function HelpLook({ carDetail = '' }: HelpLookProps) {
  // useStore hands over the store without subscribing, so a later change of area does not by
  // itself render this page again.
  const store = useStore<AppState>();
  // The place starts as the store's area of the moment the page opens.
  const [booking, state] = useBooking(() => ({
    kind: { reservation: 3 },
    // Passed as a function so that the phone is read when the booking asks for it, not fixed at
    // opening; a user without a phone gives "".
    userPhone: () => Util.getUser().phone ?? '',
    selectArea: store.getState().selectArea.area,
    carDetail: typeof carDetail === 'string' ? carDetail : '',
  }));
  // Zero stands both for "not answered yet" and for "failed", and item 08 prints it either way.
  // When a count such as 128 arrives, the new render builds the items again with that number.
  const [checkedCarOfNumber, setCount] = useState(0);
  // Keeps the text exactly as typed; reportUrl turns it into an address only on submit.
  const [searchNum, setSearchNum] = useState('');

  // The empty dependency list asks for the count once per mount. The flag belongs to this run of
  // the effect, and a reply sets state only while it is true.
  useEffect(() => {
    let open = true;
    // A failed count leaves 0 and says nothing.
    fetchHelpLookCount().then(
      (count) => open && setCount(count),
      () => {},
    );
    // Leaving the page does not cancel the request; it only makes a late count be dropped.
    return () => {
      open = false;
    };
  }, []);

  // Order matters among the siblings: the back button follows the ScrollView and the area layer
  // comes last, so each is drawn over what precedes it. With keyboardShouldPersistTaps "handled",
  // a tap on a button works at once while the keyboard is open, instead of only closing it.
  return (
    <Screen testID="helpLook" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <Image source={TITLE} style={styles.title} />
          <View style={styles.query}>
            <TextInput
              style={styles.queryInput}
              value={searchNum}
              onChangeText={setSearchNum}
              placeholder="请输入查询编号"
              placeholderTextColor={PLACEHOLDER}
              returnKeyType="search"
              onSubmitEditing={() => scenes.push('WebViewPage', { url: reportUrl(searchNum) })}
              accessibilityLabel="请输入查询编号"
              testID="helpLook-search"
            />
          </View>
          <TouchableOpacity
            style={styles.other}
            onPress={() => scenes.push('HelpCollectList')}
            accessibilityRole="button"
            accessibilityLabel="其他帮看信息"
            testID="helpLook-other"
          >
            <Image source={OTHER} style={styles.otherPicture} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={[pageStyles.card, styles.card]}>
          <BookingRows booking={booking} state={state} testID="helpLook" />
          <View style={styles.buttons}>
            <TextButton
              text="立即预约"
              onPress={() => void booking._subscribe()}
              containerStyle={[styles.button, styles.book]}
              style={styles.buttonText}
              testID="helpLook-submit"
            />
            <TextButton
              text="客户咨询"
              onPress={() => void callPhone(OFFICIAL_PHONE_NUMBER)}
              containerStyle={[styles.button, styles.call]}
              style={styles.buttonText}
              testID="helpLook-call"
            />
          </View>
          <NumberTextList
            title={HELP_LOOK_TITLE}
            numberTextList={helpLookItems(checkedCarOfNumber)}
            testID="helpLook-items"
          />
          <TextButton
            text="服务细则"
            onPress={() => scenes.push('ServerDetail')}
            containerStyle={styles.terms}
            style={styles.termsText}
            testID="helpLook-terms"
          />
        </View>
      </ScrollView>
      <FloatingBack testID="helpLook-back" />
      <BookingAreaLayer booking={booking} state={state} />
    </Screen>
  );
}

/**
 * The search box and the link are absolute, so the title picture alone gives the top block its
 * height of v(460). Both are measured from navTotalHeight: the link starts v(170) below it, which
 * clears the search box of v(88). Changing one of these offsets or the picture height means
 * checking the others.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#3b2a14' },
  title: { width: ScreenMetrics.screenWidth, height: v(460) },
  query: {
    position: 'absolute',
    top: ScreenMetrics.navTotalHeight,
    left: h(100),
    right: h(100),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: h(40),
    paddingRight: h(40),
  },
  queryInput: {
    ...baseText,
    fontSize: f(30),
    color: DARK_BROWN,
    minHeight: v(88),
    ...INPUT_OUTLINE,
  },
  other: {
    position: 'absolute',
    top: ScreenMetrics.navTotalHeight + v(170),
    left: h(130),
    width: h(260),
    height: v(95),
    backgroundColor: SELL_YELLOW,
    justifyContent: 'center',
  },
  otherPicture: { width: h(260), height: v(107) },
  card: { paddingBottom: v(40) },
  buttons: { flexDirection: 'row', marginTop: v(50), marginBottom: v(30) },
  button: {
    flex: 1,
    minHeight: v(88),
    borderRadius: v(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  book: { backgroundColor: SELL_YELLOW, marginRight: h(10) },
  call: { backgroundColor: SELL_ORANGE, marginLeft: h(10) },
  buttonText: { ...baseText, color: '#fff', fontSize: f(36) },
  terms: {
    alignSelf: 'center',
    minWidth: h(240),
    minHeight: v(58),
    marginTop: v(30),
    backgroundColor: SELL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { ...baseText, color: '#fff', fontSize: f(30) },
});
