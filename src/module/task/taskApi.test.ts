/*
 * Runs the task, comment, rating and history calls against a local test server and compares what
 * arrives there with what is expected. A test first registers a route, then makes the call, then
 * reads the recorded request for its method, path and body. Replies are wrapped in the server's
 * envelope, so the tests also show that callers receive the bare data, or a rejection carrying the
 * server's code.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DEFAULT_HISTORY_FILTER } from './history/useTaskStore';
import { OperateAction } from './OperateAction';
import {
  addComment,
  commentStar,
  doDeleteIndexTask,
  getUsageCount,
  submitRatingEnd,
  TaskApi,
} from './taskApi';
import {
  cancelCreateTask,
  delTaskHistory,
  getProgressList,
  getTaskHistoryList,
  type TaskHistoryFilter,
} from './history/taskHistoryApi';
import { createSendKey } from '@/services/net';

/**
 * Shared by all tests below. They read the first recorded request, so the log has to start empty
 * for each of them.
 */
const api = setupApiTestServer();

/**
 * Takes the data first and returns a function that registers it as the successful reply for a
 * path.
 */
function answerAll(data: unknown) {
  return (path: string) => api.server.route(path, (_req, res) => sendJson(res, ok(data)));
}

/**
 * Parses the body of the first request, so it suits tests that make one call with a JSON body.
 */
const sentBody = () => JSON.parse(api.server.requests[0].body);

describe('task calls', () => {
  // A row holds the name, the call, the path and the exact body. The call is wrapped in a function
  // because the request must not go out before the test has registered its route.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getChannelTaskList',
      () => TaskApi.getChannelTaskList({ a: 1 }),
      '/api/v1/task/list',
      { a: 1 },
    ],
    [
      'getQuickTaskList',
      () => TaskApi.getQuickTaskList({ b: 2 }),
      '/api/v1/creativity/generate/history',
      { b: 2 },
    ],
    [
      'getUpscalerTaskList',
      () => TaskApi.getUpscalerTaskList('c'),
      '/api/v1/task/tool/ultra-hd/task/list',
      { limit: 20, after_id: 'c' },
    ],
    [
      'getVideoTaskList',
      () => TaskApi.getVideoTaskList(''),
      '/api/v1/task/v2/video/histories',
      { limit: 20, after_id: '' },
    ],
    [
      'getBatchProgress',
      () => TaskApi.getBatchProgress({ task_ids: ['a', 'b'] }),
      '/api/v1/task/batch-progress',
      { task_ids: ['a', 'b'] },
    ],
    [
      'doOperate',
      () => TaskApi.doOperate({ action: OperateAction.ReCreate, task_id: 't' }),
      '/api/v1/task/operate',
      { action: 4, task_id: 't' },
    ],
    [
      'doSavePersonal',
      () => TaskApi.doSavePersonal({ id: 't', folder_no: 'default', index: 1 }),
      '/api/v1/task/index/save-personal',
      { id: 't', folder_no: 'default', index: 1 },
    ],
    [
      'doDeleteTask',
      () => TaskApi.doDeleteTask({ ids: ['t'] }),
      '/api/v1/task/delete',
      { ids: ['t'] },
    ],
    [
      'doDeleteImage',
      () => TaskApi.doDeleteImage({ id: 't', index: 2 }),
      '/api/v1/task/index/delete',
      { id: 't', index: 2 },
    ],
    [
      'doDeleteIndexTask',
      () => doDeleteIndexTask({ id: 't', index: 0 }),
      '/api/v1/task/index/delete',
      { id: 't', index: 0 },
    ],
    ['getTaskDetail', () => TaskApi.getTaskDetail({ id: 't' }), '/api/v1/task/detail', { id: 't' }],
    [
      'getEffectList',
      () => TaskApi.getEffectList(),
      '/api/v1/creativity/ai-filter/video-effect/list',
      {},
    ],
    [
      'getEffectVideo',
      () =>
        TaskApi.getEffectVideo(
          {
            task_id: 't',
            effect_id: 'e',
            image_before: 'b',
            image_after: 'a',
          },
          createSendKey(),
        ),
      '/api/v1/creativity/ai-filter/video-effect/generate',
      { task_id: 't', effect_id: 'e', image_before: 'b', image_after: 'a' },
    ],
    [
      'getImageToText',
      () => TaskApi.getImageToText('u://p'),
      '/api/v1/task/v2/img-to-text',
      { meta: { img_2_text: { uri: 'u://p' } } },
    ],
    [
      'reportedVideoModelClose',
      () => TaskApi.reportedVideoModelClose(),
      '/api/v1/account/user-behavior',
      { source: 1, behavior: 'enterPage' },
    ],
    [
      'getUsageCount',
      () => getUsageCount({ ids: ['m'], type: 2 }),
      '/api/v1/comment2/get-state',
      { ids: ['m'], type: 2 },
    ],
    [
      'commentStar',
      () =>
        commentStar({ obj_account_id: 'u', obj_id: 'm', obj_type: 2, rating: 5 }, createSendKey()),
      '/api/v1/square/rating/add',
      { obj_account_id: 'u', obj_id: 'm', obj_type: 2, rating: 5 },
    ],
    [
      'addComment',
      () =>
        addComment(
          {
            obj_id: 'm',
            obj_type: 2,
            content: 'hi',
            parent_id: '',
            root_id: '',
            source: 1,
          },
          createSendKey(),
        ),
      '/api/v1/comment2/create',
      { obj_id: 'm', obj_type: 2, content: 'hi', parent_id: '', root_id: '', source: 1, ss: 58 },
    ],
    [
      'submitRatingEnd',
      () => submitRatingEnd({ id: 'm', type: 2 }),
      '/api/v1/comment2/comment-notify-close',
      { id: 'm', type: 2 },
    ],
    [
      'getProgressList',
      () => getProgressList({ ids: ['x'] }),
      '/api/v1/task/batch-progress',
      { task_ids: ['x'] },
    ],
    ['delTaskHistory', () => delTaskHistory({ ids: ['x'] }), '/api/v1/task/delete', { ids: ['x'] }],
    [
      'cancelCreateTask',
      () => cancelCreateTask({ id: 'x' }),
      '/api/v1/task/operate',
      { action: 5, task_id: 'x' },
    ],
  ])('%s posts to its path and resolves to the data', async (_name, call, path, body) => {
    // The reply carries the path itself, so getting it back shows that the route under test
    // answered and that the envelope was taken off.
    answerAll({ done: path })(path);
    await expect(call()).resolves.toEqual({ done: path });
    // One call must cause exactly one request; a hidden repeat or a second lookup would fail here.
    expect(api.server.requests).toHaveLength(1);
    expect(api.server.requests[0].method).toBe('POST');
    // The whole body is compared, so values the wrappers put in themselves are covered too: limit
    // 20 in the paged lists, ss in addComment, action 5 in cancelCreateTask, and ids renamed to
    // task_ids in getProgressList.
    expect(sentBody()).toEqual(body);
  });

  it('asks for the task guide with a GET and its query', async () => {
    // The guide shares its path with reportedVideoModelClose in the table above; the HTTP method
    // tells reading from reporting.
    answerAll({ task_guide: { title: 't' } })('/api/v1/account/user-behavior');
    await expect(TaskApi.getVideoModel()).resolves.toEqual({ task_guide: { title: 't' } });
    const [request] = api.server.requests;
    expect(request.method).toBe('GET');
    // Query values travel as text, so the number 1 given as source arrives as '1'.
    expect(Object.fromEntries(request.query)).toEqual({ source: '1', behavior: 'enterPage' });
  });

  it('rejects with the server code and catches nothing', async () => {
    // The refusal sits in the envelope's status, next to null data. The call has to reject with
    // that code and message rather than resolve to null.
    api.server.route('/api/v1/task/delete', (_req, res) =>
      sendJson(res, { status: { code: 70001, msg: 'no' }, data: null }),
    );
    await expect(TaskApi.doDeleteTask({ ids: ['t'] })).rejects.toMatchObject({
      code: 70001,
      msg: 'no',
    });
  });
});

