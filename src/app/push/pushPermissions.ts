import { logger } from '@/native/logger';
import { localNotifications } from '@/native/push';

/** Android's runtime permission to post notifications; false when refused or failing. */
export async function requestAndroidPermission(): Promise<boolean> {
  try {
    return await localNotifications.requestAndroidPostPermission();
  } catch (error) {
    logger.error('Failed to request Android notification permission:', error);
    return false;
  }
}

/** The permission to show notifications elsewhere; false when refused or failing. */
export async function requestIOSPermission(): Promise<boolean> {
  try {
    return await localNotifications.requestAuthorization();
  } catch (error) {
    logger.error('Failed to request iOS notification permission:', error);
    return false;
  }
}
