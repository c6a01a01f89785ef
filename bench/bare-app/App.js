import { Text } from 'react-native';

// One screen with one text: the floor the app's start-up is measured against.
export function App() {
  return <Text testID="bare-text">Hello</Text>;
}
