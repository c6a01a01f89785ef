/*
 * Builds records for the profile area: user info, posting, works and files. Most builders only
 * name the control; the works and file builders accept an object type, and mineLogin adds a fixed
 * location.
 */
import { EntityLocation, EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain, withObjType } from './make';

const T = EntityType.MINE;

export const MINE_EVENTS = {
  userInfoProfile: plain(T, N.USER_INFO_PROFILE),
  mineCreatePost: plain(T, N.MINE_CREATE_POST),
  mineEditPost: plain(T, N.MINE_EDIT_POST),
  minePostUploadButton: plain(T, N.MINE_POST_UPLOAD_BUTTON),
  minePostImageItem: plain(T, N.MINE_POST_IMAGE_ITEM),
  mineImageGenerationPostButton: plain(T, N.MINE_IMAGE_GENERATION_POST_BUTTON),
  mineVideoGenerationPostButton: plain(T, N.MINE_VIDEO_GENERATION_POST_BUTTON),
  mineSubmitNowPost: plain(T, N.MINE_SUBMIT_NOW_POST),
  userInfoAvatar: plain(T, N.USER_INFO_HEAD),
  // Written out because plain cannot set entityLocation; the location is a constant, so callers
  // pass nothing.
  mineLogin: (): TrackData => ({
    entityType: T,
    entityName: N.MINE_LOGIN,
    entityLocation: EntityLocation.ACCOUNT_MINE_BUTTON,
  }),
  userInfoHeadQRCode: plain(T, N.USER_INFO_HEAD_QR_CODE),
  mineUnorganizedWorks: withObjType(T, N.MINE_UNORGANIZED_WORKS),
  mineFileClick: withObjType(T, N.MINE_FILE_CLICK),
};
