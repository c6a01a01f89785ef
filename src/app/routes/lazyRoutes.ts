import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

import { GACHA_EVENT_ROUTES } from './gachaEventRoutes';
import { register, type ScreenComponent, type ScreenModule } from './register';
import {
  DEV_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
  isRegisteredIn,
  type DevRouteName,
  type GachaRouteName,
  type LazyRouteName,
} from './routeNames';

type Loader = () => Promise<ScreenModule<object>>;

/* eslint-disable @typescript-eslint/no-require-imports -- an inline require evaluates a
   screen's module only when the screen is first shown */
/** Loads a module on first use and takes its screen of that name as the default. */
const screenOf =
  <M extends Record<string, unknown>>(load: () => M, name: keyof M): Loader =>
  () =>
    Promise.resolve().then(() => ({ default: load()[name] as ScreenModule<object>['default'] }));

const placeholder = screenOf(
  () =>
    require('@/screens/placeholder/PlaceholderPage') as typeof import('@/screens/placeholder/PlaceholderPage'),
  'PlaceholderPage',
);

/** The routes whose screens are built; every other route shows the placeholder page. */
const SCREEN_LOADERS: Partial<Record<LazyRouteName, Loader>> = {
  DeviceIDTestPage: screenOf(
    () =>
      require('@/screens/dev/DeviceIDTestPage') as typeof import('@/screens/dev/DeviceIDTestPage'),
    'DeviceIDTestPage',
  ),
  LoginPage: screenOf(
    () =>
      require('@/screens/account/GlobalLoginPage') as typeof import('@/screens/account/GlobalLoginPage'),
    'GlobalLoginPage',
  ),
  TaskProgressPage: screenOf(
    () =>
      require('@/screens/task/TaskProgressPage') as typeof import('@/screens/task/TaskProgressPage'),
    'TaskProgressPage',
  ),
  AccountActivePage: screenOf(
    () =>
      require('@/screens/account/AccountActivePage') as typeof import('@/screens/account/AccountActivePage'),
    'AccountActivePage',
  ),
  SettingPage: screenOf(
    () =>
      require('@/screens/settings/SettingPage') as typeof import('@/screens/settings/SettingPage'),
    'SettingPage',
  ),
  QuestionPage: screenOf(
    () =>
      require('@/screens/settings/question/QuestionPage') as typeof import('@/screens/settings/question/QuestionPage'),
    'QuestionPage',
  ),
  LanguageSettingPage: screenOf(
    () =>
      require('@/screens/settings/LanguageSettingPage') as typeof import('@/screens/settings/LanguageSettingPage'),
    'LanguageSettingPage',
  ),
  JoinGroupPage: screenOf(
    () =>
      require('@/screens/settings/JoinGroupPage') as typeof import('@/screens/settings/JoinGroupPage'),
    'JoinGroupPage',
  ),
  AboutPage: screenOf(
    () => require('@/screens/settings/AboutPage') as typeof import('@/screens/settings/AboutPage'),
    'AboutPage',
  ),
  HelpPage: screenOf(
    () => require('@/screens/settings/HelpPage') as typeof import('@/screens/settings/HelpPage'),
    'HelpPage',
  ),
  AgreementPage: screenOf(
    () =>
      require('@/screens/account/AgreementPage') as typeof import('@/screens/account/AgreementPage'),
    'AgreementBottom',
  ),
  OrvelaWebViewPage: screenOf(
    () =>
      require('@/screens/account/OrvelaWebViewPage') as typeof import('@/screens/account/OrvelaWebViewPage'),
    'OrvelaWebViewPage',
  ),
};

const DEV_LOADERS: Record<DevRouteName, Loader> = {
  WidgetGalleryPage: screenOf(
    () =>
      require('@/screens/dev/WidgetGalleryPage') as typeof import('@/screens/dev/WidgetGalleryPage'),
    'WidgetGalleryPage',
  ),
  ListBenchPage: screenOf(
    () => require('@/screens/dev/ListBenchPage') as typeof import('@/screens/dev/ListBenchPage'),
    'ListBenchPage',
  ),
  CrashTestPage: screenOf(
    () => require('@/screens/dev/CrashTestPage') as typeof import('@/screens/dev/CrashTestPage'),
    'CrashTestPage',
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type LazyRoutes = Partial<Record<LazyRouteName | GachaRouteName, ScreenComponent>>;

/** The lazily loaded routes a build of `env` registers, in order, then the box-draw routes. */
export function lazyRoutesFor(env: string): LazyRoutes {
  const routes: LazyRoutes = {};
  for (const name of LAZY_ROUTE_NAMES) {
    if (!isRegisteredIn(env, name)) continue;
    routes[name] = register({ loader: SCREEN_LOADERS[name] ?? placeholder });
  }
  return { ...routes, ...GACHA_EVENT_ROUTES };
}

/** Development pages: none in production builds. */
export function devRoutesFor(env: string): Partial<Record<DevRouteName, ScreenComponent>> {
  if (env === PROD_ENV) return {};
  const routes: Partial<Record<DevRouteName, ScreenComponent>> = {};
  for (const name of DEV_ROUTE_NAMES) routes[name] = register({ loader: DEV_LOADERS[name] });
  return routes;
}

export const LAZY_ROUTES = lazyRoutesFor(AppValue.env);
export const DEV_ROUTES = devRoutesFor(AppValue.env);
