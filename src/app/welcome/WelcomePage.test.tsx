/*
 * Starts the welcome page inside a real navigator, beside the splash and over a scripted HTTP
 * server, and checks where start-up ends and what it shows, stores and reports on the way. A test
 * scripts replies with serve and renders with mount, then uses settle to wait in real time for
 * replies and renders, and pass to move the faked clock so that retries fall due. Outcomes are
 * read from the navigation state, the toasts, storage and the recorded SDK calls. The stores are
 * shared by the whole module, so they are reset before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { appToast } from '@/app/providers/appToast';
import { initialNoticeFields, useNoticeStore } from '@/app/push/useNoticeStore';
import { AppSplashView } from '@/app/splash/AppSplashView';
import { AccountManager } from '@/module/account/AccountManager';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { homeStore } from '@/module/home/homeStore';
import { VantorModule } from '@/native/vantor';
import { initialSystemConfig, useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';
import { SYNC_STATUS, type DownloadProgress, type SyncStatus } from '@/services/updates';
import { MMKVKeys, mmkv } from '@/services/storage';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { createCodePush, type CodePush } from './codePush';
import { useWelcomePage } from './useWelcomePage';
import { WelcomePage } from './WelcomePage';
import { WelcomeStartView } from './WelcomeStartView';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The routes start-up may jump to. They must be registered for a jump to land, and Page shows just
 * the route name in place of the real screens.
 */
const OTHER_ROUTES = ['MainTabs', 'Under18Page', 'GetNewUserInfoPage', 'MessageListPage'];

const HOUR = 3_600_000;
const refusal = (code: number) => ({ status: { code, msg: 'refused' }, data: null });

type UserShape = { create_at: number; guide_status: number; account_login_channel?: number };
/**
 * Thirty days old, so well past the one-day limit for a new user; its age alone should lead to
 * MainTabs.
 */
const RETURNING: UserShape = { create_at: Date.now() - 30 * 24 * HOUR, guide_status: 1 };
/**
 * One hour old and not yet guided, so the questionnaire rules apply to it.
 */
const NEW_UNGUIDED: UserShape = { create_at: Date.now() - HOUR, guide_status: 2 };

/** The service: a guest login (failing `failures` times first) and the user record. */
function serve(user: UserShape, failures = 0) {
  // Counts attempts, so the token tells which login succeeded: with failures = 2, logins 1 and 2
  // are refused and the third yields guest-3.
  let logins = 0;
  api.server.route('/api/v1/config/get', (_req, res) => sendJson(res, ok({})));
  api.server.route('/api/v1/are/you/ok', (_req, res) => sendJson(res, ok({})));
  api.server.route('/api/v1/account/login-in/tourist', (_req, res) => {
    logins += 1;
    sendJson(res, logins <= failures ? refusal(30001) : ok({ token: `guest-${logins}` }));
  });
  api.server.route('/api/v1/payment/assets/get', (_req, res) => sendJson(res, ok({})));
  // The user is spread last, so a test can override the default login channel.
  api.server.route('/api/v1/account/my', (_req, res) =>
    sendJson(res, ok({ id: 'u1', account_login_channel: 16, ...user })),
  );
}

/**
 * WelcomePage is declared first, which makes it the initial route. The splash sits beside the
 * navigator, not inside a screen, so a route change does not unmount it. A test may pass its own
 * welcome component, as the mandatory update does.
 */
function mount(Welcome: ComponentType = WelcomePage) {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomePage" component={Welcome} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AppSplashView />
    </>,
  );
}

/**
 * Route names from the bottom of the stack to the top, so index 0 tells whether the welcome page
 * has been replaced.
 */
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
const splashShown = () => screen.queryByTestId('app-splash') !== null;

/** The guest-login funnel as reported to the data SDK: [step, session id, error]. */
function funnel() {
  // Returning an empty array drops a call, so unrelated SDK calls and events leave no gap in the
  // funnel.
  return VantorModule.calls().flatMap((call) => {
    if (call.method !== 'reportWithEventName') return [];
    const p = JSON.parse(call.properties);
    if (!String(p.entity_name).startsWith('orvela_login')) return [];
    // The details may come as a JSON string or as an object already parsed; both are accepted.
    const info = typeof p.obj_info === 'string' ? JSON.parse(p.obj_info) : p.obj_info;
    return [[p.entity_name, info.session_id, info.error]];
  });
}

