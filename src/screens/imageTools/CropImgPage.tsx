import { useRoute, type RouteProp } from '@react-navigation/native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The largest centred region of the picture with the frame's proportions. */
export function centredCrop(width: number, height: number, aspectRatio: number) {
  const cropWidth = Math.min(width, height * aspectRatio);
  const cropHeight = cropWidth / aspectRatio;
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** Crops a picture to a frame of the given proportions; confirming hands back a PNG file. */
export function CropImgPage() {
  const { t } = useTranslation();
  const {
    img = '',
    width = 0,
    height = 0,
    aspectRatio = 0.5,
    callback,
  } = useRoute<RouteProp<RootStackParamList, 'CropImgPage'>>().params;
  const window = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const frameHeight = Math.min(window.height * 0.6, (window.width - 48) / aspectRatio);
  const frameWidth = frameHeight * aspectRatio;

  const confirm = async () => {
    if (busy || !img || !width || !height) return;
    setBusy(true);
    try {
      const image = await ImageManipulator.manipulate(img)
        .crop(centredCrop(width, height, aspectRatio))
        .renderAsync();
      const file = await image.saveAsync({ format: SaveFormat.PNG });
      callback?.(file.uri);
      goBack();
    } catch (error) {
      console.log('crop failed:', error);
      setBusy(false);
    }
  };

  return (
    <SafeAreaPage backgroundColor="#000">
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          <Pressable
            style={styles.confirm}
            accessibilityRole="button"
            onPress={() => void confirm()}
          >
            {busy ? (
              <Spinner color="#FED980" />
            ) : (
              <Text style={styles.confirmText}>{t('gpt_Confirm')}</Text>
            )}
          </Pressable>
        }
      />
      <View style={styles.stage}>
        <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
          <OrvelaImage
            source={img}
            style={styles.fill}
            contentFit="cover"
            enablePlaceHolder={false}
          />
        </View>
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  confirm: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  confirmText: { color: '#FED980', fontSize: 15, fontWeight: '600' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
