import { sha256 } from 'js-sha256';
import { nanoid } from 'nanoid';

const ALPHABET = '_-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LENGTH = 21;

/** A 21-character id derived from the seed's SHA-256: the same seed always gives the same id. */
export async function makeNanoID(seed: string = nanoid()): Promise<string> {
  const bytes = sha256.array(seed);
  let id = '';
  for (let i = 0; i < LENGTH; i++) id += ALPHABET[bytes[i % bytes.length] % ALPHABET.length];
  return id;
}
