import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { plain } from './make';

export const ACTIVITY_EVENTS = {
  activateComment: plain(EntityType.ACTIVITY, N.ACTIVITY_ACTIVATE_COMMENT),
};
