import type { ReactNode } from 'react';

import { selectAlertConfig, useErrorStore } from '@/services/net';

import { AlertPopupView } from './AlertPopupView';
import { WebAlertModal } from './WebAlertModal';

/** Shows each alert request of the error store in the alert sheet, and the web form of alerts. */
export function AlertDialogProvider({ children }: { children?: ReactNode }) {
  const config = useErrorStore(selectAlertConfig);
  const setAlertConfig = useErrorStore((s) => s.setAlertConfig);
  const dismiss = () => setAlertConfig(null);
  const confirm = () => {
    // Closed first, so an alert that onConfirm raises is not dropped with this one.
    dismiss();
    config?.onConfirm?.();
  };
  return (
    <>
      {children}
      <AlertPopupView
        visible={config !== null}
        message={config?.message ?? ''}
        enableCancel={config?.enableCancel ?? false}
        cancelText={config?.cancelText}
        confirmText={config?.confirmText}
        onCancel={dismiss}
        onConfirm={confirm}
      />
      <WebAlertModal />
    </>
  );
}
