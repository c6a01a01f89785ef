import { registerNetNotices } from '@/services/net/netNotices';

import type { AlertDialog } from './types';
import { useWebAlertStore } from './webAlertStore';

// react-native-web's Alert does nothing: the dialog is drawn by `WebAlertModal`.
export const alertDialog = {
  alert(title, message, buttons) {
    useWebAlertStore.getState().push({ title, message, buttons });
  },
} satisfies AlertDialog;

registerNetNotices({
  alert: (title, message, buttons) => alertDialog.alert(title, message, buttons),
});
