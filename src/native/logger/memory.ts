import { levelOf } from './dropped';
import type { LogLevel, Logger } from './types';

export type { LogLevel, Logger } from './types';
export { markDropped } from './dropped';

export interface LogEntry {
  level: LogLevel;
  /** The arguments joined as the console shows them, an error by its message. */
  text: string;
  args: unknown[];
}

export interface MemoryLogger extends Logger {
  /** What was written since the last `clear`, of one level or of all. */
  entries(level?: LogLevel): LogEntry[];
  clear(): void;
}

const show = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

export function createMemoryLogger(): MemoryLogger {
  const written: LogEntry[] = [];
  const writer =
    (level: LogLevel) =>
    (...args: unknown[]) =>
      void written.push({ level: levelOf(level, args), args, text: args.map(show).join(' ') });
  return {
    debug: writer('debug'),
    log: writer('log'),
    warn: writer('warn'),
    error: writer('error'),
    entries: (level) => written.filter((entry) => level === undefined || entry.level === level),
    clear: () => void written.splice(0),
  };
}

const shared = globalThis as { __memoryLogger?: MemoryLogger };

/**
 * The form Jest loads in place of the console's: tests read what the app wrote. One per test
 * file, also across `jest.isolateModules` registries.
 */
export const logger: MemoryLogger = (shared.__memoryLogger ??= createMemoryLogger());
