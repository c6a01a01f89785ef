import { hashCode } from '@/services/utils/hashCode';

/** The device's bucket, 0 to 99. */
export function grayBucketOf(deviceId: string): number {
  return Math.abs(hashCode(deviceId) % 100);
}

/**
 * Whether a device falls in a gray share of `grayPercent` percent: its bucket is below the
 * share, so 0 reaches no device and 100 every device. Without a share no device is in.
 */
export function isInGrayBucket(deviceId: string, grayPercent: unknown): boolean {
  if (typeof grayPercent !== 'number' || Number.isNaN(grayPercent)) return false;
  return grayBucketOf(deviceId) < grayPercent;
}
