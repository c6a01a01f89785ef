// Records the user calls reply with, as the service sends them.

/** The user's switches inside the user-info reply. */
export interface UserInfoReplySettings {
  character_push?: number;
  is_off_localization?: boolean;
  is_auto_pub_community?: boolean;
  auto_save_artwork?: number;
  show_sexy_content?: number;
  show_eyes?: number;
  task_image_prompt_switch?: number;
  use_model_preset_meta_mode?: number;
  green_mode?: number;
  [field: string]: unknown;
}

export interface ReplyCharacterSetting {
  auto_tts?: number;
  gpt_model?: string;
  workflow_no?: string;
  default_card?: string;
  [field: string]: unknown;
}

export interface HomeSet {
  background_img?: string;
  intro?: string;
  sex?: number;
  show_sex?: number;
}

/** The own user record of "/api/v1/account/my". */
export interface UserInfoReply {
  id: string;
  name?: string;
  head?: string;
  colleted_cnt?: number;
  follower_cnt?: number;
  following_cnt?: number;
  home_set?: HomeSet;
  show_sexy_button?: number;
  view_cnt?: number;
  is_questionnaire?: unknown;
  enable_tavern?: boolean;
  apps_flyer_id?: string;
  apps_flyer_adid?: string;
  character_setting?: ReplyCharacterSetting;
  role?: string;
  settings?: UserInfoReplySettings;
  create_at?: number;
  invite_user_code?: string;
  account_login_channel?: number;
  guide_status?: number;
  current_country_code?: string;
  is_show_video_calculate?: boolean;
  avatar_frame?: string;
  system_push?: number;
  comment_push?: number;
  like_favorite_push?: number;
  follow_push?: number;
  is_pinterest_share_award?: number;
  can_show_ad?: boolean;
  app_id?: string;
  show_evaluation_guide?: boolean;
  [field: string]: unknown;
}

/** The credit record of "/api/v1/payment/assets/get". */
export interface UserAssetsRecord {
  /** Permanent credits; may be negative. */
  calculate_coins?: number;
  /** Temporary credits, replenished by the service. */
  temp_coins?: number;
  every_temp_coins?: number;
  app_ad_num?: number;
  is_send_tourist_temp_coins?: boolean;
  box_free_times?: number;
  account_id?: string;
  [field: string]: unknown;
}

/** Another user's record of "/api/v1/account/other". */
export interface OtherUserRecord {
  id: string;
  name?: string;
  head?: string;
  colleted_cnt?: number;
  follower_cnt?: number;
  following_cnt?: number;
  is_follow?: boolean;
  is_ban?: boolean;
  is_baned?: boolean;
  home_set?: HomeSet;
  avatar_frame?: string;
  [field: string]: unknown;
}
