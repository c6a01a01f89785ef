// The census's check of a screen's document title: the screen's own name, then the app's, never
// the id of a route or a tab (what the navigator writes for a screen that names itself nowhere).
import { ROUTE_NAMES, TAB_NAMES } from './screenCensus.mjs';

const APP = 'Orvela';
const IDS = new Set([...ROUTE_NAMES, ...TAB_NAMES]);
// An id written the way the route table spells it ("SubChatPage"), not a word a user reads.
const idLike = (text) => IDS.has(text) && /[a-z][A-Z0-9]/.test(text);

/**
 * What is wrong with the page's document title on the row's screen, if anything. A screen
 * outside the navigator (`screen`, drawn before it starts) has the page's own title, the app's
 * name.
 */
export async function titleFaults(page, row) {
  const title = await page.title();
  const ending = ` – ${APP}`;
  const name = title.endsWith(ending) ? title.slice(0, -ending.length).trim() : null;
  if (IDS.has(title) || idLike(name ?? '')) return [`a route id: "${title}"`];
  if (row.screen && title === APP) return [];
  if (!name) return [`not the screen's name then the app's: "${title}"`];
  return [];
}
