// The eight roads a user walks, each ending with a reload on its last page that must land on the
// same address with what the user made on the road still there: the created task on the Task
// tab, the sent chat message, the like and the follow counted once, the page the AI tool opened,
// the reward video page with the day's check-in done, the signed-in account, the drama's episode
// and the search's results. The browser test files walk them twice in a row.
import assert from 'node:assert/strict';

import { openPage, origin, waitForMainTabs } from '../kit/harness.mjs';
import { atRest, drawn, reachable, requestsSettle, settled, waitUntil } from '../kit/waits.mjs';

/** Starts the stand-in as these roads need it: the welcome draw on, short videos and tasks. */
export function prepareRoads(started) {
  started.standIn.gachaEvent.open();
  started.standIn.adNetwork.setDuration(500);
  started.standIn.tasks.timing = { waitMs: 300, runMs: 700 };
}

const CHAT_START = '/api/v1/character/session/chat/start';
const CHAT_STREAM = '/api/stream/character/session/chat_new';
const where = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Closes whatever pop-up opened by itself, by its own close control. */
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

/** Reloads the page once `shown` is at rest, and asserts it lands on the same address. */
async function reloadHere(page, shown) {
  await atRest(page, shown);
  const before = where(page);
  await page.reload();
  assert.equal(where(page), before, 'the address after the reload');
}

async function startAtHome(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  const popup = page.getByTestId('gacha-home-popup');
  await drawn(popup, "the welcome draw's pop-up");
  await popup.getByRole('button', { name: 'Close', exact: true }).last().click();
  await popup.waitFor({ state: 'detached' });
}

/** The test id of the Characters tab's page in view, once one is drawn in place. */
const pageInView = (pager) =>
  pager.evaluate((el) => {
    const left = el.getBoundingClientRect().left;
    const shown = [...el.querySelectorAll('[data-testid^="immersive-page-"]')].find(
      (p) => Math.abs(p.getBoundingClientRect().left - left) < 1,
    );
    return shown?.getAttribute('data-testid') ?? null;
  });

/** Pages the Characters tab to `id`: its feed is shuffled at every start. */
async function pageTo(page, id) {
  const pager = page.getByTestId('immersive-pager');
  let shown = await waitUntil(() => pageInView(pager), 'a character page', { timeout: 30_000 });
  while (shown !== id) {
    const before = shown;
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
    shown = await waitUntil(async () => {
      const now = await pageInView(pager);
      return now !== before && now;
    }, `the page after ${before}`);
  }
  return page.getByTestId(id);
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
      await page
        .getByTestId('home-create-entrance')
        .getByRole('button', { name: 'Image generation' })
        .click();
      const input = page.getByLabel('Enter a prompt');
      await drawn(input, 'the create bar');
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
      const starts = app.standIn.chat.received(CHAT_START).length;
      await page.getByTestId('tab-DigitalNewPage').click();
      // The chat takes words once the character's session has started.
      await waitUntil(
        () => app.standIn.chat.received(CHAT_START).length > starts,
        "the character's chat started",
      );
      const said = `Hello there, walk ${walk}`;
      const sent = app.standIn.chat.received(CHAT_STREAM).length;
      await reachable(page.getByTestId('chat-input-placeholder')).click();
      await reachable(page.getByTestId('chat-text-editor')).fill(said);
      await page.getByRole('button', { name: 'Send', disabled: false }).click();
      await waitUntil(
        () => app.standIn.chat.received(CHAT_STREAM).length > sent,
        'the message sent',
      );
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
      await page.getByTestId('tab-MessageCenter').click();
      await page.getByTestId('message-entry-system').click();
      const card = page.getByTestId('system-card-sys_invite');
      await card.getByRole('button', { name: /Details/ }).click();
      await page.getByRole('button', { name: 'Try the AI tools' }).click();
      await page.getByText('Face swap', { exact: true }).click();
      const tool = page.getByText('Face swap', { exact: true }).last();
      await waitUntil(async () => !where(page).includes('MessageCenter'), "the tool's page");
      await drawn(tool, "the tool's page");

      await reloadHere(page, tool);
      await drawn(tool, "the tool's page after the reload");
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

      await reloadHere(page, watch);
      await drawn(watch, 'the reward video page after the reload');
      // The day's check-in is still done.
      await page.goto(`${origin}/MainTabs/Task`);
      await page.getByRole('button', { name: 'Daily check-in' }).click();
      await drawn(popup.getByText('Checked in today', { exact: true }), 'checked in today');
      await page.getByTestId('check-in-popup-backdrop').click({ position: { x: 10, y: 10 } });
    },
    async profile(page) {
      await startAtHome(page);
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
      await page.getByRole('button', { name: 'Search for more' }).click();
      const field = page
        .getByTestId('search-input-view')
        .getByRole('textbox', { name: 'Search for more' });
      await field.fill('lake');
      await field.press('Enter');
      const results = page.getByTestId('search-result-view');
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
