export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The platform log. Callers never hand it a token, password, card, bank or social security number. */
export interface LoggerService {
  write(level: LogLevel, message: string, details?: ReadonlyArray<unknown>): void;
}
