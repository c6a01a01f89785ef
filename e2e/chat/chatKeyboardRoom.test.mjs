// The character chat in a desktop browser, where no on-screen keyboard shows: focusing the input
// reserves no keyboard's room, so nothing pushes the header and its Back off the screen (the
// header fades in place while the editor is open); a panel under the bar keeps the room it is
// drawn in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { waitForStill } from '../kit/waits.mjs';

const VIEWPORT_HEIGHT = 844;

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

async function openChat() {
  const opened = await openPage(app.context);
  await opened.page.goto(`${origin}/dev/chat/char_aria`);
  await opened.page.getByTestId('chat-input-view').waitFor({ timeout: 30_000 });
  return opened;
}

/** The height of the room kept under the message list for a keyboard or a panel. */
const roomHeight = (page) =>
  page
    .getByTestId('keyboard-holder')
    .first()
    .evaluate((element) => element.getBoundingClientRect().height);

/** The element's box on screen, once it has come to rest. */
async function restingBox(locator) {
  await waitForStill(locator);
  return locator.boundingBox();
}

test('a focused chat input keeps the header in view and leaves no blank reserve', async () => {
  const { page, problems } = await openChat();
  const back = page.getByRole('button', { name: 'Back' }).first();
  const before = await restingBox(back);

  await page.getByTestId('chat-input-placeholder').click();
  const editor = page.getByTestId('chat-text-editor');
  await editor.waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'chat-text-editor',
    undefined,
    { timeout: 10_000 },
  );
  // Once the editor has come to rest, any room the input reserves has grown in full.
  const editorBox = await restingBox(editor);
  const reserve = await roomHeight(page);
  await page.screenshot({ path: 'e2e-artifacts/chatKeyboardRoom-focused.png' });
  assert.ok(reserve < 1, `no keyboard's room is kept (held ${reserve} px)`);

  // The header fades while the editor is open, in its place: nothing pushed it off the screen.
  const backBox = await back.boundingBox();
  assert.ok(backBox && backBox.y >= 0 && backBox.y + backBox.height <= VIEWPORT_HEIGHT);
  assert.deepEqual(backBox, before, 'Back stays where it was');
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  // The editor sits at the bottom of the screen, over no blank band.
  assert.ok(
    editorBox && editorBox.y + editorBox.height > VIEWPORT_HEIGHT - 120,
    `the editor sits at the bottom (ends at ${editorBox && editorBox.y + editorBox.height})`,
  );
  assert.deepEqual(problems, []);
});

test('the more-menu under the bar keeps the room it is drawn in', async () => {
  const { page, problems } = await openChat();
  await page.getByRole('button', { name: 'More' }).first().click({ timeout: 15_000 });
  await restingBox(page.getByRole('button', { name: 'Reset chat' }));
  const reserve = await roomHeight(page);
  await page.screenshot({ path: 'e2e-artifacts/chatKeyboardRoom-menu.png' });
  // The room recorded for the keyboard at first: 40 % of the screen.
  assert.ok(
    Math.abs(reserve - 0.4 * VIEWPORT_HEIGHT) < 2,
    `the panel keeps its room (${reserve} px)`,
  );
  assert.deepEqual(problems, []);
});
