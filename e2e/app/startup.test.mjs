// Web start-up in the browser: the main tabs come up on the first page's scripts alone, and
// each lazily loaded screen's or sheet's chunk is fetched when it is first opened, once.
import { existsSync, readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { pageScripts } from '../../scripts/firstLoad.mjs';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const FIRST_LOAD_FILES = pageScripts(process.env.WEB_OUT ?? 'dist');
const FIRST_LOAD = FIRST_LOAD_FILES.map((file) => file.slice(file.indexOf('/_expo/')));

/**
 * Libraries nothing on the first frame draws with: they load after the tab bar painted. (The
 * home list draws its cards with FlashList, which comes with the first page.)
 */
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  '@shopify/react-native-skia',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'xstate',
  // The browser's net client runs on fetch (`src/services/net/transport.web.ts`).
  'axios',
];

/** zod's parts the app never calls, left out of every bundle (`metro/zodUnused.js`). */
const LEFT_OUT_FILES = [
  'zod/v4/core/compile.js',
  'zod/v4/core/json-schema-processors.js',
  'zod/v4/core/to-json-schema.js',
  'zod/v4/core/json-schema-generator.js',
  'zod/v4/classic/from-json-schema.js',
];

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Before any page script: notes when the tab bar first shows. */
function noteTabBar() {
  const seen = () => {
    if (!document.querySelector('[data-testid="tab-HomePage"]')) return;
    window.__tabsAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** The scripts the page had asked for when its tab bar first showed. */
const scriptsBeforeTabs = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__tabsAt)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** Every script the page fetches, in order, by path. */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

const ENGLISH_CHUNK = /\/en-[0-9a-f]+\.js$/;

const chunksOf = (scripts, screen) =>
  scripts.filter((path) => new RegExp(`/${screen}-[0-9a-f]+\\.js$`).test(path));

test('the main tabs run on the first-load scripts; a screen fetches its chunk on the press that opens it', async () => {
  const { page, problems } = await openPage(app.context);
  const scripts = recordScripts(page);
  await page.addInitScript(noteTabBar);
  await page.goto(origin + '/');
  await waitForMainTabs(page);
  // The tab bar shows on the first-load scripts and the whole English table's chunk, asked for
  // at start-up.
  const beforeTabs = await scriptsBeforeTabs(page);
  assert.deepEqual(
    beforeTabs.filter((path) => !ENGLISH_CHUNK.test(path)),
    FIRST_LOAD,
    'the tab bar shows on these alone',
  );
  assert.equal(beforeTabs.filter((path) => ENGLISH_CHUNK.test(path)).length, 1);
  // The home page's content fills in after its frame, from the first page's scripts.
  await page.getByTestId('home-create-entrance').waitFor({ timeout: 30_000 });
  // The create forms' services come in a chunk of their own, after the tab bar too.
  await waitUntil(() => chunksOf(scripts, 'formServices').length === 1, 'the form services chunk');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
  // The home tab, the first tab, is on the first-load scripts too.
  await page.getByTestId('tab-HomePage').click();
  await page.getByRole('button', { name: 'Search for more' }).waitFor();
  assert.deepEqual(scripts.slice(0, FIRST_LOAD.length), FIRST_LOAD, 'the first-load scripts first');
  assert.ok(
    !scripts.some((path) => /\/(TaskView|chatKit)-/.test(path)),
    'no tab chunk before its tab is shown',
  );

  // A built tab's screen is a chunk of its own, fetched when the tab is first shown, once.
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-view').waitFor();
  assert.equal(chunksOf(scripts, 'TaskView').length, 1);
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-view').waitFor();
  assert.equal(chunksOf(scripts, 'TaskView').length, 1);

  // So is the message tab's.
  assert.deepEqual(chunksOf(scripts, 'MessageCenter'), [], 'not fetched before the press');
  await page.getByTestId('tab-MessageCenter').click();
  await page.getByTestId('message-center-header').waitFor({ timeout: 30_000 });
  assert.equal(chunksOf(scripts, 'MessageCenter').length, 1);

  // So is the Tavern tab's.
  assert.deepEqual(chunksOf(scripts, 'chatKit'), [], 'not fetched before the press');
  await page.getByTestId('tab-DigitalNewPage').click();
  await page.getByTestId('immersive-feed').waitFor({ timeout: 30_000 });
  assert.equal(chunksOf(scripts, 'chatKit').length, 1);

  // The tabs hold no way to a built screen yet: the settings page is opened by its address.
  scripts.length = 0;
  await page.goto(origin + '/dev/settings');
  await page.getByText('Log In', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(chunksOf(scripts, 'SettingPage').length, 1);

  // The login sheet and the login page it shows load on the press that opens the sheet.
  assert.deepEqual(chunksOf(scripts, 'LoginAuthBottomSheet'), [], 'not fetched before the press');
  assert.deepEqual(chunksOf(scripts, 'GlobalLoginPage'), [], 'not fetched before the press');
  await page.getByText('Log In', { exact: true }).click();
  await page.getByTestId('LOGIN_EMAIL').waitFor();
  assert.equal(chunksOf(scripts, 'LoginAuthBottomSheet').length, 1);
  assert.equal(chunksOf(scripts, 'GlobalLoginPage').length, 1);

  // With the terms not agreed, choosing e-mail opens the agreement page: a chunk of its own.
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) === 'true') await tick.click();
  assert.deepEqual(chunksOf(scripts, 'AgreementPage'), [], 'not fetched before the press');
  const pressed = Date.now();
  await page.getByTestId('LOGIN_EMAIL').click();
  const agreement = page.getByText('Please read and agree to the terms');
  await agreement.waitFor();
  console.log(`agreement page shown ${Date.now() - pressed} ms after the press`);
  assert.equal(chunksOf(scripts, 'AgreementPage').length, 1);

  assert.deepEqual(problems, []);
});

