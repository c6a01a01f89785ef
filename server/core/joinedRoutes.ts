// Every area's rows, joined into one list: the account, profile, event and task rows here, the
// creation, post and list rows in `joinedLists`. Each path is one row; where several areas answer
// a path, its row says how (see `branchedRows`).
import type { IncomingMessage } from 'node:http';
import { POST_PICKER_SCENE, postPickerPage } from '../social/postPickers';
import { fail, NOT_FOUND, ok } from './envelope';
import { type Account, guestLogin } from './accounts';
import { accountRoute, getRoute, openRoute, sendRoute, signalRoute } from './routeAccess';
import { userRecord } from '../fixtures/account';
import { questionnaire } from '../fixtures/accountPages';
import { CHAT_QUESTIONNAIRE_ADDRS, chatQuestionnaire } from '../fixtures/chatQuestionnaire';
import { withModelRecords } from '../create/createRefer';
import { createConfigRoutes } from '../create/createConfig';
import { serverConfig } from '../fixtures/config';
import { filterConfig, matchesHistoryQuery } from '../task/taskFilter';
import { isPickerListBody } from '../models/modelLibrary';
import { isProfileModelBody } from '../account/profileLists';
import { envelopeRows, type EnvelopeRoute, type EnvelopeRow } from './routeTable';
import type { StandInParts } from './standInParts';
import { joinedLists } from './joinedLists';
import { joinedCreation } from './joinedCreation';
import { answered, branchedRow, joinedRow } from './branchedRows';
import { GACHA_BOX_ID } from '../events/gachaEvent';

/**
 * Body values are unknown because a client can send anything in them. Each handler below therefore
 * tests a field's type or converts it with `String` or `Number` before use, and a missing id
 * becomes the empty string rather than "undefined".
 */
type Body = Record<string, unknown>;
type Handler = EnvelopeRoute;

