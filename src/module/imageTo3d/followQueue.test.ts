import { dropPooledSockets, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

type Tracker = typeof import('./useImageTo3dStore');
type Queue = typeof import('@/module/task/queue/useQueueTaskStore');
type Config = typeof import('@/services/config');

const api = setupApiTestServer();

let reply: Record<string, unknown>[] = [];
let loaded: { tracker: Tracker; queue: Queue; stop: () => void } | undefined;

beforeEach(() => {
  api.server.route('/api/v1/task/batch-progress', (_request, response) =>
    sendJson(response, { status: { code: 10000, msg: '' }, data: { items: reply } }),
  );
});

afterEach(() => {
  loaded?.queue.useQueueTaskStore.getState().reset();
  loaded?.stop();
  loaded = undefined;
  // Each test loads a client of its own, while Node's pooled sockets outlive it.
  dropPooledSockets();
});

/**
 * Loads the stores afresh, so the task lists' own queue listener is subscribed before or after
 * the tracker's, as the app's start-up order may have it.
 */
function launch(listsFirst: boolean) {
  jest.isolateModules(() => {
    (require('@/services/config') as Config).AppValue.setApiHost('Dev');
    if (listsFirst) require('@/module/task/queue/useTaskListStore');
    const tracker = require('./useImageTo3dStore') as Tracker;
    // Storage outlives the module registry: start from a clean tracker.
    tracker.useImageTo3dStore.getState().reset();
    const stop = tracker.followTaskStores();
    if (!listsFirst) require('@/module/task/queue/useTaskListStore');
    loaded = { tracker, queue: require('@/module/task/queue/useQueueTaskStore') as Queue, stop };
  });
  return loaded!;
}

const REPORTS = [
  ['finish', 'completed', true],
  ['sysCancelDesc', undefined, false],
  ['sysTimeoutDesc', undefined, false],
  ['no-such-state', undefined, false],
  ['userCancelDesc', undefined, false],
  ['processing', 'generating', false],
  ['refreshWaiting', 'generating', false],
] as const;
const ORDERS = [
  ['the lists listen first', true],
  ['the tracker listens first', false],
] as const;

describe('the 3D tracker follows the queue poll', () => {
  it.each(
    ORDERS.flatMap(([order, listsFirst]) =>
      REPORTS.map((report) => [...report, order, listsFirst] as const),
    ),
  )('%s → %s, tip %s (%s)', async (statusDesc, entry, tip, _order, listsFirst) => {
    const { tracker, queue } = launch(listsFirst);
    const store = tracker.useImageTo3dStore;
    store.getState().setTaskInfo('t3d', 'generating');
    store.getState().setTaskInfo('other', 'generating');
    queue.useQueueTaskStore.setState({ queueTaskId: ['t3d', 'elsewhere'] });
    reply = [
      { id: 't3d', type: 29, status_desc: statusDesc },
      // Started by another road: never tracked, whatever its state.
      { id: 'elsewhere', type: 29, status_desc: statusDesc },
    ];

    const queued = () => queue.useQueueTaskStore.getState();
    await queued().refreshQueueTask();
    // The reply is written: the record kept while it runs, or the id let go once it ended.
    await until(
      () =>
        queued().queueTaskList.some((task) => task.id === 't3d') ||
        !queued().queueTaskId.includes('t3d'),
    );

    expect(store.getState().iTo3DTipsGuide).toBe(tip);
    // Tasks the queue did not report are left alone.
    expect(store.getState().taskInfo).toEqual({
      other: 'generating',
      ...(entry && { t3d: entry }),
    });
    // The lists let an ended task go from the queue; a running one stays followed.
    expect(queued().queueTaskId.includes('t3d')).toBe(entry === 'generating');
  });
});
