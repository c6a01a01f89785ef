// The creative assistant from the quick-create bar, with the agent features on: a message
// creates a conversation, the reply streams in with its prompt card and a generated picture,
// and generate now sends the card's prompt as the next message.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { picturesLoaded, waitUntil } from '../kit/waits.mjs';
import { pressAssistant } from '../app/roadSteps.mjs';

const STREAM = '/api/stream/task/gen-agent/conv';
const CREATE = '/api/v1/task/gen-agent/conv/create';
const PROMPT = 'a lighthouse on a cliff at dusk, soft light';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('a message streams back text, a prompt card and a picture; generate now sends the prompt', async () => {
  const { page, problems } = await app.startAt(`/dev/quick-create/${encodeURIComponent('图片')}`);
  await pressAssistant(page);

  const field = page.getByLabel('Share your thoughts...');
  await field.waitFor({ timeout: 20_000 });
  await page.getByText('Hi, I am your creative assistant').waitFor();
  // The first visit of the day shows the free-use notice over the chat.
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await page.getByTestId('free-notice').waitFor({ state: 'detached' });
  await field.fill('Draw me a lighthouse');
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  const list = page.getByTestId('agent-chat-list');
  await list.getByText('Draw me a lighthouse', { exact: true }).waitFor({ timeout: 15_000 });
  // The card's prompt came in two events and is drawn whole, with its actions.
  await list.getByText(PROMPT, { exact: true }).waitFor({ timeout: 15_000 });
  await list.getByText('I made a picture of it too.', { exact: false }).waitFor();
  const generate = list.getByRole('button', { name: 'Generate now', exact: true });
  await generate.waitFor();
  const picture = list.getByRole('button', { name: 'Generated picture', exact: true });
  await picture.waitFor({ timeout: 15_000 });
  await picturesLoaded(page);
  const drawn = await picture
    .locator('img')
    .first()
    .evaluate((img) => img.naturalWidth);
  assert.ok(drawn > 0, 'the generated picture is drawn');

  const [first] = app.standIn.agentChat.received(STREAM);
  assert.equal(app.standIn.agentChat.received(CREATE).length, 1);
  assert.equal(first.body.conv_id, 'conv_new_1');
  assert.equal(first.body.enable_agent, true);
  assert.equal(first.body.is_first_msg, true);
  assert.deepEqual(first.body.messages[0].content.multi_parts, [
    { content_type: 'text', text: 'Draw me a lighthouse' },
  ]);

  // The stream has ended once send is offered again in place of stop.
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout: 15_000 });
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/agent-chat-reply.png` });

  await generate.click();
  const second = await waitUntil(
    () => app.standIn.agentChat.received(STREAM)[1],
    'the card’s prompt sent as the next message',
  );
  assert.equal(second.body.conv_id, 'conv_new_1');
  assert.equal(second.body.seg_id, 'seg_1');
  assert.equal(second.body.is_first_msg, false);
  assert.deepEqual(second.body.messages[0].content.multi_parts, [
    { content_type: 'text', text: PROMPT },
  ]);
  await list.getByText(PROMPT, { exact: true }).first().waitFor();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/agent-chat-generate-now.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
