import { logger } from '@/native/logger';
import { convertJsonToKeyValueString } from '@/services/utils/convertJsonToKeyValueString';

let lastText: string | undefined;
let lastCanary = '';

/**
 * The stored server configuration as "key:value" pairs joined by ",". A text
 * that is not a JSON record gives "", so a bad stored value never breaks an event.
 */
export function canaryOf(serviceConfigText: string | undefined): string {
  const text = serviceConfigText ?? '{}';
  // Most events see the same text as the one before: parse it once.
  if (text === lastText) return lastCanary;
  let canary = '';
  try {
    canary = convertJsonToKeyValueString(JSON.parse(text));
  } catch (error) {
    logger.warn('Stored server configuration is not JSON:', error);
  }
  lastText = text;
  lastCanary = canary;
  return canary;
}
