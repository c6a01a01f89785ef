/*
 * Turns ad activity into named reports, handed to attributionEvent, fixedAction or logAction. The
 * static fields are built once, when the class is evaluated, with their words already bound, so a
 * screen just calls them. The methods build a record per call, and two of them read the stored
 * video source at that moment, so the source has to be stored before they run.
 */
import { ADFirebaseConstEnum as AD } from '@/services/enums';
import { MMKVKeys, mmkv } from '@/services/storage';

import { attributionEvent, fixedAction, logAction } from './actionRecords';

/** The result of a video play as the player reports it. */
const PLAY_OPERATION: Partial<Record<string, string>> = {
  Play: 'ask_daily_award_vedio_play',
  Success: 'daily_award_vedio_play_success',
  Failure: 'daily_award_vedio_play_fail',
};

/** Where the last video was asked for, as the rewarded-video page stores it. */
const videoSource = () => mmkv.getString(MMKVKeys.WATCH_VIDEO_SOURCE);

/** The events of rewarded videos and other ad placements. */
export class AdTrackEvent {
  private constructor() {}

  static readonly adRewardReqFail = attributionEvent(AD.激励视频广告展示失败);
  static readonly adNativeReqFail = attributionEvent(AD.原生广告展示失败);
  static readonly adBannerReqFail = attributionEvent(AD.横幅广告展示失败);
  static readonly adRewardShowSuccess = attributionEvent(AD.激励视频广告播放);
  static readonly adRewardShowEnd = attributionEvent(AD.激励视频广告完播);
  static readonly adRewardUserReward = attributionEvent(AD.获取广告奖励);
  static readonly adNativeShowSuccess = attributionEvent(AD.原生广告展示);
  static readonly adBannerShowSuccess = attributionEvent(AD.横幅广告展示);
  static readonly adRewardClick = attributionEvent(AD.点击激励视频广告);
  static readonly adNativeClick = attributionEvent(AD.点击原生广告);
  static readonly adBannerClick = attributionEvent(AD.点击横幅广告);
  static readonly afadRewardRevenue = attributionEvent(AD.广告收入);
  static readonly adRewardClose = attributionEvent(AD.关闭激励视频广告);
  static readonly adNativeClose = attributionEvent(AD.关闭原生广告);
  static readonly adBannerClose = attributionEvent(AD.关闭横幅广告);

  /**
   * From here on the reports are action records with a fixed operation and place, where the fields
   * above are bound to one event name.
   */
  static readonly openPopShowEveryDay = fixedAction('adv_exposure', 'day_open_pop_show');
  static readonly clickWatchDailyAwardVideo = fixedAction(
    'click_watch_daily_award_vedio',
    'on_task_page',
  );
  static readonly dailyAwardPageShow = fixedAction('daily_award_page_show', 'on_homepage');
  static readonly dailyClickAdsButton = fixedAction('click_watch_ads', 'on_tasklist_pop');
  static readonly dailyShowAds = fixedAction('ask_daily_watch_ads', 'on_tasklist_pop');
  static readonly dailySuccessPlayAds = fixedAction('daily_ads_play_success', 'on_tasklist_pop');

  /** `result`: "Play", "Success" or "Failure"; anything else sends an empty operation. */
  static onAllDailyAwardPage(result?: string): void {
    // "Success" becomes "daily_award_vedio_play_success". A missing result stops at `&&`, an
    // unlisted one looks up undefined, and `??` turns both into ''; the record still goes out with
    // its place and source.
    logAction({
      operation: (result && PLAY_OPERATION[result]) ?? '',
      behavior_info: 'on_all_daily_award_page',
      behavior_info_sub: videoSource(),
    });
  }

  static finishWatchDailyAwardVideo(): void {
    logAction({
      operation: 'finish_watch_daily_award_vedio',
      behavior_info: 'on_daily_award_pop',
      behavior_info_sub: videoSource(),
    });
  }

  /** `kind` "double" is the doubled reward. */
  static clickAward(kind?: string): void {
    // Only the exact word "double" picks "click_double_award"; a missing or different kind counts
    // as the plain reward.
    logAction({
      operation: kind === 'double' ? 'click_double_award' : 'click_get_award',
      behavior_info: 'on_daily_award_pop',
    });
  }
}
