import { logger } from '@/platform/logger';

/** Writes a value to the platform log. */
export function log(value: unknown): void {
  logger.info('[log]', value);
}
