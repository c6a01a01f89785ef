import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LOGIN_TYPE, PostType, ShareType } from '@/services/enums';
import type { Author, CollectInfo, ImgInfo, Stat } from '@/services/records';

import type { DevRouteName, RouteName } from './routeNames';

// The params each route takes, by route name; `undefined` for a route that takes none.
// A web address carries params as text, so these are ids, texts, numbers and yes/no. The few
// routes that still hand a record or a callback along in memory declare it where that record's
// type lives, by adding their entry to `RouteParams` (`declare module` on this file).

/** The tabs inside "MainTabs". */
export type MainTabParamList = {
  /** `key` (a fresh text) asks the home page to show `type` again. */
  HomePage: { type?: string; key?: string } | undefined;
  DigitalNewPage: undefined;
  Task: undefined;
  MessageCenter: undefined;
  Filter: undefined;
  Mine: MineParams | undefined;
};

export interface ActivityCenterParams {
  /** The key of the tab to open: "activityCenter" (the default) or "taskList". */
  initTab?: string;
}

export interface ActivityRuleParams {
  /** The rules: HTML for periodic, realistic and IP activities, plain text for daily ones. */
  content?: string;
  /** The activity's kind label. */
  activityType?: string;
}

export interface MineParams {
  userID?: string;
  userHeaderImage?: string;
}

export interface OrvelaWebViewPageParams {
  title?: string;
  type?: number;
  url?: string;
  jumpType?: string;
}

export interface AccountActivePageParams {
  name?: string;
  loginType?: LOGIN_TYPE;
  is_europe?: boolean;
}

export interface AgreementPageParams {
  /** Names the held sign-in (`agreements`) that goes on once the user agrees. */
  agreeId?: string;
}

export interface QuestionPageParams {
  /** Names the opener's held refresh (`questionRefreshes`), run after the answers are sent. */
  refreshId?: string;
}

export interface SubChatPageParams {
  cover?: Partial<ImgInfo>;
  name?: string;
}

export interface QuickAppCommentParams {
  id?: string;
  cover?: Partial<ImgInfo>;
  author?: Partial<Author>;
  stat?: Partial<Stat>;
  title?: string;
  collectInfo?: Partial<CollectInfo>;
}

export interface CropImgParams {
  img: string;
  width: number;
  height: number;
  /** Width to height of the frame; 0.5 when not given. */
  aspectRatio?: number;
  /** Names the opener's held callback (`cropResults`), which hears the cropped file. */
  resultId?: string;
}

/** The shared object's pictures and card texts; `imgBase` and `imgFile` a capture made before. */
export interface ShareImageConfig {
  imgUrl?: string;
  /** When present, Facebook and Instagram share the video. */
  videoUrl?: string;
  author?: Pick<Author, 'head' | 'id' | 'name' | 'isFollow'>;
  /** A second picture and the card's texts, e.g. a character's portrait, name and evaluation. */
  exImgUrl?: string;
  desc?: string;
  exDesc?: string;
  /** A picture already captured, as base64 data. */
  imgBase?: string;
  /** The same picture as a local file path. */
  imgFile?: string;
}

export interface ShareImgParams {
  shareType?: ShareType;
  id?: string;
  imgConfig?: ShareImageConfig;
  linkData?: string;
  behaviorInfo?: unknown;
}

/** The voice library and voice search. */
export interface TimbreLibraryParams {
  /** The chat whose voice a pick changes. */
  sessionId?: string;
  /** Names the opener's held callback, which hears the picked voice id instead. */
  pickId?: string;
}

/** The address carries the plain values; the examples and extras stay in memory. */
export interface PromptInputPageParams {
  prompt?: string;
  /** Passed by some callers; the page shows the placeholder of its type. */
  placeholder?: string;
  pageType?: 'prompt' | 'negative_prompt';
  /** Names the opener's held callback (`promptResults`), which hears the confirmed text. */
  resultId?: string;
  exampleText?: string[];
  /** Whether the polish button may appear. */
  showRefine?: boolean;
  /** Further polish values (a quick app's template, picture and version). */
  extraData?: Record<string, unknown>;
}

