import { useCallback, useMemo, useState } from 'react';

import { AlertView, type AlertViewProps } from './AlertView';

export type BoundAlertViewProps = Omit<AlertViewProps, 'visible'>;

/**
 * One component's own alert card. The returned `AlertView` is a new component at
 * each change of visibility, so the card is built afresh, and fades in, at every showing.
 */
export function useAlert() {
  const [visible, setVisible] = useState(false);
  const showAlert = useCallback(() => setVisible(true), []);
  const hideAlert = useCallback(() => setVisible(false), []);
  const BoundAlertView = useMemo(
    () =>
      function BoundAlertView({ onRequestClose, ...props }: BoundAlertViewProps) {
        return (
          <AlertView
            {...props}
            visible={visible}
            onRequestClose={() => {
              setVisible(false);
              onRequestClose?.();
            }}
          />
        );
      },
    [visible],
  );
  return { AlertView: BoundAlertView, showAlert, hideAlert };
}
