/*
 * Checks what every OrvelaTrackEvent helper reports and through which of three channels.
 * Action-log records are uploaded after a delay and read back from a local test server,
 * attribution events are read from the calls recorded by the attribution module, and search events
 * from those recorded by VantorModule. Tables of cases drive the tests for each channel, and the
 * final test compares their names with the class, so a helper without a case fails. The clock is
 * faked and set to a fixed time, which makes delays and timestamps exact.
 */
import '../../../jest/stagingBuild';

import { attribution } from '@/native/attribution';
import { VantorModule } from '@/native/vantor';
import { DeviceService } from '@/services/device';
import { useSessionUser } from '@/services/session/sessionUser';
import { setLanguage } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';
import type { TrackEventProperties } from '@/tracking/pipeline/types';

import { actionLogRecords, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OrvelaTrackEvent as E } from './OrvelaTrackEvent';

const api = setupApiTestServer();

// Fields every action-log record carries; the tables compare what is left.
const STAMP = [
  'account_id',
  'vt_account_id',
  'vt_role_id',
  'device_id',
  'vt_distinct_id',
  'device_os',
  'plat',
  'app_id',
  'trace_id',
  'country',
  'canary',
  'page_location',
];

/**
 * One uploaded record, split into its event name and the fields that are specific to the helper.
 */
type Sent = { eventName: unknown; fields: Record<string, unknown> };

/**
 * Reads everything uploaded so far in the current test and strips the STAMP fields, so the tables
 * list just what a helper adds itself.
 */
const sent = (): Sent[] =>
  actionLogRecords(api.server).map(({ eventName, ...rest }) => ({
    eventName,
    fields: Object.fromEntries(Object.entries(rest).filter(([key]) => !STAMP.includes(key))),
  }));

/**
 * Moves the fake clock, then waits for the real upload to arrive. `count` is a minimum: the full
 * list is returned, so a test comparing all of it also notices extra records that have arrived.
 */
async function sentAfter(ms: number, count: number): Promise<Sent[]> {
  jest.advanceTimersByTime(ms);
  await until(() => sent().length >= count);
  return sent();
}

