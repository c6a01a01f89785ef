/** A sound track is made for a video of 3 to 15 seconds. */
export const SOUNDTRACK_MIN_SECONDS = 3;
export const SOUNDTRACK_MAX_SECONDS = 15;

/** The refusal text key for a video of that many seconds; null when it may be used. */
export function soundtrackLengthRefusal(seconds: number): string | null {
  if (seconds < SOUNDTRACK_MIN_SECONDS) return '上传内容过短，无法生成配乐';
  if (seconds > SOUNDTRACK_MAX_SECONDS) return '仅支持上传15s以内视频';
  return null;
}
