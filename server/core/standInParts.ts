import type { IncomingMessage } from 'node:http';
import { CommentBoard } from '../detail/comments';
import { createAgentChatRoutes, type MadeOnce } from '../chat/agentChat';
import { ChatSimulator } from '../chat/chat';
import { characterCreateRoutes } from '../chat/characterCreate';
import { createCollectionStandIn } from '../account/collections';
import { createCreditLedger } from '../account/creditLedger';
import { createDetailRoutes } from '../detail/detail';
import { sampleCards } from '../detail/sampleCards';
import { createDramaRoutes } from '../browse/drama';
import { createFeedRoutes } from '../browse/feed';
import { createGeneralListRoutes } from './generalLists';
import { createPickerRoutes } from '../create/pickers';
import { followedLists } from './listedRecords';
import { createPostPickerRoutes } from '../social/postPickers';
import { createPostRoutes } from '../social/posts';
import { createQuickAppBrowseRoutes } from '../browse/quickAppBrowse';
import { imagePromptStreams } from '../create/imagePrompt';
import { createMessageRoutes } from '../social/messages';
import { AccountSettings } from '../account/accountSettings';
import { createAccounts } from './accounts';
import { createEmailSignIn, type SignInOptions } from '../account/emailSignIn';
import { sampleUserIds } from '../fixtures/userIds';
import { GUEST_NAME } from '../fixtures/account';
import { createModerationStandIn } from '../social/moderation';
import { EMAIL_ACCOUNTS } from '../fixtures/accountPages';
import { createReferRoutes } from '../create/createRefer';
import { createRoutes } from '../create/createRoutes';
import { createModelRoutes } from '../models/models';
import { createAdNetwork } from '../events/adNetwork';
import { createAwardTaskRoutes } from '../events/awardTasks';
import { createLeaderboardRoutes } from '../browse/leaderboard';
import { createHomeRoutes } from '../browse/home';
import { createThemeActivityRoutes } from '../events/themeActivities';
import { createGachaEvent } from '../events/gachaEvent';
import { createTaskTabRoutes } from '../task/taskTab';
import { legacyCreateRoutes } from '../create/legacyCreate';
import { createModelLibraryRoutes } from '../models/modelLibrary';
import { createShareRoutes } from '../social/share';
import { createContentSearchRoutes, foundAmong } from '../browse/contentSearch';
import { taskCommons, TaskSimulator } from '../task/tasks';
import { createVoiceRoutes } from '../chat/voices';
import { createImageTo3dRoutes } from '../tools/imageTo3d';
import { UploadStandIn } from '../create/uploads';
import { createProfileListRoutes, finishedWorks } from '../account/profileLists';
import { listedRecord } from '../browse/searchRecords';
import { accountUsers } from '../browse/accountUsers';
import type { StandInLimits } from './standInShape';
import { createDecorationRoutes } from '../account/decorations';
import { createLuckyBoxes } from '../events/luckyBoxes';
import { createProfileEdits } from '../account/profileEdits';
import { isStandInPicture } from '../account/avatarSources';
import { createProfileStandIn } from '../account/profile';
import { createSendOnce } from './sendOnce';

/** The kinds of records the users make that the search finds: posts, characters, users. */
const POST_KIND = 4;
const CHARACTER_KIND = 9;
const USER_KIND = 8;

/** What the stand-in's routes are made of: every area's records and routes, joined. */
export type StandInParts = ReturnType<typeof createParts>;

/**
 * Every area of the stand-in on the clock `now`, within `limits`; each account's records are
 * kept per account (see `createAccounts`).
 */
