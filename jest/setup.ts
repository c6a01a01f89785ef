// First of all, the clocks whose callbacks land inside act (jest/clocks.ts): every module loaded
// after keeps their form.
import './clocks';

// Device edges that have no JS form under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A network state that tests can change (jest/netInfo.ts).
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));

// Worklets run on the JS thread under Jest, and their hops back to React (`scheduleOnRN`,
// `runOnJS`) come a microtask later: they land within act, as a frame of the UI thread would.
// The testing library's `act` is taken once this file has loaded it (below): a hop that comes
// while the file's modules are being torn down, or after, must not load anything.
let mockAct: ((callback: () => void | Promise<void>) => void | Promise<void>) | undefined;

/** The module at `path` if this test file has loaded it, without loading it. */
function loaded<T>(path: string): T | undefined {
  const file = require.resolve(path);
  return file in require.cache ? (require(file) as T) : undefined;
}
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets');
  const scheduleOnRN = (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
    queueMicrotask(() => {
      const act = mockAct;
      if (typeof act !== 'function') return;
      act(() => {
        fun(...args);
      });
    });
  return {
    ...actual,
    scheduleOnRN,
    runOnJS:
      (fun: (...args: unknown[]) => unknown) =>
      (...args: unknown[]) =>
        scheduleOnRN(fun, ...args),
  };
});

// React Native's AppState mock never changes state: tests drive the memory form.
jest.mock('@/native/appState', () => jest.requireActual('@/native/appState/memory'));

// The notification permission that tests grant or deny (memory.ts).
jest.mock('@/native/notificationPermission', () =>
  jest.requireActual('@/native/notificationPermission/memory'),
);

// Jest has no XMLHttpRequest; the stream transport finds this node:http form instead.
(globalThis as { __nodeXMLHttpRequest?: unknown }).__nodeXMLHttpRequest =
  require('./nodeXMLHttpRequest').NodeXMLHttpRequest;

// Files live in a temporary folder and travel over node:http (src/native/files/node.ts);
// pickers, the photo library and the image re-encoder are fakes that tests drive.
jest.mock('@/native/files', () => jest.requireActual('@/native/files/node'));
jest.mock('expo-image-picker', () => require('./expoImagePicker'));
jest.mock('expo-document-picker', () => require('./expoDocumentPicker'));
jest.mock('expo-media-library', () => require('./expoMediaLibrary'));
jest.mock('expo-image-manipulator', () => require('./expoImageManipulator'));
afterAll(() => jest.requireActual('@/native/files/node').__removeCacheDirectory());

// expo-video's native module does not load under Jest: players that tests drive.
jest.mock('expo-video', () => require('./expoVideo'));

// No other tab shares the storage unless a test says so (sessionTabs.share, changedElsewhere).
jest.mock('@/native/sessionTabs', () => jest.requireActual('@/native/sessionTabs/memory'));
beforeEach(() => require('@/native/sessionTabs/memory').sessionTabs.share(false));

// The back key is pressed by tests through the memory form (pressBack).
jest.mock('@/native/backHandler', () => jest.requireActual('@/native/backHandler/memory'));

// The soft keyboard is raised and dropped by tests through the memory form (keyboard.show).
jest.mock('@/native/keyboard', () => jest.requireActual('@/native/keyboard/memory'));

// The system's reduced-motion setting, changed by tests through the memory form (set).
jest.mock('@/native/reducedMotion', () => jest.requireActual('@/native/reducedMotion/memory'));
beforeEach(() => require('@/native/reducedMotion/memory').reducedMotion.reset());

// Video stills come from the memory form (videoThumbnail.answer).
jest.mock('@/native/videoThumbnail', () => jest.requireActual('@/native/videoThumbnail/memory'));
beforeEach(() => require('@/native/videoThumbnail/memory').videoThumbnail.reset());

// Pictures decode unless a test refuses one (pictureDecoder.refuse).
jest.mock('@/native/pictureDecoder', () => jest.requireActual('@/native/pictureDecoder/memory'));
beforeEach(() => require('@/native/pictureDecoder/memory').pictureDecoder.reset());

// Rewarded videos load and play as tests say (rewardedAd.answerLoad, watchToEnd, closeEarly).
jest.mock('@/native/rewardedAd', () => jest.requireActual('@/native/rewardedAd/memory'));
beforeEach(() => require('@/native/rewardedAd/memory').rewardedAd.reset());

// Bottom sheets that open and close as the real facility does (jest/bottomSheet.tsx).
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// FlashList cannot measure under Jest: the list and its cells get fixed sizes (its own
// jestSetup swaps in a RecyclerView export that 2.0 no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

