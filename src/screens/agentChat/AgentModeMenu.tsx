/*
 * Shows the agent modes in an overlay at the place of the pressed chip and reports one mode when
 * it closes. A shared scale value drives both directions: it runs to 1 after mounting and back to
 * 0 on a choice, a backdrop press or escape. The owner hears nothing until the closing animation
 * has finished, so it should keep the menu mounted until then.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';
import { dp } from '@/components/tw/dp';
import type { AgentMode } from '@/module/agentChat/agentChatRecords';
import { assistantTrack } from '@/module/agentChat/useTrack';

import { ACCENT, AGENT_MODES } from './agentModes';

export const MENU_OPEN_MS = 200;
export const MENU_CLOSE_MS = 150;
/**
 * Subtracted from the anchor's y after scaling by dp, which puts the menu's top edge above the
 * chip's recorded position.
 */
const MENU_RISE = 135;
const ORIGIN_BELOW_TOP = 130;

export interface AgentModeMenuProps {
  current: AgentMode;
  /** The chip's place on screen when it was pressed. */
  anchor: { x: number; y: number };
  /** After the menu has folded away: the mode chosen, or the current one. */
  onClosed: (mode: AgentMode) => void;
}

/** The mode menu, unfolding upward beside the chip; folding away ends with the choice. */
export function AgentModeMenu({ current, anchor, onClosed }: AgentModeMenuProps) {
  const { t } = useTranslation();
  const scale = useSharedValue(0);
  // The scale starts at 0, so without this step the menu would be mounted but folded flat.
  useEffect(() => {
    scale.set(withTiming(1, { duration: MENU_OPEN_MS }));
  }, [scale]);
  // Every way out goes through here. Dismissing passes the current mode, so the owner gets a valid
  // mode either way and needs no separate cancel case.
  const fold = (mode: AgentMode) => {
    scale.set(
      withTiming(0, { duration: MENU_CLOSE_MS }, (finished) => {
        // A second press during the fold starts a new animation and cancels the first, whose
        // callback then gets finished as false. Only the last one reports. The callback runs on
        // the UI thread, so onClosed has to be scheduled back to the React Native thread.
        if (finished) scheduleOnRN(onClosed, mode);
      }),
    );
  };
  const dialog = useDialogA11y(t('a11y_agent_mode_menu'), { onEscape: () => fold(current) });
  const unfold = useAnimatedStyle(() => ({
    transform: [
      { translateY: -ORIGIN_BELOW_TOP },
      { scaleY: scale.value },
      { translateY: ORIGIN_BELOW_TOP },
    ],
  }));

  return (
    <OverlayPortal>
      <BackdropPressable
        accessibilityLabel={t('agentChat.closeMenu')}
        style={StyleSheet.absoluteFill}
        onPress={() => fold(current)}
      />
      <Animated.View
        style={[styles.menu, { left: anchor.x, top: anchor.y - dp(MENU_RISE) }, unfold]}
        testID="agent-mode-menu"
      >
        <View {...dialog}>
          {AGENT_MODES.map((row) => {
            const chosen = row.id === current;
            return (
              <Pressable
                key={row.id}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // Tracked at the press itself, before the fold, and also when the row pressed is
                  // the mode already chosen.
                  assistantTrack.trackAgentModeChangePress(row.entityName);
                  fold(row.id);
                }}
                style={[styles.row, chosen && styles.chosenRow]}
              >
                <View style={[styles.dot, { backgroundColor: chosen ? ACCENT : '#CCCCCC' }]} />
                <Text style={[styles.label, { color: chosen ? ACCENT : '#CCCCCC' }]}>
                  {t(row.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#1F2126',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 32, paddingHorizontal: 12 },
  chosenRow: { backgroundColor: 'rgba(135,155,200,0.15)' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { fontSize: 13 },
});
