/*
 * Floats an arrow button over the lower right of its parent while the caller asks for it and the
 * quick-create bar is closed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { SvgArrowDown } from '../../card/taskCardIcons';

export interface ScrollToBottomButtonProps {
  /** Scrolls the list to its newest entry. */
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false and nothing is drawn.
   */
  showArrow?: boolean;
}

/** Back to the newest entry, at the bottom of the list. */
export function ScrollToBottomButton({
  onPress,
  customStyle,
  showArrow = false,
}: ScrollToBottomButtonProps) {
  const { t } = useTranslation();
  const barOpen = useQuickCreateBarStore((s) => s.isExpand);
  // Stays below both hooks, so that they run in the same order whether or not the button shows.
  if (!showArrow || barOpen) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('scrollToNewest')}
      testID="scroll-to-newest"
      style={({ pressed }) => [styles.button, customStyle, pressed && styles.pressed]}
      onPress={onPress}
    >
      <SvgArrowDown width={32} height={32} />
    </Pressable>
  );
}

/**
 * Positioned against the parent, which must therefore span the list. `customStyle` is applied
 * after `button` and can move it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 42, right: 13, width: 32, height: 32, zIndex: 100 },
  pressed: { opacity: 0.8 },
});
