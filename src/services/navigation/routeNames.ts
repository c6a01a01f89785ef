import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

// Route names of the root stack. Kept apart from the screens so that link and push
// handlers can check a name without loading any screen.

/** Screens created with the app, in registration order. */
export const INITIAL_ROUTE_NAMES = [
  'WelcomePage',
  'MainTabs',
  'HomePage',
  'GetNewUserInfoPage',
  'MessageCenter',
  'Under18Page',
] as const;

/** Screens loaded the first time they are shown, in registration order. */
export const LAZY_ROUTE_NAMES = [
  // Device id
  'DeviceIDTestPage',
  // Account, login, settings and help
  'LoginPage',
  'AccountActivePage',
  'SettingPage',
  'QuestionPage',
  'LanguageSettingPage',
  'JoinGroupPage',
  'AboutPage',
  'HelpPage',
  'AgreementPage',
  'OrvelaWebViewPage',
  // Generation tasks
  'TaskProgressPage',
  // Image creation
  'NoteListPage',
  'EditNotePage',
  'CreatePage',
  'CreateImageEditPage',
  // Model library and pickers
  'ModelSelectPage',
  'ModelSearchPage',
  'SelectMLPage',
  'SearchMLPage',
  'SelectModelPage',
  'SearchCreatePage',
  'SelectCreatePage',
  'AIApp',
  // Character chat
  'STChatWebView',
  'STDetailWebView',
  'STHomeWebView',
  'ChatDiscoverPage',
  'DigitalDetailPage',
  'SubChatPage',
  'CreateCharacter',
  'CreateCharacterImage',
  'SelectMsgPage',
  'ChatSearchPage',
  'QuickCreateCharacter',
  'ChatSetting',
  'ChatHistory',
  'EditDataCard',
  // Content detail and comments
  'DetailPage',
  'DigitalComment',
  'QuickAppComment',
  // Task tab
  'ChangeListPage',
  // Video creation
  'AIVideoCreatePage',
  'VideoExtendPage',
  'SpecialEffectsList',
  'EffectDetail',
  // Audio and voice
  'VoiceSearchPage',
  'TimbreLibraryPage',
  // Prompt tools
  'PromptInputPage',
  'InspirationDetailsPage',
  'InspirationListPage',
  'ChatScreen',
  // Face swap, filters, beauty and upscale
  'FaceSwapTask',
  'FilterImageCropPage',
  'Beauty',
  'Filter',
  'FilterAllPage',
  'FilterTask',
  'FaceSwap',
  'FaceSwapPage',
  // Redraw, erase, expand and enhance
  'DraftImagePage',
  'LocalRedrawPage',
  'ImageRepaintPage',
  'ImageSmartErase',
  'IntelligentErase',
  'CreateEntrancePage',
  'RemoveBgTool',
  'AIImageEnhanced',
  'CropImgPage',
  'PicturePromptWords',
  'SmartEdit',
  'ImageSmartExpand',
  // Quick apps
  'QuickAppDetailPage',
  'FilterCreatePage',
  'QuickAppCreatePage',
  'PlayCombination',
  // Image-to-3D
  'ThreeDTaskDetail',
  'ThreeDShopView',
  // Posts and collections
  'PostPage',
  'DraftBoxPage',
  'CollectionPage',
  // Messages, follows, moderation and search
  'SearchPage',
  'FollowPage',
  'MessageListPage',
  'SystemMessageDetailPage',
  'TagDetailPage',
  'BanUserListPage',
  // Profile
  'Mine',
  'UserInfoProfilePage',
  'UserInfoSettingPage',
  'EditUserInfoPage',
  'FavoriteTagsPage',
  'AllTaskRecordsPage',
  // Activities and rewards
  'RewardADEventPage',
  'ActivityCenter',
  'ActivityRule',
  'DailyActivityDetailPage',
  'RealisticActivityDetailPage',
  'IPActivityDetailPage',
  'PeriodicActivityDetailPage',
  // Rankings, sharing and invites
  'RankingListPage',
  'RankingListPageNew',
  'ShareImg',
  'InviteHistory',
  'InviteDetail',
  // Decorations
  'DecorationMallPage',
  'DecorationLotteryDetail',
  'LotteryPrizePage',
  // Short drama
  'WatchVideoPage',
] as const;

/** The box-draw event's route; its screen is created with the app. */
export const GACHA_ROUTE_NAMES = ['GachaEventPage'] as const;

/** Development pages, registered only outside production builds. */
export const DEV_ROUTE_NAMES = [
  'WidgetGalleryPage',
  'ListBenchPage',
  'DetailFixturesPage',
  'CrashTestPage',
  'CreateFormDevPage',
  'QuickCreateDevPage',
  'QuickAppDevPage',
] as const;

/** Registered only outside production builds although they belong to the table. */
export const NON_PROD_ROUTE_NAMES: readonly string[] = ['DeviceIDTestPage'];

export type InitialRouteName = (typeof INITIAL_ROUTE_NAMES)[number];
export type LazyRouteName = (typeof LAZY_ROUTE_NAMES)[number];
export type GachaRouteName = (typeof GACHA_ROUTE_NAMES)[number];
export type DevRouteName = (typeof DEV_ROUTE_NAMES)[number];
export type RouteName = InitialRouteName | LazyRouteName | GachaRouteName;

const ROUTE_TABLE: ReadonlySet<string> = new Set<string>([
  ...INITIAL_ROUTE_NAMES,
  ...LAZY_ROUTE_NAMES,
  ...GACHA_ROUTE_NAMES,
]);

/** Whether the build registers the table's route `name`. */
export function isRegisteredIn(env: string, name: string): boolean {
  return env !== PROD_ENV || !NON_PROD_ROUTE_NAMES.includes(name);
}

/** Whether `name` is a route of the root stack that this build registers. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_TABLE.has(name) && isRegisteredIn(AppValue.env, name);
}
