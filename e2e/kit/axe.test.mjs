// The accessibility check of the browser tests, on small pages of its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkPageOnce, findViolations } from './axe.mjs';
import { launchBrowser } from './browser.mjs';

/**
 * One browser serves the whole file. `before` fills this in, and each test opens pages of its own
 * in it and closes them in a `finally`, so a failed assertion leaves no page open for the next
 * case.
 */
let context;
before(async () => {
  context = await launchBrowser();
});
// When the launch fails, `context` is still undefined, and `?.` keeps this hook from adding a
// second error. Closing also deletes the temporary profile, because `launchBrowser` wraps `close`.
after(async () => {
  await context?.close();
});

// Each fixture is served at one made-up address: the check keys pages by address and title.
async function pageWith(body, title = 'fixture') {
  // Taken straight from the context, not through the harness's `openPage`, whose checks after each
  // test would fail these deliberately broken pages.
  const page = await context.newPage();
  // The route has to be in place before `goto`: names under `.invalid` never resolve, so without
  // it the navigation would fail. The language, title and `main` landmark are supplied here so
  // that a fixture breaks only the rule its body is about.
  await page.route('http://fixture.invalid/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>${title}</title></head>
        <body><main>${body}</main></body></html>`,
    }),
  );
  // `goto` resolves at the load event, which also waits for frames, so callers can run the check
  // at once.
  await page.goto('http://fixture.invalid/page');
  return page;
}

test('what fails and what passes', async () => {
  // Each row holds a name, the body, the allowed rules and the rule ids expected to fail. The ids
  // found are sorted before comparison, so a row expecting several must list them in alphabetical
  // order.
  const cases = [
    ['a button without a name', '<button></button>', [], ['button-name']],
    [
      'an icon button named for assistive technology',
      '<button aria-label="Close"><svg aria-hidden="true" width="24" height="24"></svg></button>',
      [],
      [],
    ],
    [
      'a counter named without its count',
      '<button aria-label="Like">12</button>',
      [],
      ['label-content-name-mismatch'],
    ],
    ['a counter named with its count', '<button aria-label="Like 12">12</button>', [], []],
    [
      'a content picture without alt',
      '<img src="data:," width="40" height="40">',
      [],
      ['image-alt'],
    ],
    ['a decorative picture', '<img src="data:," alt="" width="40" height="40">', [], []],
    [
      'a control inside another',
      '<div role="button" tabindex="0">Card <button>Like</button></div>',
      [],
      ['nested-interactive'],
    ],
    [
      'a tab outside a tab list',
      '<div role="tab" aria-selected="true">One</div>',
      [],
      ['aria-required-parent'],
    ],
    [
      'a small target crowded by another',
      '<span><button style="width:10px;height:10px;padding:0">a</button><button style="width:10px;height:10px;padding:0">b</button></span>',
      [],
      ['target-size'],
    ],
    [
      'an unnamed button its test allows',
      '<button></button>',
      [{ rule: 'button-name', why: 'the fixture has none' }],
      [],
    ],
  ];
  for (const [name, body, allow, rules] of cases) {
    // All rows share one address and title, so this test calls `findViolations`; `checkPageOnce`
    // would return an empty list from the second row on.
    const page = await pageWith(body);
    try {
      const { failing } = await findViolations(page, { allow });
      // The whole list is compared, so an unexpected extra rule fails the row just as a missing
      // one does.
      assert.deepEqual(failing.map((v) => v.id).sort(), rules, name);
    } finally {
      await page.close();
    }
  }
});

test('every impact fails the minor and moderate findings the default check leaves to review', async () => {
  // The bodies follow an `h1`: `h3` then jumps from level 1 to 3, which gives `heading-order`. The
  // last row shows that the wrapper adds no finding itself.
  const cases = [
    [
      'a picture whose alt repeats its caption',
      '<button><img src="data:," alt="Share" width="24" height="24"> Share</button>',
      ['image-redundant-alt'],
    ],
    ['a heading that skips a level', '<h3>Details</h3>', ['heading-order']],
    ['a named button inside the main landmark', '<button>Share</button>', []],
  ];
  for (const [name, body, rules] of cases) {
    // A page without a first-level heading is a finding of its own at these impacts.
    const page = await pageWith(`<h1>Fixture</h1>${body}`);
    try {
      const { failing } = await findViolations(page);
      // Checked first on the same page, so what appears next can only come from `everyImpact`.
      assert.deepEqual(failing, [], `${name}: the default check passes it`);
      const every = await findViolations(page, { everyImpact: true });
      assert.deepEqual(every.failing.map((v) => v.id).sort(), rules, name);
    } finally {
      await page.close();
    }
  }
});

test('a picture without a name inside a frame fails as one in the page does', async () => {
  // The last row is the control: a titled frame adds no finding, so `image-alt` in the row before
  // comes from the picture inside it.
  const cases = [
    ['in the page', '<img src="data:," width="40" height="40">', ['image-alt']],
    [
      'in a frame',
      `<iframe title="Inner" srcdoc='<!doctype html><html lang="en"><title>Inner</title><img src="data:," width="40" height="40"></html>'></iframe>`,
      ['image-alt'],
    ],
    ['a frame without a fault', `<iframe title="Inner" srcdoc='<p>Fine</p>'></iframe>`, []],
  ];
  for (const [name, body, rules] of cases) {
    const page = await pageWith(body);
    try {
      const { failing } = await findViolations(page);
      assert.deepEqual(failing.map((v) => v.id).sort(), rules, name);
    } finally {
      await page.close();
    }
  }
});

test('an allowed rule needs its reason', async () => {
  const page = await pageWith('<button></button>');
  try {
    await assert.rejects(findViolations(page, { allow: [{ rule: 'button-name' }] }), /reason/);
    // A lone space is truthy, so this case passes only if the reason is trimmed before it is
    // tested.
    await assert.rejects(
      findViolations(page, { allow: [{ rule: 'button-name', why: ' ' }] }),
      /reason/,
    );
  } finally {
    await page.close();
  }
});

test('a page is checked once; another title at the same address is another page', async () => {
  const first = await pageWith('<button></button>', 'Home');
  const again = await pageWith('<button></button>', 'Home');
  const other = await pageWith('<button></button>', 'Task');
  try {
    assert.deepEqual(
      (await checkPageOnce(first)).map((v) => v.id),
      ['button-name'],
    );
    // This page has the same nameless button as `first`, so the empty list means "already
    // checked", not "no faults". The order matters: `first` has to be checked before it.
    assert.deepEqual(await checkPageOnce(again), []);
    assert.deepEqual(
      (await checkPageOnce(other)).map((v) => v.id),
      ['button-name'],
    );
  } finally {
    await Promise.all([first, again, other].map((p) => p.close()));
  }
});
