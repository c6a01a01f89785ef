// The AI video page opened from its development address: the text tab prices the form,
// generates a video task and lands on the Task tab with the new task waiting; Oriole's rows
// follow its fluency rule; a finished video of the history is extended from its result.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { regionsSaying, watchLiveWords } from '../kit/axTree.mjs';
import { waitForStill } from '../kit/waits.mjs';

const PROMPT = 'a paper boat drifting down a rainy street';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('Generate with no prompt says why at once and marks the prompt until it is written', async () => {
  const { page, problems, allow } = await openPage(app.context);
  // The built-in model covers live on the CDN, out of reach here.
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));
  await page.addInitScript(watchLiveWords);
  await page.goto(`${origin}/dev/ai-video`);
  await page.getByRole('tab').nth(1).click({ timeout: 30_000 });
  const body = page.getByTestId('tab-body-文生视频');
  const prompt = body.getByTestId('prompt-preview');
  assert.match(await prompt.getAttribute('aria-label'), /, Required$/);
  assert.equal(await prompt.getAttribute('aria-invalid'), null);

  await body.getByRole('button', { name: 'Generate' }).click();
  const message = 'Please enter a prompt';
  // Said at once by the standing region (the dialog's own card may hold it too).
  const live = await regionsSaying(page, message);
  assert.ok(live.includes('assertive'), `the message is said at once: ${live}`);

  assert.equal(await prompt.getAttribute('aria-invalid'), 'true');
  assert.match(await prompt.getAttribute('aria-label'), /, Required, Please enter a prompt$/);

  // Written, it is no longer marked.
  await page.getByTestId('status-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  await prompt.click();
  await page.getByTestId('prompt-input').fill(PROMPT);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await body.getByText(PROMPT).waitFor({ timeout: 10_000 });
  assert.equal(await prompt.getAttribute('aria-invalid'), null);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the text tab generates a video task that waits on the Task tab', async () => {
  const { page, problems, allow } = await app.startAt('/dev/ai-video');
  // The built-in model covers live on the CDN, out of reach here.
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));
  const creates = [];
  const estimates = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/task/v2/video/text-to-video') creates.push(req.postDataJSON());
    if (path === '/api/v1/task/v2/estimate') estimates.push(req.postDataJSON());
  });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );

  const textTab = page.getByRole('tab').nth(1);
  await textTab.click({ timeout: 30_000 });
  const body = page.getByTestId('tab-body-文生视频');
  await body.getByTestId('prompt-preview').click();
  await page.getByTestId('prompt-input').fill(PROMPT);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await body.getByText(PROMPT).waitFor({ timeout: 10_000 });

  await body.getByTestId('video-model-row').click();
  await page.getByRole('button', { name: 'Orvela Kestrel2' }).click();
  await body.getByTestId('video-model-row').getByText('Orvela Kestrel2').waitFor();

  // The stand-in prices the video per second and per clip.
  const generate = body.getByRole('button', { name: 'Generate' });
  await generate.getByText('40', { exact: true }).waitFor({ timeout: 10_000 });
  // The page's own estimates are a video's with its sub type; the app's start-up also prices
  // the quick-create forms once the first screen is in: the video form's without a sub type,
  // the song form's with a sub type of its own.
  const pageEstimates = estimates.filter(
    (estimate) => 'sub_type' in estimate && estimate.meta?.generate_video,
  );
  assert.ok(pageEstimates.length > 0);
  assert.ok(pageEstimates.every((estimate) => estimate.sub_type === 32));

  await assets;
  app.standIn.tasks.timing.waitMs = 60_000;
  await generate.click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(creates.length, 1);
  assert.equal(creates[0].meta.prompt, PROMPT);
  await page.getByText(PROMPT).first().waitFor({ timeout: 15_000 });
  // The new card is held waiting by the stand-in.
  await page
    .getByText(/TaskStatusWaitingToStart|Waiting/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});

