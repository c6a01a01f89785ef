/*
 * Builds records for audio controls under one entity type; the preview builder accepts an object's
 * id and type, while the detail builders take no arguments.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { plain, withObject } from './make';

const T = EntityType.AUDIO;

export const AUDIO_EVENTS = {
  audioPreview: withObject(T, N.AUDIO_PREVIEW),
  audioDetailVocalMode: plain(T, N.CREATE_AUDIO_DETAIL_VOCAL_MODE),
  audioDetailInstrumentalMode: plain(T, N.CREATE_AUDIO_DETAIL_INSTRUMENTAL_MODE),
  audioDetailRandomPrompt: plain(T, N.CREATE_AUDIO_DETAIL_RANDOM_PROMPT),
  audioDetailRandomLyrics: plain(T, N.CREATE_AUDIO_DETAIL_RANDOM_LYRICS),
};
