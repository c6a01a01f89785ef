import { appState } from '@/native/appState';
import { readBuildSettings } from '@/services/config';
import net from '@/services/net';

import { createRequestBatcher } from './requestBatcher';
import type { TrackUploadItem } from './types';

/** Items kept while the service cannot be reached; the oldest go first. */
export const MAX_QUEUED_ITEMS = 5000;

function count(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback;
}

const settings = readBuildSettings();

/**
 * The sender of analytics events. The app-state handler stops it when the app
 * leaves the foreground; it resumes by itself on the way back or on the next event.
 */
export const trackBatcher = createRequestBatcher<TrackUploadItem>({
  send: (items) => net.post(settings.TRACK_BATCH_PATH, { items }),
  batchSize: count(settings.TRACK_BATCH_SIZE, 50),
  intervalMs: count(settings.TRACK_BATCH_INTERVAL_MS, 10_000),
  maxQueued: MAX_QUEUED_ITEMS,
  appState,
});
