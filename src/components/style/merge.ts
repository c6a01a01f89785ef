import { StyleSheet } from 'react-native';

import type { StylePart, StyleRecord } from './types';

const memo = new Map<string, StyleRecord>();

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A content key for a style value. Unlike JSON it keeps `undefined` apart from
 * a missing field and NaN apart from null, since merging treats them
 * differently. Returns null for values that have no content key (animated
 * values, functions): those styles are merged afresh every time.
 */
export function styleKey(value: unknown): string | null {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Object.is(value, -0) ? 'n-0' : `n${value}`;
    case 'boolean':
      return value ? 'T' : 'F';
    case 'object': {
      if (value === null) return 'N';
      if (Array.isArray(value)) {
        const items: string[] = [];
        for (const item of value) {
          const key = styleKey(item);
          if (key === null) return null;
          items.push(key);
        }
        return `[${items.join(',')}]`;
      }
      if (!isPlainObject(value)) return null;
      const fields: string[] = [];
      for (const [name, field] of Object.entries(value)) {
        const key = styleKey(field);
        if (key === null) return null;
        fields.push(`${JSON.stringify(name)}:${key}`);
      }
      return `{${fields.join(',')}}`;
    }
    default:
      return null;
  }
}

function mergeParts(parts: StylePart[]): StyleRecord {
  const merged: StyleRecord = {};
  for (const part of parts) {
    if (Array.isArray(part)) Object.assign(merged, StyleSheet.flatten(part));
    else if (part && typeof part === 'object') Object.assign(merged, part);
  }
  return merged;
}

/**
 * Merges style parts, later ones winning, and hands out the same record for
 * the same content so memoised children see equal props. Absent parts are
 * dropped; a single remaining part is returned as it is.
 */
export function $(...parts: StylePart[]): StylePart {
  const present = parts.filter((part) => part !== null && part !== undefined);
  if (present.length === 0) return {};
  if (present.length === 1) return present[0];

  const pieces: string[] = [];
  for (const part of present) {
    const key = styleKey(part);
    if (key === null) return mergeParts(present);
    pieces.push(key);
  }
  const key = pieces.join('|');
  let merged = memo.get(key);
  if (merged === undefined) {
    merged = mergeParts(present);
    memo.set(key, merged);
  }
  return merged;
}