// The app's diagnostic lines go to a memory log that tests read (src/native/logger/memory.ts).
jest.mock('@/native/logger', () => jest.requireActual('@/native/logger/memory'));
beforeEach(() => require('@/native/logger/memory').logger.clear());

// FlashList reports its first layout a frame later with a state update nothing reads; under
// Jest it reports it in the same commit, so a mounted list has no render left pending.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad');
  return {
    ...actual,
    useOnListLoad: (manager: unknown, onLoad?: (info: { elapsedTimeInMs: number }) => void) => {
      actual.useOnLoad(manager, () => onLoad?.({ elapsedTimeInMs: 0 }));
      return { isLoaded: true };
    },
  };
});

// react-native-toast-notifications still draws React Native's own SafeAreaView, whose export
// warns that it is deprecated: the toasts get the same component by its module path.
Object.defineProperty(require('react-native'), 'SafeAreaView', {
  get: () => require('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default,
});

// The pager has no JS form: every page is drawn and turning a page reports it (jest/pagerView.tsx).
jest.mock('react-native-pager-view', () => require('./pagerView'));

// Crash reporting and the social SDK record their calls (jest/sentry.ts, jest/fbsdkNext.ts);
// the keyboard controller uses the mock it ships.
jest.mock('@sentry/react-native', () => require('./sentry'));
jest.mock('react-native-fbsdk-next', () => require('./fbsdkNext'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// expo-audio does not load under Jest: sounds that tests drive (src/native/audio/memory.ts).
jest.mock('@/native/audio', () => jest.requireActual('@/native/audio/memory'));

// The slider library is published as untranspiled ES modules: a stand-in (jest/slider.tsx).
jest.mock('@miblanchard/react-native-slider', () => require('./slider'));

// Local notifications that tests show, press and permit (jest/expoNotifications.ts).
jest.mock('expo-notifications', () => require('./expoNotifications'));

// Sign-in libraries: Google's shipped mock of its native module; Apple sign-in and the
// in-app browser's auth session give what a test decides (jest/expoAppleAuthentication.ts,
// jest/expoWebBrowser.ts).
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
jest.mock('expo-apple-authentication', () => require('./expoAppleAuthentication'));
jest.mock('expo-web-browser', () => require('./expoWebBrowser'));

// react-native-webview fails to import under Jest: a view tests navigate (jest/reactNativeWebview.tsx).
jest.mock('react-native-webview', () => require('./reactNativeWebview'));

// react-native-view-shot needs its native renderer: captures answer from jest/viewShot.ts.
jest.mock('react-native-view-shot', () => require('./viewShot'));

// The drawing library's own mock: `Canvas` becomes a View, and with CanvasKit loaded (the
// `./jest/skiaEnv.js` environment) its `Skia` API draws for real.
jest.mock('@shopify/react-native-skia', () =>
  require('@shopify/react-native-skia/lib/commonjs/mock').Mock(
    (globalThis as { CanvasKit?: unknown }).CanvasKit,
  ),
);
beforeEach(() => require('./viewShot').__resetViewShot());
beforeEach(() => require('./share').__resetShare());

// As a test ends, before the testing library unmounts the tree (its hook comes next): the
// replies to the requests the app's client has begun land within act (those a test server
// holds aside), as does a list's pass still due (FlashList's idle pass, a VirtualizedList's
// batch of cells, jest/lists.ts), not on their own while the test's later hooks run. The
// module is loaded after the hook is added, as it loads the testing library, and before any
// test fakes the clock: it keeps the real timer to wait a turn on.
let lists: typeof import('./lists');
afterEach(async () => {
  const testServer = loaded<typeof import('./testServer')>('./testServer');
  if (testServer) await mockAct?.(() => testServer.repliesLanded());
  await lists.flushListIdlePasses();
  lists.flushListBatches();
});
lists = require('./lists');

// The testing library's `waitFor` and `find*` give up after their time of free time, as the
// kit's waits do (jest/deadlines.ts): its time-out is its only use of these timers.
jest.mock('@testing-library/react-native/build/helpers/timers', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/timers');
  const { afterFreeTime } = require('./deadlines') as typeof import('./deadlines');
  return {
    ...actual,
    setTimeout: (callback: () => void, ms: number) => afterFreeTime(ms, callback),
    clearTimeout: (timer: { cancel(): void } | undefined) => timer?.cancel(),
  };
});

// Suites share the machine with local servers and other workers: give `waitFor` and the
// `find*` queries room before they give up.
const testingLibrary =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 5000 });
mockAct = testingLibrary.act;

