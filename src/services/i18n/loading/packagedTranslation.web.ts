import type { PackagedTranslation } from './packagedTranslation.types';

// The web build ships no translation files; the remote copy or English is used.
export const packagedTranslation = {
  read: (code) => Promise.reject(new Error(`No packaged translation for ${code} on web`)),
} satisfies PackagedTranslation;
