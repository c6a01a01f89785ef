import type {
  ComponentType,
  NSFWRating,
  PublicWorks,
  RatingType,
  SubType,
  TaskType as NumericTaskType,
} from '@/services/enums';
import type { ImgInfo } from '@/services/records';

import type {
  ServerCreativity,
  ServerModelRef,
  ServerShare,
  ServerTaskMeta,
} from '@/module/create/serverTypes';
import type { TaskStatusDesc, TaskStatusLabel, TaskType } from './TaskType';

/** The credits a task cost. */
export interface TaskDeduction {
  /** Credits spent. */
  energyCoinExpend: number;
  /** Temporary credits spent. */
  powerCoinExpend: number;
}

/** The quick app or filter a task ran. */
export interface CreativityInfo {
  id: string;
  name: string;
  imgInfo: ImgInfo;
}

/** One result of a `GenerationTask`. */
export interface TaskImage {
  imgInfo: ImgInfo;
  index: number;
  /** The work made from this result. */
  artworkId: string;
  expirationTime: number;
  isSavedPersonal: boolean;
  isAllowPost: boolean;
  type: ComponentType;
}

/** A task of the queue, the per-kind task lists and the result views. */
export interface GenerationTask {
  id: string;
  type: NumericTaskType;
  subType: SubType;
  imgUrls: TaskImage[];
  sourceImg: string;
  prompt: string;
  localPrompt: string;
  reversePrompts: string[];
  reverseLocalPrompts: string[];
  modelId: string;
  meta?: ServerTaskMeta | null;
  comfyUI?: CreativityInfo | null;
  share?: ServerShare | null;
  /** ms */
  createAt: number;
  /** ms; -1 for no expiry. */
  expirationTime: number;
  /** Percent, 0 to 100. */
  process: number;
  status: number;
  statusDesc: TaskStatusDesc | (string & {});
  isPublic: PublicWorks;
  deduction: TaskDeduction;
  task_type?: TaskType;
}

/** One result of a `TaskHistoryItem`. */
export interface TaskComponent {
  url: string;
  width: number;
  height: number;
  isGreen: boolean;
  rating: NSFWRating;
  index: number;
  artworkID: string;
  expirationTime: number;
  isSaved: boolean;
  isSubmit: boolean;
  type: ComponentType;
  title?: string;
  sub_type?: number;
  coverUrl?: string | null;
  cover_url?: string;
  content?: string | null;
  duration?: number;
  operation?: unknown[] | null;
  nsfw_level?: number | null;
  action_capability?: Record<string, unknown> | null;
  is_video_has_audio?: boolean | null;
  attachments?: unknown[];
  videoUrl?: string;
  nsfw?: number;
  nsfw_plus?: boolean;
  /** An appeal against the block was sent. */
  is_nsfw_appeal?: boolean;
}

/** The model, filter or quick app the rating card asks about. */
export type RateItem = ServerCreativity | CreativityInfo | ServerModelRef;

/** A task of the history and of the progress poll. */
export interface TaskHistoryItem {
  id: string;
  type: TaskType;
  sub_type?: number;
  status: TaskStatusLabel;
  sub_status?: number | null;
  isPartialFailure?: boolean | null;
  /** Percent, filled from the progress poll. */
  process?: number | null;
  components: TaskComponent[];
  prompt?: string;
  originalPrompt?: string | null;
  originalLocalPrompt?: string | null;
  reversePrompts?: string[] | null;
  originalReversePrompts?: string[] | null;
  originalReverseLocalPrompts?: string[] | null;
  expirationTime: number;
  createdAt: number;
  isPublic?: boolean;
  deduction?: TaskDeduction | null;
  creativity?: ServerCreativity | CreativityInfo | null;
  loras?: ServerModelRef[] | null;
  ckpts?: ServerModelRef[] | null;
  quickApp?: { id: string };
  ratingType?: RatingType;
  ratingTypeName?: string;
  isNeedRating?: boolean;
  rateItem?: RateItem | null;
}
