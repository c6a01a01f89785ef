/*
 * Shows a small delete and rename menu over a dimmed window, placed from the measured rectangle of
 * an icon. The outer component mounts the menu while visible is true, and popoverPosition turns
 * the rectangle, the window height and the bottom inset into its left and top. A press on the
 * backdrop or the escape action reports onClose; the two items call their own callbacks, which
 * leaves closing after them to the owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';
import { dp } from '@/components/tw';

import { SvgRename, SvgTrash } from './agentChatIcons';
import { useFadeIn } from './useFadeIn';

export interface IconRect {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

const FADE_MS = 300;

/** Below the icon, shifted left; above it when that would reach under the bottom inset. */
export function popoverPosition(rect: IconRect, windowHeight: number, bottomInset: number) {
  // Leaving dp aside: in a window of 800 with an inset of 34 the limit is 766. An icon at 700, 24
  // high, gives 724 and the menu goes below; one at 750 gives 774, so the top becomes 750 - 84 =
  // 666. The 84 matches the two 40-high buttons plus their gap of 4, which puts the menu's bottom
  // edge at the icon's top.
  const below = dp(rect.pageY + rect.height);
  const top = below > windowHeight - bottomInset ? dp(rect.pageY - 84) : below;
  // The buttons are 130 wide, so an icon at 340 puts the menu from 230 to 360, again before dp.
  return { left: dp(rect.pageX - 110), top };
}

export interface DialogActionPopoverProps {
  rect: IconRect;
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * A component of its own so that the hooks run for an open menu alone: the fade and the dialog's
 * accessibility start anew at each opening.
 */
function Popover({ rect, onClose, onDelete, onEdit }: Omit<DialogActionPopoverProps, 'visible'>) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  const fade = useFadeIn(FADE_MS);
  const dialog = useDialogA11y(t('a11y_conversation_actions'), { onEscape: onClose });
  return (
    <OverlayPortal>
      <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="conv-action-popover">
        <BackdropPressable
          accessibilityLabel={t('agentChat.closeMenu')}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
        />
        <Animated.View style={[styles.box, popoverPosition(rect, height, bottom)]}>
          <View {...dialog} style={styles.items}>
            <Pressable accessibilityRole="button" onPress={onDelete} style={styles.button}>
              <SvgTrash />
              <Text style={[styles.label, styles.danger]}>{t('delete')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onEdit} style={styles.button}>
              <SvgRename />
              <Text style={styles.label}>{t('agentbot_skill_rename')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </OverlayPortal>
  );
}

/** Delete and rename for one conversation, beside its more icon. */
export function DialogActionPopover({ visible, ...props }: DialogActionPopoverProps) {
  // Hiding unmounts the menu at once, with no fade out.
  return visible ? <Popover {...props} /> : null;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { position: 'absolute' },
  items: { gap: 4 },
  button: {
    width: 130,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#25282E',
  },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  danger: { color: '#DC3B32' },
});
