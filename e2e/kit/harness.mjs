// Shared set-up of the browser tests: the stand-in with the web build, Chromium, and a page
// that records every page error and console error, and whose screens are checked for raw
// translation keys and for accessibility.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { assertAllowList, checkPageOnce, describeViolations } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { CJK_ALLOWED, cjkTexts } from './cjk.mjs';
import { rawKeyFinder, visibleTexts } from './rawKeys.mjs';

export const port = Number(process.env.E2E_PORT ?? 18081);
export const origin = `http://127.0.0.1:${port}`;

/** Where each test's last screen is kept (git-ignored). */
export const ARTIFACTS_DIR = 'e2e-artifacts';

// Pages opened by the running test, newest last.
const pagesOfTest = [];

// The English table, loaded once per test process.
let findRawKeys;
async function rawKeysOf(texts) {
  if (!findRawKeys) {
    const { en } = await import('../../src/services/i18n/english/en.ts');
    findRawKeys = rawKeyFinder(en);
  }
  return findRawKeys(texts);
}

// Raw keys the running test's pages showed (text → the page's address), and the texts the test
// accepts (text → reason).
const rawKeysSeen = new Map();
const textsAllowed = new Map();

// Chinese, Japanese or Korean texts the running test's pages showed while the interface was
// English (text → the page's address).
const cjkSeen = new Map();

/**
 * Reads a page's visible texts and notes the raw translation keys among them, and the texts in
 * Chinese, Japanese or Korean script that no English user should read.
 */
async function noteRawKeys(page, allowedHere) {
  if (page.isClosed()) return;
  const texts = await page.evaluate(visibleTexts).catch(() => []);
  const allowed = (text) => textsAllowed.has(text) || allowedHere.has(text);
  for (const key of await rawKeysOf(texts)) {
    if (!allowed(key) && !rawKeysSeen.has(key)) rawKeysSeen.set(key, page.url());
  }
  for (const text of cjkTexts(texts)) {
    if (!allowed(text) && !CJK_ALLOWED.has(text) && !cjkSeen.has(text)) {
      cjkSeen.set(text, page.url());
    }
  }
}

/**
 * Lets the running test show `texts` although they look like raw translation keys, or are in
 * Chinese, Japanese or Korean script (a user's own input, a name from the stand-in, a value the
 * service speaks); `reason` says why, and is required.
 */
export function allowRawTexts(texts, reason) {
  if (!reason?.trim()) throw new Error('allowRawTexts needs a reason');
  for (const text of texts) textsAllowed.set(text, reason);
}

// Accessibility violations the running test's pages showed (one report per page), and the rules
// the test cannot meet (`{ rule, why }`).
const accessibilityFound = [];
let rulesAllowed = [];

/** Checks a page with axe, once per page of this process, and notes what fails. */
async function noteAccessibility(page) {
  const failing = await checkPageOnce(page, { allow: rulesAllowed });
  if (failing?.length) accessibilityFound.push(`${page.url()}\n${describeViolations(failing)}`);
}

/**
 * Lets the running test's pages break axe `rules` (`[{ rule, why }]`), each with the reason it
 * cannot be met; it holds until the test ends.
 */
export function allowAccessibilityRules(rules) {
  assertAllowList(rules);
  rulesAllowed = [...rulesAllowed, ...rules];
}

// After every test of the file: its last page still open is kept as a picture, and the test
// fails when one of its pages shows a translation key that has no English text, or breaks an
// accessibility rule the test has not allowed. Each page is checked as it stands when the test
// ends, when it is closed, and before it is sent to another address.
afterEach(async (t) => {
  const pages = pagesOfTest.splice(0);
  const page = pages.findLast((p) => !p.isClosed());
  if (page) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = basename(process.argv[1] ?? 'e2e', '.test.mjs');
    const name = `${file}--${t.name}`.replace(/[^\w.-]+/g, '-').slice(0, 120);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) }).catch(() => {});
  }
  for (const open of pages) {
    await open.noteRawKeys();
    await open.noteAccessibility();
  }
  const seen = [...rawKeysSeen];
  const cjk = [...cjkSeen];
  const violations = accessibilityFound.splice(0);
  rawKeysSeen.clear();
  cjkSeen.clear();
  textsAllowed.clear();
  rulesAllowed = [];
  const errors = [];
  if (seen.length > 0) {
    const list = seen.map(([key, url]) => `  ${key}  (${url})`).join('\n');
    errors.push(`raw translation keys on screen, with no English text:\n${list}`);
  }
  if (cjk.length > 0) {
    const list = cjk.map(([text, url]) => `  ${text}  (${url})`).join('\n');
    errors.push(`Chinese, Japanese or Korean text on an English screen:\n${list}`);
  }
  if (violations.length > 0) {
    errors.push(`accessibility violations (critical or serious):\n${violations.join('\n')}`);
  }
  if (errors.length > 0) throw new Error(errors.join('\n'));
});

