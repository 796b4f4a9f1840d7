import { StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { RowButton, recordRowStyles } from './RecordedCarItem';
import { ROW_COLOURS } from './recordStatus';

export const UNREADABLE_TITLE = '记录无法读取';

/**
 * The row of a stored record that is not a record the app can read (an older or damaged entry).
 * It can only be deleted: drawing or uploading it could corrupt it further.
 */
export function UnreadableRecordItem({
  onClickedDeleteListener,
  testID,
}: {
  onClickedDeleteListener?: () => void;
  testID?: string;
}) {
  return (
    <View style={recordRowStyles.row} testID={testID}>
      <View style={recordRowStyles.left}>
        <Text style={styles.title}>{UNREADABLE_TITLE}</Text>
      </View>
      <View style={recordRowStyles.buttons}>
        <RowButton
          label="删除"
          colour={ROW_COLOURS.red}
          enabled
          onPress={() => onClickedDeleteListener?.()}
          testID="recordDelete"
        />
      </View>
    </View>
  );
}

const f = ScreenMetrics.getActualFontSize;

const styles = StyleSheet.create({
  title: { ...ScreenMetrics.baseText, fontSize: f(40), color: ROW_COLOURS.red },
});
