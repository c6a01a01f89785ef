/*
 * Pins the route names that each environment's build gets, then follows screens made by `register`
 * through loading, reuse and failure. The loader checks replace the dynamic import with a mock or
 * a promise resolved by hand, and look at the output before and after it settles. Each one calls
 * `register` anew, because the loaded module is kept in that call's closure and would otherwise
 * carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger/memory';

import { devRoutesFor, lazyRoutesFor } from './lazyRoutes';
import { register } from './register';
import {
  INITIAL_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
  isRouteName,
} from '@/services/navigation/routeNames';
import { routeBackground } from './screenOptions';

describe('the route table', () => {
  it('holds 116 distinct routes: 6 initial, 109 lazy and the box-draw page', () => {
    const all = [...INITIAL_ROUTE_NAMES, ...Object.keys(lazyRoutesFor('Dev'))];
    expect(INITIAL_ROUTE_NAMES).toEqual([
      'WelcomePage',
      'MainTabs',
      'HomePage',
      'GetNewUserInfoPage',
      'MessageCenter',
      'Under18Page',
    ]);
    expect(LAZY_ROUTE_NAMES).toHaveLength(109);
    // The Dev table has 110 keys, so 6 + 110 reaches 116 only when no initial route is also in the
    // lazy table.
    expect(new Set(all).size).toBe(116);
    expect(Object.keys(lazyRoutesFor('Dev')).at(-1)).toBe('GachaEventPage');
  });

  it.each([
    [
      'Dev',
      true,
      [
        'WidgetGalleryPage',
        'ListBenchPage',
        'DetailFixturesPage',
        'CrashTestPage',
        'CreateFormDevPage',
        'QuickCreateDevPage',
        'QuickAppDevPage',
      ],
    ],
    [
      'Staging',
      true,
      [
        'WidgetGalleryPage',
        'ListBenchPage',
        'DetailFixturesPage',
        'CrashTestPage',
        'CreateFormDevPage',
        'QuickCreateDevPage',
        'QuickAppDevPage',
      ],
    ],
    ['Prod', false, []],
  ])('a %s build registers the device id page: %s, dev pages: %j', (env, hasDeviceId, dev) => {
    expect('DeviceIDTestPage' in lazyRoutesFor(env)).toBe(hasDeviceId);
    expect(Object.keys(lazyRoutesFor(env))).toHaveLength(hasDeviceId ? 110 : 109);
    expect(Object.keys(devRoutesFor(env))).toEqual(dev);
  });

  // `DeviceIDTestPage` is a route name although the Prod table lacks it, as the check takes no
  // environment. `toString` guards against a lookup that reaches the object prototype, and 42
  // against input that is no string.
  it.each([
    ['CreateEntrancePage', true],
    ['GachaEventPage', true],
    ['DeviceIDTestPage', true],
    ['Task', false],
    ['NotFoundPage', false],
    ['WidgetGalleryPage', false],
    ['toString', false],
    [42, false],
  ])('isRouteName(%j) is %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

describe('register', () => {
  const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

  // An empty async `act` lets a settled loader promise run its callbacks, and the state change
  // they cause be drawn.
  async function flush() {
    await act(async () => {});
  }

  it('loads on the first mount, passes the props, and keeps the screen for later mounts', async () => {
    const loader = jest.fn(() => Promise.resolve({ default: Screen }));
    const Lazy = register<{ label: string }>({ loader });
    expect(loader).not.toHaveBeenCalled();
    const first = render(<Lazy label="one" />);
    expect(screen.queryByText('one')).toBeNull();
    await flush();
    expect(screen.getByText('one')).toBeTruthy();
    first.unmount();
    render(<Lazy label="two" />);
    // No flush is needed before this: the module is already held, so `ready` starts true and the
    // lazy screen resolves without suspending.
    expect(screen.getByText('two')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // `LoginPage` has options of its own but no `contentStyle`, so it falls back to the common
  // #121214; `AgreementPage` sets a transparent one.
  it.each([
    ['SettingPage', '#121214'],
    ['LoginPage', '#121214'],
    ['AgreementPage', 'transparent'],
  ])('while %s loads it shows its own background, %s', async (name, color) => {
    // Gets the real resolver only when the mount effect calls the loader, so it must be called
    // after `render`.
    let arrive: (module: { default: typeof Screen }) => void = () => {};
    const loader = () => new Promise<{ default: typeof Screen }>((done) => (arrive = done));
    const Lazy = register<{ label: string }>({ loader, background: routeBackground(name) });
    const view = render(<Lazy label={name} />);
    expect(view.toJSON()).toMatchObject({
      props: { style: [{ flex: 1 }, { backgroundColor: color }] },
    });
    await act(async () => arrive({ default: Screen }));
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('reports a failed load and tries again at the next mount', async () => {
    crashReporter.clear();
    // Development builds echo crash records to the console.
    const echo = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce({ default: Screen });
    const Lazy = register<{ label: string }>({ loader });
    const first = render(<Lazy label="again" />);
    await flush();
    expect(screen.queryByText('again')).toBeNull();
    expect(crashReporter.records().map((r) => r.message)).toContain('Error: chunk missing');
    // The effect runs again only when `ready` changes, and a failure leaves it false, so a screen
    // that stays mounted does not retry. A remount does, because the failed load cleared
    // `pending`.
    first.unmount();
    render(<Lazy label="again" />);
    await flush();
    expect(screen.getByText('again')).toBeTruthy();
    echo.mockRestore();
  });
});
