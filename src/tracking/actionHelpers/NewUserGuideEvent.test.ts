/*
 * Checks the words each NewUserGuideEvent helper puts into its action-log record by reading them
 * back from a local test server. A table of cases drives the main test, and the last test compares
 * that table with the class, so a new helper fails until it has a row. Timers are faked to skip
 * the action log's delay, while the callbacks that real requests depend on stay real. sendsOf
 * joins the two: it makes the call, moves the clock and waits for the upload.
 */
import '../../../jest/stagingBuild';

import { DeviceService } from '@/services/device';
import { ObjType } from '@/services/enums';
import { setLanguage } from '@/services/i18n';
import { mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';

import { actionLogRecords, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import {
  BUTTON_OPERATION_TYPE,
  HOME_TAB_TYPE,
  NewUserGuideEvent as G,
  SEX_EVENT_TYPE,
  SLIDER_MENU_TYPE,
} from './NewUserGuideEvent';

const api = setupApiTestServer();

/**
 * Keeps the four fields under test and drops the rest of the record. A field absent from the
 * upload shows up here as a key holding undefined.
 */
const tagsSent = () =>
  actionLogRecords(api.server).map(
    ({ eventName, operation, behavior_info, behavior_info_sub }) => ({
      eventName,
      operation,
      behavior_info,
      behavior_info_sub,
    }),
  );

/** What one call sends, or [] when it sends nothing. */
async function sendsOf(call: () => void) {
  call();
  // The timer count must be taken before the clock moves, because a fired timer no longer counts.
  // One waiting timer stands for one expected record; zero means the helper reported nothing, so
  // there is no upload to wait for.
  const pending = jest.getTimerCount();
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  if (pending > 0) await until(() => tagsSent().length >= pending);
  return tagsSent();
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // nextTick, setImmediate and the others listed stay real because the request to the test server
  // needs them to make progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  mmkv.clearAll();
  DeviceService.setDeviceID('dev283');
  api.server.route('/log/v1/event_report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});
afterEach(() => jest.useRealTimers());

interface Case {
  name: string;
  call: () => void;
  operation: string;
  info: string;
  sub?: string;
}
/**
 * Builds a Case from positional arguments; a row without `sub` expects no detail in the record.
 */
const row = (
  name: string,
  call: () => void,
  operation: string,
  info: string,
  sub?: string,
): Case => ({
  name,
  call,
  operation,
  info,
  sub,
});

/**
 * `name` must equal the helper's property name, since the last test compares these names with the
 * class. Each call passes through an arrow so that nothing is sent while the table is being built.
 */
const CASES: Case[] = [
  row('enterHomepage', () => G.enterHomepage(), 'enter_homepage', 'on_homepage'),
  row(
    'enterCreateFlowPage',
    () => G.enterCreateFlowPage(),
    'enter_create_flow_discover_page',
    'on_homepage',
  ),
  row(
    'enterTarvenDiscoverPage',
    () => G.enterTarvenDiscoverPage(),
    'enter_tarven_discover_page',
    'on_homepage',
  ),
  row(
    'enterWatchADTaskPage',
    () => G.enterWatchADTaskPage(),
    'enter_watch_video_task_page',
    'on_event_center_page',
  ),
  row(
    'enterInviteTaskPage',
    () => G.enterInviteTaskPage(),
    'enter_invite_task_page',
    'on_event_center_page',
  ),
  row(
    'enterActivityPage',
    () => G.enterActivityPage(),
    'enter_activity_center_page',
    'on_event_center_page',
  ),
  row('enterLoginPopup', () => G.enterLoginPopup(), 'enter_login_popup', 'on_personal_center_page'),
  row(
    'enterProfilePopup',
    () => G.enterProfilePopup(),
    'enter_profile_page',
    'on_personal_center_page',
  ),
  row('enterChatPage', () => G.enterChatPage(), 'enter_tarven_chat_page', 'on_tarven_detail_page'),
  row(
    'enterTarvenCommentsPage',
    () => G.enterTarvenCommentsPage(),
    'enter_tarven_comments_page',
    'on_tarven_detail_page',
  ),
  row(
    'enterTarvenDetialPage',
    () => G.enterTarvenDetialPage(),
    'on_tarven_detial_page',
    'on_tarven_detial_page',
  ),
  row('clickShareImage', () => G.clickShareImage(), 'click_share_image', 'on_work_detial_page'),
  row('clickShareBtn', () => G.clickShareBtn(), 'click_share', 'on_work_detial_page'),
  row(
    'enterModelModal',
    () => G.enterModelModal(),
    'click_model_train_params',
    'on_model_train_page',
  ),
  row('enterApp', () => G.enterApp('guest'), 'login_app', 'guest'),
  row('homepageTab', () => G.homepageTab(HOME_TAB_TYPE.霓虹馆), 'click_glowden', 'on_homepage'),
  row(
    'enterSliderMenuPage',
    () => G.enterSliderMenuPage(SLIDER_MENU_TYPE.关于澄羽),
    'enter_about_orvela_page',
    'on_sidebar',
  ),
  row(
    'enterCreteRole',
    () => G.enterCreteRole('step2'),
    'enter_tarven_create_role_page',
    'on_tarven_detail_page',
    'step2',
  ),
  row(
    'enterTarvenSharePage',
    () => G.enterTarvenSharePage('step1'),
    'enter_tarven_share_chat_page',
    'on_tarven_detail_page',
    'step1',
  ),
  row(
    'clickRegisterPopup',
    () => G.clickRegisterPopup(BUTTON_OPERATION_TYPE.下一步按钮1, SEX_EVENT_TYPE.非二元性别),
    'click_next_button1',
    'on_register_popup',
    'non_binary',
  ),
  row(
    'enterDetailPage',
    () => G.enterDetailPage(ObjType.QuickApp),
    'enter_quick_tool_detail_page',
    'on_computility_shop',
  ),
  row(
    'enterTagsListPage',
    () => G.enterTagsListPage('Artwork'),
    'enter_artwork_tab_page',
    'on_label_detail_page',
    'artwork_tab',
  ),
];

describe('NewUserGuideEvent', () => {
  it.each(CASES)('$name sends its record', async ({ call, operation, info, sub }) => {
    // The whole list is compared, so a second record from the same call would fail as well.
    // toEqual treats an undefined `sub` like an absent one.
    expect(await sendsOf(call)).toEqual([
      { eventName: 'log_actions', operation, behavior_info: info, behavior_info_sub: sub },
    ]);
  });

  // A null operation marks a kind that must send nothing. QuickApp is missing here because the
  // table above already covers it.
  it.each([
    [ObjType.Artwork, 'enter_works_detail_page'],
    [ObjType.Model, 'enter_model_detail_page'],
    [ObjType.Posts, 'enter_post_detail_page'],
    [ObjType.Character, 'enter_tarven_detail_page'],
    [ObjType.User, null],
    [ObjType.Video, null],
    [ObjType.Filter, null],
  ])('enterDetailPage(%i) sends %p', async (kind, operation) => {
    const sent = await sendsOf(() => G.enterDetailPage(kind));
    // For ObjType.User the expected list is [], which sendsOf returns without waiting because no
    // timer was started.
    expect(sent.map((r) => r.operation)).toEqual(operation ? [operation] : []);
  });

  it('leaves the detail out when the onboarding step gives none', async () => {
    const [record] = await sendsOf(() => G.clickRegisterPopup(BUTTON_OPERATION_TYPE.第一步));
    expect(record).toEqual({
      eventName: 'log_actions',
      operation: 'register_popup_1',
      behavior_info: 'on_register_popup',
      behavior_info_sub: undefined,
    });
    // The raw body is read because toEqual cannot tell an undefined field from a missing one; only
    // the parsed JSON shows that the key was left out.
    const [request] = api.server.requests;
    expect(JSON.parse(request.body).data[0]).not.toHaveProperty('behavior_info_sub');
  });

  it('holds twenty-two helpers, each one covered above', () => {
    // Static fields and static methods are both own properties of the class. The function filter
    // removes the built-in `length`, `name` and `prototype`.
    const helpers = Object.getOwnPropertyNames(G).filter(
      (key) => typeof (G as unknown as Record<string, unknown>)[key] === 'function',
    );
    // Sorting both sides makes the order of rows irrelevant, but a missing, misspelt or repeated
    // row still fails.
    expect(helpers.sort()).toEqual(CASES.map(({ name }) => name).sort());
    // The number guards against a helper and its row being removed together: fourteen fixed
    // records, five bound to part of their words and three methods make 22.
    expect(helpers).toHaveLength(22);
  });
});
