import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { toastManager } from '@/components/toast';

// A root stack and main tabs with the app's route names, for tests of code that navigates.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Page = () => <Text>page</Text>;

const TABS = ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine'];
const PAGES = [
  'DetailPage',
  'QuickAppDetailPage',
  'SubChatPage',
  'MessageListPage',
  'SystemMessageDetailPage',
  'AboutPage',
  'Mine',
  'AIVideoCreatePage',
  'RemoveBgTool',
  'DraftImagePage',
  'FaceSwapPage',
  'AIImageEnhanced',
  'Beauty',
  'Filter',
  'IntelligentErase',
  'CreateCharacter',
  'DailyActivityDetailPage',
  'PeriodicActivityDetailPage',
  'ActivityCenter',
  'TaskProgressPage',
  'FaceSwapTask',
  'QuickAppCreatePage',
  'FilterCreatePage',
  'PlayCombination',
  'QuickCreateCharacter',
  'UserInfoProfilePage',
  'SettingPage',
  'PostPage',
  'ActivityRule',
  'RankingListPage',
  'RankingListPageNew',
  'DecorationMallPage',
  'FavoriteTagsPage',
  'LanguageSettingPage',
  'JoinGroupPage',
  'OrvelaWebViewPage',
];

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}

/** Mounts the harness with "MainTabs" focused and one page above it. */
export function mountRoutingHarness(): void {
  render(
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      initialState={{
        routes: [{ name: 'MainTabs' }, { name: 'DetailPage', params: { id: 'start' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export interface StackEntry {
  name: string;
  params?: object;
}

/** The root stack's routes with their params; "MainTabs" shows its focused tab. */
export function stackEntries(): StackEntry[] {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes.map((route) => {
    if (route.name !== 'MainTabs') return { name: route.name, params: route.params };
    const tabs = route.state as NavigationState | undefined;
    const tab = tabs ? tabs.routes[tabs.index ?? 0].name : 'HomePage';
    return { name: `MainTabs/${tab}` };
  });
}

/** Runs `call` and flushes the navigator's update. */
export function navigateBy(call: () => void): void {
  act(() => call());
}

/**
 * Waits until no tab switch is still animating: the tab view lets go of the tab left a
 * timer's turn after the switch, which would otherwise land after the test.
 */
export async function tabsAtRest(): Promise<void> {
  const switching = () =>
    screen.UNSAFE_root.findAll((node) => node.props.isAnimatingRoute === true);
  await waitFor(() => expect(switching()).toHaveLength(0));
}

/** Collects the texts of toasts shown until the returned stop is called. */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  toastManager.currentToast = undefined;
  toastManager.setToastHook({
    show: (text) => {
      texts.push(String(text));
      return `toast-${texts.length}`;
    },
    hideAll: () => {},
  });
  return { texts, stop: () => toastManager.setToastHook(undefined) };
}
