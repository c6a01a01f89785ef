import { useEffect, useMemo, useRef, useState } from 'react';

import { liveRegion } from '@/native/liveRegion';

import { useDialogMotion } from './dialogMotion';
import type { DialogOperations, DialogStatus } from './types';

const SHOWN_STATUS_MS = 2000;
const FINAL_STATUS_MS = 1000;

export interface DialogState {
  visible: boolean;
  status: DialogStatus;
  text?: string;
  /** The overlay takes part in layout; false removes it. */
  present: boolean;
}

export interface DialogController {
  state: DialogState;
  motion: ReturnType<typeof useDialogMotion>;
  operations: DialogOperations;
}

/**
 * A status's words, said through the standing live regions: the card's own comes and goes with
 * them, and a region added together with its text may say nothing.
 */
function say(status: DialogStatus, text: string | undefined): void {
  if (text) liveRegion.announce(text, status === 'error' ? 'assertive' : 'polite');
}

const initial: DialogState = { visible: false, status: 'loading', present: false };

/** The one dialog's state, its fade and its automatic hide. */
export function useDialogController(): DialogController {
  const [state, setState] = useState<DialogState>(initial);
  const motion = useDialogMotion();
  const visible = useRef(false);
  const delay = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A task that outlives the screen may still call in: once unmounted nothing runs.
  const alive = useRef(true);

  const operations = useMemo<DialogOperations>(() => {
    const removeOverlay = () => {
      if (!visible.current) setState((s) => ({ ...s, present: false }));
    };

    const appear = (next: Partial<DialogState>) => {
      visible.current = true;
      setState((s) => ({ ...s, ...next, visible: true, present: true }));
      motion.appear();
    };

    const disappear = (animated: boolean) => {
      visible.current = false;
      if (!animated) {
        motion.stop();
        setState((s) => ({ ...s, visible: false, present: false }));
        return;
      }
      setState((s) => ({ ...s, visible: false }));
      motion.fadeOut(removeOverlay);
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
        if (!alive.current) return;
        setDelay(null);
        appear({ status: 'loading', text: undefined });
      },
      hide: (animated) => {
        if (alive.current) hide(animated);
      },
      showWithStatus: (status, text, autoHide = true) => {
        if (!alive.current) return;
        appear({ status, text });
        say(status, text);
        if (autoHide) setDelay(SHOWN_STATUS_MS);
      },
      hideWithStatus: (status, text) => {
        if (!alive.current) return;
        setState((s) => ({ ...s, status, text: text === undefined ? s.text : text }));
        say(status, text);
        setDelay(FINAL_STATUS_MS);
      },
      setVisible: (next) => {
        if (!alive.current) return;
        if (next) appear({});
        else disappear(true);
      },
    };
  }, [motion]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return { state, motion, operations };
}
