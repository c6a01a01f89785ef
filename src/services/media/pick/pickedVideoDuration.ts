import type { PickedVideoDuration } from './videoMetadata';

/** Device pickers report the length in milliseconds. */
export const pickedVideoDuration = (async (asset) =>
  asset.duration ?? 0) satisfies PickedVideoDuration;
