/*
 * Builds records that share one entity type and, apart from the group title, can say which object
 * was involved.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain, withObject } from './make';

const T = EntityType.COMPONENT;

// Components of the home page.
export const COMPONENT_EVENTS = {
  inner: withObject(T, N.COMPONENT_INNER),
  banner: withObject(T, N.COMPONENT_BANNER),
  link: withObject(T, N.COMPONENT_LINK),
  history: withObject(T, N.COMPONENT_HISTORY),
  outer: withObject(T, N.COMPONENT_OUTER),
  aiAppHistory: withObject(T, N.COMPONENT_AI_APP_HISTORY),
  tagList: withObject(T, N.COMPONENT_TAG_LIST),
  groupTitle: plain(T, N.COMPONENT_GROUP_TITLE),
  // No maker in make.ts takes an object and a position together, so this record is built in place;
  // an omitted argument leaves its key present as undefined.
  template: (
    objId?: TrackData['objId'],
    objType?: TrackData['objType'],
    position?: TrackData['position'],
  ): TrackData => ({ entityType: T, entityName: N.COMPONENT_TEMPLATE, objId, objType, position }),
};
