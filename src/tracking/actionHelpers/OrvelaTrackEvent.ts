/*
 * Gives screens one class of named helpers for reporting user actions, so the words that are sent
 * live in one place. Most helpers are fields built when the class is evaluated by factories that
 * fix some words and take the others from the caller; the methods cover records that need a
 * choice, a delay or extra fields. Records leave through logAction, through attributionEvent,
 * through the search functions or, for the gray test, through fbLogEvent. Loading the module also
 * registers grayTest with the config feeds.
 */
import { registerConfigFeeds } from '@/services/config/configFeeds';
import { GuestType, TRACK_EVENT } from '@/services/enums';
import { useSessionUser } from '@/services/session/sessionUser';
import { fbLogEvent } from '@/tracking/actionLog/actionLog';
import { AppsflyerEnumEventName } from '@/tracking/enums/AppsflyerEnumEventName';
import { CreateActionEventEnum } from '@/tracking/enums/trackEnums';

import {
  actionOn,
  actionOnWith,
  attributionEvent,
  detailOf,
  fixedAction,
  logAction,
  operationAt,
  type Tag,
} from './actionRecords';
import {
  clickSearch,
  clickSearchTab,
  searchNoResult,
  searchResultClick,
  searchResultExposure,
} from './searchEvents';

/** A feed item exposed since the list's last report. */
export interface ListExposeItem {
  type: unknown;
  id: unknown;
  pt: unknown;
}

/**
 * Wait between a tab press and handing its records to logAction; the action log's own delay comes
 * on top.
 */
const TAB_PRESS_DELAY_MS = 500;

/**
 * Short names for the two enums. They must stand above the class, because its static fields read
 * them while the class is being evaluated.
 */
const CREATE = CreateActionEventEnum;
const AF = AppsflyerEnumEventName;

/** Named reports of user actions: screens call a helper, the words stay here. */
export class OrvelaTrackEvent {
  private constructor() {}

  // Fixed records.
  static readonly clickChatPolish = fixedAction('click_polish', 'on_tavern_chat_page');
  static readonly clickContinueChat = fixedAction('click_go_on_talk', 'on_tavern_chat_page');
  static readonly createChatVoice = fixedAction('click_audio_broadcast', 'on_tavern_chat_page');
  static readonly playChatVoice = fixedAction(
    'click_audio_broadcast_success',
    'on_tavern_chat_page',
  );
  static readonly clickVoice = fixedAction('click_voice', 'on_glowden');
  static readonly sendVoiceSuccess = fixedAction('send_voice_success', 'on_glowden');
  static readonly sendVoiceFail = fixedAction('send_voice_fail', 'on_glowden');
  static readonly voiceSelectPop = fixedAction('pop_expose', 'on_voice_select_pop');
  static readonly clickQuickShieldWords = fixedAction(
    'click_quick_shield_works',
    'on_waterfall_flow',
  );
  static readonly clickAiFaceChangeCompare = fixedAction('click_ai_face_changing_compare');
  /**
   * The third argument is the fixed detail, sent as behavior_info_sub; here it is the number 1,
   * not a string.
   */
  static readonly taskProgressPageAdClick = fixedAction('adv_click', 'quick_ai_process_page', 1);
  static readonly taskProgressPageAdShow = fixedAction('adv_exposure', 'quick_ai_process_page', 1);
  static readonly homePageAdClick = fixedAction('adv_click', 'home_page', 1);
  static readonly homePageAdShow = fixedAction('adv_exposure', 'home_page', 1);
  static readonly clickSharePagePopShow = fixedAction('share_page_pop_show', 'on_work_share');
  static readonly clickChatRightMenu = fixedAction(
    'tavern_on_chat_detail_page',
    'click_management_menu_entry',
  );
  static readonly openCourse = fixedAction('click_instruction');
  /**
   * The login steps share the operation "login_funnel" and differ in behavior_info: "open_app",
   * "sdk_check", "enter_login_page" and, from loginSuccess further down, "login_success".
   */
  static readonly openApp = fixedAction('login_funnel', 'open_app');
  static readonly sdkCheck = fixedAction('login_funnel', 'sdk_check');
  static readonly enterLoginPage = fixedAction('login_funnel', 'enter_login_page');
  static readonly clickOver18 = fixedAction('click_over_18', 'on_privacy_agreement_popup');
  /**
   * The two trailing blanks in the place are part of the value sent, and the tests compare them
   * exactly.
   */
  static readonly clickSignInEntry = fixedAction(
    'click_gift',
    'on_createflow_page  ',
    'top_navigation_bar',
  );