/** The works made with one model version. */
export interface InspirationListParams {
  modelId: string;
  versionID: string;
  /** The model's name, for the title. */
  name?: string;
  /** "image" or "video": the create page the list was opened from. */
  scene?: string;
}

/** The painted-mask page: the picture, the mask's size and who hears the result. */
export interface LocalRedrawPageParams {
  url: string;
  imageWidth: number;
  imageHeight: number;
  /** The mask is merged with the picture on the server. */
  needMerge?: boolean;
  /** Names the opener's held callback, which hears the resulting address. */
  resultId?: string;
}

export interface QuickCreateCharacterParams {
  task_id?: string;
  cover?: string;
}

export interface EditDataCardParams {
  isGlobal?: boolean;
  focusTo?: string;
}

export interface CreateCharacterPageParams {
  /** The user's own character to edit; absent to create one. */
  id?: string;
}

/** A notice list; `type` names its kind ("系统", "评论", "点赞", "关注"). */
export interface MessageListPageParams {
  type: string;
  /** Sent by push presses; the page titles itself by its kind. */
  title?: string;
}

/** A page about one record named by its id. */
export interface IdParams {
  id: string;
}

export interface WebViewParams {
  url?: string;
}

/**
 * Route name → params of the root stack. An interface so that a route handing a record along
 * can add its entry beside the record's type; every route name must end up with an entry.
 */
