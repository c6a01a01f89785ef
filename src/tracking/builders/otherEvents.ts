/*
 * Builds records for a push-message click and a comment's image upload, which have different
 * entity types.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { withObjType, withObject } from './make';

export const OTHER_EVENTS = {
  clickPushCharacter: withObject(EntityType.PUSH, N.CLICK_MESSAGE_PUSH),
  commentUpLoadImageClick: withObjType(
    EntityType.USER_ACTION,
    N.USER_ACTION_COMMENT_UPLOAD_IMAGE_CLICK,
  ),
};