  // A fixed operation, the tags from the arguments.
  static readonly clickQuicklyCreate = actionOn('click_quick_create_flow');
  /**
   * The single argument becomes behavior_info: clickImage('p1') sends "p1". Called without one,
   * the record holds the operation alone.
   */
  static readonly clickImage = actionOn('click_image');
  static readonly appDoneLoginPopShow = actionOn('app_done_login_pop_show');
  static readonly appToLoginPopShow = actionOn('app_to_login_pop_show');
  static readonly clickBottomTabs = actionOn('click_on_app_bottom');
  static readonly chatLongBubble = actionOn('tavern_on_chat_detail_page');
  static readonly downloadPicture = actionOn('download_image');
  static readonly clickNSFWPop = actionOn('nsfw_content_popup');
  static readonly clickNSFWContent = actionOn('show_nsfw_content ');
  /**
   * Takes two arguments, the second as the detail: createDigital('step_2', 7) sends "step_2" and
   * 7. The detail may be left out.
   */
  static readonly createDigital = actionOnWith('tavern_create_funnel');
  static readonly stayPageTime = actionOnWith('page_show');
  static readonly registerFunnel = actionOnWith('register_funnel');
  static readonly clickMessagePush = actionOnWith('click_message_push');

  static listExpose(items?: readonly ListExposeItem[]): void {
    // The item list itself becomes behavior_info, as an array and not as a joined string.
    logAction({ operation: 'goods_exposure', behavior_info: items });
  }

  // A fixed place; the operation or the detail from the arguments.
  static readonly onNewHomepage = operationAt('on_new_homepage');
  static readonly clickChannelShareBtn = operationAt('on_work_share');
  static readonly clickChatThinking = operationAt('on_tavern_chat_page');
  static readonly clickTopTab = operationAt('on_voice_select_pop');
  /**
   * The second word is a fixed detail, so clickBHomepage('click_bell') sends that operation at
   * "on_homepage" with "top_navigation_bar".
   */
  static readonly clickBHomepage = operationAt('on_homepage', 'top_navigation_bar');
  /**
   * Here the caller supplies only the detail: clickVoiceTab('t9') sends "click_tab" on
   * "on_voice_select_pop" with "t9".
   */
  static readonly clickVoiceTab = detailOf('click_tab', 'on_voice_select_pop');
  static readonly clickAudition = detailOf('click_audition', 'on_voice_select_pop');
  static readonly switchDigitalChatMode = detailOf('click_change_mode', 'on_tavern_detail_page');
  static readonly switchDigitalModel = detailOf('click_change_model', 'on_tavern_detail_page');
  static readonly loginSuccess = detailOf('login_funnel', 'login_success');
  static readonly goToTask = detailOf('click_go_to_finish', 'on_task_center_page');

  static searchBehavior(operation?: string, sub?: Tag): void {
    logAction({ operation, behavior_info: 'on_search_page', behavior_info_sub: sub });
  }

  /**
   * The operation is the whole record; no place is added.
   */
  static helpCenter(operation?: string): void {
    logAction({ operation });
  }

  // Records of their own shape.
  static clickChatMngDetail(sub?: Tag, info?: string): void {
    // The detail comes first in the arguments and the place second: ('rename', 'menu') sends place
    // "menu" with detail "rename". `||` makes an empty place fall back too, so ('pin', '') reports
    // "click_button_on_corner".
    logAction({
      operation: 'tavern_on_chat_detail_page',
      behavior_info: info || 'click_button_on_corner',
      behavior_info_sub: sub,
    });
  }

  static createDigitalInMine(hasCharacter: boolean): void {
    logAction({
      operation: 'click_go_to_create',
      behavior_info: 'on_person_center_page',
      behavior_info_sub: hasCharacter ? 'have_digital_human' : 'no_digital_human',
    });
  }

  /**
   * Both entry points send the same operation and detail; only the place tells a sign-in from the
   * create flow apart from one in the activity center.
   */
  static clickSignIn(fromCreateFlow: boolean): void {
    logAction({
      operation: 'click_claim',
      behavior_info: fromCreateFlow ? 'on_createflow_page_popup' : 'activity_center_tasklist_popup',
      behavior_info_sub: 'check_in',
    });
  }

