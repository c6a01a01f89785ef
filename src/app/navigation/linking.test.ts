/*
 * Checks that addresses become the right navigation, and that screens are written back to
 * addresses which parse again. The module under test is loaded once per build, `Dev` or `Prod`,
 * because the build decides whether the `dev/…` addresses open anything. Most cases take a path
 * through React Navigation's parser with that build's config, then through `linkActionOf`, and
 * compare the resulting action, or expect undefined where the address must open nothing. The last
 * group runs the other way: a table of params for each linked route is written out as addresses,
 * which are then parsed and compared as text.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { TaskComponent } from '@/module/task/taskRecords';
import type { LinkParamList } from '@/services/navigation/routeParams';

import { PAGE_PATHS } from './pageAddress';

/**
 * A type-only import, erased before the tests run, so it does not load the module ahead of
 * `loadWithEnv` choosing the build.
 */
type Linking = typeof import('./linking');

// Each build's module graph is loaded once and shared: the routing rules keep no state.
const loadedByEnv = new Map<string, Linking>();

/**
 * Loads the routing module as the build `env` would see it. The variable is set before the
 * `require`, so whatever reads it while loading gets this build's value; setting it afterwards
 * would be too late for such code.
 */
function loadWithEnv(env: string): Linking {
  const cached = loadedByEnv.get(env);
  // A cached build returns before the environment is touched, so repeated calls neither reload the
  // module nor change the variable.
  if (cached) return cached;
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let loaded: Linking | undefined;
    // A separate module registry makes `./linking` and its imports run again; with a plain
    // `require`, the second build would get the first one's modules back. The callback runs
    // synchronously, so `loaded` is set by the next statement, which the type checker cannot tell,
    // hence the `!`.
    jest.isolateModules(() => {
      loaded = require('./linking') as Linking;
    });
    loadedByEnv.set(env, loaded!);
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

/**
 * Goes from address to action in the two steps the app's linking uses: the path is parsed into a
 * state with the build's own config, then the state is turned into an action. Undefined means the
 * address opens nothing.
 */
const actionFor = ({ linking, linkActionOf }: Linking, path: string) =>
  linkActionOf(getStateFromPath(path, linking.config));

describe('the development address of the task progress page', () => {
  // The query's text is converted to its declared kind, so `1` arrives as the number 1. `abc` is
  // no integer and is dropped, yet the page still opens: `taskType` is optional, and `historyId`
  // is the one param the entry needs.
  it.each([
    ['dev/task-progress/t_7?taskType=1', { historyId: 't_7', taskType: 1 }],
    ['dev/task-progress/t_7', { historyId: 't_7' }],
    ['dev/task-progress/t_7?taskType=abc', { historyId: 't_7' }],
  ])('%s follows the task', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'TaskProgressPage', params },
    });
  });

  it('opens nothing in a production build', () => {
    expect(actionFor(loadWithEnv('Prod'), 'dev/task-progress/t_7?taskType=1')).toBeUndefined();
  });
});

describe('the web address of a tab', () => {
  // The stray `x=1` does not stop the tab from opening.
  it.each([
    ['/MainTabs/Mine', 'Mine'],
    ['/MainTabs/Task?x=1', 'Task'],
  ])('%s opens its tab again after a reload', (path, screen) => {
    // Tab addresses are not development addresses, so they must work in both builds, unlike the
    // `dev/…` ones.
    for (const env of ['Dev', 'Prod']) {
      expect(actionFor(loadWithEnv(env), path)).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'MainTabs', params: { screen } },
      });
    }
  });

  // Jest runs as the iOS edition, which has no character-chat tab.
  it.each(['/MainTabs/Nowhere', '/Elsewhere/Mine', '/MainTabs/form'])(
    '%s opens nothing',
    (path) => {
      expect(actionFor(loadWithEnv('Dev'), path)).toBeUndefined();
    },
  );

  it('is the address the tab state is written to', () => {
    const { linking } = loadWithEnv('Dev');
    // The inner `index` of 1 picks `Mine` as the focused tab, so the address must name it and not
    // `HomePage`, which comes first in the list. Feeding the address back in closes the circle:
    // what is written on a tab change is what a reload opens.
    const state = {
      routes: [
        { name: 'MainTabs', state: { index: 1, routes: [{ name: 'HomePage' }, { name: 'Mine' }] } },
      ],
    };
    const address = linking.getPathFromState!(state, linking.config);
    expect(actionFor(loadWithEnv('Dev'), address)).toMatchObject({
      payload: { name: 'MainTabs', params: { screen: 'Mine' } },
    });
  });
});

