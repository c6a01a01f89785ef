/*
 * Reports how users move through pages, pop-ups and onboarding as action records. Most helpers are
 * fields bound to their words once, when the class is evaluated; the three methods work out their
 * record from the arguments. The words callers pass in are re-exported here, so a screen can
 * import them together with the class.
 */
import { ObjType } from '@/services/enums';

import { actionOn, detailOf, fixedAction, logAction, operationAt } from './actionRecords';
import { DETAIL_TYPE } from './newUserGuideWords';

export {
  BUTTON_OPERATION_TYPE,
  DETAIL_TYPE,
  HOME_TAB_TYPE,
  INTEREST_EVENT_TYPE,
  SEX_EVENT_TYPE,
  SLIDER_MENU_TYPE,
  TAGS_TYPE,
} from './newUserGuideWords';

/**
 * Maps an object kind to its detail-page operation. The Partial type makes a lookup possibly
 * undefined, and enterDetailPage relies on that to stay silent; a new kind is reported only once
 * it has an entry here.
 */
const DETAIL_OPERATION: Partial<Record<number, string>> = {
  [ObjType.Artwork]: DETAIL_TYPE.作品详情页,
  [ObjType.Model]: DETAIL_TYPE.模型详情页,
  [ObjType.Posts]: DETAIL_TYPE.投稿详情页,
  [ObjType.QuickApp]: DETAIL_TYPE.快应用详情页,
  [ObjType.Character]: DETAIL_TYPE.数字人详情页,
};

/** How a user finds their way through the app: pages, pop-ups and the onboarding questions. */
export class NewUserGuideEvent {
  private constructor() {}

  static readonly enterHomepage = fixedAction('enter_homepage', 'on_homepage');
  static readonly enterCreateFlowPage = fixedAction(
    'enter_create_flow_discover_page',
    'on_homepage',
  );
  static readonly enterTarvenDiscoverPage = fixedAction(
    'enter_tarven_discover_page',
    'on_homepage',
  );
  static readonly enterWatchADTaskPage = fixedAction(
    'enter_watch_video_task_page',
    'on_event_center_page',
  );
  static readonly enterInviteTaskPage = fixedAction(
    'enter_invite_task_page',
    'on_event_center_page',
  );
  static readonly enterActivityPage = fixedAction(
    'enter_activity_center_page',
    'on_event_center_page',
  );
  static readonly enterLoginPopup = fixedAction('enter_login_popup', 'on_personal_center_page');
  static readonly enterProfilePopup = fixedAction('enter_profile_page', 'on_personal_center_page');
  static readonly enterChatPage = fixedAction('enter_tarven_chat_page', 'on_tarven_detail_page');
  static readonly enterTarvenCommentsPage = fixedAction(
    'enter_tarven_comments_page',
    'on_tarven_detail_page',
  );
  static readonly enterTarvenDetialPage = fixedAction(
    'on_tarven_detial_page',
    'on_tarven_detial_page',
  );
  static readonly clickShareImage = fixedAction('click_share_image', 'on_work_detial_page');
  static readonly clickShareBtn = fixedAction('click_share', 'on_work_detial_page');
  static readonly enterModelModal = fixedAction('click_model_train_params', 'on_model_train_page');

  /** Called with "guest" or "user". */
  static readonly enterApp = actionOn('login_app');

  /**
   * The place is fixed and the caller supplies the operation: homepageTab with "click_glowden"
   * sends that operation at "on_homepage".
   */
  static readonly homepageTab = operationAt('on_homepage');
  static readonly enterSliderMenuPage = operationAt('on_sidebar');
  /**
   * The other way round from operationAt: operation and place are fixed and the argument becomes
   * the detail, so enterCreteRole('step2') sends "step2" as behavior_info_sub.
   */
  static readonly enterCreteRole = detailOf(
    'enter_tarven_create_role_page',
    'on_tarven_detail_page',
  );
  static readonly enterTarvenSharePage = detailOf(
    'enter_tarven_share_chat_page',
    'on_tarven_detail_page',
  );

  /**
   * Steps without an answer omit `sub`, and the key is then absent from the uploaded JSON.
   */
  static clickRegisterPopup(operation?: string, sub?: string): void {
    logAction({ operation, behavior_info: 'on_register_popup', behavior_info_sub: sub });
  }

  /** Only works, models, posts, quick apps and characters are reported. */
  static enterDetailPage(objType: number): void {
    // ObjType.User has no entry, so the lookup gives undefined and no record is made. The reported
    // kinds share one place and differ only in operation.
    const operation = DETAIL_OPERATION[objType];
    if (operation) logAction({ operation, behavior_info: 'on_computility_shop' });
  }

  static enterTagsListPage(tab: string): void {
    // Lowercased once and used twice, so both fields agree: "Artwork" gives the detail
    // "artwork_tab" and the operation "enter_artwork_tab_page".
    const sub = `${tab.toLowerCase()}_tab`;
    logAction({
      operation: `enter_${sub}_page`,
      behavior_info: 'on_label_detail_page',
      behavior_info_sub: sub,
    });
  }
}
