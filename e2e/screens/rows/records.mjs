// What the census rows open their screens with: addresses of sample files and records the
// stand-in serves, read from its own fixtures where it has them.
import { EXPLORER } from '../../../server/fixtures/accountPages.ts';
import { en } from '../../../src/services/i18n/english/en.ts';

/** A sample picture of the stand-in. */
export const picture = (origin) => `${origin}/static/sample/landscape.webp`;

/** The stand-in's second origin, where the character web app's pages are served. */
export const tavern = (origin) => origin.replace('127.0.0.1', 'localhost');

/** The name of the sample account the profile area signs in as, as the stand-in serves it. */
export const USER_NAME = EXPLORER.name;

/** The localised title the profile page passes to the name editor, with its type. */
export const NAME_EDITOR = { title: en.nickName, type: 'nickName' };

/**
 * The web results a character's reply quoted, as the chat hands them to the results page: the
 * stand-in's chat replies carry none, so the row gives the list the page is opened with.
 */
export const SEARCH_RESULTS = [
  {
    time: 1_767_000_000_000,
    title: 'Hidden cafés of the old town',
    content: 'Five small cafés tucked into the lanes behind the harbour.',
    url: 'https://orvela.example/guides/cafes',
  },
  {
    time: 1_767_086_400_000,
    title: 'A walking tour at dawn',
    content: 'The quiet streets before the city wakes.',
    url: 'https://orvela.example/guides/dawn',
  },
];
