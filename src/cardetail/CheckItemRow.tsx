/*
 * Draws one pressable row of a check report, with the two counts shown only when they are above
 * zero. A single test on each count decides whether its box is drawn, and the outcome for the
 * abnormal count also sets the gap before the normal one. The row keeps no state, and a press goes
 * straight to the caller's click.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ABNORMAL_MARK, LARGE_RIGHT_ARROW, NORMAL_MARK } from './carDetailPictures';
import { COLOURS, f, h, v } from './detailStyles';

export type CheckItemRowProps = {
  image: ImageSourcePropType;
  title: string;
  exceptionNum?: number;
  normalNum?: number;
  click?: () => void;
  testID?: string;
};

/**
 * Turns away undefined, null, NaN and text such as '3' as well as 0 and negatives, so a section
 * without findings shows no bare 0.
 */
const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** One section of a check report: its icon and title, its counts and an arrow. */
export function CheckItemRow({
  image,
  title,
  exceptionNum,
  normalNum,
  click,
  testID,
}: CheckItemRowProps) {
  // Used twice below: it draws the abnormal box and spaces the normal one away from it. With 2 and
  // 5 both boxes show with a gap between them; with 0 and 12 the normal box stands alone without
  // the extra margin.
  const abnormal = positive(exceptionNum);
  return (
    <TouchableOpacity style={styles.row} onPress={click} activeOpacity={0.8} testID={testID}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {abnormal ? (
          <View style={styles.count} testID="checkItemAbnormal">
            <Text style={styles.number}>{exceptionNum}</Text>
            <Image source={ABNORMAL_MARK} style={styles.mark} />
          </View>
        ) : null}
        {positive(normalNum) ? (
          <View style={[styles.count, abnormal && styles.apart]} testID="checkItemNormal">
            <Text style={styles.number}>{normalNum}</Text>
            <Image source={NORMAL_MARK} style={styles.mark} />
          </View>
        ) : null}
        <Image source={LARGE_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: v(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(30),
    backgroundColor: COLOURS.white,
  },
  icon: { width: h(50), height: h(50) },
  title: { marginLeft: h(30), flex: 1, fontSize: f(30), color: COLOURS.darkBrown },
  right: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginLeft: h(40) },
  number: { fontSize: f(30), color: COLOURS.greyBrown },
  mark: { marginLeft: h(10), width: h(30), height: h(30) },
  arrow: { marginLeft: h(40), width: h(18), height: v(32) },
});
