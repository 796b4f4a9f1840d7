import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function LoadingPlaceholder() {
  return (
    <View style={styles.page} testID="loadingPlaceholder">
      <ActivityIndicator size="large" color="#3e9ce9" />
      <Text style={styles.text}>数据加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  // a fixed gap under the spinner, not scaled by the grid
  text: { marginTop: 10, textAlign: 'center' },
});
