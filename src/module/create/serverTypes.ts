// Task entries as the server sends them; every field may be missing or null.

type Maybe<T> = T | null | undefined;

/** A picture record of the server (covers, banners). */
export interface ServerPicture {
  url?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  nsfw?: Maybe<number>;
  is_nsfw_plus?: Maybe<boolean>;
  [field: string]: unknown;
}

/** One result of a task, as batch-progress and task lists send it in `img_uris`. */
export interface ServerTaskImage {
  url?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  nsfw?: Maybe<number>;
  is_nsfw_plus?: Maybe<boolean>;
  index?: Maybe<number>;
  artwork_no?: Maybe<string>;
  expiration_time?: Maybe<number>;
  is_saved_personal?: Maybe<boolean>;
  is_submit?: Maybe<boolean>;
  type?: Maybe<number>;
  title?: Maybe<string>;
  cover_url?: Maybe<string>;
  content?: Maybe<string>;
  duration?: Maybe<number>;
  operation_labels?: Maybe<unknown[]>;
  nsfw_level?: Maybe<number>;
  action_capability?: Maybe<Record<string, unknown>>;
  is_video_has_audio?: Maybe<boolean>;
  attachments?: unknown;
  [field: string]: unknown;
}

/** One result of a history entry (`components`). */
export interface ServerComponent extends ServerTaskImage {
  sub_type?: Maybe<number>;
  reverse_prompts?: Maybe<string[]>;
  reverse_local_prompts?: Maybe<string[]>;
}

export interface ServerDeduction {
  hashrate?: Maybe<number>;
  temp_hashrate?: Maybe<number>;
}

/** The quick app or filter a task ran. */
export interface ServerCreativity {
  id?: Maybe<string>;
  name?: Maybe<string>;
  cover?: Maybe<ServerPicture>;
  [field: string]: unknown;
}

/** A model a task used (`loras`, `ckpts`). */
export interface ServerModelRef {
  id: string;
  name?: Maybe<string>;
  cover?: Maybe<ServerPicture>;
  banner?: Maybe<ServerPicture>;
  [field: string]: unknown;
}

export interface ServerTaskMeta {
  prompt?: Maybe<string>;
  swift_tool_uhd_meta?: Maybe<{ image?: Maybe<string> }>;
  [field: string]: unknown;
}

export interface ServerShare {
  mode?: Maybe<number>;
  url?: Maybe<string>;
}

/** A task entry of batch-progress replies and per-kind task lists. */
export interface ServerTaskEntry {
  id?: Maybe<string>;
  task_id?: Maybe<string>;
  type?: Maybe<number>;
  sub_type?: Maybe<number>;
  task_domain_type?: Maybe<number>;
  img_uris?: unknown;
  preprocess_images?: unknown;
  meta?: Maybe<ServerTaskMeta>;
  prompt?: Maybe<string>;
  local_prompt?: Maybe<string>;
  reverse_prompts?: Maybe<string[]>;
  reverse_local_prompts?: Maybe<string[]>;
  art_model_no?: Maybe<string>;
  creativity?: Maybe<ServerCreativity>;
  share?: Maybe<ServerShare>;
  create_at?: Maybe<number>;
  expiration_time?: Maybe<number>;
  process?: Maybe<number>;
  status?: Maybe<number>;
  status_desc?: Maybe<string>;
  sub_status?: Maybe<number>;
  pub_community?: Maybe<number>;
  deduction_detail?: Maybe<ServerDeduction>;
  task_type?: Maybe<string>;
  [field: string]: unknown;
}

/** A task entry of a history page. */
export interface ServerHistoryEntry {
  id?: Maybe<string>;
  task_domain_type?: Maybe<number>;
  sub_type?: Maybe<number>;
  status_desc?: Maybe<string>;
  sub_status?: Maybe<number>;
  components?: Maybe<ServerComponent[]>;
  prompt?: Maybe<string>;
  local_prompt?: Maybe<string>;
  expiration_time?: Maybe<number>;
  create_at?: Maybe<number>;
  pub_community?: Maybe<number>;
  deduction_detail?: Maybe<ServerDeduction>;
  creativity?: Maybe<ServerCreativity>;
  loras?: Maybe<ServerModelRef[]>;
  ckpts?: Maybe<ServerModelRef[]>;
  [field: string]: unknown;
}

/** A history page. */
export interface ServerHistoryPage {
  items?: Maybe<ServerHistoryEntry[]>;
  after_id?: Maybe<string>;
  has_more?: Maybe<boolean>;
}

/** The create API's reply for a task just submitted. */
export interface ServerCreateReply {
  id?: Maybe<string>;
  type?: Maybe<number>;
  sub_type?: Maybe<number>;
  prompt?: Maybe<string>;
  local_prompt?: Maybe<string>;
  create_at?: Maybe<number>;
  creativity?: Maybe<ServerCreativity>;
  [field: string]: unknown;
}
