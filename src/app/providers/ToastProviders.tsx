/*
 * Draws the children first and the toast layer after them, so toasts lie on top.
 */
import type { ReactNode } from 'react';

import { ToastView } from './ToastView';

export function ToastProviders({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastView />
    </>
  );
}
