/*
 * Builds the side menu as plain data: each entry carries its text, icon, target page, tracking
 * values and, for two of them, an action of its own. drawerEntries takes the translator, the two
 * flags and the customer service action as inputs and reads only the ranking channel by itself. It
 * puts the full list together first and then filters it for review mode. Nothing here navigates or
 * reports; the code that handles a press reads these fields.
 */
import type { TFunction } from 'i18next';

import { CHANNEL_FEATURE, ChannelManager } from '@/services/config';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { EntityName, SLIDER_MENU_TYPE, type EntityNameValue } from '@/tracking';

export type DrawerIconName =
  | 'task'
  | 'ranking'
  | 'decoration'
  | 'tag'
  | 'language'
  | 'group'
  | 'guide'
  | 'contact'
  | 'about'
  | 'setting';

export interface DrawerIcon {
  name: DrawerIconName;
  width: number;
  height: number;
}

/** One entry of the side menu. */
export interface DrawerMenuEntry {
  /**
   * Already translated, so the list has to be built again after a language change.
   */
  title: string;
  redPoint: boolean;
  icon: DrawerIcon;
  /**
   * Draws a divider after this entry, closing a group of the menu.
   */
  underLine?: boolean;
  /** Its own action; an entry with one also reports a click. */
  onPress?: () => void;
  /**
   * Missing for customer service, whose onPress does the opening.
   */
  pageName?: keyof RootStackParamList;
  /**
   * Missing for the decoration shop. The review filter compares this field, so an entry without it
   * stays in the menu.
   */
  eventOperation?: (typeof SLIDER_MENU_TYPE)[keyof typeof SLIDER_MENU_TYPE];
  entityName: EntityNameValue;
}

/**
 * Height follows width unless given: icon('task', 16) is 16 by 16, while the settings icon passes
 * 16 and 15.
 */
const icon = (name: DrawerIconName, width: number, height = width): DrawerIcon => ({
  name,
  width,
  height,
});

// The decoration entry's action only makes its press report a click.
const reportOnly = () => {};

export interface DrawerEntryInputs {
  t: TFunction;
  /**
   * Lights the dot on the event centre; the other entries set theirs to false.
   */
  isRedPoint: boolean;
  isReviewMode: boolean;
  openCustomerService: () => void;
}

/** The side menu's entries in menu order; review builds leave out the event centre and guides. */
export function drawerEntries({
  t,
  isRedPoint,
  isReviewMode,
  openCustomerService,
}: DrawerEntryInputs): DrawerMenuEntry[] {
  // Only the exact channel 'B' opens the new page; an empty or any other value gets the standard
  // one. It is read on each call, so a channel that changes later shows up only once the list is
  // rebuilt.
  const rankingPage =
    ChannelManager.getChannel(CHANNEL_FEATURE.RANKING_LIST) === 'B'
      ? 'RankingListPageNew'
      : 'RankingListPage';
  // The array order is the menu order. Moving or removing an entry with underLine also moves or
  // removes a divider.
  const entries: DrawerMenuEntry[] = [
    {
      title: t('Event_Center'),
      redPoint: isRedPoint,
      icon: icon('task', 16),
      pageName: 'ActivityCenter',
      eventOperation: SLIDER_MENU_TYPE.活动中心,
      entityName: EntityName.DRAWER_ACTIVITY_CENTER,
    },
    {
      title: t('leader_board'),
      redPoint: false,
      icon: icon('ranking', 20),
      underLine: true,
      pageName: rankingPage,
      eventOperation: SLIDER_MENU_TYPE.排行榜,
      entityName: EntityName.DRAWER_RANKING_LIST,
    },
    {
      title: t('decoration_style_shop_label1'),
      redPoint: false,
      icon: icon('decoration', 20),
      onPress: reportOnly,
      pageName: 'DecorationMallPage',
      entityName: EntityName.MALL_ORNAMENT_PAGE,
    },
    {
      title: t('settingTag1'),
      redPoint: false,
      icon: icon('tag', 16),
      pageName: 'FavoriteTagsPage',
      eventOperation: SLIDER_MENU_TYPE.兴趣标签,
      entityName: EntityName.DRAWER_FAVORITE_TAGS,
    },
    {
      title: t('language'),
      redPoint: false,
      icon: icon('language', 15),
      underLine: true,
      pageName: 'LanguageSettingPage',
      eventOperation: SLIDER_MENU_TYPE.语言,
      entityName: EntityName.DRAWER_LANGUAGE_SETTING,
    },
    {
      title: t('Join_group'),
      redPoint: false,
      icon: icon('group', 17),
      pageName: 'JoinGroupPage',
      eventOperation: SLIDER_MENU_TYPE.加入群组,
      entityName: EntityName.DRAWER_JOIN_GROUP,
    },
    {
      title: t('Guide'),
      redPoint: false,
      icon: icon('guide', 17),
      pageName: 'OrvelaWebViewPage',
      eventOperation: SLIDER_MENU_TYPE.教程,
      entityName: EntityName.DRAWER_GUIDE,
    },
    {
      title: t('CustomerService'),
      redPoint: false,
      icon: icon('contact', 17),
      underLine: true,
      onPress: openCustomerService,
      eventOperation: SLIDER_MENU_TYPE.客服帮助,
      entityName: EntityName.DRAWER_CUSTOMER_SERVICE,
    },
    {
      title: t('AboutOrvela'),
      redPoint: false,
      icon: icon('about', 17),
      pageName: 'AboutPage',
      eventOperation: SLIDER_MENU_TYPE.关于澄羽,
      entityName: EntityName.DRAWER_ABOUT_US,
    },
    {
      title: t('Generate_Settings'),
      redPoint: false,
      icon: icon('setting', 16, 15),
      pageName: 'SettingPage',
      eventOperation: SLIDER_MENU_TYPE.通用设置,
      entityName: EntityName.DRAWER_SETTING_CELL,
    },
  ];
  if (!isReviewMode) return entries;
  // Matches on the tracking value rather than the title, because titles change with the language.
  // Two of the ten entries go, leaving eight in their original order.
  return entries.filter(
    (entry) =>
      entry.eventOperation !== SLIDER_MENU_TYPE.活动中心 &&
      entry.eventOperation !== SLIDER_MENU_TYPE.教程,
  );
}
