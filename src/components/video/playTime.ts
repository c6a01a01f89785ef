const HOUR_MS = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether times of a video this long are written with hours. */
export function showsHours(durationMillis: number): boolean {
  return durationMillis >= HOUR_MS;
}

/**
 * Elapsed time as "mm:ss", or "hh:mm:ss" with `withHours`; counted on whole seconds of
 * the time itself, so the device's time zone never enters. A time that is not a finite
 * number of at least 0 reads as 0. Without hours, the minutes of a time past the hour wrap.
 */
export function formatPlayTime(millis: number, withHours = false): string {
  const seconds = Number.isFinite(millis) && millis > 0 ? Math.floor(millis / 1000) : 0;
  const minutesAndSeconds = `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  return withHours
    ? `${twoDigits(Math.floor(seconds / 3600))}:${minutesAndSeconds}`
    : minutesAndSeconds;
}

/** The progress label "position/length"; both with hours once either reaches an hour. */
export function playTimeLabel(positionMillis: number, durationMillis: number): string {
  const withHours = showsHours(Math.max(positionMillis, durationMillis));
  return `${formatPlayTime(positionMillis, withHours)}/${formatPlayTime(durationMillis, withHours)}`;
}
