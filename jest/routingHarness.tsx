import {
  NavigationContainer,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { toastManager } from '@/components/toast';

// A root stack and main tabs with the app's route names, for tests of code that navigates.

const Stack = createNativeStackNavigator();

type PlainTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/**
 * Tabs under the tab router's rules, drawing the focused tab alone: no bar, and no switch
 * animation, whose timers would land after a test.
 */
function PlainTabs({ id, initialRouteName, children, screenOptions }: PlainTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Tabs = createNavigatorFactory(PlainTabs)();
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

/** The focused route of the root stack; "MainTabs" shows its focused tab. */
export function shownRoute(): StackEntry {
  const entries = stackEntries();
  return entries[entries.length - 1];
}

export function stackDepth(): number {
  return stackEntries().length;
}
