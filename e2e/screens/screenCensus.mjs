// The census of the app's screens: every route of the root stack and every main tab, each with
// how a user reaches it and what it must draw (from records the stand-in serves), or the
// reason the census cannot open it. The rows sit in `rows/`, one file per area.
import { readFileSync } from 'node:fs';

import { ROWS as account } from './rows/account.mjs';
import { ROWS as apps } from './rows/apps.mjs';
import { ROWS as character } from './rows/character.mjs';
import { ROWS as chat } from './rows/chat.mjs';
import { ROWS as create } from './rows/create.mjs';
import { ROWS as dev } from './rows/dev.mjs';
import { ROWS as edit } from './rows/edit.mjs';
import { ROWS as events } from './rows/events.mjs';
import { ROWS as pickers } from './rows/pickers.mjs';
import { ROWS as profile } from './rows/profile.mjs';
import { ROWS as sharing } from './rows/sharing.mjs';
import { ROWS as social } from './rows/social.mjs';
import { ROWS as tabs } from './rows/tabs.mjs';
import { ROWS as tools } from './rows/tools.mjs';

/** The route names of a `const NAME = [ ... ] as const` list in the app's route table. */
function namesOf(source, list) {
  const body = new RegExp(`export const ${list} = \\[([^\\]]*)\\]`).exec(source)?.[1];
  if (!body) throw new Error(`no ${list} in the route table`);
  return [...body.matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1]);
}

const routeTable = readFileSync(
  new URL('../../src/services/navigation/routeNames.ts', import.meta.url),
  'utf8',
);
const linking = readFileSync(
  new URL('../../src/app/navigation/linking.ts', import.meta.url),
  'utf8',
);

/** Every route the development web build registers, in the table's order. */
export const ROUTE_NAMES = [
  'INITIAL_ROUTE_NAMES',
  'LAZY_ROUTE_NAMES',
  'GACHA_ROUTE_NAMES',
  'DEV_ROUTE_NAMES',
].flatMap((list) => namesOf(routeTable, list));

/** The config names of the linked addresses (`name: 'path'`). */
export const LINKED_NAMES = [
  ...(/LINK_PATHS = linkPaths\(\{([\s\S]*?)\n\}\);/.exec(linking)?.[1] ?? '').matchAll(
    /^\s+(\[?[A-Za-z_]+\]?): '/gm,
  ),
].map((m) => m[1]);

const tabConfig = readFileSync(new URL('../../src/app/tabs/tabConfig.ts', import.meta.url), 'utf8');

/** Every tab of the main tabs, of any edition. */
export const TAB_NAMES = [
  ...(/export const TAB_NAME = \{([^}]*)\}/.exec(tabConfig)?.[1] ?? '').matchAll(
    /: '([A-Za-z]+)'/g,
  ),
].map((m) => m[1]);

/**
 * The areas whose census runs in parts, each part a file `screens-<area>-<part>.test.mjs` with
 * its own stand-in and browser, so the longest area does not hold up the run.
 */
export const AREA_PARTS = {
  account: 3,
  chat: 2,
  create: 2,
  pickers: 2,
  edit: 2,
  profile: 2,
  sharing: 2,
  events: 2,
  tools: 2,
  dev: 2,
  tabs: 2,
  social: 2,
  apps: 2,
};

/**
 * The areas whose screens read a returning user's history (drafts, folders and credit records;
 * follows, notices, blocks, searches, invites and notes): their app signs in as the sample
 * account before the rows' `prepare`. Every other area's is the first device's guest, a new
 * visitor.
 */
export const SAMPLE_ACCOUNT_AREAS = new Set([
  'profile',
  'social',
  'pickers',
  'sharing',
  'edit',
  'create',
]);

/**
 * The areas, each with a census file `screens-<area>.test.mjs` (or its parts, `AREA_PARTS`) and
 * its rows in `rows/`.
 */
const AREAS = {
  tabs,
  account,
  profile,
  social,
  create,
  pickers,
  chat,
  character,
  tools,
  edit,
  apps,
  events,
  sharing,
  dev,
};

/**
 * One row per screen, with its `area`. `route` names a route of the root stack, `tab` a main
 * tab, `screen` a screen outside the navigator. Each row says how a user reaches the screen and
 * what must be drawn there:
 * - `params`: the params it opens with (a function of the stand-in's state and the origin when
 *   they come from a record it serves); `path`: the screen's own address, opened instead;
 *   `open`: the steps that reach it instead (`{ path }` first, then `{ route, params }`,
 *   `{ tab }`, `{ wait: shows }`, `{ gone: shows }`, `{ press: shows }` (`scroll`: scrolled
 *   to first), `{ fill: label,
 *   text }`); `fresh`: the
 *   screen of a browser that has made no choice yet; `lands`: the route it hands over to.
 * - `shows`: what a user must see there, from the record it opened: a text, `{ testId }` of its
 *   main content, `{ role, name }`, or `{ frame, text }` inside a frame. `fails`: why the row
 *   opens the screen's failure view on purpose (it then shows that view). `popUp`: why the
 *   screen opens with a pop-up over it, whose backdrop then covers the controls beneath.
 * - `act`: the steps a user takes on the screen, once reached, for what `shows` names to show
 *   (a press that pauses a clip); taken again after a reload.
 * - `moving`: `[selector, why]` of what moves on for good by the screen's design, and
 *   `streams`: `[pattern, why]` of the requests it keeps open (a poll, a stream); the census
 *   reads a screen once it is at rest, and waits for neither.
 * - `prepare(standIn, app)`: runs once before the area's rows, with the stand-in's state and
 *   the app (its browser `context`): what makes a screen's state certain before it is read,
 *   such as a pop-up that comes by itself at most once a day.
 * - `noReload`: why a reload of the screen's address does not bring it back, or brings back a
 *   record that has moved on; every other row is reloaded after its checks and must come back
 *   as it was (`reloadCheck.mjs`).
 * - `skip`: why the census cannot open it.
 * - `allowTexts` lists `[texts, why]` a screen may show although they look like raw keys or
 *   are in Chinese, Japanese or Korean script (content the stand-in serves on purpose, a value
 *   the service speaks), `allowShown` a `[pattern, why]` for such texts that change from run
 *   to run, and `allowRules` the axe rules (`{ rule, why }`) a screen breaks by what it must
 *   show, each with its reason.
 * - `toast`: `{ act, text }`, steps (as `act`'s) taken after the checks that bring up a toast of
 *   `text`, which a live region standing before it must say (`toastCheck.mjs`).
 * - `cutLabels` lists `[text or pattern, why]` for the one-line labels the screen draws cut at
 *   their end by design; any other label drawn narrower than its text is a fault, and so is any
 *   other text an ellipsis or a line cap cuts only under a user's text spacing.
 */
export const CENSUS = Object.entries(AREAS).flatMap(([area, rows]) =>
  rows.map((row) => ({ ...row, area })),
);

/** The name of the row's screen. */
export const rowName = (row) => row.route ?? row.tab ?? row.screen;
