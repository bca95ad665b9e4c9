// The smallest Expo web app the benchmark compares the app against: one line of text.
import { Text } from 'react-native';

export default function App() {
  return <Text>Hello from a minimal app</Text>;
}
