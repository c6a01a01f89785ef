export const TOAST_TYPE = {
  NORMAL: 'normal',
  SUCCESS: 'success',
  FAILURE: 'failure',
  WARNING: 'warning',
  LOADING: 'loading',
} as const;

export type ToastKind = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export type ToastPlacement = 'top' | 'bottom' | 'center';

/** How a toast comes in; left out, the provider's. */
export type ToastAnimation = 'slide-in' | 'zoom-in';
