import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { runAfterInteractions } from '../platform/interactions';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { scenes } from '../navigation/sceneRouter';
import type { DialogEntry, KnownSceneProps } from '../navigation/sceneTypes';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * The modal pick list. A tap closes the dialog first and hands the entry over only once the
 * closing transition is done, so a caller may open another scene or picker from `select`.
 */
export function DialogScene({ array = [], select = () => {} }: KnownSceneProps['dialog']) {
  const choose = (entry: DialogEntry) => {
    scenes.pop();
    runAfterInteractions(() => select(entry));
  };
  return (
    // The dimmed layer takes touches outside the list; only a row or the back key closes it.
    <Pressable style={ScreenMetrics.modalContainer} testID="dialogScene">
      <FlatList
        style={CommonStyles.dialogContainer}
        data={array}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={[CommonStyles.textItem, styles.row]}
            onPress={() => choose(item)}
            testID={`dialogEntry-${index}`}
          >
            <Text style={styles.name}>{displayText(item.name)}</Text>
          </TouchableOpacity>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  name: {
    ...CommonStyles.baseText,
    width: h(670),
    paddingTop: v(20),
    paddingBottom: v(20),
    color: '#303030',
    fontSize: f(30),
    textAlign: 'center',
  },
});
