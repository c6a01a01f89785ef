/*
 * Builds the app's one native stack from the route name lists and the component tables, and draws
 * it in the navigation container with the audio player before it and the sheets after it. The
 * screens are put together at module load, so a render only hands them over. The container fills
 * the shared navigationRef, through which code outside the tree navigates, and reports readiness
 * and each state change to the route recording.
 */
import { PortalHost } from '@gorhom/portal';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INITIAL_ROUTES } from '@/app/routes/initialRoutes';
import type { ScreenComponent } from '@/app/routes/register';
import {
  DEV_ROUTE_NAMES,
  GACHA_ROUTE_NAMES,
  INITIAL_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
} from '@/services/navigation/routeNames';
import { DEV_ROUTES, LAZY_ROUTES } from '@/app/routes/lazyRoutes';
import { commonScreenOptions, routeOptions } from '@/app/routes/screenOptions';
import { screenLayout } from '@/app/routes/screenLayout';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { AppSheets, RadioPlayerSlot } from './AppSheets';
import { installDevRouteHandle } from './devRouteHandle';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from '@/services/navigation/navigationRef';
import { useRouteRecording } from './useRouteRecording';

const Stack = createNativeStackNavigator<RootStackParamList>();

installDevRouteHandle();

/**
 * The inner spread keeps DarkTheme's other colours, which a plain colors object would drop.
 */
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#121214', card: '#121214' },
};

/**
 * Sets the order of the screens; a component whose name is in none of these lists gets no screen.
 */
const ROUTE_ORDER = [
  ...INITIAL_ROUTE_NAMES,
  ...LAZY_ROUTE_NAMES,
  ...GACHA_ROUTE_NAMES,
  ...DEV_ROUTE_NAMES,
] as const;

/**
 * On a shared name the later table wins. Partial, because a listed name may have no component.
 */
const ROUTES: Partial<Record<keyof RootStackParamList, ScreenComponent>> = {
  ...INITIAL_ROUTES,
  ...LAZY_ROUTES,
  ...DEV_ROUTES,
};

// Built once, in the table's order: the route table never changes while the app runs.
const SCREENS = ROUTE_ORDER.flatMap((name) => {
  // A name without a component yields an empty array, which flatMap drops; a Screen with an
  // undefined component would make the navigator throw.
  const component = ROUTES[name];
  return component
    ? [<Stack.Screen key={name} name={name} component={component} options={routeOptions(name)} />]
    : [];
});

/** The root of the screen tree: the stack of every route, with the app-wide sheets above. */
export function AppNavigator() {
  const { onReady, onStateChange } = useRouteRecording();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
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
