/*
 * Keeps the generate mode of the chosen video model in a zustand store that persists under a fixed
 * name. A saved value comes back through `merge`, where the schema checks it before it replaces
 * the default. The video form's submit reads the mode from here, and that form's reset also resets
 * this store.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { VideoGenerateMode } from '@/services/enums';
import { persistStorage } from '@/services/storage';

export const VIDEO_CREATE_PROPS_STORE_NAME = 'useCreateVideoPropsStore-92tfNQHbprlpX6tiAz_Ft';

/** The stored part: the chosen video model's switches (the video forms add theirs). */
export const videoCreatePropsStoredSchema = z.object({
  currentGenerateMode: z.enum([VideoGenerateMode.Txt2Vid, VideoGenerateMode.Img2Vid]),
});
export type VideoCreateProps = z.infer<typeof videoCreatePropsStoredSchema>;

interface VideoCreatePropsActions {
  /** Merges a patch into the switches. */
  updateProps(patch: Partial<VideoCreateProps>): void;
  reset(): void;
}

export type VideoCreatePropsState = VideoCreateProps & VideoCreatePropsActions;

const initial: VideoCreateProps = { currentGenerateMode: VideoGenerateMode.Img2Vid };

/** The switches of the chosen video model. */
export const useVideoCreatePropsStore = create<VideoCreatePropsState>()(
  persist(
    (set) => ({
      ...initial,
      updateProps: (patch) => set(patch),
      reset: () => set(initial),
    }),
    {
      name: VIDEO_CREATE_PROPS_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ currentGenerateMode }) => ({ currentGenerateMode }),
      // A saved mode outside the two in the schema fails the parse, so the current state stands.
      // On success the spread keeps the actions, which `partialize` leaves out of storage.
      merge: (stored, current) => {
        const parsed = videoCreatePropsStoredSchema.safeParse(stored);
        return parsed.success ? { ...current, ...parsed.data } : current;
      },
    },
  ),
);
