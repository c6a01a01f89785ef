/*
 * Checks how server configuration entries become one result record, and which values are pushed
 * into the user, score and share stores on the way. Each test first calls load(), which sets the
 * build's environment variables, picks a platform and a device id, and only then requires the
 * modules. The test then builds a map of entries, with mapOf or with the real entriesOf, passes it
 * to processConfig, and compares the returned record or the stores' state. Storage and environment
 * are put back around each test, so the order of tests does not matter.
 */
import { __clearAllMMKV } from '../../jest/mmkv';
import { loadOn, type FakeOS } from '../../jest/platform';

import type { ConfigEntry } from '@/services/config/systemConfigTypes';

/**
 * Copied before load() writes anything, so it holds the environment as it was before these tests.
 */
const savedEnv = { ...process.env };

const BUILD = { VERSION: '2.5.1', HOT_UPDATE_VERSION: '3' }; // 2.5.1.3
/**
 * Four different values, so a test on deploymentKey shows both which platform's key was taken and
 * whether it was the gray or the production one.
 */
const KEYS = {
  CODE_PUSH_PROD_KEY: 'prod-android',
  CODE_PUSH_GRAY_KEY: 'gray-android',
  CODE_PUSH_PROD_IOS_KEY: 'prod-ios',
  CODE_PUSH_GRAY_IOS_KEY: 'gray-ios',
};

// Device ids at the bucket edges: dev283 is in bucket 0, dev284 in bucket 99.
const BUCKET_0 = 'dev283';
const BUCKET_99 = 'dev284';

/**
 * Returns processConfig's exports together with handles on the stores it writes to. Later spreads
 * win, so env can override a BUILD or KEYS value for one test or add a new one.
 */
function load(os: FakeOS, deviceId = BUCKET_0, env: Record<string, string> = {}) {
  // Written before any require below, because a module that reads process.env while loading would
  // otherwise miss these values.
  for (const [key, value] of Object.entries({ ...BUILD, ...KEYS, ...env })) {
    process.env[`EXPO_PUBLIC_${key}`] = value;
  }
  return loadOn({ os }, () => {
    // Set in the same callback that requires processConfig, so the gray bucket is worked out from
    // this id.
    require('@/services/device').DeviceService.setDeviceID(deviceId);
    const { useUserInfoStore } =
      require('@/module/account/user/useUserInfoStore') as typeof import('@/module/account/user/useUserInfoStore');
    const { useScoreStore } =
      require('@/module/account/credits/useScoreStore') as typeof import('@/module/account/credits/useScoreStore');
    const { useFissionShareStore } =
      require('@/module/share/useFissionShareStore') as typeof import('@/module/share/useFissionShareStore');
    // The stores are required in the same callback as processConfig, so the tests look at the very
    // instances it writes to.
    return {
      ...(require('@/services/config/processConfig') as typeof import('@/services/config/processConfig')),
      // A function rather than a value: the state has to be read after processConfig has run, not
      // at load time.
      userConfig: () => useUserInfoStore.getState().config,
      score: useScoreStore,
      share: useFissionShareStore,
    };
  });
}

type Entries = Record<string, Record<string, unknown>>;
/**
 * Gives the shape entriesOf produces: code as the key, code and payload as the value. An object
 * literal can't hold one code twice, so the test of duplicates goes through entriesOf instead.
 */
const mapOf = (entries: Entries) =>
  new Map<string, ConfigEntry>(
    Object.entries(entries).map(([code, payload]) => [code, { code, payload }]),
  );

beforeEach(() => __clearAllMMKV());
// Assigns a fresh copy, so the next load() writes to that copy and savedEnv stays intact.
// Variables a single test added, such as the flavour, disappear with it.
afterEach(() => {
  process.env = { ...savedEnv };
});

describe('review mode', () => {
  it.each<[FakeOS, unknown, unknown, boolean]>([
    ['android', true, '2.5.1.3', true],
    ['android', true, '2.5.1.4', false],
    ['android', true, '2.5.1', false],
    ['android', false, '2.5.1.3', false],
    ['android', 'true', '2.5.1.3', false],
    ['ios', true, '2.5.1.3', false],
  ])('%s with show %p for version %p: %p', (os, show, version, expected) => {
    const config = load(os);
    expect(config.processConfig(mapOf({ review: { show, version } }))?.isReviewMode).toBe(expected);
    expect(config.userConfig().isReviewEnable).toBe(expected);
  });
});

