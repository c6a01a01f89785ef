// The profile settings page over the stand-in: the nickname is changed on its edit page and the
// row follows, a gender is chosen, and an owned avatar frame is worn from the wearing card and
// shows as worn when the card opens again.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';
import { SAMPLE_ACCOUNT, signInAsSample } from '../kit/signIn.mjs';
import { drawn } from '../kit/waits.mjs';

const WEAR = '/api/v1/ornament-shop/wear-work-frame';

// The sample account: its wardrobe of owned frames.
const app = setUpDevApp({ prepare: signInAsSample });

test('the profile settings change the name and gender and wear an avatar frame', async () => {
  const { page, problems } = await app.startAt('/dev/profile-settings');
  const nameRow = page.getByTestId('profile-name');
  await drawn(nameRow, 'the name row');
  await drawn(nameRow.getByText(SAMPLE_ACCOUNT.name), "the user's name");
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/profile-settings.png` });

  // The name, on its own page; back on the settings page the row reads the saved name.
  await nameRow.click();
  const field = page.getByTestId('edit-user-info-input');
  await drawn(field, 'the name field');
  await page.getByText(`${SAMPLE_ACCOUNT.name.length}/20`).waitFor();
  await field.fill('Nova Rider');
  await page.getByText('10/20').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await drawn(nameRow.getByText('Nova Rider'), 'the saved name');
  assert.deepEqual(app.standIn.profileEdits.received('/api/v1/account/base/edit'), [
    { nickname: 'Nova Rider' },
  ]);

  // The gender, from its panel.
  const genderRow = page.getByTestId('profile-gender');
  await genderRow.click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await drawn(genderRow.getByText('Female'), 'the chosen gender');
  assert.equal(
    app.standIn.profileEdits.received('/api/v1/account/base/edit').at(-1).home_set.sex,
    2,
  );

  // An owned avatar frame, worn from the wearing card.
  const decorations = page.getByTestId('profile-decorations');
  await decorations.click();
  const card = page.getByTestId('decoration-wearing');
  const ember = card.getByRole('button', { name: 'Ember frame', exact: true });
  await drawn(ember, 'the Ember frame');
  await checkAccessibility(page);
  await ember.click();
  const sheet = page.getByTestId('wear-view');
  await drawn(sheet.getByText('Not worn', { exact: true }), 'the state of the frame');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/profile-wear-sheet.png` });
  await sheet.getByRole('button', { name: 'Wear', exact: true }).click();
  await page.getByText('Decoration worn', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    app.standIn.decorations.received(WEAR).map((entry) => entry.body),
    [{ ornament_id: 'af_ember', work_id: '' }],
  );
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });

  // Closed and opened again, the card marks the frame worn.
  await card.getByRole('button', { name: 'Close' }).click();
  await card.waitFor({ state: 'hidden', timeout: 15_000 });
  await decorations.click();
  await drawn(
    card.getByRole('button', { name: 'Ember frame, worn', exact: true }),
    'the worn frame',
  );
  await page.screenshot({ path: `${ARTIFACTS_DIR}/profile-frame-worn.png` });
  assert.deepEqual(problems, []);
});
