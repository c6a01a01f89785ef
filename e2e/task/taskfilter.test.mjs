// The Task tab's filter over the stand-in's seeded history: the grid display by day, the
// appeal of a blocked tile, and a song of the history played in place.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atRest, screenAtRest, settled } from '../kit/waits.mjs';

let app;
let seeded;

before(async () => {
  app = await startDevApp();
  seeded = app.standIn.tasks.seedHistory();
});

after(async () => {
  await app?.close();
});

async function openTaskTab() {
  const opened = await openPage(app.context);
  const { page } = opened;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-view').waitFor({ timeout: 20_000 });
  return opened;
}

test('the filter switches to the grid, and a blocked tile is appealed', async (t) => {
  // The running task stays running through this test: it would finish seconds after the seed,
  // and then belong in the grid of finished results. Later tests see it finished.
  const { timing } = app.standIn.tasks;
  const runMs = timing.runMs;
  timing.runMs = 3_600_000;
  t.after(() => {
    timing.runMs = runMs;
  });
  const { page, problems } = await openTaskTab();
  const beach = seeded.find((task) => task.prompt === 'a beach at noon');
  await page.getByTestId(`task-card-${beach.id}`).waitFor({ timeout: 20_000 });

  await page.getByTestId('task-filter-button').click();
  const popup = page.getByTestId('task-filter-popup');
  await popup.waitFor({ timeout: 10_000 });
  await page.getByTestId('task-filter-chip-typeNoSendToServer-image').click();
  await page.getByTestId('task-filter-section-taskTypes').waitFor({ timeout: 10_000 });
  await page.getByTestId('task-filter-chip-typeNoSendToServer-image').click();
  await page.getByTestId('task-filter-section-taskTypes').waitFor({ state: 'detached' });
  await page.getByTestId('task-filter-time-customize').click();
  await page.getByTestId('task-filter-start-day').click();
  await page.getByTestId('task-filter-picker').waitFor({ timeout: 10_000 });
  await settled(page.getByTestId('task-filter-picker'));
  await page.screenshot({ path: '/tmp/taskfilter-calendar.png' });
  await page.getByTestId('task-filter-picker-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('task-filter-picker').waitFor({ state: 'detached' });
  await page.getByTestId('task-filter-time-all').click();
  await page.getByTestId('task-filter-chip-mode-grid').click();
  await page.screenshot({ path: '/tmp/taskfilter-popup.png' });
  await popup.getByText('Confirm', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('task-day-grid').waitFor({ timeout: 20_000 });
  await page.getByTestId('task-day-header').first().waitFor({ timeout: 10_000 });
  const tile = page.getByTestId(`grid-tile-${beach.id}-1`);
  await tile.waitFor({ timeout: 10_000 });
  // The grid asks for finished results only: the running and waiting tasks are left out.
  const running = seeded.find((task) => task.prompt === 'a mountain lake');
  assert.equal(await page.getByTestId(`grid-tile-${running.id}-0`).count(), 0);
  await atRest(page, tile);
  await page.screenshot({ path: '/tmp/taskfilter-grid.png' });

  // The Feedback control sits beside the tile's press area, in the tile's frame.
  await tile.locator('..').getByRole('button', { name: 'Feedback' }).click();
  const reason = page.getByTestId('complaint-reason');
  await reason.waitFor({ timeout: 10_000 });
  await reason.fill('Nothing explicit here');
  await page.getByTestId('complaint-sheet').getByRole('button', { name: 'Confirm' }).click();
  const thanks = page.getByText('Thank you for your feedback');
  await thanks.waitFor({ timeout: 10_000 });
  // The kit checks the page as it closes: once the thanks has faded out and the grid is still.
  await thanks.waitFor({ state: 'hidden', timeout: 10_000 });
  await screenAtRest(page, { what: 'the grid after the appeal' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a song of the history plays, pauses and seeks', async () => {
  const { page, problems } = await openTaskTab();
  // The list display again, from the filter.
  await page.getByTestId('task-filter-button').click();
  await page.getByTestId('task-filter-chip-mode-list').click();
  await page.getByTestId('task-filter-popup').getByText('Confirm', { exact: true }).click();
  const song = seeded.find((task) => task.prompt === 'a song about the sea');
  const row = page.getByTestId(`task-card-${song.id}`).getByTestId('task-audio-0');
  await row.waitFor({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();

  await row.getByRole('button', { name: 'play' }).click();
  await row.getByRole('button', { name: 'pause' }).waitFor({ timeout: 15_000 });
  const position = row.getByTestId('audio-position');
  // Playing for real before the pause: the shown time (m:ss) has left 0:00. A pause while the
  // page's play() is still pending is refused by the browser with an error of the page.
  await page.waitForFunction(
    (el) => !/^0+:00$/.test(el.textContent ?? ''),
    await position.elementHandle(),
    {
      timeout: 15_000,
    },
  );
  await page.screenshot({ path: '/tmp/taskfilter-song.png' });
  await row.getByRole('button', { name: 'pause' }).click();
  await row.getByRole('button', { name: 'play' }).waitFor({ timeout: 10_000 });
  const paused = await position.textContent();
  // A pause: the media's time runs on the real clock, not the page's timers, and the shown
  // time (whole seconds) would move within a second if it still played.
  await page.waitForTimeout(1_200);
  assert.equal(await position.textContent(), paused, 'paused: the time stands');

  // Drag along the slider's track from its middle most of the way to its end. The list may
  // still move under the pointer while late replies lay it out again: the track is measured
  // anew for each try, and a drag that missed it is made again.
  const seconds = async () => {
    const [m, s] = ((await position.textContent()) ?? '0:0').split(':').map(Number);
    return m * 60 + s;
  };
  const drag = async () => {
    const track = await row.getByTestId('audio-slider').boundingBox();
    assert.ok(track, 'the slider shows');
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width * 0.4, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.6, y, { steps: 5 });
    await page.mouse.move(track.x + track.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
  };
  const tries = [];
  for (let attempt = 0; attempt < 3 && (await seconds()) < 12; attempt += 1) {
    await row.scrollIntoViewIfNeeded();
    await drag();
    await page
      .waitForFunction(
        (el) => {
          const [m, s] = (el.textContent ?? '0:0').split(':').map(Number);
          return m * 60 + s >= 12;
        },
        await position.elementHandle(),
        { timeout: 5_000 },
      )
      .catch(() => {});
    tries.push(await position.textContent());
  }
  assert.ok((await seconds()) >= 12, `the seek moved the position, got ${tries.join(', ')}`);
  assert.deepEqual(problems, []);
  await page.close();
});
