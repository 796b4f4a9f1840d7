/*
 * Draws one assessment as a row with a logo, a title, a price tag and a status tag. Whether the
 * row is assessed is worked out once and decides everything that differs: the tap, the price, and
 * the status text with its colours. The component keeps no state and hands the whole row back to
 * its owner on a tap.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { isAssessed, type AssessmentRow } from './loanFields';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** One assessment; only an assessed one takes a tap. */
export function EstimateRow({
  row,
  imgPrefix,
  onPress,
}: {
  row: AssessmentRow;
  /**
   * Joined directly to the logo path with nothing put in between, so a separator has to be part of
   * one of the two.
   */
  imgPrefix: string;
  onPress: (row: AssessmentRow) => void;
}) {
  const assessed = isAssessed(row);
  // An empty text draws a grey box of the same size in place of the image, so the title keeps its
  // position.
  const logo = displayText(row.logoUrl);
  // A row still being assessed is disabled, and its onPress is never called. In the tags line an
  // empty view takes the place of the missing price: with a single child, space-between would move
  // the status tag to the left end.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={assessed ? 0.8 : 1}
      disabled={!assessed}
      onPress={() => onPress(row)}
      testID="estimateRow"
    >
      {logo ? (
        <Image source={{ uri: imgPrefix + logo }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {displayText(row.carTitle)}
        </Text>
        <View style={styles.tags}>
          {assessed ? (
            <View style={styles.priceTag}>
              <Text style={styles.priceText} numberOfLines={1}>
                {'评估价:' + displayText(row.feprice)}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <View style={[styles.status, assessed ? styles.statusDone : styles.statusWaiting]}>
            <Text style={[styles.statusText, assessed ? styles.doneText : styles.waitingText]}>
              {assessed ? '评估成功' : '正在评估'}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row has no right padding, so the status tag runs to the screen's edge and is rounded on its
 * left corners alone. The radius v(19) is half the minimum height v(38), which makes that end a
 * half circle; a tag that grows with its text gets a flatter one.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: v(200),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(30),
  },
  picture: { width: h(180), height: v(120), backgroundColor: '#f2f2f2' },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-around', paddingLeft: h(20) },
  title: { fontSize: f(26), color: '#5b4a1f', paddingRight: h(30) },
  tags: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceTag: {
    minWidth: h(180),
    minHeight: v(38),
    borderWidth: 1,
    borderColor: '#e8412c',
    borderRadius: v(19),
    justifyContent: 'center',
    paddingHorizontal: h(10),
  },
  priceText: { fontSize: f(22), color: '#e8412c', textAlign: 'center' },
  status: {
    minWidth: h(140),
    minHeight: v(38),
    justifyContent: 'center',
    // the text keeps clear of the rounded end
    paddingLeft: v(19),
    paddingRight: h(10),
    borderTopLeftRadius: v(19),
    borderBottomLeftRadius: v(19),
  },
  statusDone: { backgroundColor: '#3e9ce9' },
  statusWaiting: { backgroundColor: '#ececec' },
  statusText: { fontSize: f(22), textAlign: 'center' },
  doneText: { color: '#fff' },
  waitingText: { color: '#8c7a44' },
});
