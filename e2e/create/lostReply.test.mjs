// A send whose reply is cut on the way back, after the service made the thing (a proxy on the
// loopback between the browser and the stand-in drops it): the app says it may have gone through,
// reads the list where it shows again, and a try again is the same send, so the service makes one
// picture and takes one charge, or makes one post. The press's key is kept with the form's stored
// draft: a try again after a reload of the page is still the same send, for a picture and a video.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { estimateOf } from '../../server/create/createRoutes.ts';

import { startCuttingProxy } from '../kit/cuttingProxy.mjs';
import { sendWithTag } from '../kit/postSteps.mjs';
import { startDevApp } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';

const PROMPT = 'a lighthouse in the fog';
const TEXT_TO_IMAGE = '/api/v1/task/v2/text-to-img';
const HISTORIES = '/api/v1/task/v2/histories';
const PUBLISH = '/api/v1/post/portfolio/add_v2';
const OWN_POSTS = '/api/v1/account/post';
const MAY_HAVE_GONE = 'No answer came: it may have gone through.';
const SAME_ON_TRY_AGAIN = 'Trying again will not send it twice';
const TEXT_TO_VIDEO = '/api/v1/task/v2/video/text-to-video';
const ASSETS = '/api/v1/payment/assets/get';

let proxy;
let app;

before(async () => {
  proxy = await startCuttingProxy();
  app = await startDevApp({ browserArgs: proxy.browserArgs });
  // The picture is finished at once, so it can be posted.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
});

after(async () => {
  await app?.close();
  await proxy?.stop();
});

const pathOf = (req) => new URL(req.url()).pathname;

/** The requests `page` sends to `path`, with their request ids and bodies, as they go. */
function sendsTo(page, path) {
  const sent = [];
  page.on('request', (req) => {
    if (pathOf(req) === path) {
      sent.push({ id: req.headers()['x-request-id'], body: req.postDataJSON() });
    }
  });
  return sent;
}

/** The replies `page` gets from `path`, as texts, as they come. */
function repliesFrom(page, path) {
  const texts = [];
  page.on('response', (res) => {
    if (pathOf(res.request()) === path)
      res.text().then(
        (text) => texts.push(text),
        () => {},
      );
  });
  return texts;
}

/** Waits for a reply in `replies` that names `text`: the list read again shows it. */
const shownIn = (replies, text, what) =>
  waitUntil(() => replies.some((reply) => reply.includes(text)), what);

