import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaPage } from '@/components/frame';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** The end of the road for a user under 18: no control, back leaves the app. */
export function Under18Page() {
  const { t } = useTranslation();
  useScreenTitle(t('under18_tips'));
  return (
    <SafeAreaPage backgroundColor="#121214">
      <View style={styles.center}>
        {/* A picture beside the notice, which says it all in words. */}
        <Image
          source={require('@/assets/welcome/under18.png')}
          style={styles.picture}
          accessibilityLabel=""
        />
        <Text accessibilityRole="header" style={styles.tips}>
          {t('under18_tips')}
        </Text>
      </View>
    </SafeAreaPage>
  );
}

export default Under18Page;

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 40 },
  picture: { width: 100, height: 100 },
  tips: {
    marginTop: 30,
    marginBottom: 16,
    fontSize: 16,
    textAlign: 'center',
    color: '#FF878EFF',
  },
});
