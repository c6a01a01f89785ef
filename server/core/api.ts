import type { IncomingMessage, ServerResponse } from 'node:http';

import { CommentBoard, handleMachineTranslate, MACHINE_TRANSLATE_PATH } from '../detail/comments';
import { createAgentChatRoutes, type MadeOnce } from '../chat/agentChat';
import { ChatSimulator, RECOGNISED_TEXT, STORAGE_PREFIX, VOICE_UPLOAD_PATH } from '../chat/chat';
import { characterCreateRoutes, portraitEstimate } from '../chat/characterCreate';
import { createCollectionStandIn, type CollectionStandIn } from '../account/collections';
import { createCreditLedger, type CreditLedger } from '../account/creditLedger';
import { createDetailRoutes } from '../detail/detail';
import { createDramaRoutes } from '../browse/drama';
import { createFeedRoutes } from '../browse/feed';
import { createGeneralListRoutes } from './generalLists';
import { createPickerRoutes } from '../create/pickers';
import { followedLists } from './listedRecords';
import { createPostPickerRoutes, POST_PICKER_SCENE, postPickerPage } from '../social/postPickers';
import { createPostRoutes } from '../social/posts';
import { createQuickAppBrowseRoutes } from '../browse/quickAppBrowse';
import { createRecommendRoutes } from '../browse/recommend';
import { detailCreateRefer } from '../detail/detailActions';
import { parseJsonExact } from '../../src/services/utils/exactJson';
import { ownValue } from '../../src/services/utils/ownValue';
import { envelopeText, fail, NOT_FOUND, OK, ok, type Envelope } from './envelope';
import { imagePromptStreams } from '../create/imagePrompt';
import { createMessageRoutes } from '../social/messages';
import { PROMPT_RENDER_PATH, servePromptRender } from '../create/promptRender';
import { PROMPT_DATA_PREFIX, promptLibraryAt } from '../create/promptLibrary';
import { inspirationRoutes } from '../create/inspiration';
import { AccountSettings } from '../account/accountSettings';
import {
  createAccounts,
  routesPerAccount,
  type Account,
  type Accounts,
  type PerAccount,
} from './accounts';
import { isOpenRoute, isSendRoute, openRoute, refusalOf, sendRoute } from './routeAccess';
import { createEmailSignIn, type SignInOptions } from '../account/emailSignIn';
import { sampleUserIds } from '../fixtures/userIds';
import { userRecord } from '../fixtures/account';
import { createModerationStandIn, type ModerationStandIn } from '../social/moderation';
import { EMAIL_ACCOUNTS, questionnaire, translationFile } from '../fixtures/accountPages';
import { CHAT_QUESTIONNAIRE_ADDRS, chatQuestionnaire } from '../fixtures/chatQuestionnaire';
import { createReferRoutes, modularFrames, withModelRecords } from '../create/createRefer';
import { createConfigRoutes } from '../create/createConfig';
import { chargedCreations, createRoutes, paidRun } from '../create/createRoutes';
import { catalogueVersions, createModelRoutes, modelCreateRefer } from '../models/models';
import { AD_FILL_PATH, createAdNetwork } from '../events/adNetwork';
import { createAwardTaskRoutes } from '../events/awardTasks';
import { createLeaderboardRoutes } from '../browse/leaderboard';
import { createHomeRoutes } from '../browse/home';
import { createThemeActivityRoutes } from '../events/themeActivities';
import { createGachaEvent, type GachaEventStandIn } from '../events/gachaEvent';
import { remoteConfig, serverConfig, upgradeVersion } from '../fixtures/config';
import { filterConfig, matchesHistoryQuery } from '../task/taskFilter';
import { createTaskTabRoutes } from '../task/taskTab';
import { legacyCreateRoutes } from '../create/legacyCreate';
import { createModelLibraryRoutes, isPickerListBody, LIBRARY_SCENE } from '../models/modelLibrary';
import { MACHINE_TRANSLATION_PATH, machineTranslationReply } from './machineTranslation';
import { resultOpsRoutes } from '../task/resultOps';
import { faceSwapRoutes } from '../tools/faceSwap';
import { createSearchRoutes, searchCreateRefer } from '../browse/search';
import { createShareRoutes } from '../social/share';
import { createContentSearchRoutes, isContentSearchBody } from '../browse/contentSearch';
import { taskCommons, TaskSimulator } from '../task/tasks';
import { effectRoutes } from '../tools/effects';
import { createVoiceRoutes, serveVoiceStream, VOICE_STREAM_PATH } from '../chat/voices';
import { quickAppTemplate, sampleCheckpointVersions } from '../browse/quickApps';
import { createImageTo3dRoutes } from '../tools/imageTo3d';
import { UploadStandIn } from '../create/uploads';
import { putUpload, sendUpload } from '../create/uploadStorage';
import type { UploadCaps } from '../create/uploadKinds';
import { SHELF_LIMITS, type ShelfLimits } from '../create/uploadShelf';
import { answerUnread, BODY_LIMITS, readBody, type BodyLimits } from './requestBody';
import { requestPath } from './requestPath';
import { guarded } from './guard';
import {
  createProfileListRoutes,
  finishedWorks,
  isProfileArtworkBody,
  isProfileModelBody,
} from '../account/profileLists';
import { listedRecord } from '../browse/searchRecords';
import { accountUsers } from '../browse/accountUsers';
import { exampleWorks, isExampleWorksBody } from '../account/decorationShop';
import { createDecorationRoutes, isWorkPickerBody, OWN_LIST_PATHS } from '../account/decorations';
import { createLuckyBoxes, notLucky } from '../events/luckyBoxes';
import { createProfileEdits } from '../account/profileEdits';
import { isStandInPicture } from '../account/avatarSources';
import { createProfileStandIn } from '../account/profile';
import { createSendOnce } from './sendOnce';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: IncomingMessage) => Envelope | Promise<Envelope>;