export interface RouteParams {
  WelcomePage: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  HomePage: MainTabParamList['HomePage'];
  GetNewUserInfoPage: { fromSetting?: boolean } | undefined;
  MessageCenter: undefined;
  Under18Page: undefined;
  DeviceIDTestPage: undefined;
  LoginPage: undefined;
  AccountActivePage: AccountActivePageParams | undefined;
  SettingPage: undefined;
  QuestionPage: QuestionPageParams | undefined;
  LanguageSettingPage: undefined;
  JoinGroupPage: undefined;
  AboutPage: undefined;
  HelpPage: undefined;
  AgreementPage: AgreementPageParams | undefined;
  OrvelaWebViewPage: OrvelaWebViewPageParams | undefined;
  NoteListPage: undefined;
  ModelSearchPage: ModelSearchPageParams | undefined;
  SearchCreatePage: undefined;
  SelectCreatePage: undefined;
  AIApp: undefined;
  STChatWebView: WebViewParams | undefined;
  STDetailWebView: WebViewParams | undefined;
  STHomeWebView: WebViewParams | undefined;
  ChatDiscoverPage: { hideBack?: boolean } | undefined;
  DigitalDetailPage: IdParams;
  SubChatPage: SubChatPageParams | undefined;
  CreateCharacter: CreateCharacterPageParams | undefined;
  SelectMsgPage: IdParams;
  QuickCreateCharacter: QuickCreateCharacterParams | undefined;
  ChatSetting: IdParams;
  ChatHistory: IdParams;
  EditDataCard: EditDataCardParams | undefined;
  DigitalComment: IdParams;
  QuickAppComment: QuickAppCommentParams | undefined;
  ChangeListPage: undefined;
  AIVideoCreatePage: undefined;
  VideoExtendPage: undefined;
  SpecialEffectsList: undefined;
  EffectDetail: EffectDetailParams;
  VoiceSearchPage: TimbreLibraryParams | undefined;
  TimbreLibraryPage: TimbreLibraryParams | undefined;
  PromptInputPage: PromptInputPageParams | undefined;
  InspirationListPage: InspirationListParams;
  InspirationDetailsPage: IdParams;
  ChatScreen: { entry?: string } | undefined;
  Beauty: undefined;
  Filter: undefined;
  FilterAllPage: { label?: string } | undefined;
  /** The template of the filter groups to start with; the first one when absent. */
  FilterTask: { templateId?: string } | undefined;
  FaceSwap: undefined;
  FaceSwapPage: undefined;
  DraftImagePage: undefined;
  LocalRedrawPage: LocalRedrawPageParams;
  IntelligentErase: undefined;
  /** The tools page reads no param; `id` is what its deep link carries. */
  CreateEntrancePage: { id?: string } | undefined;
  CropImgPage: CropImgParams;
  QuickAppCreatePage: undefined;
  FilterCreatePage: undefined;
  ThreeDShopView: { taskId: string };
  /** `pickId` names the opener's held callback for the chosen draft. */
  DraftBoxPage: { pickId?: string } | undefined;
  /** `type` "Fans" lists the followers, any other value whom the user follows. */
  FollowPage: { type: string; account_no?: string };
  MessageListPage: MessageListPageParams;
  BanUserListPage: undefined;
  Mine: MineParams | undefined;
  UserInfoProfilePage: undefined;
  UserInfoSettingPage: undefined;
  /** `title` already in the user's language; its mode follows the title. */
  EditUserInfoPage: { title?: string; type?: 'nickName' | 'profile' } | undefined;
  FavoriteTagsPage: undefined;
  AllTaskRecordsPage: undefined;
  RewardADEventPage: undefined;
  ActivityCenter: ActivityCenterParams | undefined;
  ActivityRule: ActivityRuleParams | undefined;
  DailyActivityDetailPage: undefined;
  RealisticActivityDetailPage: undefined;
  IPActivityDetailPage: undefined;
  PeriodicActivityDetailPage: IdParams;
  RankingListPage: undefined;
  RankingListPageNew: undefined;
  ShareImg: ShareImgParams | undefined;
  InviteHistory: undefined;
  InviteDetail: undefined;
  /** `type`: the kind of frame whose list opens first. */
  DecorationMallPage: { type?: number } | undefined;
  /** `id`: the lucky gift box. */
  DecorationLotteryDetail: { id: string };
  /** `fromDetail`: the draw started on the box page rather than on a list card. */
  LotteryPrizePage: { id: string; fromDetail: boolean };
  WatchVideoPage: { id: string; cover?: string; source?: string; ep?: number | string };
  GachaEventPage: undefined;
  WidgetGalleryPage: undefined;
  ListBenchPage: { mode?: string } | undefined;
  DetailFixturesPage: undefined;
  CrashTestPage: undefined;
  CreateFormDevPage: undefined;
  QuickCreateDevPage: { createType?: string } | undefined;
  QuickAppDevPage: { templateId?: string; page?: 'filter' } | undefined;
  SelectModelPage: SelectModelPageParams | undefined;
  SearchPage: SearchPageParams | undefined;
  TagDetailPage: TagDetailPageParams;
  PicturePromptWords: { imageData?: PictureSize & { url: string } } | undefined;
  AIImageEnhanced: { image?: string; width?: number; height?: number } | undefined;
  RemoveBgTool: { width?: number; height?: number; customImage?: string } | undefined;
  ImageRepaintPage: RepaintParams;
  ImageSmartErase: RepaintParams;
  SmartEdit: TemplateEditParams;
  ImageSmartExpand: ExpandParams;
  /** `mediaId` names the held medium the user picked. */
  FaceSwapTask: { type: string; estimated?: number; template?: string; mediaId?: string };
  PostPage: PostPageParams | undefined;
  // Pages still to be built: what their callers hand along is kept as given.
  QuickAppDetailPage: { id: string; imgInfo?: Partial<ImgInfo>; itemInfo?: unknown };
  PlayCombination: PlayCombinationParams;
  CollectionPage: CollectionPageParams;
}

/** A folder page: the list key and the folder, as plain values a web address can carry. */
export interface CollectionPageParams {
  /** The list key; any value outside the folder lists is the own works. */
  type: string;
  /** The folder number; empty for every item of the kind, "default" for the unorganised ones. */
  id: string;
  /** The page title. */
  name: string;
  isPrivate?: boolean;
  /** Every item of the kind: no manage panel. */
  isAll?: boolean;
  /** Opens in edit mode; every back leaves the page. */
  isManage?: boolean;
}

export interface PictureSize {
  width: number;
  height: number;
}

export interface RepaintParams {
  uploadUrl: string;
  imageWidth: number;
  imageHeight: number;
  creativity_template_id: string;
}

/** A picture on the service to expand, its size when known, and the expand template. */
export interface ExpandParams {
  uploadUrl: string;
  imageWidth?: number;
  imageHeight?: number;
  creativity_template_id: string;
}

