import { PortalHost } from '@gorhom/portal';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INITIAL_ROUTES } from '@/app/routes/initialRoutes';
import { DEV_ROUTES, LAZY_ROUTES } from '@/app/routes/lazyRoutes';
import { commonScreenOptions, routeOptions } from '@/app/routes/screenOptions';
import { screenLayout } from '@/app/routes/screenLayout';

import { AppSheets, RadioPlayerSlot } from './AppSheets';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useRouteRecording } from './useRouteRecording';

const Stack = createNativeStackNavigator();

const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#121214', card: '#121214' },
};

// Built once: the route table never changes while the app runs.
const SCREENS = [INITIAL_ROUTES, LAZY_ROUTES, DEV_ROUTES].flatMap((routes) =>
  Object.entries(routes).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} options={routeOptions(name)} />
  )),
);

/** The root of the screen tree: the stack of every route, with the app-wide sheets above. */
export function AppNavigator() {
  const { onReady, onStateChange } = useRouteRecording();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      theme={THEME}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RadioPlayerSlot />
      <Stack.Navigator
        initialRouteName="WelcomePage"
        screenOptions={commonScreenOptions}
        screenLayout={screenLayout}
      >
        {SCREENS}
      </Stack.Navigator>
      <PortalHost name="QuickCreate" />
      <AppSheets />
    </NavigationContainer>
  );
}
