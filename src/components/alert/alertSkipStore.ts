import { createKeyValueStore } from '@/services/storage';
import { registerAccountData } from '@/services/session/signOutSweep';

/** The skip answers of the alert sheet, one per caller's key. */
export const ALERT_SKIP_STORE_ID = 'AlertPopupView';

const answers = createKeyValueStore(ALERT_SKIP_STORE_ID);

export function isAlertSkipped(cacheKey: string): boolean {
  return answers.getBoolean(cacheKey) === true;
}

export function rememberAlertAnswer(cacheKey: string, skip: boolean): void {
  answers.set(cacheKey, skip);
}

/** Forgets every skip answer, so every alert shows again. */
export function resetAlertDialog(): void {
  answers.clearAll();
}

registerAccountData({
  name: ALERT_SKIP_STORE_ID,
  signOut: 39,
  reset: resetAlertDialog,
  copies: [{ instance: ALERT_SKIP_STORE_ID }],
});
