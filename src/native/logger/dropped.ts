import type { LogLevel } from './types';

// Shared across module registries (Jest's isolateModules) and both logger forms.
const DROPPED = Symbol.for('orvela.logger.dropped');

/**
 * Marks `value` as a failure that is no failure: a reply dropped on purpose (its session has
 * moved on). A warning or error naming it is written as a debug line. The mark is not
 * enumerable, so the record compares and serialises as before.
 */
export function markDropped<T extends object>(value: T): T {
  Object.defineProperty(value, DROPPED, { value: true });
  return value;
}

const isDropped = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as Record<symbol, unknown>)[DROPPED] === true;

/** The level a line is written at: a warning or error about a dropped reply is a debug line. */
export function levelOf(level: LogLevel, args: readonly unknown[]): LogLevel {
  return (level === 'warn' || level === 'error') && args.some(isDropped) ? 'debug' : level;
}
