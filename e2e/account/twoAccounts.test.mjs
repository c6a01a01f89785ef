// Two new e-mail accounts on one stand-in. A renames itself, likes a work, follows its author,
// generates a picture and posts it with a tag, and asks the assistant; signed out, the guest sees
// none of it, nor does a second new account B, which finds A's post in the Post feed and by its
// tag and follows A. A signs in again and sees all of its own, with B among its followers, after a
// reload too.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, requestsSettle, screenAtRest, waitUntil } from '../kit/waits.mjs';
import { pressAssistant } from '../app/roadSteps.mjs';
import { checks, generateAndPost, openMine, signIn, signOut } from './accountSteps.mjs';

const app = setUpDevApp({
  prepare: ({ standIn }) => {
    // Tasks finish as soon as they are made, for every account.
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
  },
});

const PASSWORD = 'heron-2027';
const A = { email: 'lake.walker@orvela.test', name: 'Lake Walker' };
const B = { email: 'tide.reader@orvela.test' };
const WORK = { id: 'remix_0', title: 'Work 0', author: 'Creator 0', likes: 0 };
const PROMPT = 'a heron over the reeds';
const POST_TITLE = 'Heron at first light';
const TAG = 'Landscape';
const QUESTION = 'Draw me a heron';
const NEW_CONVERSATION = 'New conversation';

/** A card's like button's name: the count, when there is one, then the card it is for. */
const likeName = (likes) => new RegExp(`^${likes > 0 ? `Like ${likes}` : 'Like'}: `);

const countOf = async (header, key) =>
  (await header.getByTestId(`profile-count-${key}`).innerText()).split('\n')[0];

async function rename(page, name) {
  await openMine(page);
  await page.getByRole('button', { name: /open profile$/ }).click({ timeout: 30_000 });
  await page.getByTestId('user-info-settings').getByTestId('profile-name').click();
  const field = page.getByTestId('edit-user-info-input');
  await drawn(field, 'the name editor');
  await field.fill(name);
  const saved = page.waitForRequest(atPath('/api/v1/account/base/edit'));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await saved;
  await drawn(page.getByTestId('user-info-settings'), 'the profile settings');
}

const workCard = (page) =>
  page.getByRole('button', { name: new RegExp(`^${WORK.title}\\b`) }).first();
const likeButton = (page) => page.getByTestId(`feed-like-${WORK.id}`);

/** The home feed's card of the work, drawn. */
async function homeCard(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  await drawn(workCard(page), 'the card of the work');
  return likeButton(page);
}

/** The work's page, with its author's row. */
async function authorRow(page) {
  await homeCard(page);
  await workCard(page).click();
  await drawn(
    page.getByTestId('artwork-detail').getByText(WORK.title, { exact: true }),
    "the work's page",
  );
  const row = page.getByTestId('author-info');
  await drawn(row.getByText(WORK.author, { exact: true }), 'the author');
  return row;
}

async function likeAndFollow(page) {
  const like = await homeCard(page);
  await requestsSettle(page, () => like.click());
  await drawn(
    like.and(page.getByRole('button', { name: likeName(WORK.likes + 1) })),
    'the card liked',
  );
  const row = await authorRow(page);
  await requestsSettle(page, () =>
    row.getByRole('button', { name: 'Follow', exact: true }).click(),
  );
  await drawn(row.getByText('Following', { exact: true }), 'the author followed');
}

/** Opens the assistant of the quick-create bar, past its first-visit notice. */
async function openAssistant(page) {
  await page.goto(`${origin}/dev/quick-create/${encodeURIComponent('图片')}`);
  await pressAssistant(page);
  const field = page.getByLabel('Share your thoughts...');
  await field.waitFor({ timeout: 20_000 });
  const notice = page.getByRole('button', { name: 'Got it', exact: true });
  if (await notice.isVisible()) {
    await notice.click();
    await page.getByTestId('free-notice').waitFor({ state: 'detached' });
  }
  return field;
}

async function askAssistant(page) {
  const field = await openAssistant(page);
  await field.fill(QUESTION);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const list = page.getByTestId('agent-chat-list');
  await list.getByText(QUESTION, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout: 15_000 });
}

/** The assistant's conversation list, at rest in its drawer. */
async function conversationList(page) {
  await openAssistant(page);
  await page.getByRole('button', { name: 'Conversations', exact: true }).click();
  const drawer = page.getByTestId('agent-dialog-list');
  await drawn(drawer, 'the conversation list');
  await screenAtRest(page, { what: 'the conversation list' });
  return drawer;
}

/** The Task tab's rows of the prompt. */
async function taskRows(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  const listed = page.waitForResponse(atPath('/api/v1/task/v2/histories'));
  await page.getByTestId('tab-Task').click();
  await listed;
  await screenAtRest(page, { what: 'the Task tab' });
  return page.getByRole('button', { name: PROMPT, exact: true }).count();
}

/**
 * What an account sees of A's: its name on Mine, the like, the follow, the task and the
 * conversation. `own` says whether they are A's own.
 */
