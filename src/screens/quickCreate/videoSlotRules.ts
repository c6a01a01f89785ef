import type { QuickBarVideoImage } from '@/module/create/quickBar/quickBarImages';
import { VIDEO_FRAME_TYPE } from '@/module/create/videoForm/videoCreateForm';
import { VideoImageSupportType } from '@/services/enums';

/** The video gen whose one input picture is a single image, opened in the image editor. */
export const ORVELA_FINCH = 'Orvela Finch';

/** Label keys of the kinds a first tile stands for. */
const FIRST_LABEL_KEYS: Readonly<Record<string, string>> = {
  [VIDEO_FRAME_TYPE.FIRST]: 'First_Frame',
  [VIDEO_FRAME_TYPE.SINGLE]: 'Img2Vid',
  [VIDEO_FRAME_TYPE.LIVE2D]: 'Live2D_Graphics',
};

export interface VideoSlot {
  /** The entry's position in the store's list. */
  index: number;
  image: QuickBarVideoImage;
  labelKey: string;
}

/** What the video row shows, left to right. */
export interface VideoSlots {
  first: VideoSlot | null;
  addFirst: boolean;
  swap: boolean;
  addLast: boolean;
  last: VideoSlot | null;
}

export const supportsLastFrame = (kinds: readonly number[]) =>
  kinds.includes(VideoImageSupportType.SupportFirstAndLast);

/** The kind a newly picked first picture gets for a video gen. */
export const firstFrameTypeFor = (gen: string | null | undefined) =>
  gen === ORVELA_FINCH ? VIDEO_FRAME_TYPE.SINGLE : VIDEO_FRAME_TYPE.FIRST;

export function videoSlots(list: readonly QuickBarVideoImage[], supportsLast: boolean): VideoSlots {
  const head = list[0];
  const firstKey = head ? FIRST_LABEL_KEYS[head.type] : undefined;
  const lastIndex = list.findIndex((image) => image.type === VIDEO_FRAME_TYPE.LAST && !!image.url);
  const lastImage = list[lastIndex];
  return {
    first: head && firstKey ? { index: 0, image: head, labelKey: firstKey } : null,
    addFirst: !head || head.type === VIDEO_FRAME_TYPE.LAST,
    swap: list.length > 1 || (list.length === 1 && supportsLast),
    addLast: supportsLast && list.length === 1 && !lastImage,
    // Removal takes the last frame where it is: alone it sits at the front.
    last: lastImage ? { index: lastIndex, image: lastImage, labelKey: 'Last_Frame' } : null,
  };
}
