import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

// A root stack and main tabs with the routes a notification press can open, for tests.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Page = () => <Text>page</Text>;

const TABS = ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine'];
const PAGES = ['DetailPage', 'QuickAppDetailPage', 'SubChatPage', 'MessageListPage', 'Mine'];

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}

/** Mounts "MainTabs" with one page above it. */
export function mountPushHarness(): void {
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

export interface Shown {
  name: string;
  params?: object;
}

/** The focused route of the root stack; "MainTabs" shows its focused tab. */
export function shownRoute(): Shown {
  const state = navigationRef.getRootState() as NavigationState;
  const route = state.routes[state.index];
  if (route.name !== 'MainTabs') return { name: route.name, params: route.params };
  const tabs = route.state as NavigationState | undefined;
  return { name: `MainTabs/${tabs ? tabs.routes[tabs.index ?? 0].name : 'HomePage'}` };
}

export function stackDepth(): number {
  return (navigationRef.getRootState() as NavigationState).routes.length;
}
