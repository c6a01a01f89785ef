/*
 * Shows a card over a dim layer when dueNoticeTime gives a time for the stored last showing and
 * the agent switch. FreeModal makes that decision and Notice runs the dialog. The button, the dim
 * layer and the back key share one closing path: the card shrinks, the time is stored, then the
 * owner is told. Storing the time redraws FreeModal, which takes the notice away for the rest of
 * the day.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { dueNoticeTime } from '@/module/agentChat/freeNotice';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { useHardwareBackPress } from '@/module/agentChat/useHardwareBackPress';
import { assistantTrack } from '@/module/agentChat/useTrack';

/**
 * Used for growing and for shrinking alike.
 */
export const FREE_NOTICE_MOTION_MS = 500;

function Notice({ shownAt, onClose }: { shownAt: number; onClose: () => void }) {
  const { t } = useTranslation();
  const size = useSharedValue(0);
  // A ref takes effect at once, without a redraw, so a second press during the shrinking neither
  // tracks again nor restarts the motion.
  const closing = useRef(false);

  useEffect(() => {
    size.set(withTiming(1, { duration: FREE_NOTICE_MOTION_MS }));
  }, [size]);

  const finish = useCallback(() => {
    // The time of the latest drawing is the notice's time.
    useChatUIStore.getState().setLastShowFreeModalTime(shownAt);
    onClose();
  }, [shownAt, onClose]);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    assistantTrack.trackFreeModalButtonPress();
    // Replaces a growth still under way and shrinks from the size reached so far. The callback
    // runs on the UI thread, so scheduleOnRN is needed to reach the store and the owner. An
    // interrupted shrink has `finished` false and stores nothing.
    size.set(
      withTiming(0, { duration: FREE_NOTICE_MOTION_MS }, (finished) => {
        if (finished) scheduleOnRN(finish);
      }),
    );
  }, [size, finish]);
  // Returning true uses up the key press, also while the card is already shrinking.
  useHardwareBackPress(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  const dialog = useDialogA11y(t('agentbot_freewin_title'));
  // One value drives both: at 0.5 the card is half its size and half opaque. The dim layer isn't
  // animated.
  const grow = useAnimatedStyle(() => ({
    opacity: size.value,
    transform: [{ scale: size.value }],
  }));
  // The dim layer comes before the card, so it lies beneath it and a press on the card's own area
  // doesn't close the notice. Scaling is a transform and causes no new layout, so the growth
  // doesn't set off onLayout again.
  return (
    <OverlayPortal>
      <View style={[StyleSheet.absoluteFill, styles.center]} testID="free-notice">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agentChat.closeNotice')}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
        />
        <Animated.View
          {...dialog}
          style={[styles.card, grow]}
          onLayout={() => assistantTrack.trackFreeModalExposure()}
        >
          <LinearGradient
            colors={['#F2D4FD', '#C9D7FF', '#ffffff']}
            locations={[0.1, 0.3, 0.7]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.gradient}
          >
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              {t('agentbot_freewin_title')}
            </Text>
            <Text style={styles.text}>{t('agentbot_freewin_content')}</Text>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={styles.buttonLabel}>{t('agentbot_freewin_button')}</Text>
            </Pressable>
          </LinearGradient>
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

/** The daily notice of free agent generations: once per local day, with the agent features on. */
export function FreeModal({
  onClose,
  showAgent: givenShowAgent,
}: {
  onClose: () => void;
  /** The agent switch as the owner last read it; read here when not given. */
  showAgent?: boolean;
}) {
  const lastShown = useChatUIStore((s) => s.lastShowFreeModalTime);
  // A given false is kept, since `??` falls back only on null or undefined. The fallback is no
  // subscription: a later change of the switch shows only at the next drawing.
  const showAgent = givenShowAgent ?? useChatUIStore.getState().getShowAgent();
  // Worked out at every drawing, on the clock of that drawing.
  const shownAt = dueNoticeTime(lastShown, showAgent);
  return shownAt === null ? null : <Notice shownAt={shownAt} onClose={onClose} />;
}

/**
 * The button's 176 is the card's 200 less the padding of 12 on each side.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 200, height: 227, borderRadius: 16, overflow: 'hidden' },
  gradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 28,
    paddingBottom: 12,
  },
  title: { color: '#0F0F21', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  text: { color: '#6B6F7B', fontSize: 13, textAlign: 'center' },
  button: {
    width: 176,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0F0F21',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 14 },
});
