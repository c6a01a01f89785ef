// The census of the app's screens: every route of the root stack and every main tab, each with
// how the census opens it (the params its registration takes, from records the stand-in
// serves), or the reason it cannot.
import { readFileSync } from 'node:fs';

/** The route names of a `const NAME = [ ... ] as const` list in the app's route table. */
function namesOf(source, list) {
  const body = new RegExp(`export const ${list} = \\[([^\\]]*)\\]`).exec(source)?.[1];
  if (!body) throw new Error(`no ${list} in the route table`);
  return [...body.matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1]);
}

const routeTable = readFileSync(
  new URL('../../src/services/navigation/routeNames.ts', import.meta.url),
  'utf8',
);
const linking = readFileSync(
  new URL('../../src/app/navigation/linking.ts', import.meta.url),
  'utf8',
);

/** Every route the development web build registers, in the table's order. */
export const ROUTE_NAMES = [
  'INITIAL_ROUTE_NAMES',
  'LAZY_ROUTE_NAMES',
  'GACHA_ROUTE_NAMES',
  'DEV_ROUTE_NAMES',
].flatMap((list) => namesOf(routeTable, list));

/** The config names of the linked addresses (`name: 'path'`). */
export const LINKED_NAMES = [
  ...(/LINK_PATHS = linkPaths\(\{([\s\S]*?)\n\}\);/.exec(linking)?.[1] ?? '').matchAll(
    /^\s+(\[?[A-Za-z_]+\]?): '/gm,
  ),
].map((m) => m[1]);

const tabConfig = readFileSync(new URL('../../src/app/tabs/tabConfig.ts', import.meta.url), 'utf8');

/** Every tab of the main tabs, of any edition. */
export const TAB_NAMES = [
  ...(/export const TAB_NAME = \{([^}]*)\}/.exec(tabConfig)?.[1] ?? '').matchAll(
    /: '([A-Za-z]+)'/g,
  ),
].map((m) => m[1]);

const PICTURE = '/static/sample/landscape.webp';
const picture = (origin) => origin + PICTURE;

/**
 * One row per screen. `route` opens a route of the root stack with `params` (a function of the
 * stand-in's state and the origin when it needs a record); `tab` opens a main tab by its address;
 * `skip` says why the census cannot open it; `lands` names the route a screen hands over to.
 * `allowTexts` lists `[texts, why]` a screen may show although they look like raw keys or are in
 * Chinese, Japanese or Korean script (content the stand-in serves on purpose, a value the
 * service speaks), `allowShown` a `[pattern, why]` for such texts that change from run to run,
 * and `allowRules` the axe rules (`{ rule, why }`) a screen still breaks, each with its reason.
 */
