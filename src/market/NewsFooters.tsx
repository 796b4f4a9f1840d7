/*
 * Supplies the views that stand at the end of a news list: a band to press for more, a band for
 * the end, and a spinner. They keep no state; the load-more band just calls the function its owner
 * passes in.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

const { getActualSizeInVertical: v, getActualFontSize: f } = ScreenMetrics;

export const LOAD_MORE_TEXT = '点击加载更多.';
export const ALL_LOADED_TEXT = '到底啦....';

/** The footer that asks for the next page. */
export function LoadMoreFooter({ click }: { click: () => void }) {
  // The arrow around click keeps the press event from being passed on as an argument.
  return (
    <TouchableOpacity style={styles.band} onPress={() => click()} testID="loadMoreFooter">
      <Text style={styles.text}>{LOAD_MORE_TEXT}</Text>
    </TouchableOpacity>
  );
}

/** The footer after the last page. */
export function AllLoadedFooter() {
  return (
    <View style={styles.band} testID="allLoadedFooter">
      <Text style={styles.text}>{ALL_LOADED_TEXT}</Text>
    </View>
  );
}

/** Shown while a page of news loads. */
export function LoadingFooter() {
  return (
    <View style={styles.loading} testID="newsLoading">
      <ActivityIndicator color="#999999" />
    </View>
  );
}

/**
 * The spinner and the bands share a minimum height, which limits the jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  loading: { minHeight: v(88), alignItems: 'center', justifyContent: 'center' },
  band: { minHeight: v(88), backgroundColor: '#f2f2f2', alignItems: 'center' },
  text: {
    ...ScreenMetrics.baseText,
    marginTop: v(20),
    marginBottom: v(20),
    color: '#b0b0b0',
    fontSize: f(32),
  },
});
