import type { AlertDialog } from './types';
import { useWebAlertStore } from './webAlertStore';

// react-native-web's Alert does nothing: the dialog is drawn by `WebAlertModal`.
export const alertDialog = {
  alert(title, message, buttons) {
    useWebAlertStore.getState().push({ title, message, buttons });
  },
} satisfies AlertDialog;
