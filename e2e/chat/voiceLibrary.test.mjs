// The voice library opened for a chat session at its development address: the rows and their
// covers draw, a ready-made sample and a synthesised one play to their end, a confirmed filter
// reloads the list, and a pick sets the session's voice and goes back.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { startDevApp } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';

const SESSION = 's_voice';
const REC = '/api/v1/square/timbre/comprehensive-rec';
const TTS = '/api/v1/timbre/tts';
const SET = '/api/v1/character/session/timbre/set';

let app;

before(async () => {
  app = await startDevApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

/** Whether every picture whose address ends in `file` has been drawn. */
const coverDrawn = (page, file) =>
  page.waitForFunction(
    (name) => {
      const shown = [...document.images].filter((img) => img.src.endsWith(name));
      return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
    },
    file,
    { timeout: 15_000 },
  );

/** Presses a row's play button and waits until its sample has played and ended. */
async function playToEnd(page, id) {
  const row = page.getByTestId(`voice-row-${id}`);
  await row.getByTestId(`voice-play-${id}`).click();
  await row.getByTestId('voice-playing').waitFor({ timeout: 15_000 });
  await row.getByTestId('voice-playing').waitFor({ state: 'detached', timeout: 15_000 });
}

test('the library plays samples, filters and picks a voice for the session', async () => {
  const { page, problems } = await app.startAt(`/dev/voices?sessionId=${SESSION}`);
  const voices = app.standIn.voices;

  await page.getByText('Voice Library').waitFor({ timeout: 30_000 });
  for (const id of ['timbre_warm', 'timbre_calm', 'timbre_tide', 'timbre_mute']) {
    await page.getByTestId(`voice-row-${id}`).waitFor({ timeout: 15_000 });
  }
  await page.getByText('Featured', { exact: true }).locator('visible=true').first().waitFor();
  await page.getByText('Warm Evening').locator('visible=true').first().waitFor();
  await coverDrawn(page, 'portrait-grove.png');
  await coverDrawn(page, 'portrait-dusk.png');
  await page.getByTestId('voice-row-timbre_calm').getByText('Senior').waitFor();
  await checkAccessibility(page);

  // A ready-made sample goes through the global player.
  const sample = page.waitForRequest((req) => req.url().endsWith('/static/sample/voice.wav'));
  await playToEnd(page, 'timbre_warm');
  await sample;
  assert.equal(voices.received(TTS).length, 0);

  // A voice without a sample is synthesised and streamed in chunks.
  const stream = page.waitForRequest((req) => req.url().includes('/api/stand-in/voice/tts-stream'));
  await playToEnd(page, 'timbre_calm');
  await stream;
  assert.deepEqual(
    voices.received(TTS).map((call) => call.body),
    [{ author_id: 'author_ivy', timbre_id: 'timbre_calm', scene: 'trial' }],
  );

  // A confirmed filter asks for the recommendation again with its fields.
  const before = voices.received(REC).length;
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('voice-filter-gender-male').click();
  await page.getByTestId('voice-filter-Accent-ja').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const confirmed = await waitUntil(
    () => voices.received(REC).slice(before).at(-1),
    'the filtered recommendation',
  );
  assert.deepEqual(confirmed.body.styles, ['male']);
  assert.deepEqual(confirmed.body.list_b, ['ja']);
  assert.equal(confirmed.body.order_by, 'hot');
  await page.getByTestId('voice-filter').waitFor({ state: 'detached' });

  // The pick sets the session's voice on the server and leaves the library.
  await page.getByRole('button', { name: 'Tide', exact: true }).click();
  await page.getByText('Changed successfully').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    voices.received(SET).map((call) => call.body),
    [{ session_id: SESSION, timbre_id: 'timbre_tide' }],
  );
  await page.getByText('Voice Library').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a voice row draws each chip whole, the ones past the first line on a second', async () => {
  const { page, problems } = await app.startAt(`/dev/voices?sessionId=${SESSION}`);
  const tag = page.getByTestId('voice-row-timbre_warm').getByText('Storyteller', { exact: true });
  await tag.waitFor({ timeout: 30_000 });
  // The line of chips the tag is drawn in.
  const chips = tag.locator('..');
  await screenAtRest(page, { what: 'the voice library' });
  // Each chip against the line's box: inside it whole, outside it whole, or cut by its edge.
  const drawn = await chips.evaluate((line) => {
    const room = line.getBoundingClientRect();
    return [...line.children].map((chip) => {
      const box = chip.getBoundingClientRect();
      const inside =
        box.left >= room.left - 0.5 &&
        box.right <= room.right + 0.5 &&
        box.top >= room.top - 0.5 &&
        box.bottom <= room.bottom + 0.5;
      const outside = box.top >= room.bottom - 0.5 || box.left >= room.right - 0.5;
      return `${chip.textContent}: ${inside ? 'whole' : outside ? 'left out' : 'cut'}`;
    });
  });
  assert.deepEqual(drawn, [
    'Adult: whole',
    'Female: whole',
    'Gentle: whole',
    'Calm: whole',
    'Storyteller: whole',
  ]);
  assert.deepEqual(problems, []);
});