describe('gray group of over-the-air updates', () => {
  // A device is in the gray group when its bucket is below the percentage: bucket 0 is out at 0
  // and in at 1, bucket 99 is out at 99 and in at 100. The white list admits a device even at 0
  // percent, but only when it names that device.
  it.each<[FakeOS, string, Record<string, unknown> | null, boolean, string]>([
    ['android', BUCKET_0, { gray_percent: 0 }, false, 'prod-android'],
    ['android', BUCKET_0, { gray_percent: 1 }, true, 'gray-android'],
    ['android', BUCKET_99, { gray_percent: 99 }, false, 'prod-android'],
    ['android', BUCKET_99, { gray_percent: 100 }, true, 'gray-android'],
    ['android', BUCKET_99, { gray_percent: 0, white_list: [BUCKET_99] }, true, 'gray-android'],
    ['android', BUCKET_0, { white_list: ['someone-else'] }, false, 'prod-android'],
    ['android', BUCKET_0, null, false, 'prod-android'],
    ['ios', BUCKET_0, { gray_percent: 1 }, true, 'gray-ios'],
    ['ios', BUCKET_0, { gray_percent: 0 }, false, 'prod-ios'],
    ['ios', BUCKET_0, null, false, 'prod-ios'],
  ])('%s device %s with %j', (os, deviceId, codePush, isGrayUpdate, deploymentKey) => {
    const { processConfig } = load(os, deviceId);
    // Stands for a configuration without code_push. Some other entry must be present, because an
    // empty map makes processConfig return null instead of a record with defaults.
    const entries: Entries = codePush ? { code_push: codePush } : { score: {} };
    expect(processConfig(mapOf(entries))).toMatchObject({ isGrayUpdate, deploymentKey });
  });

  // A configured recommend share of 0 must survive, while null and a missing value both become
  // 100. A fallback that treated 0 as missing would break the first row.
  it.each([
    [{ gray_percent: 30, recommend_percent: 0 }, 30, 0],
    [{ recommend_percent: 40 }, 0, 40],
    [{ recommend_percent: null }, 0, 100],
    [{}, 0, 100],
  ])('code_push %j gives the shares %i and %i', (codePush, grayPercent, recommendPercent) => {
    const { processConfig } = load('android');
    expect(processConfig(mapOf({ code_push: codePush }))).toMatchObject({
      grayPercent,
      recommendPercent,
    });
  });

  it.each<[FakeOS, string, boolean, boolean]>([
    ['android', '2.5.1.4', true, false],
    ['ios', '2.6.0.0', false, true],
  ])('%s reads its own update version %s', (os, version, checkHotUpdate, isShowUpdateModal) => {
    const { processConfig } = load(os);
    const codePush = { check_update_version: '2.5.1.4', check_update_version_ios: '2.6.0.0' };
    expect(processConfig(mapOf({ code_push: codePush }))).toMatchObject({
      hotUpdateVersion: version,
      checkHotUpdate,
      isShowUpdateModal,
    });
  });
});

