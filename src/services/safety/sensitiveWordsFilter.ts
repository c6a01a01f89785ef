import { ComplianceService } from './ComplianceService';

const mask = (matched: string) => '?'.repeat(matched.length);

/**
 * Masks the compiled sensitive words in `text` with one "?" per UTF-16 unit.
 * `list` only switches masking on: an empty one leaves the text as it is.
 * Never fails; anything but a text comes back unchanged.
 */
export function sensitiveWordsFilter<T>(text: T, list: readonly unknown[] = []): T {
  if (typeof text !== 'string' || !Array.isArray(list) || list.length === 0) return text;
  const matcher = ComplianceService.getInstance();
  if (matcher === null) return text;
  try {
    return matcher.replace(text, mask) as T;
  } catch {
    return text;
  }
}
