import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { useAnalyzeStore } from '@/module/quickCreate/useAnalyzeStore';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';
import { keyboard, KeyboardStickyView } from '@/native/keyboard';
import { AppValue, PACKAGE_TYPE } from '@/services/config';
import { useAndroidBackButton } from '@/services/navigation/navigationService';

import { EditorMainView } from './EditorMainView';

const FADE_MS = 300;

/** Ends an opening: the callback and a running analysis go with it. */
function endOpening() {
  const bar = useQuickCreateBarStore.getState();
  bar.setIsExpand(false);
  useAnalyzeStore.getState().setIsAnalyzeLoading(false);
  bar.setOnCreatePress(null);
}

/** Shows and hides the editor by the bar's request counters, over a blurred backdrop. */
export function EditorViewWrapper() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const [touchable, setTouchable] = useState(false);
  const opacity = useSharedValue(0);
  const openTrigger = useQuickCreateBarStore((s) => s.openEditorTrigger);
  const closeTrigger = useQuickCreateBarStore((s) => s.closeEditorTrigger);
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const openSeen = useRef(openTrigger);
  const closeSeen = useRef(closeTrigger);

  const hide = () => {
    setShown(false);
    setTouchable(false);
    clearTimeout(fadeTimer.current);
    opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      if (finished) runOnJS(setShown)(false);
    });
    endOpening();
  };
  const hideRef = useRef(hide);
  hideRef.current = hide;

  // Open first, then close: both in one turn end hidden.
  useEffect(() => {
    if (openSeen.current !== openTrigger) {
      openSeen.current = openTrigger;
      setShown(true);
      opacity.value = withTiming(1, { duration: FADE_MS });
      // Touches reach the overlay only once the fade has ended.
      clearTimeout(fadeTimer.current);
      fadeTimer.current = setTimeout(() => setTouchable(true), FADE_MS);
    }
    if (closeSeen.current !== closeTrigger) {
      closeSeen.current = closeTrigger;
      hideRef.current();
    }
  }, [openTrigger, closeTrigger, opacity]);

  useAndroidBackButton(shown ? () => hideRef.current() : null);

  // Dismissing the keyboard closes the editor, unless a picker or a suggestion needs it.
  useEffect(
    () =>
      keyboard.onHide(() => {
        if (useImageCreateFormStore.getState().isLoadingLenovoPrompt) return;
        const bar = useQuickCreateBarStore.getState();
        if (bar.closekeybord) {
          bar.setClosekeybord(false);
          return;
        }
        hideRef.current();
      }),
    [],
  );

  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const android = AppValue.packageType !== PACKAGE_TYPE.IOS;

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, fade]}
      pointerEvents={touchable ? 'box-none' : 'none'}
    >
      <Pressable
        testID="quick-create-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('quickCreate.close')}
        style={[StyleSheet.absoluteFill, android && styles.androidFill]}
        onPress={() => hideRef.current()}
      >
        <BlurView intensity={64} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      </Pressable>
      {shown && (
        <KeyboardStickyView
          style={styles.sticky}
          pointerEvents="box-none"
          offset={{ opened: 0, closed: 0 }}
        >
          <EditorMainView />
        </KeyboardStickyView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  androidFill: { backgroundColor: 'rgba(0,0,0,0.75)' },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
});