describe('history page request', () => {
  // Lays the changes over the default filter, so a row names just the fields that matter to it.
  const filter = (change: Partial<TaskHistoryFilter>): TaskHistoryFilter => ({
    ...DEFAULT_HISTORY_FILTER,
    ...change,
  });

  // A row holds its title, the filter, the cursor and the fields the body must contain. The first
  // row lists the defaults at length; the grid row names little more than display_mode, which goes
  // from 1 to 2 when gridMode is true.
  it.each<[string, TaskHistoryFilter, string, Record<string, unknown>]>([
    [
      'the first page of the default filter',
      filter({}),
      '',
      {
        after_id: '',
        display_mode: 1,
        limit: 30,
        keyword: '',
        save_modes: [],
        task_domain_types: [],
        use_model_series: [],
        time_from: null,
        time_to: null,
      },
    ],
    ['grid mode', filter({ gridMode: true }), 'c', { after_id: 'c', display_mode: 2 }],
    [
      'a full filter',
      filter({
        type: 'video',
        typeNoSendToServer: ['video'],
        taskTypes: [12],
        modelTypes: [9],
        saveModes: [1],
        keyword: 'cat',
        time_from: 1,
        time_to: 2,
      }),
      '',
      {
        type: 'video',
        task_domain_types: [12],
        use_model_series: [9],
        save_modes: [1],
        keyword: 'cat',
        time_from: 1,
        time_to: 2,
      },
    ],
  ])('%s', async (_name, sent, afterId, expected) => {
    answerAll({ items: [] })('/api/v1/task/v2/histories');
    await getTaskHistoryList(sent, afterId);
    // A partial match: fields missing from the row are ignored, but a listed array has to match in
    // full. It also covers the renaming, such as taskTypes [12] sent as task_domain_types [12].
    expect(sentBody()).toMatchObject(expected);
    // The partial match above would let an extra field pass, so the absence of this one, which the
    // full filter does set, needs its own check.
    expect(sentBody()).not.toHaveProperty('typeNoSendToServer');
    // Without a type in the filter the key must be missing from the body altogether, not sent as
    // null.
    if (sent.type === undefined) expect(sentBody()).not.toHaveProperty('type');
  });
});