export interface TemplateEditParams {
  imageData: Partial<PictureSize> & { url?: string | null };
  creativity_template_id: string;
}

export interface PostPageParams {
  /** "Works", "Video", "Article", "Character" or "Model"; "Works" when absent. */
  postType?: PostType;
  /** The activity the post joins, fixed for the visit. */
  activityId?: string;
  /** Clear the draft on opening (the default); false keeps what the opener wrote. */
  mountReset?: boolean;
  /** The step to open on. */
  initState?: '选择' | '编辑';
  /** The page the user came from. */
  oriPage?: string;
}

/** The work the play page offers its tools and apps for. */
export interface PlayCombinationParams {
  /** The work on a detail page (for a post, the page on show). */
  workId?: string;
  /** The generation task of a task result. */
  taskId?: string;
  /** "image" or "video". */
  workType?: string;
  /** Which of the task's results is shown. */
  taskReferIndex?: number;
  imageInfo?: Partial<ImgInfo>;
  authorId?: string;
}

export type SelectModelPageParams = {
  callback?: (picked: Record<string, unknown>) => void;
  type?: string;
  isSDXL?: boolean;
};

export interface SearchPageParams {
  /** The result kinds to show; none means every kind of the build. */
  searchKey?: string[];
  /** Names the opener's held callback, which hears a pressed result instead of its page. */
  pickId?: string;
  /** The words searched for, so that a reload searches them again. */
  word?: string;
  /** The results of `word` are shown, not the field. */
  results?: boolean;
}

/** A tag's page: the tag, the kind to open on, and the page's colours. */
export interface TagDetailPageParams {
  tagId: string;
  tagName?: string;
  tagCover?: string;
  type?: string;
  darkMode?: boolean;
}

export interface ModelSearchPageParams {
  type?: string;
  gen?: string;
  dep?: number;
  keyword?: string;
  sub_obj_name?: string;
  sessionId?: string;
  from?: string;
}

/** An effect template by its id; its cover and subtitle show until the template loads. */
export interface EffectDetailParams {
  id: string;
  url?: string;
  subTitle?: string;
}

/** The root stack's param list: one entry per route of the stack. */
export type RootStackParamList = { [K in keyof RouteParams]: RouteParams[K] };

/** A name the app navigates to: a route of the root stack or a tab inside "MainTabs". */
export type AppRouteName = keyof RootStackParamList | keyof MainTabParamList;

/** The params of an `AppRouteName`; a root route's own entry wins over a tab's. */
export type AppRouteParams<N extends AppRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends keyof MainTabParamList
    ? MainTabParamList[N]
    : never;

/** The arguments of a navigation to `N`: params may be left out only when none are needed. */
export type RouteArgs<N extends AppRouteName> =
  undefined extends AppRouteParams<N>
    ? [name: N, params?: AppRouteParams<N>]
    : [name: N, params: AppRouteParams<N>];

/** Routes that open without params. */
export type ParamlessRouteName = {
  [N in AppRouteName]: undefined extends AppRouteParams<N> ? N : never;
}[AppRouteName];

/** One navigation target, name and params together. */
export type RouteTarget = {
  [N in AppRouteName]: { name: N; params?: AppRouteParams<N> };
}[AppRouteName];

/** Names the deep-link table maps beyond the stack's routes, with the params their paths carry. */
export type LinkParamList = RootStackParamList & {
  NotFoundPage: undefined;
  DigitalSquarePageNew: undefined;
  DigitalNewPage: undefined;
  /** The development address of a character's chat: no route of its own. */
  DevChat: { characterId: string; input?: string };
};

type StripOptional<P extends string> = P extends `${infer Name}?` ? Name : P;

/** The `:param` names of a link path. */
export type PathParamNames<P extends string> = P extends `${string}:${infer Param}/${infer Rest}`
  ? StripOptional<Param> | PathParamNames<Rest>
  : P extends `${string}:${infer Param}`
    ? StripOptional<Param>
    : never;

