export { DialogProvider } from './DialogProvider';
export { NOOP_DIALOG, useDialog } from './DialogContext';
export { SvgError } from './SvgError';
export { SvgSuccess } from './SvgSuccess';
export { SvgWarning } from './SvgWarning';
export { sendFailureText, tellSendFailure } from './tellSendFailure';
export { DIALOG_STATUS, type DialogOperations, type DialogStatus } from './types';
