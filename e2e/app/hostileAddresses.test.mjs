// Addresses typed or followed into the browser are outside input: a web page's address opens
// nothing outside the app, a key of the object prototype in the query still reloads its page,
// and a profile's address cannot make it fetch a picture from another host.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

const EVIL_HOST = 'evil.example';

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

/** Every window the context opens and every request it sends to the other host, from now on. */
function watchOtherHost(context) {
  const windows = [];
  const requests = [];
  const onPage = (opened) => windows.push(opened);
  const onRequest = (request) => {
    if (new URL(request.url()).hostname === EVIL_HOST) requests.push(request.url());
  };
  context.on('page', onPage);
  context.on('request', onRequest);
  return {
    windows,
    requests,
    stop() {
      context.off('page', onPage);
      context.off('request', onRequest);
    },
  };
}

/** The window the context opens within `ms`, or undefined: a check that none opens. */
function windowWithin(context, ms) {
  return context.waitForEvent('page', { timeout: ms }).catch((error) => {
    if (error?.name === 'TimeoutError') return undefined;
    throw error;
  });
}

test("the web page's address opens no other host, in a window or in the page", async () => {
  const watch = watchOtherHost(app.context);
  const title = 'Session expired';
  const { page, problems } = await app.startAt(
    `/web?title=${encodeURIComponent(title)}&url=${encodeURIComponent(`https://${EVIL_HOST}/login`)}`,
  );
  try {
    await waitUntil(
      async () => (await focusedRoute(page)) === 'OrvelaWebViewPage',
      'the web page open',
      { timeout: 30_000 },
    );
    await drawn(page.getByText(title, { exact: true }), 'the title');
    // Nothing is pressed: a window that opens does so as the page mounts, so a short watch
    // once the page has drawn tells that none comes.
    if (watch.windows.every((opened) => opened === page)) await windowWithin(app.context, 1_500);
    assert.deepEqual(
      watch.windows.filter((opened) => opened !== page).map((opened) => opened.url()),
      [],
      'no window opened beside the page',
    );
    assert.deepEqual(watch.requests, [], 'nothing asked of the other host');
    assert.deepEqual(problems, []);
  } finally {
    watch.stop();
    for (const opened of watch.windows) if (opened !== page) await opened.close();
  }
  await page.close();
});

for (const key of ['constructor', 'toString', 'hasOwnProperty', '__proto__']) {
  test(`a reload with "${key}" in the query opens its page again`, async () => {
    const { page, problems } = await app.startAt(`/settings/about?${key}=1`);
    await waitUntil(async () => (await focusedRoute(page)) === 'AboutPage', 'the about page', {
      timeout: 30_000,
    });
    await drawn(page.getByTestId('about-logo'), 'the about page');
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test("a profile's address draws the user's own picture, not one from another host", async () => {
  const watch = watchOtherHost(app.context);
  const { page, problems } = await app.startAt(
    `/user?userID=u_40002&userHeaderImage=${encodeURIComponent(`https://${EVIL_HOST}/a.png`)}`,
  );
  try {
    const header = page.getByTestId('profile-header').last();
    await drawn(header.getByText('Mira Lumen', { exact: true }), "the user's profile");
    // The avatar is the picture of the user's record, from the stand-in.
    const avatar = header.locator(`img[src*="/static/sample/landscape"]`).first();
    await avatar.waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(await header.locator(`img[src*="${EVIL_HOST}"]`).count(), 0);
    assert.deepEqual(watch.requests, [], 'no picture asked of the other host');
    assert.deepEqual(problems, []);
  } finally {
    watch.stop();
  }
  await page.close();
});
