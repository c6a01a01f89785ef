// What a stand-in offers its callers and tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CommentBoard } from '../detail/comments';
import { createAgentChatRoutes } from '../chat/agentChat';
import { ChatSimulator } from '../chat/chat';
import { characterCreateRoutes } from '../chat/characterCreate';
import { type CollectionStandIn } from '../account/collections';
import { type CreditLedger } from '../account/creditLedger';
import { createDramaRoutes } from '../browse/drama';
import { createPostPickerRoutes } from '../social/postPickers';
import { createPostRoutes } from '../social/posts';
import { createMessageRoutes } from '../social/messages';
import { AccountSettings } from '../account/accountSettings';
import { type Accounts, type GuestLimits, type PerAccount } from './accounts';
import type { SendOnce } from './sendOnce';
import { type ModerationStandIn } from '../social/moderation';
import { createAdNetwork } from '../events/adNetwork';
import { createAwardTaskRoutes } from '../events/awardTasks';
import { createLeaderboardRoutes } from '../browse/leaderboard';
import { createThemeActivityRoutes } from '../events/themeActivities';
import { type GachaEventStandIn } from '../events/gachaEvent';
import { createTaskTabRoutes } from '../task/taskTab';
import { createShareRoutes } from '../social/share';
import { TaskSimulator } from '../task/tasks';
import { createVoiceRoutes } from '../chat/voices';
import { UploadStandIn } from '../create/uploads';
import { createProfileListRoutes } from '../account/profileLists';
import type { FaultKind, HeldReplies } from './replyHolds';
import type { Access, Branches } from './routeTable';
import type { BodyLimit, Method } from './routeAccess';
import type { BodyLimits } from './requestBody';
import type { UploadCaps } from '../create/uploadKinds';
import type { ShelfLimits } from '../create/uploadShelf';
import { createDecorationRoutes } from '../account/decorations';
import { createLuckyBoxes } from '../events/luckyBoxes';
import { createProfileEdits } from '../account/profileEdits';
import { createProfileStandIn } from '../account/profile';
import type { createEmailSignIn } from '../account/emailSignIn';

/** How much a request may send and for how long; tests give small ones. */
export interface StandInLimits extends BodyLimits {
  /** The most bytes of an uploaded file, by kind. */
  uploadBytes: Partial<UploadCaps>;
  /** How many uploads, and bytes, an account and everyone may hold, and for how long unconfirmed. */
  uploadShelf: ShelfLimits;
  /** How many guests are kept, and how fast one source makes them. */
  guests: GuestLimits;
}

/** One row of the door's table, as `rows()` lists it. */
export interface RowView {
  path: string;
  prefix: boolean;
  /** The methods it answers: any other is refused (405), OPTIONS told them. */
  methods: readonly Method[];
  access: Access;
  limit: BodyLimit;
  answer: 'envelope' | 'stream' | 'plain';
  /** Whether a repeat of a request id is answered from the first reply. */
  keeps: boolean;
  /** For a path several areas answer: the body's fields that name its branches, and their names. */
  branches?: Branches;
}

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
  /** Every row of the door's table: its path (or start), methods, access and body limit. */
  rows(): RowView[];
  /**
   * The bytes of request bodies held at once now, within `StandInLimits.heldBytes`; or those of
   * one source, within `StandInLimits.sourceBytes`.
   */
  heldBodyBytes(source?: string): number;
  /** The accounts: who a request stands for, and each account's own records. */
  accounts: Accounts;
  /** The e-mail sign-in: how a slowed try waits (`timing.wait`) and the tries it holds. */
  emailSignIn: Pick<ReturnType<typeof createEmailSignIn>, 'timing' | 'held'>;
  /** The replies kept for repeats of a send, each account's its own. */
  sendOnce: Pick<SendOnce, 'kept'>;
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