describe('the development address of a 3D result', () => {
  it('opens the page by its task id in a development build only', () => {
    expect(actionFor(loadWithEnv('Dev'), 'dev/3d-task/t_9')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ThreeDTaskDetail', params: { taskId: 't_9' } },
    });
    expect(actionFor(loadWithEnv('Prod'), 'dev/3d-task/t_9')).toBeUndefined();
  });
});

describe('the development address of a tag page', () => {
  // `darkMode` arrives as a boolean, not as the text `true`. In the second row it comes from the
  // entry's defaults, which are spread before the params read from the address, so a value given
  // in the address wins.
  it.each([
    [
      'dev/tag/t-anime?tagName=Anime&type=Model&darkMode=true',
      { tagId: 't-anime', tagName: 'Anime', type: 'Model', darkMode: true },
    ],
    ['dev/tag/t-anime', { tagId: 't-anime', darkMode: false }],
  ])('%s opens the tag in a development build only', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'TagDetailPage', params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development addresses of the painting pages', () => {
  // A picture on the build's own picture host.
  const P = 'https%3A%2F%2Fcdn.orvela.ai%2Fp.webp';
  // Sizes that do not fit fall back to the default instead of refusing the page: -3 and 1.5 both
  // become 512. Each side falls back by itself, so a redraw address giving only a width of 300
  // opens at 300 by 512.
  it.each([
    [
      `dev/repaint?uploadUrl=${P}&imageWidth=640&imageHeight=480&creativity_template_id=tpl`,
      'ImageRepaintPage',
      { uploadUrl: 'https://cdn.orvela.ai/p.webp', imageWidth: 640, imageHeight: 480 },
    ],
    [
      `dev/smart-erase?uploadUrl=${P}&imageWidth=-3&imageHeight=1.5&creativity_template_id=tpl`,
      'ImageSmartErase',
      { imageWidth: 512, imageHeight: 512 },
    ],
    [
      `dev/local-redraw?url=${P}&imageWidth=300&needMerge=true`,
      'LocalRedrawPage',
      { url: 'https://cdn.orvela.ai/p.webp', imageWidth: 300, imageHeight: 512, needMerge: true },
    ],
    [`dev/local-redraw?url=${P}`, 'LocalRedrawPage', { needMerge: false }],
    [
      `dev/smart-expand?uploadUrl=${P}&imageWidth=800&imageHeight=600&creativity_template_id=tpl`,
      'ImageSmartExpand',
      { uploadUrl: 'https://cdn.orvela.ai/p.webp', imageWidth: 800, imageHeight: 600 },
    ],
  ])('%s opens %s with sizes it can use', (path, name, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name, params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });

  // Needed params are strict where optional ones are lenient: one that is absent or does not fit
  // refuses the whole address. The second row has a good picture but no template, which the
  // repaint page needs. In the last row the host merely begins with the service's own name, so the
  // host has to be compared whole, not by its prefix.
  it.each([
    'dev/repaint?uploadUrl=javascript%3Aalert(1)&creativity_template_id=tpl',
    `dev/repaint?uploadUrl=${P}`,
    'dev/local-redraw?url=file%3A%2F%2F%2Fetc%2Fpasswd',
    'dev/local-redraw',
    'dev/smart-expand?uploadUrl=javascript%3Aalert(1)',
    'dev/repaint?uploadUrl=https%3A%2F%2Fcdn.test%2Fp.webp&creativity_template_id=tpl',
    'dev/local-redraw?url=http%3A%2F%2Fevil.example%2Fp.webp',
    'dev/smart-expand?uploadUrl=https%3A%2F%2Fcdn.orvela.ai.evil.example%2Fp.webp',
  ])('%s opens nothing: the picture must be on the service', (path) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toBeUndefined();
  });

  it('hands the redraw page a held callback, never the callback itself', () => {
    const action = actionFor(loadWithEnv('Dev'), `dev/local-redraw?url=${P}`) as {
      payload: { params: Record<string, unknown> };
    };
    // The entry's `adds` puts the callback in a store of held results and passes on only the id it
    // gets back. The second check covers every param, so a function under another name would fail
    // as well.
    expect(typeof action.payload.params.resultId).toBe('string');
    expect(Object.values(action.payload.params).every((v) => typeof v !== 'function')).toBe(true);
  });
});

