// The one place the app writes to the console (eslint's no-console holds for the rest of src).
import { levelOf } from './dropped';
import type { LogLevel, Logger } from './types';

export type { LogLevel, Logger } from './types';
export { markDropped } from './dropped';

const write = (level: LogLevel, args: unknown[]) => console[levelOf(level, args)](...args);

export const logger = {
  debug: (...args) => write('debug', args),
  log: (...args) => write('log', args),
  warn: (...args) => write('warn', args),
  error: (...args) => write('error', args),
} satisfies Logger;
