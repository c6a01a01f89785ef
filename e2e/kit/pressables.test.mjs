// The pressables check of the browser tests, on small pages of its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from './browser.mjs';
import { findUnnamedPressables } from './pressables.mjs';

/**
 * Each case loads a small HTML body into a fresh page of one shared browser context, runs the
 * pressables check on it, and compares the faults found with those listed.
 */
let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  // When the launch in `before` fails, `context` is still undefined, and `?.` keeps this hook from
  // adding an error of its own.
  await context?.close();
});

/**
 * The 40px minimums give even an empty `<button></button>` an area, while `display: none` still
 * leaves a box without one. The caller closes the page.
 */
async function pageWith(body) {
  const page = await context.newPage();
  // Set before `goto`: `.invalid` is a reserved domain that never resolves, so the navigation
  // succeeds only because this route answers it.
  await page.route('http://fixture.invalid/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>fixture</title>
        <style>div, button { min-width: 40px; min-height: 40px; }</style></head>
        <body><main>${body}</main></body></html>`,
    }),
  );
  await page.goto('http://fixture.invalid/page');
  return page;
}

test('what a user can press needs a control role and a name', async () => {
  // Each row is a name, a body and the exact faults expected: `['no role']` means one finding, so
  // a second one fails the case too, and `[]` means none.
  const cases = [
    ['a focusable box', '<div tabindex="0">Male</div>', ['no role']],
    ['a box with the pointer cursor', '<div style="cursor: pointer">Male</div>', ['no role']],
    ['a button without a name', '<button></button>', ['no name']],
    ['a box named but without a role', '<div tabindex="0" aria-label="Close"></div>', ['no role']],
    ['a button named by its text', '<div role="button" tabindex="0">Male</div>', []],
    [
      'an icon button named for assistive technology',
      '<button aria-label="Close"><svg aria-hidden="true" width="24" height="24"></svg></button>',
      [],
    ],
    [
      'the children of a control, which share its cursor',
      '<button style="cursor: pointer"><span>Continue</span> <span>with Google</span></button>',
      [],
    ],
    ['a switch', '<div role="switch" aria-checked="true" tabindex="0">Likes</div>', []],
    [
      'a list that takes the keyboard to scroll, as a named region',
      '<div role="region" aria-label="Records" tabindex="0">a record</div>',
      [],
    ],
    [
      'a region that takes clicks is still no control',
      '<div role="region" aria-label="Records" style="cursor: pointer">a record</div>',
      ['no role'],
    ],
    [
      'a backdrop hidden from assistive technology',
      '<div aria-hidden="true" tabindex="-1" style="cursor: pointer"></div>',
      [],
    ],
    ['a control drawn with no area', '<div tabindex="0" style="display: none">Male</div>', []],
  ];
  for (const [name, body, faults] of cases) {
    const page = await pageWith(body);
    try {
      const found = await findUnnamedPressables(page);
      assert.deepEqual(
        found.map((f) => f.fault),
        faults,
        `${name}: ${JSON.stringify(found)}`,
      );
    } finally {
      // Runs on a failed assertion too, so no page stays open in the shared context.
      await page.close();
    }
  }
});
