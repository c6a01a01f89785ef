/*
 * Runs the memory push module and the Expo local notifications against a fake expo-notifications,
 * whose double-underscore helpers set up answers and read back what was shown. The cases share the
 * fake's state, so it is reset before each one.
 */
import * as Notifications from 'expo-notifications';

import { loadOn } from '../../../jest/platform';
import { localNotifications, OrvelaPushModule } from './index';
import { createOrvelaPushMemory } from './memory';

type Fake = typeof import('../../../jest/expoNotifications');
const fake = Notifications as unknown as Fake;

beforeEach(() => fake.__resetNotifications());

describe('the push module without its native side', () => {
  it('is the memory form, which records calls and delivers events until unsubscribed', async () => {
    const memory = createOrvelaPushMemory();
    const seen: unknown[] = [];
    const stop = memory.addListener('onClickReceived', (data) => seen.push(data));
    memory.emit('onClickReceived', { a: 1 });
    // Nobody listens for this event here, so its data is dropped and does not turn up in the list.
    memory.emit('onMessageReceived', { b: 2 });
    stop();
    memory.emit('onClickReceived', { c: 3 });
    await memory.OrvelaPushSDKInit(1, false);
    expect(seen).toEqual([{ a: 1 }]);
    expect(memory.calls).toEqual([['OrvelaPushSDKInit', 1, false]]);
    // Only the shape of the exported module is checked; the calls recorded above belong to the
    // memory form made in this test.
    expect(typeof OrvelaPushModule.addListener).toBe('function');
  });
});

describe('local notifications', () => {
  it('shows a notification at once, in the foreground too, with its data', async () => {
    await localNotifications.show({ title: 'T', body: 'B', data: { obj_type: 2, obj_id: 'm1' } });
    expect(fake.__shownNotifications()).toEqual([
      { content: { title: 'T', body: 'B', data: { obj_type: 2, obj_id: 'm1' } }, trigger: null },
    ]);
    // The handler is set during the first show, so it can be read only after one.
    const handler = fake.__notificationHandler() as {
      handleNotification: () => Promise<{ shouldShowBanner: boolean }>;
    };
    await expect(handler.handleNotification()).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('shows on its own channel on Android', async () => {
    // The platform is read as the module loads, so the layer is required inside the callback
    // instead of taken from the import above. The fake is required there too, so that the test
    // reads the copy this layer writes to.
    const { layer, androidFake } = loadOn({ os: 'android' }, () => ({
      layer: require('./index').localNotifications as typeof localNotifications,
      androidFake: require('expo-notifications') as Fake,
    }));
    await layer.show({ title: 'T', body: '', data: {} });
    expect(androidFake.__channels()).toEqual(['default']);
    expect(androidFake.__shownNotifications()[0].trigger).toEqual({ channelId: 'default' });
  });

  it('hands on the data of pressed notifications that carry some', () => {
    const pressed: unknown[] = [];
    const stop = localNotifications.addPressListener((data) => pressed.push(data));
    fake.__pressNotification({ obj_id: 'x' });
    // Empty data is held back, and the press after stop() has no listener left, so only 'x'
    // arrives.
    fake.__pressNotification({});
    stop();
    fake.__pressNotification({ obj_id: 'y' });
    expect(pressed).toEqual([{ obj_id: 'x' }]);
  });

  // Each row pairs a permission answer with the expected result. The iOS status decides, not
  // `granted`; the last row has no iOS part and counts as undetermined.
  it.each([
    [{ granted: true, ios: { status: 2 } }, true],
    [{ granted: true, ios: { status: 3 } }, true],
    [{ granted: false, ios: { status: 1 } }, false],
    [{ granted: false, ios: { status: 0 } }, false],
    [{ granted: false }, false],
  ])('takes the authorisation %j as %s', async (answer, granted) => {
    fake.__answerPermissions(answer);
    await expect(localNotifications.requestAuthorization()).resolves.toBe(granted);
  });

  it('lowers the badge by one, never below 0', async () => {
    fake.__setBadgeCount(2);
    await localNotifications.decrementBadgeCount();
    expect(fake.__badgeCount()).toBe(1);
    // From 0 the subtraction gives -1, which is raised back to 0.
    fake.__setBadgeCount(0);
    await localNotifications.decrementBadgeCount();
    expect(fake.__badgeCount()).toBe(0);
  });
});
