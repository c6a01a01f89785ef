import { nanoid } from 'nanoid';

import { appToast } from '@/app/providers/appToast';
import { AccountManager } from '@/module/account/AccountManager';
import { initSync } from '@/module/account/accountSession';
import { TouristTrack } from '@/module/account/login/TouristTrack';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { errorCodeToKey, t } from '@/services/i18n';

import { UPDATE_CONSTANTS } from './updateConstants';

/** The login funnel's session id of the current start; empty while a token was stored. */
export interface StartSession {
  id: string;
}

/**
 * One start attempt: the remote configuration beside the account sync. Without a token the
 * attempt is a guest login under a fresh funnel id. Rejects exactly when the sync fails.
 */
export async function runStartPair(session: StartSession): Promise<void> {
  if (!AccountManager.getToken()) {
    session.id = nanoid();
    TouristTrack.onLoginByThirdStart(session.id);
    AccountManager.setSessionID(session.id);
  }
  await Promise.all([useSystemConfigStore.getState().querySystemConfig(), initSync()]);
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** A failed attempt: the funnel's failure with the code, and the code's text in a toast. */
export function reportStartFailure(session: StartSession, error: unknown): void {
  const code = codeOf(error);
  const known = typeof code === 'number' || typeof code === 'string' ? code : undefined;
  TouristTrack.onLoginByThirdFailure(session.id, known === undefined ? '' : String(known));
  appToast.show(t(errorCodeToKey(known)), { placement: UPDATE_CONSTANTS.TOAST_CONFIG.PLACEMENT });
}
