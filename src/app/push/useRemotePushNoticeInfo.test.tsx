import * as Notifications from 'expo-notifications';
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { orvelaPushMemory } from '@/native/push/memory';
import { VantorModule } from '@/native/vantor';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { loadOn } from '../../../jest/platform';
import { initialNoticeFields, useNoticeStore } from './useNoticeStore';
import { useRemotePushNoticeInfo } from './useRemotePushNoticeInfo';

type Fake = typeof import('../../../jest/expoNotifications');
const fake = Notifications as unknown as Fake;

/**
 * Android delivers this payload encoded twice, as a JSON body inside a JSON message, and iOS once,
 * under data.body. Both shapes must decode to the same object, so one expected value serves both
 * platforms.
 */
const PAYLOAD = { obj_type: 7, obj_id: 'n1' };
const androidPress = { message: JSON.stringify({ body: JSON.stringify(PAYLOAD) }) };
const iosPress = { data: { body: JSON.stringify(PAYLOAD) } };

/** Object ids of the presses that were routed (each routed press is reported first). */
const routed = (vantor = VantorModule) =>
  vantor.calls().flatMap((call) => {
    if (call.method !== 'reportWithEventName') return [];
    const p = JSON.parse(call.properties);
    return p.entity_type === 'push_module' ? [p.obj_id] : [];
  });

beforeAll(() => VantorModule.setDebugLog(false));
// Only the two data fields are put back, and the store's actions stay usable. A leftover
// isActiveReceive of true would make the next test route a press it expects to be held.
beforeEach(() => {
  VantorModule.clear();
  fake.__resetNotifications();
  useNoticeStore.setState(initialNoticeFields);
});
afterAll(() => trackBatcher.stop());

describe('remote push on iOS', () => {
  it('asks for the permission once and routes local and module presses at once', async () => {
    renderHook(() => useRemotePushNoticeInfo());
    await act(async () => {});
    expect(fake.__permissionRequests()).toBe(1);
    // The local press arrives through the listener of the mount effect, the other through the push
    // module. isActiveReceive is still false here, so this also shows that iOS does not hold a
    // press during start-up.
    await act(async () => {
      fake.__pressNotification({ obj_type: 2, obj_id: 'local' });
      orvelaPushMemory.emit('onClickReceived', iosPress);
    });
    expect(routed()).toEqual(['local', 'n1']);
    expect(useNoticeStore.getState().noticeObj).toEqual({});
  });

  it('marks a received message without showing it', async () => {
    renderHook(() => useRemotePushNoticeInfo());
    // The flag is set before the platform check in onMessageReceived, so iOS gets the mark and
    // then returns without displaying anything.
    await act(async () => orvelaPushMemory.emit('onMessageReceived', { title: 'T' }));
    expect(useNoticeStore.getState().isActiveReceive).toBe(true);
    expect(fake.__shownNotifications()).toEqual([]);
  });

  it('logs a refused request and malformed presses, and routes nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fake.__answerPermissions(new Error('no'));
    renderHook(() => useRemotePushNoticeInfo());
    // The body is a lone brace, which JSON.parse rejects. The messages are sorted before
    // comparing, so the test does not depend on which of the two failures is logged first.
    await act(async () => orvelaPushMemory.emit('onClickReceived', { data: { body: '{' } }));
    expect(error.mock.calls.map((call) => call[0]).sort()).toEqual([
      'Error processing notification data:',
      'Failed to request iOS notification permission:',
    ]);
    expect(routed()).toEqual([]);
    error.mockRestore();
  });

  it('removes every subscription when unmounted', () => {
    const { unmount } = renderHook(() => useRemotePushNoticeInfo());
    // Changing the flag makes the effect run again, so the count of 1 below proves that the old
    // subscription was dropped before the new one was added; a missed clean-up would leave 2.
    act(() => useNoticeStore.getState().setIsActiveReceive(true));
    expect(orvelaPushMemory.listenerCount('onClickReceived')).toBe(1);
    unmount();
    expect(orvelaPushMemory.listenerCount('onClickReceived')).toBe(0);
    expect(orvelaPushMemory.listenerCount('onMessageReceived')).toBe(0);
    expect(fake.__pressListenerCount()).toBe(0);
  });
});

describe('remote push on Android', () => {
  // The platform is read when modules load, so the hook and all it touches are required inside the
  // callback and handed back for the test to use. The pure entry of the testing library registers
  // no automatic clean-up, which is why each Android test unmounts and stops its batcher itself.
  function mountOnAndroid() {
    return loadOn({ os: 'android' }, () => {
      const rtl = require('@testing-library/react-native/pure');
      const hook = require('./useRemotePushNoticeInfo').useRemotePushNoticeInfo;
      require('@/native/vantor').VantorModule.setDebugLog(false);
      const view = rtl.renderHook(() => hook());
      return {
        act: rtl.act as typeof act,
        unmount: view.unmount as () => void,
        push: require('@/native/push/memory').orvelaPushMemory as typeof orvelaPushMemory,
        notices: require('./useNoticeStore').useNoticeStore as typeof useNoticeStore,
        vantor: require('@/native/vantor').VantorModule as typeof VantorModule,
        shown: require('expo-notifications').__shownNotifications as Fake['__shownNotifications'],
        batcher: require('@/tracking/pipeline/trackBatcher').trackBatcher as typeof trackBatcher,
      };
    });
  }

  it('holds a press made while starting, and routes presses at once after a message', async () => {
    const app = mountOnAndroid();
    await app.act(async () => app.push.emit('onClickReceived', androidPress));
    expect(app.notices.getState().noticeObj).toEqual(PAYLOAD);
    expect(routed(app.vantor)).toEqual([]);

    // The message flips isActiveReceive and the hook subscribes again before act ends, so the same
    // press that was held above is now routed. The single 'n1' further down also shows that the
    // message did not replay the held press.
    await app.act(async () => app.push.emit('onMessageReceived', { title: 'Hi', data: PAYLOAD }));
    expect(app.shown().map((n) => n.content)).toEqual([{ title: 'Hi', body: '', data: PAYLOAD }]);
    await app.act(async () => app.push.emit('onClickReceived', androidPress));
    expect(routed(app.vantor)).toEqual(['n1']);
    app.unmount();
    app.batcher.stop();
  });

  it('ignores a press without a message', async () => {
    const app = mountOnAndroid();
    await app.act(async () => app.push.emit('onClickReceived', { data: {} }));
    expect(app.notices.getState().noticeObj).toEqual({});
    app.unmount();
    app.batcher.stop();
  });
});
