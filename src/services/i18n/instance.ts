import i18next, { type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CODE_KEY_PREFIX, FALLBACK_KEY } from './errorKeys';
import { startTable } from './loading/startTable';

export const NAMESPACE = 'translation';

/**
 * The tables the library starts with: English only (a copy, as the library writes into its
 * tables). A browser starts with the texts of the start-up screens and adds the rest
 * (`addEnglish`) before the first screen that shows them.
 */
export const resources: Resource = { en: { [NAMESPACE]: { ...startTable } } };

/** The app's translation library; components re-render when its language changes. */
export const i18n = i18next;

/** Looks a key up in the current language, falling back to English, then to the key. */
export const t = i18n.t.bind(i18n);

function optionsFor(language: string) {
  return {
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    compatibilityJSON: 'v3',
    fallbackLng: 'en',
    lng: language,
    debug: false,
    resources,
    interpolation: { escapeValue: false },
    // The service may send a code no table has a text for: it reads as the generic failure.
    // Any other missing key keeps the library's own answer: the caller's default, or the key.
    parseMissingKeyHandler: (key: string, defaultValue?: string) => {
      if (defaultValue !== undefined) return defaultValue;
      return key.startsWith(CODE_KEY_PREFIX) ? i18n.t(FALLBACK_KEY) : key;
    },
    // Components re-render when a table comes in (the rest of English, a remote translation).
    react: { bindI18nStore: 'added' },
    // Every table is in memory, so the library is ready as soon as `init` returns.
    initImmediate: false,
  } as const satisfies InitOptions;
}

/** Puts the whole English table in place of the start-up texts; shown texts follow. */
export function addEnglish(table: Readonly<Record<string, string>>): void {
  Object.assign(resources.en[NAMESPACE] as Record<string, string>, table);
  // The table is flat: a shallow merge, not the library's deep walk of every key.
  if (i18n.isInitialized) i18n.addResourceBundle('en', NAMESPACE, table, false, true);
}

let starting: Promise<unknown> | undefined;

/** Starts the library once, in `language`; later calls return the same start. */
export function startLibrary(language: string): Promise<unknown> {
  starting ??= i18n.use(initReactI18next).init(optionsFor(language));
  return starting;
}
