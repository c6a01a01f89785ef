/**
 * @jest-environment ./jest/domEnv.js
 */
import { until } from '../../../jest/testServer';

// The browser's chunk gate over Metro's bundle loader: what waits for the late parts (the
// start hold let go, the shared modules' script in, the sheets' host up) and what does not.
type Loader = (path: string) => Promise<void>;
type Gate = typeof import('./chunkGate.web');

const SHARED = '/_expo/static/js/web/__common-ab12.js';
const CHUNK = '/_expo/static/js/web/SettingPage-cd34.js';
const LOADER_KEY = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, unknown>;

let gate: Gate;
let startHold: typeof import('@/components/lazy/startHold').startHold;
let sheetHost: typeof import('@/components/sheet/sheetHost').sheetHost;
/** The paths Metro's own loader was asked for. */
let baseLoads: string[];
const baseLoader: Loader = (path) => {
  baseLoads.push(path);
  return Promise.resolve();
};

/** A fresh set of the gate's modules over a page that lists `SHARED` as deferred. */
function freshGate() {
  jest.resetModules();
  document.head.innerHTML = `<meta name="deferred-script" content="${SHARED}" />`;
  gate = require('./chunkGate.web');
  startHold = require('@/components/lazy/startHold').startHold;
  sheetHost = require('@/components/sheet/sheetHost').sheetHost;
}

const loader = () => globals[LOADER_KEY] as Loader;
const sharedScripts = () => [
  ...document.querySelectorAll<HTMLScriptElement>(`script[src="${SHARED}"]`),
];
/** Fires the `load` of the shared script the page has added, once it is there. */
async function sharedScriptArrives() {
  await until(() => sharedScripts().length > 0);
  const [script] = sharedScripts();
  script!.dispatchEvent(new document.defaultView!.Event('load'));
}
/** Lets the start go and brings every late part in. */
async function lateParts() {
  startHold.release();
  await sharedScriptArrives();
  await until(() => sheetHost.isAsked());
  sheetHost.publish([]);
}

beforeEach(() => {
  baseLoads = [];
  freshGate();
});
afterEach(async () => {
  // The late parts come in, so that no timer of theirs (nor the hold's limit) outlives the test.
  await lateParts();
  delete globals[LOADER_KEY];
});

describe('the chunk gate', () => {
  it('keeps a chunk waiting until the hold is let go and every late part is in', async () => {
    globals[LOADER_KEY] = baseLoader;
    gate.installChunkGate();
    let loaded = false;
    void loader()(CHUNK).then(() => (loaded = true));
    // Held: nothing asked of Metro, and the shared script not yet added.
    await new Promise((resolve) => setImmediate(resolve));
    expect({ baseLoads, shared: sharedScripts().length }).toEqual({ baseLoads: [], shared: 0 });
    startHold.release();
    await sharedScriptArrives();
    await until(() => sheetHost.isAsked());
    expect(baseLoads).toEqual([]);
    sheetHost.publish([]);
    await until(() => loaded);
    expect(baseLoads).toEqual([CHUNK]);
  });

  it('loads outside the gate at once, while the hold is on and no late part is in', async () => {
    globals[LOADER_KEY] = baseLoader;
    gate.installChunkGate();
    let loaded = false;
    void gate.loadOutsideGate(() => loader()(CHUNK)).then(() => (loaded = true));
    await until(() => loaded);
    expect({ baseLoads, held: !startHold.isOver(), shared: sharedScripts().length }).toEqual({
      baseLoads: [CHUNK],
      held: true,
      shared: 0,
    });
    // The deferred script too, without the hold let go.
    let sharedIn = false;
    void gate.loadOutsideGate(() => loader()(SHARED)).then(() => (sharedIn = true));
    await sharedScriptArrives();
    await until(() => sharedIn);
    expect({ baseLoads, held: !startHold.isOver() }).toEqual({ baseLoads: [CHUNK], held: true });
  });

  it("waits outside the gate for Metro's loader only, when it is installed after the gate", async () => {
    gate.installChunkGate();
    let loaded = false;
    void gate.loadOutsideGate(() => loader()(CHUNK)).then(() => (loaded = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toBe(false);
    globals[LOADER_KEY] = baseLoader;
    await until(() => loaded);
    expect({ baseLoads, held: !startHold.isOver() }).toEqual({ baseLoads: [CHUNK], held: true });
  });

  it.each([
    ['through the gate', (load: () => Promise<void>) => load()],
    ['outside the gate', (load: () => Promise<void>) => gate.loadOutsideGate(load)],
  ])(
    'adds the deferred script once, asked for %s beside the late parts, never through Metro',
    async (_road, ask) => {
      globals[LOADER_KEY] = baseLoader;
      gate.installChunkGate();
      const asked = [ask(() => loader()(SHARED)), ask(() => loader()(SHARED))];
      await lateParts();
      await Promise.all(asked);
      await ask(() => loader()(SHARED));
      await loader()(CHUNK);
      expect({ scripts: sharedScripts().length, baseLoads }).toEqual({
        scripts: 1,
        baseLoads: [CHUNK],
      });
    },
  );
});
