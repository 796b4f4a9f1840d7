/*
 * Shows a titled list of numbered texts, such as warranty terms. `NumberTextList` draws the
 * heading and then, for each item in the given order, a `NumberTitleRow` with the optional content
 * under it. The row is exported so that it can be used without the list.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseText, DARK_BROWN, f, h, HAIRLINE, SELL_ORANGE, v } from './parts/sellStyles';

/**
 * `number` is shown exactly as given; nothing here counts or sorts the items.
 */
export type NumberTextItem = { number: string; title: string; content?: string };

export type NumberTextListProps = {
  title: string;
  numberTextList: readonly NumberTextItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `require` takes a literal path because Metro resolves images while bundling.
 */
const STAR = require('../../img/soldCar/star.png');

/** The numbered row: an orange badge with the number, the title beside it. */
export function NumberTitleRow({ number, title }: { number: string; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.rowTitle}>{title}</Text>
    </View>
  );
}

/** A starred title over numbered texts; an item without content shows its row alone. */
export function NumberTextList({ title, numberTextList, style, testID }: NumberTextListProps) {
  // The index in the key keeps it unique even if two items carry the same number, though their
  // testIDs would then be equal. Empty content counts as none: the ternary yields null, where `&&`
  // would leave a bare '' inside a `View`.
  return (
    <View style={style} testID={testID}>
      <View style={styles.titleLine}>
        <Image source={STAR} style={styles.star} />
        <Text style={styles.title}>{title}</Text>
        <Image source={STAR} style={styles.star} />
      </View>
      {numberTextList.map((item, index) => (
        <View key={`${index}-${item.number}`} testID={testID && `${testID}-${item.number}`}>
          <NumberTitleRow number={item.number} title={item.title} />
          {item.content ? <Text style={styles.content}>{item.content}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The content's left margin h(60) is the badge's least width h(40) plus the title's margin h(20),
 * so the content starts under the title. Change the three together. The badge takes its height
 * from `h` as well, which keeps it square at its least size.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(40),
    marginBottom: v(40),
  },
  star: { width: h(18), height: v(17), resizeMode: 'contain' },
  title: { ...baseText, fontSize: f(30), color: DARK_BROWN, marginLeft: h(20), marginRight: h(20) },
  row: {
    minHeight: v(70),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  // At least 40 across, growing with its number where a raised minimum font makes it wider.
  badge: {
    minWidth: h(40),
    minHeight: h(40),
    paddingHorizontal: h(4),
    backgroundColor: SELL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...baseText, fontSize: f(28), color: '#fff' },
  rowTitle: { ...baseText, flex: 1, fontSize: f(28), color: DARK_BROWN, marginLeft: h(20) },
  content: {
    ...baseText,
    fontSize: f(24),
    lineHeight: f(38),
    color: '#5c5240',
    marginLeft: h(60),
    marginRight: h(16),
    marginTop: v(8),
  },
});
