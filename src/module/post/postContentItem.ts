import type { ImgInfo } from '@/services/records';

/** Kind of one picked item of a post. */
export enum PostContentItemType {
  Works = 1,
  UploadImage = 2,
  TaskSave = 3,
  UploadVideo = 4,
}

/** One picture or video handed to the post page. */
export interface PostContentItem {
  /** The generation task's id; absent for saved works. */
  taskId?: string;
  /** The work's id; "" when the result is not a work yet. */
  worksId?: string;
  imgInfo?: ImgInfo;
  isUpload?: boolean;
  /** The result's index within its task. */
  index?: number;
  type?: number;
  typeName?: string;
  createTime?: number;
}
