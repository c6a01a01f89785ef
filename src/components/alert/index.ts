export { AlertDialogProvider } from './AlertDialogProvider';
export { AlertPopupView, type AlertPopupViewProps } from './AlertPopupView';
export { alertDialog } from './alertDialog';
export type { AlertButton, AlertDialog } from './types';
