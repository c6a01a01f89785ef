import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBottomSheet } from './BottomSheet';

export interface TriggeredSheetOptions {
  /** Each change opens the sheet. */
  showTrigger: number;
  /** Each change closes the sheet when it is open. */
  hideTrigger: number;
  /** The opening animation runs this long before the body is ready to mount. */
  readyAfterMs: number;
  /** Runs as the sheet opens. */
  onOpen?: () => void;
  /** Runs once for every closing, by any road. */
  onClosed: () => void;
}

/**
 * A bottom sheet opened and closed by counters in a store. Shows count from the store's first
 * value, so one asked before the sheet loaded opens it on mount; hides from now, as no sheet
 * was open to hide before.
 */
export function useTriggeredSheet({
  showTrigger,
  hideTrigger,
  readyAfterMs,
  onOpen,
  onClosed,
}: TriggeredSheetOptions) {
  const { ref, show, hide } = useBottomSheet();
  const [ready, setReady] = useState(false);
  const open = useRef(false);
  const seen = useRef({ showTrigger: 0, hideTrigger });
  const opened = useEffectEvent(() => onOpen?.());

  useEffect(() => {
    if (seen.current.showTrigger === showTrigger) return;
    seen.current.showTrigger = showTrigger;
    Keyboard.dismiss();
    opened();
    open.current = true;
    show();
    const timer = setTimeout(() => {
      if (open.current) setReady(true);
    }, readyAfterMs);
    return () => clearTimeout(timer);
  }, [showTrigger, show, readyAfterMs]);

  useEffect(() => {
    if (seen.current.hideTrigger === hideTrigger) return;
    seen.current.hideTrigger = hideTrigger;
    if (open.current) hide();
  }, [hideTrigger, hide]);

  /** The sheet's `onHide`: every closing ends here once. */
  const onHide = () => {
    if (!open.current) return;
    open.current = false;
    onClosed();
    setReady(false);
  };

  return { ref, ready, hide, onHide };
}
