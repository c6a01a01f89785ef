/*
 * Gives durationFromVideoElement the browser's video element and object URL functions, wrapped so
 * that document is touched only on a call.
 */
import { durationFromVideoElement, type PickedVideoDuration } from './videoMetadata';

export const pickedVideoDuration = durationFromVideoElement({
  createVideo: () => document.createElement('video'),
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
}) satisfies PickedVideoDuration;