const sourceTypesOf = (body: Body): number[] =>
  Array.isArray(body.source_types) ? body.source_types.map(Number) : [];
/** Quick apps (14), characters (9) and filters (20): the create pickers' own lists. */
const PICKER_KINDS = new Set([14, 9, 20]);
const asksPickerKinds = (body: Body) => sourceTypesOf(body).some((kind) => PICKER_KINDS.has(kind));
/** What a failing path answers: a plain server error that no caller treats as "not found". */
const SERVER_FAILURE = 10500;
const ARTWORK = 1;

/**
 * The stand-in. Its accessors of one account's records (`tasks`, `ledger`, `profileEdits`, ...)
 * address the user: the account that signed in last (see `Accounts.current`); `accounts` and
 * the `PerAccount` stores (`taskLists`, `ledgers`) reach any other.
 */
export interface StandIn {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /**
   * Every path the router answers in the envelope or as a stream, whether it needs a token,
   * whether it answers as a stream, and whether it keeps its replies for repeats of a send.
   */
  routePaths(): { path: string; open: boolean; stream: boolean; keeps: boolean }[];
  /** The accounts: who a request stands for, and each account's own records. */
  accounts: Accounts;
  /** The user's tasks. */
  tasks: TaskSimulator;
  /** Every account's tasks. */
  taskLists: PerAccount<TaskSimulator>;
  /** Folders, collects and likes. */
  collections: CollectionStandIn;
  /** The Task tab's folders and saves. */
  taskTab: ReturnType<typeof createTaskTabRoutes>;
  /** The profile lists: the own works by portfolio folder. */
  profileLists: ReturnType<typeof createProfileListRoutes>;
  /** The character chat: what it received and the sessions it holds. */
  chat: ChatSimulator;
  /** The home page: `offerUpdate()` makes the version check offer an update. */
  home: { offerUpdate(offer?: { forced?: boolean; desc?: string }): void };
  /**
   * From now on, holds each reply to a request sent with `token` (to one of `paths`, when
   * given) until `release()`, then sends it with that token in its `token` header, as the
   * service does when it refreshes a session. `held()` counts the replies held so far;
   * requests after the release are answered at once.
   */
  holdReplies(token: string, paths?: string[]): { release(): void; held(): number };
  /**
   * The next `times` (1) requests to `path` fail: `html` answers a gateway's HTML page with
   * status 200, `cut` starts a reply and closes the connection halfway through it, `server`
   * answers the service's own failure envelope, `reset` answers the request and then resets
   * the connection before its reply goes out, `throw` throws as a faulty route would.
   */
  failNext(path: string, kind: FaultKind, times?: number): void;
  /**
   * From now on, holds each reply to `path` (of requests sent with `token`, when given) until
   * `release()`; `reply` given, the held requests get it as their data instead of the route's.
   * Holds of different paths run side by side; requests after the release are answered at once.
   */
  hold(path: string, options?: { token?: string; reply?: unknown }): HeldReplies;
  /** What the app saved as its account settings. */
  accountSettings: AccountSettings;
  /** The comments of every object, and the create bodies received. */
  comments: CommentBoard;
  /** Upload history, works pickers and uploaded files. */
  uploads: UploadStandIn;
  /** Character creation: what it received. */
  characterCreate: ReturnType<typeof characterCreateRoutes>;
  /** The creative assistant: what it received. */
  agentChat: ReturnType<typeof createAgentChatRoutes>;
  /** The voice library: what it received. */
  voices: ReturnType<typeof createVoiceRoutes>;
  /** Posts: the bodies published and the frames claimed. */
  posts: ReturnType<typeof createPostRoutes>;
  /** The post page's pickers and the article drafts. */
  postPickers: ReturnType<typeof createPostPickerRoutes>;
  /** The inbox: what it received. */
  messages: ReturnType<typeof createMessageRoutes>;
  /** Award tasks, the credit log and the check-in: what they received. */
  awardTasks: ReturnType<typeof createAwardTaskRoutes>;
  /** The user's balance and credit log. */
  ledger: CreditLedger;
  /** Every account's balance and credit log. */
  ledgers: PerAccount<CreditLedger>;
  /** The rewarded-video SDK's ad network: its fill and the clip's length. */
  adNetwork: ReturnType<typeof createAdNetwork>;
  /** The leaderboards but the post heroes: what they received. */
  leaderboard: ReturnType<typeof createLeaderboardRoutes>;
  /** Blocks, reports, dislikes and reviews: what it received and holds. */
  moderation: ModerationStandIn;
  /** The short-drama service: the history reports and collect changes received. */
  drama: ReturnType<typeof createDramaRoutes>;
  /** The theme activities: what they received. */
  themeActivities: ReturnType<typeof createThemeActivityRoutes>;
  /** The returning users' box draw: `open()` starts it; what it received. */
  gachaEvent: GachaEventStandIn;
  /** The user's wardrobe: worn flags and the wear and remove bodies received. */
  decorations: ReturnType<typeof createDecorationRoutes>;
  /** The user's lucky gift boxes: the draws received and their record. */
  luckyBoxes: ReturnType<typeof createLuckyBoxes>;
  /** The user's profile edits received, laid over the user record. */
  profileEdits: ReturnType<typeof createProfileEdits>;
  /** Profiles and follow lists: what they received. */
  profile: ReturnType<typeof createProfileStandIn>;
  /** Works and posts deleted from the share sheet, and the Pinterest shares claimed. */
  share: ReturnType<typeof createShareRoutes>;
}

export type FaultKind = 'html' | 'cut' | 'server' | 'reset' | 'throw';

