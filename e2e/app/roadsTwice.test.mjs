// The eight roads a user walks, walked twice in a row: create an image, chat with a character,
// the feed with a like, a comment and a follow, an AI tool, the check-in and a reward video,
// the profile with sign-out and sign-in, short drama and search. Every pop-up that opens by
// itself is recorded with the page it opened on; on the second walk only those the app shows
// at every start may come again, and the welcome draw's does, at every start on the home page.
// No list reply may leave out a record's rating flags.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, reachable, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp({
  prepare: (started) => {
    // As `npm run web` starts it: the welcome draw runs and the Task tab has its guide.
    started.standIn.gachaEvent.open();
    started.standIn.taskTab.offerGuide();
    started.standIn.adNetwork.setDuration(500);
  },
});

/** Pop-ups no press of the user opens: each asks, or is told, whether it is due. */
const UNBIDDEN = [
  'gacha-home-popup',
  'activity-centre-popup',
  'questionnaire-view',
  'good-news-popup',
  'task-guide-popup',
  'post-guide-popup',
  'post-challenge-popup',
  'decoration-wear-popup',
];
/** Shown at every start while its event runs. */
const EVERY_START = new Set(['gacha-home-popup']);

/** Records each unbidden pop-up as it is added to the page, with the page's address. */
function recordPopups(ids) {
  const key = 'e2e-popups-met';
  const seen = new WeakSet();
  const note = () => {
    for (const id of ids) {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        if (seen.has(element)) continue;
        seen.add(element);
        const met = JSON.parse(sessionStorage.getItem(key) ?? '[]');
        met.push({ id, path: location.pathname });
        sessionStorage.setItem(key, JSON.stringify(met));
      }
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}
const popupsMet = (page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e-popups-met') ?? '[]'));
const forgetPopups = (page) => page.evaluate(() => sessionStorage.removeItem('e2e-popups-met'));

/** Closes whatever unbidden pop-up stands in the way, by its own close control. */
async function closePopups(page) {
  const closers = [
    page.getByTestId('gacha-home-popup').getByRole('button', { name: 'Close', exact: true }).last(),
    page.getByRole('button', { name: 'Close the announcement', exact: true }),
    page.getByTestId('questionnaire-view').getByRole('button', { name: 'Cancel', exact: true }),
  ];
  for (const closer of closers) {
    if (await closer.isVisible().catch(() => false)) await closer.click();
  }
}

/** A fresh start on the home page: the welcome draw's pop-up shows, as at every start while its
 * event runs, and is closed. */
let homeStarts = 0;
async function startAtHome(page) {
  homeStarts += 1;
  await page.goto(origin);
  await waitForMainTabs(page);
  const popup = page.getByTestId('gacha-home-popup');
  await drawn(popup, "the welcome draw's pop-up");
  await popup.getByRole('button', { name: 'Close', exact: true }).last().click();
  await popup.waitFor({ state: 'detached' });
}

const ROADS = {
  async createImage(page) {
    await startAtHome(page);
    // The home page opens on the top tab last pressed (Shorts, on the second walk): the create
    // entrance heads Recommend.
    await page.getByRole('tab', { name: 'Recommend', exact: true }).click();
    await page
      .getByTestId('home-create-entrance')
      .getByRole('button', { name: 'Image generation' })
      .click();
    const input = page.getByLabel('Enter a prompt');
    await drawn(input, 'the create bar');
    await input.fill('a lighthouse on a cliff');
    // The Task tab asks whether its guide is due; while it is, it opens over the tab.
    const guideAsked = page.waitForResponse(
      (res) =>
        new URL(res.url()).pathname === '/api/v1/account/user-behavior' &&
        res.request().method() === 'GET',
    );
    await page.getByRole('button', { name: 'Generate' }).click();
    await waitUntil(() => page.url().includes('Task'), 'the Task tab');
    const { data } = await (await guideAsked).json();
    if (data.task_guide.showed_video_guide) {
      await drawn(page.getByTestId('task-guide-popup'), "the Task tab's guide");
      await page.getByTestId('task-guide-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('task-guide-popup').waitFor({ state: 'detached' });
    }
  },
  async chat(page) {
    const starts = app.standIn.chat.received('/api/v1/character/session/chat/start').length;
    await page.getByTestId('tab-DigitalNewPage').click();
    await waitUntil(
      () => app.standIn.chat.received('/api/v1/character/session/chat/start').length > starts,
      "the character's chat started",
    );
    await reachable(page.getByTestId('chat-input-placeholder')).click();
    const sent = app.standIn.chat.received('/api/stream/character/session/chat_new').length;
    await reachable(page.getByTestId('chat-text-editor')).fill('Hello there');
    await page.getByRole('button', { name: 'Send', disabled: false }).click();
    await waitUntil(
      () => app.standIn.chat.received('/api/stream/character/session/chat_new').length > sent,
      'the message sent',
    );
    // Leaving the chat tab is where a questionnaire may be offered.
    await page.getByTestId('tab-HomePage').click();
  },
  async feed(page) {
    await page.goto(`${origin}/works/1/dw_picture`);
    const detail = page.getByTestId('artwork-detail');
    await drawn(detail.getByText('Lake at dawn', { exact: true }), 'the work');
    await page.getByRole('button', { name: /^Like/ }).first().click();
    const follow = page.getByRole('button', { name: /^(Follow|Following)$/ }).first();
    await follow.click();
    await page
      .getByTestId('detail-back')
      .click()
      .catch(() => {});
  },
  async aiTool(page) {
    await startAtHome(page);
    await page.getByTestId('tab-MessageCenter').click();
    await page.getByTestId('message-entry-system').click();
    const card = page.getByTestId('system-card-sys_invite');
    await card.getByRole('button', { name: /Details/ }).click();
    await page.getByRole('button', { name: 'Try the AI tools' }).click();
    await page.getByText('Face swap', { exact: true }).click();
    await page.goBack();
  },
  async checkInAndVideo(page) {
    await startAtHome(page);
    await page.getByTestId('tab-Task').click();
    await page.getByRole('button', { name: 'Daily check-in' }).click();
    const popup = page.getByTestId('check-in-popup-card');
    const claim = popup.getByRole('button', { name: 'Check in' });
    await drawn(popup.getByText('Day 7'), 'the check-in week');
    if (await claim.isVisible()) await claim.click();
    await popup.getByText('Checked in today', { exact: true }).waitFor();
    await page.getByTestId('check-in-popup-backdrop').click({ position: { x: 10, y: 10 } });
    await page.goto(`${origin}/dev/reward-video`);
    const watch = page.getByRole('button', { name: 'Watch videos' });
    await drawn(watch, 'the reward video page');
    await waitUntil(() => app.standIn.adNetwork.loads().length > 0, 'a video loaded');
    await watch.click();
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  },
  async profile(page) {
    await startAtHome(page);
    await page.getByTestId('tab-Mine').click();
    await page.goto(`${origin}/dev/settings`);
    const logOut = page.getByText('Log Out', { exact: true });
    const logIn = page.getByText('Log In', { exact: true });
    await logOut.or(logIn).waitFor();
    if (await logOut.isVisible()) {
      await logOut.click();
      await waitForMainTabs(page);
      await page.goto(`${origin}/dev/settings`);
    }
    await logIn.click();
    const tick = page.getByRole('checkbox');
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
    await page.getByTestId('LOGIN_EMAIL').click();
    await page.getByPlaceholder('Email Address').fill('explorer@orvela.test');
    await page.getByPlaceholder('Password').fill('orvela-2026');
    await page.getByText('Log In', { exact: true }).last().click();
    await waitForMainTabs(page);
    await closePopups(page);
    await page.getByTestId('tab-Mine').click();
    // The profile's lists.
    for (const tab of ['Favorite', 'Posts']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
    }
  },
  async drama(page) {
    await page.getByTestId('tab-HomePage').click();
    await closePopups(page);
    await page.getByRole('tab', { name: 'Shorts', exact: true }).click();
    await page.getByTestId('drama-banner').click();
    await page.goBack();
  },
  async search(page) {
    await startAtHome(page);
    await page.getByRole('button', { name: 'Search for more' }).click();
    const field = page
      .getByTestId('search-input-view')
      .getByRole('textbox', { name: 'Search for more' });
    await field.fill('lake');
    await field.press('Enter');
    const results = page.getByTestId('search-result-view');
    await results.getByRole('button', { name: /^Lake at dawn\b/ }).click();
    await page.getByTestId('detail-back').click();
  },
};

async function walkRoads(page, walk) {
  for (const [name, road] of Object.entries(ROADS)) {
    try {
      await road(page);
      await closePopups(page);
    } catch (error) {
      throw new Error(`walk ${walk}, road ${name}: ${error.message}`);
    }
  }
}

test('a second walk of the eight roads meets the welcome draw at every start and no pop-up the app does not show at every start', async (t) => {
  const { page, problems } = await openPage(app.context);
  const warnings = [];
  page.on('console', (msg) => {
    if (/getRating|scrollable ref/.test(msg.text())) warnings.push(msg.text());
  });
  await page.addInitScript(recordPopups, UNBIDDEN);

  await walkRoads(page, 1);
  const first = await popupsMet(page);
  await forgetPopups(page);
  homeStarts = 0;
  await walkRoads(page, 2);
  const second = await popupsMet(page);
  // The record of both walks, in the run's report.
  t.diagnostic(`pop-ups met: ${JSON.stringify({ first, second })}`);

  assert.deepEqual(
    second.filter((met) => !EVERY_START.has(met.id)),
    [],
    'pop-ups on the second walk',
  );
  const drawsAtHome = second.filter(
    ({ id, path }) => id === 'gacha-home-popup' && path === '/MainTabs/HomePage',
  );
  assert.ok(homeStarts > 0 && drawsAtHome.length >= homeStarts, 'the welcome draw at every start');
  assert.deepEqual(warnings, []);
  assert.deepEqual(problems, []);
  await page.close();
});
