// A character's chat with its header over its picture, and the settings drawer: a chat switch,
// another chat model and a new temperature are saved and still there after a reload.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';
import { unseenUnderForcedColours } from '../screens/forcedColorsCheck.mjs';

const UPDATE = '/api/v1/account/character/setting/update';
/**
 * A filename prefix, not a folder: `${SHOTS}-chat.png` becomes
 * e2e-artifacts/chatSettings-chat.png.
 */
const SHOTS = 'e2e-artifacts/chatSettings';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  // The hook runs even when startDevApp has thrown, and `app` is then still undefined.
  await app?.close();
});

/** Waits until the stand-in has received a settings update carrying `field`. */
async function updateWith(field) {
  // `find` gives undefined until a match arrives, which keeps the wait going. It then gives the
  // earliest match since the app started, so a later update of the same field would go unnoticed:
  // each field is asked for once here.
  const call = await waitUntil(
    () => app.standIn.chat.received(UPDATE).find((c) => field in c.body),
    `a settings update with ${field}`,
    { timeout: 10_000 },
  );
  return call.body;
}

async function openChat() {
  const opened = await app.startAt('/dev/chat/char_aria');
  const { page } = opened;
  await page.getByTestId('chat-header').waitFor({ timeout: 30_000 });
  return opened;
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Chat settings' }).click();
  // Pressed only once its slide-in has ended.
  await waitForStill(page.getByTestId('chat-setting-drawer'));
}

test('the drawer saves a switch, a chat model and a temperature, and they outlive a reload', async () => {
  const { page, problems } = await openChat();
  const header = page.getByTestId('chat-header');
  await header.getByText('Aria', { exact: true }).waitFor();
  await header.getByText('1.2K Visits').waitFor();
  await header.getByText('36 Comments').waitFor();
  await waitForStill(header);
  await waitForStill(page.getByTestId('chat-background'));
  await page.screenshot({ path: `${SHOTS}-chat.png` });
  assert.equal(await page.getByTestId('chat-background').isVisible(), true);

  await openDrawer(page);
  await page.screenshot({ path: `${SHOTS}-drawer.png` });
  const memory = page.getByRole('switch', { name: 'Long memory', exact: true });
  // The click below toggles, so the `enable_memory: 1` expected after it holds only if the switch
  // starts off.
  assert.equal(await memory.getAttribute('aria-checked'), 'false');
  await memory.click();
  // The whole body is compared: an update that carried other settings along with the changed one
  // would fail.
  assert.deepEqual(await updateWith('enable_memory'), { enable_memory: 1 });

  // Matched by its beginning, because the button also holds the chosen model's name, as the check
  // after reopening shows.
  await page.getByRole('button', { name: /^Chat model/ }).click();
  const sheet = page.getByTestId('model-list-sheet');
  await waitForStill(sheet);
  await page.screenshot({ path: `${SHOTS}-models.png` });
  await sheet.getByRole('radio', { name: 'Story Weaver' }).click();
  // The value sent is hyphenated, unlike the label pressed.
  assert.deepEqual(await updateWith('gpt_model'), { gpt_model: 'Story-Weaver' });

  await openDrawer(page);
  await page.getByRole('button', { name: 'Reply parameters' }).click();
  const parameters = page.getByTestId('parameter-sheet');
  await waitForStill(parameters);
  await parameters.getByRole('button', { name: 'Temperature Increase' }).click();
  await parameters.getByRole('button', { name: 'Temperature Increase' }).click();
  // Both presses have been counted once this shows, so the update is looked for only after the
  // final value is on screen.
  await parameters.getByText('Temperature  0.92').waitFor();
  await page.screenshot({ path: `${SHOTS}-parameters.png` });
  assert.deepEqual(await updateWith('temperature'), { temperature: 0.92 });
  // Two presses, one request: with an update for each press, updateWith would have returned the
  // first one's value and this count could reach 2.
  assert.equal(app.standIn.chat.received(UPDATE).filter((c) => 'temperature' in c.body).length, 1);

  assert.deepEqual(problems, []);
  await page.close();

  // The app opened again, from the start, at the chat's address.
  const again = await openChat();
  // Nothing is set on this page, so the values read below can only have been kept from the earlier
  // one.
  await openDrawer(again.page);
  const memoryAgain = again.page.getByRole('switch', { name: 'Long memory', exact: true });
  assert.equal(await memoryAgain.getAttribute('aria-checked'), 'true');
  await again.page
    .getByRole('button', { name: /^Chat model/ })
    .getByText('Story Weaver')
    .waitFor();
  await again.page.getByRole('button', { name: 'Reply parameters' }).click();
  await again.page.getByTestId('parameter-sheet').getByText('Temperature  0.92').waitFor();
  assert.deepEqual(again.problems, []);
  await again.page.close();
});

test('the reply parameters keep their sliders seen under forced colours, light and dark', async () => {
  const { page, problems } = await openChat();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Reply parameters' }).click();
  const parameters = page.getByTestId('parameter-sheet');
  await waitForStill(parameters);
  const sliders = parameters.getByTestId('value-slider');
  await waitForStill(sliders.first());
  // The helper answers with the sliders it could not see, so an empty list is the pass.
  assert.deepEqual(await unseenUnderForcedColours(page, sliders, 'slider'), []);
  assert.deepEqual(problems, []);
  await page.close();
});
