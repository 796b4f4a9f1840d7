import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { baseText, f, v } from './sellStyles';

/** A grey strip with its text centred; tappable when given `onPress`. */
export function GreyStrip({ text, onPress }: { text: string; onPress?: () => void }) {
  const body = <Text style={styles.stripText}>{text}</Text>;
  return onPress ? (
    <TouchableOpacity style={styles.strip} onPress={onPress} testID="listFooter">
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.strip} testID="listFooter">
      {body}
    </View>
  );
}

// The news list's footers stand here until that list is built; same texts and taps.
export function LoadMoreFooter({ onPress }: { onPress: () => void }) {
  return <GreyStrip text="点击加载更多." onPress={onPress} />;
}

export function AllLoadedFooter() {
  return <GreyStrip text="到底啦...." />;
}

export function ListSpinner() {
  return (
    <View style={styles.strip} testID="listFooter">
      <ActivityIndicator color="#999" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: v(88),
    marginTop: v(20),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: {
    ...baseText,
    fontSize: f(28),
    color: '#a8a8a8',
    paddingTop: v(16),
    paddingBottom: v(16),
  },
});