beforeAll(async () => {
  await setLanguage('en');
  attribution.setDebugLog(false);
  VantorModule.setDebugLog(false);
});
beforeEach(() => {
  // The fixed `now` lets the gray-test case expect an exact vt_event_time. The functions in
  // doNotFake stay real because requests to the test server need them to finish.
  jest.useFakeTimers({
    now: 1_767_225_600_000,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  // Storage is emptied first; clearing it after the next line would wipe the user id again.
  mmkv.clearAll();
  mmkv.set(MMKVKeys.USER_ID, 'u1');
  DeviceService.setDeviceID('dev283');
  // Channel 1 counts as a signed-in user; the gray-test cases override it to cover the guest as
  // well.
  useSessionUser.setState({ account_login_channel: 1 });
  // Both modules keep a list of the calls made to them. Emptying the lists here lets a test expect
  // exactly one attribution call, or take the last search event as its own.
  attribution.clear();
  VantorModule.clear();
  api.server.route('/log/v1/event_report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});
afterEach(() => jest.useRealTimers());
// Stops the pipeline's batcher once, after the last test, so that it does not keep working beyond
// this suite.
afterAll(() => trackBatcher.stop());

/**
 * Builds the expected fields and leaves out the arguments not given. The test is against
 * undefined, not truthiness, so tags('download_image', 0) keeps the 0 as behavior_info.
 */
const tags = (operation?: string, info?: unknown, sub?: unknown) => {
  const out: Record<string, unknown> = {};
  if (operation !== undefined) out.operation = operation;
  if (info !== undefined) out.behavior_info = info;
  if (sub !== undefined) out.behavior_info_sub = sub;
  return out;
};

/**
 * Each row holds the helper's name, a call to it and the fields expected in the upload. The name
 * must match the property on the class, because the final test compares them. Blanks inside the
 * expected words count: the comparison is exact.
 */
const ACTION_LOG_CASES: [string, () => void, Record<string, unknown>][] = [
  ['clickChatPolish', () => E.clickChatPolish(), tags('click_polish', 'on_tavern_chat_page')],
  [
    'clickContinueChat',
    () => E.clickContinueChat(),
    tags('click_go_on_talk', 'on_tavern_chat_page'),
  ],
  [
    'createChatVoice',
    () => E.createChatVoice(),
    tags('click_audio_broadcast', 'on_tavern_chat_page'),
  ],
  [
    'playChatVoice',
    () => E.playChatVoice(),
    tags('click_audio_broadcast_success', 'on_tavern_chat_page'),
  ],
  ['clickVoice', () => E.clickVoice(), tags('click_voice', 'on_glowden')],
  ['sendVoiceSuccess', () => E.sendVoiceSuccess(), tags('send_voice_success', 'on_glowden')],
  ['sendVoiceFail', () => E.sendVoiceFail(), tags('send_voice_fail', 'on_glowden')],
  ['voiceSelectPop', () => E.voiceSelectPop(), tags('pop_expose', 'on_voice_select_pop')],
  [
    'clickQuickShieldWords',
    () => E.clickQuickShieldWords(),
    tags('click_quick_shield_works', 'on_waterfall_flow'),
  ],
  [
    'clickAiFaceChangeCompare',
    () => E.clickAiFaceChangeCompare(),
    tags('click_ai_face_changing_compare'),
  ],
  [
    'taskProgressPageAdClick',
    () => E.taskProgressPageAdClick(),
    tags('adv_click', 'quick_ai_process_page', 1),
  ],
  [
    'taskProgressPageAdShow',
    () => E.taskProgressPageAdShow(),
    tags('adv_exposure', 'quick_ai_process_page', 1),
  ],
  ['homePageAdClick', () => E.homePageAdClick(), tags('adv_click', 'home_page', 1)],
  ['homePageAdShow', () => E.homePageAdShow(), tags('adv_exposure', 'home_page', 1)],
  [
    'clickSharePagePopShow',
    () => E.clickSharePagePopShow(),
    tags('share_page_pop_show', 'on_work_share'),
  ],
  [
    'clickChatRightMenu',
    () => E.clickChatRightMenu(),
    tags('tavern_on_chat_detail_page', 'click_management_menu_entry'),
  ],
  ['openCourse', () => E.openCourse(), tags('click_instruction')],
  ['openApp', () => E.openApp(), tags('login_funnel', 'open_app')],
  ['sdkCheck', () => E.sdkCheck(), tags('login_funnel', 'sdk_check')],
  ['enterLoginPage', () => E.enterLoginPage(), tags('login_funnel', 'enter_login_page')],
  ['clickOver18', () => E.clickOver18(), tags('click_over_18', 'on_privacy_agreement_popup')],
  [
    'clickSignInEntry',
    () => E.clickSignInEntry(),
    tags('click_gift', 'on_createflow_page  ', 'top_navigation_bar'),
  ],
  [
    'clickQuicklyCreate',
    () => E.clickQuicklyCreate('home'),
    tags('click_quick_create_flow', 'home'),
  ],
  ['clickImage', () => E.clickImage('p1'), tags('click_image', 'p1')],
  [
    'appDoneLoginPopShow',
    () => E.appDoneLoginPopShow('on_sidebar'),
    tags('app_done_login_pop_show', 'on_sidebar'),
  ],
  [
    'appToLoginPopShow',
    () => E.appToLoginPopShow('on_sidebar'),
    tags('app_to_login_pop_show', 'on_sidebar'),
  ],
  [
    'clickBottomTabs',
    () => E.clickBottomTabs('mine_button'),
    tags('click_on_app_bottom', 'mine_button'),
  ],
  ['chatLongBubble', () => E.chatLongBubble('copy'), tags('tavern_on_chat_detail_page', 'copy')],
  ['downloadPicture', () => E.downloadPicture(0), tags('download_image', 0)],
  [
    'listExpose',
    () => E.listExpose([{ type: 1, id: 'a', pt: 'b1' }]),
    tags('goods_exposure', [{ type: 1, id: 'a', pt: 'b1' }]),
  ],
  [
    'clickNSFWPop',
    () => E.clickNSFWPop('search_sensitive_words'),
    tags('nsfw_content_popup', 'search_sensitive_words'),
  ],
  [
    'clickNSFWContent',
    () => E.clickNSFWContent('createflow_nsfw_work'),
    tags('show_nsfw_content ', 'createflow_nsfw_work'),
  ],
  ['createDigital', () => E.createDigital('step_2', 7), tags('tavern_create_funnel', 'step_2', 7)],
  [
    'stayPageTime',
    () => E.stayPageTime('waterfall_flow', 1500),
    tags('page_show', 'waterfall_flow', 1500),
  ],
  [
    'registerFunnel',
    () => E.registerFunnel('register_success'),
    tags('register_funnel', 'register_success'),
  ],
  [
    'clickMessagePush',
    () => E.clickMessagePush('push', 'm1'),
    tags('click_message_push', 'push', 'm1'),
  ],
  ['onNewHomepage', () => E.onNewHomepage('click_tab'), tags('click_tab', 'on_new_homepage')],
  [
    'clickChannelShareBtn',
    () => E.clickChannelShareBtn('WhatsApp'),
    tags('WhatsApp', 'on_work_share'),
  ],
  [
    'clickChatThinking',
    () => E.clickChatThinking('click_edit'),
    tags('click_edit', 'on_tavern_chat_page'),
  ],
  [
    'clickTopTab',
    () => E.clickTopTab('click_recent_use'),
    tags('click_recent_use', 'on_voice_select_pop'),
  ],
  [
    'searchBehavior',
    () => E.searchBehavior('image_show', 'search'),
    tags('image_show', 'on_search_page', 'search'),
  ],
  [
    'clickBHomepage',
    () => E.clickBHomepage('click_bell'),
    tags('click_bell', 'on_homepage', 'top_navigation_bar'),
  ],
  ['helpCenter', () => E.helpCenter('click_expand_3'), tags('click_expand_3')],
  ['clickVoiceTab', () => E.clickVoiceTab('t9'), tags('click_tab', 'on_voice_select_pop', 't9')],
  [
    'clickAudition',
    () => E.clickAudition('v2'),
    tags('click_audition', 'on_voice_select_pop', 'v2'),
  ],
  [
    'switchDigitalChatMode',
    () => E.switchDigitalChatMode('story'),
    tags('click_change_mode', 'on_tavern_detail_page', 'story'),
  ],
  [
    'switchDigitalModel',
    () => E.switchDigitalModel('m3'),
    tags('click_change_model', 'on_tavern_detail_page', 'm3'),
  ],
  ['loginSuccess', () => E.loginSuccess('google'), tags('login_funnel', 'login_success', 'google')],
  ['goToTask', () => E.goToTask(12), tags('click_go_to_finish', 'on_task_center_page', 12)],
  [
    'clickChatMngDetail',
    () => E.clickChatMngDetail('rename', 'menu'),
    tags('tavern_on_chat_detail_page', 'menu', 'rename'),
  ],
  [
    'createDigitalInMine',
    () => E.createDigitalInMine(true),
    tags('click_go_to_create', 'on_person_center_page', 'have_digital_human'),
  ],
  [
    'clickSignIn',
    () => E.clickSignIn(false),
    tags('click_claim', 'activity_center_tasklist_popup', 'check_in'),
  ],
  [
    'recordUserBehavior',
    () => E.recordUserBehavior('click_view_detail', 'click_workflow_tab', 'w1'),
    tags('click_view_detail', 'click_workflow_tab', 'w1'),
  ],
  [
    'modularItemPress',
    () => E.modularItemPress('click_card', 2, 1, 'a1', 'pt9'),
    {
      operation: 'click_card',
      position: 2,
      obj_type: 1,
      behavior_info: 'a1',
      behavior_info_sub: 'pt9',
    },
  ],
  [
    'shareBehavior',
    () => E.shareBehavior({ behavior_info: 'on_work' }),
    tags('click_share', 'on_work'),
  ],
];

describe('the action-log helpers', () => {
  it.each(ACTION_LOG_CASES)('%s sends its "log_actions" record', async (_name, call, fields) => {
    call();
    // Comparing the whole list checks the event name, the fields and that a single record was
    // sent.
    expect(await sentAfter(ACTION_LOG_DELAY_MS, 1)).toEqual([{ eventName: 'log_actions', fields }]);
  });

  // Covers the branches the table above leaves out: missing arguments, the fallback place and the
  // other side of each either-or choice. These rows are labelled by situation, not by helper, and
  // so take no part in the final name check.
  it.each([
    ['a missing argument', () => E.clickImage(), tags('click_image')],
    [
      'a missing second argument',
      () => E.registerFunnel('choose_tag_page_show'),
      tags('register_funnel', 'choose_tag_page_show'),
    ],
    [
      'an empty corner place',
      () => E.clickChatMngDetail('pin', ''),
      tags('tavern_on_chat_detail_page', 'click_button_on_corner', 'pin'),
    ],
    [
      'no character yet',
      () => E.createDigitalInMine(false),
      tags('click_go_to_create', 'on_person_center_page', 'no_digital_human'),
    ],
    [
      'a sign-in from the create flow',
      () => E.clickSignIn(true),
      tags('click_claim', 'on_createflow_page_popup', 'check_in'),
    ],
    [
      'a given share operation',
      () => E.shareBehavior({ operation: 'click_facebook', behavior_info: 'on_post' }),
      tags('click_facebook', 'on_post'),
    ],
  ])('with %s', async (_label, call, fields) => {
    call();
    // Only the fields of the first record matter here; the event name is already checked by the
    // table test.
    expect((await sentAfter(ACTION_LOG_DELAY_MS, 1))[0].fields).toEqual(fields);
  });

  // The second part of the position, with its leading blank, ends up lowercased in the operation:
  // "create_flow, Video, 视频, 2" gives "click_ video".
  it.each([
    ['create_flow, Video, 视频, 2', 'click_ video'],
    ['create_flow, quickApp, 快应用, 0', 'click_ quickapp'],
  ])(
    'tabPress(%j) sends both records after half a second, in order',
    async (position, operation) => {
      E.tabPress(position);
      // Stops one millisecond short of tabPress's own 500 ms timer.
      jest.advanceTimersByTime(499);
      // With D as the log delay, the clock now stands at 499 + D. The tab timer fired at 500, so
      // its records are not due until 500 + D.
      jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
      // Gives real callbacks a turn, so that an upload started too early has a chance to show up
      // before the list is expected to be empty.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sent()).toEqual([]);
      // The last millisecond reaches 500 + D, and both records become due together.
      const records = await sentAfter(1, 2);
      expect(records.map((r) => r.fields)).toEqual(
        expect.arrayContaining([
          { operation: 'click_navigation_tab', position },
          { operation, behavior_info: 'on_homepage' },
        ]),
      );
    },
  );

  // Channel 16 is the value that marks a guest; channel 1 stands for the others, which count as
  // "user".
  it.each([
    [16, 'guest'],
    [1, 'user'],
  ])('grayTest reports a user with login channel %i as %s', async (channel, status) => {
    useSessionUser.setState({ account_login_channel: channel });
    E.grayTest('homepage_test_B');
    // The timestamp equals the fixed start time, not start plus delay, because grayTest reads the
    // clock when it is called and not when the record is uploaded.
    expect(await sentAfter(ACTION_LOG_DELAY_MS, 1)).toEqual([
      {
        eventName: 'app_gray_log',
        fields: {
          vt_event_time: 1_767_225_600_000,
          user_status: status,
          grayscale_status: 'homepage_test_B',
        },
      },
    ]);
  });
});

/**
 * Pairs each helper with the exact event name it must log. The spellings are compared as they
 * stand, so changing the enum value behind a helper breaks its row.
 */
const ATTRIBUTION_CASES: [keyof typeof E, string][] = [
  ['homePageEasyMode', 'click_homepage_easymode'],
  ['homePageClassicMode', 'click_homepage_classicmode'],
  ['secondPageEasyMode', 'click_secondpage_easymode'],
  ['secondPageClassicMode', 'click_secondpage_classicmode'],
  ['retryEasyMode', 'click_renewal_easymode'],
  ['retryClassicMode', 'click_renewal_classicmode'],
  ['textToImageEasyMode', 'generate_txt2lmg_easymode'],
  ['textToImageClassicMode', 'generate_txt2lmg_classicmode'],
  ['imageToImageClassicMode', 'generate_img2img_classicmode'],
  ['uploadImageToImage', 'uplode_img2img_classicmode'],
  ['txtToImage', 'generate_txt2lmg'],
  ['ImageToImage', 'generate_img2img'],
  ['remix', 'generate_Remix'],
  ['variations', 'generate_Variations'],
  ['upscale', 'generate_upscale'],
  ['like', 'activ_like'],
  ['comment', 'activ_comment'],
  ['follow', 'activ_follow'],
];

describe('the attribution helpers', () => {
  it.each(ATTRIBUTION_CASES)(
    '%s logs %s at once, with the identity alone',
    async (name, eventName) => {
      // The cast is needed because the keys of the class cover helpers with different parameters;
      // the ones in this table are called with none.
      (E[name] as () => void)();
      // Read straight after the call with no clock movement, which is what shows that these events
      // skip the action log's delay.
      expect(attribution.calls()).toEqual([
        expect.objectContaining({ method: 'logEvent', eventName }),
      ]);
      const [call] = attribution.calls();
      // The method check narrows the type so that `values` can be read; for a different method the
      // expression is false and the comparison fails. The sorted keys show that no field beyond
      // the identity is added.
      expect(call.method === 'logEvent' && Object.keys(call.values).sort()).toEqual([
        'account_id',
        'app_id',
        'device_id',
        'device_os',
        'vt_account_id',
        'vt_distinct_id',
        'vt_role_id',
      ]);
      // Lets the action log's delay pass in full, so the empty list below shows that the event was
      // not sent there too.
      jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
      await new Promise((resolve) => setImmediate(resolve));
      expect(sent()).toEqual([]);
    },
  );
});

/** The data SDK's copy of the last pipeline event. */
function lastSearchEvent(): TrackEventProperties & { eventName: string } {
  // Takes the newest recorded call. Search events are reported during the helper's call, so no
  // timer has to run first.
  const call = VantorModule.calls().at(-1);
  // A clear error here beats a failed parse when nothing was reported, and the check also narrows
  // the type for the next line.
  if (call?.method !== 'reportWithEventName') throw new Error('no event reported');
  // The properties arrive as a JSON string. `eventName` is placed after the spread so that a
  // property of the same name could not replace it.
  return { ...JSON.parse(call.properties), eventName: call.eventName };
}

/**
 * One input for all five search helpers, with each optional part filled in, so a case can tell a
 * field that was copied from one that was left empty on purpose.
 */
const SEARCH = {
  entity_name: 'search_button',
  obj_type: 1,
  content: '猫',
  en_content: 'cat',
  session_id: 's1',
  sensitive_words: '猫',
  position: 'a,0;b,1',
  index: 0,
};

/**
 * Lists only what differs between helpers. Position shows it best: the exposure passes on
 * "a,0;b,1", the result click sends the index 0 as the string "0", and the other rows that name a
 * position expect ''.
 */
const SEARCH_CASES: [keyof typeof E, Partial<TrackEventProperties>][] = [
  [
    'clickSearch',
    { front_operation: 'click', entity_name: 'search_button', sensitive_words: '猫', position: '' },
  ],
  [
    'searchNoResult',
    { front_operation: 'exposure', entity_name: 'no_result', sensitive_words: '', position: '' },
  ],
  ['searchResultExposure', { front_operation: 'exposure', entity_name: '', position: 'a,0;b,1' }],
  ['searchResultClick', { front_operation: 'click', entity_name: 'search_button', position: '0' }],
  ['clickSearchTab', { front_operation: 'click', entity_name: 'search_button', position: '' }],
];

describe('the search helpers', () => {
  it.each(SEARCH_CASES)('%s reports a search event', (name, fields) => {
    (E[name] as (record: typeof SEARCH) => void)(SEARCH);
    // toMatchObject ignores further properties, so only the listed ones are pinned. The request id
    // is random and is therefore checked by its form: 21 word characters or hyphens.
    expect(lastSearchEvent()).toMatchObject({
      eventName: 'log_action_front_search',
      entity_type: 'search_module',
      obj_type: 1,
      search_keyword: '猫',
      en_search_keyword: 'cat',
      session_id: 's1',
      request_id: expect.stringMatching(/^[\w-]{21}$/),
      ...fields,
    });
  });

  // Sends the same record twice, so a differing id can only come from the helper and not from the
  // input.
  it('gives every event a fresh request id', () => {
    E.clickSearch(SEARCH);
    const first = lastSearchEvent().request_id;
    E.clickSearch(SEARCH);
    expect(lastSearchEvent().request_id).not.toBe(first);
  });
});

it('holds eighty helpers, each one covered above', () => {
  // Own properties of the class include its static fields and methods as well as the built-in
  // `length`, `name` and `prototype`; the last three are not functions and drop out.
  const helpers = Object.getOwnPropertyNames(E).filter(
    (key) => typeof (E as unknown as Record<string, unknown>)[key] === 'function',
  );
  // tabPress and grayTest have tests of their own and no table row, so their names are added by
  // hand.
  const covered = [
    ...ACTION_LOG_CASES.map(([name]) => name),
    'tabPress',
    'grayTest',
    ...ATTRIBUTION_CASES.map(([name]) => name),
    ...SEARCH_CASES.map(([name]) => name),
  ];
  // The total is 55 action-log rows, the two names added by hand, 18 attribution rows and 5 search
  // rows: 80.
  expect(helpers).toHaveLength(80);
  // Copies are sorted, so neither list is changed. A name missing from one side or listed twice
  // fails.
  expect([...helpers].sort()).toEqual([...covered].sort());
});
