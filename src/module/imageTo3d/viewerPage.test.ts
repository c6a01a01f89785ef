// The viewer page's own script run against a small stand-in of the browser and of three.js:
// what it posts to the app and what the texture switch does to the model's materials.
import { runInNewContext } from 'node:vm';

import { generateLocalFileTemplate } from './createTemplate';

/**
 * Matches only script tags without attributes, so a library tag with a source is passed over, and
 * takes the last match. The lazy pattern crosses line breaks and stops at the first closing tag.
 */
const ownScript = (page: string) => [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].at(-1)![1]!;

/**
 * Holds a single hex number. copy and set change it in place while clone gives a separate object,
 * so a cloned colour keeps its value when the material's own colour is set later.
 */
class Color {
  constructor(public hex = 0xffffff) {}
  clone = () => new Color(this.hex);
  copy = (other: Color) => {
    this.hex = other.hex;
  };
  set = (hex: number) => {
    this.hex = hex;
  };
}

/**
 * The material fields the cases compare. transparent and opacity are here to show that switching
 * textures off leaves them alone.
 */
interface FakeMaterial {
  uuid: string;
  color: Color;
  map: unknown;
  normalMap: unknown;
  metalness: number;
  roughness: number;
  transparent: boolean;
  opacity: number;
  flatShading: boolean;
  aoMapIntensity: number;
  needsUpdate?: boolean;
}

/**
 * The values differ from the ones expected with textures off, such as metalness 0.7 against 0.1,
 * so a change or a restore that was missed shows up.
 */
const material = (uuid: string): FakeMaterial => ({
  uuid,
  color: new Color(0x336699),
  map: `${uuid}-map`,
  normalMap: `${uuid}-normal`,
  metalness: 0.7,
  roughness: 0.9,
  transparent: true,
  opacity: 0.5,
  flatShading: false,
  aoMapIntensity: 1,
});

/**
 * Runs the page's script in a context of its own and returns the handles to steer it. Timers and
 * model loads do not proceed by themselves: a case runs the timers, then calls the load callbacks
 * it wants.
 */
