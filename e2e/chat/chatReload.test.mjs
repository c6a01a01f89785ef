// A reload in a character's chat shows that chat again, its name and its messages; the chat's
// address with no chat held opens the chat tab instead.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';

const GREETING = 'Hi there! Where shall we wander today?';
const ASKED = 'Is the lighthouse still lit tonight?';

const app = setUpDevApp();

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

test('the chat address with no chat held opens the chat tab', async () => {
  // This browser has opened no chat yet: the chat store holds none.
  const { page, problems } = await app.startAt('/character-chat');
  await waitForMainTabs(page);
  await page.waitForFunction(() => window.__focusedRoute?.() === 'DigitalNewPage', null, {
    timeout: 30_000,
  });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/chat-reload-none-held.png` });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a reload in a character chat shows the same chat, its name and its messages', async () => {
  const { page, problems } = await app.startAt(
    `/dev/chat/char_aria?input=${encodeURIComponent(ASKED)}`,
  );
  await page.getByRole('button', { name: 'Send', disabled: false }).click({ timeout: 30_000 });
  const list = page.getByTestId('chat-list');
  await list.getByText(ASKED, { exact: true }).waitFor({ timeout: 30_000 });
  // The reply is committed once the typewriter's row has gone.
  await list.getByText(`You said: ${ASKED}`, { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-reply-bubble').waitFor({ state: 'detached', timeout: 15_000 });
  const address = page.url();
  assert.notEqual(new URL(address).pathname, '/dev/chat/char_aria', 'the chat has its own address');

  await page.reload();
  const again = page.getByTestId('chat-list');
  await again.getByText(ASKED, { exact: true }).waitFor({ timeout: 30_000 });
  await again.getByText(GREETING).waitFor({ timeout: 15_000 });
  await again.getByText(`You said: ${ASKED}`, { exact: false }).first().waitFor();
  await page.getByText('Aria', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await focusedRoute(page), 'SubChatPage');
  assert.equal(page.url(), address, 'the address stays as it was');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/chat-reload.png` });

  assert.deepEqual(problems, []);
  await page.close();
});
