// axe over the main tabs and the pages the other browser tests open most: no critical or
// serious violation once each page has drawn its content.
import { describe, test } from 'node:test';

import { checkAccessibility } from '../kit/axe.mjs';
import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';

// The Task tab then has cards of every state to check.
const app = setUpDevApp({ prepare: ({ standIn }) => standIn.tasks.seedHistory() });

/** Opens `path`, lets `ready` wait for the page's content, checks the page, then closes it. */
async function checkPage(path, ready) {
  const { page } = await app.startAt(path);
  try {
    await ready(page);
    await checkAccessibility(page);
  } finally {
    await page.close();
  }
}

/** From the home tab, presses a tab of the bar and waits for its content. */
const onTab = (name, ready) => async (page) => {
  await waitForMainTabs(page);
  if (name !== 'HomePage') await page.getByTestId(`tab-${name}`).click();
  await ready(page);
};

describe('the main tabs', () => {
  const tabs = [
    [
      'home',
      'HomePage',
      (page) => page.getByTestId('feed-card-remix_0').waitFor({ timeout: 30_000 }),
    ],
    [
      'Tavern',
      'DigitalNewPage',
      (page) => page.getByTestId('immersive-feed').waitFor({ timeout: 30_000 }),
    ],
    [
      'task',
      'Task',
      (page) =>
        page
          .getByTestId(/^task-card-/)
          .first()
          .waitFor({ timeout: 30_000 }),
    ],
    [
      'message centre',
      'MessageCenter',
      (page) => page.getByTestId('message-center-header').waitFor({ timeout: 30_000 }),
    ],
    ['me', 'Mine', (page) => page.getByTestId('profile-header').waitFor({ timeout: 30_000 })],
  ];
  for (const [title, name, ready] of tabs) {
    test(`the ${title} tab`, () => checkPage('/', onTab(name, ready)));
  }
});

describe('the pages the browser tests open most', () => {
  const pages = [
    [
      'a picture work’s detail page',
      '/dev/detail',
      async (page) => {
        await page.getByRole('button', { name: /^Picture work\b/ }).click({
          timeout: 30_000,
        });
        await page
          .getByTestId('artwork-detail')
          .getByText('Lake at dawn', { exact: true })
          .waitFor({ timeout: 15_000 });
      },
    ],
    [
      'the quick-create editor',
      `/dev/quick-create/${encodeURIComponent('图片')}`,
      (page) => page.getByTestId('quick-create-cost').getByText(/\d/).waitFor({ timeout: 30_000 }),
    ],
    [
      'the settings page',
      '/dev/settings',
      (page) => page.getByRole('switch').first().waitFor({ state: 'visible', timeout: 30_000 }),
    ],
    [
      'a character’s chat page',
      '/dev/chat/char_aria',
      async (page) => {
        await page.getByTestId('sub-chat-page').waitFor({ timeout: 30_000 });
        await page.getByText('Aria', { exact: true }).first().waitFor({ timeout: 15_000 });
      },
    ],
    [
      'the create editor',
      '/dev/create',
      (page) => page.getByLabel('Describe').waitFor({ timeout: 30_000 }),
    ],
    [
      'the create page',
      `/dev/create-page?type=${encodeURIComponent('图片')}`,
      (page) => page.getByText('Number of images').waitFor({ timeout: 30_000 }),
    ],
  ];
  for (const [title, path, ready] of pages) {
    test(title, () => checkPage(path, ready));
  }
});
