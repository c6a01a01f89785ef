import { create } from 'zustand';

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

export const useSessionUser = create<SessionUser>()(() => ({}));
