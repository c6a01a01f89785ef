import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

import { caller } from '../postCaller';
import type { HomeSet, OtherUserRecord, UserAssetsRecord, UserInfoReply } from './userRecords';

// Calls about the user's own profile and account, apart from the lists (`userListsApi`), as
// the start-up reads the user and the credits. Each posts once with the quiet client and resolves with the
// reply's data or rejects with the failure record.

type Body = Record<string, unknown>;

export interface AccountEditBody {
  nickname?: string;
  avatar?: string;
  home_set?: HomeSet;
}

/** A shallow copy of the own user record, for screens. */
export function bffUserInfoUI(record: UserInfoReply): UserInfoReply {
  return { ...record };
}

/** A shallow copy of another user's record, for screens. */
export function bffOtherInfoForUI(record: OtherUserRecord): OtherUserRecord {
  return { ...record };
}

export function getUserInfo(): Promise<UserInfoReply> {
  return net.post<UserInfoReply>('/api/v1/account/my', { ss: DETAIL_NAME_SENSITIVE_WORDS });
}

async function getUserInfoForUI(): Promise<UserInfoReply> {
  return bffUserInfoUI(await getUserInfo());
}

async function getOtherInfoForUI(body: { account_no: string }): Promise<OtherUserRecord> {
  return bffOtherInfoForUI(await net.post<OtherUserRecord>('/api/v1/account/other', body));
}

function editUserInfo(body: { collect_tags: unknown[] }): Promise<unknown> {
  return net.post('/api/v1/account/my/editUserInfo', body);
}

function accountEdit(body: AccountEditBody): Promise<unknown> {
  return net.post('/api/v1/account/base/edit', body);
}

function showSexy(show: unknown): Promise<unknown> {
  return net.post('/api/v1/account/show-sexy', { show });
}

function submitAfId(body: { apps_flyer_id: string; apps_flyer_adid: string }): Promise<unknown> {
  return net.post('/api/v1/account/af-id', body);
}

/** The credit balance; the callers send no body. */
function queryAssets(body?: Body): Promise<UserAssetsRecord> {
  return net.post<UserAssetsRecord>('/api/v1/payment/assets/get', body);
}

/** The column configuration of the home feed. */
export function getSquareColumnConfig<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/square/column/config');
}

/** The profile, settings, credits and account calls. */
export const profileApi = {
  getUserInfo,
  getUserInfoForUI,
  getOtherInfo: caller('/api/v1/account/other'),
  getOtherInfoForUI,
  editUserInfo,
  accountEdit,
  /** A partial settings record; callers read the user record again afterwards. */
  setting: caller('/api/v1/account/settings'),
  showSexy,
  submitAfId,
  queryAssets,
  logout: caller('/api/v1/account/logout'),
  accountLogout: caller('/api/v1/account/cancel'),
  confirmPop: caller('/api/v1/account/confirm-pop'),
  getConfig: caller('/api/v1/config/get'),
  queryUpgradeVersion: caller('/api/v1/app/upgrade-version'),
};
