import type { ToastOptions } from 'react-native-toast-notifications';

type Show = (text: string, options?: ToastOptions) => unknown;

let listener: Show | null = null;

/** The app-wide toast call; the mounted toast host draws it, before that it is dropped. */
export const appToast = {
  /** A later registration replaces the earlier one. */
  setListener(show: Show | null): void {
    listener = show;
  },
  show(text: string, options?: ToastOptions): void {
    listener?.(text, options);
  },
};
