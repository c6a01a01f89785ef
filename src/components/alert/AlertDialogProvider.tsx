import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { selectAlertConfig, useErrorStore } from '@/services/net';

import { AlertDialogContent } from './AlertDialogContent';
import { AlertPopupSlot } from './AlertPopupSlot';
import type { AlertDialogOperations } from './types';
import { WebAlertModal } from './WebAlertModal';

/** Mounted once, innermost: the alert sheet for `useAlertDialog` and for the error store's alerts. */
export function AlertDialogProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<AlertDialogOperations>(null);
  const operations = useMemo<AlertDialogOperations>(
    () => ({
      show: (config) => sheet.current?.show(config),
      hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const alertConfig = useErrorStore(selectAlertConfig);
  useEffect(() => {
    if (alertConfig) operations.show(alertConfig);
  }, [alertConfig, operations]);

  // Once closed, the store's alert is cleared so the same alert can be raised again.
  const onDismiss = () => {
    const store = useErrorStore.getState();
    if (store.alertConfig) store.setAlertConfig(null);
  };

  return (
    <AlertDialogContent.Provider value={operations}>
      {children}
      <AlertPopupSlot ref={sheet} onDismiss={onDismiss} />
      <WebAlertModal />
    </AlertDialogContent.Provider>
  );
}
