import { hashCode } from './hashCode';

const FALLBACK_COLOR = '#DDD';
const MAX_COLOR = 16777215;

/** A stable colour for a name, e.g. behind an avatar letter. */
export function generateColorFromString(text?: string | null): string {
  if (!text) return FALLBACK_COLOR;
  const value = Math.abs(Math.sin(hashCode(text)) * MAX_COLOR);
  return `#${Math.floor(value % MAX_COLOR).toString(16)}`;
}
