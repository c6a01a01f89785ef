import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils } from '@/components/frame';

import { CropImgView, type CropImgHandle } from '../common/CropImgView';
import { CropRatioView } from '../common/CropRatioView';
import { useCropChoice } from '../common/useCropChoice';

/** What a filter run costs, shown under "generate". */
export const FILTER_COST = 5;

export interface FilterCropViewProps {
  customImg: string;
  title?: string;
  onBackPress: () => void;
  onCreateTask: (path: string) => void;
}

/** The edit step: the photo under a crop frame, the ratio tiles and generate. */
export function FilterCropView({
  customImg,
  title = '',
  onBackPress,
  onCreateTask,
}: FilterCropViewProps) {
  const { t } = useTranslation();
  const cropView = useRef<CropImgHandle>(null);
  const crop = useCropChoice(customImg, cropView);
  return (
    <View style={styles.root}>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={title}
        leftView={OrvelaViewUtils.getLeftButton(onBackPress, false, '#FFF')}
      />
      <CropImgView
        ref={cropView}
        customImg={customImg}
        imgWidth={crop.picture.width}
        imgHeight={crop.picture.height}
        size={crop.size}
        alt={title}
        onLoadEnd={crop.onLoadEnd}
      />
      <View style={styles.panel}>
        <CropRatioView
          size={crop.size}
          imgWidth={crop.picture.width}
          imgHeight={crop.picture.height}
          onSizeChange={crop.onSizeChange}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !crop.loaded }}
          disabled={!crop.loaded}
          style={[styles.button, !crop.loaded && styles.dim]}
          onPress={() => void crop.generate(onCreateTask)}
          testID="filter-generate"
        >
          <Text style={styles.generate}>{t('generate')}</Text>
          <Text style={styles.cost}>{`${t('estimatedCost')}: ${FILTER_COST}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  panel: { backgroundColor: '#121214', paddingBottom: 12 },
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4C62D5',
  },
  dim: { opacity: 0.4 },
  generate: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  cost: { color: 'rgba(255,255,255,0.8)', fontSize: 11 },
});
