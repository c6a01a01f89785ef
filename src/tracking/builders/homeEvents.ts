/*
 * Builds records for home controls, from the update prompt to search, filter and entrances. The
 * filter's confirm and reset builders accept a position, and homeEntrance leaves both name and
 * location to the caller.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain, withPosition } from './make';

const T = EntityType.HOME;

/**
 * The filter builders set the position key even when called with no argument; its value is then
 * undefined.
 */
export const HOME_EVENTS = {
  versionUpdateViewUpdateButton: plain(T, N.VERSION_UPDATE_VIEW_UPDATE_BUTTON),
  versionUpdateViewCancelButton: plain(T, N.VERSION_UPDATE_VIEW_CANCEL_BUTTON),
  homeQuicklyUpdateCancelButton: plain(T, N.HOME_QUICKLY_UPDATE_CANCEL_BUTTON),
  homeQuicklyUpdateButton: plain(T, N.HOME_QUICKLY_UPDATE_BUTTON),
  homeSearchButton: plain(T, N.HOME_SEARCH_BUTTON),
  homeFilterButton: plain(T, N.HOME_FILTER_BUTTON),
  homePostEntrance: plain(T, N.HOME_POST_ENTRANCE),
  homeFilterConfirmButton: withPosition(T, N.HOME_FILTER_CONFIRM_BUTTON),
  homeFilterResetButton: withPosition(T, N.HOME_FILTER_RESET_BUTTON),
  /** The home entrances pass their own name and the home A/B channel as the location. */
  homeEntrance: (entityName?: string, entityLocation?: string): TrackData => ({
    entityType: T,
    entityName,
    entityLocation,
  }),
};