/** Lets replies land and renders commit, one act at a time, until `check` holds. */
async function settle(check: () => boolean, ms = 3000) {
  // Measured with hrtime, which stays real under the faked timers, so a condition that never holds
  // still ends in an error. The limit is in nanoseconds: 3000 ms becomes 3,000,000,000.
  const deadline = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`condition not met within ${ms} ms`);
    await act(async () => {
      // A real setImmediate gives the event loop a turn, so that network replies can arrive
      // without the faked clock moving.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Lets replies in flight land and the clock move by `ms`. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let toasts: [string, unknown][] = [];

beforeAll(() => {
  initI18n();
  VantorModule.setDebugLog(false);
});
beforeEach(() => {
  // The four names left real are what settle and the server's replies run on. Timeouts and dates
  // are faked, so a retry waits until pass moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  toasts = [];
  // Records the toasts in place of the listener that would show them, as pairs of text and
  // placement.
  appToast.setListener((text, options) => toasts.push([text, options?.placement]));
  VantorModule.clear();
  AccountManager.delToken();
  userAssetsInfoStore.getState().reset();
  useNoticeStore.setState(initialNoticeFields);
  useSystemConfigStore.setState(initialSystemConfig);
  homeStore.getState().reset();
  // These keys decide the login state and the questionnaire rules, so a value left by an earlier
  // test would change where the next one leads.
  for (const key of [
    MMKVKeys.IS_LOGIN,
    MMKVKeys.HAS_COMPLETED_INFO_COLLECTION,
    MMKVKeys.USER_SELECTED_AGE,
  ]) {
    mmkv.delete(key);
  }
});
afterEach(() => {
  appToast.setListener(null);
  jest.useRealTimers();
});
afterAll(() => trackBatcher.stop());

describe('the first start', () => {
  it('stays under the splash while the guest login fails, then goes on once it succeeds', async () => {
    serve(RETURNING, 2);
    mount();
    // The first failure needs no clock movement. The first retry then falls due within 1000 ms and
    // the second within a further 2000 ms.
    await settle(() => toasts.length === 1);
    expect(splashShown()).toBe(true);
    expect(stack()).toEqual(['WelcomePage']);
    await pass(1000);
    await settle(() => toasts.length === 2);
    await pass(2000);
    await settle(() => stack()[0] === 'MainTabs');

    // A code no table has a text for reads as the generic failure.
    expect(toasts).toEqual([
      [t('System_Anomaly'), 'center'],
      [t('System_Anomaly'), 'center'],
    ]);
    const steps = funnel();
    const ids = steps.filter(([step]) => step === 'orvela_login_start').map(([, id]) => id);
    // Each attempt must have a session id of its own, and its start and its outcome must share it;
    // the list below pairs them by ids[0], ids[1] and ids[2].
    expect(new Set(ids).size).toBe(3);
    expect(steps).toEqual([
      ['orvela_login_start', ids[0], ''],
      ['orvela_login_error', ids[0], '30001'],
      ['orvela_login_start', ids[1], ''],
      ['orvela_login_error', ids[1], '30001'],
      ['orvela_login_start', ids[2], ''],
      ['orvela_login_success', ids[2], ''],
    ]);
    expect(splashShown()).toBe(false);
    expect(stack()).toEqual(['MainTabs']);
    expect(AccountManager.getToken()).toBe('guest-3');
    expect(mmkv.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
  });

  it('marks the home feed for a refresh and loads the interaction lists as it mounts', async () => {
    serve(RETURNING);
    mount();
    // Read straight after mounting, before any reply has been awaited, so the mark cannot depend
    // on the login.
    expect(homeStore.getState().refresh).toBe(true);
    await settle(() => stack()[0] === 'MainTabs');
    // The serve function sets no route for this path; what counts is that the request was sent.
    expect(api.server.requests.map((r) => r.path)).toContain('/api/v1/account/interactive_list');
  });
});

describe('a start whose replies cannot be read', () => {
  const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
  const UNREADABLE: [string, number, string, string][] = [
    ['an HTML page', 200, 'text/html', HTML],
    ['an HTML error page', 502, 'text/html', HTML],
    ['a cut-off body', 200, 'application/json', '{"status":{"code":10000,"msg":""},"data":{'],
    ['JSON of another shape', 200, 'application/json', '[{"token":"t"}]'],
  ];

  // Crosses the four replies with two kinds of start, giving eight cases. The first two values of
  // a row fill the title.
  it.each(
    UNREADABLE.flatMap(([what, ...reply]) => [
      [what, 'a guest', ...reply] as const,
      [what, 'a stored token', ...reply] as const,
    ]),
  )(
    '%s for %s fails the attempt at once with its toast, and is tried again',
    async (_what, who, status, type, body) => {
      if (who === 'a stored token') AccountManager.setToken('kept');
      // The catch-all route gives the same unreadable reply to whichever request comes first, so
      // the case does not depend on the order of the start-up calls.
      api.server.route('*', (_req, res) => {
        res.writeHead(status, { 'Content-Type': type });
        res.end(body);
      });
      mount();
      // No clock has moved: the attempt failed as its replies came.
      await settle(() => toasts.length === 1);
      expect(toasts).toEqual([[t('error_code_-10002'), 'center']]);
      expect(splashShown()).toBe(true);
      await pass(1000);
      await settle(() => toasts.length === 2);

      // The catch-all has to go before the normal routes are set, so that the third attempt gets
      // readable replies and can leave the page.
      api.server.reset();
      serve(RETURNING);
      await pass(2000);
      await settle(() => stack()[0] === 'MainTabs');
      expect(splashShown()).toBe(false);
    },
  );
});

describe('a later start', () => {
  it('with a token the service refuses with 401 goes on as a new guest', async () => {
    serve(RETURNING);
    let refused = false;
    // Set after serve, so that it takes the place of the user record there. It refuses just the
    // token 'dead'; the request made with the new guest token gets the normal record.
    api.server.route('/api/v1/account/my', (req, res) => {
      if (req.headers.token === 'dead') {
        refused = true;
        sendJson(res, { status: { code: 20003, msg: 'expired' }, data: null }, 401);
      } else sendJson(res, ok({ id: 'u1', account_login_channel: 16, ...RETURNING }));
    });
    AccountManager.setToken('dead');
    mmkv.set(MMKVKeys.IS_LOGIN, true);
    mount();
    await settle(() => stack()[0] === 'MainTabs');
    // Proves that the stored token was really tried, and not dropped before any request.
    expect(refused).toBe(true);
    expect(AccountManager.getToken()).toBe('guest-1');
  });

  it('with a valid token reports no guest login and asks for none', async () => {
    serve(RETURNING);
    AccountManager.setToken('kept');
    mmkv.set(MMKVKeys.IS_LOGIN, true);
    mount();
    await settle(() => stack()[0] === 'MainTabs');
    expect(funnel()).toEqual([]);
    // The empty funnel shows that nothing was reported; this shows that no guest login was
    // requested either.
    expect(api.server.requests.some((r) => r.path.endsWith('/login-in/tourist'))).toBe(false);
    expect(AccountManager.getToken()).toBe('kept');
  });
});

describe('where start-up leads', () => {
  it.each<[string, UserShape, Record<string, boolean>, string[]]>([
    [
      'a returning user, whatever the questionnaire keys hold',
      RETURNING,
      { HAS_COMPLETED_INFO_COLLECTION: true },
      ['MainTabs'],
    ],
    [
      'a new iOS user who finished the questionnaire under 18',
      NEW_UNGUIDED,
      { HAS_COMPLETED_INFO_COLLECTION: true },
      ['Under18Page'],
    ],
    ['a new user still to answer it', NEW_UNGUIDED, {}, ['GetNewUserInfoPage']],
    ['a new guided user', { ...NEW_UNGUIDED, guide_status: 1 }, {}, ['MainTabs']],
  ])('%s', async (_case, user, keys, expected) => {
    // Each property name is used as the storage key itself, so it must equal the value the app
    // reads. The age key stays unset, which is what sends the second case to Under18Page.
    for (const [key, value] of Object.entries(keys)) mmkv.set(key, value);
    serve(user);
    mount();
    await settle(() => stack()[0] !== 'WelcomePage');
    expect(stack()).toEqual(expected);
  });

  it('opens a press held during start-up over the welcome page, then lets presses through', async () => {
    serve(NEW_UNGUIDED);
    // The press must be held before mounting to count as one made during start-up. This user would
    // otherwise go to the questionnaire, so the case also shows that a held press comes first.
    useNoticeStore.getState().setNoticeObj({ obj_type: '7', obj_id: 'n1' });
    mount();
    await settle(() => stack().length === 2);
    // A notice is pushed over the welcome page, while the other jumps take its place; hence two
    // routes here.
    expect(stack()).toEqual(['WelcomePage', 'MessageListPage']);
    expect(useNoticeStore.getState()).toMatchObject({ noticeObj: {}, isActiveReceive: true });
  });

  // The two users leave by different jumps, to MainTabs and to GetNewUserInfoPage, and both must
  // let later presses through.
  it.each([RETURNING, NEW_UNGUIDED])('ends start-up with every jump (user %#)', async (user) => {
    serve(user);
    mount();
    await settle(() => stack()[0] !== 'WelcomePage');
    expect(useNoticeStore.getState().isActiveReceive).toBe(true);
  });
});

describe('a mandatory update', () => {
  /** The welcome page over an update service that offers a mandatory update. */
  function mandatoryUpdate() {
    // Keeps the callbacks that sync receives, so that the test decides when progress is reported
    // and when the install ends. Both stay undefined until sync is called.
    const download: { report?: (p: DownloadProgress) => void; end?: (s: SyncStatus) => void } = {};
    const codePush = createCodePush({
      checkForUpdate: async () => ({ label: 'u1', isMandatory: true }),
      notifyAppReady: async () => {},
      sync: (_options, onProgress) => {
        download.report = onProgress;
        return new Promise<SyncStatus>((resolve) => (download.end = resolve));
      },
      wrap: (component) => component,
    });
    return { download, Welcome: welcomeOver(codePush) };
  }

  function welcomeOver(codePush: CodePush) {
    // Does what WelcomePage does, but hands the hook a scripted update service.
    return function Welcome() {
      const { updating, progressValue } = useWelcomePage(codePush);
      return updating ? <WelcomeStartView progress={progressValue} /> : null;
    };
  }

  const shownPercent = () =>
    screen.getByTestId('welcome-progress').props.accessibilityValue.now as number;

  // Runs after the outer beforeEach, so these values stand on top of the reset configuration.
  beforeEach(() =>
    useSystemConfigStore.setState({
      deploymentKey: 'key-1',
      checkHotUpdate: true,
      startForceUpdate: true,
    }),
  );

  it('shows its download, and leaves by the normal jump when the install fails', async () => {
    serve(RETURNING);
    const { download, Welcome } = mandatoryUpdate();
    mount(Welcome);
    await settle(() => screen.queryByTestId('welcome-start-view') !== null);
    // The splash must give way although the route has not changed, or it would cover the download
    // progress.
    expect(splashShown()).toBe(false);
    expect(stack()).toEqual(['WelcomePage']);

    const shown: number[] = [];
    for (const percent of [10, 50, 85, 90]) {
      await act(async () => download.report?.({ receivedBytes: percent, totalBytes: 100 }));
      shown.push(shownPercent());
    }
    // At 85 the bar still follows the download. At 90 the value shown before, 0.85, is already
    // past the high mark, so the bar goes to 95 and waits there.
    expect(shown).toEqual([10, 50, 85, 95]);

    // The sync promise resolves with a failure status instead of rejecting, and start-up must
    // still go on to its normal jump.
    await act(async () => download.end?.(SYNC_STATUS.UNKNOWN_ERROR));
    await settle(() => stack()[0] === 'MainTabs');
    expect(screen.queryByTestId('welcome-start-view')).toBeNull();
  });
});
