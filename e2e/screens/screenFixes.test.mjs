// Screens a browser shows wrong when no test looks closely: header titles and buttons readable on
// their bars, a tab and a result page back after a reload, the box-draw pop-up at every start, the
// pages only a notice leads to, Enter in the character chat, full-width detail media, the
// leaderboard background, the task parameters sheet, and the in-app web page's frame.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();
const STREAM = '/api/stream/character/session/chat_new';

/**
 * The contrast ratio of an element's colour (its text colour, or an svg's fill) against the
 * first painted background behind it.
 */
function contrastOf(locator) {
  return locator.evaluate((element) => {
    const rgb = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]) => {
      const lin = (c) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const svgPath = element.querySelector('path');
    const front = rgb(svgPath ? getComputedStyle(svgPath).fill : getComputedStyle(element).color);
    let node = element;
    let back = [255, 255, 255];
    while (node) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
      if (a > 0.5) {
        back = [r, g, b];
        break;
      }
      node = node.parentElement;
    }
    const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

async function assertReadable(locator, what) {
  await waitForStill(locator, { timeout: 30_000 });
  const ratio = await contrastOf(locator);
  assert.ok(ratio >= 3, `${what} stands out from its bar (contrast ${ratio.toFixed(2)})`);
}

test('the folder, profile and name headers draw their title and buttons readably', async () => {
  const { page, problems } = await app.startAt(
    '/dev/collection?type=%E6%88%91%E7%9A%84%E4%BD%9C%E5%93%81&id=f_1&name=Harbours',
  );
  await assertReadable(page.getByText('Harbours', { exact: true }).first(), 'the folder title');
  await assertReadable(page.getByRole('button', { name: 'Back' }).first(), 'the folder back');

  await page.goto(`${origin}/dev/profile-settings`);
  await assertReadable(page.getByText('Profile', { exact: true }).first(), 'the profile title');
  await assertReadable(page.getByRole('button', { name: 'Back' }).first(), 'the profile back');

  // The name editor, from its row: the confirm button shows with the name in the field.
  await page.getByText('Name', { exact: true }).first().click();
  await page.getByTestId('edit-user-info-input').waitFor({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await assertReadable(confirm, 'the name confirm');
  await assertReadable(page.getByRole('button', { name: 'Back' }).last(), 'the name back');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a reload on the Mine tab opens the Mine tab again', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await waitUntil(() => new URL(page.url()).pathname.endsWith('/Mine'), 'the Mine address');
  await page.reload();
  await waitForMainTabs(page);
  await waitUntil(
    async () => (await page.getByTestId('tab-Mine').getAttribute('aria-selected')) === 'true',
    'the Mine tab chosen after the reload',
  );
  assert.deepEqual(problems, []);
  await page.close();
});

test('the box-draw pop-up opens at every start, with its prizes on its card', async () => {
  app.standIn.gachaEvent.open();
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const popup = page.getByTestId('gacha-home-popup');
  await waitForStill(popup.getByText('100% winning'), { timeout: 30_000 });
  const prizes = popup.getByTestId('gacha-home-prizes').locator('img');
  await waitUntil(async () => (await prizes.count()) === 8, 'the eight prizes on the card');
  await page.reload();
  await waitForMainTabs(page);
  // A new start: the pop-up shows again while the event runs, the floating entry not yet.
  await waitForStill(popup.getByText('100% winning'), { timeout: 30_000 });
  assert.equal(await page.getByTestId('gacha-float').count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a notice of the inbox opens the invite page and the AI tools page', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-MessageCenter').click();
  await page.getByTestId('message-entry-system').click();
  const card = page.getByTestId('system-card-sys_invite');
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const detail = page.getByTestId('system-message-detail');
  await detail.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByTestId('invite-button').waitFor({ timeout: 20_000 });
  await page.goBack();
  await detail.getByRole('button', { name: 'Try the AI tools' }).click();
  await page.getByTestId('entrance-card-2').waitFor({ timeout: 20_000 });
  assert.deepEqual(problems, []);
  await page.close();
});

test('Enter sends in the character chat; Shift+Enter breaks the line', async () => {
  const opened = await app.startAt('/dev/chat/char_aria');
  const { page, problems } = opened;
  await page.getByTestId('chat-input-view').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-input-placeholder').click();
  const field = page.getByTestId('chat-text-editor');
  await field.fill('Hello');
  await field.press('Shift+Enter');
  await field.pressSequentially('Aria');
  assert.equal(await field.inputValue(), 'Hello\nAria');
  const sent = app.standIn.chat.received(STREAM).length;
  await field.press('Enter');
  const streams = await waitUntil(() => {
    const all = app.standIn.chat.received(STREAM);
    return all.length > sent && all;
  }, 'the message sent by Enter');
  assert.equal(streams.at(-1).body.content, 'Hello\nAria');
  // The editor closes as the user leaves it.
  await page.getByTestId('chat-input-backdrop').click();
  await page.getByTestId('chat-input-backdrop').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a work page draws its picture over the whole width', async () => {
  const { page, problems } = await app.startAt('/works/1/dw_picture');
  const picture = page.getByTestId('media-picture-0');
  await waitForStill(picture, { timeout: 30_000 });
  const box = await picture.boundingBox();
  const width = page.viewportSize().width;
  assert.deepEqual([box.x, box.width], [0, width]);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the leaderboard background covers the page', async () => {
  const { page, problems } = await app.startAt('/dev/ranking-boards');
  await waitForStill(page.getByText('Leaderboard', { exact: true }).first(), { timeout: 30_000 });
  // The picture is drawn as the background of a box of its own.
  const box = await page.evaluate(() => {
    const painted = [...document.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.includes('rankingList_bg'),
    );
    return painted?.getBoundingClientRect().toJSON();
  });
  const { width, height } = page.viewportSize();
  assert.ok(box && box.width >= width && box.height >= height * 0.9, JSON.stringify(box));
  assert.deepEqual(problems, []);
  await page.close();
});

test('the parameters sheet shows a small light copy icon, the model and the asked size', async (t) => {
  const timing = { ...app.standIn.tasks.timing };
  app.standIn.tasks.timing = { waitMs: 0, runMs: 0 };
  t.after(() => {
    app.standIn.tasks.timing = timing;
  });
  const prompt = 'a tall lighthouse at night';
  const { page, problems } = await app.startAt('/dev/create');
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
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  const { meta } = (await asked).postDataJSON();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: prompt });
  await row.waitFor({ timeout: 30_000 });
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
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
  const template = page.locator('[data-testid^="face-template-fv_"]').first();
  await waitForStill(template, { timeout: 30_000 });
  const tabs = await page.getByRole('tablist').first().boundingBox();
  const upload = await page.getByText('Upload a photo or video').boundingBox();
  const first = await template.boundingBox();
  assert.ok(tabs.height <= 60, `the tab strip is ${tabs.height} high`);
  assert.ok(tabs.y - (upload.y + upload.height) < 60, 'the tabs follow the upload card');
  assert.ok(first.y - (tabs.y + tabs.height) < 80, 'the templates follow the tabs');
  assert.deepEqual(problems, []);
  await page.close();
});

test('the in-app web page fills the screen below its bar', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const url = `${origin}/static/sample/notes.txt`;
  await page.evaluate((address) => {
    window.__openRoute('OrvelaWebViewPage', { title: 'Help', url: address });
  }, url);
  await page
    .frameLocator('iframe')
    .getByText('Lyrics and notes of a generated song.')
    .waitFor({ timeout: 30_000 });
  const frame = await page.locator('iframe').boundingBox();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  const { width, height } = page.viewportSize();
  assert.deepEqual(
    [frame.x, frame.width, Math.round(frame.y), Math.round(frame.y + frame.height)],
    [0, width, Math.round(back.y + back.height), height],
  );
  assert.deepEqual(problems, []);
  await page.close();
});