export function createParts(
  now: () => number,
  limits: StandInLimits,
  signIn: SignInOptions | undefined,
) {
  const accounts = createAccounts({
    guest: { name: GUEST_NAME },
    mail: EMAIL_ACCOUNTS,
    reserved: sampleUserIds(),
    now,
    guests: limits.guests,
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
  accounts.onForget((account) => sendOnce.forget(account.id));
  const madeOnce: MadeOnce = (req, body, make) =>
    req ? sendOnce.made(req, body, make) : { made: make() };
  const chat = new ChatSimulator(now, (req) => accounts.of(req).id, madeOnce);
  // A post deleted, or never made, is not found to anyone, whatever is asked of it.
  const isGone = (id: string) => posts.isGone(id);
  const moderation = createModerationStandIn(accounts, isGone);
  const collections = createCollectionStandIn({
    onDot: moderation.noteDot,
    onLike: (id, delta, liker) => posts.likeMoved(id, delta, liker),
    onCollect: (id, delta, collector) => posts.collectMoved(id, delta, collector),
    isGone,
    accounts,
  });
  const taskTab = createTaskTabRoutes(accounts, tasks, collections);
  const refer = createReferRoutes(accounts);
  const accountSettings = new AccountSettings();
  const uploads = new UploadStandIn(accounts, limits.uploadBytes, now, limits.uploadShelf);
  const agentChat = createAgentChatRoutes(accounts, now, madeOnce);
  const streams = [
    ...chat.streamRows(),
    ...refer.streams,
    ...imagePromptStreams(),
    ...agentChat.streams,
  ];
  const home = createHomeRoutes(moderation);
  const creationRows = createRoutes(tasks, ledgers);
  // A post published here starts with no comments; each comment of another account's on it is a
  // notice in its author's comments channel.
  const comments = new CommentBoard(now, accounts, {
    madeHere: (objId) => posts.detail(objId) !== undefined,
    isGone,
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
  const pickerRows = createPickerRoutes(follows);
  // A detail page opens what a list gives: a post published here, a sample card, a card of a
  // profile list, or a work an account made.
  const cardsOf = (id: string, req?: IncomingMessage) => [
    ...posts.cardsOf(id, req),
    ...sampleCards(id),
    ...profileLists.cardsOf(id, req),
    ...madeWorkCards(id),
  ];
  /** The finished result `id` of a task of any account, as a card naming the account. */
  const madeWorkCards = (id: string) => {
    const taskId = /^(.+)-\d+$/.exec(id)?.[1] ?? '';
    return tasks.made().flatMap(([account, simulator]) => {
      if (!taskId || !simulator.detail(taskId)) return [];
      const work = finishedWorks(simulator).find((made) => made.id === id);
      if (!work) return [];
      const author = { id: account.id, name: account.name, head: account.avatar };
      const title = simulator.detail(taskId)?.local_prompt;
      return [{ id, obj_type: 1, title, cover: work.picture, author }];
    });
  };
  const detailRows = createDetailRoutes(
    collections,
    moderation,
    { has: follows },
    accounts,
    cardsOf,
  );
  const modelRows = createModelRoutes();
  const uploadRows = uploads.rows();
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
  const libraryRows = createModelLibraryRoutes();
  const feedRows = createFeedRoutes(follows, collections.liked, {
    listing: (req) => posts.listing(req),
    followed: (req) => posts.listingBy(profile.followedIds(req), req),
  });
  const generalRows = followedLists(createGeneralListRoutes(), follows);
  const contentSearch = createContentSearchRoutes({
    likeOf: collections.liked,
    follows,
    followCounts: (id) => profile.followCounts(id),
    // The posts are found in the words they were published with; the few characters and
    // users made here are looked over.
    found: (kind, word, req) =>
      kind === POST_KIND
        ? posts.found(word, req)
        : kind === CHARACTER_KIND
          ? foundAmong(characterCreate.published(), word)
          : kind === USER_KIND
            ? foundAmong(accountUsers(accounts), word)
            : [],
  });
  const legacyRows = legacyCreateRoutes(tasks);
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
  const drama = createDramaRoutes(accounts);
  const themeActivities = createThemeActivityRoutes(now);
  const leaderboard = createLeaderboardRoutes(now, follows);
  const share = createShareRoutes(accounts, {
    post: posts.remove,
    ownPost: profileLists.deletePost,
    ownWork: profileLists.deleteWork,
    forget: collections.forget,
    isGone,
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
  return {
    accounts,
    isGone,
    emailSignIn,
    commons,
    tasks,
    ledgers,
    profileEdits,
    sendOnce,
    madeOnce,
    chat,
    moderation,
    collections,
    taskTab,
    refer,
    accountSettings,
    uploads,
    agentChat,
    streams,
    home,
    creationRows,
    comments,
    follows,
    pickerRows,
    detailRows,
    modelRows,
    uploadRows,
    characterCreate,
    profileLists,
    libraryRows,
    feedRows,
    generalRows,
    contentSearch,
    legacyRows,
    voices,
    postPickers,
    profile,
    posts,
    likedRecord,
    imageTo3d,
    messages,
    adNetwork,
    awardTasks,
    browse,
    drama,
    themeActivities,
    leaderboard,
    share,
    decorations,
    luckyBoxes,
    gachaEvent,
  };
}
