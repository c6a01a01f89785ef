// Browser tests: builds the web app, serves it locally and drives it in Chromium.
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from './browser.mjs';

const port = Number(process.env.E2E_PORT ?? 18081);
const origin = `http://127.0.0.1:${port}`;

const build = spawnSync('node', ['scripts/web.mjs', '--build-only'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port) },
});
assert.equal(build.status, 0, 'web build failed');

const { startServer } = await import('../server/static.ts');
const server = await startServer('dist', port);
const context = await launchBrowser();

test.after(async () => {
  await context.close();
  server.close();
});

test('the development build picks its server, then starts up to the main tabs', async () => {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(origin);
  await page.getByText('进入测试环境').click({ timeout: 20_000 });
  // The browser build is the Official Android edition: its tabs include the chat tab.
  for (const tab of ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine']) {
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout: 20_000 });
  }
  await page.getByTestId('tab-Mine').click();
  await page.getByText('Mine', { exact: true }).first().waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
