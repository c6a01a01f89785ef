// Screens whose layout a browser draws wrong when no test looks closely: full-width detail
// media, the leaderboard background, the task parameters sheet, the face swap home, and the
// in-app web page's frame.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitForStill } from '../kit/waits.mjs';
import { contrastOf } from './contrast.mjs';

const app = setUpDevApp();

test('a work page draws its picture over the whole width', async () => {
  const { page, problems } = await app.startAt('/works/1/dw_picture');
  const picture = page.getByTestId('media-picture-0');
  // The box is measured only once the picture has stopped moving, as a position read midway would
  // not be the final one.
  await waitForStill(picture, { timeout: 30_000 });
  const box = await picture.boundingBox();
  const width = page.viewportSize().width;
  // The comparison is exact: in a viewport 390 wide, the picture must start at 0 and be 390 wide.
  assert.deepEqual([box.x, box.width], [0, width]);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the leaderboard background covers the page', async () => {
  const { page, problems } = await app.startAt('/dev/ranking-boards');
  await waitForStill(page.getByText('Leaderboard', { exact: true }).first(), { timeout: 30_000 });
  // The picture is drawn as the background of a box of its own.
  const box = await page.evaluate(() => {
    // The computed value is a `url(...)` text, or 'none' without a picture, so part of the file
    // name is enough to find the box.
    const painted = [...document.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.includes('rankingList_bg'),
    );
    // `toJSON` makes a plain object that can pass from the page to the test; if no div matches,
    // the result is undefined and the assertion below fails.
    return painted?.getBoundingClientRect().toJSON();
  });
  const { width, height } = page.viewportSize();
  // The height has a tolerance: with a viewport 800 high, 720 is enough. The width has none.
  assert.ok(box && box.width >= width && box.height >= height * 0.9, JSON.stringify(box));
  assert.deepEqual(problems, []);
  await page.close();
});

test('the parameters sheet shows a small light copy icon, the model and the asked size', async (t) => {
  // A copy of the timing is kept and put back by `t.after`, which runs even when the test fails,
  // so later tests don't inherit the zero delays.
  const timing = { ...app.standIn.tasks.timing };
  app.standIn.tasks.timing = { waitMs: 0, runMs: 0 };
  t.after(() => {
    app.standIn.tasks.timing = timing;
  });
  const prompt = 'a tall lighthouse at night';
  const { page, problems } = await app.startAt('/dev/create');
  // Both waits are set up before the steps that cause the traffic, since a request or response
  // that has already passed would be missed.
  const asked = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/task/v2/text-to-img',
  );
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(prompt);
  // Generate is pressed only after the assets response has arrived.
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  // The expected size comes from the app's own request: a `meta` of 768 by 1024 must later read
  // '768 x 1024 px'.
  const { meta } = (await asked).postDataJSON();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: prompt });
  await row.waitFor({ timeout: 30_000 });
  // The first entry of the history is taken as the task just created, and its id leads to the
  // matching element on the page.
  const created = app.standIn.tasks.histories(undefined).items[0];
  await page.getByTestId(`task-same-${created.id}`).waitFor({ timeout: 30_000 });
  await row.click();
  // The result page slides in; a press during the slide can miss the button.
  const info = page.getByRole('button', { name: 'Info', exact: true });
  await waitForStill(info, { timeout: 30_000 });
  await info.click();

  const copy = page.getByRole('button', { name: 'Copy Prompt' });
  // The sheet's code loads on its first opening.
  await waitForStill(copy, { timeout: 30_000 });
  const box = await copy.boundingBox();
  assert.ok(box.width <= 24 && box.height <= 24, `the copy icon is small: ${JSON.stringify(box)}`);
  const ratio = await contrastOf(copy);
  assert.ok(ratio >= 3, `the copy icon stands out from its panel (contrast ${ratio.toFixed(2)})`);
  await page.getByText('Orvela Albatross', { exact: true }).waitFor();
  await page.getByText(`${meta.width} x ${meta.height} px`, { exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await page.close();
});

test('the face swap home has no empty band between its card, tabs and templates', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  const card = page.getByTestId('entrance-card-2');
  // This first step on the card has the long timeout, as it also waits for the page to load.
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
  // Matches by the start of the test id, so the check doesn't depend on which template comes
  // first.
  const template = page.locator('[data-testid^="face-template-fv_"]').first();
  await waitForStill(template, { timeout: 30_000 });
  const tabs = await page.getByRole('tablist').first().boundingBox();
  const upload = await page.getByText('Upload a photo or video').boundingBox();
  const first = await template.boundingBox();
  assert.ok(tabs.height <= 60, `the tab strip is ${tabs.height} high`);
  // The gap runs from the card's bottom edge to the tabs' top: a card at 100 that is 40 high and
  // tabs at 180 leave 40, which passes.
  assert.ok(tabs.y - (upload.y + upload.height) < 60, 'the tabs follow the upload card');
  assert.ok(first.y - (tabs.y + tabs.height) < 80, 'the templates follow the tabs');
  assert.deepEqual(problems, []);
  await page.close();
});

test('the in-app web page fills the screen below its bar', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const url = `${origin}/static/sample/notes.txt`;
  // The function runs inside the page and can't see the test's variables, so the address is passed
  // as an argument.
  await page.evaluate((address) => {
    window.__openRoute('OrvelaWebViewPage', { title: 'Help', url: address });
  }, url);
  // Text inside an iframe is not found from the page itself, so the search goes through the frame.
  await page
    .frameLocator('iframe')
    .getByText('Lyrics and notes of a generated song.')
    .waitFor({ timeout: 30_000 });
  const frame = await page.locator('iframe').boundingBox();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  const { width, height } = page.viewportSize();
  // The Back button's bottom edge marks where the frame must begin: with Back at 8 and 40 high in
  // a 390 by 844 viewport, the frame must give [0, 390, 48, 844]. Rounding absorbs fractions of a
  // pixel in the vertical edges.
  assert.deepEqual(
    [frame.x, frame.width, Math.round(frame.y), Math.round(frame.y + frame.height)],
    [0, width, Math.round(back.y + back.height), height],
  );
  assert.deepEqual(problems, []);
  await page.close();
});
