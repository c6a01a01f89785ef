import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { navigationRef } from '@/services/navigation/navigationRef';

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** Renders a profile grid as the first screen of a stack; each route it may open shows `Opened`. */
export function renderGrid(list: ReactElement, Opened: ComponentType, routes: readonly string[]) {
  // Made once per call, so the screen keeps its component identity and the list is not remounted.
  const Grid = () => list;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Grid" component={Grid} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}
