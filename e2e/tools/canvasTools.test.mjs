// The drawing tools: from the tools page, a sketch drawn with the mouse and a prompt become the
// pictures of the progress page; partial repaint from its development address takes red paint
// over a picture and the bar's prompt, and the template run carries the merged picture.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, origin, startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const CREATE = '/api/v1/task/tool/create';
const ESTIMATE = '/api/v1/task/estimate';
const APPLY = '/api/v1/creativity/generate/apply';
const PICTURE = `${origin}/static/sample/landscape.webp`;

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** The bodies posted to `path`, and every address the page asked for off this machine. */
function watch(page, path) {
  const bodies = [];
  const offMachine = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') offMachine.push(req.url());
    if (url.pathname === path) bodies.push(req.postDataJSON());
  });
  return { bodies, offMachine };
}

/** How many pixels of the element's screenshot `kind` names: "dark" ink or "red" paint. */
async function inkOf(page, locator, kind) {
  const shot = (await locator.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, wanted]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const { data: px } = context.getImageData(0, 0, img.width, img.height);
      let count = 0;
      for (let i = 0; i < px.length; i += 4) {
        const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
        if (wanted === 'dark' ? r + g + b < 150 : r > 200 && g < 80 && b < 80) count += 1;
      }
      return count;
    },
    [shot, kind],
  );
}

/** A mouse stroke across the middle of the element. */
async function stroke(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y + step * 2);
  }
  await page.mouse.up();
}

/** Whether every picture inside has loaded with a size. */
const picturesDrawn = (locator) =>
  locator.evaluate((element) => {
    const images = [...element.querySelectorAll('img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

test('a sketch drawn with the mouse and a prompt become the progress page’s pictures', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  await page.setViewportSize({ width: 390, height: 844 });
  const created = watch(page, CREATE);
  const estimates = watch(page, ESTIMATE);
  await page.getByRole('button', { name: /^Sketch to image/ }).click({ timeout: 30_000 });

  const canvas = page.getByTestId('stroke-canvas');
  await waitForStill(canvas, { timeout: 30_000 });
  const generate = page.getByTestId('tool-generate');
  assert.equal(await generate.getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: /^Style Realistic/ }).waitFor({ timeout: 15_000 });
  await checkAccessibility(page);

  const blank = await inkOf(page, canvas, 'dark');
  await stroke(page, canvas);
  await waitUntil(
    async () => (await inkOf(page, canvas, 'dark')) > blank + 200,
    'the stroke drawn',
  );
  // The saved sketch asks for its cost and lets Generate go.
  await waitUntil(() => estimates.bodies.some((b) => b.action === 20), 'the sketch estimate');
  await waitUntil(
    async () => (await generate.getAttribute('aria-disabled')) !== 'true',
    'Generate',
  );
  // The prompt is typed in its pop-up editor, opened from the prompt box.
  await page.getByRole('button', { name: /^Edit the prompt, / }).click();
  await page.getByRole('textbox', { name: /^Prompts?$/ }).fill('a lighthouse at dusk');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Edit the prompt, a lighthouse at dusk' }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/sketch-canvas.png` });
  await generate.click();

  await waitUntil(() => created.bodies.length === 1, 'the draft task');
  const [{ action, draft_to_img: draft }] = created.bodies;
  assert.equal(action, 3);
  assert.equal(draft.prompt, 'a lighthouse at dusk');
  assert.equal(draft.template_id, 'draft_real');
  assert.match(draft.image, /^http:\/\/127\.0\.0\.1/);
  // Until the first picture has loaded, a copy of it lies over the pager: two are in the page.
  const first = page.getByTestId('result-picture-0');
  await waitUntil(
    async () => (await first.count()) === 1 && (await picturesDrawn(first).catch(() => false)),
    'the first result picture drawn, and its cover gone',
    { timeout: 50_000 },
  );
  // All three pictures of the draft task are there to page through.
  await page.getByText('1/3', { exact: true }).waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/sketch-result.png` });
  await checkAccessibility(page);
  assert.deepEqual(created.offMachine, []);
  assert.deepEqual(problems, []);
});

test('partial repaint sends the merged picture and the bar’s prompt to the template run', async () => {
  const address =
    `/dev/repaint?uploadUrl=${encodeURIComponent(PICTURE)}` +
    '&imageWidth=640&imageHeight=427&creativity_template_id=tpl_repaint';
  const { page, problems } = await app.startAt(address);
  await page.setViewportSize({ width: 390, height: 844 });
  const applied = watch(page, APPLY);

  const canvas = page.getByTestId('stroke-canvas');
  await waitForStill(canvas, { timeout: 30_000 });
  await checkAccessibility(page);
  const unpainted = await inkOf(page, canvas, 'red');
  await stroke(page, canvas);
  await waitUntil(
    async () => (await inkOf(page, canvas, 'red')) > unpainted + 200,
    'the red paint drawn',
  );

  await page.getByRole('button', { name: 'Describe how to change the picture' }).click();
  const input = page.getByLabel('Enter a prompt');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('a red balloon');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();

  await waitUntil(() => applied.bodies.length === 1, 'the template run');
  const [body] = applied.bodies;
  assert.equal(body.apply_id, 'tpl_repaint');
  const vals = Object.fromEntries(body.inputs.map((i) => [i.field, i.val]));
  assert.equal(vals.text, 'a red balloon');
  assert.match(vals.image, /landscape\.webp\?mask=http/);
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.deepEqual(applied.offMachine, []);
  assert.deepEqual(problems, []);
});
