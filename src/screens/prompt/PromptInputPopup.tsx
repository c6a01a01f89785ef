/*
 * Shows a sheet with the prompt editor over the app when PromptInputManager asks for it. A show
 * stores the callback, the texts and the visible flag, then slides the sheet in; confirming passes
 * the text to the callback and hides, while the strip and the back key just hide. The flag lives
 * in a store shared by mounted instances, the texts and the callback in the component. Nothing is
 * drawn while the flag is off, so the editor is mounted anew at each opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useWindowSize } from '@/components/style/useWindowSize';
import { backHandler } from '@/native/backHandler';
import { PromptInputManager, type PromptInputShowArgs } from '@/module/prompt/PromptInputManager';
import { usePromptInputPopupStore } from '@/module/prompt/usePromptInputPopupStore';

import { PromptInputView } from './PromptInputView';

/** The tappable strip above the sheet. */
const STRIP = 80;
/**
 * Must equal the header height in PromptInputView's styles, since the body gets the rest: a window
 * of 800 gives a sheet of 720 and a body of 672.
 */
const HEADER = 48;
const MOVE_MS = 300;
const HIDDEN_DIM = '#00000000';
const SHOWN_DIM = '#00000099';

/** The app-wide prompt pop-up: waits for `PromptInputManager.show`, mounted once. */
export function PromptInputPopup() {
  const { t } = useTranslation();
  const isVisible = usePromptInputPopupStore((s) => s.isVisible);
  const [shown, setShown] = useState<PromptInputShowArgs>({});
  const callback = useRef<PromptInputShowArgs['callback']>(undefined);
  // The sheet fills the window below the strip.
  const sheetHeight = useWindowSize().height - STRIP;
  const offset = useSharedValue(sheetHeight);
  const dim = useSharedValue(0);

  const show = useCallback(
    (args: PromptInputShowArgs) => {
      // Read from the ref only when confirm is pressed, so the newest show decides who gets the
      // text. A show without a callback clears an older one.
      callback.current = args.callback;
      setShown({ prompt: args.prompt, placeholder: args.placeholder });
      usePromptInputPopupStore.getState().setIsVisible(true);
      const timing = { duration: MOVE_MS, easing: Easing.inOut(Easing.quad) };
      offset.set(withTiming(0, timing));
      dim.set(withTiming(1, { duration: MOVE_MS }));
    },
    [offset, dim],
  );
  const hide = useCallback(() => {
    usePromptInputPopupStore.getState().setIsVisible(false);
    // Unseen: the next opening slides up from below again.
    offset.set(withTiming(sheetHeight, { duration: MOVE_MS }));
    dim.set(withTiming(0, { duration: MOVE_MS }));
  }, [offset, dim, sheetHeight]);

  // addListener returns its removal, which serves as the cleanup. hide changes with the window's
  // height, and the pair is then registered again.
  useEffect(() => PromptInputManager.addListener({ show, hide }), [show, hide]);

  // Added again on every change, so while shown it is the newest listener and asked first.
  useEffect(
    () =>
      backHandler.addListener(() => {
        // Returning false leaves the key to other listeners.
        if (!usePromptInputPopupStore.getState().isVisible) return false;
        hide();
        return true;
      }),
    [isVisible, hide],
  );

  const layer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(dim.value, [0, 1], [HIDDEN_DIM, SHOWN_DIM]),
  }));
  const sheet = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Stands below the hooks, because React needs them to run in the same order at each render,
  // hidden or not.
  if (!isVisible) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, layer]} testID="prompt-popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={hide}
        style={styles.strip}
      />
      <Animated.View style={[styles.sheet, { height: sheetHeight }, sheet]}>
        <PromptInputView
          prompt={shown.prompt}
          placeholder={shown.placeholder}
          bodyHeight={sheetHeight - HEADER}
          callback={(text) => {
            callback.current?.(text);
            hide();
          }}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});

export default PromptInputPopup;
