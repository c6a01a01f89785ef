// The panels that screens raise in a bottom-sheet pop-up, and the login sheet, on a short
// screen and on a phone zoomed to 200 %: each opens, and every control in it can be scrolled
// into the window and pressed there.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { announcementStored, stampActivityStore } from '../kit/activityStore.mjs';
import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';

import { SCREENS, openAtTabs, openRoute, walkControls } from './smallScreenChecks.mjs';

const PANELS = [
  {
    name: 'a feed’s filter',
    panel: 'filter-panel',
    open: async (page) => {
      await openRoute(page, 'TagDetailPage', { tagId: 't-anime', tagName: 'Anime' });
      return page.getByTestId('filter-entry');
    },
    last: 'Confirm',
  },
  // Shrinks to its bound by itself, its keyword and chips scrolling above its buttons.
  {
    name: 'the Task tab’s filter',
    panel: 'task-filter-popup',
    open: async (page) => {
      await page.getByTestId('tab-Task').click();
      return page.getByTestId('task-filter-button');
    },
    last: 'Confirm',
  },
  {
    name: 'a work’s parameters',
    panel: 'params-sheet',
    open: async (page) => {
      await openRoute(page, 'DetailPage', { id: 'dw_picture', type: 1 });
      return page.getByTestId('work-params-summary');
    },
    // Its last control makes the same again, which leaves the page.
    last: null,
  },
  {
    name: 'an activity’s filter',
    panel: 'activity-filter-panel',
    open: async (page) => {
      await openRoute(page, 'PeriodicActivityDetailPage', { id: 'act-autumn' });
      return page.getByRole('button', { name: 'Filter', exact: true });
    },
    last: 'Confirm',
  },
  // A centred dialog over the filter: its month and days scroll inside it.
  {
    name: 'the time filter’s day picker',
    panel: (page) => page.getByRole('dialog', { name: 'Choose the start day' }),
    open: async (page) => {
      await page.getByTestId('tab-Task').click();
      await page.getByTestId('task-filter-button').click();
      const customize = page.getByTestId('task-filter-time-customize');
      await customize.waitFor({ timeout: 10_000 });
      await customize.scrollIntoViewIfNeeded();
      await customize.click();
      return page.getByTestId('task-filter-start-day');
    },
    // Its last day picks that day, which closes it.
    last: null,
  },
  {
    name: 'a comment’s actions',
    panel: (page) => page.getByRole('dialog', { name: 'Comment actions' }),
    open: async (page) => {
      await openRoute(page, 'DetailPage', { id: 'dw_picture', type: 1 });
      return page.getByTestId('comment-item-dw_picture_c2').getByTestId('comment-more').first();
    },
    last: null,
  },
  // It opens by itself on the Events tab, once its content is kept and not yet seen today.
  {
    name: 'the Events tab’s announcement',
    panel: (page) => page.getByRole('dialog', { name: 'Announcement' }),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Events', exact: true }).click();
      await page.waitForFunction(announcementStored);
      await stampActivityStore(page, { lastPopupTime: null }, { once: true });
      await page.reload();
      await waitForMainTabs(page);
      await page.getByRole('tab', { name: 'Events', exact: true }).click();
      return null;
    },
    // Its last control follows the announcement's link.
    last: null,
  },
  // A screen's own pop-up: the decoration shop's levels.
  {
    name: 'the decoration shop’s levels',
    panel: (page) => page.getByRole('dialog', { name: 'Level' }),
    path: '/dev/decoration-mall',
    open: async (page) => {
      // The lucky gift tab comes first; the levels are the frames' own.
      const lucky = page.getByRole('tab', { name: 'Lucky gift box' });
      await waitUntil(async () => (await lucky.getAttribute('aria-selected')) === 'true', 'lucky');
      await screenAtRest(page, { what: 'the shop' });
      await page.getByRole('tab', { name: 'Avatar frames' }).click();
      return page.getByTestId('rarity-picker');
    },
    // Its last level picks that level, which closes it.
    last: null,
  },
  {
    name: 'a quick app’s rating sheet',
    panel: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('rating-sheet') }),
    path: '/dev/quick-app-detail/qa_watercolor',
    open: async (page) => {
      await page
        .getByText('Watercolour portrait', { exact: true })
        .first()
        .waitFor({ timeout: 30_000 });
      return page.getByTestId('quick-app-rating-cell');
    },
    last: 'Cancel',
  },
  {
    name: 'the chat’s model list',
    panel: (page) => page.getByRole('dialog', { name: 'Choose Model' }),
    path: '/dev/chat/char_aria',
    open: async (page) => {
      await page.getByTestId('chat-header').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Chat settings' }).click();
      await screenAtRest(page, { what: 'the chat settings' });
      return page.getByRole('button', { name: /^Chat model/ });
    },
    // Its models are radios; its one button closes it.
    last: 'Close',
  },
  {
    name: 'a periodic activity’s create-or-pick',
    panel: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('create-or-pick') }),
    open: async (page) => {
      await openRoute(page, 'PeriodicActivityDetailPage', { id: 'act-autumn' });
      return page.getByRole('button', { name: 'Submit', exact: true }).first();
    },
    last: 'Cancel',
  },
  {
    name: 'the post page’s video preview',
    panel: (page) => page.getByRole('dialog', { name: 'Video preview' }),
    // A finished clip of the user's to pick from.
    open: async (page, app) => {
      app.standIn.tasks.seedFinishedVideo();
      await page.getByRole('tab', { name: 'Post', exact: true }).click();
      await page.getByRole('button', { name: 'Post your work' }).click({ timeout: 15_000 });
      return page.getByRole('button', { name: 'Play video' }).first();
    },
    last: 'Close video',
    // Zoomed, the post page does not come to rest: one smooth scroll of its own never ends.
    screens: ['320 × 256'],
  },
  // It opens by itself once the challenge page has been in view a while.
  {
    name: 'the challenge’s post guide',
    panel: (page) => page.getByRole('dialog', { name: 'Post your creation' }),
    path: '/dev/activity-center',
    open: async (page) => {
      const card = page.getByTestId('challenge-daily_challenge');
      await card.getByRole('button', { name: 'Join the challenge' }).click({ timeout: 30_000 });
      return null;
    },
    wait: 30_000,
    last: null,
  },
  {
    // Its last control signs in by e-mail, which opens the agreement first.
    name: 'the login sheet',
    panel: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('LOGIN_EMAIL') }),
    path: '/dev/settings',
    open: async (page) => page.getByText('Log In', { exact: true }),
    last: null,
  },
];

for (const screen of SCREENS.filter((s) => s.height < 568)) {
  describe(`at ${screen.name}`, () => {
    const app = setUpDevApp({ screen });

    for (const row of PANELS.filter((r) => !r.screens || r.screens.includes(screen.name))) {
      test(`${row.name} reaches every control`, async () => {
        const { page, problems } = row.path ? await app.startAt(row.path) : await openAtTabs(app);
        // No entry: it opens by itself.
        const entry = await row.open(page, app);
        if (entry) {
          await entry.waitFor({ timeout: 20_000 });
          await screenAtRest(page, { what: `the entry of ${row.name}` });
          await entry.scrollIntoViewIfNeeded();
          await entry.click();
        }
        const panel = typeof row.panel === 'string' ? page.getByTestId(row.panel) : row.panel(page);
        await panel.waitFor({ timeout: row.wait ?? 10_000 });
        await screenAtRest(page, { what: row.name });
        const names = await walkControls(page, panel, row.name, { pressLast: row.last !== null });
        if (row.last !== null) {
          assert.equal(names.at(-1), row.last);
          await waitUntil(async () => (await panel.count()) === 0, `${row.name} closed`);
        }
        assert.deepEqual(problems, []);
        await page.close();
      });
    }
  });
}
