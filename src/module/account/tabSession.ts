import { logger } from '@/native/logger';
import { sessionTabs } from '@/native/sessionTabs';
import { reset } from '@/services/navigation/navigationService';
import { alertDialog } from '@/components/alert/alertDialog';
import { Toast } from '@/components/toast';
import { t } from '@/services/i18n';
import { sessionHolder } from '@/services/session/sessionHolder';
import { holdTypedDrafts } from '@/services/session/typedDrafts';
import { accountRegistrations } from '@/services/session/signOutSweep';
import {
  flushDeferredWrites,
  setStorageWriteCheck,
  StoreResetManager,
  useStoreResetManagerStore,
} from '@/services/storage';
import { initBannedData } from '@/module/moderation/initBannedData';

import {
  ACCOUNT_STORE_ID,
  ACCOUNT_STORE_NAME,
  sessionRecord,
  useAccountManager,
} from './AccountManager';
import { useAuthStore } from './login/useAuthStore';
import { resetStore } from './useResetStore';
import { userAssetsInfoStore } from './user/userAssetsInfoStore';

interface Persisted {
  persist?: { rehydrate(): unknown };
}

/** Every persisted store back to what the storage holds now: what the other tab wrote. */
function rehydrateStores(): void {
  for (const { name, store } of accountRegistrations()) {
    try {
      void (store as Persisted | undefined)?.persist?.rehydrate();
    } catch (error) {
      logger.error(`Reading ${name} again failed:`, error);
    }
  }
}

/** Says once that this tab now runs the account another tab signed in to, by its name. */
function tellSignedInElsewhere(): void {
  const { name } = userAssetsInfoStore.getState().userInfo;
  if (name) Toast.show(t('signed_in_other_tab', { name }));
}

/** The last take found the other tab between a sign-out and the guest session that follows. */
let betweenSessions = false;

// The one notice of what another tab did: a later change while it is up takes its place.
const NOTICE_ID = 'session-taken';

/**
 * Says that another tab changed the account, before this tab clears anything, in a dialog that
 * stays until the user closes it; a change that comes while it is up says where the account
 * ended instead. The guest after a sign-out was said with the sign-out. Whether the take is a
 * sign-in, to be named once its user is read.
 */
function tellSessionTaken(signedIn: boolean): boolean {
  const saidAlready = betweenSessions;
  betweenSessions = !signedIn;
  if (saidAlready) return false;
  const [title, text] = signedIn
    ? ['other_tab_signed_in', 'other_tab_signed_in_text']
    : ['other_tab_signed_out', 'other_tab_signed_out_text'];
  alertDialog.alert(t(title), t(text), [{ text: t('Confirm') }], { id: NOTICE_ID });
  return signedIn;
}

/**
 * The new session's user, read as after a sign-out, then, for a sign-in, named to the user (by
 * the record stored, should the read fail); a failure changes nothing else.
 */
function refreshUser(named: boolean): void {
  const epoch = sessionHolder.getEpoch();
  const store = userAssetsInfoStore.getState();
  const [info, assets] = [store.queryUserInfoAsync(), store.queryUserAssetsAsync()];
  info
    .catch((error: unknown) => logger.error('refresh data error:', error))
    .finally(() => {
      // Not for a session that gave way to yet another meanwhile.
      if (named && sessionHolder.getEpoch() === epoch) tellSignedInElsewhere();
    });
  assets.catch((error: unknown) => logger.error('refresh data error:', error));
  initBannedData();
}

/**
 * Another tab changed the stored session: this tab drops what it holds of the session it ran,
 * as at a sign-out of its own, without a request or a write of its own until it has taken the
 * stored session, then reads every store back from the storage the other tab wrote.
 */
function followStoredSession(): void {
  if (sessionRecord.inStep()) return;
  logger.log('The session changed in another tab: taking it');
  const signedIn = tellSessionTaken(sessionRecord.storedToken() !== '');
  // What is being typed now is the user's, whatever session it was typed under.
  const restoreTyping = holdTypedDrafts();
  sessionHolder.advanceEpoch();
  // While out of step every write is refused: the resets change this tab's memory alone, and
  // what a storage held back for later is dropped.
  StoreResetManager.changeUser();
  resetStore();
  flushDeferredWrites();
  void useStoreResetManagerStore.persist.rehydrate();
  sessionRecord.take();
  rehydrateStores();
  restoreTyping();
  useAccountManager.setState({ isLogin: false });
  if (useAuthStore.getState().isVisible) useAuthStore.getState().dismissModal();
  // An empty token: the other tab is between a sign-out and its new guest, which follows.
  if (!sessionRecord.storedToken()) return;
  reset('MainTabs');
  refreshUser(signedIn);
}

/**
 * Where other tabs share the storage: no write goes out while the stored session is not this
 * tab's (the tab follows it first), and every change of the stored session is followed.
 */
export function followOtherTabs(): () => void {
  setStorageWriteCheck(() => {
    if (!sessionTabs.sharesStorage() || sessionRecord.inStep()) return true;
    // Followed once the writer is done; a follow queued behind the first finds the tab in step.
    queueMicrotask(followStoredSession);
    return false;
  });
  return sessionTabs.watch(ACCOUNT_STORE_ID, ACCOUNT_STORE_NAME, followStoredSession);
}
