// The account, profile, event and task routes of every area, joined, with the creation, post and
// list routes of `joinedLists` over them.
import type { IncomingMessage } from 'node:http';
import { POST_PICKER_SCENE, postPickerPage } from '../social/postPickers';
import { fail, NOT_FOUND, ok } from './envelope';
import { type Account } from './accounts';
import { type Routes, accountRoute, openRoute, sendRoute } from './routeAccess';
import { userRecord } from '../fixtures/account';
import { questionnaire } from '../fixtures/accountPages';
import { CHAT_QUESTIONNAIRE_ADDRS, chatQuestionnaire } from '../fixtures/chatQuestionnaire';
import { withModelRecords } from '../create/createRefer';
import { createConfigRoutes } from '../create/createConfig';
import { remoteConfig, serverConfig, upgradeVersion } from '../fixtures/config';
import { filterConfig, matchesHistoryQuery } from '../task/taskFilter';
import { isPickerListBody } from '../models/modelLibrary';
import { isProfileModelBody } from '../account/profileLists';
import type { EnvelopeRoute } from './routeTable';
import type { StandInParts } from './standInParts';
import { joinedLists } from './joinedLists';
import { notLucky } from '../events/luckyBoxes';

type Body = Record<string, unknown>;
type Handler = EnvelopeRoute;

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
 * whose ask it is. The later routes (see `joinedLists`) stand over the earlier of one path.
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
    accountSettings,
    agentChat,
    pickerRoutes,
    detailRoutes,
    profileLists,
    libraryRoutes,
    feedRoutes,
    generalRoutes,
    legacyRoutes,
    profile,
    messages,
    awardTasks,
    browse,
    drama,
    themeActivities,
    leaderboard,
    share,
    luckyBoxes,
    gachaEvent,
  } = parts;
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
    '/api/v1/account/forgot': openRoute(emailSignIn.forgot),
    '/api/v1/account/active': accountRoute(() => ok(null)),
    ...accountSettings.routes(),
    '/api/v1/account/prefect_questionnaire': accountRoute(() => ok(null)),
    '/api/v1/square/rating/add': sendRoute((body: Body) => browse.ratingAdd(body)),
    '/api/v1/square/rating/list': accountRoute((body) => browse.ratingList(body)),
    '/api/v1/comment2/comment-notify-close': accountRoute(() => ok(null)),
    '/api/v1/comment2/get-state': accountRoute(() => ok({ record: {} })),
    '/api/v1/report/artwork': sendRoute(() => ok(null)),
    '/api/v1/report/art-model': sendRoute(() => ok(null)),
    '/api/v1/report/portfolio': sendRoute((body: Body) =>
      parts.isGone(String(body.id ?? '')) ? fail(NOT_FOUND, 'Not Found') : ok(null),
    ),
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
    ...joinedLists(parts),
  };
}
