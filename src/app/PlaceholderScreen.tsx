import { StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';

/** Stands for a scene whose screen is not built yet: it names its key and can be left. */
export function PlaceholderScreen({ sceneKey }: { sceneKey: string }) {
  return (
    <Screen testID={`placeholder-${sceneKey}`} style={styles.page}>
      <PageHeader title={sceneKey} />
      <View style={styles.body}>
        <Text style={styles.text}>{sceneKey}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#8c7a44' },
});
