/*
 * Checks that the addresses written for task results and cards hold plain values only, and that
 * opening such an address leads back to the same page. Sample records go through
 * openTaskResultRoute to become route params, addressOf writes params as a path, and reopenedAt
 * turns a path back into a navigation action. The linking module is loaded once, in a Dev
 * environment with its start-up gate open, and the tests share that copy.
 */
import { getStateFromPath } from '@react-navigation/native';

import { openTaskResultRoute } from '@/module/task/results/openTaskResult';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import { TaskType } from '@/module/task/TaskType';
import { ComponentType, NSFWRating, ObjType } from '@/services/enums';

type Linking = typeof import('./linking');

function loadDev(): Linking {
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = 'Dev';
  try {
    let loaded: Linking | undefined;
    // The isolated registry makes linking run its top-level code under the value set above. Both
    // requires in the callback share that registry, so the gate opened here is the same instance a
    // module loaded with linking gets.
    jest.isolateModules(() => {
      loaded = require('./linking') as Linking;
      // Start-up is over, as when a reload's page opens.
      (require('./startupGate') as typeof import('./startupGate')).startupGate.open();
    });
    // isolateModules runs its callback synchronously, so loaded is set by now, which the compiler
    // cannot tell.
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

/**
 * index is the part's own number, not its place in the array: part(3) may well stand first.
 */
const part = (index: number, over: Partial<TaskComponent> = {}): TaskComponent => ({
  url: `https://cdn.test/${index}.png`,
  width: 512,
  height: 768,
  isGreen: true,
  rating: NSFWRating.Safe,
  index,
  artworkID: '',
  expirationTime: -1,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
  ...over,
});

const task = (over: Partial<TaskHistoryItem>): TaskHistoryItem => ({
  id: 't_9',
  type: TaskType.TextToImage,
  status: '已完成',
  components: [part(0), part(1)],
  expirationTime: -1,
  createdAt: 0,
  ...over,
});

const card = { url: 'https://cdn.test/c.webp', width: 256, height: 320 };
const linking = loadDev();
const addressOf = (name: string, params: object) =>
  linking.linking.getPathFromState!({ routes: [{ name, params }] }, linking.linking.config);

const resultRoute = (item: TaskHistoryItem, index: number) => openTaskResultRoute(item, index)!;

/** What the browser opens again at `address`. */
function reopenedAt(address: string) {
  // Reading uses a linking made with pageAddresses on, while addressOf writes with the module's
  // ready-made one.
  const web = linking.createLinking({ pageAddresses: true });
  const state = web.getStateFromPath!(address, web.config);
  return state && web.getActionFromState!(state, web.config);
}

describe('the web address of a page a result or a card opens', () => {
  it.each<[string, string, object]>([
    ['a picture result', 'TaskProgressPage', resultRoute(task({}), 1)],
    [
      'a quick-app video result',
      'TaskProgressPage',
      resultRoute(
        task({
          type: TaskType.QuickApp,
          components: [part(3, { type: ComponentType.VIDEO, url: 'v.mp4' }), part(4)],
        }),
        3,
      ),
    ],
    [
      'an animation result',
      'TaskProgressPage',
      resultRoute(task({ type: TaskType.Animation, components: [part(2, { url: 'a.mp4' })] }), 2),
    ],
    [
      'an audio result handed along',
      'TaskProgressPage',
      { historyId: 't_9', taskType: 1, currentIndex: 0, resData: { id: 't_9' } },
    ],
    [
      'a task followed with its history record',
      'TaskProgressPage',
      { historyId: 't_9', taskType: 1, historyListItem: task({}) },
    ],
    [
      'a work card with its picture and counts',
      'DetailPage',
      { id: 'w_1', type: ObjType.Artwork, listItemData: card, item: { imgInfo: card } },
    ],
    [
      'a model card without a channel',
      'DetailPage',
      { id: 'm_1', type: ObjType.Model, channel: undefined, subChannel: '', listItemData: card },
    ],
    ['a quick-app card', 'QuickAppDetailPage', { id: 'q_1', imgInfo: card, itemInfo: {} }],
  ])('%s names only plain values', (_label, name, params) => {
    const address = addressOf(name, params);
    // Catches objects and missing values turned into text, and empty query values too: the model
    // card's empty subChannel would fail if it were written as "subChannel=".
    expect(address).not.toMatch(/undefined|object%20Object|\[object|%5Bobject|null|=(&|$)/);
    // Without this, an address that dropped every param would pass the check above.
    expect(address).toMatch(/t_9|w_1|m_1|q_1/);
  });

  // The quick-app row tells number from position: its parts 5 and 6 sit at places 0 and 1, and
  // resultIndex has to come back as 6.
  it.each([
    ['a picture', task({}), 1],
    ['a quick-app picture', task({ type: TaskType.QuickApp, components: [part(5), part(6)] }), 6],
  ])('opens %s result again from its address', (_label, item, index) => {
    const route = resultRoute(item, index);
    const address = addressOf('TaskProgressPage', route);
    expect(reopenedAt(address)).toMatchObject({
      payload: { name: 'TaskProgressPage', params: { historyId: 't_9', resultIndex: index } },
    });
  });

  it('opens a work card again from its address, by kind and id', () => {
    const address = addressOf('DetailPage', {
      id: 'w_1',
      type: ObjType.Posts,
      subChannel: 'article',
      listItemData: card,
    });
    expect(reopenedAt(address)).toMatchObject({
      payload: {
        name: 'DetailPage',
        params: { id: 'w_1', type: ObjType.Posts, subChannel: 'article' },
      },
    });
  });

  it('opens no task page from an address without a task', () => {
    // An id that is undefined turns into this very word when written into a path, and it must not
    // pass for a task id.
    const state = getStateFromPath('dev/task-progress/undefined', linking.linking.config);
    expect(linking.linkActionOf(state)).toBeUndefined();
  });
});
