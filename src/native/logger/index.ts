// The one place the app writes to the console (eslint's no-console holds for the rest of src).
import type { Logger } from './types';

export type { LogLevel, Logger } from './types';

export const logger = {
  debug: (...args) => console.debug(...args),
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
} satisfies Logger;
