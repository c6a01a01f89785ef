/*
 * Mounts the face-swap and make-up creation hooks against a local test server and checks what they
 * post, which statuses they report and what lands in storage. `beforeEach` registers one catch-all
 * route and clears the cached swap, and a test that needs another answer changes the shared
 * `reply` before it calls `create`. The tests do not await `create`: they wait for a callback
 * first, and only then look at the recorded requests and the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import { ProgressStatus } from '@/services/enums';
import { mmkv, MMKVKeys } from '@/services/storage';

import { FaceSwapType } from './FaceSwapType';
import { newBeautyRequest, useBeautyServer } from './useBeautyServer';
import { useFaceSwapServer } from './useFaceSwapServer';

const api = setupApiTestServer();
/**
 * The recorded bodies are raw text; a request without one counts as an empty object instead of
 * breaking the parse.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
let reply: object;

beforeEach(() => {
  api.server.reset();
  reply = ok({ id: 't_new' });
  // The handler reads `reply` when a request comes in, so a value assigned later in a test still
  // takes effect.
  api.server.route('*', (_req, res) => sendJson(res, reply));
  // Storage outlives a test, and the failure cases expect an empty cache, which a swap cached by
  // an earlier test would spoil.
  mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
  mmkv.delete(MMKVKeys.FACE_SWAP_CACHE_TIME);
});

describe('the face-swap creation', () => {
  it.each([
    [FaceSwapType.IMAGE, 22],
    [FaceSwapType.VIDEO, 26],
  ])('creates a %s swap, caches it for seven days and hands the id on', async (type, action) => {
    const now = 1_700_000_000;
    // The clock is pinned in milliseconds while the cache holds seconds, so the expiry below is
    // exactly 1700000000 + 604800 = 1700604800.
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    const { result } = renderHook(() => useFaceSwapServer({ type }));
    const setStatus = jest.fn();
    const onTaskId = jest.fn();
    result.current.create(setStatus, onTaskId, 'https://h/t.mp4', 'https://h/f.png', 60);
    await waitFor(() => expect(onTaskId).toHaveBeenCalledWith('t_new'));
    expect(setStatus.mock.calls.map(([s]) => s)).toEqual([
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    expect(bodies('/api/v1/task/create')).toEqual([
      {
        action,
        meta: {
          exchange_face: {
            face_distance: 1.5,
            source_uri: 'https://h/f.png',
            target_uri: 'https://h/t.mp4',
          },
        },
      },
    ]);
    expect(loadFaceCacheTask()).toEqual({
      type,
      taskId: 't_new',
      faceUrl: 'https://h/f.png',
      templateUrl: 'https://h/t.mp4',
      estimated: 60,
    });
    expect(JSON.parse(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME) ?? '{}')).toEqual({
      time: now + 7 * 24 * 3600,
    });
    jest.restoreAllMocks();
  });

  // The first answer succeeds but has null data, the second carries an error code; both must end
  // in the same status.
  it.each([
    ['a reply without id', () => ok(null)],
    ['a refusal', () => ({ status: { code: 10100, msg: 'no' }, data: null })],
  ])('on %s reports a failed creation and caches nothing', async (_name, answer) => {
    reply = answer();
    const { result } = renderHook(() => useFaceSwapServer({ type: FaceSwapType.IMAGE }));
    const setStatus = jest.fn();
    const onTaskId = jest.fn();
    result.current.create(setStatus, onTaskId, 'https://h/t.png', 'https://h/f.png', 3);
    await waitFor(() => expect(setStatus).toHaveBeenLastCalledWith(ProgressStatus.CreateFailed));
    expect(onTaskId).not.toHaveBeenCalled();
    expect(loadFaceCacheTask()).toEqual({});
  });
});

describe('the make-up creation', () => {
  it('posts the request as it stands and hands the id on', async () => {
    const { result } = renderHook(() => useBeautyServer());
    const request = {
      ...newBeautyRequest(),
      beauty_gear: 5,
      width: 600,
      height: 800,
      img_url: 'https://h/me.png',
      template_id: 'bt_soft',
    };
    const setStatus = jest.fn();
    const onTaskId = jest.fn();
    result.current.create(setStatus, onTaskId, request);
    await waitFor(() => expect(onTaskId).toHaveBeenCalledWith('t_new'));
    // Comparing with the very object passed in shows that the hook adds, drops or renames no
    // field.
    expect(bodies('/api/v1/task/beauty-camera/photo/create')).toEqual([request]);
    expect(setStatus).toHaveBeenLastCalledWith(ProgressStatus.Waiting);
  });

  it('reports a reply without id as a failed creation', async () => {
    reply = ok({});
    const { result } = renderHook(() => useBeautyServer());
    const setStatus = jest.fn();
    const onTaskId = jest.fn();
    result.current.create(setStatus, onTaskId, newBeautyRequest());
    await waitFor(() => expect(setStatus).toHaveBeenLastCalledWith(ProgressStatus.CreateFailed));
    expect(onTaskId).not.toHaveBeenCalled();
  });
});
