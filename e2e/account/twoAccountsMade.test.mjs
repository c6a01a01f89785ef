// Two new e-mail accounts on one stand-in, and what A makes or buys: A publishes a character and
// finds it among its own and by the search; A buys a lucky box and wears the frame it gives; B
// comments on A's post, and A finds the comment under Messages, Comments.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, screenAtRest, waitUntil } from '../kit/waits.mjs';
import { searchFromHome } from '../app/roadSteps.mjs';
import { checks, generateAndPost, openMine, signIn, signOut } from './accountSteps.mjs';

const app = setUpDevApp({
  browserArgs: ['--autoplay-policy=no-user-gesture-required'],
  prepare: ({ standIn }) => {
    // Tasks finish as soon as they are made, for every account.
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
  },
});

const PASSWORD = 'heron-2027';
const A = { email: 'reed.maker@orvela.test' };
const B = { email: 'reed.reader@orvela.test' };
const CHARACTER = 'Rin of the Reeds';
const PRICED_BOX = 'lucky_box_aurora';
const PROMPT = 'reeds at first light';
const POST_TITLE = 'Reeds at first light';
const TAG = 'Landscape';
const COMMENT = 'The reeds glow, lovely';

/** The visible input of a section of the character form, by its title. */
const field = (page, name) =>
  page.getByRole('textbox', { name, exact: true }).locator('visible=true');

/** Makes a character with a generated cover and publishes it; its chat opens. */
async function publishCharacter(page) {
  await page.goto(`${origin}/dev/create-character`);
  await page.getByText('Create character').waitFor({ timeout: 30_000 });
  await page.getByTestId('cover-generate').click();
  await page.getByTestId('portrait-generate').click();
  await page.getByTestId('portrait-apply').waitFor({ timeout: 30_000 });
  await page.getByTestId('portrait-apply').click();
  await page.getByTestId('cover-picture').waitFor({ timeout: 10_000 });
  await field(page, 'Name').fill(CHARACTER);
  await field(page, 'Opener').fill('The reeds are singing tonight.');
  await field(page, 'Character review').fill('A keeper of the river reeds.');
  await field(page, 'Description').fill('Walks the banks at dusk.');
  await field(page, 'Personality traits').fill('Quiet and kind.');
  await page.getByRole('checkbox').locator('visible=true').first().click();
  const created = page.waitForResponse(atPath('/api/v1/character/create/simple'));
  await page.getByRole('button', { name: 'Publish' }).click();
  const { data } = await (await created).json();
  await page
    .getByText('The reeds are singing tonight.')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
  return data.id;
}

/** A's own characters under Mine, the AI character list of its works. */
async function ownCharacters(page) {
  await openMine(page);
  await page.getByRole('tab', { name: 'AI character', exact: true }).first().click();
  return page.getByTestId('character-list');
}

/** Opens a lucky box from the shop and draws it once; the results name what it gave. */
async function drawPricedBox(page) {
  await page.goto(`${origin}/dev/decoration-mall`);
  const card = page.getByTestId(`luck-gift-box-${PRICED_BOX}`);
  await card.waitFor({ timeout: 30_000 });
  await card.getByRole('button', { name: 'Aurora box' }).first().click();
  const detail = page.getByTestId('lottery-detail-page');
  await detail.waitFor({ timeout: 20_000 });
  const drawn = page.waitForResponse(atPath('/api/v1/ornament-shop/open-box'));
  await detail.getByRole('button', { name: 'Open once 680' }).click();
  const { data } = await (await drawn).json();
  const results = page.getByTestId('lottery-prize-page');
  await results.getByText('You got').waitFor({ timeout: 20_000 });
  await page.getByTestId('lottery-animation').waitFor({ state: 'detached', timeout: 20_000 });
  return data.items[0].ornament_shop_id;
}

