import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CropImgView, type CropImgHandle } from './CropImgView';
import { CropRatioView } from './CropRatioView';
import { SvgCredits } from './cropMarks';
import { useCropChoice } from './useCropChoice';

export interface EditImgViewProps {
  imagePath: string;
  onCreateTask?: (path: string) => void;
  cost: number;
  originCost: number;
  isDiscount: boolean;
  discountOffRate: number;
  /** The picture's text alternative. */
  alt?: string;
}

const noop = () => {};

/** The crop view, the ratio tiles and the generate button with the cost and its discount. */
export function EditImgView({
  imagePath,
  onCreateTask = noop,
  cost,
  originCost,
  isDiscount,
  discountOffRate,
  alt,
}: EditImgViewProps) {
  const { t } = useTranslation();
  const cropView = useRef<CropImgHandle>(null);
  const crop = useCropChoice(imagePath, cropView);
  return (
    <View style={styles.root}>
      <CropImgView
        ref={cropView}
        customImg={imagePath}
        imgWidth={crop.picture.width}
        imgHeight={crop.picture.height}
        size={crop.size}
        alt={alt}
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
          style={[styles.button, !crop.loaded && styles.disabled]}
          onPress={() => void crop.generate(onCreateTask)}
          testID="crop-generate"
        >
          <Text style={styles.generate}>{t('generate')}</Text>
          {isDiscount ? (
            <View style={styles.costLine}>
              <SvgCredits size={12} />
              <View style={styles.origin}>
                <Text style={styles.originText}>{originCost}</Text>
                <View style={styles.strike} testID="origin-cost-strike" />
              </View>
              <Text style={styles.cost}>{cost}</Text>
            </View>
          ) : null}
          {isDiscount ? (
            <LinearGradient
              colors={['#FFDB93FF', '#FFBF56FF']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{`${discountOffRate}% Off`}</Text>
            </LinearGradient>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { backgroundColor: '#121214' },
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4C62D5',
  },
  disabled: { backgroundColor: '#BEC1C8' },
  generate: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  costLine: { height: 14, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  origin: { marginLeft: 4, justifyContent: 'center' },
  originText: { fontSize: 12, fontWeight: '900', color: '#FFFFFF99' },
  strike: { position: 'absolute', left: 0, right: 0, height: 1.5, backgroundColor: '#B8EEF9' },
  cost: { marginLeft: 4, fontSize: 12, fontWeight: '900', color: 'rgba(255,255,255,0.9)' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    height: 24,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopRightRadius: 6,
  },
  badgeText: { marginLeft: 4, color: '#000', fontSize: 12, fontWeight: '900' },
});