describe('settings handed to other stores', () => {
  it('defaults the download switch on and the ad-event version to 0', () => {
    const config = load('android');
    // The review entry only keeps the map from being empty; neither setting is configured, so both
    // defaults apply.
    config.processConfig(mapOf({ review: {} }));
    expect(config.userConfig()).toMatchObject({
      isReviewEnable: false,
      isEnableQuestionableDownload: true,
      adEventVersion: 0,
    });
  });

  it('takes the download switch and ad-event version when configured', () => {
    const config = load('android');
    config.processConfig(
      mapOf({
        download_config: { enable_questionable_download: false },
        ad_event_version: { version: 3 },
      }),
    );
    expect(config.userConfig()).toMatchObject({
      isEnableQuestionableDownload: false,
      adEventVersion: 3,
    });
  });

  it('leaves the rating switches alone without a score entry', () => {
    const config = load('android');
    // Set by hand first, so that an unwanted write of the default false would show.
    config.score.getState().setShowIOSScore(true);
    const record = config.processConfig(mapOf({ review: {} }));
    expect(config.score.getState()).toMatchObject({ androidScore: false, iosScore: true });
    // The record still reports false for both switches, so without a score entry it can differ
    // from what the store holds.
    expect(record).toMatchObject({ androidScore: false, iosScore: false });
  });

  it('lets a later score entry replace an earlier one', () => {
    const config = load('android');
    // Both switches flip between the two entries, so the result shows that the last one wins as a
    // whole, with nothing merged from the first.
    const entries = config.entriesOf({
      data: {
        config: [
          { code: 'score', payload: { android_score: true, ios_score: false } },
          { code: 'score', payload: { android_score: false, ios_score: true } },
        ],
      },
    });
    const record = config.processConfig(entries!);
    expect(record).toMatchObject({ androidScore: false, iosScore: true });
    expect(config.score.getState()).toMatchObject({ androidScore: false, iosScore: true });
  });

  it('passes only the non-zero share limits on', () => {
    const config = load('android');
    // The 60 must outlive the configured showInterval of 0, while the 3 for oneDayMaxCount goes
    // through.
    config.share.getState().setInterval(60);
    config.processConfig(mapOf({ fission_share: { showInterval: 0, oneDayMaxCount: 3 } }));
    expect(config.share.getState()).toMatchObject({ showInterval: 60, oneDayMaxCount: 3 });
  });

  it('changes no store for an empty map', () => {
    const config = load('android');
    config.score.getState().setShowAndroidScore(true);
    expect(config.processConfig(new Map())).toBeNull();
    expect(config.score.getState().androidScore).toBe(true);
    // False is the store's starting value. Any non-empty map without a download_config would have
    // turned it to true, so this proves nothing was written.
    expect(config.userConfig().isEnableQuestionableDownload).toBe(false);
  });
});

describe('the returned record', () => {
  const full: Entries = {
    questionnaire_survey: { addr: 'https://forms.example/q' },
    pop_up_priority: { sequence: ['update', 'activity'] },
    review_mode_tags: { tags: [{ id: 1, cover: 'c.png', en: 'Cats' }] },
    sensitive_level: { android_level: 1, ios_level: 2 },
    code_push: { start_force_update: true },
  };

  it.each<[FakeOS, number]>([
    ['android', 1],
    ['ios', 2],
  ])('on %s carries the configured lists, texts and level %i', (os, level) => {
    const { processConfig } = load(os);
    expect(processConfig(mapOf(full))).toMatchObject({
      questionnaireAddr: 'https://forms.example/q',
      sequence: ['update', 'activity'],
      reviewTags: [{ id: 1, cover: 'c.png', en: 'Cats' }],
      sensitiveLevel: level,
      startForceUpdate: true,
    });
  });

  it('has empty defaults and no sensitive level for entries it does not know', () => {
    const { processConfig } = load('android');
    const record = processConfig(mapOf({ something_else: { x: 1 } }));
    // toEqual fails on an extra field with a defined value, so a new field in the record has to be
    // added here. It treats an undefined property like an absent one, so sensitiveLevel may be
    // either.
    expect(record).toEqual({
      isReviewMode: false,
      questionnaireAddr: '',
      sensitiveLevel: undefined,
      grayPercent: 0,
      whiteList: [],
      recommendPercent: 100,
      startForceUpdate: false,
      hotUpdateVersion: '',
      checkHotUpdate: false,
      isGrayUpdate: false,
      deploymentKey: 'prod-android',
      isShowUpdateModal: false,
      sequence: [],
      androidScore: false,
      iosScore: false,
      reviewTags: [],
      enableIosFunction: true,
    });
  });

  it.each([
    ['Official', true],
    ['Google', false],
  ])('the %s flavour gives enableIosFunction %p', (flavor, expected) => {
    // The flavour reaches the code as EXPO_PUBLIC_FLAVOR, through load()'s env argument.
    const { processConfig } = load('android', BUCKET_0, { FLAVOR: flavor });
    expect(processConfig(mapOf({ review: {} }))?.enableIosFunction).toBe(expected);
  });
});

describe('entriesOf', () => {
  it.each([
    ['no data', {}],
    ['a data record without config', { data: {} }],
    ['a config that is not a list', { data: { config: { code: 'score' } } }],
    ['nothing at all', null],
  ])('gives null for %s', (_label, reply) => {
    expect(load('android').entriesOf(reply)).toBeNull();
  });

  it('skips entries without a code and reads a missing payload as empty', () => {
    const entries = load('android').entriesOf({
      data: { config: [null, { payload: { a: 1 } }, { code: 'review' }] },
    });
    // Of the three items only the last survives: null is skipped, and so is the object that has a
    // payload but no code.
    expect([...entries!.values()]).toEqual([{ code: 'review', payload: {} }]);
  });
});
