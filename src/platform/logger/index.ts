import { makeSlot } from '../slot';
import type { LoggerService } from './types';

export type { LoggerService, LogLevel } from './types';

// The phone and the browser both write to the console, which the platform routes to its own log.
function createConsoleLogger(): LoggerService {
  return {
    write(level, message, details = []) {
      // eslint-disable-next-line no-console
      console[level](message, ...details);
    },
  };
}

export const loggerSlot = makeSlot<LoggerService>(createConsoleLogger);

export const logger = {
  debug: (message: string, ...details: unknown[]) => loggerSlot.get().write('debug', message, details),
  info: (message: string, ...details: unknown[]) => loggerSlot.get().write('info', message, details),
  warn: (message: string, ...details: unknown[]) => loggerSlot.get().write('warn', message, details),
  error: (message: string, ...details: unknown[]) => loggerSlot.get().write('error', message, details),
};