/** How much a request may send and for how long; tests give small ones. */
export interface StandInLimits extends BodyLimits {
  /** The most bytes of an uploaded file, by kind. */
  uploadBytes: Partial<UploadCaps>;
  /** How many uploads, and bytes, an account and everyone may hold, and for how long unconfirmed. */
  uploadShelf: ShelfLimits;
}

const FAULT_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Translation files, for a build whose translation host is the stand-in's "/i18n". */
const TRANSLATION_PREFIX = '/i18n/';

/** The replies one `hold` keeps back: `held()` counts them so far. */
export interface HeldReplies {
  release(): void;
  held(): number;
}

interface PathHold {
  token?: string;
  reply?: unknown;
  count: number;
  released: Promise<void>;
}

/** The user record of an account: a guest's, or an e-mail account's; a new one made just now. */
function myRecord(account: Account, at: number, characterSetting: Record<string, unknown>) {
  const base = userRecord(at);
  const { id, name, status } = account;
  return {
    ...base,
    id,
    account_id: id,
    name,
    nickname: name,
    status,
    character_setting: characterSetting,
    ...(account.isNew && { create_at: Math.floor(at / 1000) }),
    ...(account.kind === 'mail' && { email: account.email, account_login_channel: 1 }),
  };
}

/**
 * The stand-in on the clock `now`, with its body and upload limits; `signIn.wait` is how
 * a slowed sign-in waits.
 */
