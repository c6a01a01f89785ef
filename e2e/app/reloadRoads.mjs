// The eight roads a user walks, each ending with a reload on its last page that must land on the
// same address with what the user made on the road still there: the created task on the Task
// tab, the sent chat message, the like and the follow counted once, the page the AI tool opened,
// the reward video page with the day's check-in done, the signed-in account, the drama's episode
// and the search's results. The browser test files walk them twice in a row.
import assert from 'node:assert/strict';

import { openPage, origin, waitForMainTabs } from '../kit/harness.mjs';
import { atRest, drawn, requestsSettle, settled, waitUntil } from '../kit/waits.mjs';

import {
  checkInAndWatch,
  closePopups,
  openFaceSwapFromNotice,
  openImageCreate,
  pageTo,
  searchFromHome,
  sendOnCharactersTab,
  signInAgainByEmail,
  startAtHome,
} from './roadSteps.mjs';

/** Starts the stand-in as these roads need it: the welcome draw on, short videos and tasks. */
export function prepareRoads(started) {
  started.standIn.gachaEvent.open();
  started.standIn.adNetwork.setDuration(500);
  started.standIn.tasks.timing = { waitMs: 300, runMs: 700 };
}

const where = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Reloads the page once `shown` is at rest, and asserts it lands on the same address. */
async function reloadHere(page, shown) {
  await atRest(page, shown);
  const before = where(page);
  await page.reload();
  assert.equal(where(page), before, 'the address after the reload');
}

/**
 * Waits until the first video that plays is past `at` seconds, and gives its episode. From its
 * first second on it plays at a tenth of its speed, so that the short sample clip does not end
 * before the next press; the player tells the page its time once a second.
 */
function playingEpisode(page, at = 1) {
  return waitUntil(
    () =>
      page.evaluate((past) => {
        const video = [...document.querySelectorAll('video')].find((v) => !v.paused);
        if (!video || video.currentTime < 1) return undefined;
        video.playbackRate = 0.1;
        if (video.currentTime < past) return undefined;
        const episode = video.closest('[data-testid^="drama-episode-ep_"]');
        return episode?.dataset.testid.slice('drama-episode-'.length);
      }, at),
    'an episode playing',
    { timeout: 30_000 },
  );
}

/**
 * The roads of `app` (a `setUpDevApp` app: its stand-in is read as the roads go), each walked as
 * `road(page, walk)` and ending with its reload.
 */
