// A page opened from an address naming an id the service does not know (mistyped, stale, or
// another user's) shows that it is not found or failed, with a way back: never a blank page, and
// never word of credits returned when none were taken.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';

const app = setUpDevApp();

const CREDITS_RETURNED = /credits have been returned/i;

const CASES = [
  ['a character', '/character/x', 'character-not-found'],
  ['a notice', '/messages/notice/x', 'notice-not-found'],
  ['a task of another user', '/task-progress/task_of_someone_else?taskType=1', 'task-not-found'],
  ['a work', '/works/1/x', 'work-not-found'],
  ['a short drama', '/drama/x', 'drama-detail-failure'],
  ['an effect', '/effects/x', 'effect-not-found'],
  ['an inspiration', '/inspiration/x', 'inspiration-not-found'],
  ['a quick app', '/quick-app/x', 'quick-app-not-found'],
  ['a 3D task', '/model-3d/x', 'three-d-task-not-found'],
  ['the print shop of a 3D task', '/model-3d/x/print', 'three-d-shop-not-found'],
  ['the results of a lucky gift', '/lucky-gift/x/prize?fromDetail=false', 'lucky-gift-not-found'],
  ['a character named after a part of every object', '/character/__proto__', 'character-not-found'],
  ['a character named constructor', '/character/constructor', 'character-not-found'],
];

for (const [what, address, view] of CASES) {
  test(`${what} the service does not know shows a view with a way back`, async () => {
    const { page, problems } = await app.startAt(address);
    await page.getByTestId(view).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back' }).first().waitFor();
    assert.equal(await page.getByText(CREDITS_RETURNED).count(), 0);
    const name = address.split('?')[0].replaceAll('/', '-');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/unknown-id${name}.png` });
    assert.deepEqual(problems, []);
    await page.close();
  });
}