/** The user record of an account: a guest's, or an e-mail account's; a new one made just now. */
function myRecord(account: Account, at: number, characterSetting: Record<string, unknown>) {
  // The fixture record comes first so that the account's own fields, spread after it, win over its
  // sample values.
  const base = userRecord(at);
  const { id, name, status } = account;
  // The last two spreads add nothing when their condition is false, so an older account keeps
  // whatever `create_at` the fixture has and a guest gets no e-mail from here. `at` is in
  // milliseconds and `create_at` in whole seconds: 1700000000900 becomes 1700000000.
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

/** Every area's envelope rows, each path once, with the rows the stand-in makes of its parts. */
export function joinedRoutes(parts: StandInParts, now: () => number): EnvelopeRow[] {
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
    pickerRows,
    detailRows,
    profileLists,
    libraryRows,
    feedRows,
    generalRows,
    legacyRows,
    profile,
    messages,
    awardTasks,
    browse,
    drama,
    themeActivities,
    leaderboard,
    luckyBoxes,
    gachaEvent,
    share,
  } = parts;
  // Handlers look up state through `.of(req)` on each call. Taking a ledger or task list once,
  // outside the handler, would serve one account's data to every caller.
  const own = envelopeRows<Handler>({
    '/api/v1/account/interactive_list': accountRoute(moderation.interactiveList),
    '/api/v1/account/login-in/tourist': openRoute((body: Body, req?: IncomingMessage) =>
      guestLogin(accounts, body, req),
    ),
    '/api/v1/account/my': accountRoute((_body, req) => {
      // The account is resolved once, so the record and the chat's character setting are sure to
      // belong to the same id.
      const account = accounts.of(req);
      // The clock is read per request, not when the rows are built, so a new account's creation
      // time follows the moment it asks.
      const record = myRecord(account, now(), chat.characterSettingOf(account.id));
      // The layers go from the inside out: the own profile is built from the record, the account's
      // edits are applied to that, and `share` works last, on the already edited record. Swapping
      // them would change which layer has the final word.
      return ok(share.apply(profileEdits.of(req).apply(profile.ownProfile(record)), req));
    }),
    '/api/v1/payment/assets/get': accountRoute((_body, req) => ok(ledgers.of(req).assets())),
    '/api/v1/payment/gray-info': accountRoute(() => ok({ ornament_box_gray: true })),
    '/api/v1/are/you/ok': openRoute(() => ok(serverConfig)),
    '/api/v1/ping': openRoute(() => ok(null)),
    // The logs keep nothing.
    '/log/v1/event_report': openRoute(() => ok(null)),
    '/log/v1/error_report': openRoute(() => ok(null)),
    '/log/v1/dot': openRoute(() => ok(null)),
    '/log/v1/track': openRoute(() => ok(null)),
    // The unread chat count is served with the award tasks.
    '/api/v1/award-task/wait-take': getRoute(
      accountRoute((_body, req) =>
        ok({ items: [], character_un_read_num: chat.unreadChats(accounts.of(req).id) }),
      ),
    ),
    '/api/v1/task/v2/histories': accountRoute((body, req) => {
      // Only a string `after_id` and a number above zero for `limit` are passed on. A limit of 0,
      // -5 or "20" arrives as undefined, which leaves the choice to `histories`. The body itself
      // goes to the filter, which is asked about entries one at a time.
      const page = tasks
        .of(req)
        .histories(
          typeof body.after_id === 'string' ? body.after_id : undefined,
          typeof body.limit === 'number' && body.limit > 0 ? body.limit : undefined,
          (entry) => matchesHistoryQuery(entry, body),
        );
      // The post picker gets the same page in another form: filtering and paging are already done,
      // so the scene doesn't affect which entries `histories` is asked for.
      return ok(body.scene === POST_PICKER_SCENE ? postPickerPage(page) : page);
    }),
    '/api/v1/task/batch-progress': accountRoute((body, req) =>
      ok(
        tasks.of(req).batchProgress(Array.isArray(body.task_ids) ? body.task_ids.map(String) : []),
      ),
    ),
    '/api/v1/task/detail': accountRoute((body, req) => {
      const detail = tasks.of(req).detail(String(body.id ?? ''));
      // The model records are added only once the task is known to exist.
      return detail ? ok(withModelRecords(detail)) : fail(NOT_FOUND, 'Not Found');
    }),
    '/api/v1/task/operate': accountRoute((body, req) =>
      tasks.of(req).cancel(String(body.task_id ?? body.id ?? ''))
        ? ok(null)
        : fail(NOT_FOUND, 'Not Found'),
    ),
    '/api/v1/task/delete': accountRoute((body, req) => {
      // Anything but an array deletes nothing. The outcome isn't looked at, so the reply is the
      // same whether or not the ids named a task.
      tasks.of(req).delete(Array.isArray(body.ids) ? body.ids.map(String) : []);
      return ok(null);
    }),
    '/api/v1/resource/nsfw-appeal/create': signalRoute((body: Body) => {
      // The cast checks nothing; the `typeof` tests below do. The optional chaining lets a missing
      // or null appeal fall through to the 10100 answer instead of throwing.
      const appeal = body.appeal as Record<string, unknown> | undefined;
      // Index 0 is valid, which is why its type is tested and not its truth. The id is derived
      // from the two fields and nothing is stored: task "t7" with index 2 gives "appeal_t7_2", and
      // asking again gives the same id.
      return typeof appeal?.task_id === 'string' && typeof appeal.index === 'number'
        ? ok({ id: `appeal_${appeal.task_id}_${appeal.index}` })
        : fail(10100, 'Bad appeal');
    }),
    '/api/v1/task/v2/filter-config': accountRoute((body) => ok(filterConfig(body))),
    '/api/v1/account/login-in': openRoute(emailSignIn.login),
    '/api/v1/account/confirm/email': openRoute(emailSignIn.exists),
    '/api/v1/account/forgot': openRoute(emailSignIn.forgot),
    '/api/v1/account/active': accountRoute(() => ok(null)),
    '/api/v1/account/prefect_questionnaire': accountRoute(() => ok(null)),
    '/api/v1/square/rating/add': signalRoute((body: Body, req?: IncomingMessage) =>
      browse.ratingAdd(body, accounts.of(req)),
    ),
    '/api/v1/square/rating/list': accountRoute((body) => browse.ratingList(body)),
    '/api/v1/comment2/comment-notify-close': accountRoute(() => ok(null)),
    '/api/v1/comment2/get-state': accountRoute(() => ok({ record: {} })),
    '/api/v1/report/artwork': signalRoute(() => ok(null)),
    '/api/v1/report/art-model': signalRoute(() => ok(null)),
    '/api/v1/report/portfolio': signalRoute((body: Body) =>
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
  });
  /** A follow reaches the profiles, the followed user's notices and the detail fixtures. */
  const follow = (on: boolean) => {
    const path = on ? '/api/v1/account/follow' : '/api/v1/account/follow-cancel';
    // The detail fixtures' handler comes in as `details`, so this one row can run it after the
    // profile's own work.
    return joinedRow(path, { details: detailRows }, ({ details }) =>
      accountRoute((body: Body, req: IncomingMessage) => {
        if (on) {
          const begun = profile.follow(body, req);
          // A notice goes out only when `follow` returns a record of a follow begun; cancelling
          // sends none.
          if (begun) messages.noticeFollow(begun.followed, begun.follower);
        } else {
          profile.followCancel(body, req);
        }
        // The fixtures are told in both directions, after the profile has changed. Their reply is
        // dropped, and they get the body without the request.
        details(body);
        return ok(null);
      }),
    );
  };
  const shared = [
    // An account's public profile shows what it edited: name, avatar, frame and introduction.
    joinedRow('/api/v1/account/other', { profile: profile.rows }, ({ profile: other }) =>
      accountRoute((body: Body, req: IncomingMessage) => {
        const reply = other(body, req);
        // This is the account being viewed, named by the body, not the one that asks. Its edits
        // are therefore fetched with `for(account)` and not `of(req)`.
        const account = accounts.account(String(body.account_no ?? ''));
        // A known account gets a fresh OK envelope around the edited data; for an unknown one the
        // profile's reply passes through untouched, failures included.
        return account ? ok(profileEdits.for(account).apply(reply.data as Body)) : reply;
      }),
    ),
    follow(true),
    follow(false),
    // The home pop-up's ask for the box-draw event; every other list is the activities'.
    branchedRow('/api/v1/theme-activity/list', {
      by: ['activity_type', 'mark'],
      // All three tests must hold. `{ activity_type: 4, mark: ['home_popup'] }` picks the box
      // draw, while a type of "4" or a `mark` that is a bare string goes to the activities.
      pick: ({ activity_type, mark }) =>
        activity_type === 4 && Array.isArray(mark) && mark.includes('home_popup')
          ? 'boxDraw'
          : 'activities',
      branches: {
        boxDraw: accountRoute(answered((body) => gachaEvent.activityList(body))),
        activities: themeActivities.rows,
      },
    }),
    // The returning users' box draw names its box; the shop's lucky boxes ask as before.
    branchedRow('/api/v1/ornament-shop/box-list', {
      by: ['box_id', 'type'],
      // Both the box and the number 1 as type are needed here; the two paths below go by the box
      // alone.
      pick: ({ box_id, type }) => (box_id === GACHA_BOX_ID && type === 1 ? 'boxDraw' : 'lucky'),
      branches: {
        boxDraw: accountRoute(answered(gachaEvent.boxList)),
        lucky: accountRoute(answered((body, req) => luckyBoxes.of(req).boxList(body))),
      },
    }),
    branchedRow('/api/v1/ornament-shop/open-box', {
      by: ['box_id'],
      pick: ({ box_id }) => (box_id === GACHA_BOX_ID ? 'boxDraw' : 'lucky'),
      branches: {
        boxDraw: sendRoute(answered(gachaEvent.openBox)),
        lucky: sendRoute(answered((body, req) => luckyBoxes.of(req).openBox(body))),
      },
    }),
    branchedRow('/api/v1/ornament-shop/get-open-box-record', {
      by: ['box_id'],
      // This must choose as `open-box` does, so that a draw's record is asked of the area that
      // opened the box.
      pick: ({ box_id }) => (box_id === GACHA_BOX_ID ? 'boxDraw' : 'lucky'),
      branches: {
        boxDraw: accountRoute(answered(gachaEvent.openBoxRecord)),
        lucky: accountRoute(answered((body, req) => luckyBoxes.of(req).openBoxRecord(body))),
      },
    }),
    // The profile's collected models, the checkpoint and LoRA picker's catalogue, else the older
    // callers' own lists.
    branchedRow('/api/v1/model/list', {
      by: ['active_source', 'scene'],
      // The profile's test comes first, so a body that fits both tests is the profile's.
      pick: (fields) =>
        isProfileModelBody(fields) ? 'profile' : isPickerListBody(fields) ? 'library' : 'legacy',
      branches: {
        profile: accountRoute(profileLists.modelList),
        library: libraryRows,
        legacy: legacyRows,
      },
    }),
    branchedRow('/api/v1/task/recently-used', {
      by: ['scene'],
      pick: (fields) => (isPickerListBody(fields) ? 'library' : 'legacy'),
      branches: { library: libraryRows, legacy: legacyRows },
    }),
  ];
  // Both joined lists get the same `parts`, so their rows share tasks, ledgers and accounts with
  // the rows above.
  return [
    ...chat.rows(),
    ...agentChat.rows,
    ...detailRows,
    ...feedRows,
    ...generalRows,
    ...pickerRows,
    ...profile.rows,
    ...messages.rows,
    ...awardTasks.rows,
    ...drama.rows,
    ...themeActivities.rows,
    ...leaderboard.rows,
    ...createConfigRoutes(),
    ...legacyRows,
    ...libraryRows,
    ...accountSettings.rows(),
    ...own,
    ...shared,
    ...joinedLists(parts),
    ...joinedCreation(parts),
  ];
}
