// The eight roads a user walks (create an image, chat with a character, the feed with a like,
// a comment and a follow, an AI tool, the check-in and a reward video, the profile with sign-out
// and sign-in, short drama and search), each file walking some of them twice in a row. Every
// pop-up that opens by itself is recorded with the page it opened on; on the second walk only
// those the app shows at every start may come again, and the welcome draw's does, at every
// start on the home page. No list reply may leave out a record's rating flags.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';

import {
  checkInAndWatch,
  closePopups,
  openFaceSwapFromNotice,
  openImageCreate,
  searchFromHome,
  sendOnCharactersTab,
  signInAgainByEmail,
  startAtHome as startAtHomeOnce,
} from './roadSteps.mjs';

let app;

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

/** A fresh start on the home page, counted: the welcome draw's pop-up shows and is closed. */
let homeStarts = 0;
async function startAtHome(page) {
  homeStarts += 1;
  await startAtHomeOnce(page);
}

const ROADS = {
  async createImage(page) {
    await startAtHome(page);
    // The home page opens on the top tab last pressed (Shorts, on the second walk): the create
    // entrance heads Recommend.
    await page.getByRole('tab', { name: 'Recommend', exact: true }).click();
    const input = await openImageCreate(page);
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
    await sendOnCharactersTab(app, page, 'Hello there');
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
    await openFaceSwapFromNotice(page);
    await page.goBack();
  },
  async checkInAndVideo(page) {
    await startAtHome(page);
    await checkInAndWatch(app, page);
  },
  async profile(page) {
    await startAtHome(page);
    await page.getByTestId('tab-Mine').click();
    await signInAgainByEmail(page);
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
    const results = await searchFromHome(page, 'lake');
    await results.getByRole('button', { name: /^Lake at dawn\b/ }).click();
    await page.getByTestId('detail-back').click();
  },
};

async function walkRoads(page, walk, names) {
  for (const name of names) {
    const road = ROADS[name];
    try {
      await road(page);
      await closePopups(page);
    } catch (error) {
      throw new Error(`walk ${walk}, road ${name}: ${error.message}`);
    }
  }
}

/**
 * The test of the roads `names` walked twice in a row, on a stand-in of its own: the second walk
 * meets the welcome draw at every start and no pop-up the app does not show at every start.
 * `guide` offers the Task tab's guide, which the image road meets.
 */
export function walkRoadsTwice(names, { guide = false } = {}) {
  app = setUpDevApp({
    prepare: async (started) => {
      // The sample account walks: its inbox's notices lead to the AI tools.
      await signInAsSample(started);
      // As `npm run web` starts it: the welcome draw runs (and the Task tab has its guide).
      started.standIn.gachaEvent.open();
      if (guide) started.standIn.taskTab.offerGuide();
      started.standIn.adNetwork.setDuration(500);
    },
  });
  test(`a second walk of ${names.join(', ')} meets the welcome draw at every start and no pop-up the app does not show at every start`, async (t) => {
    const { page, problems } = await openPage(app.context);
    const warnings = [];
    page.on('console', (msg) => {
      if (/getRating|scrollable ref/.test(msg.text())) warnings.push(msg.text());
    });
    await page.addInitScript(recordPopups, UNBIDDEN);

    await walkRoads(page, 1, names);
    const first = await popupsMet(page);
    await forgetPopups(page);
    homeStarts = 0;
    await walkRoads(page, 2, names);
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
    assert.ok(
      homeStarts > 0 && drawsAtHome.length >= homeStarts,
      'the welcome draw at every start',
    );
    assert.deepEqual(warnings, []);
    assert.deepEqual(problems, []);
    await page.close();
  });
}
