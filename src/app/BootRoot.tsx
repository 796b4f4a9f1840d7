import { Text, View } from 'react-native';

export default function BootRoot() {
  return (
    <View testID="bootRoot">
      <Text>Quenvo</Text>
    </View>
  );
}
