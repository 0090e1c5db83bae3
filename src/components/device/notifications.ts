import { logger } from '@/platform/logger';
import { checkPermission, permissionPlatform, requestPermission } from '@/platform/permissions';

/** Asks for the Android notification permission when it is not granted yet; only logs the outcome. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (permissionPlatform() !== 'android') {
      logger.info('Notification permission not handled for this platform');
      return;
    }
    if ((await checkPermission('POST_NOTIFICATIONS')) === 'granted') {
      logger.info('Permission already granted');
      return;
    }
    const answer = await requestPermission('POST_NOTIFICATIONS');
    logger.info(answer === 'granted' ? 'Permission granted' : 'Permission denied');
  } catch (error) {
    logger.error('Error checking/requesting permission:', error);
  }
}
