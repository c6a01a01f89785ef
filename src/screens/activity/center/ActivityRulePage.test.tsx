/*
 * Mounts the rules page as a screen of a real stack and checks which activity types have their
 * rules laid out as HTML and which as plain text. The page reads its input from the route, so each
 * test passes it through initialParams.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '@/services/i18n';

import { ActivityRulePage } from './ActivityRulePage';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

function mount(params?: { content?: string; activityType?: string }) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ActivityRule" component={ActivityRulePage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The tags tell the two modes apart: plain text shows this whole string, while HTML leaves 'one'
 * as a text of its own.
 */
const RULES = '<p>Post <b>one</b> work</p>';

beforeAll(() => initI18n());

describe('ActivityRulePage', () => {
  // '其他' and undefined cover the fallback for types the page does not list.
  it.each([['每日活动'], ['其他'], [undefined]])(
    'shows %s rules as plain text, tags and all',
    (type) => {
      mount({ content: RULES, activityType: type });
      expect(screen.getByText(RULES)).toBeTruthy();
    },
  );

  it.each([['IP活动'], ['周期活动'], ['写实活动']])('lays %s rules out as HTML', async (type) => {
    mount({ content: RULES, activityType: type });
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.queryByText(RULES)).toBeNull();
  });

  it('shows an empty page under the title without rules', () => {
    // No params at all, so the page must cope with a route that carries none.
    mount();
    expect(screen.getByText('Rules')).toBeTruthy();
  });
});
