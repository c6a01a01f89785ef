/*
 * Runs `gotoDetail` for a character under the Android platform and checks both the navigation and
 * the state it leaves behind. The test mounts a two-page stack on `navigationRef`, grants the chat
 * right in the user store, makes the call and waits for the root state to gain the chat route.
 * Only then does it read the task page, chat interaction and chat message stores. Every module is
 * required inside the `onPlatform` callback, so the test and `gotoDetail` share the same store and
 * navigation instances.
 */
import type { NavigationState } from '@react-navigation/native';

import { onPlatform } from '../../../jest/platformAsync';

const cover = { url: 'https://cdn.example/aria.webp', width: 512, height: 512 };

describe('gotoDetail in an Android build', () => {
  it('opens the chat of an allowed character, selects it and prefills the input', () =>
    onPlatform('android', async () => {
      // Timers are faked, but ticks, immediates and microtasks stay real, so asynchronous work
      // queued through them goes on without the test advancing the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const React = require('react') as typeof import('react');
      // The `pure` entry registers no automatic cleanup, which is why the test unmounts by hand at
      // its end.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      const { NavigationContainer } =
        require('@react-navigation/native') as typeof import('@react-navigation/native');
      const { createNativeStackNavigator } =
        require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
      const { navigationRef } =
        require('@/services/navigation/navigationRef') as typeof import('@/services/navigation/navigationRef');
      const { userAssetsInfoStore } =
        require('@/module/account/user/userAssetsInfoStore') as typeof import('@/module/account/user/userAssetsInfoStore');
      const { useTaskPageStore } =
        require('@/module/task/tab/useTaskPageStore') as typeof import('@/module/task/tab/useTaskPageStore');
      const { ObjType } = require('@/services/enums') as typeof import('@/services/enums');
      const { useChatInteraction } =
        require('@/module/chat/useChatInteraction') as typeof import('@/module/chat/useChatInteraction');
      const { useChatMsgStore } =
        require('@/module/chat/messages/useChatMsgStore') as typeof import('@/module/chat/messages/useChatMsgStore');
      const { gotoDetail } = require('./gotoDetail') as typeof import('./gotoDetail');
      const { chatMsgStorage } =
        require('@/module/chat/messages/coalescedStorage') as typeof import('@/module/chat/messages/coalescedStorage');

      // Untyped: the navigators' props demand their children as a prop.
      const h = React.createElement as (
        type: unknown,
        props: object | null,
        ...children: unknown[]
      ) => import('react').ReactElement;
      const Stack = createNativeStackNavigator();
      const Page = () => null;
      rntl.render(
        h(
          NavigationContainer,
          { ref: navigationRef },
          h(
            Stack.Navigator,
            { screenOptions: { headerShown: false } },
            h(Stack.Screen, { name: 'DetailPage', component: Page }),
            h(Stack.Screen, { name: 'SubChatPage', component: Page }),
          ),
        ),
      );
      // The old `userInfo` is spread because `setState` merges only the top level; without it the
      // other user fields would be lost.
      userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, enable_tavern: true } }));

      rntl.act(() =>
        gotoDetail({
          id: 'c1',
          type: ObjType.Character,
          title: 'Aria',
          imgInfo: cover,
          input: 'hi',
        }),
      );
      // The chat loads on first use; the page opens once it is in.
      await rntl.waitFor(() =>
        expect(
          (navigationRef.getRootState() as NavigationState).routes.map((r) => [r.name, r.params]),
        ).toEqual([
          ['DetailPage', undefined],
          ['SubChatPage', { cover, name: 'Aria' }],
        ]),
      );
      // `objectContaining` lets the stored element and its image carry further fields; only the
      // ones handed in are compared.
      expect(useTaskPageStore.getState().characterElement).toEqual(
        expect.objectContaining({
          id: 'c1',
          type: ObjType.Character,
          title: 'Aria',
          imgInfo: expect.objectContaining(cover),
        }),
      );
      expect(useChatInteraction.getState()).toMatchObject({ characterId: 'c1', sessionId: '' });
      expect(useChatMsgStore.getState().initInput).toBe('hi');
      // Unmounting comes first, while the fake clock still stands, so that no mounted component
      // outlives the switch to real timers.
      rntl.cleanup();
      // The chat storage of this registry of its own writes what waits before the clock goes.
      chatMsgStorage.flush();
      jest.useRealTimers();
    }));
});
