/*
 * Draws a white eye with a translated caption beneath it, centred over the nearest positioned
 * parent. It keeps no state and handles no press itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SvgEye } from '@/components/icons/SvgEye';
import { ReText } from '@/components/text';

/** Covers a hidden picture: an eye and the text asking to look. */
export function EyeOverlay() {
  const { t } = useTranslation();
  return (
    <View style={look.cover}>
      <SvgEye fill="#FFFFFF" width={20} height={20} />
      <ReText style={look.text}>{t('Check')}</ReText>
    </View>
  );
}

/**
 * Ignoring touches lets a press reach whatever lies under the cover.
 */
const look = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    pointerEvents: 'none',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: 4, color: '#FFFFFF', fontSize: 12 },
});
