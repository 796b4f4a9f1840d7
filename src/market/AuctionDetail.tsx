/*
 * Shows one auction's name above a button that pops this scene off the stack; a missing name, or
 * one that is not a string, is drawn as empty text, so the page still renders when opened without
 * props.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';

const { getActualSizeInVertical: v, getActualFontSize: f } = ScreenMetrics;

/** A placeholder page for one auction, with a way back to the list. */
export function AuctionDetail({ name }: { name?: string }) {
  return (
    <View style={styles.page} testID="auctionDetailScreen">
      <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
      <Button title="点击返回拍卖列表界面" onPress={() => scenes.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: v(120), alignItems: 'center' },
  name: { fontSize: f(32), color: '#333333', marginBottom: v(40) },
});
