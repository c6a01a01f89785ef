/*
 * Builds records for message entries; the system and top builders can also carry an object and a
 * location.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain } from './make';

const T = EntityType.MESSAGE;

export const MESSAGE_EVENTS = {
  messageActivity: plain(T, N.MESSAGE_ACTIVITY),
  // The fallback uses ||, so an empty location is replaced as well as a missing one.
  messageSystem: (
    objId?: TrackData['objId'],
    objType?: TrackData['objType'],
    location?: string,
  ): TrackData => ({
    entityType: T,
    entityName: N.MESSAGE_SYSTEM,
    objId,
    objType,
    entityLocation: location || 'MESSAGE_ACTIVITY',
  }),
  // Unlike messageSystem, this passes the location through as given, undefined included.
  messageTop: (
    objId?: TrackData['objId'],
    objType?: TrackData['objType'],
    entityLocation?: string,
  ): TrackData => ({ entityType: T, entityName: N.MESSAGE_TOP, objId, objType, entityLocation }),
};
