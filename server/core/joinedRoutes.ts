import type { IncomingMessage } from 'node:http';
import { portraitEstimate } from '../chat/characterCreate';
import { followedLists } from './listedRecords';
import { POST_PICKER_SCENE, postPickerPage } from '../social/postPickers';
import { createRecommendRoutes } from '../browse/recommend';
import { detailCreateRefer } from '../detail/detailActions';
import { fail, NOT_FOUND, OK, ok } from './envelope';
import { inspirationRoutes } from '../create/inspiration';
import { routesPerAccount, type Account } from './accounts';
import { type Routes, accountRoute, openRoute, ownedRoute, sendRoute } from './routeAccess';
import { userRecord } from '../fixtures/account';
import { questionnaire } from '../fixtures/accountPages';
import { CHAT_QUESTIONNAIRE_ADDRS, chatQuestionnaire } from '../fixtures/chatQuestionnaire';
import { modularFrames, withModelRecords } from '../create/createRefer';
import { createConfigRoutes } from '../create/createConfig';
import { chargedCreations, paidRun } from '../create/createRoutes';
import { catalogueVersions, modelCreateRefer } from '../models/models';
import { remoteConfig, serverConfig, upgradeVersion } from '../fixtures/config';
import { filterConfig, matchesHistoryQuery } from '../task/taskFilter';
import { isPickerListBody, LIBRARY_SCENE } from '../models/modelLibrary';
import { resultOpsRoutes } from '../task/resultOps';
import { faceSwapRoutes } from '../tools/faceSwap';
import { createSearchRoutes, searchCreateRefer } from '../browse/search';
import { isContentSearchBody } from '../browse/contentSearch';
import { effectRoutes } from '../tools/effects';
import { sampleCheckpointVersions } from '../browse/quickApps';
import { isProfileArtworkBody, isProfileModelBody } from '../account/profileLists';
import type { EnvelopeRoute } from './routeTable';
import type { StandInParts } from './standInParts';
import { exampleWorks, isExampleWorksBody } from '../account/decorationShop';
import { isWorkPickerBody, OWN_LIST_PATHS } from '../account/decorations';
import { notLucky } from '../events/luckyBoxes';

type Body = Record<string, unknown>;
type Handler = EnvelopeRoute;

const sourceTypesOf = (body: Body): number[] =>
  Array.isArray(body.source_types) ? body.source_types.map(Number) : [];
/** Quick apps (14), characters (9) and filters (20): the create pickers' own lists. */
const PICKER_KINDS = new Set([14, 9, 20]);
const asksPickerKinds = (body: Body) => sourceTypesOf(body).some((kind) => PICKER_KINDS.has(kind));
const ARTWORK = 1;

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
 * The envelope routes of every area, joined: where two areas answer one path, the body tells
 * whose ask it is.
 */
