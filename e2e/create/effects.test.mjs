// The effects road: the Task tab's type chooser opens the effects list, a tag tab pages its
// templates, a template's slot takes a picture and the effect becomes a waiting video task.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { waitForStill } from '../kit/waits.mjs';

let app;

// The sample account: a picture of its upload history fills the slot.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

const shot = (page, name) => page.screenshot({ path: join(tmpdir(), `e2e-effects-${name}.png`) });

test('an effect picked from the chooser becomes a waiting task on the Task tab', async () => {
  const { page, problems } = await openPage(app.context);
  await page.setViewportSize({ width: 390, height: 844 });
  const applies = [];
  const created = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/task/v2/video/img-to-video') {
      applies.push(req.postDataJSON());
    }
  });
  page.on('response', async (res) => {
    if (new URL(res.url()).pathname === '/api/v1/task/v2/video/img-to-video') {
      created.push((await res.json()).data);
    }
  });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-view').waitFor({ timeout: 20_000 });
  await page.getByTestId('create-bar').waitFor({ timeout: 15_000 });
  await shot(page, 'bar');

  // The type label fans out the chooser.
  await page.getByTestId('create-type-label').click();
  const effects = page.getByTestId('create-type-特效');
  await waitForStill(effects);
  await shot(page, 'chooser');
  await effects.click();

  // The effects list with its tag tabs.
  await page.getByTestId('effects-tab-bar').waitFor({ timeout: 20_000 });
  await waitForStill(page.getByTestId('effect-card-fx_1'), { timeout: 15_000 });
  await shot(page, 'list');
  // The page's own texts are English: the tab of all effects and the list's footer.
  await page.getByTestId('effects-tab-bar').getByText('All', { exact: true }).first().waitFor();
  const shown = await page.locator('body').innerText();
  for (const chinese of ['全部', '加载中...', '刷新中...', '暂无内容', '没有更多内容了']) {
    assert.ok(!shown.includes(chinese), `the effects page shows ${chinese}`);
  }
  await page.getByTestId('effects-tab-et_hug').click();
  const hugGrid = page.getByTestId('effects-grid-et_hug');
  await waitForStill(hugGrid.getByTestId('effect-card-fx_2'), { timeout: 15_000 });
  await shot(page, 'tab');

  // A one-input template: the slot takes a picture from the upload history.
  await hugGrid.getByTestId('effect-card-fx_5').click();
  const generate = page.getByTestId('effect-generate');
  await generate.waitFor({ timeout: 15_000 });
  await page.getByTestId('effect-slot-0').waitFor({ timeout: 15_000 });
  assert.equal(await generate.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('effect-slot-0').click();
  await page.getByTestId('image-uploader').waitFor({ timeout: 10_000 });
  await page.getByTestId('uploader-history-img_use_1').click({ timeout: 10_000 });
  await page.getByTestId('effect-slot-0-filled').waitFor({ timeout: 10_000 });
  await page.getByTestId('image-uploader').waitFor({ state: 'hidden', timeout: 10_000 });
  await waitForStill(page.getByTestId('effect-slot-0-filled'));
  await shot(page, 'detail');

  app.standIn.tasks.timing.waitMs = 60_000;
  await generate.getByText('8', { exact: true }).waitFor({ timeout: 10_000 });
  await generate.click();
  await page.getByTestId('task-view').waitFor({ timeout: 15_000 });
  assert.equal(applies.length, 1);
  assert.equal(applies[0].template_id, 'fx_5');
  assert.equal(applies[0].meta.generate_video.image_opts.length, 1);
  assert.equal(applies[0].meta.generate_video.image_opts[0].mode, 'image');
  const card = page.getByTestId(`task-card-${created[0].id}`);
  await card.waitFor({ timeout: 15_000 });
  await card
    .getByText(/TaskStatusWaitingToStart|Waiting/)
    .first()
    .waitFor({ timeout: 15_000 });
  await shot(page, 'task');
  // The browser's player rejects a play() cut short by a pause when a tab's previews stop.
  assert.deepEqual(
    problems.filter((text) => !text.includes('play() request was interrupted')),
    [],
  );
});
