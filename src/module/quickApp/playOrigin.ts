import type { FilterData } from '@/module/feed/filterData';
import { NSFWRating } from '@/services/enums';
import type { PlayCombinationParams } from '@/services/navigation/routeParams';
import type { ImgInfo } from '@/services/records';

export const PLAY_WORK_TYPE = { Image: 'image', Video: 'video' } as const;
export type PlayWorkType = (typeof PLAY_WORK_TYPE)[keyof typeof PLAY_WORK_TYPE];

/** The work the play page was opened for. */
export interface PlayOrigin {
  workId?: string;
  taskId?: string;
  taskReferIndex?: number;
  authorId: string;
  workType: PlayWorkType;
  imageInfo: Pick<ImgInfo, 'url' | 'width' | 'height' | 'rating' | 'isGreen'>;
}

/** One operation the service offers for the work, by its label. */
export interface OperationLabelItem {
  label: string;
  creativity_template_id?: string;
}

export const EMPTY_ORIGIN: PlayOrigin = {
  authorId: '',
  workType: PLAY_WORK_TYPE.Image,
  imageInfo: { url: '', width: 0, height: 0, rating: NSFWRating.Safe, isGreen: false },
};

/** The route's params as the store keeps them; missing fields take the empty work's. */
export function toPlayOrigin(params: PlayCombinationParams | undefined): PlayOrigin {
  const info = params?.imageInfo ?? {};
  const base = EMPTY_ORIGIN.imageInfo;
  return {
    ...(params?.workId ? { workId: params.workId } : {}),
    ...(params?.taskId ? { taskId: params.taskId } : {}),
    ...(typeof params?.taskReferIndex === 'number'
      ? { taskReferIndex: params.taskReferIndex }
      : {}),
    authorId: params?.authorId ?? '',
    workType:
      params?.workType === PLAY_WORK_TYPE.Video ? PLAY_WORK_TYPE.Video : PLAY_WORK_TYPE.Image,
    imageInfo: {
      url: info.url ?? base.url,
      width: info.width ?? base.width,
      height: info.height ?? base.height,
      rating: info.rating ?? base.rating,
      isGreen: info.isGreen ?? base.isGreen,
    },
  };
}

/** The all-apps filter the page opens with for a kind of work. */
export function playDefaultFilter(workType: PlayWorkType): FilterData {
  const video = workType === PLAY_WORK_TYPE.Video;
  return {
    baseModel: [],
    character_type: ['all'],
    gender: ['all'],
    modelType: [],
    order: ['hot'],
    post_type: [],
    tag: [],
    time: [video ? 'all' : 'month'],
    quickAppType: [video ? 'video' : 'image'],
  };
}

/** The id a tool sends for the work: the work's, else the task's. */
export const playWorkId = (ori: PlayOrigin): string => ori.workId || ori.taskId || '';