/** Waits for the failure's text, then for it to leave, so the page is free to press again. */
async function toldMayHaveGone(page) {
  const told = page.getByText(MAY_HAVE_GONE);
  await told.first().waitFor({ timeout: 20_000 });
  await told.first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** The tasks the stand-in made of `prompt`, pictures and videos alike. */
const picturesOf = (prompt) =>
  app.standIn.tasks
    .histories(undefined)
    .items.filter((task) => JSON.stringify(task).includes(prompt));

/** Waits for the reply to `path` to be cut: the service made what it asked. */
const cutReplyOf = (path) =>
  waitUntil(() => proxy.cut.some((entry) => entry.path === path), `the cut reply of ${path}`);

/** The message of a lost reply, which promises a try again is the same send. */
async function toldTryAgainIsSame(page) {
  await page.getByText(MAY_HAVE_GONE).first().waitFor({ timeout: 20_000 });
  const told = await page.getByText(MAY_HAVE_GONE).first().textContent();
  assert.ok(told.includes(SAME_ON_TRY_AGAIN), told);
  await page.getByText(MAY_HAVE_GONE).first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** The page's first reading of the credits, which the balance check needs. */
const creditsRead = (page) =>
  page.waitForResponse((res) => pathOf(res.request()) === ASSETS, { timeout: 30_000 });

/** Reloads `page` and waits for its first reading of the credits. */
/**
 * Once Generate is pressed again after the reload: the Task tab shows the one task, and the
 * second send carried the first's id and body.
 */
async function sentAgainAsOne(page, prompt, sent, sameBody) {
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  await page
    .getByTestId(`task-card-${picturesOf(prompt)[0].id}`)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(sent.length, 2);
  assert.equal(sent[1].id, sent[0].id, 'the try again after the reload carries the same id');
  assert.deepEqual(sent[1].body, sent[0].body, sameBody);
}

async function reloadWithCredits(page) {
  const credits = creditsRead(page);
  await page.reload();
  await credits;
}

test('a picture whose reply is cut: the message, the Task list read, one task and one charge', async () => {
  const { page, problems, allow } = await app.startAt('/dev/create');
  // The cut connection, as the browser reports it.
  allow((text) => text.includes('net::ERR_'));
  const sent = sendsTo(page, TEXT_TO_IMAGE);
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  const balance = app.standIn.ledger.balance();

  const lists = repliesFrom(page, HISTORIES);

  proxy.cutNext(TEXT_TO_IMAGE);
  await page.getByRole('button', { name: 'Generate' }).click();
  // The prompt is new: only a Task list read after the picture was made holds it.
  await shownIn(lists, PROMPT, 'the Task list read again, with the picture');
  await toldMayHaveGone(page);
  assert.equal(proxy.cut.length, 1);
  assert.equal(picturesOf(PROMPT).length, 1, 'the service made the picture');

  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  // The Task list, read while the send had no answer, holds the picture once.
  const card = page.getByTestId(`task-card-${picturesOf(PROMPT)[0].id}`);
  await card.first().waitFor({ timeout: 15_000 });
  assert.equal(await card.count(), 1, 'one row of the picture in the Task list');

  assert.equal(sent.length, 2);
  assert.equal(sent[1].id, sent[0].id, 'the try again carries the same request id');
  assert.deepEqual(sent[1].body, sent[0].body, 'and the same body');
  assert.equal(picturesOf(PROMPT).length, 1, 'one picture');
  const price = estimateOf(sent[0].body).calculate_coins;
  assert.ok(price > 0);
  assert.equal(balance - app.standIn.ledger.balance(), price, 'one charge');
  assert.deepEqual(problems, []);
});

test('a post whose reply is cut: the message, the own posts read, one post', async () => {
  const { page, problems, allow } = await app.startAt('/');
  allow((text) => text.includes('net::ERR_'));
  const sent = sendsTo(page, PUBLISH);
  // The own posts are on show, in the profile's Posts tab.
  await page.getByTestId('tab-Mine').click();
  await drawn(page.getByTestId('profile-header'), 'the Mine header');
  // The picture of the test before, from the Task list to its result and the post page.
  await page.getByTestId('tab-Task').click();
  const picture = page
    .getByTestId(`task-card-${picturesOf(PROMPT)[0].id}`)
    .getByTestId('task-result-0');
  await picture.waitFor({ timeout: 30_000 });
  await picture.click();
  await page.getByTestId('result-media').waitFor({ timeout: 15_000 });
  await sendWithTag(page);
  const made = () => app.standIn.posts.received().filter((entry) => entry.path === PUBLISH);
  const before = made().length;

  const lists = repliesFrom(page, OWN_POSTS);

  proxy.cutNext(PUBLISH);
  await page.getByRole('button', { name: 'Post now' }).click();
  await waitUntil(() => proxy.cut.some((entry) => entry.path === PUBLISH), 'the cut reply');
  const { id } = JSON.parse(proxy.cut.find((entry) => entry.path === PUBLISH).body).data;
  assert.ok(id);
  await shownIn(lists, id, 'the own posts read again, with the post');
  await toldMayHaveGone(page);
  assert.equal(made().length - before, 1, 'the service made the post');

  await page.getByRole('button', { name: 'Post now' }).click();
  await page.getByTestId('post-success-popup').waitFor({ timeout: 15_000 });
  assert.equal(made().length - before, 1, 'one post');
  assert.equal(sent.length, 2);
  assert.equal(sent[1].id, sent[0].id, 'the try again carries the same request id');
  assert.deepEqual(problems, []);
});

test('a picture whose reply is cut, a reload and Generate again: one request id, one picture, one charge', async () => {
  const prompt = 'a harbour at night, seen again';
  const { page, problems, allow } = await app.startAt('/dev/create');
  const credits = creditsRead(page);
  allow((text) => text.includes('net::ERR_'));
  const sent = sendsTo(page, TEXT_TO_IMAGE);
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(prompt);
  await credits;
  const balance = app.standIn.ledger.balance();

  proxy.cutNext(TEXT_TO_IMAGE);
  await page.getByRole('button', { name: 'Generate' }).click();
  await cutReplyOf(TEXT_TO_IMAGE);
  await toldTryAgainIsSame(page);
  assert.equal(picturesOf(prompt).length, 1, 'the service made the picture');

  await reloadWithCredits(page);
  const restored = page.getByLabel('Describe');
  await restored.waitFor({ timeout: 30_000 });
  assert.equal(await restored.inputValue(), prompt, 'the draft came back');
  await page.getByRole('button', { name: 'Generate' }).click();
  await sentAgainAsOne(page, prompt, sent, 'and the same body, its seed included');
  assert.equal(picturesOf(prompt).length, 1, 'one picture');
  const price = estimateOf(sent[0].body).calculate_coins;
  assert.ok(price > 0);
  assert.equal(balance - app.standIn.ledger.balance(), price, 'one charge');
  assert.deepEqual(problems, []);
});

test('a video whose reply is cut, a reload and Generate again: one request id, one video, one charge', async () => {
  const prompt = 'a paper boat on a flooded street, seen again';
  const { page, problems, allow } = await app.startAt('/dev/ai-video');
  const credits = creditsRead(page);
  // The cut connection, as the browser reports it; the built-in model covers live on the CDN,
  // out of reach here.
  allow(
    (text, msg) =>
      text.includes('net::ERR_') || msg.location().url.includes('/static/model/video/'),
  );
  const sent = sendsTo(page, TEXT_TO_VIDEO);
  const textBody = () => page.getByTestId('tab-body-文生视频');
  const openTextTab = () => page.getByRole('tab').nth(1).click({ timeout: 30_000 });

  await openTextTab();
  await textBody().getByTestId('prompt-preview').click();
  await page.getByTestId('prompt-input').fill(prompt);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await textBody().getByText(prompt).waitFor({ timeout: 10_000 });
  await textBody().getByTestId('video-model-row').click();
  await page.getByRole('button', { name: 'Orvela Kestrel2' }).click();
  await textBody().getByTestId('video-model-row').getByText('Orvela Kestrel2').waitFor();
  // The stand-in prices the video per second and per clip.
  const generate = () => textBody().getByRole('button', { name: 'Generate' });
  await generate().getByText('40', { exact: true }).waitFor({ timeout: 10_000 });
  await credits;
  const balance = app.standIn.ledger.balance();

  proxy.cutNext(TEXT_TO_VIDEO);
  await generate().click();
  await cutReplyOf(TEXT_TO_VIDEO);
  await toldTryAgainIsSame(page);
  assert.equal(picturesOf(prompt).length, 1, 'the service made the video');

  await reloadWithCredits(page);
  await openTextTab();
  await textBody().getByText(prompt).waitFor({ timeout: 30_000 });
  await generate().getByText('40', { exact: true }).waitFor({ timeout: 10_000 });
  await generate().click();
  await sentAgainAsOne(page, prompt, sent, 'and the same body');
  assert.equal(picturesOf(prompt).length, 1, 'one video');
  assert.equal(estimateOf(sent[0].body).calculate_coins, 40);
  assert.equal(balance - app.standIn.ledger.balance(), 40, 'one charge');
  assert.deepEqual(problems, []);
});
