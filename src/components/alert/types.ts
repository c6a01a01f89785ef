import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Names a notice: a later alert of the same `id`, while this one is open or waiting, takes
   * its place instead of following it. The browser's alerts only: a platform alert on screen
   * cannot be taken back, so there the later one follows.
   */
  id?: string;
}

/** The platform's blocking alert: a title, a message and buttons. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** A request for the alert sheet. */
export interface AlertDialogConfig {
  /** A text turns each backslash followed by "n" into a line break. */
  message?: string | ReactElement;
  confirmText?: string;
  cancelText?: string;
  enableCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Turns on the skip box; the answer is kept under this key. */
  cacheKey?: string;
}

/** What `useAlertDialog` gives. */
export interface AlertDialogOperations {
  show(config: AlertDialogConfig): void;
  hide(): void;
}
