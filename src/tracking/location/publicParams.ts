import type { RouteParams } from './types';

const SECRET_KEY = /token|password/i;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function clean(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return [];
    seen.add(value);
    return value.filter((item) => typeof item !== 'function').map((item) => clean(item, seen));
  }
  if (!isPlainRecord(value)) return value;
  if (seen.has(value)) return {};
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || typeof item === 'function') continue;
    out[key] = clean(item, seen);
  }
  return out;
}

/**
 * Route params as analytics may report them: callbacks and any key naming a
 * token or a password are left out, at every depth of plain records and lists.
 */
export function publicParams(params: RouteParams): RouteParams {
  return clean(params, new WeakSet()) as RouteParams;
}
