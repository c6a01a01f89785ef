/*
 * Builds the tables of screens that are loaded on demand, one for the app's routes and one for the
 * development pages. Each table pairs a route name with a loader, and a loader imports its module
 * only when it is called. The two functions at the end walk the lists of route names for an
 * environment and pass each loader to register together with the route's background. They run
 * once, when this module is imported, and the results are the exported LAZY_ROUTES and DEV_ROUTES.
 */
import { skia } from '@/native/skia';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

import { GACHA_EVENT_ROUTES } from './gachaEventRoutes';
import { register, type ScreenComponent, type ScreenModule } from './register';
import { routeBackground } from './screenOptions';
import {
  DEV_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
  isRegisteredIn,
  type DevRouteName,
  type GachaRouteName,
  type LazyRouteName,
} from '@/services/navigation/routeNames';

/**
 * Resolves to an object whose default is the screen: screenOf(() =>
 * import('@/screens/profile/NewMine'), 'NewMine') gives { default: NewMine }. The compiler checks
 * that the name is an export of the module, but the cast in screenOf drops the screen's own props,
 * so whether that export is a component is up to the entry. A canvas loader calls its import only
 * after skia.ready() has resolved; if that rejects, the import never starts and the rejection
 * reaches whoever called the loader.
 */
type Loader = () => Promise<ScreenModule<object>>;

/**
 * Loads a module on first use and takes its screen of that name as the default. Each `import()`
 * is a chunk of its own in the web build; native builds load it from the one bundle.
 */
const screenOf =
  <M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M): Loader =>
  () =>
    load().then((module) => ({ default: module[name] as ScreenModule<object>['default'] }));

/** Screens that draw with Skia: CanvasKit runs before the drawing library's module loads. */
const canvasScreenOf =
  <M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M): Loader =>
  () =>
    skia.ready().then(() => screenOf(load, name)());

/**
 * One loader shared by the route names that have no entry in the table below; creating it imports
 * nothing. The table may leave names out, so removing an entry does not break the build but turns
 * that route into the placeholder page. Keys are route names and need not match the export: Mine
 * shows NewMine, and AgreementPage shows AgreementBottom. Screens that draw with Skia need
 * canvasScreenOf, since screenOf would import their module without waiting for CanvasKit.
 */
const placeholder = screenOf(
  () => import('@/screens/placeholder/UnbuiltScreenPage'),
  'UnbuiltScreenPage',
);

