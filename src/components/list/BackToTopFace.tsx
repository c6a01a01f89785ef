import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { SHADOW } from '@/components/style';

/** The back-to-top button's face: a round button with its arrow, inside each form's slide. */
export function BackToTopFace({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_back_to_top')}
      onPress={onPress}
      style={[base.button, SHADOW]}
    >
      <Image
        source={require('@/assets/icon/icon_backTop.webp')}
        resizeMode="contain"
        style={base.icon}
      />
    </Pressable>
  );
}

/** The room the button takes at the bottom of its list: a last row scrolled to stands above it. */
export const BACK_TO_TOP_ROOM = 42 + 12 + 8;

export const backToTopLayer = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'flex-end', overflow: 'hidden' },
}).layer;

const base = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginRight: 12,
    marginBottom: 12,
    backgroundColor: '#23242b',
    borderWidth: 1,
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24, tintColor: '#b5babe' },
});
