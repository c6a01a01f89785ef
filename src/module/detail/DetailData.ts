import type { QuickAppDetail } from '@/module/create/quickApp/useSentToCreateStore';
import type { ArtModelType } from '@/module/task/formatArtModel';
import type { CreativityInfo } from '@/module/task/taskRecords';
import type { DetailStatus, WorksType } from '@/services/enums';
import type { Author, CollectInfo, ImgInfo, Stat } from '@/services/records';

/** A picture or video of a detail; a video entry also carries `video` and `duration`. */
export interface DetailMedia extends ImgInfo {
  video?: string;
  duration?: number;
}

export interface DetailTag {
  id: string;
  title: string;
  cover?: string;
}

/** One model chip of a work. */
export interface DetailModelChip {
  id: string;
  name: string;
  imgInfo: ImgInfo;
  type: ArtModelType;
}

export interface TaskOperation {
  is_animation: boolean;
  is_extra_upscale: boolean;
  is_img_2_img: boolean;
  is_make_variations: boolean;
  is_remove_background: boolean;
  is_upscale: boolean;
}

/** The generation parameters as the server sends them. */
export type WorkMeta = Record<string, unknown>;

export interface ArtworkFacts {
  local_prompt: string;
  meta?: WorkMeta;
  models: DetailModelChip[];
  primary: number;
  type: WorksType;
  task_category: number;
  task_operation: TaskOperation;
}

/** One version of a model, as its chip names it. */
export interface ModelVersionEntry {
  id: string;
  version_name: string;
}

export interface ModelFacts {
  model_ver_no: string;
  model_ver_nos: ModelVersionEntry[];
  type: string;
  refer: unknown;
  agency_fee: number;
  trained_words: string[];
  base_model: string;
  licence: { download: boolean; commercial: boolean; mix: boolean };
  interaction: { rating: number; rating_time: number };
}

/** One page of a post: a work. */
export interface PostPage {
  id: string;
  imgInfo: DetailMedia;
  created_at: number;
  local_prompt: string;
  meta: WorkMeta;
  models: DetailModelChip[];
  type: WorksType;
}

export interface PostFacts {
  activity: { id: string; title: string; activityType: '周期活动' | '每日活动' };
  list: PostPage[];
  allowEdit: boolean;
  editNum: number;
  activityCharacter: { characterId: string; characterName: string };
}

export interface VideoFacts {
  template_url: string;
  video_type: number;
}

/** The one record every view of a detail page reads, whatever the object's kind. */
export interface DetailData {
  detailId: string;
  status: DetailStatus;
  viewData: DetailMedia[];
  channel?: string;
  subChannel?: string;
  author: Author;
  title: string;
  time: number;
  tag: DetailTag[];
  description?: string;
  content?: string;
  stat: Stat;
  liked?: boolean;
  collectInfo: CollectInfo;
  is_video_has_audio?: boolean;
  creativity?: CreativityInfo | null;
  artwork?: ArtworkFacts;
  model?: ModelFacts;
  post?: PostFacts;
  video?: VideoFacts;
  comfyUI?: QuickAppDetail;
}
