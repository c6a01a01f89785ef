import { useEffect, useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DialogOperations, DialogStatus } from './types';

const FADE_MS = 150;
const SHOWN_STATUS_MS = 2000;
const FINAL_STATUS_MS = 1000;
const HIDDEN_SCALE = 0.5;

export interface DialogState {
  visible: boolean;
  status: DialogStatus;
  text?: string;
  /** The overlay takes part in layout; false removes it. */
  present: boolean;
}

export interface DialogController {
  state: DialogState;
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
  operations: DialogOperations;
}

const initial: DialogState = { visible: false, status: 'loading', present: false };

/** The one dialog's state, its fade and its automatic hide. */
export function useDialogController(): DialogController {
  const [state, setState] = useState<DialogState>(initial);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(HIDDEN_SCALE);
  const visible = useRef(false);
  const delay = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const operations = useMemo<DialogOperations>(() => {
    const removeOverlay = () => {
      if (!visible.current) setState((s) => ({ ...s, present: false }));
    };

    const appear = (next: Partial<DialogState>) => {
      visible.current = true;
      setState((s) => ({ ...s, ...next, visible: true, present: true }));
      opacity.set(withTiming(1, { duration: FADE_MS }));
      scale.set(withTiming(1, { duration: FADE_MS }));
    };

    const disappear = (animated: boolean) => {
      visible.current = false;
      if (!animated) {
        cancelAnimation(opacity);
        cancelAnimation(scale);
        opacity.set(0);
        setState((s) => ({ ...s, visible: false, present: false }));
        return;
      }
      setState((s) => ({ ...s, visible: false }));
      opacity.set(withTiming(0, { duration: FADE_MS }));
      scale.set(
        withTiming(HIDDEN_SCALE, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(removeOverlay);
        }),
      );
    };

    // A new delay replaces the pending hide; the same delay again leaves it running.
    const setDelay = (next: number | null) => {
      if (next === delay.current) return;
      delay.current = next;
      clearTimeout(timer.current);
      timer.current = next === null ? undefined : setTimeout(() => hide(true), next);
    };

    const hide = (animated = true) => {
      setDelay(null);
      disappear(animated);
    };

    return {
      // Cancels a pending hide: a status shown before must not close this loading state.
      show: () => {
        setDelay(null);
        appear({ status: 'loading', text: undefined });
      },
      hide,
      showWithStatus: (status, text, autoHide = true) => {
        appear({ status, text });
        if (autoHide) setDelay(SHOWN_STATUS_MS);
      },
      hideWithStatus: (status, text) => {
        setState((s) => ({ ...s, status, text: text === undefined ? s.text : text }));
        setDelay(FINAL_STATUS_MS);
      },
      setVisible: (next) => {
        if (next) appear({});
        else disappear(true);
      },
    };
  }, [opacity, scale]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { state, opacity, scale, operations };
}