/**
 * Run in each page before its scripts: notes the smooth scrolls the app asks for
 * (react-native-web scrolls with `behavior: 'smooth'` when a list or pager animates), so `settled`
 * (waits.mjs) can tell a scroll still on its way from one at rest. A scroll is on its way until its element
 * reaches the place asked for, its `scrollend` comes, or the element leaves the page.
 * `window.__smoothScrolls(element)` counts those on their way that move `element` (its own
 * and its ancestors'); without an element, all of them.
 */
export function trackSmoothScrolls() {
  const onTheirWay = new Map();
  const clamp = (value, most) => Math.max(0, Math.min(value, most));
  const note = (element, left, top) => {
    onTheirWay.set(element, {
      left: clamp(left, element.scrollWidth - element.clientWidth),
      top: clamp(top, element.scrollHeight - element.clientHeight),
    });
  };
  const smooth = (options) => typeof options === 'object' && options?.behavior === 'smooth';
  for (const name of ['scroll', 'scrollTo', 'scrollBy']) {
    const original = Element.prototype[name];
    Element.prototype[name] = function scrollNoted(...args) {
      const [options] = args;
      if (smooth(options)) {
        const by = name === 'scrollBy';
        note(
          this,
          (by ? this.scrollLeft : 0) + (options.left ?? (by ? 0 : this.scrollLeft)),
          (by ? this.scrollTop : 0) + (options.top ?? (by ? 0 : this.scrollTop)),
        );
      } else {
        onTheirWay.delete(this);
      }
      return original.apply(this, args);
    };
  }
  document.addEventListener('scrollend', (event) => onTheirWay.delete(event.target), true);
  window.__smoothScrolls = (moved) => {
    let count = 0;
    for (const [element, { left, top }] of onTheirWay) {
      const arrived =
        Math.abs(element.scrollLeft - left) < 1 && Math.abs(element.scrollTop - top) < 1;
      if (arrived || !element.isConnected) onTheirWay.delete(element);
      else if (!moved || element.contains(moved)) count += 1;
    }
    return count;
  };
}

/**
 * Run in each page before its scripts: counts the changes to the page's elements (a style a
 * JS animation writes each frame, a sheet's layer added or taken away), so `screenAtRest`
 * (waits.mjs) can tell a screen still moving from one at rest. `window.__changedSince()` gives
 * the count since it was last called and up to three of the elements changed, and starts
 * again; changes inside what `window.__restIgnored` selects are not counted.
 */
