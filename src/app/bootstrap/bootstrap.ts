/*
 * Runs the app's start-up steps as a side effect of being loaded, then registers the root under
 * its name. Global settings come first, so they hold by the time anything is drawn or requested.
 * The root's module is required inside the factory, not imported, and so stays unloaded until the
 * factory is called. On web the same load also mounts the app into the page.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { enableMapSet } from 'immer';
import { AppRegistry, LogBox, Platform, type ComponentProvider } from 'react-native';

import { applyDevEnv, readDevEnv } from '@/app/root/devEnv';
import type { createRootComponent as CreateRootComponent } from '@/app/root/rootComponent';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';
import { initI18n } from '@/services/i18n';
import net from '@/services/net';

import './handDown';
import { registerBackgroundPressHandler } from './backgroundPress';
import { installChunkGate } from './chunkGate';
import { loadEnglish } from './englishTable';
import { configureAnimationLogger } from './reanimatedLogger';
import { OrvelaCustomPullRefreshHeader } from './pullRefresh/OrvelaCustomPullRefreshHeader';
import { setDefaultRefreshHeader } from './pullRefresh/defaultHeader';

export const APP_NAME = 'Orvela';

/** Development warnings that say nothing about a fault of the app. */
export const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Possible unhandled promise rejection',
  'Cannot update a component',
  'Tried to modify key `reduceMotion` of an object which has been already passed to a worklet.',
  'ChannelManager.setChannel',
];

// The wrappers load with the first render: loading them starts the attribution SDK.
const rootFactory: ComponentProvider = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first render, not at start
  const root = require('@/app/root/rootComponent') as {
    createRootComponent: typeof CreateRootComponent;
  };
  return root.createRootComponent();
};

setDefaultRefreshHeader(OrvelaCustomPullRefreshHeader);
// Comes before `loadEnglish`: on web that call goes through the loader property the gate defines,
// and waits there if Metro's own loader is not installed yet.
installChunkGate();
configureAnimationLogger();
// Immer throws on a Map or Set draft unless this has been called.
enableMapSet();
initI18n();
// Not awaited, so start-up goes on; code that needs the whole table waits through `afterEnglish`.
void loadEnglish();
// The timezone plugin builds on utc, so both are needed.
dayjs.extend(utc);
dayjs.extend(timezone);
net.setConfigs({
  enableLog: true,
  enableLogCURL: true,
  enableLogRequestHeader: false,
  enableLogRequestBody: false,
  enableLogResponseHeader: false,
  enableLogResponseBody: true,
});
LogBox.ignoreLogs(IGNORED_WARNINGS);
// The returned unsubscribe is dropped: the listener stays for the life of the process and ignores
// presses once navigation is ready.
registerBackgroundPressHandler();

// A development build's chosen server holds before anything can send a request.
if (AppValue.env !== PROD_ENV) applyDevEnv(readDevEnv());

// Only stores the factory. On web the call below runs it, so set-up the root relies on belongs
// above this line.
AppRegistry.registerComponent(APP_NAME, rootFactory);

// No native host starts the app in a browser, so the page does it here, in the element `root` or
// else `main`.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
