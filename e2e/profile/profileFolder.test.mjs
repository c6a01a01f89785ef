// The folder page in the browser: the unorganised own works open for management, two cards are
// selected and moved into a folder through the collection pop-up and leave the page, and a
// card's more button opens the more-entrance sheet with its report entry.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { setUpDevApp } from '../kit/harness.mjs';
import { assertDrawn, settled, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: its own works, unorganised and in folders.
const app = setUpDevApp({ prepare: signInAsSample });

const UNORGANISED =
  '/dev/collection?type=%E6%88%91%E7%9A%84%E4%BD%9C%E5%93%81&id=default' +
  '&name=Unorganized%20works&isAll=true&isManage=true';

test('unorganised works move into a folder and leave the page; a card offers its report', async () => {
  const { page, problems } = await app.startAt(UNORGANISED);
  const unorganised = app.standIn.profileLists.ownWorkIds('default');
  assert.ok(unorganised.length >= 4, 'the stand-in has unorganised works');
  const [first, second, third] = unorganised;
  const filedBefore = app.standIn.profileLists.ownWorkIds('f_1');

  // The works show as cards, in edit mode with the edit bar.
  for (const id of [first, second, third]) {
    await page.getByTestId(`folder-card-${id}`).waitFor({ timeout: 30_000 });
    await assertDrawn(page.getByTestId(`folder-card-${id}`), `the card of ${id}`);
  }
  await assertDrawn(page.getByTestId('folder-edit-bar'), 'the edit bar');
  assert.equal(await page.getByTestId('folder-manage').count(), 0, 'no manage panel here');

  // Two cards selected: their marks are drawn.
  await page.getByTestId(`folder-item-${first}-picture`).click();
  await page.getByTestId(`folder-item-${second}-picture`).click();
  const marks = page.getByTestId('card-selected');
  await waitUntil(async () => (await marks.count()) === 2, 'two selection marks');
  for (const mark of await marks.all()) await assertDrawn(mark, 'a selection mark');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-folder-selected.png' });

  // Moved through the pop-up into a portfolio folder.
  await page.getByRole('button', { name: 'Move', exact: true }).click();
  await page.getByTestId('popup-panel').waitFor({ timeout: 10_000 });
  const moved = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/account/collect/batch-move',
  );
  await page.getByRole('button', { name: 'Harbours', exact: true }).click();
  const body = (await moved).postDataJSON();
  assert.equal(body.folder_no, 'f_1');
  assert.equal(body.category, 2);
  assert.equal(body.ids.length, 2);
  await page.getByTestId(`folder-card-${first}`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId(`folder-card-${second}`).waitFor({ state: 'detached', timeout: 10_000 });
  await assertDrawn(page.getByTestId(`folder-card-${third}`), 'a card not moved');
  assert.deepEqual(
    app.standIn.profileLists.ownWorkIds('f_1').sort(),
    [first, second, ...filedBefore].sort(),
    'the stand-in filed the two works',
  );
  // Still editing, nothing selected.
  await assertDrawn(page.getByTestId('folder-edit-bar'), 'the edit bar after the move');
  assert.equal(await page.getByTestId('card-selected').count(), 0);

  // A card's more button opens the more-entrance sheet with its report entry.
  await page.getByTestId(`more-${third}`).click();
  const sheet = page.getByTestId('more-entrance-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await settled(sheet);
  await assertDrawn(sheet.getByRole('button', { name: 'Report', exact: true }), 'the report entry');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-folder-more.png' });
  assert.deepEqual(problems, []);
});
