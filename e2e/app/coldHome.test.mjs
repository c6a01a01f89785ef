// A first visit, cold (nothing in the HTTP cache, nothing stored but the server choice): the
// home page's first card comes without the libraries only later screens and sheets draw with,
// and a sheet and a lazily loaded screen opened from home still work on the first press.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { chromium } from 'playwright-core';

import { FIRST_CARD, firstVisitStorage, noteMark } from '../../scripts/firstLoad.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../kit/browser.mjs';
import { openPage, origin, startStandIn } from '../kit/harness.mjs';

const BUILD = process.env.WEB_OUT ?? 'dist';

/** Libraries home's first card does not draw with: none may come before it. */
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  '@shopify/react-native-skia',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@gorhom/bottom-sheet',
  'react-native-keyboard-controller',
  'react-native-popover-view',
];

let browser;
let standIn;
let storageState;

before(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  standIn = await startStandIn();
  storageState = await firstVisitStorage(browser, origin);
});

after(async () => {
  await browser?.close();
  await standIn?.stop();
});

/** A new context: an empty HTTP cache, and in storage only the server choice. */
async function coldPage() {
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  const opened = await openPage(context);
  const scripts = [];
  opened.page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await opened.page.addInitScript(noteMark, FIRST_CARD);
  return { ...opened, context, scripts };
}

/** The scripts the page asked for before its first card showed. */
const scriptsBeforeCard = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__markAt)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** The packages a build's script holds, read from its source map. */
function librariesOf(path) {
  const map = join(BUILD, `${decodeURIComponent(path)}.map`);
  assert.ok(existsSync(map), `${path} has its source map (the build writes them)`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  return LATER_LIBRARIES.filter((library) =>
    sources.some((source) => source.includes(`node_modules/${library}/`)),
  );
}

const SHARED = /\/__common-[0-9a-f]+\.js$/;

/** What home's first frame is drawn from: Metro's runtime, the entry and the English table. */
const FIRST_FRAME_SCRIPTS = /\/(__expo-metro-runtime|index|en)-[0-9a-f]+\.js$/;

test('cold, the first card comes before any of the libraries only later screens and sheets draw with', async () => {
  const { page, problems, context } = await coldPage();
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__markAt != null, null, { timeout: 60_000 });
  const before = await scriptsBeforeCard(page);
  assert.ok(before.length > 0);
  for (const path of before) assert.deepEqual(librariesOf(path), [], path);
  assert.ok(!before.some((path) => SHARED.test(path)), 'the shared modules come after the card');
  assert.deepEqual(
    before.filter((path) => !FIRST_FRAME_SCRIPTS.test(path)),
    [],
    'no feature chunk before the card',
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('cold, a sheet opened from home opens on the first press', async () => {
  const { page, problems, context, scripts } = await coldPage();
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__markAt != null, null, { timeout: 60_000 });
  const entrance = page.getByTestId('home-create-entrance');
  await entrance.getByRole('button', { name: 'Image generation' }).click({ timeout: 30_000 });
  await page.getByLabel('Enter a prompt').waitFor({ timeout: 30_000 });
  assert.ok(scripts.some((path) => /\/QuickCreateBar-[0-9a-f]+\.js$/.test(path)));
  assert.deepEqual(problems, []);
  await context.close();
});

test('cold, a press on home before the shared modules are in opens the editor once they come', async () => {
  const { page, problems, context } = await coldPage();
  // The shared modules' script is held until the entrance has been pressed.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let asked;
  const sharedAsked = new Promise((resolve) => (asked = resolve));
  let sharedRequests = 0;
  await page.route(SHARED, async (route) => {
    sharedRequests += 1;
    asked();
    await released;
    await route.continue();
  });
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__markAt != null, null, { timeout: 60_000 });
  await page
    .getByTestId('home-create-entrance')
    .getByRole('button', { name: 'Image generation' })
    .click({ timeout: 30_000 });
  await sharedAsked;
  release();
  await page.getByLabel('Enter a prompt').waitFor({ timeout: 30_000 });
  assert.equal(sharedRequests, 1, 'the press waited for the script the start was loading');
  assert.deepEqual(problems, []);
  await context.close();
});

test('cold, a work opened from a home card shows its page on the first press', async () => {
  const { page, problems, context, scripts } = await coldPage();
  await page.goto(origin + '/');
  const card = page.locator(FIRST_CARD).first();
  await card.waitFor({ timeout: 60_000 });
  await card.click();
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 30_000 });
  assert.deepEqual(
    {
      requests: scripts.filter((path) => SHARED.test(path)).length,
      elements: await page.evaluate(
        () => document.querySelectorAll('script[src*="/__common-"]').length,
      ),
    },
    { requests: 1, elements: 1 },
    'the shared modules came for it, once',
  );
  assert.deepEqual(problems, []);
  await context.close();
});
