/** A keychain entry: one per service name, plus the default entry without one. */
export interface SecureEntry {
  service: string | undefined;
  username: string;
  password: string;
}

export interface SecureStorage {
  /** The entry of `service` (the default entry when absent), or null. */
  getEntry(service?: string): Promise<SecureEntry | null>;
  setEntry(username: string, password: string, service?: string): Promise<void>;
  deleteEntry(service?: string): Promise<void>;
}

export const DEFAULT_ENTRY_KEY = 'orvela_keychain_default';

/** Storage key of a service's entry: letters, digits, ".", "-" and "_" only. */
export function entryKey(service?: string): string {
  if (service === undefined || service === '') return DEFAULT_ENTRY_KEY;
  return `orvela_keychain.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export function parseEntry(text: string | null, service?: string): SecureEntry | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { username?: unknown; password?: unknown };
    if (typeof value.username !== 'string' || typeof value.password !== 'string') return null;
    return { service, username: value.username, password: value.password };
  } catch {
    return null;
  }
}