/** The routes whose screens are built; every other route shows the placeholder page. */
const SCREEN_LOADERS = {
  Mine: screenOf(() => import('@/screens/profile/NewMine'), 'NewMine'),
  FollowPage: screenOf(() => import('@/screens/profile/follow/FollowPage'), 'FollowPage'),
  DeviceIDTestPage: screenOf(() => import('@/screens/dev/DeviceIDTestPage'), 'DeviceIDTestPage'),
  LoginPage: screenOf(() => import('@/screens/account/GlobalLoginPage'), 'GlobalLoginPage'),
  TaskProgressPage: screenOf(() => import('@/screens/task/TaskProgressPage'), 'TaskProgressPage'),
  ChangeListPage: screenOf(() => import('@/screens/task/ChangeListPage'), 'ChangeListPage'),
  AccountActivePage: screenOf(
    () => import('@/screens/account/AccountActivePage'),
    'AccountActivePage',
  ),
  SettingPage: screenOf(() => import('@/screens/settings/SettingPage'), 'SettingPage'),
  BanUserListPage: screenOf(
    () => import('@/screens/moderation/BanUserListPage'),
    'BanUserListPage',
  ),
  QuestionPage: screenOf(() => import('@/screens/settings/question/QuestionPage'), 'QuestionPage'),
  LanguageSettingPage: screenOf(
    () => import('@/screens/settings/LanguageSettingPage'),
    'LanguageSettingPage',
  ),
  JoinGroupPage: screenOf(() => import('@/screens/settings/JoinGroupPage'), 'JoinGroupPage'),
  AboutPage: screenOf(() => import('@/screens/settings/AboutPage'), 'AboutPage'),
  HelpPage: screenOf(() => import('@/screens/settings/HelpPage'), 'HelpPage'),
  AgreementPage: screenOf(() => import('@/screens/account/AgreementPage'), 'AgreementBottom'),
  SubChatPage: screenOf(() => import('@/screens/character/chatKit'), 'SubChatPage'),
  SelectMsgPage: screenOf(() => import('@/screens/character/share/SelectMsgPage'), 'SelectMsgPage'),
  ShareImg: screenOf(() => import('@/screens/share/ShareImgPage'), 'ShareImgPage'),
  ChatSetting: screenOf(() => import('@/screens/character/chatKit'), 'ChatSettingPage'),
  ChatHistory: screenOf(() => import('@/screens/character/chatKit'), 'ChatHistoryPage'),
  ChatSearchPage: screenOf(() => import('@/screens/character/chatKit'), 'ChatSearchPage'),
  SearchPage: screenOf(() => import('@/screens/search/SearchPage'), 'SearchPage'),
  TagDetailPage: screenOf(() => import('@/screens/search/TagDetailPage'), 'TagDetailPage'),
  DecorationMallPage: screenOf(
    () => import('@/screens/decoration/DecorationMallPage'),
    'DecorationMallPage',
  ),
  DecorationLotteryDetail: screenOf(
    () => import('@/screens/decoration/lottery/DecorationLotteryDetail'),
    'DecorationLotteryDetail',
  ),
  LotteryPrizePage: screenOf(
    () => import('@/screens/decoration/lottery/LotteryPrizePage'),
    'LotteryPrizePage',
  ),
  STHomeWebView: screenOf(() => import('@/screens/character/stWeb/StWebViews'), 'STHomeWebView'),
  STDetailWebView: screenOf(
    () => import('@/screens/character/stWeb/StWebViews'),
    'STDetailWebView',
  ),
  STChatWebView: screenOf(() => import('@/screens/character/stWeb/StWebViews'), 'STChatWebView'),
  DetailPage: screenOf(() => import('@/screens/detail/DetailPage'), 'DetailPage'),
  PostPage: screenOf(() => import('@/screens/post/PostPage'), 'PostPage'),
  DraftBoxPage: screenOf(() => import('@/screens/post/draft/DraftBoxPage'), 'DraftBoxPage'),
  CollectionPage: screenOf(
    () => import('@/screens/profile/collection/CollectionPage'),
    'CollectionPage',
  ),
  // The comment pages share one chunk with the detail page's comment section.
  DigitalComment: screenOf(
    () => import('@/screens/detail/comment/commentKit'),
    'DigitalCommentPage',
  ),
  QuickAppComment: screenOf(
    () => import('@/screens/detail/comment/commentKit'),
    'QuickAppCommentPage',
  ),
  CreatePage: screenOf(() => import('@/screens/quickCreate/CreatePage'), 'CreatePage'),
  NoteListPage: screenOf(() => import('@/screens/notes/NoteListPage'), 'NoteListPage'),
  EditNotePage: screenOf(() => import('@/screens/notes/EditNotePage'), 'EditNotePage'),
  CreateImageEditPage: screenOf(
    () => import('@/screens/imageEdit/CreateImageEditPage'),
    'CreateImageEditPage',
  ),
  ModelSelectPage: screenOf(
    () => import('@/screens/modelSearch/modelLibraryScreens'),
    'ModelSelectPage',
  ),
  ModelSearchPage: screenOf(
    () => import('@/screens/modelSearch/modelLibraryScreens'),
    'ModelSearchPage',
  ),
  SelectMLPage: screenOf(() => import('@/screens/selectML/selectMLScreens'), 'SelectMLPage'),
  SearchMLPage: screenOf(() => import('@/screens/selectML/selectMLScreens'), 'SearchMLPage'),
  AIVideoCreatePage: screenOf(() => import('@/screens/video/videoKit'), 'AIVideoCreatePage'),
  SpecialEffectsList: screenOf(
    () => import('@/screens/video/effects/SpecialEffectsList'),
    'SpecialEffectsList',
  ),
  EffectDetail: screenOf(
    () => import('@/screens/video/effects/EffectDetailPage'),
    'EffectDetailPage',
  ),
  PromptInputPage: screenOf(() => import('@/screens/prompt/PromptInputPage'), 'PromptInputPage'),
  InspirationListPage: screenOf(
    () => import('@/screens/inspiration/InspirationListPage'),
    'InspirationListPage',
  ),
  InspirationDetailsPage: screenOf(
    () => import('@/screens/inspiration/InspirationDetailsPage'),
    'InspirationDetailsPage',
  ),
  VideoExtendPage: screenOf(() => import('@/screens/video/videoKit'), 'VideoExtendPage'),
  ChatDiscoverPage: screenOf(() => import('@/screens/character/chatKit'), 'ChatDiscoverPage'),
  SelectCreatePage: screenOf(() => import('@/screens/pickers/pickerKit'), 'SelectCreatePage'),
  SearchCreatePage: screenOf(() => import('@/screens/pickers/pickerKit'), 'SearchCreatePage'),
  AIApp: screenOf(() => import('@/screens/pickers/pickerKit'), 'AIAppPage'),
  SelectModelPage: screenOf(
    () => import('@/screens/pickers/selectModel/SelectModelPage'),
    'SelectModelPage',
  ),
  OrvelaWebViewPage: screenOf(
    () => import('@/screens/account/OrvelaWebViewPage'),
    'OrvelaWebViewPage',
  ),
  CreateCharacter: screenOf(
    () => import('@/screens/character/create/CreateCharacterPage'),
    'CreateCharacterPage',
  ),
  CreateCharacterImage: screenOf(
    () => import('@/screens/character/portrait/CreateCharacterImagePage'),
    'CreateCharacterImagePage',
  ),
  QuickCreateCharacter: screenOf(
    () => import('@/screens/character/quick/QuickCreateCharacterPage'),
    'QuickCreateCharacterPage',
  ),
  EditDataCard: screenOf(
    () => import('@/screens/character/persona/EditDataCardPage'),
    'EditDataCardPage',
  ),
  DigitalDetailPage: screenOf(
    () => import('@/screens/character/detail/DigitalDetailPage'),
    'DigitalDetailPage',
  ),
  TimbreLibraryPage: screenOf(
    () => import('@/screens/audio/TimbreLibraryPage'),
    'TimbreLibraryPage',
  ),
  VoiceSearchPage: screenOf(() => import('@/screens/audio/VoiceSearchPage'), 'VoiceSearchPage'),
  CropImgPage: screenOf(() => import('@/screens/imageTools/CropImgPage'), 'CropImgPage'),
  SmartEdit: screenOf(() => import('@/screens/imageTools/smartEdit/SmartEdit'), 'SmartEdit'),
  ImageSmartExpand: screenOf(
    () => import('@/screens/imageTools/smartExpand/ImageSmartExpand'),
    'ImageSmartExpand',
  ),
  PicturePromptWords: screenOf(
    () => import('@/screens/imageTools/picturePrompt/PicturePromptWords'),
    'PicturePromptWords',
  ),
  QuickAppCreatePage: screenOf(() => import('@/screens/quickApp/QuickAppPage'), 'QuickAppPage'),
  QuickAppDetailPage: screenOf(
    () => import('@/screens/quickApp/detail/QuickAppDetailPage'),
    'QuickAppDetailPage',
  ),
  PlayCombination: screenOf(
    () => import('@/screens/quickApp/play/PlayCombination'),
    'PlayCombination',
  ),
  Filter: screenOf(() => import('@/screens/imageTools/filter/FilterTabPage'), 'FilterTabPage'),
  FaceSwap: screenOf(() => import('@/screens/imageTools/faceSwap/FaceSwapPage'), 'FaceSwapPage'),
  FaceSwapPage: screenOf(
    () => import('@/screens/imageTools/faceSwap/FaceSwapPage'),
    'FaceSwapPage',
  ),
  FaceSwapTask: screenOf(
    () => import('@/screens/imageTools/faceSwap/FaceSwapTask'),
    'FaceSwapTask',
  ),
  Beauty: screenOf(() => import('@/screens/imageTools/beauty/BeautyPage'), 'BeautyPage'),
  FilterAllPage: screenOf(
    () => import('@/screens/imageTools/filter/FilterAllPage'),
    'FilterAllPage',
  ),
  FilterTask: screenOf(
    () => import('@/screens/imageTools/filter/FilterTaskPage'),
    'FilterTaskPage',
  ),
  FilterImageCropPage: screenOf(
    () => import('@/screens/imageTools/filter/FilterImageCropPage'),
    'FilterImageCropPage',
  ),
  FilterCreatePage: screenOf(
    () => import('@/screens/quickApp/FilterCreatePage'),
    'FilterCreatePage',
  ),
  CreateEntrancePage: screenOf(
    () => import('@/screens/imageTools/entrance/CreateEntrancePage'),
    'CreateEntrancePage',
  ),
  RemoveBgTool: screenOf(
    () => import('@/screens/imageTools/removeBg/RemoveBackgroundTool'),
    'RemoveBackgroundTool',
  ),
  DraftImagePage: canvasScreenOf(
    () => import('@/screens/imageTools/sketch/DraftImagePage'),
    'DraftImagePage',
  ),
  IntelligentErase: canvasScreenOf(
    () => import('@/screens/imageTools/erase/IntelligentErase'),
    'IntelligentErase',
  ),
  LocalRedrawPage: canvasScreenOf(
    () => import('@/screens/imageTools/redraw/LocalRedrawPage'),
    'LocalRedrawPage',
  ),
  ImageRepaintPage: canvasScreenOf(
    () => import('@/screens/imageTools/redraw/MaskTemplatePage'),
    'ImageRepaintPage',
  ),
  ImageSmartErase: canvasScreenOf(
    () => import('@/screens/imageTools/redraw/MaskTemplatePage'),
    'ImageSmartErase',
  ),
  AIImageEnhanced: screenOf(
    () => import('@/screens/imageTools/enhance/AIImageEnhancedPage'),
    'AIImageEnhancedPage',
  ),
  ChatScreen: screenOf(() => import('@/screens/agentChat/ChatScreen'), 'ChatScreen'),
  ThreeDTaskDetail: screenOf(
    () => import('@/screens/imageTo3d/ThreeDTaskDetail'),
    'ThreeDTaskDetail',
  ),
  ThreeDShopView: screenOf(() => import('@/screens/imageTo3d/ThreeDShopView'), 'ThreeDShopView'),
  MessageListPage: screenOf(() => import('@/screens/message/MessageListPage'), 'MessageListPage'),
  SystemMessageDetailPage: screenOf(
    () => import('@/screens/message/SystemMessageDetailPage'),
    'SystemMessageDetailPage',
  ),
  ActivityCenter: screenOf(
    () => import('@/screens/activity/center/ActivityCenterPage'),
    'ActivityCenterPage',
  ),
  ActivityRule: screenOf(
    () => import('@/screens/activity/center/ActivityRulePage'),
    'ActivityRulePage',
  ),
  DailyActivityDetailPage: screenOf(
    () => import('@/screens/activityChallenge/ActivityChallengePage'),
    'DailyActivityDetailPage',
  ),
  RealisticActivityDetailPage: screenOf(
    () => import('@/screens/activityChallenge/ActivityChallengePage'),
    'RealisticActivityDetailPage',
  ),
  IPActivityDetailPage: screenOf(
    () => import('@/screens/activityChallenge/ActivityChallengePage'),
    'IPActivityDetailPage',
  ),
  PeriodicActivityDetailPage: screenOf(
    () => import('@/screens/activity/periodic/PeriodicActivityDetailPage'),
    'PeriodicActivityDetailPage',
  ),
  AllTaskRecordsPage: screenOf(
    () => import('@/screens/profile/records/AllTaskRecordsPage'),
    'AllTaskRecordsPage',
  ),
  WatchVideoPage: screenOf(() => import('@/screens/drama/WatchVideoPage'), 'WatchVideoPage'),
  RankingListPage: screenOf(() => import('@/screens/ranking/RankingListPage'), 'RankingListPage'),
  RankingListPageNew: screenOf(
    () => import('@/screens/ranking/RankingListPageNew'),
    'RankingListPageNew',
  ),
  InviteHistory: screenOf(() => import('@/screens/invite/InviteHistoryPage'), 'InviteHistoryPage'),
  InviteDetail: screenOf(() => import('@/screens/invite/InviteDetailPage'), 'InviteDetailPage'),
  RewardADEventPage: screenOf(
    () => import('@/screens/activity/rewardAd/RewardADEventPage'),
    'RewardADEventPage',
  ),
  // Both names open the same profile settings page.
  UserInfoProfilePage: screenOf(
    () => import('@/screens/mine/UserInfoSettingPage'),
    'UserInfoSettingPage',
  ),
  UserInfoSettingPage: screenOf(
    () => import('@/screens/mine/UserInfoSettingPage'),
    'UserInfoSettingPage',
  ),
  EditUserInfoPage: screenOf(() => import('@/screens/mine/EditUserInfoPage'), 'EditUserInfoPage'),
  FavoriteTagsPage: screenOf(() => import('@/screens/mine/FavoriteTagsPage'), 'FavoriteTagsPage'),
} satisfies Partial<Record<LazyRouteName, Loader>>;

