/*
 * Draws a tappable bar with a fixed caption and passes a tap on to its one callback; it saves
 * nothing itself, so saving and moving on must happen in that callback.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';

export const NEXT_STEP_TEXT = '保存并且下一步';

/** The bar under a record page; the page saves and moves on when it is tapped. */
export function NextStepFooter({ onClickedListener }: { onClickedListener?: () => void }) {
  // With no callback given, a tap does nothing.
  return (
    <TouchableOpacity
      style={styles.bar}
      activeOpacity={0.8}
      onPress={() => onClickedListener?.()}
      accessibilityRole="button"
      testID="nextStepFooter"
    >
      <Text style={styles.text}>{NEXT_STEP_TEXT}</Text>
    </TouchableOpacity>
  );
}

/**
 * `baseText` is spread first so the colour and size after it win.
 */
const styles = StyleSheet.create({
  bar: {
    width: CommonStyles.width,
    height: CommonStyles.footerHeight,
    backgroundColor: '#ff971d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...CommonStyles.baseText,
    color: '#fff',
    fontSize: CommonStyles.getActualFontSize(30),
  },
});
