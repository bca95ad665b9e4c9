import { Text, View } from 'react-native';

// Temporary root until the shell lands.
export default function AppRoot() {
  return (
    <View>
      <Text>Nubrio</Text>
    </View>
  );
}