/** Opens A's post from the search's Posts tab, found by its tag. */
async function openPost(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  const results = await searchFromHome(page, TAG);
  await results.getByRole('tab', { name: 'Posts', exact: true }).click({ timeout: 30_000 });
  const found = results.getByRole('button', { name: new RegExp(`^${POST_TITLE}\\b`) }).first();
  await drawn(found, "A's post found by its tag");
  await found.click();
  await drawn(page.getByTestId('author-info'), "the post's author");
  const section = page.getByTestId('comment-section');
  await drawn(section, "the post's comments");
  return section;
}

test('what A makes or buys is its own where it looks, and B comments on its post', async () => {
  const { page, problems, allowTexts } = await app.startAt('/');
  allowTexts(['x50', 'x20'], 'the amounts of the credits and stamina prizes: "x" and the number');
  await waitForMainTabs(page);
  const { check, failed } = checks(page, 'two-accounts-made');

  await signIn(page, A.email, PASSWORD);
  const character = await publishCharacter(page);
  await check('A: its character among its own', async () => {
    const list = await ownCharacters(page);
    await drawn(list.getByTestId(`character-cell-${character}`), 'the new character');
  });
  await check('A: its character found by the search', async () => {
    await page.goto(origin);
    await waitForMainTabs(page);
    const results = await searchFromHome(page, CHARACTER);
    await results.getByRole('tab', { name: 'Characters', exact: true }).click({ timeout: 30_000 });
    await drawn(
      results.getByTestId('search-results-tavern').getByTestId(`feed-card-${character}`),
      'the character found',
    );
  });

  const frame = await drawPricedBox(page);
  await check('A: the frame won is its own and worn', async () => {
    const header = await openMine(page);
    const strip = header.getByTestId('decoration-strip');
    await drawn(strip, 'the decorations');
    await strip
      .getByRole('button', { name: /^Decoration\b/ })
      .first()
      .click();
    // The frame won is among the avatar frames of all decorations, unlocked.
    await page.getByTestId(`decoration-cell-${frame}`).click({ timeout: 15_000 });
    const view = page.getByTestId('wear-view');
    await drawn(view, 'the wear sheet');
    const wear = view.getByRole('button', { name: 'Wear', exact: true });
    const worn = page.waitForRequest(atPath('/api/v1/ornament-shop/wear-work-frame'));
    await wear.click();
    assert.equal((await worn).postDataJSON().ornament_id, frame);
    await waitUntil(
      // A signed in last: the stand-in's current account.
      () => app.standIn.decorations.items().some((item) => item.id === frame && item.is_wearing),
      'the frame worn',
    );
  });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/two-accounts-made-frame.png` });

  await generateAndPost(page, { prompt: PROMPT, title: POST_TITLE, tag: TAG });
  await signOut(page);

  await signIn(page, B.email, PASSWORD);
  await check("B: A's post takes B's comment", async () => {
    const section = await openPost(page);
    await screenAtRest(page, { what: "the post's page" });
    // A new post: nobody's comments yet.
    assert.equal(await section.locator('[data-testid^="comment-item-"]').count(), 0);
    await section.getByTestId('comment-entry').click();
    const input = page.getByTestId('comment-input-field').filter({ visible: true });
    await input.fill(COMMENT);
    const sent = page.waitForResponse(atPath('/api/v1/comment2/create'));
    await page.getByTestId('comment-input-send').filter({ visible: true }).click();
    await sent;
    await drawn(section.getByText(COMMENT, { exact: true }), 'the comment on the post');
  });
  await signOut(page);

  await signIn(page, A.email, PASSWORD);
  await check("A: B's comment under Messages, Comments", async () => {
    await page.goto(origin);
    await waitForMainTabs(page);
    await page.getByTestId('tab-MessageCenter').click();
    await page.getByTestId('message-entry-comment').click({ timeout: 30_000 });
    await drawn(page.getByText(COMMENT, { exact: true }).first(), "B's comment");
    await screenAtRest(page, { what: 'the comments' });
  });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/two-accounts-made-comments.png` });
  assert.deepEqual(failed, []);
  assert.deepEqual(problems, []);
});
