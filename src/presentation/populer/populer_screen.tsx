import { Text, View } from 'react-native';

export function PopulerScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>PopulerScreen</Text>
    </View>
  );
}
