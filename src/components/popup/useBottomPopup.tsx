import { useCallback, useMemo, useState } from 'react';

import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { BottomPopupPanel, type BottomPopupViewProps } from './BottomPopupPanel';

/**
 * Owns a bottom pop-up's visibility and hands out the component to draw. The
 * panel and its body are mounted afresh at each showing and gone at each hiding.
 */
export function useBottomPopup() {
  const [shown, setShown] = useState(false);
  const showPopup = useCallback(() => setShown(true), []);
  const hidePopup = useCallback(() => setShown(false), []);

  const PopupView = useMemo(
    () =>
      function PopupView({ onRequestClose, ...props }: BottomPopupViewProps) {
        const close = () => {
          hidePopup();
          onRequestClose?.();
        };
        useBackHandler(() => {
          if (!shown) return false;
          close();
          return true;
        }, [shown]);
        return shown ? <BottomPopupPanel {...props} onClose={close} /> : null;
      },
    [shown, hidePopup],
  );

  return { PopupView, showPopup, hidePopup };
}

export default useBottomPopup;
