/*
 * Builds the bottom tab navigator from the records that useTabConfigs returns, one screen per
 * record in the same order. A press runs through onPress, which reports it, runs the shared side
 * effects and may then tell the chat door that the Characters tab was left. The focus listener
 * writes the current tab to a ref, and onPress reads that ref as the tab the press starts from.
 * The bar's measured size goes to the chat door, and the message store feeds the badge.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { chatDoor } from '@/module/chat/chatDoor';
import { useMessageStore } from '@/module/message/useMessageStore';
import { screenLayout } from '@/app/routes/screenLayout';
import { FeatureSwitch, isIOS } from '@/services/config';

import { TabIcon, TAB_ICON_SIZE, TASK_ICON_SIZE } from './TabIcon';
import {
  PLATFORM_TAB_CONFIG,
  TAB_LABEL_KEYS,
  TAB_NAME,
  THEME_COLORS,
  type TabName,
} from './tabConfig';
import { unreadBadgeText } from './unreadBadge';
import { useTabConfigs, type TabRecord } from './useTabConfigs';
import { useTabsPressLogic } from './useTabsPressLogic';

const Tab = createBottomTabNavigator();
const COLORS = THEME_COLORS.dark;
/**
 * Picked by isIOS, whereas the bar's own tabs follow the package type. It serves only as the list
 * of press targets that count as leaving the Characters tab.
 */
const PLATFORM_TABS: readonly string[] = isIOS
  ? PLATFORM_TAB_CONFIG.ios
  : PLATFORM_TAB_CONFIG.android;

/** The tab bar as the page's navigation landmark. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Made once at module level, so the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;

function useMessageBadge(): string | null {
  // Each selector picks one value, so the bar re-renders for a change of that value and not for
  // other changes in the message store.
  const unread = useMessageStore((s) => s.unreadMessage);
  const hasUnread = useMessageStore((s) => s.hasUnreadMessage);
  return unreadBadgeText(unread, hasUnread, FeatureSwitch.DigitalPeople.Message);
}

/** The main tab bar; its tab set follows the build's package type. */
export function MainTabs() {
  const { t } = useTranslation();
  const tabs = useTabConfigs();
  const { bottomTabsTrackEvent, handleTabPress } = useTabsPressLogic();
  const badge = useMessageBadge();
  // A ref, because a change of tab must be readable in onPress but needs no render of its own. It
  // starts at Home, the first tab of both lists.
  const focusedTab = useRef<string>(TAB_NAME.HOME);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The chat keeps the tallest size the tabs had; it loads in the background for it.
    chatDoor.tabsLaidOut(width, height);
  };

  const onPress = (event: unknown, tab: TabRecord) => {
    bottomTabsTrackEvent(tab.name);
    // The navigator emits tabPress before it switches, so the ref still holds the tab being left.
    // Going from Characters to Task passes 'DigitalNewPage' here, and the focus listener stores
    // 'Task' only afterwards.
    handleTabPress(event, tab, focusedTab.current);
    if (focusedTab.current === TAB_NAME.CHARACTER && PLATFORM_TABS.includes(tab.name)) {
      // The Characters tab had the chat loaded: this waits for nothing.
      chatDoor.leftCharacters();
    }
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Tab.Navigator
        backBehavior="history"
        screenLayout={screenLayout}
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarShowLabel: false,
          tabBarStyle: styles.bar,
          tabBarVisibilityAnimationConfig: { hide: { animation: 'spring' } },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarButtonTestID: `tab-${tab.name}`,
              // What the page's title names while the tab is open, unless its screen names itself.
              title: t(TAB_LABEL_KEYS[tab.name]),
              // The badge is drawn text: its count belongs in the tab's name.
              tabBarAccessibilityLabel:
                tab.name === TAB_NAME.MESSAGE && badge
                  ? t('a11y_tab_with_badge', { name: t(TAB_LABEL_KEYS[tab.name]), badge })
                  : t(TAB_LABEL_KEYS[tab.name]),
              tabBarIcon: ({ focused }) => <TabIcon name={tab.name as TabName} focused={focused} />,
              tabBarIconStyle: tab.name === TAB_NAME.TASK ? TASK_ICON_SIZE : TAB_ICON_SIZE,
              tabBarBadge: tab.name === TAB_NAME.MESSAGE ? (badge ?? undefined) : undefined,
              tabBarBadgeStyle: styles.badge,
            }}
            listeners={{
              tabPress: (event) => onPress(event, tab),
              // Focus also fires when a tab is reached without a press, such as by going back
              // through the history, so the ref stays right there too.
              focus: () => {
                focusedTab.current = tab.name;
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The bar's border has the background's colour and its shadow and elevation are zero, so no edge
 * shows. The badge's radius is half its height: one digit gives a circle, and '99+' can widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: COLORS.background,
    borderTopColor: COLORS.background,
    elevation: 0,
    shadowOpacity: 0,
  },
  badge: {
    top: 4,
    left: 4,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    fontSize: 12,
    lineHeight: 20,
    backgroundColor: COLORS.badgeBackground,
    color: '#FFFFFF',
  },
});
