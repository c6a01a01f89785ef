/*
 * Offers the enlargement factors as a radio row and shows the resulting size below them. A press
 * is checked against the picture's size before it changes the local choice and is reported to the
 * parent. The parent is not asked for the current factor, so the two agree only if both start from
 * the default.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import {
  DEFAULT_HD_SCALE,
  HD_SCALES,
  isScaleAllowed,
  scaledSizeText,
  type HDScale,
} from '@/module/imageTools/enhanceRules';

export interface UpscaleSizeViewProps {
  /**
   * Both sizes default to 0, which stands for a size not known yet and shows as 0*0.
   */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Called for allowed factors only; a refused press never reaches the parent.
   */
  onScaleChange?: (scale: HDScale) => void;
}

const noop = () => {};

/** The enlargement factors x 2 to x 8, refused where the picture is too large for them. */
export function UpscaleSizeView({
  imageWidth = 0,
  imageHeight = 0,
  onScaleChange = noop,
}: UpscaleSizeViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Lives as long as the view is mounted. Unmounting the view with the picture is what brings the
  // factor back to the default for the next one.
  const [scale, setScale] = useState<HDScale>(DEFAULT_HD_SCALE);

  const choose = (next: HDScale) => {
    // The check comes before both updates, so a refusal leaves the old factor selected and the
    // size text unchanged, with just the error dialog shown.
    if (!isScaleAllowed(next, imageWidth, imageHeight)) {
      dialog.showWithStatus('error', t('app_does_not_support'));
      return;
    }
    setScale(next);
    onScaleChange(next);
  };

  return (
    <View style={styles.view}>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {HD_SCALES.map((factor) => {
          const selected = factor === scale;
          return (
            <Pressable
              key={factor}
              testID={`upscale-x${factor}`}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={`x ${factor}`}
              style={[styles.choice, selected && styles.selected]}
              onPress={() => choose(factor)}
            >
              <Text
                style={[styles.choiceText, selected && styles.selectedText]}
              >{`x ${factor}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text testID="upscale-size" style={styles.size}>
        {`${t('size')} : ${scaledSizeText(imageWidth, imageHeight, scale)}`}
      </Text>
    </View>
  );
}

/**
 * Each choice flexes equally, so the factors share the row's width whatever their number.
 */
const styles = StyleSheet.create({
  view: { gap: 4 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
  selected: { backgroundColor: '#5098EC' },
  choiceText: { fontSize: 14, color: 'rgba(255,255,255,0.7)' },
  selectedText: { color: '#FFFFFF', fontWeight: '600' },
  size: { fontSize: 12, color: 'rgba(255,255,255,0.6)' },
});
