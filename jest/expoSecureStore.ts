// In-memory expo-secure-store for Jest, kept on the global object like the device keychain.
const items: Map<string, string> = ((globalThis as any).__secureStoreMemory ??= new Map());

export function __clearSecureStore(): void {
  // Emptied in place, because `items` is bound once and the map is shared through the global
  // object.
  items.clear();
}

export async function getItemAsync(key: string): Promise<string | null> {
  // Only a missing key gives null; a stored empty string comes back as it is.
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/**
 * Reads the same map as the async calls, so a value written either way is seen at once.
 */
export function getItem(key: string): string | null {
  return items.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  items.set(key, value);
}

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;
