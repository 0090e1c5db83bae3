import { logScreenView } from '@/platform/analytics';
import { logger } from '@/platform/logger';

/** Records a screen view under the given name, as both its name and its class. Never throws. */
export function trackScreenView(screen_name: string): void {
  try {
    logScreenView({ screen_name, screen_class: screen_name });
  } catch (error) {
    logger.warn('Screen view not recorded:', error instanceof Error ? error.message : String(error));
  }
}
