// The create bar's picture tools: the magic menu describes a picture as two prompts and Use hands
// one to the bar; the image chooser's smart edit takes a picture and an instruction, and Generate
// runs its template and lands on the Task tab.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { letCreationStoresStart, startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { screenAtRest, waitForStill, waitUntil } from '../kit/waits.mjs';

/**
 * The tab name in the path is not ASCII, so it is percent-encoded to stay one valid path segment.
 */
const BAR = `/dev/quick-create/${encodeURIComponent('图片')}`;
const TAGS = 'portrait, warm light, evening, soft focus';
const SENTENCE = 'A portrait in warm evening light with a softly blurred background.';
const APPLY = '/api/v1/creativity/generate/apply';

/**
 * Shared by both tests. It stays undefined if the start fails, which is why the teardown uses
 * `?.`.
 */
let app;

// The sample account: a picture of its upload history goes to each tool.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
  await letCreationStoresStart(app, BAR);
});

after(async () => {
  await app?.close();
});

/** Whether every picture inside has loaded with a size and the element has a box. */
const drawn = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // `querySelectorAll` finds only descendants, so an element that is itself an `img` is checked
    // as a list of one.
    const images = element.tagName === 'IMG' ? [element] : [...element.querySelectorAll('img')];
    // `every` is true for an empty list, so at least one picture is required. `complete` is also
    // true for a picture that failed to load; only a natural width above 0 tells the two apart.
    return (
      box.width > 0 &&
      box.height > 0 &&
      images.length > 0 &&
      images.every((img) => img.complete && img.naturalWidth > 0)
    );
  });

/**
 * Opens the bar and returns once its prompt field is visible and the assets request has been
 * answered. The response wait is registered before the field is awaited, so an answer arriving in
 * between is not missed.
 */
async function openBar() {
  const opened = await app.startAt(BAR);
  const assets = opened.page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  await opened.page.getByLabel('Enter a prompt').waitFor({ timeout: 30_000 });
  await assets;
  return opened;
}

/**
 * Returns only after the uploader is hidden, so the caller's next press lands on the page beneath
 * it.
 */
async function pickFromHistory(page) {
  await page.getByTestId('image-uploader').waitFor({ timeout: 10_000 });
  await page.getByTestId('uploader-history-img_use_1').click({ timeout: 10_000 });
  await page.getByTestId('image-uploader').waitFor({ state: 'hidden', timeout: 10_000 });
}

test('the magic menu describes a picture and Use puts a prompt in the bar', async () => {
  const { page, problems } = await openBar();
  await page.getByRole('button', { name: 'Magic prompt' }).click();
  await page.getByTestId('magic-describe').click();
  await pickFromHistory(page);

  const cards = page.getByTestId('prompt-variant');
  // The second card's text is waited for first because the check of the first card reads once,
  // without retrying.
  await cards.nth(1).getByText(SENTENCE).waitFor({ timeout: 20_000 });
  assert.equal(await cards.nth(0).innerText(), TAGS);
  const picture = page.getByRole('img', { name: 'Picture to describe' });
  await waitForStill(picture);
  assert.ok(await waitUntil(() => drawn(picture), 'the described picture is drawn'));
  assert.ok(await cards.nth(0).isVisible());
  await checkAccessibility(page);

  // Selects the sentence variant, so Use must hand over SENTENCE and not TAGS.
  await page.getByRole('button', { name: 'Natural language' }).click();
  await page.getByRole('button', { name: 'Use', exact: true }).click();
  const prompt = page.getByLabel('Enter a prompt');
  await waitUntil(async () => (await prompt.inputValue()) === SENTENCE, 'the prompt in the bar');
  assert.deepEqual(problems, []);
});

test('smart edit from the image chooser runs its template on the Task tab', async () => {
  const { page, problems } = await openBar();
  const applied = [];
  // Registered before the first press, so the list holds each apply request of the whole run.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === APPLY) applied.push(req.postDataJSON());
  });
  await page.getByTestId('slot-add-image').click();
  await page.getByTestId('image-type-智能改图').click({ timeout: 10_000 });
  await pickFromHistory(page);

  const field = page.getByRole('button', { name: 'Describe how to change the picture' });
  await field.waitFor({ timeout: 20_000 });
  const picture = page.getByRole('img', { name: 'Picture to edit' });
  await waitForStill(picture);
  assert.ok(await waitUntil(() => drawn(picture), 'the picture to edit is drawn'));
  await checkAccessibility(page);

  await field.click();
  const input = page.getByLabel('Enter a prompt');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('make it snow');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  await waitUntil(() => applied.length === 1, 'the template run');
  // Turns the list into a lookup by field, so input order does not matter: `{ field: 'text', val:
  // 'make it snow' }` becomes `vals.text`.
  const vals = Object.fromEntries(applied[0].inputs.map((i) => [i.field, i.val]));
  assert.equal(vals.text, 'make it snow');
  // Accepts a full web address or a root-relative path. A missing image becomes the text
  // "undefined", which fails the pattern.
  assert.match(String(vals.image), /^(https?:|\/)/);
  // It ends where the user is: the editor gone, its backdrop faded, the Task tab still.
  await page.getByTestId('quick-create-editor').waitFor({ state: 'detached' });
  await screenAtRest(page, { what: 'the Task tab after the run' });
  assert.deepEqual(problems, []);
});
