import { checkServiceConfigInfo } from './configApi';
import { deviceLocales } from '@/native/deviceLocale';
import { logger } from '@/native/logger';
import { removeHeader, setHeaders } from '@/services/net/headers';
import { MMKVKeys, mmkv } from '@/services/storage';

import { APPGRAY_FEATURE, CHANNEL_FEATURE, ChannelManager } from './ChannelManager';
import { configFeeds } from './configFeeds';

/** The server configuration: text values by key; keys the app does not read travel along. */
export type ServiceConfig = Record<string, unknown>;

export const SERVER_CONFIG_LAST_REQUEST_KEY = 'server_config_last_request';
export const SERVER_CONFIG_REFRESH_MS = 600_000;

const GRAY_RELEASE_HEADER = 'X-Gray-Release';
const CANARY_HEADER = 'x-canary';

/** Feature channels set after "home", in this order: reply key, feature, default. */
const FEATURE_CHANNEL_KEYS = [
  ['app_checkin_traffic_control', CHANNEL_FEATURE.SIGN_IN, 'A'],
  ['app_character_homepage_traffic_control', CHANNEL_FEATURE.DIGITAL_HOME, 'A'],
  ['realistic_challenge_app_switch', CHANNEL_FEATURE.REALISTIC_CHALLENGE, 'A'],
  ['agent_create_new_app', CHANNEL_FEATURE.AGENT_CREATE_NEW_APP, 'B'],
  ['leaderboard_manage', CHANNEL_FEATURE.RANKING_LIST, 'A'],
  ['app_taskflow_video_icon', CHANNEL_FEATURE.TASKFLOW_VIDEO_ICON, 'A'],
] as const;

const HOME_GRAY_TESTS: Record<string, string> = {
  A: 'homepage_test_A',
  B: 'homepage_test_B',
  C: 'homepage_test_C',
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

export function isServiceConfig(value: unknown): value is ServiceConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The gray headers follow the latest configuration: one set, the other removed. */
function applyGrayHeaders(canary: string): void {
  if (canary === 'B') setHeaders({ [GRAY_RELEASE_HEADER]: 'true' });
  else removeHeader(GRAY_RELEASE_HEADER);
  if (canary === 'C') setHeaders({ [CANARY_HEADER]: 'true' });
  else removeHeader(CANARY_HEADER);
}

function deviceTimeZone(): string | null {
  try {
    return deviceLocales.timeZone();
  } catch {
    return null;
  }
}

/** Applies a server configuration: request headers, character recommendation, channels. */
export function applyServerConfigurations(config: ServiceConfig): void {
  applyGrayHeaders(textOr(config.app_canary_prev, ''));

  configFeeds().setCharacterRecommend(config.app_character_recommend === 'A');

  const timeZone = deviceTimeZone();
  if (timeZone) setHeaders({ 'X-Timezone': timeZone });

  ChannelManager.setChannel(textOr(config[APPGRAY_FEATURE], 'A'));

  const home = textOr(config.app_homepage_quick_entry_traffic_control, 'A');
  const homeTest = Object.hasOwn(HOME_GRAY_TESTS, home) ? HOME_GRAY_TESTS[home] : undefined;
  if (homeTest) configFeeds().reportGrayTest(homeTest);
  ChannelManager.setChannel(home, CHANNEL_FEATURE.HOME);

  for (const [key, feature, fallback] of FEATURE_CHANNEL_KEYS) {
    ChannelManager.setChannel(textOr(config[key], fallback), feature);
  }
}

/** Fetches, stores and applies the server configuration; a failure only logs. */
export async function queryServerConfig(): Promise<void> {
  try {
    const data: unknown = await checkServiceConfigInfo();
    mmkv.set(MMKVKeys.SERVICE_CONFIG, JSON.stringify(data ?? null));
    if (isServiceConfig(data)) applyServerConfigurations(data);
  } catch (error) {
    logger.error('useSystemConfigStore.queryServerConfig encountered an error:', error);
  }
}

/** True at most once per refresh period; the time of a true answer is stored. */
export function shouldRefreshServerConfig(): boolean {
  const last = mmkv.getNumber(SERVER_CONFIG_LAST_REQUEST_KEY) ?? 0;
  const now = Date.now();
  if (now - last < SERVER_CONFIG_REFRESH_MS) return false;
  mmkv.set(SERVER_CONFIG_LAST_REQUEST_KEY, now);
  return true;
}