function reloadRoads(app) {
  /** The work's like control as the first walk's like left it. */
  let likedAs;
  return {
    async createImage(page, walk) {
      await startAtHome(page);
      const input = await openImageCreate(page);
      const prompt = `a lighthouse on a cliff, walk ${walk}`;
      await input.fill(prompt);
      await page.getByRole('button', { name: 'Generate' }).click();
      const card = page
        .locator('[data-testid^="task-card-"]')
        .filter({ has: page.getByText(prompt, { exact: true }) });
      await card.getByTestId('task-result-0').waitFor({ timeout: 30_000 });

      await reloadHere(page, card);
      await drawn(card.getByTestId('task-result-0'), 'the created task after the reload');
    },
    async chat(page, walk) {
      const said = `Hello there, walk ${walk}`;
      await sendOnCharactersTab(app, page, said);
      // The user's own row holds the words alone, read after who wrote them ("You:"); the reply
      // quotes them among its own.
      const ownRow = (where) =>
        where
          .locator('[data-testid^="chat-message-"]')
          .filter({ hasText: new RegExp(`^You:\\s*${said}$`) });
      const character = page
        .locator('[data-testid^="immersive-page-"]')
        .filter({ has: ownRow(page) });
      await character.waitFor();
      const id = await character.getAttribute('data-testid');
      // The reply, whole once the typewriter's row has gone, names what was said.
      await character
        .getByText(new RegExp(`You (said|asked): ${said}`))
        .first()
        .waitFor({ timeout: 30_000 });
      await character.getByTestId('chat-reply-bubble').waitFor({ state: 'detached' });

      await reloadHere(page, character);
      await waitForMainTabs(page);
      const own = ownRow(await pageTo(page, id));
      await drawn(own, 'the message sent, after the reload');
      assert.equal(await own.count(), 1, 'the message sent, once');
    },
    async feed(page, walk) {
      await page.goto(`${origin}/works/1/dw_picture`);
      const detail = page.getByTestId('artwork-detail');
      await drawn(detail.getByText('Lake at dawn', { exact: true }), 'the work');
      const like = page.getByTestId('detail-like');
      const row = page.getByTestId('author-info');
      const follow = row.getByRole('button', { name: /^(Follow|Following)$/ });
      // Liked once, on the first walk: the second finds the work as the first left it.
      if (walk === 1) await requestsSettle(page, () => like.click());
      likedAs ??= await like.getAttribute('aria-label');
      assert.equal(await like.getAttribute('aria-label'), likedAs, 'the likes of the liked work');
      if ((await follow.innerText()) === 'Follow') {
        await requestsSettle(page, () => follow.click());
      }
      await drawn(row.getByText('Following', { exact: true }), 'the author followed');
      const likes = await like.getAttribute('aria-label');

      await reloadHere(page, like);
      await drawn(row.getByText('Following', { exact: true }), 'still followed after the reload');
      await drawn(page.getByRole('button', { name: likes, exact: true }), 'the same likes');

      await row.getByRole('button', { name: /, open profile$/ }).click();
      const followers = page
        .getByTestId('profile-header')
        .last()
        .getByTestId('profile-count-followers');
      await drawn(followers, "the author's followers");
      const count = await followers.innerText();
      await reloadHere(page, followers);
      await drawn(followers, "the author's followers after the reload");
      assert.equal(await followers.innerText(), count, "the author's followers");
    },
    async aiTool(page) {
      await startAtHome(page);
      await openFaceSwapFromNotice(page);
      const tool = page.getByText('Face swap', { exact: true }).last();
      await waitUntil(async () => !where(page).includes('MessageCenter'), "the tool's page");
      await drawn(tool, "the tool's page");

      await reloadHere(page, tool);
      await drawn(tool, "the tool's page after the reload");
    },
    async checkInAndVideo(page) {
      await startAtHome(page);
      const watch = await checkInAndWatch(app, page);

      await reloadHere(page, watch);
      await drawn(watch, 'the reward video page after the reload');
      // The day's check-in is still done.
      await page.goto(`${origin}/MainTabs/Task`);
      await page.getByRole('button', { name: 'Daily check-in' }).click();
      await drawn(
        page.getByTestId('check-in-popup-card').getByText('Checked in today', { exact: true }),
        'checked in today',
      );
      await page.getByTestId('check-in-popup-backdrop').click({ position: { x: 10, y: 10 } });
    },
    async profile(page) {
      await startAtHome(page);
      await signInAgainByEmail(page);
      await page.getByTestId('tab-Mine').click();
      const name = page.getByTestId('profile-header').last().getByText('Orvela Mail Explorer');
      await drawn(name, "the account's name");

      await reloadHere(page, name);
      await drawn(name, "the account's name after the reload");
    },
    async drama(page, walk) {
      await page.getByTestId('tab-HomePage').click();
      await closePopups(page);
      await page.getByRole('tab', { name: 'Shorts', exact: true }).click();
      await page.getByTestId('drama-banner').click();
      const opened = await playingEpisode(page);
      // Another episode from the list each walk, played past its first second and paused there.
      const number = Number(opened.slice('ep_'.length)) + walk;
      await page.getByTestId(`drama-episode-${opened}`).getByTestId('drama-episode-tap').click();
      await page.getByRole('button', { name: 'List', exact: true }).click();
      const selector = page.getByTestId('drama-episode-selector');
      await selector
        .getByRole('button', { name: `Episode ${number}`, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await selector.waitFor({ state: 'detached' });
      const episode = page.getByTestId(`drama-episode-ep_${number}`);
      await settled(episode);
      // 0.3 s of the slowed clip is three seconds of play: a pause there reports the episode.
      assert.equal(await playingEpisode(page, 1.3), `ep_${number}`);
      const reports = app.standIn.drama.reports.length;
      await episode.getByTestId('drama-episode-tap').click();
      await waitUntil(
        () =>
          app.standIn.drama.reports
            .slice(reports)
            .some((r) => r.episode_id === `ep_${number}` && r.look_duration >= 1),
        'the episode reported',
      );

      await reloadHere(page, episode);
      assert.equal(await playingEpisode(page), `ep_${number}`, 'the episode after the reload');
    },
    async search(page) {
      await startAtHome(page);
      const results = await searchFromHome(page, 'lake');
      const first = results.getByRole('button', { name: /^Lake at dawn\b/ });
      await drawn(first, 'the first result');

      await reloadHere(page, first);
      await drawn(first, 'the first result after the reload');
      await drawn(
        results.getByRole('button', { name: /^Misty lake cabin\b/ }),
        'the second result',
      );
      await drawn(results.getByText('lake', { exact: true }), 'the words searched');
    },
  };
}

/**
 * Walks the roads `names` of `app` twice in a row on one page, and asserts the page logged no
 * problem; each road's time goes in the run's report through `t`.
 */
export async function walkTwice(app, names, t) {
  const roads = reloadRoads(app);
  const { page, problems } = await openPage(app.context);
  // Leaving a short chat may offer the feedback questionnaire: it is declined.
  await page.addLocatorHandler(page.getByText('How was your chat?', { exact: true }), () =>
    page
      .getByTestId('questionnaire-view')
      .getByRole('button', { name: 'Cancel', exact: true })
      .click(),
  );
  const taken = [];
  for (const walk of [1, 2]) {
    for (const name of names) {
      const started = Date.now();
      try {
        await roads[name](page, walk);
        await closePopups(page);
      } catch (error) {
        throw new Error(`walk ${walk}, road ${name}: ${error.message}`);
      }
      taken.push(`${walk}.${name} ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  }
  t.diagnostic(`roads: ${taken.join(', ')}`);
  assert.deepEqual(problems, []);
  await page.close();
}