describe('the development address of the decoration shop', () => {
  // `2` is read as a number. `work` is not a size and the entry has no default for `type`, so the
  // shop opens without one.
  it.each([
    ['dev/decoration-mall?type=2', { type: 2 }],
    ['dev/decoration-mall?type=work', {}],
    ['dev/decoration-mall', {}],
  ])('%s opens the shop in a development build only', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'DecorationMallPage', params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of the create page', () => {
  it.each([
    ['dev/create-page?type=图片', { type: '图片' }],
    [
      'dev/create-page?type=视频&from=creationAssistant',
      { type: '视频', from: 'creationAssistant' },
    ],
  ])('%s opens the page with its text params outside production only', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'CreatePage', params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });

  // `modelType` must be one of the entry's two listed values; `other` is dropped and the default
  // `Checkpoint` stays. `type` is not among the params the entry reads, so it comes from the
  // defaults alone.
  it.each([
    ['dev/select-ml', 'Checkpoint'],
    ['dev/select-ml?modelType=LoRA', 'LoRA'],
    ['dev/select-ml?modelType=other', 'Checkpoint'],
  ])('%s opens the quick apps model picker of %s, outside production', (path, modelType) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'SelectMLPage', params: { modelType, type: '快应用' } },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of the quick-create bar', () => {
  // A path segment typed raw and one percent-encoded must reach the page as the same text.
  it.each([
    ['dev/quick-create/图片', '图片'],
    [`dev/quick-create/${encodeURIComponent('音频')}`, '音频'],
  ])('%s opens the bar page on %s outside production only', (path, createType) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'QuickCreateDevPage', params: { createType } },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of a quick app', () => {
  it('opens the loading page of the app it names outside production only', () => {
    const path = 'dev/quick-app/qa_all_kinds';
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'QuickAppDevPage', params: { templateId: 'qa_all_kinds' } },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development addresses of the pages without params', () => {
  it.each([
    ['dev/settings', 'SettingPage'],
    ['dev/profile-settings', 'UserInfoSettingPage'],
    ['dev/language?lang=fr', 'LanguageSettingPage'],
    ['dev/create?x=1', 'CreateFormDevPage'],
    ['dev/ranking', 'RankingListPage'],
    ['dev/ranking-boards?tab=x', 'RankingListPageNew'],
    ['dev/invite', 'InviteDetail'],
    ['dev/invite-history', 'InviteHistory'],
    ['dev/reward-video?source=x', 'RewardADEventPage'],
  ])('%s opens %s without params outside production only', (path, name) => {
    // Params are undefined here, not an empty object, as these entries declare no needs, params,
    // defaults or additions. Queries such as `lang=fr` are therefore ignored entirely.
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name, params: undefined },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of the activity centre', () => {
  // The entry declares a param, so without `initTab` the page gets an empty object, unlike the
  // pages above that declare none.
  it.each([
    ['dev/activity-center?initTab=taskList', { initTab: 'taskList' }],
    ['dev/activity-center', {}],
  ])('%s opens it on its tab outside production only', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ActivityCenter', params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development addresses, read as their kinds say', () => {
  // `admin` is dropped because its entry does not declare it, and `page=all` because `filter` is
  // the only value listed. The kinds differ in reach: a `url` param may point at another host, as
  // the chat address does, while a `picture` param may not, so the foreign cover is left out. All
  // of these are optional, so each page still opens.
  it.each([
    ['dev/list-bench?mode=flash&admin=1', 'ListBenchPage', { mode: 'flash' }],
    ['dev/discover?hideBack=true', 'ChatDiscoverPage', { hideBack: true }],
    ['dev/st-chat?url=javascript%3Aalert(1)', 'STChatWebView', {}],
    [
      'dev/st-chat?url=https%3A%2F%2Ftavern.test%2Fchat',
      'STChatWebView',
      { url: 'https://tavern.test/chat' },
    ],
    ['dev/quick-app/qa_1?page=all', 'QuickAppDevPage', { templateId: 'qa_1' }],
    ['dev/create-page?type=%E5%9B%BE%E7%89%87&admin=1', 'CreatePage', { type: '图片' }],
    [
      'dev/quick-character/qc_1?cover=https%3A%2F%2Fevil.example%2Fq.webp',
      'QuickCreateCharacter',
      { task_id: 'qc_1' },
    ],
  ])('%s opens %s with the params it declares, of their kinds', (path, name, params) => {
    const action = actionFor(loadWithEnv('Dev'), path) as {
      payload: { name: string; params: unknown };
    };
    // An exact comparison, unlike `toMatchObject` elsewhere: a param that slipped through, such as
    // `admin`, would fail its row.
    expect(action.payload).toEqual({ name, params });
  });
});

describe('the development address of a character’s chat', () => {
  const chatFor = (linking: Linking, path: string) =>
    linking.devChatOf(getStateFromPath(path, linking.linking.config));

  // An empty `input` counts as none given, so the result must not carry it as an empty text.
  it.each([
    ['dev/chat/c1', { id: 'c1' }],
    ['dev/chat/c1?input=hello', { id: 'c1', input: 'hello' }],
    ['dev/chat/c1?input=', { id: 'c1' }],
  ])('%s opens the chat', (path, chat) => {
    const linking = loadWithEnv('Dev');
    // The chat address is recognised by `devChatOf` alone; `linkActionOf` must leave it, or the
    // same address would be answered twice.
    expect(chatFor(linking, path)).toEqual(chat);
    // It is no route of its own.
    expect(actionFor(linking, path)).toBeUndefined();
  });

  it('opens nothing in a production build', () => {
    expect(chatFor(loadWithEnv('Prod'), 'dev/chat/c1')).toBeUndefined();
  });
});

describe('the development addresses of the pickers', () => {
  // Each row gives at least what its entry needs. The repaint address must name a template, while
  // the smart-expand one may leave it out because that entry has a default for it.
  it.each([
    ['dev/discover', 'ChatDiscoverPage'],
    ['dev/select-create', 'SelectCreatePage'],
    ['dev/st-home', 'STHomeWebView'],
    ['dev/st-detail', 'STDetailWebView'],
    ['dev/st-chat', 'STChatWebView'],
    ['dev/ai-app', 'AIApp'],
    ['dev/select-model', 'SelectModelPage'],
    ['dev/create-character', 'CreateCharacter'],
    ['dev/character-portrait', 'CreateCharacterImage'],
    ['dev/quick-character/qc_1', 'QuickCreateCharacter'],
    ['dev/character/char_aria', 'DigitalDetailPage'],
    ['dev/persona?isGlobal=true', 'EditDataCard'],
    ['dev/voices?sessionId=s_1', 'TimbreLibraryPage'],
    ['dev/prompt?prompt=a%20fox', 'PromptInputPage'],
    ['dev/inspiration/m_1/v_1?name=Kestrel', 'InspirationListPage'],
    ['dev/collection?type=%E6%88%91%E7%9A%84%E4%BD%9C%E5%93%81&isManage=true', 'CollectionPage'],
    ['dev/gacha', 'GachaEventPage'],
    [
      'dev/repaint?uploadUrl=https%3A%2F%2Fcdn.orvela.ai%2Fp.webp&creativity_template_id=tpl_repaint',
      'ImageRepaintPage',
    ],
    ['dev/local-redraw?url=https%3A%2F%2Fcdn.orvela.ai%2Fp.webp&needMerge=true', 'LocalRedrawPage'],
    ['dev/smart-expand?uploadUrl=https%3A%2F%2Fcdn.orvela.ai%2Fp.webp', 'ImageSmartExpand'],
  ])('%s opens %s in a development build only', (path, name) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

type LinkPaths = Linking['LINK_PATHS'];

/**
 * One record shared by several rows below. Being an object, it must never show up in an address.
 */
const picture = { url: 'https://cdn.test/c.webp', width: 256, height: 320 };

// Params of the kinds each linked route declares, records and callbacks handed along included.
// Keyed by the link table: a path added without a row here fails the type check.
const LINKED_PARAMS: { [N in keyof LinkPaths]: LinkParamList[N] } = {
  NotFoundPage: undefined,
  DigitalSquarePageNew: undefined,
  CreateEntrancePage: { id: 'e_1' },
  DetailPage: {
    id: 'w_1',
    type: 3,
    subChannel: 'article',
    readonly: true,
    listItemData: picture,
    item: { imgInfo: picture },
  },
  DigitalNewPage: undefined,
  ListBenchPage: { mode: 'flash' },
  WidgetGalleryPage: undefined,
  CreateFormDevPage: undefined,
  CreatePage: { type: '图片', from: 'creationAssistant' },
  DetailFixturesPage: undefined,
  CrashTestPage: undefined,
  SettingPage: undefined,
  UserInfoSettingPage: undefined,
  ActivityCenter: { initTab: 'taskList' },
  RewardADEventPage: undefined,
  LanguageSettingPage: undefined,
  AIVideoCreatePage: undefined,
  TaskProgressPage: { historyId: 't_7', taskType: 1, resultIndex: 2, runId: 'r_1' },
  ChatDiscoverPage: { hideBack: true },
  STHomeWebView: { url: 'https://tavern.test/home' },
  STDetailWebView: { url: 'https://tavern.test/detail' },
  STChatWebView: undefined,
  SelectCreatePage: undefined,
  SelectMLPage: { modelType: 'LoRA', ids: ['a', 'b'], callback: () => {} },
  AIApp: undefined,
  SelectModelPage: { type: 'model', isSDXL: false, callback: () => {} },
  QuickCreateDevPage: { createType: '音频' },
  QuickAppDevPage: { templateId: 'qa_all_kinds' },
  QuickAppDetailPage: { id: 'qa_watercolor', imgInfo: picture, itemInfo: { stat: { task: 3 } } },
  DevChat: { characterId: 'c_1', input: 'hello' },
  CreateCharacter: { id: 'c_2' },
  CreateCharacterImage: { callback: () => {} },
  QuickCreateCharacter: { task_id: 'qc_1', cover: 'https://cdn.test/q.webp' },
  EditDataCard: { isGlobal: true },
  DigitalDetailPage: { id: 'char_aria' },
  TimbreLibraryPage: { sessionId: 's_1', pickId: 'p_1' },
  PromptInputPage: {
    prompt: 'a fox',
    pageType: 'negative_prompt',
    showRefine: true,
    exampleText: ['a', 'b'],
    extraData: { template_id: 't' },
    resultId: 'r_2',
  },
  InspirationListPage: { modelId: 'm_1', versionID: 'v_1', name: 'Kestrel', scene: 'video' },
  ThreeDTaskDetail: { taskId: 't_3d', item: { url: 'https://cdn.test/m.glb' } as TaskComponent },
  TagDetailPage: { tagId: 't-anime', tagName: 'Anime', type: 'Model', darkMode: true },
  CollectionPage: { type: '我的作品', id: 'default', name: 'Unorganized', isManage: true },
  RankingListPage: undefined,
  RankingListPageNew: undefined,
  InviteDetail: undefined,
  InviteHistory: undefined,
  DecorationMallPage: { type: 2 },
  GachaEventPage: undefined,
  ImageRepaintPage: {
    uploadUrl: 'https://cdn.test/p.webp',
    imageWidth: 640,
    imageHeight: 480,
    creativity_template_id: 'tpl_repaint',
  },
  ImageSmartErase: {
    uploadUrl: 'https://cdn.test/p.webp',
    imageWidth: 640,
    imageHeight: 480,
    creativity_template_id: 'tpl_erase',
  },
  ImageSmartExpand: {
    uploadUrl: 'https://cdn.test/p.webp',
    imageWidth: 640,
    imageHeight: 480,
    creativity_template_id: 'tpl_expand',
  },
  LocalRedrawPage: {
    url: 'https://cdn.test/p.webp',
    imageWidth: 640,
    imageHeight: 480,
    needMerge: true,
    resultId: 'r_1',
  },
};

/**
 * Tells which values an address can carry. Arrays, records, functions, null and undefined all fall
 * outside.
 */
const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

describe('the web address of each linked page', () => {
  // The body of `describe` runs while tests are being collected, so this is the load that fills
  // the cache for `Dev`, and the tests above reuse it. The development build is needed because
  // most rows are `dev/…` pages.
  const linking = loadWithEnv('Dev');
  const { config } = linking.linking;
  // A page with an address of its own is written at that address (see pageAddress.test.ts).
  const rows = (Object.keys(LINKED_PARAMS) as (keyof LinkPaths)[])
    .filter((name) => name !== 'NotFoundPage' && !(name in PAGE_PATHS))
    .map((name) => [name, LINKED_PARAMS[name]] as const);

  it('has a row for every path of the table', () => {
    // Compares the keys that exist at run time, which the type check alone cannot vouch for: the
    // development paths get their type through a cast. Both lists are sorted so that their order
    // does not matter.
    expect(Object.keys(LINKED_PARAMS).sort()).toEqual(Object.keys(linking.LINK_PATHS).sort());
  });

  it.each(rows)('%s carries its plain params only, and opens again from it', (name, params) => {
    const address = linking.linking.getPathFromState!({ routes: [{ name, params }] }, config);
    // Each alternative is the trace of a value that should not have been written: the words
    // undefined or null, a record turned into text (raw or encoded), the arrow of a function's
    // source, a path pattern whose `:name` was never filled in, and a key with nothing after its
    // `=`.
    expect(address).not.toMatch(/undefined|null|\[object|%5Bobject|object%20Object|=>|\/:|=(&|$)/);
    // The last route is the one on top, whatever the parsed state holds beneath it. The address is
    // only parsed here, not turned into an action, so the kinds are not applied: pictures on
    // `cdn.test` come back and numbers stay text.
    const target = getStateFromPath(address, config)?.routes.at(-1);
    expect(target?.name).toBe(name);
    // Every plain value comes back as its text; records and callbacks stay out.
    const plain = Object.entries(params ?? {}).filter(([, value]) => isPlain(value));
    // For params like `{ modelType: 'LoRA', ids: ['a', 'b'], callback }` just `modelType` is
    // expected back, and a `taskType` of 1 returns as `'1'`. A page without params parses to
    // undefined, so both sides fall back to an empty object.
    expect(target?.params ?? {}).toEqual(
      Object.fromEntries(plain.map(([key, value]) => [key, String(value)])),
    );
  });

  it('builds the same address as the link builder for params that are all plain', () => {
    const params = { id: 'w_1', type: 3, subChannel: 'article' };
    const state = { routes: [{ name: 'DetailPage', params }] };
    // With nothing to leave out, `pathOfState` must agree with React Navigation's own builder to
    // the letter, including the order of the query and its escaping.
    expect(linking.pathOfState(state)).toBe(getPathFromState(state, config));
  });
});
