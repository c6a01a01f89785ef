/*
 * Tests the quick-creation hook against a scripted HTTP server and a real navigation stack. Each
 * test queues progress replies, starts the hook and moves fake time on in small steps until the
 * expected state shows. The number of progress requests tells whether polling went on or stopped,
 * and the top of the stack tells whether a chat was opened.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { mountRoutingHarness, stackEntries } from '../../../../jest/routingHarness';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ProgressStatus } from '@/services/enums';

import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { quickCreateStatusKey, useQuickCreate } from './useQuickCreate';

const api = setupApiTestServer();
const PROGRESS = '/api/v1/character/quick-chat/task/progress';
/**
 * The envelope of a successful reply; the scripted failure differs in its code and its null data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });

/** Scripts the progress replies in turn; the last one repeats. */
function replies(...items: unknown[]) {
  let turn = 0;
  api.server.route(PROGRESS, (_req, res) => {
    // The index stops at the last item: with two items, requests one to four get items 0, 1, 1 and
    // 1.
    const item = items[Math.min(turn++, items.length - 1)];
    if (item === 'fail') sendJson(res, { status: { code: 50001, msg: 'down' }, data: null });
    else sendJson(res, ok(item));
  });
  // The chat's own calls are not what this hook is about.
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 40400, msg: 'no' }, data: null }),
  );
}

const polls = () => api.server.requests.filter((r) => r.path === PROGRESS);
/**
 * A quarter of the poll interval, so a wait can see a state before the next reply replaces it.
 */
const step = () => act(() => jest.advanceTimersByTimeAsync(250));

describe('useQuickCreate', () => {
  beforeEach(() => {
    // These three stay real so that the Node work behind requests and replies can proceed while
    // the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    useChatStore.getState().setInitializing(false);
    // The hook opens the chat only with this flag on; one test below turns it off.
    useSystemConfigStore.setState({ enableIosFunction: true });
    mountRoutingHarness();
  });
  afterEach(() => jest.useRealTimers());

  function started(taskId = 'qc1') {
    const hook = renderHook(() => useQuickCreate({ cover: 'https://c' }));
    act(() => hook.result.current.getCreateProcess(taskId));
    return hook;
  }

  it('follows waiting and processing, keeps the last progress over a 0, then opens the chat', async () => {
    // The hook takes the chat's name and cover from this stored record, not from the progress
    // reply.
    useCharacterStore.setState({
      characterDetail: {
        ...useCharacterStore.getState().characterDetail,
        char_q: formatCharacterDetail({ id: 'char_q', name: 'Quinn', cover: { url: 'https://q' } }),
      },
    });
    // The third reply's 0 must leave 40 standing. Neither the failed reply nor status 4, which the
    // hook has no case for, may end the polling, so the sixth reply is reached.
    replies(
      { status: 3, progress: 0 },
      { status: 2, progress: 40 },
      { status: 2, progress: 0 },
      'fail',
      { status: 4 },
      { status: 1, progress: 100, character_id: 'char_q' },
    );
    const { result } = started();
    await until(() => result.current.pageState === ProgressStatus.Waiting, 3000, step);
    await until(() => result.current.progress === 40, 3000, step);
    await until(() => polls().length >= 6, 8000, step);
    await until(() => result.current.pageState === ProgressStatus.Completed, 3000, step);
    expect(result.current.progress).toBe(100);
    expect(JSON.parse(polls()[0]!.body)).toEqual({ task_id: 'qc1' });
    await until(() => stackEntries().at(-1)?.name === 'SubChatPage', 3000, step);
    expect(stackEntries().at(-1)?.params).toMatchObject({
      name: 'Quinn',
      cover: { url: 'https://q' },
    });
    // Five seconds leave room for about five more polls, so a count still at six proves that
    // polling stopped.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(6);
  });

  // Both replies are final, one by its status and the other by being done. The second has no
  // character_id, so the hook completes but does not navigate.
  it.each<[string, unknown, ProgressStatus]>([
    ['a failed task', { status: 5 }, ProgressStatus.CreateFailed],
    ['a finished task without a character', { status: 1 }, ProgressStatus.Completed],
  ])('%s stops polling and opens nothing', async (_label, reply, state) => {
    replies(reply);
    const { result } = started();
    await until(() => result.current.pageState === state, 3000, step);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(1);
    // The page the harness starts on is still on top.
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
  });

  it('stays on the page where chats may not open', async () => {
    // The task still completes with the flag off; just the navigation is held back.
    useSystemConfigStore.setState({ enableIosFunction: false });
    replies({ status: 1, character_id: 'char_q' });
    const { result } = started();
    await until(() => result.current.pageState === ProgressStatus.Completed, 3000, step);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
  });

  it('stops when the page closes', async () => {
    replies({ status: 2, progress: 10 });
    const { result, unmount } = started();
    await until(() => result.current.progress === 10, 3000, step);
    unmount();
    // Counted after unmounting, so any later request would break the equality below.
    const asked = polls().length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(asked);
  });

  // The status text depends on both values: progress 30 has no effect while waiting, but 0 and 100
  // each have their own text while processing.
  it.each<[ProgressStatus, number, string]>([
    [ProgressStatus.Waiting, 30, 'TaskStatusWaitingToStart'],
    [ProgressStatus.Processing, 0, 'TaskStatusPreparing'],
    [ProgressStatus.Processing, 100, 'done'],
    [ProgressStatus.Processing, 50, ''],
    [ProgressStatus.Completed, 100, ''],
  ])('%s at %i shows "%s"', (state, progress, key) => {
    expect(quickCreateStatusKey(state, progress)).toBe(key);
  });
});
