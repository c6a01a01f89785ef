export { ERROR_TOAST_DURATION, Toast, type ToastManager } from './Toast';
export { ToastHost } from './ToastHost';
