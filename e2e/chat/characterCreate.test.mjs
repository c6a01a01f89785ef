// Character creation from its development address: a generated portrait as the cover, the
// required fields and a tag, a refused name, then publishing opens the new character's chat.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { regionsSaying, watchLiveWords } from '../kit/axTree.mjs';

let app;

before(async () => {
  app = await startDevApp();
  // Portrait tasks finish quickly here.
  app.standIn.tasks.timing = { waitMs: 500, runMs: 1500 };
});

after(async () => {
  await app?.close();
});

/** The visible input of a section, by its title. */
const field = (page, name) =>
  page.getByRole('textbox', { name, exact: true }).locator('visible=true');

test('a generated cover, the required fields and a tag publish a character whose chat opens', async () => {
  const { page, problems } = await app.startAt('/dev/create-character');
  const creates = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/character/create/simple') {
      creates.push(req.postDataJSON());
    }
  });

  await page.getByText('Create character').waitFor({ timeout: 30_000 });
  await page.getByTestId('cover-generate').click();

  // The portrait page: one run of four pictures, the first chosen, applied as the cover.
  await page.getByTestId('portrait-generate').click();
  await page.getByTestId('portrait-apply').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: '/tmp/charcreate/e2e-portrait.png' });
  await page.getByTestId('portrait-apply').click();
  await page.getByTestId('cover-picture').waitFor({ timeout: 10_000 });

  await field(page, 'Name').fill('Gore Knight');
  await field(page, 'Opener').fill('You found me at last.');
  await field(page, 'Character review').fill('A knight of the northern watch.');
  await field(page, 'Description').fill('Keeps the gate of the old city.');
  await field(page, 'Personality traits').fill('Stern but fair.');
  const tag = page.getByRole('checkbox').locator('visible=true').first();
  await tag.click();
  await page.screenshot({ path: '/tmp/charcreate/e2e-filled.png' });

  // A chosen word in the name: the alert lists it under its field.
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByText('Please change these words and publish again:').waitFor({ timeout: 10_000 });
  await page.getByText('Name: gore').waitFor();
  await page.screenshot({ path: '/tmp/charcreate/e2e-refused.png' });
  await page.getByText('Confirm', { exact: true }).locator('visible=true').click();

  await field(page, 'Name').fill('Rin of the Watch');
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByText('You found me at last.').locator('visible=true').first().waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: '/tmp/charcreate/e2e-chat.png' });

  assert.equal(creates.length, 2);
  const body = creates[1];
  assert.equal(body.name, 'Rin of the Watch');
  assert.match(body.cover.url, /^http:\/\/127\.0\.0\.1:\d+\/static\/sample\//);
  assert.equal(body.tag_ids.length, 1);
  assert.equal(body.workflow_no, 'chat_model_changLiao');
  assert.equal(body.summarize, undefined);
  assert.deepEqual(problems, []);
});

test('Publish with the form empty says why, and marks each field still to fill', async () => {
  const { page, problems } = await openPage(app.context);
  await page.addInitScript(watchLiveWords);
  await page.goto(`${origin}/dev/create-character`);
  await page.getByText('Create character').waitFor({ timeout: 30_000 });
  const texts = ['Name', 'Opener', 'Character review', 'Description', 'Personality traits'];
  const marks = (locator) =>
    locator.evaluate((el) => [el.getAttribute('aria-required'), el.getAttribute('aria-invalid')]);
  // Required from the start; wrong only once a publish was refused.
  assert.deepEqual(await marks(field(page, 'Name')), ['true', null]);

  await page.getByRole('button', { name: 'Publish' }).click();
  const message = 'Please complete the required fields';
  // Said at once by the standing region (the dialog's own card may hold it too).
  const live = await regionsSaying(page, message);
  assert.ok(live.includes('assertive'), `the message is said at once: ${live}`);

  for (const name of texts) {
    assert.deepEqual(await marks(field(page, name)), ['true', 'true'], `${name} is marked`);
  }
  const missing = 'Required, Not filled in';
  const picture = page.getByRole('button', { name: `Pick Image, ${missing}` });
  assert.equal(await picture.getAttribute('aria-invalid'), 'true');
  const tags = page.getByRole('group', { name: `Tags, ${missing}` });
  assert.equal(await tags.getAttribute('aria-invalid'), 'true');
  // The gender has its value: required, not wrong.
  const gender = page.getByRole('button', { name: 'Gender, Female, Required' });
  assert.equal(await gender.getAttribute('aria-invalid'), null);

  // A field filled in loses its mark; the others keep theirs.
  await field(page, 'Name').fill('Rin');
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Name"][aria-invalid="true"]'),
    null,
    { timeout: 10_000 },
  );
  assert.deepEqual(await marks(field(page, 'Opener')), ['true', 'true']);
  assert.deepEqual(problems, []);
  await page.close();
});
