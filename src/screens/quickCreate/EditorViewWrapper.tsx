import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { keyboard, KeyboardStickyView } from '@/native/keyboard';
import { AppValue, PACKAGE_TYPE } from '@/services/config';
import { useAndroidBackButton } from '@/services/navigation/navigationService';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';

import { EditorMainView } from './EditorMainView';

export const FADE_MS = 300;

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
  // Touches reach the overlay only while it is fully faded in.
  const [touchable, setTouchable] = useState(false);
  const opacity = useSharedValue(0);
  const dialog = useDialogA11y(t('a11y_quick_create_editor'));

  const show = useCallback(() => {
    setShown(true);
    opacity.set(
      withTiming(1, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setTouchable, true);
      }),
    );
  }, [opacity]);

  const hide = useCallback(() => {
    setShown(false);
    setTouchable(false);
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setShown, false);
      }),
    );
    endOpening();
  }, [opacity]);

  // Each request counter that moves shows or hides; open is looked at before close. Opens
  // count from the store's first value, so one asked before the editor loaded shows it now.
  useEffect(() => {
    let seen = {
      openEditorTrigger: 0,
      closeEditorTrigger: useQuickCreateBarStore.getState().closeEditorTrigger,
    };
    const follow = (state: typeof seen) => {
      const opened = state.openEditorTrigger !== seen.openEditorTrigger;
      const closed = state.closeEditorTrigger !== seen.closeEditorTrigger;
      seen = {
        openEditorTrigger: state.openEditorTrigger,
        closeEditorTrigger: state.closeEditorTrigger,
      };
      if (opened) show();
      if (closed) hide();
    };
    follow(useQuickCreateBarStore.getState());
    return useQuickCreateBarStore.subscribe(follow);
  }, [show, hide]);

  useAndroidBackButton(shown ? hide : null);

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
        hide();
      }),
    [hide],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const android = AppValue.packageType !== PACKAGE_TYPE.IOS;
  // Only an editor that is up takes touches and is read out: a fade's end that comes after a
  // close must not leave the faded backdrop over the screen, and faded out it is no button.
  const up = shown && touchable;

  return (
    <Animated.View
      testID="quick-create-overlay"
      style={[StyleSheet.absoluteFill, fade]}
      pointerEvents={up ? 'box-none' : 'none'}
    >
      {/* No Tab stop: Escape and the editor's own controls close it by keyboard. */}
      <BackdropPressable
        testID="quick-create-backdrop"
        accessibilityLabel={t('quickCreate.close')}
        aria-hidden={!up}
        style={[StyleSheet.absoluteFill, android && styles.androidFill]}
        onPress={hide}
      >
        <BlurView intensity={64} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      </BackdropPressable>
      {shown && (
        <KeyboardStickyView
          testID="quick-create-editor"
          style={styles.sticky}
          // The editor overlaps the tab bar: while the backdrop cannot take touches yet, neither
          // can the editor, so no half-covered tab is left to press.
          pointerEvents={up ? 'box-none' : 'none'}
          offset={{ opened: 0, closed: 0 }}
        >
          <View {...dialog}>
            <EditorMainView />
          </View>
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
