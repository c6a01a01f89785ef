/*
 * Runs the browser form of `sessionTabs` against a fake `window` and counts how often a watcher is
 * told. Each case installs its window on `globalThis` before calling `sessionTabs`, which looks
 * `window` up at call time.
 */
import { sessionTabs } from './index.web';

/** A browser window's storage events, as another tab's write makes them. */
function browserWindow() {
  const target = new EventTarget();
  // Two separate objects, because `watch` compares `event.storageArea` with localStorage by
  // identity.
  const localStorage = {} as Storage;
  const sessionStorage = {} as Storage;
  const window = Object.assign(target, { localStorage, sessionStorage });
  const storageEvent = (key: string | null, storageArea: Storage) =>
    window.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
  return { window, storageEvent };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

describe("the browser's storage events", () => {
  // With instance `Orvela.Account` and key `AccountManager`, `watch` waits for
  // `Orvela.Account\AccountManager` or a null key in localStorage; other keys and areas are
  // ignored.
  it.each([
    ['the session key', 'Orvela.Account\\AccountManager', 'local', 1],
    ['a cleared storage', null, 'local', 1],
    ['another key of the instance', 'Orvela.Account\\other', 'local', 0],
    ['the same name in another instance', 'mmkv.default\\AccountManager', 'local', 0],
    ['the session storage', 'Orvela.Account\\AccountManager', 'session', 0],
  ] as const)('tell of a change to %s (%s, %s storage) %i time(s)', (_case, key, area, times) => {
    const { window, storageEvent } = browserWindow();
    Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
    const listener = jest.fn();
    const stop = sessionTabs.watch('Orvela.Account', 'AccountManager', listener);
    storageEvent(key, area === 'local' ? window.localStorage : window.sessionStorage);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    // Sent to localStorage whatever the row's area, so the session row would now count one if its
    // listener were still attached.
    storageEvent(key, window.localStorage);
    expect(listener).toHaveBeenCalledTimes(times);
    expect(sessionTabs.sharesStorage()).toBe(true);
  });

  it('shares nothing where the browser refuses storage', () => {
    const window = new EventTarget();
    // The getter throws on the mere access, which is where `localStorageOrNull` has to catch it.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
    });
    Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
    expect(sessionTabs.sharesStorage()).toBe(false);
    // The trailing call runs the returned cleanup too, so it must exist even when nothing is
    // watched.
    expect(() => sessionTabs.watch('a', 'b', () => {})()).not.toThrow();
  });
});
