export { AlertDialogContent, useAlertDialog } from './AlertDialogContent';
export { AlertDialogProvider } from './AlertDialogProvider';
export { AlertPopupView, type AlertPopupViewProps } from './AlertPopupView';
export { AlertView, type AlertViewProps } from './AlertView';
export { alertDialog } from './alertDialog';
export { ALERT_SKIP_STORE_ID, resetAlertDialog } from './alertSkipStore';
export { SvgCheckOff } from './SvgCheckOff';
export { SvgCheckOn } from './SvgCheckOn';
export type {
  AlertButton,
  AlertDialog,
  AlertDialogConfig,
  AlertDialogOperations,
  AlertOptions,
} from './types';
export { useAlert, type BoundAlertViewProps } from './useAlert';
