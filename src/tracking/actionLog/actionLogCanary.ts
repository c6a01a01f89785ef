import { isInGrayBucket } from '@/services/config';

export type ActionLogGroup = 'A' | 'B';

/** The device's experiment group: A inside the hot-update gray share, B outside it. */
export function actionLogGroupOf(deviceId: string, grayPercent: unknown): ActionLogGroup {
  return isInGrayBucket(deviceId, grayPercent) ? 'A' : 'B';
}

/** The groups as the action log carries them; the recommendation mark is the other letter. */
export function actionLogCanary(deviceId: string, grayPercent: unknown): string {
  const group = actionLogGroupOf(deviceId, grayPercent);
  const recommend = group === 'A' ? 'B' : 'A';
  return `app_hot_update:${group},gray_type:mix_recommend:${recommend}`;
}
