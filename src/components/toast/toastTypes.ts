export const TOAST_TYPE = {
  NORMAL: 'normal',
  SUCCESS: 'success',
  FAILURE: 'failure',
  WARNING: 'warning',
  LOADING: 'loading',
} as const;

export type ToastKind = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export type ToastPlacement = 'top' | 'bottom' | 'center';
