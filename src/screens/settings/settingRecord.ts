/*
 * Turns stored user settings, which may be absent or partial, into a complete record, and lists
 * the push rows that refer to its fields. Most fields hold a `SettingButtonStatus` and two are
 * plain booleans; `StatusField` leaves those two out, so the compiler rejects a row whose key is a
 * boolean field. `isOn` and `statusOf` convert between a status and a boolean.
 */
import type { UserSettings } from '@/module/account/user/userAssetsInfoStore';
import { SettingButtonStatus } from '@/services/enums';
import { EntityName } from '@/tracking';

/** The record the settings page shows and posts: always all nine fields. */
export interface SettingRecord {
  is_off_localization: boolean;
  system_push: SettingButtonStatus;
  comment_push: SettingButtonStatus;
  follow_push: SettingButtonStatus;
  like_favorite_push: SettingButtonStatus;
  character_push: SettingButtonStatus;
  show_sexy_content: SettingButtonStatus;
  blur_mature_content: boolean;
  auto_save_artwork: SettingButtonStatus;
}

/**
 * Built by exclusion, so a field added to the record counts as a status field unless it is listed
 * here; a new boolean has to be added.
 */
export type StatusField = Exclude<
  keyof SettingRecord,
  'is_off_localization' | 'blur_mature_content'
>;

/**
 * Tests for null and undefined, not for falsiness, so that 0 is kept. The cast checks nothing at
 * run time: another number passes through as it is.
 */
const statusOr = (value: number | null | undefined): SettingButtonStatus =>
  value === null || value === undefined ? SettingButtonStatus.On : (value as SettingButtonStatus);

/** The page's record from the stored settings; a missing status reads On, a stored 0 stays 0. */
export function settingRecordFrom(stored: UserSettings | null | undefined): SettingRecord {
  const s = stored ?? {};
  return {
    is_off_localization: s.is_off_localization === true,
    system_push: statusOr(s.system_push),
    comment_push: statusOr(s.comment_push),
    follow_push: statusOr(s.follow_push),
    like_favorite_push: statusOr(s.like_favorite_push),
    character_push: statusOr(s.character_push),
    show_sexy_content: statusOr(s.show_sexy_content),
    blur_mature_content: true,
    auto_save_artwork: statusOr(s.auto_save_artwork),
  };
}

/**
 * Any value other than `On` reads as off, so passing an unexpected number through `isOn` and
 * `statusOf` turns it into `Off`.
 */
export const isOn = (status: SettingButtonStatus) => status === SettingButtonStatus.On;
export const statusOf = (on: boolean) => (on ? SettingButtonStatus.On : SettingButtonStatus.Off);

/**
 * `title` is already translated, so the rows have to be built again after a change of language.
 */
export interface PushRow {
  key: StatusField;
  title: string;
  entityName: string;
}

/** The push rows, in order; the last one only where the build offers it. */
export function SETTING_ITEMS(t: (key: string) => string): PushRow[] {
  return [
    { key: 'system_push', title: t('noticeSystem'), entityName: EntityName.DRAWER_SYSTEM_PUSH },
    { key: 'comment_push', title: t('noticeComment'), entityName: EntityName.DRAWER_COMMENT_PUSH },
    {
      key: 'like_favorite_push',
      title: t('noticeLike'),
      entityName: EntityName.DRAWER_LIKE_FAVORITE_PUSH,
    },
    { key: 'follow_push', title: t('noticeFollow'), entityName: EntityName.DRAWER_FOLLOW_PUSH },
    { key: 'character_push', title: t('Tavern'), entityName: EntityName.DRAWER_CHARACTER_PUSH },
  ];
}