/** The `:param` names of a path that it cannot be written without: all but the optional ones. */
type NeededPathParams<P extends string> = P extends `${string}:${infer Param}/${infer Rest}`
  ? (Param extends `${string}?` ? never : Param) | NeededPathParams<Rest>
  : P extends `${string}:${infer Param}`
    ? Param extends `${string}?`
      ? never
      : Param
    : never;

type ParamKeys<N extends keyof LinkParamList> = keyof NonNullable<LinkParamList[N]> & string;

/**
 * A deep-link table whose names are all routes (or link-only names) and whose paths name only
 * params that route takes; anything else turns into a type that the path does not satisfy.
 */
export type CheckedLinkPaths<T> = {
  [N in keyof T]: N extends keyof LinkParamList
    ? T[N] extends string
      ? [PathParamNames<T[N]>] extends [ParamKeys<N>]
        ? T[N]
        : { unknownParamIn: T[N]; takes: ParamKeys<N> }
      : never
    : { notARoute: N };
};

/** The deep-link table as written, checked against the param lists. */
export const linkPaths = <const T extends CheckedLinkPaths<T>>(paths: T): T => paths;

/**
 * What one param of a page's web address holds, checked as the address is read back: "text"
 * any text, "url" an http(s) address, "picture" a picture on the service's own picture hosts,
 * "web" an address the in-app web page loads, "int" a whole number ≥ 0, "size" one > 0,
 * "number" any finite number, "flag" true or false, "texts" a list of texts, or the list of
 * the values it may take.
 */
export type AddressKind =
  | 'text'
  | 'url'
  | 'picture'
  | 'web'
  | 'int'
  | 'size'
  | 'number'
  | 'flag'
  | 'texts'
  | readonly (string | number | boolean)[];

type StringKind<S> = [S] extends [never]
  ? never
  : string extends S
    ? 'text' | 'url' | 'picture' | 'web' | readonly string[]
    : readonly S[];
type NumberKind<N> = [N] extends [never]
  ? never
  : number extends N
    ? 'int' | 'size' | 'number'
    : readonly N[];

/** The kinds that fit a param's type. */
export type KindOf<V> =
  | StringKind<Extract<V, string>>
  | NumberKind<Extract<V, number>>
  | ([Extract<V, boolean>] extends [never] ? never : 'flag' | readonly Extract<V, boolean>[])
  | ([Extract<V, readonly string[]>] extends [never] ? never : 'texts');

type NoParams = Record<never, never>;
type ParamsOf<N extends keyof RootStackParamList> = N extends 'MainTabs'
  ? NoParams
  : [NonNullable<RootStackParamList[N]>] extends [never]
    ? NoParams
    : NonNullable<RootStackParamList[N]>;
type RequiredKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P] & string;
type KindTable<P> = { [K in keyof P]?: KindOf<P[K]> };
type KeysOf<E, F extends string> = E extends Record<F, infer X> ? keyof X & string : never;

/**
 * A page's web address: its path, the params it must carry (`needs`, every `:param` of the
 * path but an optional one among them) and those it may carry; a reload opens the page again from them. A page
 * whose record lives in memory only names its `parent` instead: a reload opens that page with
 * the params read ("MainTabs": the tabs, with none). An address whose needs are missing or do
 * not fit opens nothing.
 */
export interface PageAddress<N extends keyof RootStackParamList = keyof RootStackParamList> {
  path: string;
  needs?: KindTable<ParamsOf<N>>;
  params?: KindTable<ParamsOf<N>>;
  parent?: keyof RootStackParamList;
  /** Params a reload adds: what the page keeps is taken back, not started afresh. */
  reloadWith?: Partial<ParamsOf<N>>;
  /** The page a reload puts beneath it: the one page that opens it, where it goes back to. */
  under?: keyof RootStackParamList;
}

/** The route a reload of entry `E`, the address of `N`, opens. */
type OpenedBy<N extends keyof RootStackParamList, E> = E extends {
  parent: infer P extends keyof RootStackParamList;
}
  ? P
  : N;

/** `Ok` when `Fault` is empty; else a type naming what is wrong under `Label`, which `Ok` is not. */
type UnlessAny<Fault, Label extends string, Ok> = [Fault] extends [never]
  ? Ok
  : { [K in Label]: Fault };