export function createStandIn(
  now: () => number = Date.now,
  { signIn, ...given }: Partial<StandInLimits> & { signIn?: SignInOptions } = {},
): StandIn {
  const limits: StandInLimits = {
    ...BODY_LIMITS,
    uploadBytes: {},
    uploadShelf: SHELF_LIMITS,
    ...given,
  };
  const accounts = createAccounts({
    guest: userRecord(now()),
    mail: EMAIL_ACCOUNTS,
    reserved: sampleUserIds(),
    now,
  });
  const emailSignIn = createEmailSignIn(accounts, now, signIn);
  const commons = taskCommons();
  const tasks = accounts.perAccount(() => new TaskSimulator(now, commons));
  // The balance and credit log move with every grant and payment: each account keeps its own.
  const ledgers = accounts.perAccount((account) =>
    createCreditLedger(now, { returning: !account.isNew }),
  );
  // An avatar is one of the stand-in's pictures: an upload, or a sample.
  const profileEdits = accounts.perAccount((account) =>
    createProfileEdits(account, (address, req) =>
      isStandInPicture(address, req, (id) => uploads.file(id) !== undefined),
    ),
  );
  const sendOnce = createSendOnce(
    (req) => (accounts.knows(req.headers.token) ? accounts.of(req).id : undefined),
    now,
    undefined,
    accounts.made,
  );
  const madeOnce: MadeOnce = (req, body, make) =>
    req ? sendOnce.made(req, body, make) : { made: make() };
  const chat = new ChatSimulator(now, (req) => accounts.of(req).id, madeOnce);
  const moderation = createModerationStandIn(accounts);
  const collections = createCollectionStandIn({
    onDot: moderation.noteDot,
    onLike: (id, delta, liker) => posts.likeMoved(id, delta, liker),
    onCollect: (id, delta, collector) => posts.collectMoved(id, delta, collector),
    accounts,
  });
  const taskTab = createTaskTabRoutes(accounts, tasks, collections);
  const refer = createReferRoutes(accounts);
  const accountSettings = new AccountSettings();
  const uploads = new UploadStandIn(accounts, limits.uploadBytes, now, limits.uploadShelf);
  const agentChat = createAgentChatRoutes(accounts, now, madeOnce);
  const streams = {
    ...chat.streamRoutes(),
    ...refer.streams,
    ...imagePromptStreams(),
    ...agentChat.streams,
  };
  const home = createHomeRoutes(moderation);
  const create = createRoutes(tasks, ledgers);
  // A post published here starts with no comments; each comment of another account's on it is a
  // notice in its author's comments channel.
  const comments = new CommentBoard(now, accounts, {
    madeHere: (objId) => posts.detail(objId) !== undefined,
    onComment: (comment, writer) => {
      const page = posts.detail(comment.obj_id)?.data;
      if (!page || page.author.id === writer.id) return;
      messages.noticeComment(page.author.id, {
        objId: comment.obj_id,
        // Posts and videos are numbered alike by the comments and the notices.
        type: comment.obj_type,
        content: comment.content,
        title: String(page.portfolio.name),
        cover: page.portfolio.cover.url,
        writer: { id: writer.id, name: writer.name, head: writer.avatar },
      });
    },
  });
  // The profiles keep whom each account follows; every author record shown says so.
  const follows = (id: string, req?: IncomingMessage) => profile.isFollowing(id, req);
  const pickerRoutes = createPickerRoutes(follows);
  const detailRoutes = createDetailRoutes(collections, moderation, { has: follows }, accounts);
  const modelRoutes = createModelRoutes();
  const uploadRoutes = uploads.routes();
  const characterCreate = characterCreateRoutes(chat, tasks, now, accounts.of);
  // The own post list shows the posts published here first, the Generate tab the finished tasks,
  // the own characters those made here.
  const profileLists = createProfileListRoutes(collections, {
    accounts,
    publishedPosts: (id, req) => posts.listItemsOf(id, req),
    generated: (account) => finishedWorks(tasks.for(account)),
    liked: (account) =>
      collections.likedIdsOf(account).flatMap((id) => {
        const record = likedRecord(id);
        return record ? [record] : [];
      }),
    madeCharacters: (account) => characterCreate.madeBy(account),
  });
  const libraryRoutes = createModelLibraryRoutes();
  const feedRoutes = createFeedRoutes(follows, collections.liked, {
    listing: (req) => posts.listing(req),
    followed: (req) => posts.listingBy(profile.followedIds(req), req),
  });
  const generalRoutes = followedLists(createGeneralListRoutes(), follows);
  const contentSearch = createContentSearchRoutes({
    likeOf: collections.liked,
    follows,
    followCounts: (id) => profile.followCounts(id),
    made: (req) => [
      ...posts.feedItems(req),
      ...characterCreate.published(),
      ...accountUsers(accounts),
    ],
  });
  const legacyRoutes = legacyCreateRoutes(tasks);
  const voices = createVoiceRoutes();
  const postPickers = createPostPickerRoutes(accounts);
  const profile = createProfileStandIn(
    now,
    accounts,
    moderation.isBlocked,
    // "Favorited": how often the account's own posts are liked, once per account that likes one.
    (account) => posts.likesReceivedBy(account.id),
  );
  const posts = createPostRoutes(
    now,
    accounts,
    (body, req) => postPickers.saveDraft(body, req),
    (author) => profile.authorCounts(author),
    collections,
    (notice) => messages.noticeLike(notice),
  );
  /** A liked record as the lists give it: a post published here, else a sample. */
  const likedRecord = (id: string) => posts.feedItemOf(id) ?? listedRecord(id);
  const imageTo3d = createImageTo3dRoutes(tasks);
  const messages = createMessageRoutes(now, accounts, follows);
  const adNetwork = createAdNetwork();
  const awardTasks = createAwardTaskRoutes(accounts, now, {
    ledgers,
    clipsServed: adNetwork.served,
  });
  const browse = createQuickAppBrowseRoutes(now, follows);
  /** A quick app's page: the browse page's apps, the tools' templates, else the samples. */
  const templateDetail = (body: Body, req?: IncomingMessage) =>
    quickAppTemplate(body) ??
    browse.detail(body, req) ??
    imageTo3d.detail(body) ??
    effectRoutes.detail(body) ??
    detailRoutes['/api/v1/creativity/square/template/detail'](body, req);
  const drama = createDramaRoutes(accounts);
  const themeActivities = createThemeActivityRoutes(now);
  const leaderboard = createLeaderboardRoutes(now, follows);
  const share = createShareRoutes(accounts, {
    post: posts.remove,
    ownPost: profileLists.deletePost,
    ownWork: profileLists.deleteWork,
    forget: collections.forget,
  });
  const decorations = accounts.perAccount((account) =>
    createDecorationRoutes({
      isNew: account.isNew,
      claimed: () => posts.claimedFrames(account),
      onAvatarFrame: (image) => profileEdits.for(account).setAvatarFrame(image),
      pay: (move) => ledgers.for(account).pay(move),
    }),
  );
  const luckyBoxes = accounts.perAccount((account) =>
    createLuckyBoxes(now, ledgers.for(account), decorations.for(account)),
  );
  const gachaEvent = createGachaEvent(accounts, now, ledgers, decorations);
  const ownListsBefore: Record<string, Handler | undefined> = {
    '/api/v1/square/v3/artwork/account_list':
      taskTab.routes['/api/v1/square/v3/artwork/account_list'],
    '/api/v1/square/v3/model/account_list': modelRoutes['/api/v1/square/v3/model/account_list'],
    '/api/v1/square/v3/comfy_ui/account_list': (body, req) =>
      browse.playApps(body, req) ??
      pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
  };
  // The work picker of the decorations pages the user's own contents; others ask as before.
  const ownLists: Record<string, Handler> = Object.fromEntries(
    Object.entries(OWN_LIST_PATHS).map(([path, kind]) => [
      path,
      (body: Body, req: IncomingMessage) =>
        isWorkPickerBody(body)
          ? decorations.of(req).ownList(kind, body)
          : (ownListsBefore[path]?.(body, req) ?? fail(NOT_FOUND, 'Not Found')),
    ]),
  );
  /** Whether an id names a draft or a post of another account than the request's. */
  const isOthersPost = (id: unknown, req: IncomingMessage) =>
    typeof id === 'string' && (postPickers.isOthersDraft(id, req) || posts.isOthers(id, req));
  const faults = new Map<string, { kind: FaultKind; left: number }>();
  let hold: { token: string; paths?: string[]; count: number; released: Promise<void> } | undefined;
  const pathHolds = new Map<string, PathHold>();
  const routes: Record<string, Handler> = {
    ...chat.routes(),
    ...agentChat.routes,
    ...detailRoutes,
    ...feedRoutes,
    ...generalRoutes,
    ...pickerRoutes,
    '/api/v1/account/interactive_list': moderation.interactiveList,
    '/api/v1/account/login-in/tourist': openRoute((body: Body) =>
      ok({ token: accounts.guestSignIn(body.session_id).token }),
    ),
    '/api/v1/account/my': (_body, req) => {
      const account = accounts.of(req);
      const record = myRecord(account, now(), chat.characterSettingOf(account.id));
      return ok(share.apply(profileEdits.of(req).apply(profile.ownProfile(record)), req));
    },
    ...profile.routes,
    // An account's public profile shows what it edited: name, avatar, frame and introduction.
    '/api/v1/account/other': (body, req) => {
      const reply = profile.routes['/api/v1/account/other']!(body, req);
      const account = accounts.account(String(body.account_no ?? ''));
      return account ? ok(profileEdits.for(account).apply(reply.data as Body)) : reply;
    },
    '/api/v1/account/follow': (body, req) => {
      const begun = profile.follow(body, req);
      if (begun) messages.noticeFollow(begun.followed, begun.follower);
      void detailRoutes['/api/v1/account/follow']?.(body);
      return feedRoutes['/api/v1/account/follow'](body, req);
    },
    '/api/v1/account/follow-cancel': (body, req) => {
      profile.followCancel(body, req);
      void detailRoutes['/api/v1/account/follow-cancel']?.(body);
      return feedRoutes['/api/v1/account/follow-cancel'](body, req);
    },
    '/api/v1/payment/assets/get': (_body, req) => ok(ledgers.of(req).assets()),
    '/api/v1/payment/gray-info': () => ok({ ornament_box_gray: true }),
    // The home routes give these two again, as they can offer an update; neither needs a token.
    '/api/v1/config/get': openRoute(() => ok(remoteConfig)),
    '/api/v1/app/upgrade-version': openRoute(() => ok(upgradeVersion)),
    '/api/v1/are/you/ok': openRoute(() => ok(serverConfig)),
    '/api/v1/ping': openRoute(() => ok(null)),
    // The logs keep nothing.
    '/log/v1/event_report': openRoute(() => ok(null)),
    '/log/v1/error_report': openRoute(() => ok(null)),
    '/log/v1/dot': openRoute(() => ok(null)),
    '/log/v1/track': openRoute(() => ok(null)),
    ...messages.routes,
    ...awardTasks.routes,
    ...drama.routes,
    ...themeActivities.routes,
    // The home pop-up's ask for the box-draw event; every other list is the activities'.
    '/api/v1/theme-activity/list': (body, req) =>
      gachaEvent.activityList(body) ?? themeActivities.routes['/api/v1/theme-activity/list'](body),
    // The returning-user event's box first, then the shop's lucky boxes.
    '/api/v1/ornament-shop/box-list': (body, req) =>
      gachaEvent.boxList(body, req) ?? luckyBoxes.of(req).boxList(body) ?? notLucky(),
    '/api/v1/ornament-shop/open-box': sendRoute(
      (body: Body, req: IncomingMessage) =>
        gachaEvent.openBox(body, req) ?? luckyBoxes.of(req).openBox(body) ?? notLucky(),
    ),
    '/api/v1/ornament-shop/get-open-box-record': (body, req) =>
      gachaEvent.openBoxRecord(body, req) ?? luckyBoxes.of(req).openBoxRecord(body) ?? notLucky(),
    ...leaderboard.routes,
    // The unread chat count is served with the award tasks.
    '/api/v1/award-task/wait-take': (_body, req) =>
      ok({ items: [], character_un_read_num: chat.unreadChats(accounts.of(req).id) }),
    ...createConfigRoutes(),
    ...legacyRoutes,
    // The checkpoint and LoRA picker lists the catalogue; older callers get their own lists.
    '/api/v1/model/list': (body, req) =>
      isProfileModelBody(body)
        ? profileLists.modelList(body, req)
        : isPickerListBody(body)
          ? libraryRoutes['/api/v1/model/list'](body)
          : legacyRoutes['/api/v1/model/list'](body),
    '/api/v1/task/recently-used': (body) =>
      isPickerListBody(body)
        ? libraryRoutes['/api/v1/task/recently-used'](body)
        : legacyRoutes['/api/v1/task/recently-used'](body),
    '/api/v1/task/v2/histories': (body, req) => {
      const page = tasks
        .of(req)
        .histories(
          typeof body.after_id === 'string' ? body.after_id : undefined,
          typeof body.limit === 'number' && body.limit > 0 ? body.limit : undefined,
          (entry) => matchesHistoryQuery(entry, body),
        );
      return ok(body.scene === POST_PICKER_SCENE ? postPickerPage(page) : page);
    },
    '/api/v1/task/batch-progress': (body, req) =>
      ok(
        tasks.of(req).batchProgress(Array.isArray(body.task_ids) ? body.task_ids.map(String) : []),
      ),
    '/api/v1/task/detail': (body, req) => {
      const detail = tasks.of(req).detail(String(body.id ?? ''));
      return detail ? ok(withModelRecords(detail)) : fail(NOT_FOUND, 'Not Found');
    },
    '/api/v1/task/operate': (body, req) =>
      tasks.of(req).cancel(String(body.task_id ?? body.id ?? ''))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    '/api/v1/task/delete': (body, req) => {
      tasks.of(req).delete(Array.isArray(body.ids) ? body.ids.map(String) : []);
      return ok(null);
    },
    '/api/v1/resource/nsfw-appeal/create': sendRoute((body: Body) => {
      const appeal = body.appeal as Record<string, unknown> | undefined;
      return typeof appeal?.task_id === 'string' && typeof appeal.index === 'number'
        ? ok({ id: `appeal_${appeal.task_id}_${appeal.index}` })
        : fail(10100, 'Bad appeal');
    }),
    '/api/v1/task/v2/filter-config': (body) => ok(filterConfig(body)),
    '/api/v1/account/login-in': openRoute(emailSignIn.login),
    '/api/v1/account/confirm/email': openRoute(emailSignIn.exists),
    '/api/v1/account/forgot': openRoute(emailSignIn.forgot),
    '/api/v1/account/active': () => ok(null),
    ...accountSettings.routes(),
    '/api/v1/account/prefect_questionnaire': () => ok(null),
    '/api/v1/square/rating/add': sendRoute((body: Body) => browse.ratingAdd(body)),
    '/api/v1/square/rating/list': (body) => browse.ratingList(body),
    '/api/v1/comment2/comment-notify-close': () => ok(null),
    '/api/v1/comment2/get-state': () => ok({ record: {} }),
    '/api/v1/report/artwork': sendRoute(() => ok(null)),
    '/api/v1/report/art-model': sendRoute(() => ok(null)),
    '/api/v1/report/portfolio': sendRoute(() => ok(null)),
    '/api/v1/task/index/delete': (body, req) =>
      tasks.of(req).deleteResult(String(body.id ?? ''), Number(body.index))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    '/api/v1/app/questionnaire_survey': (body) =>
      ok(
        CHAT_QUESTIONNAIRE_ADDRS.includes(String(body.questionnaire_survey_addr))
          ? chatQuestionnaire
          : questionnaire,
      ),
    '/api/v1/app/questionnaire_survey_submit': () => ok(null),
    ...create,
    '/api/v1/model/ver-select': (body) =>
      sampleCheckpointVersions(body) ??
      catalogueVersions(body) ??
      create['/api/v1/model/ver-select'](body),
    ...taskTab.routes,
    ...refer.routes,
    ...home.routes,
    // The detail fixtures' works answer first; the rest are the creation references'.
    '/api/v1/task/create-refer': (body, req) =>
      browse.createRefer(body) ??
      detailCreateRefer(body) ??
      modelCreateRefer(body) ??
      searchCreateRefer(body) ??
      refer.routes['/api/v1/task/create-refer'](body, req),
    // The home page's frames, else the create page's.
    '/api/v1/square/component/config-v2': (body, req) =>
      body.parent_id === 'home'
        ? home.routes['/api/v1/square/component/config-v2'](body)
        : (browse.doorFrames(body, req) ?? modularFrames(body)),
    // The effects area asks by its show area, template type and template ids.
    '/api/v1/tag/get_by_group': (body) =>
      posts.tags(body) ??
      effectRoutes.tags(body) ??
      voices.tags(body) ??
      home.routes['/api/v1/tag/get_by_group'](body),
    ...posts.routes,
    ...postPickers.routes,
    ...share.routes,
    // Article drafts are the post page's; posts and videos the share sheet's. Another
    // account's draft or post is not found.
    '/api/v1/account/post/delete': (body, req) =>
      isOthersPost(body.obj_id, req)
        ? fail(NOT_FOUND, 'Not Found')
        : share.deletePost(
            body,
            req,
            () => postPickers.routes['/api/v1/account/post/delete'](body, req).status.code === OK,
          ),
    // An article's edit saves a draft again too: only its own account's.
    '/api/v1/post/article/edit': (body, req) =>
      isOthersPost(body.id, req)
        ? fail(NOT_FOUND, 'Not Found')
        : posts.routes['/api/v1/post/article/edit']!(body, req),
    // Article drafts kept here, else the detail fixtures.
    '/api/v1/post/article/detail': (body, req) =>
      postPickers.draftDetail(typeof body.id === 'string' ? body.id : '', req) ??
      posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req), req) ??
      detailRoutes['/api/v1/post/article/detail'](body, req),
    // Posts published through the stand-in, else the detail fixtures.
    '/api/v1/portfolio/detail': (body, req) =>
      posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req), req) ??
      detailRoutes['/api/v1/portfolio/detail'](body, req),
    '/api/v1/square/v3/app/list': (body, req) =>
      browse.playApps(body, req) ??
      effectRoutes.list(body) ??
      pickerRoutes['/api/v1/square/v3/app/list'](body, req),
    '/api/v1/creativity/square/template/detail': templateDetail,
    ...voices.routes,
    // The image-to-3D app's runs start 3D tasks; other quick apps run as before. Each run takes
    // the credits its app's page shows.
    '/api/v1/creativity/generate/apply': sendRoute(
      paidRun(
        (body, req) =>
          imageTo3d.apply(body, req) ?? create['/api/v1/creativity/generate/apply'](body, req),
        ledgers,
        (body, req) => {
          const app = templateDetail({ template_id: body.apply_id }, req).data as Body | null;
          return { number: Number(app?.estimate_coins) || 0, detail: String(app?.name ?? '') };
        },
      ),
    ),
    ...imageTo3d.routes,
    ...chargedCreations(resultOpsRoutes(tasks), ledgers),
    ...faceSwapRoutes(),
    ...inspirationRoutes(),
    ...createSearchRoutes(accounts),
    ...comments.routes(),
    ...followedLists(createRecommendRoutes(), follows),
    ...uploadRoutes,
    ...modelRoutes,
    ...collections.routes,
    ...profileLists.routes,
    // Article drafts (status 8) are the post page's; every other ask is the profile's list.
    '/api/v1/account/post': (body, req) =>
      Array.isArray(body.status) && body.status.includes(8)
        ? postPickers.routes['/api/v1/account/post'](body, req)
        : profileLists.routes['/api/v1/account/post'](body, req),
    // The profile's own and collected works ask with a folder; the works pickers without.
    '/api/v1/artwork/list': (body, req) =>
      isProfileArtworkBody(body)
        ? profileLists.artworkList(body, req)
        : isWorkPickerBody(body)
          ? decorations.of(req).ownList(1, body)
          : isExampleWorksBody(body)
            ? exampleWorks()
            : uploadRoutes['/api/v1/artwork/list'](body, req),
    // Three lists share this path; the kinds asked for tell whose list it is.
    '/api/v1/square/v3/collect/list': (body, req) =>
      browse.playApps(body, req) ??
      (asksPickerKinds(body)
        ? pickerRoutes['/api/v1/square/v3/collect/list'](body, req)
        : sourceTypesOf(body).includes(ARTWORK)
          ? uploadRoutes['/api/v1/square/v3/collect/list'](body, req)
          : modelRoutes['/api/v1/square/v3/collect/list'](body)),
    // The model select page's lists ask in their own scene; the feeds and pickers without it.
    '/api/v1/square/v3/model/list': (body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/model/list'](body)
        : pickerRoutes['/api/v1/square/v3/model/list'](body, req),
    '/api/v1/square/v3/follow': (body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/follow'](body)
        : feedRoutes['/api/v1/square/v3/follow'](body, req),
    // The play page asks by input types; the content search without version info; the model
    // library with it.
    '/api/v1/square/v3/search/list': (body, req) =>
      browse.playApps(body, req) ??
      (isContentSearchBody(body)
        ? contentSearch.search(body, req)
        : libraryRoutes['/api/v1/square/v3/search/list'](body)),
    '/api/v1/square/search/complete': contentSearch.complete,
    '/api/v1/tag/detail': contentSearch.tagDetail,
    // The stand-in's tags list their own cards; any other tag gets the sample lists.
    '/api/v1/square/tag/explore': (body, req) =>
      contentSearch.tagList('work', body) ?? feedRoutes['/api/v1/square/tag/explore'](body, req),
    '/api/v1/square/tag/post': (body, req) =>
      contentSearch.tagList('post', body) ?? generalRoutes['/api/v1/square/tag/post'](body, req),
    '/api/v1/square/tag/model': (body, req) =>
      contentSearch.tagList('model', body) ?? generalRoutes['/api/v1/square/tag/model'](body, req),
    // The post page's character picker names the account; a tag's list names the tag.
    '/api/v1/square/character/list': (body, req) =>
      postPickers.characters(body) ??
      contentSearch.tagList('character', body) ??
      generalRoutes['/api/v1/square/character/list'](body, req),
    '/api/v1/square/v3/comfy_ui/account_list': (body, req) =>
      browse.playApps(body, req) ??
      pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
    // The works made with a browsed app and the apps recommended with it.
    '/api/v1/square/v3/artwork/list': (body, req) =>
      browse.relatedWorks(body, req) ?? feedRoutes['/api/v1/square/v3/artwork/list'](body, req),
    '/api/v1/square/comfy-ui/list': (body, req) =>
      contentSearch.tagList('quickApp', body) ??
      browse.relatedApps(body) ??
      generalRoutes['/api/v1/square/comfy-ui/list'](body, req),
    // The model library's recommendations page by `pageSize`, as its body names it.
    '/api/v1/square/v3/model/recommend': (body, req) =>
      body.pageSize !== undefined && body.with_ver_info === 1
        ? libraryRoutes['/api/v1/square/v3/model/recommend'](body)
        : pickerRoutes['/api/v1/square/v3/model/recommend'](body, req),
    // The model library asks with version info; the pickers' history row without.
    ...characterCreate.routes,
    '/api/v1/task/v2/estimate': (body) =>
      portraitEstimate(body) ?? create['/api/v1/task/v2/estimate'](body),
    '/api/v1/square/v3/recent': (body, req) =>
      browse.playApps(body, req) ??
      (body.with_ver_info === undefined
        ? pickerRoutes['/api/v1/square/v3/recent'](body, req)
        : modelRoutes['/api/v1/square/v3/recent'](body)),
    ...routesPerAccount(profileEdits, (edits) => edits.routes),
    ...routesPerAccount(decorations, (shop) => shop.routes),
    ...ownLists,
  };

  /** Answers one request; nothing it throws escapes (see `guarded`). */
  function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    return guarded(req, res, () => serve(req, res));
  }

  // Each path is decided, and a route's door passed, before any of its body is read.
  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = requestPath(req.url);
    if (path === undefined) return answerUnread(res, 400);
    if (path === MACHINE_TRANSLATE_PATH && handleMachineTranslate(req, res)) return;
    if (path.startsWith(PROMPT_DATA_PREFIX)) {
      // A plain file of the content network: no envelope.
      const library = promptLibraryAt(path);
      res.writeHead(library ? 200 : 404, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(library ? JSON.stringify(library) : '');
      return;
    }
    if (path.startsWith(TRANSLATION_PREFIX)) {
      const table = translationFile(path);
      res.writeHead(table ? 200 : 404, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(table ? JSON.stringify(table) : '');
      return;
    }
    if (path.startsWith(STORAGE_PREFIX) && req.method === 'PUT') {
      return putUpload(uploads, path.slice(STORAGE_PREFIX.length), req, res, limits.deadlineMs);
    }
    if (path.startsWith(STORAGE_PREFIX) && req.method === 'GET') {
      return sendUpload(uploads, path.slice(STORAGE_PREFIX.length), res);
    }
    if (path === AD_FILL_PATH) {
      adNetwork.serve(req, res);
      return;
    }
    if (path === VOICE_UPLOAD_PATH) {
      // The speech-to-text service answers plain JSON, outside the envelope.
      const read = await readBody(req, VOICE_UPLOAD_BYTES, limits.deadlineMs);
      if ('refused' in read) return answerUnread(res, read.refused);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ text: RECOGNISED_TEXT }));
      return;
    }
    if (path === MACHINE_TRANSLATION_PATH) {
      // Plain JSON too, outside the envelope.
      const read = await readJson(req, limits);
      if (!('body' in read)) return refuseBody(res, read.refused);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(envelopeText(machineTranslationReply(read.body)));
      return;
    }
    if (path === VOICE_STREAM_PATH && req.method === 'GET') {
      serveVoiceStream(req, res);
      return;
    }
    if (path === PROMPT_RENDER_PATH && req.method === 'GET') {
      servePromptRender(req, res);
      return;
    }
    // A gateway's failures come before the service's door; a reset after the route has run.
    const fault = faults.get(path);
    if (fault) {
      fault.left -= 1;
      if (fault.left <= 0) faults.delete(path);
    }
    if (fault && fault.kind !== 'reset') return answerFault(res, fault.kind);
    const stream = ownValue(streams, path);
    const route = stream ?? ownValue(routes, path);
    if (!route) {
      answerUnread(res, 200, JSON_TYPE, envelopeText(fail(NOT_FOUND, 'Not Found')));
      return;
    }
    const refusal = refusalOf(req, route, accounts.knows);
    if (refusal) {
      answerUnread(res, refusal.status, JSON_TYPE, envelopeText(refusal.reply));
      return;
    }
    const read = await readJson(req, limits);
    if (!('body' in read)) return refuseBody(res, read.refused);
    const { body } = read;
    if (fault) {
      // What the request makes is made; its reply is lost with the connection.
      await sendOnce.reply(req, route, body, () => replyOf(path, body, req));
      res.socket?.resetAndDestroy();
      return;
    }
    if (stream) {
      stream(body, res, req);
      return;
    }
    const pathHold = pathHolds.get(path);
    if (pathHold && (pathHold.token === undefined || req.headers.token === pathHold.token)) {
      pathHold.count += 1;
      const reply =
        pathHold.reply === undefined ? await replyOf(path, body, req) : ok(pathHold.reply);
      await pathHold.released;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(envelopeText(reply));
      return;
    }
    const reply = await sendOnce.reply(req, route, body, () => replyOf(path, body, req));
    const held =
      hold && req.headers.token === hold.token && (!hold.paths || hold.paths.includes(path))
        ? hold
        : undefined;
    if (held) {
      held.count += 1;
      await held.released;
    }
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      ...(held ? { token: held.token } : {}),
    });
    res.end(envelopeText(reply));
  }

  /** A gateway's failure in front of the service; its body is left unread. */
  function answerFault(res: ServerResponse, kind: Exclude<FaultKind, 'reset'>) {
    if (kind === 'throw') throw new Error('the route failed, as told');
    if (kind === 'server') {
      answerUnread(res, 200, JSON_TYPE, JSON.stringify(fail(SERVER_FAILURE, 'Server busy')));
      return;
    }
    if (kind === 'cut') {
      // Begun, so the browser cannot quietly send the request again on a new connection.
      res.writeHead(200, JSON_TYPE);
      res.write('{"status":{"code":10000,"msg":""},"data":{"items":[');
      setTimeout(() => res.destroy(), 20);
      return;
    }
    answerUnread(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, FAULT_PAGE);
  }

  async function replyOf(path: string, body: Body, req: IncomingMessage): Promise<Envelope> {
    const route = ownValue(routes, path);
    return route ? await route(body, req) : fail(NOT_FOUND, 'Not Found');
  }

  function holdPath(path: string, options: { token?: string; reply?: unknown } = {}) {
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    const current: PathHold = { ...options, count: 0, released };
    pathHolds.set(path, current);
    return {
      release: () => {
        if (pathHolds.get(path) === current) pathHolds.delete(path);
        release();
      },
      held: () => current.count,
    };
  }

  function holdReplies(token: string, paths?: string[]) {
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    const current = { token, paths, count: 0, released };
    hold = current;
    return {
      release: () => {
        if (hold === current) hold = undefined;
        release();
      },
      held: () => current.count,
    };
  }

  return {
    handle,
    routePaths: () =>
      [
        ...Object.entries(routes).map(([path, route]) => ({ path, route, stream: false })),
        ...Object.entries(streams).map(([path, route]) => ({ path, route, stream: true })),
      ].map(({ path, route, stream }) => ({
        path,
        open: isOpenRoute(route),
        stream,
        keeps: isSendRoute(route),
      })),
    accounts,
    get tasks() {
      return tasks.current();
    },
    taskLists: tasks,
    get ledger() {
      return ledgers.current();
    },
    ledgers,
    get decorations() {
      return decorations.current();
    },
    get luckyBoxes() {
      return luckyBoxes.current();
    },
    get profileEdits() {
      return profileEdits.current();
    },
    collections,
    taskTab,
    profileLists,
    chat,
    home: { offerUpdate: home.offerUpdate },
    holdReplies,
    failNext: (path, kind, times = 1) => faults.set(path, { kind, left: times }),
    hold: holdPath,
    accountSettings,
    comments,
    uploads,
    characterCreate,
    agentChat,
    voices,
    posts,
    postPickers,
    messages,
    awardTasks,
    adNetwork,
    leaderboard,
    moderation,
    drama,
    themeActivities,
    gachaEvent,
    profile,
    share,
  };
}

