/*
 * Draws the plain states that stand in for a page's content or close off a list: a centred line of
 * text, a centred spinner and a pressable strip. All of them share one style sheet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

// Small parts the loan, auction and history pages share.

const { getActualSizeInVertical: v, getActualFontSize: f } = ScreenMetrics;

export function CentredText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

export function PageSpinner() {
  return (
    <View style={styles.centred} testID="pageSpinner">
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}

/** A list footer strip: 88 units on the page background, pale grey centred text. */
export function FooterStrip({ text, onPress }: { text: string; onPress?: () => void }) {
  // The press handler sits on the text, so only the text and its padding react to a tap, not the
  // full strip.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} onPress={onPress} testID="listFooter">
        {text}
      </Text>
    </View>
  );
}

/**
 * The sizes are worked out once, when this module loads. flex: 1 centres only within the height
 * the parent gives.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontSize: f(28), color: '#999999' },
  footer: { minHeight: v(88), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: f(32), color: '#b0b0b0', paddingVertical: v(20) },
});
