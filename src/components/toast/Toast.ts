/*
 * Forwards toast calls to the shared `toastManager`, and on import also registers the error toast
 * with the network notices.
 */
import { registerNetNotices } from '@/services/net/netNotices';

import { toastManager } from './ToastManager';
import type { ToastAnimation, ToastPlacement } from './toastTypes';

/** The app's toasts for code inside or outside components; before the provider mounts they are dropped. */
export const Toast = {
  show(
    text: string,
    duration?: number,
    placement?: ToastPlacement,
    animationType?: ToastAnimation,
  ): void {
    // Arguments left out pass through as undefined, so the manager's defaults apply: 1500 ms and
    // the centre.
    toastManager.showNormal(text, duration, placement, animationType);
  },
  success(text: string, duration?: number): void {
    toastManager.showSuccess(text, duration);
  },
  error(text: string, duration?: number, placement?: ToastPlacement): void {
    toastManager.showFailure(text, duration, placement);
  },
  loading(text?: string): void {
    toastManager.showLoading(text);
  },
  hide(): void {
    // Closes the current toast of whatever kind, not just a loading one.
    toastManager.hideLoading();
  },
  hideAll(): void {
    toastManager.hideAll();
  },
};

registerNetNotices({ toastError: (text, duration) => Toast.error(text, duration) });
