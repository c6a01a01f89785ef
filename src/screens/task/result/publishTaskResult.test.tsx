/*
 * Checks what a publish press leaves behind: the picked content in the post store, and the route
 * and params that come up on a real navigator. Each test starts from a reset store, a clock held
 * at NOW and a freshly mounted navigator, then calls publish, which runs the code under test and
 * reads back the current route. The date cases depend on that held clock, because the code
 * compares times with today.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __clearAllMMKV } from '../../../../jest/mmkv';

import { publishTaskResult } from './publishTaskResult';

import { navigationRef } from '@/services/navigation/navigationRef';
import { getCurrentRoute } from '@/services/navigation/navigationService';
import { PostContentItemType } from '@/module/post/postContentItem';
import { usePostStore } from '@/module/post/usePostStore';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import { ComponentType, NSFWRating } from '@/services/enums';

// Just after local midnight: in UTC both "today" and "yesterday" below fall on one day.
const NOW = new Date('2026-03-10T00:30:00+08:00').getTime();
/**
 * In UTC this is 15:50 on 9 March and NOW is 16:30 the same day, so the cases for yesterday hold
 * only where the day changes between 15:50 and 16:05 UTC, as it does at UTC+8.
 */
const YESTERDAY = new Date('2026-03-09T23:50:00+08:00').getTime();
const EARLIER_TODAY = new Date('2026-03-10T00:05:00+08:00').getTime();

/**
 * With no overrides this is an unsaved image, since artworkID is empty; `over` is spread last and
 * so wins over the defaults.
 */
const component = (over: Partial<TaskComponent> = {}): TaskComponent => ({
  url: 'https://cdn/r0.png',
  width: 512,
  height: 768,
  isGreen: true,
  rating: NSFWRating.Safe,
  index: 0,
  artworkID: '',
  expirationTime: 0,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
  ...over,
});

/** `createdAt` null leaves the time out, as some server records do. */
const record = (components: TaskComponent[], createdAt: number | null = EARLIER_TODAY) =>
  ({ id: 't1', components, createdAt: createdAt ?? undefined }) as TaskHistoryItem;

/**
 * The publish code pushes through the shared navigationRef, so a container must hold that ref and
 * know a PostPage route; TaskProgressPage is listed first and is therefore the starting route.
 */
function mountNavigator() {
  const Stack = createNativeStackNavigator();
  const Blank = () => <Text>page</Text>;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="TaskProgressPage" component={Blank} />
        <Stack.Screen name="PostPage" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function publish(item: TaskHistoryItem | undefined, index = 0) {
  // act lets the navigator take in the push before the route is read.
  act(() => publishTaskResult(item, index));
  const route = getCurrentRoute();
  return { route: route?.name, params: route?.params as Record<string, unknown> };
}

beforeEach(() => {
  __clearAllMMKV();
  usePostStore.getState().reset();
  // The listed timers and frame callbacks stay real, so rendering and navigation go on as usual
  // while Date.now() keeps returning NOW.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  mountNavigator();
});
afterEach(() => jest.useRealTimers());

describe('publishing the result on screen', () => {
  it.each([
    ['a saved work', { artworkID: 'w9' }, 'w9', PostContentItemType.Works, 'image'],
    ['an unsaved result', {}, '', PostContentItemType.TaskSave, 'image'],
    ['an unsaved video', { type: ComponentType.VIDEO }, '', PostContentItemType.TaskSave, 'video'],
  ])('hands %s to the post editor', (_name, over, worksId, type, typeName) => {
    // The second component is the one picked, so r1.png in the expected item proves that the index
    // is used; the first would give r0.png.
    const item = record([component(), component({ index: 1, url: 'https://cdn/r1.png', ...over })]);
    const { route, params } = publish(item, 1);

    expect(usePostStore.getState().contentList).toEqual([
      expect.objectContaining({
        taskId: 't1',
        worksId,
        isUpload: false,
        index: 1,
        type,
        typeName,
        createTime: EARLIER_TODAY,
        imgInfo: expect.objectContaining({ url: 'https://cdn/r1.png', width: 512, height: 768 }),
      }),
    ]);
    expect(route).toBe('PostPage');
    expect(params).toEqual({
      postType: 'Works',
      activityId: undefined,
      mountReset: false,
      initState: '编辑',
      oriPage: 'TaskProgressPage',
    });
  });

  it('shows the cover of a video result, and dates a record without a time now', () => {
    const video = component({
      type: ComponentType.VIDEO,
      url: 'https://cdn/v.mp4',
      coverUrl: 'https://cdn/v.jpg',
    });
    // 0 passes through `createdAt ?? undefined` unchanged, and being falsy it then makes the item
    // take Date.now(), which is NOW.
    publish(record([video], 0));
    expect(usePostStore.getState().contentList[0]).toMatchObject({
      imgInfo: { url: 'https://cdn/v.jpg' },
      createTime: NOW,
    });
  });

  it.each([
    ['no result at that index', record([component()]), 3],
    ['no history record', undefined, 0],
  ])('empties the picked content when there is %s', (_name, item, index) => {
    // Old content is put in first, so an empty list afterwards shows that it was replaced, not
    // left alone.
    usePostStore.getState().setContentList([{ taskId: 'old' }]);
    const { route } = publish(item, index);
    expect(usePostStore.getState().contentList).toEqual([]);
    expect(route).toBe('PostPage');
  });

  it.each([
    ['chosen today for a task of today', EARLIER_TODAY, EARLIER_TODAY, 'a1'],
    ['chosen yesterday', YESTERDAY, EARLIER_TODAY, undefined],
    ['chosen today for a task of yesterday', EARLIER_TODAY, YESTERDAY, undefined],
    ['marked stale', 0, EARLIER_TODAY, undefined],
    ['chosen today for a task without a time', EARLIER_TODAY, null, undefined],
  ])('attaches the remembered activity only when %s', (_name, cacheTime, createdAt, expected) => {
    // Both times must fall on today: a cacheTime of 0 and a missing createdAt are both tested as
    // 0, a moment in 1970, and so give undefined.
    usePostStore.setState({ cache: { activityId: 'a1', cacheTime } });
    const { params } = publish(record([component()], createdAt));
    expect(params.activityId).toBe(expected);
  });
});