export function joinedRoutes(parts: StandInParts, now: () => number): Routes<Handler> {
  const {
    accounts,
    emailSignIn,
    tasks,
    ledgers,
    profileEdits,
    chat,
    moderation,
    collections,
    taskTab,
    refer,
    accountSettings,
    agentChat,
    home,
    create,
    comments,
    follows,
    pickerRoutes,
    detailRoutes,
    modelRoutes,
    uploadRoutes,
    characterCreate,
    profileLists,
    libraryRoutes,
    feedRoutes,
    generalRoutes,
    contentSearch,
    legacyRoutes,
    voices,
    postPickers,
    profile,
    posts,
    imageTo3d,
    messages,
    awardTasks,
    browse,
    templateDetail,
    drama,
    themeActivities,
    leaderboard,
    share,
    decorations,
    luckyBoxes,
    gachaEvent,
  } = parts;
  const ownListsBefore: Record<string, Handler | undefined> = {
    '/api/v1/square/v3/artwork/account_list':
      taskTab.routes['/api/v1/square/v3/artwork/account_list'],
    '/api/v1/square/v3/model/account_list': modelRoutes['/api/v1/square/v3/model/account_list'],
    '/api/v1/square/v3/comfy_ui/account_list': (body, req) =>
      browse.playApps(body, req) ??
      pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
  };
  // The work picker of the decorations pages the user's own contents; others ask as before.
  const ownLists: Routes<Handler> = Object.fromEntries(
    Object.entries(OWN_LIST_PATHS).map(([path, kind]) => [
      path,
      accountRoute((body: Body, req: IncomingMessage) =>
        isWorkPickerBody(body)
          ? decorations.of(req).ownList(kind, body)
          : (ownListsBefore[path]?.(body, req) ?? fail(NOT_FOUND, 'Not Found')),
      ),
    ]),
  );
  /** Whether an id names no draft or post of another account than the request's. */
  const ownsPost = (id: unknown, req: IncomingMessage) =>
    !(typeof id === 'string' && (postPickers.isOthersDraft(id, req) || posts.isOthers(id, req)));
  return {
    ...chat.routes(),
    ...agentChat.routes,
    ...detailRoutes,
    ...feedRoutes,
    ...generalRoutes,
    ...pickerRoutes,
    '/api/v1/account/interactive_list': accountRoute(moderation.interactiveList),
    '/api/v1/account/login-in/tourist': openRoute((body: Body) =>
      ok({ token: accounts.guestSignIn(body.session_id).token }),
    ),
    '/api/v1/account/my': accountRoute((_body, req) => {
      const account = accounts.of(req);
      const record = myRecord(account, now(), chat.characterSettingOf(account.id));
      return ok(share.apply(profileEdits.of(req).apply(profile.ownProfile(record)), req));
    }),
    ...profile.routes,
    // An account's public profile shows what it edited: name, avatar, frame and introduction.
    '/api/v1/account/other': accountRoute((body, req) => {
      const reply = profile.routes['/api/v1/account/other']!(body, req);
      const account = accounts.account(String(body.account_no ?? ''));
      return account ? ok(profileEdits.for(account).apply(reply.data as Body)) : reply;
    }),
    '/api/v1/account/follow': accountRoute((body, req) => {
      const begun = profile.follow(body, req);
      if (begun) messages.noticeFollow(begun.followed, begun.follower);
      void detailRoutes['/api/v1/account/follow']?.(body);
      return feedRoutes['/api/v1/account/follow'](body, req);
    }),
    '/api/v1/account/follow-cancel': accountRoute((body, req) => {
      profile.followCancel(body, req);
      void detailRoutes['/api/v1/account/follow-cancel']?.(body);
      return feedRoutes['/api/v1/account/follow-cancel'](body, req);
    }),
    '/api/v1/payment/assets/get': accountRoute((_body, req) => ok(ledgers.of(req).assets())),
    '/api/v1/payment/gray-info': accountRoute(() => ok({ ornament_box_gray: true })),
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
    '/api/v1/theme-activity/list': accountRoute(
      (body, req) =>
        gachaEvent.activityList(body) ??
        themeActivities.routes['/api/v1/theme-activity/list'](body),
    ),
    // The returning-user event's box first, then the shop's lucky boxes.
    '/api/v1/ornament-shop/box-list': accountRoute(
      (body, req) =>
        gachaEvent.boxList(body, req) ?? luckyBoxes.of(req).boxList(body) ?? notLucky(),
    ),
    '/api/v1/ornament-shop/open-box': sendRoute(
      (body: Body, req: IncomingMessage) =>
        gachaEvent.openBox(body, req) ?? luckyBoxes.of(req).openBox(body) ?? notLucky(),
    ),
    '/api/v1/ornament-shop/get-open-box-record': accountRoute(
      (body, req) =>
        gachaEvent.openBoxRecord(body, req) ?? luckyBoxes.of(req).openBoxRecord(body) ?? notLucky(),
    ),
    ...leaderboard.routes,
    // The unread chat count is served with the award tasks.
    '/api/v1/award-task/wait-take': accountRoute((_body, req) =>
      ok({ items: [], character_un_read_num: chat.unreadChats(accounts.of(req).id) }),
    ),
    ...createConfigRoutes(),
    ...legacyRoutes,
    // The checkpoint and LoRA picker lists the catalogue; older callers get their own lists.
    '/api/v1/model/list': accountRoute((body, req) =>
      isProfileModelBody(body)
        ? profileLists.modelList(body, req)
        : isPickerListBody(body)
          ? libraryRoutes['/api/v1/model/list'](body)
          : legacyRoutes['/api/v1/model/list'](body),
    ),
    '/api/v1/task/recently-used': accountRoute((body) =>
      isPickerListBody(body)
        ? libraryRoutes['/api/v1/task/recently-used'](body)
        : legacyRoutes['/api/v1/task/recently-used'](body),
    ),
    '/api/v1/task/v2/histories': accountRoute((body, req) => {
      const page = tasks
        .of(req)
        .histories(
          typeof body.after_id === 'string' ? body.after_id : undefined,
          typeof body.limit === 'number' && body.limit > 0 ? body.limit : undefined,
          (entry) => matchesHistoryQuery(entry, body),
        );
      return ok(body.scene === POST_PICKER_SCENE ? postPickerPage(page) : page);
    }),
    '/api/v1/task/batch-progress': accountRoute((body, req) =>
      ok(
        tasks.of(req).batchProgress(Array.isArray(body.task_ids) ? body.task_ids.map(String) : []),
      ),
    ),
    '/api/v1/task/detail': accountRoute((body, req) => {
      const detail = tasks.of(req).detail(String(body.id ?? ''));
      return detail ? ok(withModelRecords(detail)) : fail(NOT_FOUND, 'Not Found');
    }),
    '/api/v1/task/operate': accountRoute((body, req) =>
      tasks.of(req).cancel(String(body.task_id ?? body.id ?? ''))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    ),
    '/api/v1/task/delete': accountRoute((body, req) => {
      tasks.of(req).delete(Array.isArray(body.ids) ? body.ids.map(String) : []);
      return ok(null);
    }),
    '/api/v1/resource/nsfw-appeal/create': sendRoute((body: Body) => {
      const appeal = body.appeal as Record<string, unknown> | undefined;
      return typeof appeal?.task_id === 'string' && typeof appeal.index === 'number'
        ? ok({ id: `appeal_${appeal.task_id}_${appeal.index}` })
        : fail(10100, 'Bad appeal');
    }),
    '/api/v1/task/v2/filter-config': accountRoute((body) => ok(filterConfig(body))),
    '/api/v1/account/login-in': openRoute(emailSignIn.login),
    '/api/v1/account/confirm/email': openRoute(emailSignIn.exists),
    '/api/v1/account/forgot': openRoute(() => ok(null)),
    '/api/v1/account/active': accountRoute(() => ok(null)),
    ...accountSettings.routes(),
    '/api/v1/account/prefect_questionnaire': accountRoute(() => ok(null)),
    '/api/v1/square/rating/add': sendRoute((body: Body) => browse.ratingAdd(body)),
    '/api/v1/square/rating/list': accountRoute((body) => browse.ratingList(body)),
    '/api/v1/comment2/comment-notify-close': accountRoute(() => ok(null)),
    '/api/v1/comment2/get-state': accountRoute(() => ok({ record: {} })),
    '/api/v1/report/artwork': sendRoute(() => ok(null)),
    '/api/v1/report/art-model': sendRoute(() => ok(null)),
    '/api/v1/report/portfolio': sendRoute(() => ok(null)),
    '/api/v1/task/index/delete': accountRoute((body, req) =>
      tasks.of(req).deleteResult(String(body.id ?? ''), Number(body.index))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    ),
    '/api/v1/app/questionnaire_survey': accountRoute((body) =>
      ok(
        CHAT_QUESTIONNAIRE_ADDRS.includes(String(body.questionnaire_survey_addr))
          ? chatQuestionnaire
          : questionnaire,
      ),
    ),
    '/api/v1/app/questionnaire_survey_submit': accountRoute(() => ok(null)),
    ...create,
    '/api/v1/model/ver-select': accountRoute(
      (body) =>
        sampleCheckpointVersions(body) ??
        catalogueVersions(body) ??
        create['/api/v1/model/ver-select'](body),
    ),
    ...taskTab.routes,
    ...refer.routes,
    ...home.routes,
    // The detail fixtures' works answer first; the rest are the creation references'.
    '/api/v1/task/create-refer': accountRoute(
      (body, req) =>
        browse.createRefer(body) ??
        detailCreateRefer(body) ??
        modelCreateRefer(body) ??
        searchCreateRefer(body) ??
        refer.routes['/api/v1/task/create-refer'](body, req),
    ),
    // The home page's frames, else the create page's.
    '/api/v1/square/component/config-v2': accountRoute((body, req) =>
      body.parent_id === 'home'
        ? home.routes['/api/v1/square/component/config-v2'](body)
        : (browse.doorFrames(body, req) ?? modularFrames(body)),
    ),
    // The effects area asks by its show area, template type and template ids.
    '/api/v1/tag/get_by_group': accountRoute(
      (body) =>
        posts.tags(body) ??
        effectRoutes.tags(body) ??
        voices.tags(body) ??
        home.routes['/api/v1/tag/get_by_group'](body),
    ),
    ...posts.routes,
    ...postPickers.routes,
    ...share.routes,
    // Article drafts are the post page's; posts and videos the share sheet's. Another
    // account's draft or post is not found.
    '/api/v1/account/post/delete': ownedRoute(
      (body, req) => ownsPost(body.obj_id, req),
      (body: Body, req: IncomingMessage) =>
        share.deletePost(
          body,
          req,
          () => postPickers.routes['/api/v1/account/post/delete'](body, req).status.code === OK,
        ),
    ),
    // An article's edit saves a draft again too: only its own account's.
    '/api/v1/post/article/edit': ownedRoute(
      (body, req) => ownsPost(body.id, req),
      (body: Body, req: IncomingMessage) => posts.routes['/api/v1/post/article/edit']!(body, req),
    ),
    // Article drafts kept here, else the detail fixtures.
    '/api/v1/post/article/detail': accountRoute(
      (body, req) =>
        postPickers.draftDetail(typeof body.id === 'string' ? body.id : '', req) ??
        posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req)) ??
        detailRoutes['/api/v1/post/article/detail'](body, req),
    ),
    // Posts published through the stand-in, else the detail fixtures.
    '/api/v1/portfolio/detail': accountRoute(
      (body, req) =>
        posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req)) ??
        detailRoutes['/api/v1/portfolio/detail'](body, req),
    ),
    '/api/v1/square/v3/app/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        effectRoutes.list(body) ??
        pickerRoutes['/api/v1/square/v3/app/list'](body, req),
    ),
    '/api/v1/creativity/square/template/detail': accountRoute(templateDetail),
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
    '/api/v1/account/post': accountRoute((body, req) =>
      Array.isArray(body.status) && body.status.includes(8)
        ? postPickers.routes['/api/v1/account/post'](body, req)
        : profileLists.routes['/api/v1/account/post'](body, req),
    ),
    // The profile's own and collected works ask with a folder; the works pickers without.
    '/api/v1/artwork/list': accountRoute((body, req) =>
      isProfileArtworkBody(body)
        ? profileLists.artworkList(body, req)
        : isWorkPickerBody(body)
          ? decorations.of(req).ownList(1, body)
          : isExampleWorksBody(body)
            ? exampleWorks()
            : uploadRoutes['/api/v1/artwork/list'](body, req),
    ),
    // Three lists share this path; the kinds asked for tell whose list it is.
    '/api/v1/square/v3/collect/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (asksPickerKinds(body)
          ? pickerRoutes['/api/v1/square/v3/collect/list'](body, req)
          : sourceTypesOf(body).includes(ARTWORK)
            ? uploadRoutes['/api/v1/square/v3/collect/list'](body, req)
            : modelRoutes['/api/v1/square/v3/collect/list'](body)),
    ),
    // The model select page's lists ask in their own scene; the feeds and pickers without it.
    '/api/v1/square/v3/model/list': accountRoute((body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/model/list'](body)
        : pickerRoutes['/api/v1/square/v3/model/list'](body, req),
    ),
    '/api/v1/square/v3/follow': accountRoute((body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/follow'](body)
        : feedRoutes['/api/v1/square/v3/follow'](body, req),
    ),
    // The play page asks by input types; the content search without version info; the model
    // library with it.
    '/api/v1/square/v3/search/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (isContentSearchBody(body)
          ? contentSearch.search(body, req)
          : libraryRoutes['/api/v1/square/v3/search/list'](body)),
    ),
    '/api/v1/square/search/complete': accountRoute(contentSearch.complete),
    '/api/v1/tag/detail': accountRoute(contentSearch.tagDetail),
    // The stand-in's tags list their own cards; any other tag gets the sample lists.
    '/api/v1/square/tag/explore': accountRoute(
      (body, req) =>
        contentSearch.tagList('work', body) ?? feedRoutes['/api/v1/square/tag/explore'](body, req),
    ),
    '/api/v1/square/tag/post': accountRoute(
      (body, req) =>
        contentSearch.tagList('post', body) ?? generalRoutes['/api/v1/square/tag/post'](body, req),
    ),
    '/api/v1/square/tag/model': accountRoute(
      (body, req) =>
        contentSearch.tagList('model', body) ??
        generalRoutes['/api/v1/square/tag/model'](body, req),
    ),
    // The post page's character picker names the account; a tag's list names the tag.
    '/api/v1/square/character/list': accountRoute(
      (body, req) =>
        postPickers.characters(body) ??
        contentSearch.tagList('character', body) ??
        generalRoutes['/api/v1/square/character/list'](body, req),
    ),
    '/api/v1/square/v3/comfy_ui/account_list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
    ),
    // The works made with a browsed app and the apps recommended with it.
    '/api/v1/square/v3/artwork/list': accountRoute(
      (body, req) =>
        browse.relatedWorks(body, req) ?? feedRoutes['/api/v1/square/v3/artwork/list'](body, req),
    ),
    '/api/v1/square/comfy-ui/list': accountRoute(
      (body, req) =>
        contentSearch.tagList('quickApp', body) ??
        browse.relatedApps(body) ??
        generalRoutes['/api/v1/square/comfy-ui/list'](body, req),
    ),
    // The model library's recommendations page by `pageSize`, as its body names it.
    '/api/v1/square/v3/model/recommend': accountRoute((body, req) =>
      body.pageSize !== undefined && body.with_ver_info === 1
        ? libraryRoutes['/api/v1/square/v3/model/recommend'](body)
        : pickerRoutes['/api/v1/square/v3/model/recommend'](body, req),
    ),
    // The model library asks with version info; the pickers' history row without.
    ...characterCreate.routes,
    '/api/v1/task/v2/estimate': accountRoute(
      (body) => portraitEstimate(body) ?? create['/api/v1/task/v2/estimate'](body),
    ),
    '/api/v1/square/v3/recent': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (body.with_ver_info === undefined
          ? pickerRoutes['/api/v1/square/v3/recent'](body, req)
          : modelRoutes['/api/v1/square/v3/recent'](body)),
    ),
    ...routesPerAccount(profileEdits, (edits) => edits.routes),
    ...routesPerAccount(decorations, (shop) => shop.routes),
    ...ownLists,
  };
}
