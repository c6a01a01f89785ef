import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';

import { mmkv, MMKVKeys } from '@/services/storage';

export interface VideoCache {
  /** Milliseconds since the epoch. */
  date: number;
  num: number;
}

const videoCacheSchema = z.object({ date: z.number(), num: z.number() });

/** Whether `text`, read as milliseconds since the epoch, falls on today's local date. */
export function isSameDay(text: string): boolean {
  if (text === '') return false;
  const ms = Number(text);
  if (!Number.isFinite(ms)) return false;
  const then = new Date(ms);
  const now = new Date();
  return (
    then.getFullYear() === now.getFullYear() &&
    then.getMonth() === now.getMonth() &&
    then.getDate() === now.getDate()
  );
}

const fresh = (num: number): VideoCache => ({ date: Date.now(), num });

/** The stored counter; nothing, or a text that is no such record, starts the day at 1. */
function readStored(): VideoCache {
  const text = mmkv.getString(MMKVKeys.VIDEO_CACHE);
  if (text === undefined) return fresh(1);
  try {
    const parsed = videoCacheSchema.safeParse(JSON.parse(text));
    if (parsed.success) return { date: parsed.data.date, num: parsed.data.num };
  } catch {
    // Not JSON: started afresh below.
  }
  return fresh(1);
}

interface VideoCacheState {
  videoCache: VideoCache;
  increaseNum(): void;
  resetCache(): void;
}

function write(videoCache: VideoCache): { videoCache: VideoCache } {
  mmkv.set(MMKVKeys.VIDEO_CACHE, JSON.stringify({ date: videoCache.date, num: videoCache.num }));
  return { videoCache };
}

/** A counter of the day, kept under "VIDEO_CACHE". */
export const useVideoCache = accountStore<VideoCacheState>({
  name: 'useVideoCache',
  keys: [MMKVKeys.VIDEO_CACHE],
  kept: { why: "the short-drama player's count of the day on this device" },
})((set, get) => ({
  videoCache: readStored(),
  increaseNum: () => {
    const { date, num } = get().videoCache;
    set(write(isSameDay(String(date)) ? { date, num: num + 1 } : fresh(1)));
  },
  resetCache: () => set(write(fresh(0))),
}));