export const CENSUS = [
  // Main tabs, by their own addresses.
  { tab: 'HomePage', area: 'tabs' },
  { tab: 'DigitalNewPage', area: 'tabs' },
  { tab: 'Task', area: 'tabs', prepare: (s) => s.tasks.seedHistory() },
  { tab: 'MessageCenter', area: 'tabs' },
  { tab: 'Mine', area: 'tabs' },
  {
    tab: 'Filter',
    skip: "the iOS edition's tab: the web build is the Android edition, whose bar has the chat tab instead; its screen is opened as the Filter route",
  },

  // Created with the app.
  {
    route: 'WelcomePage',
    skip: 'the start-up screen: it hands over to the main tabs at once and has no content of its own',
  },
  {
    route: 'MainTabs',
    skip: 'the tab navigator itself; each of its tabs has its own row above',
  },
  { route: 'HomePage', area: 'tabs' },
  { route: 'GetNewUserInfoPage', area: 'account' },
  { route: 'MessageCenter', area: 'tabs' },
  { route: 'Under18Page', area: 'account' },

  // Account, login, settings and help.
  {
    route: 'DeviceIDTestPage',
    area: 'account',
    allowTexts: [
      [
        [
          '清除旧版KeyChain',
          '清除旧版MMKV',
          '清除新版KeyChain',
          '清除新版MMKV',
          '进入串号模式(设备ID: 999)',
          '重置新版设备ID',
          '全部删除',
        ],
        "a tester's page of the development build only, never in a release",
      ],
    ],
    allowShown: [/^现在的设备ID是：/, "the tester's page names the device id"],
  },
  { route: 'LoginPage', area: 'account' },
  { route: 'AccountActivePage', area: 'account', params: { name: 'Explorer' } },
  { route: 'SettingPage', area: 'account' },
  { route: 'QuestionPage', area: 'account' },
  { route: 'LanguageSettingPage', area: 'account' },
  { route: 'JoinGroupPage', area: 'account' },
  { route: 'AboutPage', area: 'account' },

  { route: 'HelpPage', area: 'account' },
  { route: 'AgreementPage', area: 'account' },
  {
    route: 'OrvelaWebViewPage',
    area: 'account',
    params: (_, origin) => ({ title: 'Help', url: `${origin}/static/sample/notes.txt` }),
  },

  // Generation tasks.
  {
    route: 'TaskProgressPage',
    area: 'create',
    params: (s) => ({ historyId: s.tasks.seedHistory()[0].id }),
  },

  // Image creation.
  {
    route: 'NoteListPage',
    area: 'create',
    allowRules: [
      {
        rule: 'label-content-name-mismatch',
        why: "a note's row is named by its title alone; its other texts are shown in it",
      },
      {
        rule: 'nested-interactive',
        why: "a note's row holds its own delete control; splitting the row is left for the notes page's rework",
      },
    ],
  },
  { route: 'EditNotePage', area: 'create' },
  { route: 'CreatePage', area: 'create' },
  {
    route: 'CreateImageEditPage',
    area: 'create',
    params: (_, origin) => ({
      index: 0,
      gen: 'F1',
      data: { url: picture(origin), width: 1024, height: 768 },
    }),
  },

  // Model library and pickers.
  { route: 'ModelSelectPage', area: 'create' },
  { route: 'ModelSearchPage', area: 'create' },
  { route: 'SelectMLPage', area: 'create', params: { modelType: 'Checkpoint', type: '快应用' } },
  { route: 'SearchMLPage', area: 'create' },
  { route: 'SelectModelPage', area: 'create' },
  { route: 'SearchCreatePage', area: 'create' },
  { route: 'SelectCreatePage', area: 'create' },
  { route: 'AIApp', area: 'create' },

  // Character chat.
  { route: 'STChatWebView', area: 'chat' },
  { route: 'STDetailWebView', area: 'chat' },
  { route: 'STHomeWebView', area: 'chat' },
  { route: 'ChatDiscoverPage', area: 'chat' },
  { route: 'DigitalDetailPage', area: 'chat', params: { id: 'char_aria' } },
  { route: 'SubChatPage', area: 'chat', params: { name: 'Aria' } },
  { route: 'CreateCharacter', area: 'chat' },
  { route: 'CreateCharacterImage', area: 'chat' },
  { route: 'SelectMsgPage', area: 'chat', params: { id: 'char_aria' } },
  { route: 'ChatSearchPage', area: 'chat' },
  { route: 'QuickCreateCharacter', area: 'chat', params: { task_id: 'qc_1' } },
  {
    route: 'ChatSetting',
    area: 'chat',
    params: { id: 'char_aria' },
    allowRules: [
      {
        rule: 'label-content-name-mismatch',
        why: "the model boxes are named by the choice alone, their description shown beside it; the shared choice card's name is read by its tests, to be renamed with them",
      },
    ],
  },
  { route: 'ChatHistory', area: 'chat', params: { id: 'char_aria' } },
  { route: 'EditDataCard', area: 'chat' },

  // Content detail and comments.
  { route: 'DetailPage', area: 'social', params: { id: 'dw_picture', type: 1 } },
  { route: 'DigitalComment', area: 'chat', params: { id: 'char_aria' } },
  { route: 'QuickAppComment', area: 'tools', params: { id: 'qa_watercolor' } },

  // Task tab.
  { route: 'ChangeListPage', area: 'create' },

  // Video creation.
  { route: 'AIVideoCreatePage', area: 'create' },
  { route: 'VideoExtendPage', area: 'create' },
  {
    route: 'SpecialEffectsList',
    area: 'create',
    allowTexts: [
      [
        ['魔法'],
        'the stand-in serves one tag with no English title on purpose: the strip then shows its Chinese title',
      ],
    ],
    allowRules: [
      {
        rule: 'label-content-name-mismatch',
        why: 'an effect card is named by its title alone; its view count and badge are shown in it',
      },
    ],
  },
  { route: 'EffectDetail', area: 'create', params: { id: 'fx_1' } },

  // Audio and voice.
  { route: 'VoiceSearchPage', area: 'chat' },
  { route: 'TimbreLibraryPage', area: 'chat', params: { sessionId: 's_voice' } },

  // Prompt tools.
  { route: 'PromptInputPage', area: 'create', params: { prompt: '' } },
  { route: 'InspirationDetailsPage', area: 'create', params: { id: 'insp_1' } },
  {
    route: 'InspirationListPage',
    area: 'create',
    params: { modelId: 'mdl_official_flux', versionID: 'v1' },
  },
  { route: 'ChatScreen', area: 'create' },

  // Face swap, filters, beauty and upscale.
  { route: 'FaceSwapTask', area: 'tools', params: { type: 'image' } },
  {
    route: 'FilterImageCropPage',
    area: 'tools',
    params: (_, origin) => ({ imagePath: picture(origin), detail: {} }),
  },
  { route: 'Beauty', area: 'tools' },
  { route: 'Filter', area: 'tools' },
  { route: 'FilterAllPage', area: 'tools' },
  { route: 'FilterTask', area: 'tools' },
  {
    route: 'FaceSwap',
    area: 'tools',
    allowRules: [
      {
        rule: 'label-content-name-mismatch',
        why: 'a template card is named by its title alone; its clip length is shown on it',
      },
    ],
  },
  {
    route: 'FaceSwapPage',
    area: 'tools',
    allowRules: [
      {
        rule: 'label-content-name-mismatch',
        why: 'a template card is named by its title alone; its clip length is shown on it',
      },
    ],
  },

  // Redraw, erase, expand and enhance.
  { route: 'DraftImagePage', area: 'tools' },
  {
    route: 'LocalRedrawPage',
    area: 'tools',
    params: (_, origin) => ({ url: picture(origin), imageWidth: 512, imageHeight: 512 }),
  },
  {
    route: 'ImageRepaintPage',
    area: 'tools',
    params: (_, origin) => ({
      uploadUrl: picture(origin),
      imageWidth: 512,
      imageHeight: 512,
      creativity_template_id: 'tpl_smart_edit',
    }),
  },
  {
    route: 'ImageSmartErase',
    area: 'tools',
    params: (_, origin) => ({
      uploadUrl: picture(origin),
      imageWidth: 512,
      imageHeight: 512,
      creativity_template_id: 'tpl_smart_edit',
    }),
  },
  { route: 'IntelligentErase', area: 'tools' },
  { route: 'CreateEntrancePage', area: 'tools', params: { id: 'e_1' } },
  { route: 'RemoveBgTool', area: 'tools' },
  { route: 'AIImageEnhanced', area: 'tools' },
  {
    route: 'CropImgPage',
    area: 'tools',
    params: (_, origin) => ({ img: picture(origin), width: 512, height: 512 }),
  },
  { route: 'PicturePromptWords', area: 'tools' },
  {
    route: 'SmartEdit',
    area: 'tools',
    params: (_, origin) => ({
      imageData: { url: picture(origin), width: 512, height: 512 },
      creativity_template_id: 'tpl_smart_edit',
    }),
  },
  {
    route: 'ImageSmartExpand',
    area: 'tools',
    params: (_, origin) => ({ uploadUrl: picture(origin), creativity_template_id: 'tpl_expand' }),
  },

  // Quick apps.
  { route: 'QuickAppDetailPage', area: 'tools', params: { id: 'qa_watercolor' } },
  { route: 'FilterCreatePage', area: 'tools' },
  { route: 'QuickAppCreatePage', area: 'tools' },
  { route: 'PlayCombination', area: 'tools', params: { workId: 'dw_picture' } },

  // Image-to-3D.
  { route: 'ThreeDTaskDetail', area: 'tools', params: { taskId: 'x' } },
  { route: 'ThreeDShopView', area: 'tools', params: { taskId: 'x' } },

  // Posts and collections.
  { route: 'PostPage', area: 'social' },
  { route: 'DraftBoxPage', area: 'social' },
  { route: 'CollectionPage', area: 'social', params: { type: 'works', id: 'default', name: '' } },

  // Messages, follows, moderation and search.
  { route: 'SearchPage', area: 'social' },
  { route: 'FollowPage', area: 'social', params: { type: 'follow' } },
  { route: 'MessageListPage', area: 'social', params: { type: 'like' } },
  { route: 'SystemMessageDetailPage', area: 'social' },
  { route: 'TagDetailPage', area: 'social', params: { tagId: 't-anime', tagName: 'Anime' } },
  { route: 'BanUserListPage', area: 'social' },

  // Profile.
  { route: 'Mine', area: 'social' },
  { route: 'UserInfoProfilePage', area: 'account' },
  { route: 'UserInfoSettingPage', area: 'account' },
  { route: 'EditUserInfoPage', area: 'account', params: { type: 'nickName' } },
  { route: 'FavoriteTagsPage', area: 'account' },
  { route: 'AllTaskRecordsPage', area: 'account' },

  // Activities and rewards.
  { route: 'RewardADEventPage', area: 'events' },
  { route: 'ActivityCenter', area: 'events' },
  { route: 'ActivityRule', area: 'events' },
  { route: 'DailyActivityDetailPage', area: 'events' },
  { route: 'RealisticActivityDetailPage', area: 'events' },
  { route: 'IPActivityDetailPage', area: 'events' },
  { route: 'PeriodicActivityDetailPage', area: 'events', params: { id: 'act_lake' } },

  // Rankings, sharing and invites.
  { route: 'RankingListPage', area: 'events' },
  { route: 'RankingListPageNew', area: 'events' },
  { route: 'ShareImg', area: 'events', params: { id: 'dw_picture' } },
  { route: 'InviteHistory', area: 'events' },
  { route: 'InviteDetail', area: 'events' },

  // Decorations.
  { route: 'DecorationMallPage', area: 'events' },
  { route: 'DecorationLotteryDetail', area: 'events', params: { id: 'lucky_box_starlight' } },
  {
    route: 'LotteryPrizePage',
    area: 'events',
    params: { id: 'lucky_box_starlight', fromDetail: false },
  },

  // Short drama.
  { route: 'WatchVideoPage', area: 'events', params: { id: 'tv_storm' } },

  // The box-draw event.
  { route: 'GachaEventPage', area: 'events' },

  // Development pages.
  {
    route: 'WidgetGalleryPage',
    area: 'dev',
    allowTexts: [[['SuperImageBackground'], 'the gallery names each widget by its code name']],
  },
  { route: 'ListBenchPage', area: 'dev' },
  { route: 'DetailFixturesPage', area: 'dev' },
  { route: 'CrashTestPage', area: 'dev' },
  { route: 'CreateFormDevPage', area: 'dev' },
  {
    route: 'QuickCreateDevPage',
    area: 'dev',
    params: { createType: '图片' },
  },
  // It loads the template, then hands over to the quick app's own page.
  {
    route: 'QuickAppDevPage',
    area: 'dev',
    params: { templateId: 'qa_watercolor' },
    lands: 'QuickAppCreatePage',
  },
];
