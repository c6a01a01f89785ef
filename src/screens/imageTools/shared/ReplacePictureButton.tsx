/*
 * Draws a small labelled button that lies over its parent and reports presses; choosing and
 * swapping the picture is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { RePressable } from '@/components/pressable';

import { SvgUpload } from './toolGlyphs';

/** The button over a picture's top-right corner that picks another picture. */
export function ReplacePictureButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <RePressable style={styles.button} accessibilityRole="button" onPress={onPress}>
      <SvgUpload size={14} />
      <Text style={styles.text}>{t('CreativeCenterPopup33')}</Text>
    </RePressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, 8 in from the parent's top and right
 * edges, so the picture beneath keeps its size.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  text: { color: '#FFFFFF', fontSize: 12 },
});