/** The params entry `E` names, needed or not, that the page `N` does not take. */
type UnknownParams<N extends keyof RootStackParamList, E> = Exclude<
  KeysOf<E, 'needs'> | KeysOf<E, 'params'>,
  keyof ParamsOf<N>
>;

type CheckedOpening<N extends keyof RootStackParamList, P extends string, E> = UnlessAny<
  Exclude<NeededPathParams<P> | RequiredKeys<ParamsOf<N>>, KeysOf<E, 'needs'>>,
  'needsAlso',
  UnlessAny<UnknownParams<N, E>, 'unknownParams', PageAddress<N>>
>;

type CheckedEntry<N extends keyof RootStackParamList, E> = E extends {
  path: infer P extends string;
}
  ? CheckedOpening<OpenedBy<N, E>, P, E>
  : PageAddress<N>;

/**
 * A table of page addresses whose names are routes, whose kinds fit the params of the page a
 * reload opens, and whose needs hold every `:param` of the path but an optional one and every param that page
 * cannot open without; anything else turns into a type the entry does not satisfy.
 */
export type CheckedPageAddresses<T> = {
  [N in keyof T]: N extends keyof RootStackParamList ? CheckedEntry<N, T[N]> : { notARoute: N };
};

/** The page address table as written, checked against the param list. */
export const pageAddresses = <const T extends CheckedPageAddresses<T>>(table: T): T => table;

/**
 * A development build's address of a page: its path and the params it reads, as a page address
 * reads them (`needs`, `params`); what the page opens with where the address gives none that
 * fits (`defaults`); params each opening makes (`adds`: a held callback's id); a rule the read
 * params must meet (`accepts`); and a step the page needs first (`prepare`: the record it draws
 * asked for). A production build opens none of them.
 */
export interface DevAddress<N extends keyof RootStackParamList = keyof RootStackParamList> {
  path: string;
  needs?: KindTable<ParamsOf<N>>;
  params?: KindTable<ParamsOf<N>>;
  defaults?: Partial<ParamsOf<N>>;
  adds?: () => Partial<ParamsOf<N>>;
  accepts?: (params: Partial<ParamsOf<N>>) => boolean;
  prepare?: (params: Partial<ParamsOf<N>>) => void;
}

type AddedKeys<E> = E extends { adds: () => infer X } ? keyof X & string : never;

type CheckedDevEntry<N extends keyof RootStackParamList, E> = E extends {
  path: infer P extends string;
}
  ? UnlessAny<
      Exclude<NeededPathParams<P>, KeysOf<E, 'needs'>>,
      'needsAlso',
      UnlessAny<
        Exclude<
          RequiredKeys<ParamsOf<N>>,
          KeysOf<E, 'needs'> | KeysOf<E, 'defaults'> | AddedKeys<E>
        >,
        'opensWithout',
        UnlessAny<UnknownParams<N, E>, 'unknownParams', DevAddress<N>>
      >
    >
  : DevAddress<N>;

/**
 * A table of development addresses whose names are routes, whose kinds fit the params of their
 * page, whose needs hold every `:param` of the path but an optional one, and which open their
 * page with every param it cannot open without (needed, a default or made at the opening).
 */
export type CheckedDevAddresses<T> = {
  [N in keyof T]: N extends keyof RootStackParamList ? CheckedDevEntry<N, T[N]> : { notARoute: N };
};

/** The development address table as written, checked against the param list. */
export const devAddresses = <const T extends CheckedDevAddresses<T>>(table: T): T => table;

/** The props React Navigation hands the screen of route `N`. */
export type RootStackScreenProps<N extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  N
>;

// Every route of the table and every development page has its entry, and no other name has one.
type MissingRoute = Exclude<RouteName | DevRouteName, keyof RouteParams>;
type UnknownRoute = Exclude<keyof RouteParams, RouteName | DevRouteName>;
export const ROUTE_PARAMS_COMPLETE: [MissingRoute, UnknownRoute] extends [never, never]
  ? true
  : { missing: MissingRoute; unknown: UnknownRoute } = true;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- types every navigation call by our routes
    interface RootParamList extends RootStackParamList {}
  }
}
