/*
 * Loads the bootstrap in an isolated module registry and inspects what loading alone did, and what
 * building the root added. `boot` prepares storage, requires the bootstrap, then gathers the
 * registered name, the settings and the attribution calls into one `Loaded` record. The cases that
 * only read share one built load; those about the chosen server each boot anew with their own
 * stored choice.
 */
import type { ComponentProvider } from 'react-native';

import type * as Config from '@/services/config';
import type * as Storage from '@/services/storage';

import type * as PullHeader from './pullRefresh/defaultHeader';
import type * as Header from './pullRefresh/OrvelaCustomPullRefreshHeader';

interface Loaded {
  /** Attribution starts before and after the root was first built. */
  starts: [number, number];
  /**
   * Undefined when nothing was registered under the expected name.
   */
  name: string | undefined;
  AppValue: typeof Config.AppValue;
  settings: Config.BuildSettings;
  defaultHeader: ReturnType<typeof PullHeader.getDefaultRefreshHeader>;
  header: typeof Header.OrvelaCustomPullRefreshHeader;
}

/**
 * Loads the bootstrap as a fresh process would, after `prepare` has set up the device; with
 * `build`, also builds the registered root, which loads the whole app.
 */
function boot(prepare: (storage: typeof Storage) => void, { build }: { build: boolean }): Loaded {
  let loaded: Loaded | undefined;
  // Modules required in here are fresh copies, so the bootstrap's load-time steps run again on
  // each boot. Anything compared later must be required inside this callback, or it would belong
  // to another copy.
  jest.isolateModules(() => {
    // Storage is filled first because the bootstrap reads the chosen server while it loads.
    prepare(require('@/services/storage'));
    const { AppRegistry } = require('react-native');
    // The spy has to be in place before the bootstrap is required, as registration happens during
    // that load.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./bootstrap');
    const registered = register.mock.calls as [string, ComponentProvider][];
    const ours = registered.find(([name]) => name === 'Orvela');
    const attribution = require('@/native/attribution').attribution;
    attribution.setDebugLog(false);
    const starts = () =>
      attribution.calls().filter((c: { method: string }) => c.method === 'start');
    const before = starts().length;
    // Calls the registered factory as the first render would; it requires the root's module, which
    // starts attribution.
    if (build) ours?.[1]();
    loaded = {
      starts: [before, starts().length],
      name: ours?.[0],
      AppValue: require('@/services/config').AppValue,
      settings: require('@/services/config').readBuildSettings(),
      defaultHeader: require('./pullRefresh/defaultHeader').getDefaultRefreshHeader(),
      header: require('./pullRefresh/OrvelaCustomPullRefreshHeader').OrvelaCustomPullRefreshHeader,
    };
  });
  return loaded as Loaded;
}

const choose = (env: string) => (storage: typeof Storage) =>
  storage.createKeyValueStore('Orvela.DevHelper').set('env', env);

describe('the bootstrap', () => {
  // One fresh load with the root built serves the cases that only read what it did.
  let built: Loaded | undefined;
  // `??=` boots on the first call only, so whichever case runs first pays for the load and a case
  // run alone still works.
  const bootBuilt = () => (built ??= boot(() => {}, { build: true }));

  it('registers the root as "Orvela" and makes the app header the default pull header', () => {
    const app = bootBuilt();
    expect(app.name).toBe('Orvela');
    expect(app.defaultHeader).toBe(app.header);
  });

  it('starts the attribution SDK when the root is first built, not before', () => {
    // No start after the bootstrap loaded, one after the factory ran: [0, 1].
    expect(bootBuilt().starts).toEqual([0, 1]);
  });

  it.each([
    ['Prod', 'PROD_API_HOST'],
    ['Dev', 'DEV_API_HOST'],
  ] as const)('points requests at a stored %s choice before anything mounts', (env, setting) => {
    const app = boot(choose(env), { build: false });
    expect(app.AppValue.apiHost).toBe(app.settings[setting]);
  });

  it('leaves the host empty while no server is chosen', () => {
    const app = boot((storage) => storage.createKeyValueStore('Orvela.DevHelper').delete('env'), {
      build: false,
    });
    expect(app.AppValue.apiHost).toBe('');
  });
});
