// Screens a browser shows wrong when no test looks closely: header titles and buttons readable on
// their bars, a tab and a result page back after a reload, the box-draw pop-up at every start, the
// pages only a notice leads to, and Enter in the character chat.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';
import { assertReadable } from './contrast.mjs';

// The sample account: its folders, its inbox's notices.
const app = setUpDevApp({ prepare: signInAsSample });
const STREAM = '/api/stream/character/session/chat_new';

test('the folder, profile and name headers draw their title and buttons readably', async () => {
  const { page, problems } = await app.startAt(
    '/dev/collection?type=%E6%88%91%E7%9A%84%E4%BD%9C%E5%93%81&id=f_1&name=Harbours',
  );
  // A locator that matches several elements makes most Playwright calls fail, so `.first()`
  // settles on one.
  await assertReadable(page.getByText('Harbours', { exact: true }).first(), 'the folder title');
  await assertReadable(page.getByRole('button', { name: 'Back' }).first(), 'the folder back');

  await page.goto(`${origin}/dev/profile-settings`);
  // Without `exact`, the text would also match longer strings that contain the word, in any letter
  // case.
  await assertReadable(page.getByText('Profile', { exact: true }).first(), 'the profile title');
  await assertReadable(page.getByRole('button', { name: 'Back' }).first(), 'the profile back');

  // The name editor, from its row: the confirm button shows with the name in the field.
  await page.getByText('Name', { exact: true }).first().click();
  await page.getByTestId('edit-user-info-input').waitFor({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await assertReadable(confirm, 'the name confirm');
  // This takes the last Back in document order, because the settings page the editor was opened
  // from has a Back of its own.
  await assertReadable(page.getByRole('button', { name: 'Back' }).last(), 'the name back');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a reload on the Mine tab opens the Mine tab again', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  // The reload opens whatever address the page holds at that moment, so the tab's address must be
  // in place first; reloading sooner could reopen `/` and test nothing.
  await waitUntil(() => new URL(page.url()).pathname.endsWith('/Mine'), 'the Mine address');
  await page.reload();
  await waitForMainTabs(page);
  // The tab bar being there does not say which tab is chosen, so the attribute is polled; it is a
  // string, hence the comparison with 'true'.
  await waitUntil(
    async () => (await page.getByTestId('tab-Mine').getAttribute('aria-selected')) === 'true',
    'the Mine tab chosen after the reload',
  );
  assert.deepEqual(problems, []);
  await page.close();
});

test('the box-draw pop-up opens at every start, with its prizes on its card', async () => {
  // The event is opened before the app starts, so that it is already running when the first page
  // loads.
  app.standIn.gachaEvent.open();
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const popup = page.getByTestId('gacha-home-popup');
  await waitForStill(popup.getByText('100% winning'), { timeout: 30_000 });
  const prizes = popup.getByTestId('gacha-home-prizes').locator('img');
  // `count()` answers at once without waiting for elements, so it is polled until the eight images
  // are there.
  await waitUntil(async () => (await prizes.count()) === 8, 'the eight prizes on the card');
  // The reload serves as the second start. The `popup` locator stays usable, since Playwright
  // looks its element up anew at each use.
  await page.reload();
  await waitForMainTabs(page);
  // A new start: the pop-up shows again while the event runs, the floating entry not yet.
  await waitForStill(popup.getByText('100% winning'), { timeout: 30_000 });
  // Checked only after the pop-up has come to rest; asked straight after the reload, a count of 0
  // would prove nothing.
  assert.equal(await page.getByTestId('gacha-float').count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a notice of the inbox opens the invite page and the AI tools page', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-MessageCenter').click();
  await page.getByTestId('message-entry-system').click();
  const card = page.getByTestId('system-card-sys_invite');
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const detail = page.getByTestId('system-message-detail');
  await detail.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByTestId('invite-button').waitFor({ timeout: 20_000 });
  // Going back returns to the notice's detail, where the second button is; `detail` finds it again
  // there.
  await page.goBack();
  await detail.getByRole('button', { name: 'Try the AI tools' }).click();
  await page.getByTestId('entrance-card-2').waitFor({ timeout: 20_000 });
  assert.deepEqual(problems, []);
  await page.close();
});

test('Enter sends in the character chat; Shift+Enter breaks the line', async () => {
  const opened = await app.startAt('/dev/chat/char_aria');
  const { page, problems } = opened;
  await page.getByTestId('chat-input-view').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-input-placeholder').click();
  const field = page.getByTestId('chat-text-editor');
  await field.fill('Hello');
  await field.press('Shift+Enter');
  // Typed key by key at the caret, because `fill` would replace what is there: 'Hello' becomes
  // 'Hello\n', then 'Hello\nAria'.
  await field.pressSequentially('Aria');
  assert.equal(await field.inputValue(), 'Hello\nAria');
  // Counted just before Enter, so earlier requests don't pass for this one: with 0 before, the
  // wait below needs at least 1.
  const sent = app.standIn.chat.received(STREAM).length;
  await field.press('Enter');
  // The callback gives false until the list has grown, then the list itself, which the wait hands
  // back.
  const streams = await waitUntil(() => {
    const all = app.standIn.chat.received(STREAM);
    return all.length > sent && all;
  }, 'the message sent by Enter');
  // The newest request must carry the line break unchanged.
  assert.equal(streams.at(-1).body.content, 'Hello\nAria');
  // The editor closes as the user leaves it.
  await page.getByTestId('chat-input-backdrop').click();
  await page.getByTestId('chat-input-backdrop').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});
