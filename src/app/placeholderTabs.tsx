import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for the main pages whose own screens are not built yet; built ones pass through.
export { BuyCarTab } from '../market/BuyCarTab';

function placeholder(title: string, testID: string) {
  function PlaceholderTab() {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  PlaceholderTab.displayName = testID;
  return PlaceholderTab;
}

export const HomePageTab = placeholder('首页', 'homePageTab');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#303030' },
});
