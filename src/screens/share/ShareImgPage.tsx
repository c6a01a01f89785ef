import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { SCREEN_WIDTH } from '@/components/style';
import { files } from '@/native/files';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The picture about to be shared, at the screen width less 48. */
export function ShareImgPage() {
  const { imgConfig } = useRoute<RouteProp<RootStackParamList, 'ShareImg'>>().params ?? {};
  const file = imgConfig?.imgFile || imgConfig?.imgUrl || '';
  // A browser holds written files in memory: the image needs their object address.
  const uri = file ? files.openableAddress(file) : '';
  const width = SCREEN_WIDTH - 48;
  return (
    <SafeAreaPage darkMode>
      <NavBar
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
        style={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width, height: width * 1.6 }}
            resizeMode="contain"
            testID="share-img"
          />
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ShareImgPage;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { alignItems: 'center', paddingVertical: 16 },
});
