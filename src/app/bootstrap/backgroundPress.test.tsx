/*
 * Checks both sides of the readiness test in `onBackgroundPress`. The first case runs with no
 * navigation container and expects the press in the notice store; the second mounts one and
 * expects the store untouched. The order of the cases is kept harmless by resetting the store
 * before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { initialNoticeFields, useNoticeStore } from '@/app/push/useNoticeStore';

import { onBackgroundPress, registerBackgroundPressHandler } from './backgroundPress';

// The store outlives a case: without this, the press held by the first would break the empty
// object the second expects.
beforeEach(() => useNoticeStore.setState(initialNoticeFields));

describe('a notification press at start-up', () => {
  it('is held for the welcome page while the screens do not exist yet', () => {
    const presses: ((data: Record<string, unknown>) => void)[] = [];
    registerBackgroundPressHandler({
      addPressListener: (listener) => {
        presses.push(listener);
        return () => {};
      },
    });
    presses[0]({ obj_type: '9', obj_id: 'c1:s1' });
    expect(useNoticeStore.getState().noticeObj).toEqual({ obj_type: '9', obj_id: 'c1:s1' });
  });

  it('is left to the root once the screens exist', () => {
    const Stack = createNativeStackNavigator();
    // Mounting a container with a screen is what makes `navigationRef.isReady()` true.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="WelcomePage">{() => <Text>welcome</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    onBackgroundPress({ obj_type: 2, obj_id: 'm1' });
    expect(useNoticeStore.getState().noticeObj).toEqual({});
  });
});