async function checkSeesOfA(page, own, who, { check }) {
  await check(`${who}: A's name on Mine`, async () => {
    const header = await openMine(page);
    const nameShown = header.getByText(A.name, { exact: true });
    if (own) await drawn(nameShown, 'the new name');
    else {
      await screenAtRest(page, { what: 'the Mine tab' });
      assert.equal(await nameShown.count(), 0);
    }
  });
  await check(`${who}: A's like on the card`, async () => {
    const like = await homeCard(page);
    const likes = own ? WORK.likes + 1 : WORK.likes;
    await drawn(
      like.and(page.getByRole('button', { name: likeName(likes) })),
      `the card with ${likes} likes`,
    );
  });
  await check(`${who}: A's follow of the author`, async () => {
    const row = await authorRow(page);
    await drawn(
      row.getByRole('button', { name: own ? 'Following' : 'Follow', exact: true }),
      `the author ${own ? '' : 'not '}followed`,
    );
  });
  await check(`${who}: A's task`, async () =>
    assert.equal(await taskRows(page), own ? 1 : 0, 'the rows of the prompt'),
  );
  await check(`${who}: A's conversation with the assistant`, async () => {
    // Each conversation's row has its menu, named after it.
    const conversation = (await conversationList(page)).getByRole('button', {
      name: `More for ${NEW_CONVERSATION}`,
      exact: true,
    });
    assert.equal(await conversation.count(), own ? 1 : 0, 'the rows of the conversation');
  });
}

/** The Post tab of the home page: its first card. */
async function firstPostCard(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: 'Post', exact: true }).first().click();
  const card = page.getByRole('button', { name: new RegExp(`^${POST_TITLE}\\b`) }).first();
  await drawn(card, "A's post in the Post feed");
  return card;
}

async function searchPostsFor(page, word) {
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByRole('button', { name: 'Search for more' }).click({ timeout: 30_000 });
  const field = page
    .getByTestId('search-input-view')
    .getByRole('textbox', { name: 'Search for more' });
  await field.fill(word);
  await field.press('Enter');
  const results = page.getByTestId('search-result-view');
  await results.getByRole('tab', { name: 'Posts', exact: true }).click({ timeout: 30_000 });
  return results;
}

/** A's own profile: the counts, the post and B among the followers. */
async function checkOwnProfile(page, bId, { check }, when) {
  await check(`A's counts ${when}`, async () => {
    const header = await openMine(page);
    await drawn(header.getByText(A.name, { exact: true }), 'the new name');
    await waitUntil(async () => (await countOf(header, 'following')) === '1', 'one following');
    await waitUntil(async () => (await countOf(header, 'followers')) === '1', 'one follower');
  });
  await check(`A's generated picture in its Generate tab ${when}`, async () => {
    await openMine(page);
    const [task] = app.standIn.taskLists
      .for(app.standIn.accounts.byEmail(A.email))
      .histories(undefined).items;
    const works = page.getByTestId('works-list-我的作品');
    await drawn(works.getByTestId(`works-cell-${task.id}-0`), 'the generated picture');
  });
  await check(`A's liked work in its favourites ${when}`, async () => {
    await openMine(page);
    await page.getByRole('tab', { name: 'Favorite', exact: true }).click();
    const works = page.getByTestId('works-list-我的收藏作品');
    await drawn(works.getByTestId(`works-cell-${WORK.id}`), 'the liked work');
  });
  await check(`A's post on its profile ${when}`, async () => {
    await openMine(page);
    await page.getByRole('tab', { name: 'Posts', exact: true }).click();
    await drawn(page.getByText(POST_TITLE, { exact: true }).first(), 'the post under Posts');
  });
  await check(`B among A's followers ${when}`, async () => {
    const header = await openMine(page);
    await header.getByTestId('profile-count-followers').click();
    await drawn(page.getByTestId(`follow-row-${bId}`), 'B among the followers');
    // A reload of the list shows it again.
    await page.reload();
    await drawn(page.getByTestId(`follow-row-${bId}`), 'B among the followers after a reload');
  });
}

test('each new account keeps its own, and what A makes shows where B looks', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const road = checks();

  await signIn(page, A.email, PASSWORD);
  const aId = app.standIn.accounts.byEmail(A.email)?.id;
  assert.ok(aId, 'the new e-mail made an account');
  await rename(page, A.name);
  await likeAndFollow(page);
  await generateAndPost(page, { prompt: PROMPT, title: POST_TITLE, tag: TAG });
  await askAssistant(page);
  await checkSeesOfA(page, true, 'A', road);

  await signOut(page);
  await checkSeesOfA(page, false, 'the guest', road);

  await signIn(page, B.email, PASSWORD);
  const bId = app.standIn.accounts.byEmail(B.email)?.id;
  assert.ok(bId && bId !== aId, 'a second account');
  await checkSeesOfA(page, false, 'B', road);
  await road.check("B: A's post first in the Post feed, with A's name", async () => {
    await firstPostCard(page);
    // The card names its author beside it.
    await drawn(page.getByRole('button', { name: A.name, exact: true }).first(), "A's name");
  });
  await road.check("B: A's post found by its tag, and A followed from it", async () => {
    const results = await searchPostsFor(page, TAG);
    const found = results.getByRole('button', { name: new RegExp(`^${POST_TITLE}\\b`) });
    await drawn(found, "A's post found by its tag");
    await found.click();
    const author = page.getByTestId('author-info');
    await drawn(author.getByText(A.name, { exact: true }), "A's name on the post's page");
    await requestsSettle(page, () =>
      author.getByRole('button', { name: 'Follow', exact: true }).click(),
    );
    await drawn(author.getByText('Following', { exact: true }), 'A followed');
  });

  await signOut(page);
  await signIn(page, A.email, PASSWORD);
  await checkSeesOfA(page, true, 'A again', road);
  await checkOwnProfile(page, bId, road, 'once signed in again');
  await page.reload();
  await checkSeesOfA(page, true, 'A after a reload', road);
  await checkOwnProfile(page, bId, road, 'after a reload');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/two-accounts-followers.png` });
  assert.deepEqual(road.failed, []);
  assert.deepEqual(problems, []);
});
