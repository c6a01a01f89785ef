import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingPageContainer, SvgClose, SvgConfirm } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { RePressable } from '@/components/pressable';
import { goBack } from '@/services/navigation/navigationService';
import { toastManager } from '@/components/toast';
import { handOffGone } from '@/services/navigation/handOff';
import { cropResults } from '@/services/navigation/routeHandOffs';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { CropImgView, type CropImgHandle } from './common/CropImgView';

const SHADE = '#00000066';

/**
 * Crops a picture under a frame of the caller's fixed ratio; confirming writes what the frame
 * shows to a new file, hands its path to the caller once and closes the page.
 */
export function CropImgPage() {
  const { t } = useTranslation();
  const {
    img = '',
    width = 0,
    height = 0,
    aspectRatio = 0.5,
    resultId,
  } = useRoute<RouteProp<RootStackParamList, 'CropImgPage'>>().params;
  const crop = useRef<CropImgHandle>(null);
  const busy = useRef(false);
  const done = useRef(false);

  const confirm = async () => {
    if (busy.current || done.current || !crop.current) return;
    if (handOffGone(cropResults, resultId)) {
      // The crop would have nowhere to go: the page stays as the user left it.
      toastManager.showFailure(t('handOff_askerClosed'));
      return;
    }
    busy.current = true;
    try {
      const path = await crop.current.getCropImg();
      done.current = true;
      cropResults.of(resultId)?.(path);
      goBack();
    } catch {
      // The file write logs its own failure; the page stays open to confirm again or cancel.
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoadingPageContainer style={styles.page} contentStyle={styles.content}>
      <ScreenHeading title={t('a11y_crop_title')} />
      <View style={styles.work}>
        <CropImgView
          ref={crop}
          customImg={img}
          imgWidth={width}
          imgHeight={height}
          size={{ w: aspectRatio > 0 ? aspectRatio : 0.5, h: 1, share: [] }}
          shadeColor={SHADE}
          alt={t('a11y_crop_picture')}
        />
      </View>
      <View style={styles.bar}>
        <RePressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={goBack}
        >
          <SvgClose width={20} height={20} />
        </RePressable>
        <RePressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
          onPress={() => void confirm()}
        >
          <View style={styles.icon}>
            <SvgConfirm />
          </View>
        </RePressable>
      </View>
    </LoadingPageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1, backgroundColor: 'transparent' },
  work: { flex: 1, overflow: 'hidden' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { padding: 16 },
  icon: { width: 20, height: 20 },
});