test('the first page carries none of the libraries only later parts draw with', () => {
  const sources = FIRST_LOAD_FILES.flatMap((file) => {
    assert.ok(existsSync(`${file}.map`), `${file} has its source map (the build writes them)`);
    return JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources;
  });
  for (const library of LATER_LIBRARIES) {
    const inFirst = sources.filter((source) => source.includes(`node_modules/${library}/`));
    assert.deepEqual(inFirst, [], `${library} is not on the first page`);
  }
  // The English table beyond the welcome page's texts comes in a chunk of its own.
  assert.ok(
    !sources.some((source) => source.endsWith('/src/services/i18n/english/en.ts')),
    'en.ts',
  );
  for (const file of LEFT_OUT_FILES) {
    assert.ok(!sources.some((source) => source.endsWith(`node_modules/${file}`)), file);
  }
  // The query client and its persister share one copy of react-query's core.
  const coreCopies = new Set(
    sources.flatMap((source) => source.match(/^.*node_modules\/@tanstack\/query-core\//) ?? []),
  );
  assert.equal(coreCopies.size, 1, `one @tanstack/query-core: ${[...coreCopies].join(', ')}`);
});

/** Before any page script: notes when the home's create card first shows, and in which form. */
function noteEntrance() {
  const seen = () => {
    const standIn = document.querySelector('[data-testid="home-entrance-stand-in"]');
    if (!standIn && !document.querySelector('[data-testid="home-create-entrance"]')) return;
    window.__entrance = { at: performance.now(), standIn: !!standIn };
    observer.disconnect();
    // Where its picture is drawn, once laid out.
    requestAnimationFrame(() => {
      const picture = (standIn ?? document).querySelector('div[style*="background-image"]');
      const box = picture?.getBoundingClientRect();
      window.__entrance.picture = box && [box.x, box.y, box.width, box.height].map(Math.round);
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

test("the home's create card paints with the frame from the stored frames, before their request answers", async () => {
  const { page, problems } = await openPage(app.context);
  // A visit stores the home frames (the earlier tests have made one in this profile too).
  await page.goto(origin + '/');
  await page.getByTestId('home-create-entrance').waitFor({ timeout: 30_000 });
  const held = [];
  await page.route('**/api/v1/square/component/config-v2', (route) => held.push(route));
  await page.addInitScript(noteEntrance);
  await page.reload();
  await page.waitForFunction(() => window.__entrance != null, null, { timeout: 30_000 });
  const entrance = await page.evaluate(() => window.__entrance);
  // The card is on the first frame: the stand-in draws it before the home's content runs.
  assert.ok(entrance.standIn, 'the first page draws the card');
  // The frames came from the stored copy: no frames reply has been given.
  await page.getByRole('tab', { name: 'Featured', exact: true }).waitFor();
  for (const route of held) await route.continue();
  await page.unroute('**/api/v1/square/component/config-v2');
  // Then the content's own card takes its place.
  await page.getByTestId('home-create-entrance').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-entrance-stand-in').waitFor({ state: 'detached' });
  // In the same place and size: the page's largest paint is the stand-in's.
  const picture = await page
    .getByTestId('home-create-entrance')
    .locator('div[style*="background-image"]')
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round);
    });
  const standInPicture = await page.evaluate(() => window.__entrance.picture);
  assert.deepEqual(standInPicture, picture);
  assert.deepEqual(problems, []);
  await page.close();
});

const SHEET_CHUNKS = ['QuickCreateBar', 'MoreEntranceBottomSheet', 'LoginAuthBottomSheet'];

test('from a cold start the home page fills in, and each sheet loads on the press that opens it', async () => {
  // The quick-create bar, from the home page's create entrance.
  const first = await openPage(app.context);
  const scripts = recordScripts(first.page);
  await first.page.goto(origin + '/');
  await waitForMainTabs(first.page);
  const entrance = first.page.getByTestId('home-create-entrance');
  await entrance.waitFor({ timeout: 30_000 });
  for (const sheet of SHEET_CHUNKS) assert.deepEqual(chunksOf(scripts, sheet), [], sheet);
  await entrance.getByRole('button', { name: 'Image generation' }).click();
  await first.page.getByLabel('Enter a prompt').waitFor({ timeout: 15_000 });
  assert.equal(chunksOf(scripts, 'QuickCreateBar').length, 1);
  assert.deepEqual(first.problems, []);
  await first.page.close();

  // The more sheet, from a card's ⋯ on the Featured page.
  const second = await openPage(app.context);
  const again = recordScripts(second.page);
  await second.page.goto(origin + '/');
  await second.page.getByRole('tab', { name: 'Featured', exact: true }).click({ timeout: 30_000 });
  const more = second.page.getByTestId('module-more-e-model-2');
  await more.waitFor({ timeout: 30_000 });
  assert.deepEqual(chunksOf(again, 'MoreEntranceBottomSheet'), [], 'not fetched before the press');
  await more.click();
  await second.page.getByRole('button', { name: 'Not interested', exact: true }).waitFor();
  assert.equal(chunksOf(again, 'MoreEntranceBottomSheet').length, 1);
  assert.deepEqual(second.problems, []);
});
