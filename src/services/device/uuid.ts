import * as Crypto from 'expo-crypto';
import { md5 } from 'js-md5';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether `value` is a text in the 8-4-4-4-12 hexadecimal form. */
export function isUUID(value: unknown): value is string {
  return typeof value === 'string' && UUID_FORM.test(value);
}

/** A new random identifier. */
export function randomId(): string {
  // Browsers and Node have Web Crypto; Hermes goes through the native module.
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return Crypto.randomUUID();
}

/** A name-based UUID (version 3, MD5) of `seed`. */
export async function makeUUID(seed: string = randomId()): Promise<string> {
  const bytes = md5.array(seed);
  bytes[6] = (bytes[6] & 0x0f) | 0x30;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
