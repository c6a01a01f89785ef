// The prompt page of "dev/prompt": a tag from the picker, a streamed polish, a confirm. Then the
// inspiration list of a sample model ("dev/inspiration/…"), one work's detail, and its prompt
// taken into the quick-create bar.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { startDevApp } from '../kit/harness.mjs';
import { waitForStill } from '../kit/waits.mjs';

const POLISH = '/api/stream/tool/prompt/text';
const LIST = '/api/v1/task/v2/model-inspiration';
const POLISHED = 'masterpiece, soft cinematic light, intricate detail, best quality';
const SHOWN_PROMPT = 'a quiet harbour at dawn, soft light on the water, work 1';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Whether the element's box is on screen and not empty. */
const drawn = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.width > 0 && box.height > 0 && (await locator.isVisible());
};

test('the prompt page inserts a tag, polishes it and hands the text back', async () => {
  const { page, problems } = await app.startAt('/dev/prompt');
  const polishes = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === POLISH) polishes.push(req.postDataJSON());
  });
  const field = page.getByTestId('prompt-input');
  await field.waitFor({ timeout: 30_000 });

  // The built-in English library's tabs.
  for (const name of ['Recommend', 'Quality', 'Hairstyle']) {
    const tab = page.getByRole('tab', { name });
    await tab.waitFor({ timeout: 15_000 });
    assert.ok(await drawn(tab), `the tab ${name} is drawn`);
  }
  await waitForStill(page.getByTestId('prompt-tag-picker'));

  await page.getByRole('button', { name: 'Clear' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="prompt-input"]')?.value === '',
  );
  await page
    .getByRole('button', { name: /^masterpiece\s*masterpiece$/ })
    .first()
    .click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="prompt-input"]')?.value === 'masterpiece, ',
  );
  assert.equal(await page.getByTestId('prompt-counter').textContent(), '13/2000');

  // The polish is offered once the text has rested.
  const polish = page.getByRole('button', { name: 'Polish' });
  await polish.waitFor({ timeout: 10_000 });
  await checkAccessibility(page);
  await polish.click();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="prompt-input"]')?.value === text,
    POLISHED,
    { timeout: 15_000 },
  );
  assert.deepEqual(polishes, [
    { img_url: '', template_id: '', prompt: 'masterpiece, ', ver_no: '' },
  ]);
  // A finished polish hides the button until the user types.
  await polish.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByRole('button', { name: 'Confirm' }).first().click();
  await page.getByText(POLISHED).first().waitFor({ timeout: 10_000 });
  assert.equal(await field.count(), 0);
  assert.deepEqual(problems, []);
});

test('the inspiration list of a model opens a work whose prompt goes into the quick-create bar', async () => {
  const { page, problems } = await app.startAt(
    '/dev/inspiration/sample_model/sample_v1?name=Kestrel',
  );
  const lists = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === LIST) lists.push(req.postDataJSON());
  });
  await page.getByText('The best inspiration for this model').waitFor({ timeout: 30_000 });

  // The covers are drawn: loaded pictures of a real size, on screen (decoration beside their
  // named card, so found in it).
  const covers = page.getByTestId('inspiration-card').locator('img');
  await covers.first().waitFor({ timeout: 15_000 });
  await waitForStill(covers.first());
  assert.ok(await drawn(covers.first()), 'the first cover is drawn');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0)
        .length >= 2,
    undefined,
    { timeout: 15_000 },
  );
  assert.ok((await page.getByRole('button', { name: 'Remix' }).count()) >= 2);
  await checkAccessibility(page);

  await page.getByRole('button', { name: 'Open this work' }).first().click();
  const prompt = page.getByTestId('inspiration-prompt');
  // The last copy is the one shown; the first only measures the text.
  await prompt.getByText(SHOWN_PROMPT).last().waitFor({ timeout: 15_000 });
  await page.getByText('Soft Light', { exact: true }).first().waitFor();
  await page.getByText('DPM++ 2M Karras', { exact: true }).first().waitFor();
  await checkAccessibility(page);

  await page.getByRole('button', { name: 'Use this prompt' }).click();
  const overlay = page.getByTestId('quick-create-overlay');
  await overlay.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="quick-create-prompt"]')?.value === text,
    SHOWN_PROMPT,
    { timeout: 10_000 },
  );
  assert.ok(lists.length >= 1);
  assert.deepEqual(lists[0], {
    model_id: 'sample_model',
    model_ver_id: 'sample_v1',
    limit: 20,
    cursor: '',
    scene: 'image',
    order_by: 'all',
    model_gen_opts: [''],
  });
  assert.deepEqual(problems, []);
});
