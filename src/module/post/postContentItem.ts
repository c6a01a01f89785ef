import type { ImgInfo } from '@/services/records';

/** Kind of one picked item of a post, as the content list sends it. */
export enum PostContentItemType {
  // `Works` first, so that the reverse map names 1 `ExistingWorks`.
  Works = 1,
  ExistingWorks = 1,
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
  /** A picture uploaded on the post page. */
  isUpload?: boolean;
  /** The result's index within its task. */
  index?: number;
  /** 1 a saved work, 3 a task result, set by the page that picked it. */
  type?: number;
  /** "image", "video" or "character". */
  typeName?: string;
  /** Ms; 0 or absent counts as today. */
  createTime?: number;
  /** The picked character of a character post. */
  characterId?: string;
}