const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('Orvela Oriole shows its style and resolution rows and its fluency rule', async () => {
  const { page, problems, allow } = await app.startAt('/dev/ai-video');
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('tab').nth(1).click({ timeout: 30_000 });
  const body = page.getByTestId('tab-body-文生视频');
  await body.getByTestId('video-model-row').click();
  await page.getByRole('button', { name: 'Orvela Oriole' }).click();
  await body.getByTestId('video-model-row').getByText('Orvela Oriole').waitFor();

  const style = body.getByTestId('oriole-style-row');
  await style.waitFor({ timeout: 10_000 });
  const hd = body.getByRole('button', { name: 'Quality', exact: true });
  const eight = body.getByRole('button', { name: '8s', exact: true });
  await hd.waitFor();
  assert.ok(await style.isVisible());
  assert.equal(await disabled(hd), false);
  assert.equal(await disabled(eight), false);
  await page.screenshot({ path: join(tmpdir(), 'e2e-aivideo-oriole.png') });

  await body.getByRole('button', { name: 'Fast', exact: true }).click();
  await body
    .getByRole('button', { name: '8s', exact: true, disabled: true })
    .waitFor({ timeout: 5_000 });
  assert.equal(await disabled(eight), true, '8 s is disabled with fast fluency');
  assert.equal(await disabled(hd), true, '1080p is disabled with fast fluency');
  await page.screenshot({ path: join(tmpdir(), 'e2e-aivideo-oriole-fast.png'), fullPage: true });

  // The style sheet lists "None" and the service's styles.
  await style.click();
  const anime = page.getByRole('button', { name: 'Anime', exact: true });
  await waitForStill(anime);
  await page.screenshot({ path: join(tmpdir(), 'e2e-aivideo-styles.png') });
  await anime.click();
  await style.getByText('Anime').waitFor({ timeout: 5_000 });

  // Wren's camera row: the first of the service's modes has no example picture.
  await body.getByTestId('video-model-row').click();
  await page.getByRole('button', { name: 'Orvela Wren' }).click();
  const camera = body.getByRole('button', { name: /^Movement\b/ });
  await camera.scrollIntoViewIfNeeded({ timeout: 10_000 });
  assert.equal(await body.getByTestId('camera-example').count(), 0);
  await camera.click();
  await page.getByRole('button', { name: 'Horizontal', exact: true }).click();
  await body.getByTestId('camera-example').waitFor({ timeout: 5_000 });
  await body.getByText('Extent').scrollIntoViewIfNeeded();
  await waitForStill(body.getByTestId('camera-example'));
  await page.screenshot({ path: join(tmpdir(), 'e2e-aivideo-camera.png') });
  assert.deepEqual(problems, []);
});

test('a finished video of the history is extended by 10 s to a new task', async () => {
  app.standIn.tasks.seedHistory();
  const video = app.standIn.tasks.seedFinishedVideo();
  const { page, problems, allow } = await app.startAt('/');
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));
  // expo-video's browser player calls play() itself on a new source and leaves the promise
  // unhandled; leaving the result page pauses it first.
  const realProblems = () =>
    problems.filter((p) => !p.includes('The play() request was interrupted'));
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const card = page.getByTestId(`task-card-${video.id}`);
  await card.waitFor({ timeout: 20_000 });
  await card.getByTestId('task-result-0').click();
  await page.getByTestId('result-media').waitFor({ timeout: 15_000 });

  const estimates = [];
  const extends_ = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/task/v2/estimate') estimates.push(req.postDataJSON());
    if (path === '/api/v1/task/v2/video/extend') extends_.push(req.postDataJSON());
  });
  await page.getByRole('button', { name: 'Video extend', exact: true }).click();
  await page.getByText('Source video').waitFor({ timeout: 15_000 });
  await page.getByTestId('extend-origin-cover').waitFor();
  const generate = page.getByRole('button', { name: 'Generate' });
  await generate.getByText('40', { exact: true }).waitFor({ timeout: 10_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-extend.png') });

  await page.getByRole('button', { name: '10s', exact: true }).click();
  await generate.getByText('80', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(estimates.at(-1).meta.generate_video.generate_video_duration, 10);

  app.standIn.tasks.timing.waitMs = 60_000;
  await generate.click();
  await page.getByTestId('task-view').waitFor({ timeout: 15_000 });
  assert.equal(extends_.length, 1);
  assert.equal(extends_[0].meta.generate_video.init_extend_video_url, '/static/sample/clip.mp4');
  const created = app.standIn.tasks.histories(undefined).items.find((task) => task.type === 37);
  assert.ok(created, 'the stand-in holds the extension task');
  await page.getByTestId(`task-card-${created.id}`).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-extend-task.png') });
  assert.deepEqual(realProblems(), []);
});
