// The creative assistant's conversation drawer, with the agent features on: the daily notice on
// the first visit, the conversations grouped by age, switching, renaming and deleting one, and a
// new conversation whose starter prompt is sent.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { scrollUntil, settled, waitUntil } from '../kit/waits.mjs';
import { pressAssistant } from '../app/roadSteps.mjs';

const STREAM = '/api/stream/task/gen-agent/conv';
const BASE = '/api/v1/task/gen-agent';
const STARTER = 'A cat astronaut on the moon';

let app;

// The sample account: its conversations with the assistant.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

/** Whether the locator's element lies inside the window, drawn with a size. */
async function inView(locator) {
  const box = await locator.boundingBox().catch(() => null);
  if (!box || box.width === 0 || box.height === 0) return false;
  const { width, height } = locator.page().viewportSize();
  return box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x < width;
}

test('the drawer groups, switches, renames and deletes conversations and starts a new one', async () => {
  const { page, problems } = await app.startAt(`/dev/quick-create/${encodeURIComponent('图片')}`);
  await pressAssistant(page);

  // The first visit of the day brings the free-use notice over the greeting.
  await page.getByText('Free generations today', { exact: true }).waitFor({ timeout: 20_000 });
  // The card grows in from nothing: checked once it has come to rest.
  await settled(page.getByRole('button', { name: 'Got it', exact: true }));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/agent-free-notice.png` });
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await page.getByTestId('free-notice').waitFor({ state: 'detached' });
  const greeting = page.getByText('Hi, I am your creative assistant', { exact: true });
  await greeting.waitFor();
  assert.ok(await inView(greeting), 'the greeting is drawn in the window');

  await page.getByRole('button', { name: 'Conversations', exact: true }).click();
  const drawer = page.getByTestId('agent-dialog-list');
  await settled(page.getByTestId('drawer-panel'));
  const header = (name) => drawer.getByRole('heading', { name, exact: true });
  for (const name of ['Today', 'Last 7 days']) {
    await header(name).waitFor();
    assert.ok(await inView(header(name)), `the group "${name}" is drawn in the window`);
  }
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/agent-drawer-groups.png` });
  // The older groups come into view further down; the end of the list brings the second page.
  const panel = await page.getByTestId('drawer-panel').boundingBox();
  const wheelAt = { x: panel.x + panel.width / 2, y: panel.y + panel.height / 2, dy: 600 };
  for (const name of ['Last 30 days', 'Earlier']) {
    await scrollUntil(page, () => inView(header(name)), `the group "${name}"`, wheelAt);
  }
  await scrollUntil(
    page,
    () => app.standIn.agentChat.received(`${BASE}/convs`).some((r) => r.body.cursor === '30'),
    'the second page of conversations',
    wheelAt,
  );
  await drawer.getByText('Idea 40', { exact: true }).waitFor();
  await scrollUntil(page, () => inView(drawer.getByText('Idea 1', { exact: true })), 'the top', {
    ...wheelAt,
    dy: -1500,
  });

  // Switching to a conversation closes the drawer and shows its history.
  await drawer.getByRole('button', { name: 'Idea 1', exact: true }).click();
  await page.getByText('A fox, please', { exact: true }).waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Conversations', exact: true }).click();
  await settled(page.getByTestId('drawer-panel'));
  await drawer.getByRole('button', { name: 'More for Idea 2', exact: true }).click();
  await page.getByRole('button', { name: 'Rename', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Rename', exact: true });
  await field.fill('Foxes at dawn');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await drawer.getByRole('button', { name: 'Foxes at dawn', exact: true }).waitFor();
  await field.waitFor({ state: 'detached' });
  assert.deepEqual(app.standIn.agentChat.received(`${BASE}/conv/rename`)[0].body, {
    conv_id: 'conv_2',
    title: 'Foxes at dawn',
  });

  await drawer.getByRole('button', { name: 'More for Idea 3', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Delete this conversation? This cannot be undone.').waitFor();
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await drawer.getByRole('button', { name: 'Idea 3', exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(app.standIn.agentChat.received(`${BASE}/conv/delete`)[0].body, {
    conv_id: 'conv_3',
  });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/agent-drawer-renamed.png` });

  // A new conversation: the greeting again, and a starter prompt sent as the first message.
  await drawer.getByRole('button', { name: 'New conversation', exact: true }).click();
  await greeting.waitFor();
  await page.getByRole('button', { name: STARTER, exact: true }).click();
  const sent = await waitUntil(
    () => app.standIn.agentChat.received(STREAM)[0],
    'the starter prompt sent',
  );
  assert.equal(sent.body.conv_id, 'conv_new_1');
  assert.deepEqual(sent.body.messages[0].content.multi_parts, [
    { content_type: 'text', text: STARTER },
  ]);
  await page
    .getByTestId('agent-chat-list')
    .getByText(STARTER, { exact: true })
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.close();
});
