// Free-text limits in the browser: a huge paste into the quick-create prompt stops at the
// field's limit, typing at the limit adds nothing, a cut splits no character, and no request
// carries more.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { letCreationStoresStart, startDevApp } from '../kit/harness.mjs';

const PROMPT_LIMIT = 2000;
const ESTIMATE = '/api/v1/task/v2/estimate';

let app;

before(async () => {
  app = await startDevApp();
  await letCreationStoresStart(app, `/dev/quick-create/${encodeURIComponent('图片')}`);
});

after(async () => {
  await app?.close();
});

const codePoints = (text) => [...text].length;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

test('the quick-create prompt holds at most its limit, pasted or typed', async () => {
  const { page, problems } = await app.startAt(`/dev/quick-create/${encodeURIComponent('图片')}`);
  const prompts = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname !== ESTIMATE) return;
    const body = req.postDataJSON();
    const prompt = body?.meta?.prompt ?? body?.prompt;
    if (typeof prompt === 'string') prompts.push(prompt);
  });
  const field = page.getByLabel('Enter a prompt');
  await field.waitFor({ timeout: 30_000 });

  await field.fill('x'.repeat(200_000));
  await page.waitForFunction(
    (limit) => {
      const el = document.querySelector('[data-testid="quick-create-prompt"]');
      return el && el.value.length > 0 && [...el.value].length <= limit;
    },
    PROMPT_LIMIT,
    { timeout: 10_000 },
  );
  assert.equal(codePoints(await field.inputValue()), PROMPT_LIMIT);

  // At the limit a typed character is not taken.
  await field.press('End');
  await page.keyboard.type('yz');
  assert.equal(await field.inputValue(), 'x'.repeat(PROMPT_LIMIT));

  // Emoji count one each, and none is cut in half.
  await field.fill(`${'😀'.repeat(1500)}${'a'.repeat(1000)}`);
  await page.waitForFunction(
    (limit) => {
      const el = document.querySelector('[data-testid="quick-create-prompt"]');
      return el && el.value.startsWith('😀') && [...el.value].length <= limit;
    },
    PROMPT_LIMIT,
    { timeout: 10_000 },
  );
  const emojiText = await field.inputValue();
  assert.ok(codePoints(emojiText) <= PROMPT_LIMIT, `${codePoints(emojiText)} characters`);
  assert.equal(LONE_SURROGATE.test(emojiText), false, 'no half emoji');

  // A character as the reader sees it is kept whole or left out: a joined emoji, a flag, an
  // accent written as a combining mark.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const flag = '\u{1F1EB}\u{1F1F7}';
  for (const [pasted, kept] of [
    [`${'x'.repeat(1997)}${family}`, 'x'.repeat(1997)],
    [`${'x'.repeat(1998)}${flag}y`, `${'x'.repeat(1998)}${flag}`],
    [`${'x'.repeat(1999)}e\u0301`, 'x'.repeat(1999)],
  ]) {
    await field.fill('');
    await field.fill(pasted);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="quick-create-prompt"]')?.value === expected,
      kept,
      { timeout: 10_000 },
    );
  }

  assert.ok(
    prompts.every((prompt) => codePoints(prompt) <= PROMPT_LIMIT),
    `estimate prompts: ${prompts.map(codePoints).join(', ')}`,
  );
  assert.deepEqual(problems, []);
});
