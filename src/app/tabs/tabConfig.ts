/*
 * Holds the static tables behind the tab bar: names, label keys, tab order per edition, colours,
 * images and tracking names. TAB_NAME is the root, since TabName is derived from its values and
 * the other tables are keyed by or checked against that type. A new tab therefore fails to compile
 * until it has a label and an image pair, while the order lists and tracking names must be
 * extended by hand.
 */
import type { ImageSourcePropType } from 'react-native';

import { PACKAGE_TYPE, type PackageType } from '@/services/config';
import { EntityName, type EntityNameValue } from '@/tracking';

/** Names of the tabs inside "MainTabs". */
export const TAB_NAME = {
  HOME: 'HomePage',
  CHARACTER: 'DigitalNewPage',
  TASK: 'Task',
  MESSAGE: 'MessageCenter',
  FILTER: 'Filter',
  MINE: 'Mine',
} as const;
/**
 * The union of the values, not the keys: 'HomePage' belongs to it and 'HOME' does not.
 */
export type TabName = (typeof TAB_NAME)[keyof typeof TAB_NAME];

/**
 * Covers the tabs of both editions, so it is longer than either bar: six names against five.
 */
export const TAB_NAMES: readonly TabName[] = Object.values(TAB_NAME);

/** The translation key of each tab's name: the bar shows icons only, so readers hear this. */
export const TAB_LABEL_KEYS = {
  HomePage: 'home',
  DigitalNewPage: 'Tavern',
  Task: 'task',
  MessageCenter: 'a11y_tab_messages',
  Filter: 'Filter',
  Mine: 'Mine',
} as const satisfies Record<TabName, string>;

/**
 * Narrows a value of unknown type. The typeof test turns away null and other non-strings, and the
 * widening cast lets includes accept a plain string. The match is exact: 'Mine' passes, 'mine'
 * does not.
 */
export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * The order here is the order in the bar. This list has Filter and no Characters tab, the other
 * has Characters and no Filter, and Messages stands second here but fourth there.
 */
const IOS_TABS: readonly TabName[] = ['HomePage', 'MessageCenter', 'Task', 'Filter', 'Mine'];
const OTHER_TABS: readonly TabName[] = [
  'HomePage',
  'DigitalNewPage',
  'Task',
  'MessageCenter',
  'Mine',
];

/** The tab names of each platform's edition. */
export const PLATFORM_TAB_CONFIG = {
  android: OTHER_TABS,
  ios: IOS_TABS,
} as const satisfies Record<'android' | 'ios', readonly TabName[]>;

/** The bar's tabs, in order, for a package type. */
export function tabNamesFor(packageType: PackageType | string): readonly TabName[] {
  // Any value other than the iOS package type, an unknown string included, gets the other list, so
  // the result is never empty.
  return packageType === PACKAGE_TYPE.IOS ? IOS_TABS : OTHER_TABS;
}

/**
 * Both themes must fill in each of these colours, or THEME_COLORS does not compile.
 */
export interface TabColors {
  background: string;
  tabIconActive: string;
  tabIconInactive: string;
  bigButtonBackground: string;
  bigButtonIcon: string;
  badgeBackground: string;
}

export const THEME_COLORS = {
  dark: {
    background: '#070B15FF',
    tabIconActive: '#FFFFFF',
    // 3:1 below the focused tab's white, so the chosen tab shows by more than its picture.
    tabIconInactive: '#8A8F98',
    bigButtonBackground: '#FF2E4DFF',
    bigButtonIcon: '#FFFFFF',
    badgeBackground: '#FF4444',
  },
  light: {
    background: '#FFFFFF',
    tabIconActive: '#333333',
    tabIconInactive: '#BEBEBE',
    bigButtonBackground: '#4C62D5',
    bigButtonIcon: '#FFFFFF',
    badgeBackground: '#FF4444',
  },
} as const satisfies Record<'dark' | 'light', TabColors>;

export interface TabResource {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/**
 * Paths are written out in full because the bundler resolves require calls while building, so they
 * can't be put together from the tab's name.
 */
export const TAB_RESOURCES = {
  HomePage: {
    active: require('@/assets/tabs/tab_home_active.png'),
    inactive: require('@/assets/tabs/tab_home_inactive.png'),
  },
  DigitalNewPage: {
    active: require('@/assets/tabs/tab_chat_active.png'),
    inactive: require('@/assets/tabs/tab_chat_inactive.png'),
  },
  Task: {
    active: require('@/assets/tabs/tab_create_active.png'),
    inactive: require('@/assets/tabs/tab_create_inactive.png'),
  },
  MessageCenter: {
    active: require('@/assets/tabs/tab_message_active.png'),
    inactive: require('@/assets/tabs/tab_message_inactive.png'),
  },
  Filter: {
    active: require('@/assets/tabs/tab_filter_active.png'),
    inactive: require('@/assets/tabs/tab_filter_inactive.png'),
  },
  Mine: {
    active: require('@/assets/tabs/tab_me_active.png'),
    inactive: require('@/assets/tabs/tab_me_inactive.png'),
  },
} satisfies Record<TabName, TabResource>;

/** Reported tab presses; "Task" and "Filter" are not reported. */
export const TAB_ENTITY_NAMES: Partial<Record<TabName | 'CreateButton', EntityNameValue>> = {
  HomePage: EntityName.TAB_HOME_BUTTON,
  DigitalNewPage: EntityName.TAB_TAVERN_BUTTON,
  CreateButton: EntityName.TAB_CREATE_BUTTON,
  MessageCenter: EntityName.TAB_MESSAGE_BUTTON,
  Mine: EntityName.TAB_MINE_BUTTON,
};
