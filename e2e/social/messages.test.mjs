// The message tab over the stand-in's inbox: the badges follow its counts, the likes list
// separates new notices from viewed ones, a pressed notice is marked read and its badge drops,
// and the system list's HTML card opens its page, whose buttons open an app page and a web
// address outside the app.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

const READ = '/api/v1/im/message/read';

// The sample account: its inbox.
const app = setUpDevApp({ prepare: signInAsSample });

const badgeText = (page, entry) => page.getByTestId(`message-badge-${entry}`).innerText();

test('the message tab follows the inbox, marks notices read and opens system notices', async () => {
  const messages = app.standIn.messages;
  const { page, problems } = await openPage(app.context);
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-MessageCenter').click();

  // The stand-in starts with 3 likes, 2 follows, 1 comment and 2 system notices unread.
  const centre = page.getByTestId('message-center-header');
  await drawn(centre, 'the message centre');
  await drawn(page.getByTestId('message-badge-like'), 'the likes badge');
  await waitUntil(async () => (await badgeText(page, 'like')) === '3', 'the likes badge at 3');
  assert.equal(await badgeText(page, 'follow'), '2');
  assert.equal(await badgeText(page, 'comment'), '1');
  assert.equal(await badgeText(page, 'system'), '2');
  await page.getByTestId('message-entry-system').getByText('Spring event is live').waitFor();
  const tab = page.getByTestId('tab-MessageCenter');
  await waitUntil(async () => (await tab.innerText()).includes('8'), 'the tab badge at 8');
  await checkAccessibility(page);

  // The likes list: new notices first, then the viewed ones.
  await page.getByTestId('message-entry-like').click();
  await drawn(page.getByText('New messages', { exact: true }), 'the new label');
  await drawn(page.getByText('Viewed', { exact: true }), 'the viewed label');
  const first = page.getByTestId('notice-like_1');
  await drawn(first, 'the first notice');
  await checkAccessibility(page);

  // Pressing a notice marks it read on the likes channel and opens the work.
  await first.getByRole('button', { name: /liked|saved/ }).click();
  const read = await waitUntil(() => messages.received(READ)[0], 'the read request');
  assert.deepEqual(read.body, { channel_id: 'int#like&col', ids: ['like_1'] });
  await page.getByText('Lake at dawn').first().waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.goBack();
  await drawn(centre, 'the message centre again');
  await waitUntil(async () => (await badgeText(page, 'like')) === '2', 'the likes badge at 2');
  await waitUntil(async () => (await tab.innerText()).includes('7'), 'the tab badge at 7');

  // The system list's HTML card opens its page with its two link buttons.
  await page.getByTestId('message-entry-system').click();
  const card = page.getByTestId('system-card-sys_event');
  await drawn(card, 'the HTML card');
  await card.getByText('spring drawing event').waitFor({ timeout: 20_000 });
  await checkAccessibility(page);
  await card.getByRole('button', { name: /Details/ }).click();
  const detail = page.getByTestId('system-message-detail');
  await drawn(detail, 'the notice page');
  const inside = detail.getByRole('button', { name: 'Open settings' });
  const outside = detail.getByRole('button', { name: 'Event rules' });
  await drawn(inside, 'the inside button');
  await drawn(outside, 'the outside button');
  await checkAccessibility(page);

  // "outside" leaves the app for the web address; the app stays where it was.
  const opened = app.context.waitForEvent('page');
  const asked = app.context.waitForEvent('request', (request) =>
    request.url().startsWith('https://orvela.example/events/spring'),
  );
  await outside.click();
  const popup = await opened;
  await asked;
  await popup.close();
  assert.ok(await detail.isVisible());

  // "inside" opens the app page it names.
  await inside.click();
  await page.getByTestId('about-logo').waitFor({ timeout: 20_000 });

  assert.deepEqual(problems, []);
  await page.close();
});

test("a system notice's button is the way into the AI tools page", async () => {
  const { page, problems } = await openPage(app.context);
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-MessageCenter').click();
  await page.getByTestId('message-entry-system').click();
  const card = page.getByTestId('system-card-sys_invite');
  await drawn(card, 'the invitation notice');
  await card.getByRole('button', { name: /Details/ }).click();
  const detail = page.getByTestId('system-message-detail');
  await detail.getByRole('button', { name: 'Try the AI tools' }).click();
  await drawn(page.getByText('AI Tools', { exact: true }), 'the AI tools page');
  await drawn(page.getByText('Face swap', { exact: true }), 'a tool of the page');

  assert.deepEqual(problems, []);
  await page.close();
});