function openPage(url = 'https://cdn.example/m.glb', showTextures = true) {
  const posted: Record<string, unknown>[] = [];
  const timers: (() => void)[] = [];
  // Each load is kept with its callbacks, so the case decides when and how it ends.
  const loads: {
    url: string;
    onLoad(gltf: unknown): void;
    onProgress(p: unknown): void;
    onError(e: unknown): void;
  }[] = [];
  // Handlers by place and event type, for example 'window:message'.
  const on: Record<string, ((event: unknown) => void)[]> = {};
  const listen = (where: string) => (type: string, fn: (event: unknown) => void) =>
    (on[`${where}:${type}`] ??= []).push(fn);
  const fire = (where: string, type: string, event: unknown) =>
    (on[`${where}:${type}`] ?? []).forEach((fn) => fn(event));
  const noop = (..._args: unknown[]) => {};
  const vector = () => ({ set: noop });
  // Setup and drawing calls do nothing; only the loader records what it was asked for.
  const THREE = {
    Scene: class {
      add = noop;
    },
    PerspectiveCamera: class {
      position = vector();
      updateProjectionMatrix = noop;
    },
    WebGLRenderer: class {
      domElement = {};
      setClearColor = noop;
      setSize = noop;
      render = noop;
    },
    DirectionalLight: class {
      position = vector();
    },
    AmbientLight: class {},
    OrbitControls: class {
      update = noop;
    },
    Clock: class {
      getDelta = () => 0;
    },
    GLTFLoader: class {
      load = (u: string, onLoad: never, onProgress: never, onError: never) =>
        loads.push({ url: u, onLoad, onProgress, onError });
    },
    sRGBEncoding: 1,
    ACESFilmicToneMapping: 2,
  };
  const window: Record<string, unknown> = {
    innerWidth: 300,
    innerHeight: 600,
    addEventListener: listen('window'),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // A page that is not framed is its own parent, as in a browser.
  window.parent = window;
  const document = {
    readyState: 'complete',
    body: { appendChild: noop },
    addEventListener: listen('document'),
    // Events the script dispatches on the document go to the handlers it registered there.
    dispatchEvent: (event: { type: string }) => fire('document', event.type, event),
  };
  // The script and the case share this object. The 'error line' case relies on the script having
  // put its own error function on it, since the one here posts nothing.
  const quiet = { log: noop, error: noop, warn: noop };
  runInNewContext(ownScript(generateLocalFileTemplate(url, showTextures)), {
    window,
    document,
    THREE,
    console: quiet,
    MessageEvent: class {
      /**
       * `data` defaults to init.data, so the script's usual two arguments are enough to fill it.
       */
      constructor(
        public type: string,
        init: { data: unknown },
        public data = init.data,
      ) {}
    },
    // push returns the new length, which passes for a numeric timer handle.
    setTimeout: (fn: () => void) => timers.push(fn),
    requestAnimationFrame: noop,
  });
  // The queue is emptied before its functions run, so a timer set by one of them waits for the
  // next call.
  const runTimers = () => timers.splice(0).forEach((fn) => fn());
  // The source is the page's own window; messages from another source are ignored, as the last
  // case shows.
  const fromApp = (data: unknown) => fire('window', 'message', { data, source: window });
  return { posted, loads, runTimers, fromApp, fire, console: quiet };
}

/**
 * Visits each mesh once, so a material used by two meshes is met twice.
 */
const model = (...meshes: { material: FakeMaterial | FakeMaterial[] }[]) => ({
  traverse: (visit: (child: unknown) => void) =>
    meshes.forEach((m) => visit({ isMesh: true, ...m })),
});

describe('the viewer page script', () => {
  it('sets up, reports ready, the download and the model', () => {
    const page = openPage('https://cdn.example/a.glb');
    page.runTimers();
    expect(page.loads.map((l) => l.url)).toEqual(['https://cdn.example/a.glb']);
    // 25 of 200 is 12.5 percent, posted as the rounded text '13'.
    page.loads[0]!.onProgress({ loaded: 25, total: 200 });
    // Lets timers set during the first run fire too, before the model arrives.
    page.runTimers();
    page.loads[0]!.onLoad({ scene: model() });
    // Log lines travel over the same bridge and are left out of the comparison.
    expect(page.posted.filter((m) => m.type !== 'log')).toEqual([
      { type: 'modelLoading', percent: '13' },
      { type: 'sceneReady' },
      { type: 'modelLoaded' },
    ]);
  });

  it('switches textures off and back on as they were, a shared material once saved', () => {
    const page = openPage();
    page.runTimers();
    const shared = material('m1');
    const own = material('m2');
    // m1 is met twice, the second time inside a material array. Saving it again after its change
    // would record the plain look as its original.
    page.loads[0]!.onLoad({ scene: model({ material: shared }, { material: [shared, own] }) });
    page.fromApp(JSON.stringify({ type: 'toggleTexture', showTextures: false }));
    for (const m of [shared, own]) {
      expect(m).toMatchObject({
        map: null,
        normalMap: null,
        metalness: 0.1,
        roughness: 0.3,
        flatShading: true,
        aoMapIntensity: 0.8,
        transparent: true,
        opacity: 0.5,
        needsUpdate: true,
      });
      expect(m.color.hex).toBe(0xeeeeee);
    }
    // Sent as an object this time, where the switch off was JSON text: both forms have to work.
    page.fromApp({ type: 'toggleTexture', showTextures: true });
    // The colour is only matched by class here, and its value is checked on the next line. The
    // extra needsUpdate does not disturb a partial match.
    expect(shared).toMatchObject({ ...material('m1'), color: expect.any(Color) });
    expect(shared.color.hex).toBe(0x336699);
    expect(own.map).toBe('m2-map');
    expect(page.posted.filter((m) => m.type === 'textureToggled')).toEqual([
      { type: 'textureToggled', showTextures: false },
      { type: 'textureToggled', showTextures: true },
    ]);
  });

  it('remembers a switch before the model and applies it on arrival, unannounced', () => {
    const page = openPage();
    page.runTimers();
    // No model has arrived yet, so there is no material to change; the wish has to wait for
    // onLoad.
    page.fromApp(JSON.stringify({ type: 'toggleTexture', showTextures: false }));
    const m = material('m1');
    page.loads[0]!.onLoad({ scene: model({ material: m }) });
    expect(m.map).toBeNull();
    expect(page.posted.some((p) => p.type === 'textureToggled')).toBe(false);
  });

  it.each([
    ['a load failure with a message', (p: Page) => p.loads[0]!.onError({ message: '404' }), '404'],
    ['a load failure without one', (p: Page) => p.loads[0]!.onError({}), '模型加载失败'],
    [
      'an uncaught error',
      (p: Page) => p.fire('window', 'error', { error: { message: 'boom' }, message: 'x' }),
      'boom',
    ],
    [
      'a rejected promise',
      (p: Page) => p.fire('window', 'unhandledrejection', { reason: 'late' }),
      'Promise拒绝: late',
    ],
    ['an error line', (p: Page) => p.console.error('bad', 'line'), 'bad line'],
  ])('reports %s as a model error', (_case, fail, text) => {
    const page = openPage();
    // The load cases need loads[0], so the setup has to run before the failure.
    page.runTimers();
    fail(page);
    // Looks for the text among all model errors, as others may be posted too.
    expect(page.posted.filter((m) => m.type === 'modelError').map((m) => m.error)).toContain(text);
  });

  it('reports a scene that cannot be set up', () => {
    // Only the console of this page is used; the script runs again below with a smaller set of
    // globals.
    const page = openPage();
    // Without the library the scene cannot be made.
    const posted: Record<string, unknown>[] = [];
    runInNewContext(ownScript(generateLocalFileTemplate('https://cdn.example/m.glb')), {
      window: {
        addEventListener: () => {},
        ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
      },
      document: { readyState: 'complete', addEventListener: () => {} },
      console: page.console,
      // Runs the function at once, so the error is posted by the time the script returns.
      setTimeout: (fn: () => void) => fn(),
    });
    expect(posted).toContainEqual({
      type: 'modelError',
      error: '场景初始化失败: THREE is not defined',
    });
  });

  it('ignores messages from other windows', () => {
    const page = openPage();
    page.runTimers();
    const m = material('m1');
    page.loads[0]!.onLoad({ scene: model({ material: m }) });
    // Fired directly, because fromApp would set the page's own window as the source.
    page.fire('window', 'message', {
      data: JSON.stringify({ type: 'toggleTexture', showTextures: false }),
      source: { other: true },
    });
    expect(m.map).toBe('m1-map');
  });
});

/**
 * A type can be used above its declaration, so the failure table may refer to it.
 */
type Page = ReturnType<typeof openPage>;
