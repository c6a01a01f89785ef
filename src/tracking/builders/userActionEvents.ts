/*
 * Binds the user-action entity type to entity names, giving a table of ready-made tracking entries
 * grouped by area of the interface. The entries come from the makers in ./make, which take the
 * type first, so call sites pick an entry and never name the type themselves.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { named, plain, toggled, withObjId, withObject } from './make';

const T = EntityType.USER_ACTION;

/**
 * Two keys may share one entity name: authorHeader and commentAuthorHeader do, and so do loadMore
 * and replyLoadMore, so the name alone cannot tell those apart. REPORT.report is the one entry
 * bound to no name here.
 */
export const USER_ACTION_EVENTS = {
  DETAIL: {
    togglePrompt: withObjId(T, N.USER_ACTION_DETAIL_MORE_PROMPT),
    copyPrompt: withObjId(T, N.USER_ACTION_DETAIL_COPY_PROMPT),
    authorInfo: plain(T, N.USER_ACTION_USER_INFO),
    extendPrompt: withObjId(T, N.USER_ACTION_DETAIL_EXTEND_PROMPT),
    extendDescription: withObjId(T, N.USER_ACTION_DETAIL_DESCRIPTION),
    sameCreate: withObject(T, N.USER_ACTION_CREATE),
    goToDigitalCharacter: plain(T, N.USER_ACTION_GO_TO_DIGITAL_CHARACTER),
  },
  COMMENT: {
    // The location is spread in last, so it replaces one set by the toggled maker. The key is
    // present even when the caller leaves the argument out, with undefined as its value.
    toggleLike: (
      liked?: boolean,
      objId?: TrackData['objId'],
      objType?: TrackData['objType'],
      entityLocation?: string,
    ): TrackData => ({
      ...toggled(T, N.USER_ACTION_UNZAN, N.USER_ACTION_ZAN)(liked, objId, objType),
      entityLocation,
    }),
    childChat: withObject(T, N.USER_ACTION_COMMENT_CHILD_CHAT),
    childChatRightOperation: withObject(T, N.USER_ACTION_COMMENT_CHILD_RIGHT_OPERATION),
    authorHeader: withObject(T, N.USER_ACTION_COMMENT_AUTHOR_HEADER),
    commentAuthorHeader: withObject(T, N.USER_ACTION_COMMENT_AUTHOR_HEADER),
    loadMore: withObject(T, N.USER_ACTION_COMMENT_LOAD_MORE),
    replyLoadMore: withObject(T, N.USER_ACTION_COMMENT_LOAD_MORE),
    reply: withObject(T, N.USER_ACTION_COMMENT_REPLY),
    translatePrompt: plain(T, N.USER_ACTION_DETAIL_TRANSLATE_PROMPT),
    translateComment: toggled(T, N.USER_ACTION_COMMENT_REVERT, N.USER_ACTION_COMMENT_TRANSLATE),
    commentChat: withObject(T, N.USER_ACTION_COMMENT_CHAT),
  },
  COLLECTION: {
    toggleCollection: toggled(T, N.USER_ACTION_COLLECTION, N.USER_ACTION_UNCOLLECTION),
  },
  FOLLOW: {
    toggleFollow: toggled(T, N.USER_ACTION_FOLLOW, N.USER_ACTION_UNFOLLOW),
  },
  REPORT: {
    report: named(T),
  },
  // The rating card of the Task tab.
  goToStore: plain(T, N.USER_ACTION_GO_TO_STORE),
  notSatisfied: plain(T, N.USER_ACTION_NOT_SATISFIED),
  nextToTime: plain(T, N.USER_ACTION_NEXT_TO_TIME),
  evaluateSubmit: plain(T, N.USER_ACTION_EVALUATE_SUBMIT),
};
