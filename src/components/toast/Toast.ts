import type { ToastOptions } from 'react-native-toast-notifications';

/** What the host hands the facade once it is mounted. */
export interface ToastManager {
  show(message: string, options?: ToastOptions): string;
  hideAll(): void;
}

export const TOAST_PLACEMENT = 'center';
export const TOAST_ANIMATION = 'zoom-in';
export const ERROR_TOAST_DURATION = 1500;

let manager: ToastManager | null = null;

/** Called by `ToastHost`; null when it unmounts. */
export function setToastManager(next: ToastManager | null): void {
  manager = next;
}

function show(message: string, options: ToastOptions = {}): string {
  if (!manager) return '';
  return manager.show(message, {
    placement: TOAST_PLACEMENT,
    animationType: TOAST_ANIMATION,
    ...options,
  });
}

/** The app's toasts; calls before the host is mounted show nothing. */
export const Toast = {
  show,
  success(message: string, duration?: number): string {
    return show(message, { type: 'success', duration });
  },
  /** Replaces whatever toast is on screen with a failure toast. */
  error(message: string, duration: number = ERROR_TOAST_DURATION): string {
    manager?.hideAll();
    return show(message, { type: 'danger', duration });
  },
};
