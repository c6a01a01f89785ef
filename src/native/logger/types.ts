/** The app's diagnostic lines: one writer, so that a test can keep them quiet and read them. */
export type LogLevel = 'debug' | 'log' | 'warn' | 'error';

export type Logger = Record<LogLevel, (...args: unknown[]) => void>;