/**
 * Unlike the table above, this one must have an entry for each DevRouteName: a missing page is a
 * compile error and there is no placeholder to fall back on. DeviceIDTestPage lies in the same
 * screens folder but belongs to the ordinary routes, so isRegisteredIn decides about it and not
 * the production check in devRoutesFor.
 */
const DEV_LOADERS = {
  WidgetGalleryPage: screenOf(() => import('@/screens/dev/WidgetGalleryPage'), 'WidgetGalleryPage'),
  ListBenchPage: screenOf(() => import('@/screens/dev/ListBenchPage'), 'ListBenchPage'),
  CreateFormDevPage: screenOf(() => import('@/screens/dev/CreateFormDevPage'), 'CreateFormDevPage'),
  DetailFixturesPage: screenOf(
    () => import('@/screens/dev/DetailFixturesPage'),
    'DetailFixturesPage',
  ),
  CrashTestPage: screenOf(() => import('@/screens/dev/CrashTestPage'), 'CrashTestPage'),
  QuickCreateDevPage: screenOf(
    () => import('@/screens/dev/QuickCreateDevPage'),
    'QuickCreateDevPage',
  ),
  QuickAppDevPage: screenOf(() => import('@/screens/dev/QuickAppDevPage'), 'QuickAppDevPage'),
} satisfies Record<DevRouteName, Loader>;

