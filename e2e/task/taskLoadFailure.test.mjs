// A Task tab whose history load fails: the error with a retry, never the empty invitation,
// and the retry brings the cards back.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';

const HISTORY = '/api/v1/task/v2/histories';

const app = setUpDevApp({ prepare: ({ standIn }) => standIn.tasks.seedHistory() });

for (const kind of ['html', 'cut']) {
  test(`a history load answered by ${kind === 'html' ? 'an HTML page' : 'a cut connection'} offers a retry`, async () => {
    const { page, problems, allow } = await openPage(app.context);
    // The browser reports the failed request itself.
    allow((text) => /Failed to load resource|ERR_EMPTY_RESPONSE|net::/.test(text));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(origin);
    await waitForMainTabs(page);
    app.standIn.failNext(HISTORY, kind);
    await page.getByTestId('tab-Task').click();

    const failure = page.getByTestId('task-load-failure');
    await failure.waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('task-list-empty').count(), 0, 'no empty invitation');
    assert.equal(await page.getByText('Create now').count(), 0);

    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('task-history-list').waitFor({ timeout: 20_000 });
    assert.ok((await page.locator('[data-testid^="task-card-"]').count()) > 0, 'cards shown');
    assert.equal(await failure.count(), 0, 'the error view is gone');
    assert.deepEqual(problems, []);
  });
}
