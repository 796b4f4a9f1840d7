/*
 * Draws one car source as a pressable row with a second pressable area inside it. A press on the
 * row hands the source to onPick, while a press on the edit area hands it to onEdit. The texts go
 * through displayText, because the server may send a number or leave a field out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from '../../ui/CommonStyles';
import { displayText } from '../../ui/displayText';
import type { CarSource } from '../serverLists';

export type CarSourceRowProps = {
  row: CarSource;
  onPick: (row: CarSource) => void;
  onEdit: (row: CarSource) => void;
  /**
   * The edit area derives its own id from this one: "row-1" gives "row-1-edit".
   */
  testID: string;
};

/** One source: its number, name and phone; "编辑" at the right end opens the editor. */
export function CarSourceRow({ row, onPick, onEdit, testID }: CarSourceRowProps) {
  // The touchables are nested on purpose: the inner one takes the touch, so pressing the edit area
  // does not also pick the source.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onPick(row)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.sid}>No.{displayText(row.sid)}</Text>
      <Text style={styles.source}>{displayText(row.source)}</Text>
      <Text style={styles.phone}>{displayText(row.phone)}</Text>
      <View style={styles.editBox}>
        <TouchableOpacity
          style={styles.edit}
          onPress={() => onEdit(row)}
          accessibilityRole="button"
          testID={`${testID}-edit`}
        >
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * The name takes the width the other columns leave. The edit box stretches against the row's
 * centring, so its touch area covers the row's height and not just the text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: v(128),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(30),
    backgroundColor: '#fff',
    borderBottomColor: '#dddddd',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  sid: {
    ...CommonStyles.baseText,
    minWidth: h(100),
    marginRight: h(10),
    color: '#999',
    fontSize: f(22),
  },
  source: { ...CommonStyles.baseText, flex: 1, color: '#303030', fontSize: f(30) },
  phone: { ...CommonStyles.baseText, marginLeft: h(10), color: '#3e9ce9', fontSize: f(28) },
  editBox: { width: h(140), alignSelf: 'stretch' },
  edit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editText: { ...CommonStyles.baseText, color: '#ff971d', fontSize: f(28) },
});