// A failed expectation on a rendered element (`expect(queryByText(…)).toBeNull()` while a wait
// keeps looking) prints the element as the renderer's JSON would, not its fiber: Jest's message
// walked the whole fiber tree, a second or more per look on a large screen, and the event loop
// stood still meanwhile (jest/elementFormat.ts).
require('./elementFormat').printElementsShort();

// Tests reach only this machine: other hosts fail to resolve at once (jest/offline.ts).
require('./offline').stayOnThisMachine();

// App-wide singletons a test may have set going: stopped once each test's clean-up has run, as
// its timers are looked at (jest/clocks.ts), and once the file's tests end, so the file exits on
// its own. Only a module the file loaded is touched (Jest's `require.cache` lists the file's
// module registry); loading one here would cost every file its import.
function whenLoaded<T>(path: string, stop: (module: T) => void): void {
  const module = loaded<T>(path);
  if (module) stop(module);
}
function stopAppClocks(): void {
  // The analytics batch's send timer; the next tracked event starts it again.
  whenLoaded<typeof import('@/tracking/pipeline/trackBatcher')>(
    '@/tracking/pipeline/trackBatcher',
    ({ trackBatcher }) => trackBatcher.stop(),
  );
  whenLoaded<typeof import('@/module/home/modelSelectStores')>(
    '@/module/home/modelSelectStores',
    ({ stopFrameTimers }) => stopFrameTimers(),
  );
  // The forms' cost estimates wait for the form to rest before they ask.
  whenLoaded<typeof import('@/module/create/imageForm/useImageCreateFormStore')>(
    '@/module/create/imageForm/useImageCreateFormStore',
    ({ cancelPendingEstimate }) => cancelPendingEstimate(),
  );
  whenLoaded<typeof import('@/module/create/videoForm/useVideoCreateFormStore')>(
    '@/module/create/videoForm/useVideoCreateFormStore',
    ({ cancelPendingVideoEstimate }) => cancelPendingVideoEstimate(),
  );
  whenLoaded<typeof import('@/module/audio/useAudioCreateStore')>(
    '@/module/audio/useAudioCreateStore',
    ({ cancelPendingAudioEstimate }) => cancelPendingAudioEstimate(),
  );
  // A detail asked for opens after a short delay that absorbs a second tap.
  whenLoaded<typeof import('@/module/routing/gotoDetail')>(
    '@/module/routing/gotoDetail',
    ({ cancelPendingDetail }) => cancelPendingDetail(),
  );
  // The chat messages' storage writes what waits at once.
  whenLoaded<typeof import('@/module/chat/messages/coalescedStorage')>(
    '@/module/chat/messages/coalescedStorage',
    ({ chatMsgStorage }) => chatMsgStorage.flush(),
  );
}
require('./clocks').beforeTimerCheck(stopAppClocks);
afterAll(() => {
  stopAppClocks();
  // A query nobody watches keeps a collection timer; the cache's own clear drops them.
  whenLoaded<typeof import('@/services/query/queryClient')>(
    '@/services/query/queryClient',
    ({ queryClient }) => queryClient.clear(),
  );
});

// React Native's mock of the native animation driver ends each animation 16 ms after it starts,
// and its stop leaves that timer armed: here stopping an animation (an unmount does) clears it.
// One still running once a test's tree is gone ends unfinished with the test, as the UI thread
// drops the animations of views it no longer has (a tab switch's, whose navigator never stops it).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const animated = (nativeModules.default ?? nativeModules).NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  type End = ((result: { finished: boolean }) => void) | undefined;
  // Each end is cleared on the clock it was armed on, fake or real.
  type Running = { timer: ReturnType<typeof setTimeout>; end: End; clear: typeof clearTimeout };
  const running = new Map<number, Running>();
  animated.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, _config: unknown, end: End) => {
      const timer = setTimeout(() => {
        running.delete(id);
        end?.({ finished: true });
      }, 16);
      running.set(id, { timer, end, clear: clearTimeout });
    },
  );
  animated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    animation?.clear(animation.timer);
    running.delete(id);
  });
  require('./clocks').beforeTimerCheck(() => {
    const left = [...running.values()];
    running.clear();
    for (const { timer, clear } of left) clear(timer);
    const endAll = () => left.forEach(({ end }) => end?.({ finished: false }));
    if (mockAct) void mockAct(endAll);
    else endAll();
  });
}

// Last, so that its check runs after the testing library's own clean-up (jest/console.ts).
require('./console').watchConsole();
