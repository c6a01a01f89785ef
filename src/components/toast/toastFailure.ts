import { errorToKey, t } from '@/services/i18n';

import { Toast } from './Toast';

/** Toasts the text of a failure record's code; a cancel (no record, no code) shows nothing. */
export function toastFailure(failure: unknown): void {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (code === undefined || code === null || code === '') return;
  Toast.show(t(errorToKey(failure)), undefined, 'center');
}
