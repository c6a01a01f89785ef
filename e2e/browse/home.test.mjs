// The home tab in the browser: the stand-in's frames as top tabs, a remembered tab, the
// offline placeholder and the version pop-up.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  launchBrowser,
  openPage,
  origin,
  setUpBrowserAndStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';

const shared = setUpBrowserAndStandIn();

const tab = (page, title) => page.getByRole('tab', { name: title, exact: true });
const selectedTab = (page, title) =>
  page.getByRole('tab', { name: title, exact: true, selected: true });

test('the home tab shows the frames as top tabs, and a pressed tab is opened again after a reload', async () => {
  const { page, problems } = await openPage(shared.context);
  await enterDevEnvironment(page);
  await waitForMainTabs(page);
  // Server frames in order, the client's follow and events tabs after the first, Shorts last;
  // the frame without a route and the store-character frame have no tab.
  for (const title of [
    'Recommend',
    'Follow',
    'Events',
    'Featured',
    'Artwork',
    'Character',
    'Shorts',
  ]) {
    await tab(page, title).waitFor({ timeout: 30_000 });
  }
  assert.equal(await tab(page, 'Workflows').count(), 0);
  assert.equal(await tab(page, 'Store characters').count(), 0);
  await selectedTab(page, 'Recommend').waitFor();

  await tab(page, 'Character').click();
  await selectedTab(page, 'Character').waitFor();

  await page.reload();
  await waitForMainTabs(page);
  await selectedTab(page, 'Character').waitFor();
  assert.deepEqual(problems, []);
});

test('offline, the content shows the network error while the tabs stay', async () => {
  const { page, problems } = await openPage(shared.context);
  await page.goto(origin + '/');
  await waitForMainTabs(page);
  await tab(page, 'Recommend').waitFor();
  await shared.context.setOffline(true);
  try {
    await page.getByText('Network error, please check your connection').waitFor();
    assert.ok(await tab(page, 'Recommend').isVisible());
  } finally {
    await shared.context.setOffline(false);
  }
  assert.deepEqual(
    problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i.test(p)),
    [],
  );
});

test('an update offered by the service shows the version pop-up with the tab bar hidden until cancelled', async () => {
  // A fresh browser: the app keeps the version replies for an hour.
  const fresh = await launchBrowser();
  try {
    shared.started.standIn.home.offerUpdate({ desc: 'Faster and brighter.' });
    const { page, problems } = await openPage(fresh);
    await enterDevEnvironment(page);
    const popup = page.getByTestId('version-update-view');
    await popup.waitFor({ timeout: 30_000 });
    await page.getByText('Faster and brighter.').waitFor();
    assert.equal(await page.getByTestId('tab-HomePage').isVisible(), false);
    await popup.getByText('Cancel', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('tab-HomePage').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await fresh.close();
  }
});
