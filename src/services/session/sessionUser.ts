import { accountStore } from '@/services/storage/accountStore';

/**
 * The few facts of the current user that the lower layers read (the account header, per-user
 * keys, analytics, the adult-content switch). The user store of the account feature mirrors
 * them here as they change; nothing here is persisted.
 */
export interface SessionUser {
  id?: unknown;
  create_at?: number;
  account_login_channel?: number;
  settings?: { show_sexy_content?: unknown } | null;
}

// Mirrored from the account's user store; the sweep empties it first.
export const useSessionUser = accountStore<SessionUser>({ name: 'useSessionUser', signOut: 36 })(
  () => ({}),
);
