/*
 * Reads a language's packaged table from where the platform keeps it: the asset folder on Android,
 * the app bundle elsewhere.
 */
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { PackagedTranslation } from './packagedTranslation.types';

function fileFor(code: string): File {
  if (Platform.OS === 'android') return new File(`asset:///translations/${code}/translation.json`);
  return new File(Paths.bundle, `translation-${code}.json`);
}

export const packagedTranslation = {
  async read(code) {
    const text: unknown = await fileFor(code).text();
    // A result that is not text becomes a rejection, which `loadTranslationFromNative` turns into
    // undefined.
    if (typeof text !== 'string') throw new Error(`No packaged translation for ${code}`);
    return text;
  },
} satisfies PackagedTranslation;
