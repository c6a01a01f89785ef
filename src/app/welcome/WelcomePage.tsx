import { StyleSheet, View } from 'react-native';

import { useWelcomePage } from './useWelcomePage';
import { WelcomeStartView } from './WelcomeStartView';

/** The first route: black beneath the splash while the app starts. */
export function WelcomePage() {
  const { updating, progressValue } = useWelcomePage();
  return (
    <View style={styles.page} testID="welcome-page">
      {updating && <WelcomeStartView progress={progressValue} />}
    </View>
  );
}

export default WelcomePage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
