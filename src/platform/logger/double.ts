import type { LoggerService, LogLevel } from './types';

export interface LoggedLine {
  level: LogLevel;
  message: string;
  details: ReadonlyArray<unknown>;
}

/** Records every line, so a test can read what was logged (and that no secret was). */
export class LoggerDouble implements LoggerService {
  readonly lines: LoggedLine[] = [];
  write(level: LogLevel, message: string, details: ReadonlyArray<unknown> = []): void {
    this.lines.push({ level, message, details });
  }
  /** All logged text, details included, as one string: handy for "never contains" checks. */
  text(): string {
    return this.lines
      .map((l) => [l.message, ...l.details.map((d) => (typeof d === 'string' ? d : safeJson(d)))].join(' '))
      .join('\n');
  }
}

function safeJson(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