export function trackChanges() {
  let count = 0;
  let samples = [];
  window.__restIgnored = [];
  new MutationObserver((records) => {
    for (const record of records) {
      const el = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (el && window.__restIgnored.some((selector) => el.closest(selector))) continue;
      count += 1;
      if (samples.length < 3) samples.push(el);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__changedSince = () => {
    const since = { count, samples };
    count = 0;
    samples = [];
    return since;
  };
}

/** Starts the stand-in serving the build (`WEB_OUT`, default `dist`) on the build's port; `stop()` closes it and its sockets. */
export async function startStandIn() {
  const { startServer } = await import('../../server/core/static.ts');
  const server = await startServer(process.env.WEB_OUT ?? 'dist', port);
  return {
    server,
    /** The stand-in's state, e.g. `standIn.tasks` to create simulated tasks. */
    standIn: server.standIn,
    stop: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}

// Each open page's requests still on their way, read by `openRequests`.
const requestsOf = new WeakMap();

/** The addresses of the requests of `page` (one `openPage` opened) still on their way. */
export const openRequests = (page) => requestsOf.get(page)?.() ?? [];

/**
 * Opens a page that collects problems and knows its requests still on their way
 * (`openRequests(page)`): `problems` holds page errors and console errors
 * (`allow(fn)` lets a test accept console texts it expects, e.g. refused connections while the
 * stand-in is down). Its visible texts are checked for raw translation keys and for Chinese,
 * Japanese or Korean text when the test ends and when the page is closed;
 * `allowTexts(texts, reason)` accepts some on this page. Unless
 * `accessibility` is false (a set-up page that leaves before its content has drawn), each page
 * it shows is checked with axe too.
 */
export async function openPage(context, { accessibility = true } = {}) {
  const page = await context.newPage();
  await page.addInitScript(trackSmoothScrolls);
  await page.addInitScript(trackChanges);
  // The page's requests still on their way, from its first.
  const open = new Set();
  page.on('request', (req) => open.add(req));
  page.on('requestfinished', (req) => open.delete(req));
  page.on('requestfailed', (req) => open.delete(req));
  requestsOf.set(page, () => [...open].map((req) => req.url()));
  const allowedHere = new Map();
  const noteKeys = () => noteRawKeys(page, allowedHere);
  const noteAxe = () => (accessibility ? noteAccessibility(page) : Promise.resolve());
  pagesOfTest.push({
    isClosed: () => page.isClosed(),
    screenshot: (o) => page.screenshot(o),
    noteRawKeys: noteKeys,
    noteAccessibility: noteAxe,
  });
  // A test that closes its page, or sends it elsewhere, still has the page's last screen checked.
  const close = page.close.bind(page);
  page.close = async (options) => {
    await noteKeys();
    await noteAxe();
    return close(options);
  };
  const goto = page.goto.bind(page);
  page.goto = async (url, options) => {
    await noteAxe();
    return goto(url, options);
  };
  const problems = [];
  let allowed = () => false;
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!allowed(text, msg)) problems.push(`console error: ${text}`);
  });
  return {
    page,
    problems,
    allow(fn) {
      allowed = fn;
    },
    allowTexts(texts, reason) {
      if (!reason?.trim()) throw new Error('allowTexts needs a reason');
      for (const text of texts) allowedHere.set(text, reason);
    },
  };
}

/** From a fresh browser: picks the development server on the switch screen. */
export async function enterDevEnvironment(page, path = '/') {
  await page.goto(origin + path);
  await page.getByText('进入测试环境').click({ timeout: 30_000 });
}

/** Waits for the main tabs of the browser's edition. */
export async function waitForMainTabs(page, timeout = 30_000) {
  for (const tab of ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine']) {
    await page.getByTestId(`tab-${tab}`).waitFor({ timeout });
  }
}

export { launchBrowser };

/**
 * Registers the file's `before` and `after`: one Chromium context and one stand-in for all its
 * tests. The returned object holds them as `context` and `started` once `before` has run.
 */
export function setUpBrowserAndStandIn() {
  const shared = { context: undefined, started: undefined };
  before(async () => {
    shared.context = await launchBrowser();
    shared.started = await startStandIn();
  });
  after(async () => {
    await shared.context?.close();
    await shared.started?.stop();
  });
  return shared;
}

/**
 * The stand-in and a browser that has already passed the switch screen once, so later pages go
 * straight to any address (`browserArgs`: more Chromium flags; `screen`: its window, as
 * `launchBrowser` takes it). `standIn` is the stand-in's state; `startAt(path)` opens a recorded page there; `close()` ends both.
 */
export async function startDevApp({ browserArgs = [], screen } = {}) {
  // The browser first: when it cannot start, no server is left holding the port.
  const context = await launchBrowser(browserArgs, screen);
  let started;
  try {
    started = await startStandIn();
    const { page } = await openPage(context, { accessibility: false });
    await enterDevEnvironment(page);
    await waitForMainTabs(page);
    await page.close();
  } catch (error) {
    await context.close();
    await started?.stop();
    throw error;
  }
  return {
    standIn: started.standIn,
    context,
    async startAt(path) {
      const opened = await openPage(context);
      await opened.page.goto(origin + path);
      return opened;
    },
    async close() {
      await context.close();
      await started.stop();
    },
  };
}

/**
 * Registers the file's `before` and `after` around one `startDevApp` app (`options` as there;
 * `prepare(app)` runs once it has started). The returned object takes the app's `standIn`,
 * `context`, `startAt` and `close` once `before` has run. Node 20 does not wait for one
 * top-level `before` before the next, so what needs the app goes in `prepare`.
 */
export function setUpDevApp({ prepare, ...options } = {}) {
  const app = {};
  before(async () => {
    Object.assign(app, await startDevApp(options));
    await prepare?.(app);
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** Whether a request is the video form's cost estimate (it alone carries `generate_video`). */
const isVideoEstimate = (req) =>
  new URL(req.url()).pathname === '/api/v1/task/v2/estimate' &&
  !!req.postDataJSON()?.meta?.generate_video;

/**
 * Opens `path` of a `startDevApp` app once and lets the creation stores' first start pass: it
 * resets the video form for the user, and a model change turns the bar to video creation. The
 * video form asks for its estimate once those changes have settled; the answer, kept in the
 * stored form, marks the end.
 */
export async function letCreationStoresStart(app, path) {
  const { page } = await openPage(app.context, { accessibility: false });
  const answered = page.waitForResponse((res) => isVideoEstimate(res.request()), {
    timeout: 30_000,
  });
  await page.goto(origin + path);
  const { data } = await (await answered).json();
  await page.waitForFunction(
    (cost) =>
      Object.entries(localStorage).some(
        ([key, value]) =>
          key.includes('useCreateVideoFormStore') && JSON.parse(value).state?.cost === cost,
      ),
    data?.calculate_coins ?? 0,
    { timeout: 10_000 },
  );
  await page.close();
}
