// Mounts a search page above a plain home page and opens it. Imported by tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';
import type { AppRouteName, RouteArgs } from '@/services/navigation/routeParams';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** Mounts `component` as the route named first in `route` above "Home", then navigates to it. */
export function openAboveHome<N extends AppRouteName>(
  component: ComponentType<object>,
  ...route: RouteArgs<N>
): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={route[0]} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigate<N>(...route));
}