  /**
   * The open form, with no word fixed: the caller is responsible for all three values.
   */
  static recordUserBehavior(operation?: string, info?: Tag, sub?: Tag): void {
    logAction({ operation, behavior_info: info, behavior_info_sub: sub });
  }

  static modularItemPress(
    operation?: string,
    position?: Tag,
    obj_type?: Tag,
    info?: Tag,
    sub?: Tag,
  ): void {
    // Position and object type travel in fields of their own, which leaves both behavior fields
    // free for the caller's values.
    logAction({ operation, position, obj_type, behavior_info: info, behavior_info_sub: sub });
  }

  /** A given `operation` replaces "click_share". */
  static shareBehavior(fields: Readonly<Record<string, unknown>> = {}): void {
    // The spread comes last, so a given field wins over the default. That holds for a key present
    // with the value undefined as well: leave `operation` out to get "click_share".
    logAction({ operation: 'click_share', ...fields });
  }

  /**
   * `position` is "create_flow, " + key + ", " + title + ", " + index; the key keeps its
   * leading blank in the second record's operation.
   */
  static tabPress(position: string): void {
    // For "create_flow, Video, 视频, 2" the second part is " Video", which gives the operation
    // "click_ video". Without a comma there is no second part, and '' keeps toLowerCase from
    // failing.
    const key = position.split(',')[1] ?? '';
    const tab = { operation: 'click_navigation_tab', position };
    const entry = { operation: `click_${key.toLowerCase()}`, behavior_info: 'on_homepage' };
    // Both records are built before the wait, so the timer only hands over finished values: first
    // the press with its full position, then the entry derived from the key.
    setTimeout(() => {
      logAction(tab);
      logAction(entry);
    }, TAB_PRESS_DELAY_MS);
  }

  static grayTest(grayscale_status: string): void {
    // Read from the store at call time, so the report reflects the login channel of that moment
    // and the method also works outside a component.
    const channel = useSessionUser.getState().account_login_channel;
    // Calls fbLogEvent directly because the record has its own event name and not the one
    // logAction sends. Every channel other than the guest value counts as "user", an unset one
    // included.
    fbLogEvent(TRACK_EVENT.APP_GRAY_LOG, {
      vt_event_time: Date.now(),
      user_status: channel === GuestType.游客标识 ? 'guest' : 'user',
      grayscale_status,
    });
  }

  // Attribution events.
  static readonly homePageEasyMode = attributionEvent(CREATE.简易创作模式一级入口);
  static readonly homePageClassicMode = attributionEvent(CREATE.经典创作模式一级入口);
  static readonly secondPageEasyMode = attributionEvent(CREATE.简易创作模式二级入口);
  static readonly secondPageClassicMode = attributionEvent(CREATE.经典创作模式二级入口);
  static readonly retryEasyMode = attributionEvent(CREATE.简易创作模式重置按钮);
  static readonly retryClassicMode = attributionEvent(CREATE.经典创作模式重置按钮);
  static readonly textToImageEasyMode = attributionEvent(CREATE.简易模式文生图创作);
  static readonly textToImageClassicMode = attributionEvent(CREATE.经典模式文生图创作);
  static readonly imageToImageClassicMode = attributionEvent(CREATE.经典模式图生图创作);
  static readonly uploadImageToImage = attributionEvent(CREATE.上传图生图图片);
  static readonly txtToImage = attributionEvent(CREATE.文生图创作);
  static readonly ImageToImage = attributionEvent(CREATE.图生图创作);
  static readonly remix = attributionEvent(CREATE.创作同款);
  static readonly variations = attributionEvent(CREATE.变体);
  static readonly upscale = attributionEvent(CREATE.超分);
  static readonly like = attributionEvent(AF.点赞);
  static readonly comment = attributionEvent(AF.评论);
  static readonly follow = attributionEvent(AF.关注);

  // Search events of the analytics pipeline.
  static readonly clickSearch = clickSearch;
  /**
   * The search helpers are plain references to the imported functions, offered here so that
   * screens find them beside the other reports.
   */
  static readonly searchNoResult = searchNoResult;
  static readonly searchResultExposure = searchResultExposure;
  static readonly searchResultClick = searchResultClick;
  static readonly clickSearchTab = clickSearchTab;
}

// Runs on import, so the config feeds have this callback only after the module has been loaded.
// The arrow passes on the status alone and looks up grayTest when it is called.
registerConfigFeeds({ reportGrayTest: (status) => OrvelaTrackEvent.grayTest(status) });
