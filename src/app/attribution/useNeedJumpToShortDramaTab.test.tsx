/*
 * Runs the whole path of a pending drama on real navigators: a conversion result arrives early,
 * the home store fills later, and the hook in the home tab then selects its tab and opens the
 * player. The pieces meet through shared objects, namely the jump, the home store and the
 * navigation ref, so the test must use the instances the hook uses. The steps build on each other
 * and their order is what is being checked.
 */
import '../../../jest/stagingBuild';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as JumpModule from '@/screens/feed/JumpToShortDrama';
import type * as RecordsModule from '@/module/home/modularRecords';
import type * as StartModule from './initAFTask';
import type * as HookModule from '@/screens/home/useNeedJumpToShortDramaTab';

// The jump's window starts when its module loads: load it on the fake clock.
jest.useFakeTimers();
/**
 * Everything that may load the jump's module is required here, below the switch to fake timers,
 * since hoisted imports would load it on the real clock.
 */
const { attribution } = require('@/native/attribution') as typeof import('@/native/attribution');
attribution.setDebugLog(false);
const { JumpToShortDrama } = require('@/screens/feed/JumpToShortDrama') as typeof JumpModule;
const { handleConversionResult } = require('./initAFTask') as typeof StartModule;
const { useNeedJumpToShortDramaTab } =
  require('@/screens/home/useNeedJumpToShortDramaTab') as typeof HookModule;
const { navigationRef } = require('@/services/navigation/navigationRef');
const { homeStore } = require('@/module/home/homeStore');
const { formatFrames } = require('@/module/home/modularRecords') as typeof RecordsModule;

const tab = (id: string) => ({ id, key: 'Recommend', title: id, route: id });
/**
 * Passes a raw item through the formatter, so the store receives a frame in the formatter's own
 * shape.
 */
const frame = (id: string) => formatFrames({ items: [{ id, content_type: '1' }] }, () => {})[0];

describe('opening a pending drama from the home tabs', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();

  function Home({ onSelect }: { onSelect: () => void }) {
    useNeedJumpToShortDramaTab(onSelect);
    return <Text>home</Text>;
  }

  it('selects the short-drama tab, then opens the drama that a link named at one second', () => {
    // Both signals go into one list, the tab callback as 'tab' and a navigation state change as
    // 'player', so their order can be compared directly.
    const order: string[] = [];
    const onSelect = () => order.push('tab');
    const MainTabs = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomePage">{() => <Home onSelect={onSelect} />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    // The container is given the shared navigation ref, through which the test listens for changes
    // and reads the final state. The player is a screen of the outer stack, beside the tabs, so
    // opening it adds a route there.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={MainTabs} />
          <Stack.Screen name="WatchVideoPage">{() => <Text>player</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

    act(() => jest.advanceTimersByTime(1000));
    // No jump is passed, so the handler falls back to the shared JumpToShortDrama, the one the
    // hook reads.
    handleConversionResult({
      status: 'success',
      data: { deep_link_sub1: 'channel=ad&tv_id=123' },
    });
    expect(JumpToShortDrama.isNeedJump).toBe(true);
    // Past the window the pending jump still happens, once the home tabs have loaded.
    act(() => jest.advanceTimersByTime(5000));
    act(() => homeStore.setState({ tabList: [tab('r')] }));
    // Tabs alone are not enough: with no home frame yet, the check still refuses and the jump
    // stays pending.
    expect(order).toEqual([]);
    // The listener is added in the same act as the frame, so it is in place when the navigation
    // that the frame sets off changes the state.
    act(() => {
      homeStore.setState({ homeFrame: [frame('f1')] });
      navigationRef.addListener('state', () => order.push('player'));
    });

    const state = navigationRef.getRootState() as NavigationState;
    expect(order).toEqual(['tab', 'player']);
    expect(state.routes.at(-1)).toMatchObject({
      name: 'WatchVideoPage',
      params: { id: '123', cover: '' },
    });
    // Opening the drama uses up the pending jump. The tab list change that follows runs the check
    // again, and the order list must not grow, or the player would reopen on later updates.
    expect(JumpToShortDrama.isNeedJump).toBe(false);
    act(() => homeStore.setState({ tabList: [tab('r'), tab('a')] }));
    expect(order).toEqual(['tab', 'player']);
  });
});
