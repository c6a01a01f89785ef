/*
 * Sends alerts to the platform's own dialog and, once imported, offers the same path to the net
 * notices.
 */
import { Alert } from 'react-native';

import { registerNetNotices } from '@/services/net/netNotices';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

registerNetNotices({
  alert: (title, message, buttons) => alertDialog.alert(title, message, buttons),
});
