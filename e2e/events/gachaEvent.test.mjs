// The returning users' box draw over the stand-in's event: the home pop-up leads to the event
// page, whose draw spins the pointer to the won prize, shows it and lowers the draws left; the
// record lists the prize, and back on the home page the floating entry shows. A credits prize
// heads the credit log.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitForStill, waitUntil } from '../kit/waits.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** The pointer's turn in degrees, read from its transform. */
const pointerTurn = (page) =>
  page.getByTestId('gacha-pointer').evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return ((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360;
  });

test('the box-draw page spins to the won prize and its draws left go down', async () => {
  const gacha = app.standIn.gachaEvent;
  gacha.open();
  // The first draw lands on slot 3.
  gacha.planDraws([3]);
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);

  const popup = page.getByTestId('gacha-home-popup');
  await waitForStill(popup.getByText('100% winning'), { timeout: 30_000 });
  await popup.getByText('back draw', { exact: true }).waitFor();
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-home-popup.png` });
  await popup.getByRole('button', { name: 'Draw now' }).click();

  const event = page.getByTestId('gacha-event-page');
  await event.waitFor({ timeout: 20_000 });
  const remaining = page.getByTestId('gacha-remaining');
  await waitUntil(async () => (await remaining.innerText()) === '2', 'two draws left');
  // The title shows on one row with its first break mark removed.
  await event.getByText('Welcome back draw', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('gacha-slot-label').count(), 8);
  await waitForStill(page.getByTestId('gacha-wheel'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-event-page.png` });

  await page.getByRole('button', { name: 'Start' }).click();
  const result = page.getByTestId('gacha-result');
  await result.getByText('Congratulations! You got').waitFor({ timeout: 20_000 });
  await result.getByText('* Ember').waitFor();
  // Slot 3 lies 22.5 + 45 × 3 degrees clockwise from straight up.
  const turn = await pointerTurn(page);
  assert.ok(Math.abs(turn - 157.5) < 0.5, `the pointer stopped at ${turn} degrees`);
  await waitUntil(async () => (await remaining.innerText()) === '1', 'one draw left');
  assert.equal(gacha.received('open-box').length, 1);
  assert.deepEqual(gacha.received('open-box')[0], { box_id: 'box_returning', number: 1 });
  await waitForStill(result);
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-result.png` });
  await result.getByRole('button', { name: 'OK' }).click();
  await result.waitFor({ state: 'detached' });

  // The record lists the prize just won.
  await page.getByRole('button', { name: 'My prizes' }).click();
  const record = page.getByTestId('gacha-record');
  await record.getByText('Ember * 1').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-record.png` });
  await record.getByRole('button', { name: 'OK' }).click();

  // Back home the pop-up is gone for good and the floating entry leads to the page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('gacha-float').waitFor({ timeout: 15_000 });
  assert.equal(await popup.count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a credits prize of the draw heads the credit log', async () => {
  const gacha = app.standIn.gachaEvent;
  gacha.open();
  // Slot 4: 100 credits.
  gacha.planDraws([4]);
  const { page, problems } = await app.startAt('/dev/gacha');
  const remaining = page.getByTestId('gacha-remaining');
  await waitUntil(async () => Number(await remaining.innerText()) > 0, 'a draw left');
  await page.getByRole('button', { name: 'Start' }).click();
  const result = page.getByTestId('gacha-result');
  await result.getByText('* Credits').waitFor({ timeout: 20_000 });
  await result.getByRole('button', { name: 'OK' }).click();

  await page.goto(`${origin}/dev/activity-center?initTab=taskList`);
  await page.getByRole('button', { name: 'All records' }).click();
  const newest = page
    .getByTestId('credit-records-award')
    .getByTestId(/^credit-record-/)
    .first();
  await drawn(newest, 'the newest earned record');
  assert.equal(await newest.getByText('X100', { exact: true }).count(), 1);
  assert.equal(await newest.getByText('Event rewards/Welcome back draw').count(), 1);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-credit-record.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