export function isApiPath(url: string | undefined): boolean {
  const path = requestPath(url) ?? '';
  return (
    path.startsWith('/api/') ||
    path.startsWith('/log/') ||
    path.startsWith(TRANSLATION_PREFIX) ||
    path.startsWith(PROMPT_DATA_PREFIX) ||
    path === MACHINE_TRANSLATE_PATH
  );
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
/** The most bytes of a recording sent to the speech-to-text service. */
const VOICE_UPLOAD_BYTES = 20 * 1024 * 1024;
const BAD_REQUEST = 10100;

const BODY_REFUSALS = {
  413: 'The body is too large',
  408: 'The body did not arrive in time',
  400: 'The body was cut off',
} as const;

/** Refuses a body that was not read whole, in the envelope. */
function refuseBody(res: ServerResponse, status: keyof typeof BODY_REFUSALS): void {
  answerUnread(res, status, JSON_TYPE, envelopeText(fail(BAD_REQUEST, BODY_REFUSALS[status])));
}

/** An envelope route's JSON body, within its cap and deadline; a malformed one reads as {}. */
async function readJson(
  req: IncomingMessage,
  limits: BodyLimits,
): Promise<{ body: Body } | { refused: keyof typeof BODY_REFUSALS }> {
  const read = await readBody(req, limits.envelopeBytes, limits.deadlineMs);
  if ('refused' in read) return read;
  if (read.bytes.length === 0) return { body: {} };
  try {
    // Long integers (nanosecond cursors) are read exactly, as bigint.
    const value: unknown = parseJsonExact(read.bytes.toString('utf8'));
    const body = value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
    return { body };
  } catch {
    return { body: {} };
  }
}
