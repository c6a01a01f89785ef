import { registerNetNotices } from '@/services/net/netNotices';

import type { AlertDialog } from './types';
import { useWebAlertStore } from './webAlertStore';

// react-native-web's Alert does nothing: the dialog is drawn by `WebAlertModal`.
export const alertDialog: AlertDialog = {
  alert(title, message, buttons, options) {
    useWebAlertStore.getState().push({ title, message, buttons, id: options?.id });
  },
};

registerNetNotices({
  alert: (title, message, buttons) => alertDialog.alert(title, message, buttons),
});
