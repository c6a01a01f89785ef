/*
 * Draws a white cross as a labelled button and leaves what a press closes to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SvgClose } from '@/components/frame';

/** The 24 by 24 close control of the preview cards. */
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Applied after the fixed size, so it can place the button but would also override its width or
   * height.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      onPress={onPress}
      hitSlop={8}
      style={[{ width: 24, height: 24 }, style]}
    >
      <SvgClose fill="#FFFFFF" />
    </Pressable>
  );
}
