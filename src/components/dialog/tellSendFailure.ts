import { t } from '@/services/i18n';
import { sendFailureKey } from '@/services/net';

import type { DialogOperations } from './types';

/**
 * Tells a failed send in the dialog, in place of any loading it showed: `show` shows the
 * failure, `hide` switches to it and hides after. A failure with nothing of its own to say (an
 * ended session, told by the account manager) only takes the loading away.
 */
export function tellSendFailure(
  dialog: Pick<DialogOperations, 'hide' | 'showWithStatus' | 'hideWithStatus'>,
  error: unknown,
  how: 'show' | 'hide' = 'show',
): void {
  const key = sendFailureKey(error);
  if (!key) dialog.hide();
  else if (how === 'hide') dialog.hideWithStatus('error', t(key));
  else dialog.showWithStatus('error', t(key));
}

/** A failed send's own text, or undefined when it has none to show (see `sendFailureKey`). */
export function sendFailureText(error: unknown): string | undefined {
  const key = sendFailureKey(error);
  return key ? t(key) : undefined;
}
