// The census's readings of a screen, on small pages of their own: what counts as a covered or
// misplaced control, an icon outside its control, a pressable without a role or a name, the
// screen's headings, drawings and names a screen reader cannot read, and labels cut short.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import {
  cutFaults,
  cutLabels,
  headingFaults,
  installProbes,
  namesOnNoRole,
  paintedAs,
  pressablesWithoutRoleOrName,
  unnamedPictures,
} from './censusProbes.mjs';

/**
 * The readings share this one context and each opens a page of its own; the last test instead
 * reloads a single page for its four cases.
 */
let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  await context?.close();
});

/** The readings of a page holding `body` in the census's viewport. */
async function readingsOf(body, { popUp = false } = {}) {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="en"><body style="margin:0">${body}</body></html>`,
    );
    // The probes must be in place before the evaluate below, whose callback runs in the page and
    // reaches window.__census there. popUp is handed over as an argument because that callback
    // cannot see Node's variables.
    await installProbes(page);
    return {
      covered: await page.evaluate((open) => window.__census.controlFaults(open), popUp),
      pressables: await page.evaluate(pressablesWithoutRoleOrName),
    };
  } finally {
    // Runs on a throw as well, so a failed probe leaves no page open in the shared context.
    await page.close();
  }
}

const at = (style) => `position:absolute;${style}`;
/**
 * Spans x 10 to 70 and y 10 to 50, so its centre is 40,30. Browsers size buttons by their border
 * box, so the borders are inside the 60×40 that the faults quote.
 */
const BUTTON = `<button style="${at('left:10px;top:10px;width:60px;height:40px')}">Back</button>`;

test('a control is covered, out of sight, or its icon shows outside it; each once', async () => {
  // The cases that expect nothing mark the limits of the check. The late button is a fault because
  // its centre, at 920, is outside the viewport, while a list's row just as far down can be
  // scrolled to. The floating bar spans 790 to 844 and hides the row's centre at 820, and Feedback
  // sits on Result's centre at 100,100, yet neither is reported. An oversized svg counts only when
  // its button does not clip it.
  const cases = [
    ['a lone button', BUTTON, []],
    [
      'a title drawn over the button',
      `${BUTTON}<div style="${at('left:0;top:0;width:390px;height:60px')}">Comments</div>`,
      [/<button "Back"> 60×40 at 10,10: covered by <div "Comments">/],
    ],
    [
      'a tag over it that lets every touch through',
      `${BUTTON}<div data-testid="dev-env-tag" style="${at('left:0;top:0;width:90px;height:60px')}">测试</div>`,
      [],
    ],
    [
      'a button below the viewport, in no list',
      `<button style="${at('left:10px;top:900px;width:60px;height:40px')}">Late</button>`,
      [/<button "Late"> .*: its centre is outside the viewport/],
    ],
    [
      'a button of a list, scrolled out of sight',
      `<div style="height:200px;overflow:auto"><div style="height:1200px;position:relative">` +
        `<button style="${at('top:900px;width:60px;height:40px')}">Row</button></div></div>`,
      [],
    ],
    [
      'a row of a scrolling list under a floating bar',
      `<div style="height:844px;overflow:auto"><div style="height:2000px;position:relative">` +
        `<button style="${at('top:800px;width:300px;height:40px')}">Row</button></div></div>` +
        `<div style="${at('left:0;top:790px;width:390px;height:54px;background:#000')}"></div>`,
      [],
    ],
    [
      'a small control laid over a larger one',
      `<button style="${at('left:0;top:0;width:200px;height:200px')}">Result</button>` +
        `<button style="${at('left:80px;top:80px;width:40px;height:40px')}">Feedback</button>`,
      [],
    ],
    [
      'an icon drawn larger than its button',
      `<button aria-label="Back" style="${at('left:10px;top:10px;width:40px;height:40px')}">` +
        `<svg width="300" height="300" style="${at('left:0;top:0')}"></svg></button>`,
      [/<button "Back"> 40×40 at 10,10: its icon <svg> 300×300/],
    ],
    [
      'an icon its button clips',
      `<button aria-label="Back" style="${at('left:10px;top:10px;width:40px;height:40px;overflow:hidden')}">` +
        `<svg width="300" height="300"></svg></button>`,
      [],
    ],
  ];
  for (const [name, body, expected] of cases) {
    const { covered } = await readingsOf(body);
    // The count comes first: a surplus fault fails here with the readings in the message, and
    // covered[i] below is known to exist. Patterns are matched by position, so the order of the
    // faults is tested too.
    assert.equal(covered.length, expected.length, `${name}: ${covered.join('; ')}`);
    expected.forEach((line, i) => assert.match(covered[i], line, name));
  }
});

// The transparent backdrop fills 390×844 and so lies over Back's centre at 40,30. Its own centre,
// 195,422, falls inside the dialog, which spans 95 to 295 across and 300 to 500 down. That makes
// two faults, one for each button; with popUp true the same markup gives none.
test("a pop-up's backdrop covers the screen's controls only where the row says it opens one", async () => {
  const body =
    BUTTON +
    `<button aria-label="Close the notice" style="${at('left:0;top:0;width:390px;height:844px;background:transparent')}"></button>` +
    `<div role="dialog" style="${at('left:95px;top:300px;width:200px;height:200px;background:#fff')}">Notice</div>`;
  const unannounced = (await readingsOf(body)).covered;
  assert.equal(unannounced.length, 2, unannounced.join('; '));
  assert.match(unannounced[0], /"Back".*covered by <button "Close the notice">/);
  assert.match(unannounced[1], /"Close the notice".*covered by <div "Notice">/);
  assert.deepEqual((await readingsOf(body, { popUp: true })).covered, []);
});

test('a pressable without a role, or without a name, is named once for each', async () => {
  // A plain div counts as pressable here through tabindex="0" or a hand pointer. The two region
  // cases differ only in cursor:pointer, which turns a scrolling list into something pressed.
  // Patterns end in $, so a bare "no role" cannot match a line that goes on to quote the role it
  // found.
  const cases = [
    ['a button with its text', '<button>Save</button>', []],
    [
      'a named icon button',
      '<div role="button" tabindex="0" aria-label="Close"><svg></svg></div>',
      [],
    ],
    ['a link', '<a href="#x">Terms</a>', []],
    [
      'a pressable without a role',
      '<div tabindex="0">Continue with Google</div>',
      [/"Continue with Google".*: no role$/],
    ],
    [
      'a pressable under a hand pointer, without a role or a name',
      '<div style="cursor:pointer;width:40px;height:40px"></div>',
      [/: no role$/, /: no name$/],
    ],
    [
      // A landmark is not named by its content either.
      'a landmark role',
      '<div role="search" tabindex="0">Search</div>',
      [/: no role \(role "search"\)$/, /: no name$/],
    ],
    [
      'a list that takes the keyboard to scroll, a named region',
      '<div role="region" aria-label="Earned" tabindex="0" style="height:100px;overflow:auto">' +
        '<div style="height:400px">Daily sign-in</div></div>',
      [],
    ],
    [
      'a region that takes presses under a hand pointer',
      '<div role="region" aria-label="Earned" tabindex="0" style="height:100px;overflow:auto;cursor:pointer">' +
        '<div style="height:400px">Daily sign-in</div></div>',
      [/"Earned".*: no role \(role "region"\)$/],
    ],
    [
      'an icon button without its name',
      '<div role="button" tabindex="0"><svg width="20" height="20"></svg></div>',
      [/: no name$/],
    ],
    ['a field', '<input type="text">', []],
  ];
  for (const [name, body, expected] of cases) {
    const { pressables } = await readingsOf(body);
    assert.equal(pressables.length, expected.length, `${name}: ${pressables.join('; ')}`);
    expected.forEach((line, i) => assert.match(pressables[i], line, name));
  }
});

/** What `probe` reads on a page holding `body` in the census's viewport. */
async function reading(probe, body) {
  const page = await context.newPage();
  try {
    // Set before the content so the layout uses this width: a heading placed at left:400px then
    // starts past the right edge, at 390, and must not count.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(
      `<!doctype html><html lang="en"><body style="margin:0">${body}</body></html>`,
    );
    // Unlike readingsOf, nothing is installed first. Only the function's source reaches the page,
    // so a probe passed here cannot lean on imports or helpers of its module.
    return await page.evaluate(probe);
  } finally {
    await page.close();
  }
}

/**
 * One pixel of clipped, transparent text is still rendered. A heading styled this way is expected
 * to count as the title, while one at opacity:0 is not.
 */
const UNSEEN = 'position:absolute;width:1px;height:1px;overflow:hidden;color:transparent';

test('a screen has exactly one title heading; its sections are headings a level below', async () => {
  // Two titles give two faults, one naming each h1. The last three cases add a second h1 that must
  // be ignored, so the visible one stays the only title.
  const cases = [
    ['a bar title', '<h1>Settings</h1>', []],
    ['a title heard, not seen', `<h1 style="${UNSEEN}">Home</h1>`, []],
    ['a title and its sections', '<h1>Events</h1><h2>Hot</h2><h2>Past events</h2>', []],
    ['no heading', '<div>Home</div>', ['no heading']],
    [
      'two titles',
      '<h1>Create</h1><h1>Name</h1>',
      [/one of 2 headings: "Create"/, /one of 2 headings: "Name"/],
    ],
    [
      'one on a screen hidden beneath',
      '<div aria-hidden="true"><h1>Feed</h1></div><h1>Post</h1>',
      [],
    ],
    ["one on a pager's other page", `<h1>Voice</h1><h1 style="${at('left:400px')}">Mine</h1>`, []],
    ['one faded out', '<h1>Profile</h1><h1 style="opacity:0">Profile</h1>', []],
  ];
  for (const [name, body, expected] of cases) {
    const found = await reading(headingFaults, body);
    assert.equal(found.length, expected.length, `${name}: ${found.join('; ')}`);
    expected.forEach((line, i) =>
      typeof line === 'string' ? assert.equal(found[i], line) : assert.match(found[i], line),
    );
  }
});

test('a drawing is read as a picture only with a name; a name needs a role to be read', async () => {
  const svg = '<svg width="20" height="20"><path d="M0 0h20v20z"/></svg>';
  // Each case lists the faults of unnamedPictures, then those of namesOnNoRole. In the QR code
  // case the role and label sit on the wrapper and cover the drawing inside it. The plain box is
  // reported by its aria-label, "Name", and not by its text, "Aria".
  const cases = [
    ['a hidden icon', svg.replace('<svg', '<svg aria-hidden="true"'), [], []],
    ['a named picture', svg.replace('<svg', '<svg role="img" aria-label="Saved"'), [], []],
    [
      'a drawing inside a named picture',
      `<div role="img" aria-label="QR code">${svg}</div>`,
      [],
      [],
    ],
    ['a bare icon', svg, [/^<svg> 20×20 at 0,0$/], []],
    ['a name on a plain box', '<div aria-label="Name">Aria</div>', [], [/^<div> "Name" at 0,0$/]],
    ['a name on a picture box', '<div role="img" aria-label="Male"></div>', [], []],
  ];
  for (const [name, body, pictures, names] of cases) {
    const unnamed = await reading(unnamedPictures, body);
    assert.equal(unnamed.length, pictures.length, `${name}: ${unnamed.join('; ')}`);
    pictures.forEach((line, i) => assert.match(unnamed[i], line));
    const unread = await reading(namesOnNoRole, body);
    assert.equal(unread.length, names.length, `${name}: ${unread.join('; ')}`);
    names.forEach((line, i) => assert.match(unread[i], line));
  }
});

test('a one-line label drawn narrower than its text is cut, unless its screen cuts it', async () => {
  const label = (width, text) =>
    `<div style="width:${width}px;font:12px sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${text}</div>`;
  const cut = await reading(cutLabels, label(30, 'Storyteller') + label(300, 'Adult'));
  assert.deepEqual(
    cut.map(({ text }) => text),
    ['Storyteller'],
  );
  // The needed width is left open because it depends on the font the browser finds for sans-serif;
  // 30 is the width set on the box.
  assert.match(cut[0].line, /^"Storyteller" needs \d+ and has 30 at 0,0$/);
  // cutFaults works in Node on readings already taken. The first entry of each pair is compared
  // with the label: a string must equal all of it, so 'Story' leaves "Storyteller" a fault, while
  // the pattern /^Story/ excuses it.
  assert.deepEqual(cutFaults(cut, {}), [cut[0].line]);
  assert.deepEqual(cutFaults(cut, { cutLabels: [['Storyteller', 'one line']] }), []);
  assert.deepEqual(cutFaults(cut, { cutLabels: [[/^Story/, 'one line']] }), []);
  assert.deepEqual(cutFaults(cut, { cutLabels: [['Story', 'one line']] }), [cut[0].line]);
});

test('a screen has painted once no spinner shows; a progress bar with its value is content', async () => {
  const bar = (attributes, style = '') =>
    `<div role="progressbar" ${attributes} style="width:40px;height:6px;${style}"></div>`;
  // The value makes the difference: a progressbar without aria-valuenow holds the screen back, and
  // one at 23 of 100 does not. A spinner at opacity:0 counts as gone.
  const cases = [
    ['nothing loading', '<div>Done</div>', true],
    ['a spinner', bar(''), false],
    ['a spinner faded out', bar('', 'opacity:0'), true],
    ["a task's progress", bar('aria-valuemin="0" aria-valuemax="100" aria-valuenow="23"'), true],
  ];
  const page = await context.newPage();
  try {
    for (const [name, body, painted] of cases) {
      await page.setContent(`<!doctype html><html lang="en"><body>${body}</body></html>`);
      // The stub answers with the same route that paintedAs is asked about, so the route agrees in
      // each case and the bar decides the result.
      await page.evaluate(() => {
        window.__focusedRoute = () => 'TaskPage';
      });
      assert.equal(await page.evaluate(paintedAs, 'TaskPage'), painted, name);
    }
  } finally {
    await page.close();
  }
});
