import { getRandomValues } from 'expo-crypto';

type CryptoHolder = { crypto?: { getRandomValues?: unknown } };

/** Gives the global environment a secure random source where the platform has none. */
export function installRandomValues(holder: CryptoHolder = globalThis as CryptoHolder): void {
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  holder.crypto = Object.assign(holder.crypto ?? {}, { getRandomValues });
}

installRandomValues();
