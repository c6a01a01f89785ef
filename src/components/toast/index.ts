export { OrvelaProviderToast, type OrvelaProviderToastProps } from './OrvelaProviderToast';
export { Toast } from './Toast';
export { toastFailure } from './toastFailure';
export { ToastHost } from './ToastHost';
export { ToastManager, toastManager, type ToastHandle } from './ToastManager';
export { TOAST_TYPE, type ToastAnimation, type ToastKind, type ToastPlacement } from './toastTypes';
