import { GuestType, SettingButtonStatus } from '@/services/enums';

import type { UserInfoReply, UserInfoReplySettings } from './userRecords';

export interface UserCharacterSetting {
  auto_tts?: number;
  gpt_model?: string;
  workflow_no?: string;
}

/** The signed-in user's profile as screens read it. */
export interface UserInfo {
  /** The signed-in account's id; the empty text until an account is known. */
  id: string;
  name: string;
  head: string;
  colletedNum: number;
  followerNum: number;
  followingNum: number;
  background_img: string;
  intro: string;
  sex: number;
  show_sex: number;
  show_sexy_button: number;
  view_cnt?: number;
  is_questionnaire?: unknown;
  enable_tavern: boolean;
  apps_flyer_id: string;
  apps_flyer_adid: string;
  character_setting: UserCharacterSetting;
  /** "reviewer" and "reviewer_only" unlock review actions. */
  role: string;
  /** The reply's own settings object, as received. */
  settings?: UserInfoReplySettings;
  /** Account creation time, in ms. */
  create_at: number;
  invite_user_code?: string;
  /** How the account signed in; 16 is a guest. */
  account_login_channel?: number;
  guide_status: number;
  current_country_code: string;
  is_show_video_calculate: boolean;
  /** The worn avatar frame's picture; empty for none. */
  avatar_frame: string;
}

/** The user's switches; those taken from the reply's `settings` are absent when it has none. */
export interface UserSettings {
  system_push?: number;
  comment_push?: number;
  like_favorite_push?: number;
  follow_push?: number;
  character_push?: number;
  is_off_localization?: boolean;
  is_auto_pub_community?: boolean;
  auto_save_artwork?: number;
  /** Whether adult content is shown at all. */
  show_sexy_content?: SettingButtonStatus;
  show_eyes?: SettingButtonStatus;
  task_image_prompt_switch?: SettingButtonStatus;
  use_model_preset_meta_mode?: SettingButtonStatus;
}

export const DEFAULT_USER_INFO: UserInfo = {
  id: '',
  name: '',
  head: '',
  colletedNum: 0,
  followerNum: 0,
  followingNum: 0,
  background_img: '',
  intro: '',
  sex: 0,
  show_sex: 0,
  show_sexy_button: 0,
  enable_tavern: true,
  apps_flyer_id: '',
  apps_flyer_adid: '',
  character_setting: { auto_tts: 0, gpt_model: 'GPT-35-Turbo-1106' },
  role: '',
  create_at: 0,
  guide_status: 0,
  current_country_code: '',
  is_show_video_calculate: false,
  avatar_frame: '',
};

export const DEFAULT_USER_SETTINGS: UserSettings = {
  system_push: 0,
  comment_push: 0,
  like_favorite_push: 0,
  follow_push: 0,
  character_push: 0,
  is_off_localization: false,
  is_auto_pub_community: false,
  auto_save_artwork: 0,
  show_sexy_content: SettingButtonStatus.Off,
  show_eyes: SettingButtonStatus.Off,
  task_image_prompt_switch: SettingButtonStatus.On,
  use_model_preset_meta_mode: SettingButtonStatus.Off,
};

/** The profile record of a user-info reply; a field the reply lacks keeps its default. */
export function toUserInfo(reply: UserInfoReply): UserInfo {
  const home = reply.home_set ?? {};
  const character = reply.character_setting;
  const mapped: Partial<UserInfo> = {
    id: reply.id,
    name: reply.name,
    head: reply.head,
    view_cnt: reply.view_cnt,
    is_questionnaire: reply.is_questionnaire,
    enable_tavern: reply.enable_tavern,
    apps_flyer_adid: reply.apps_flyer_adid,
    apps_flyer_id: reply.apps_flyer_id,
    role: reply.role,
    settings: reply.settings,
    create_at: reply.create_at,
    invite_user_code: reply.invite_user_code,
    account_login_channel: reply.account_login_channel,
    guide_status: reply.guide_status,
    current_country_code: reply.current_country_code,
    avatar_frame: reply.avatar_frame,
    colletedNum: reply.colleted_cnt,
    followerNum: reply.follower_cnt,
    followingNum: reply.following_cnt,
    background_img: home.background_img,
    intro: home.intro,
    sex: home.sex,
    show_sex: home.show_sex,
    show_sexy_button: reply.show_sexy_button,
    is_show_video_calculate: reply.is_show_video_calculate,
    character_setting: character && {
      auto_tts: character.auto_tts,
      gpt_model: character.gpt_model,
      workflow_no: character.workflow_no,
    },
  };
  const present = Object.entries(mapped).filter(([, value]) => value !== undefined);
  return { ...DEFAULT_USER_INFO, ...Object.fromEntries(present) };
}

/** The switch record of a user-info reply: the push switches sit at its top level. */
export function toUserSettings(reply: UserInfoReply): UserSettings {
  const settings = reply.settings;
  return {
    system_push: reply.system_push,
    comment_push: reply.comment_push,
    like_favorite_push: reply.like_favorite_push,
    follow_push: reply.follow_push,
    character_push: settings?.character_push,
    is_off_localization: settings?.is_off_localization,
    is_auto_pub_community: settings?.is_auto_pub_community,
    auto_save_artwork: settings?.auto_save_artwork,
    show_sexy_content: settings?.show_sexy_content,
    show_eyes: settings?.show_eyes,
    task_image_prompt_switch: settings?.task_image_prompt_switch ?? SettingButtonStatus.On,
    // Taken from the reply so that the recommended-settings switch follows the server.
    use_model_preset_meta_mode: settings?.use_model_preset_meta_mode,
  };
}

export function isGuestAccount(reply: UserInfoReply): boolean {
  return reply.account_login_channel === GuestType.游客标识;
}