/**
 * The same object under a wider type. SCREEN_LOADERS keeps its exact keys, so it could not be
 * indexed with an arbitrary LazyRouteName; here such a lookup compiles and may give undefined,
 * which loaderOf has to handle.
 */
const LOADERS: Partial<Record<LazyRouteName, Loader>> = SCREEN_LOADERS;
/**
 * loaderOf('SubChatPage') finds the chat kit's loader, while a name without an entry gives
 * undefined and so the placeholder. A route can therefore be listed and navigated to before its
 * screen is built.
 */
const loaderOf = (name: LazyRouteName): Loader => LOADERS[name] ?? placeholder;

/**
 * Partial because a build leaves out the names it does not register; code that looks up a route
 * here has to expect undefined.
 */
export type LazyRoutes = Partial<Record<LazyRouteName | GachaRouteName, ScreenComponent>>;

/** The lazily loaded routes a build of `env` registers, in order, then the box-draw routes. */
export function lazyRoutesFor(env: string): LazyRoutes {
  const routes: LazyRoutes = {};
  // The list of names drives the loop, not the table of loaders: it sets the order of the routes,
  // and a name without a screen is still registered. A loader whose name is missing from the list
  // would never be used.
  for (const name of LAZY_ROUTE_NAMES) {
    // Skipping leaves the key out altogether instead of storing undefined, so listing the object's
    // keys gives just the registered routes. The check uses the env passed in, not AppValue.env,
    // so the routes of another environment can be worked out as well.
    if (!isRegisteredIn(env, name)) continue;
    // Each name is registered separately, even where two share a loader's module: FaceSwap and
    // FaceSwapPage both import FaceSwapPage but are two routes. Routes drawn from one module, such
    // as SubChatPage and ChatSetting from chatKit, load it once, since a repeated import() gives
    // the module already loaded. The background is looked up by route name, so it is known before
    // the screen's code has arrived.
    routes[name] = register({
      loader: loaderOf(name),
      background: routeBackground(name),
    });
  }
  // The box-draw routes skip the isRegisteredIn check and are part of the result for any env.
  // Being spread last, they would also win over a lazy route of the same name. They were
  // registered when their own module loaded, so repeated calls hand out the same components,
  // whereas the lazy routes go through register again on each call.
  return { ...routes, ...GACHA_EVENT_ROUTES };
}

/** Development pages: none in production builds. */
export function devRoutesFor(env: string): Partial<Record<DevRouteName, ScreenComponent>> {
  // Returns before anything is registered. Only an exact match with PROD_ENV counts as production;
  // any other value of env gets the full set of development pages, with no check per name.
  if (env === PROD_ENV) return {};
  const routes: Partial<Record<DevRouteName, ScreenComponent>> = {};
  // No fallback is needed for the lookup, because the type of DEV_LOADERS guarantees an entry for
  // each name in the list.
  for (const name of DEV_ROUTE_NAMES)
    routes[name] = register({ loader: DEV_LOADERS[name], background: routeBackground(name) });
  return routes;
}

/**
 * Worked out once at import, so AppValue.env has to be settled by then and a later change has no
 * effect here. Navigators should take these constants and not call the functions while rendering,
 * as that would register the screens again. The line must stay below the loader tables: they are
 * const, and reading them before their declaration has run throws a ReferenceError.
 */
export const LAZY_ROUTES = lazyRoutesFor(AppValue.env);
/**
 * An empty object in production, so it can be spread or iterated without a check of its own.
 */
export const DEV_ROUTES = devRoutesFor(AppValue.env);
