import { Text, View } from 'react-native';

export function TerbaruScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TerbaruScreen</Text>
    </View>
  );
}
