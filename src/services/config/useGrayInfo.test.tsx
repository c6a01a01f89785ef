/*
 * Runs the `useGrayInfo` hook against a test server and checks its values, its number of fetches
 * and its behaviour on failure and unmount. Each test sets the reply for the flags path before
 * rendering, because the hook may fetch as soon as it mounts. The server's request log serves as
 * the fetch count.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { ok, sendJson, setupApiTestServer, holds } from '../../../jest/testServer';

import { GrayInfoKeys, useGrayInfo } from './useGrayInfo';

const api = setupApiTestServer();
const PATH = '/api/v1/payment/gray-info';
const FLAGS = { ornament_box_gray: true, other_gray: false };

/**
 * Filters the log anew at each call, so the count covers the requests up to that moment.
 */
const fetches = () => api.server.requests.filter((r) => r.path === PATH);

afterEach(() => jest.restoreAllMocks());

it('gives no value for a key until the flags arrive, then the flag', async () => {
  api.server.route(PATH, (_req, res) => sendJson(res, ok(FLAGS)));
  const { result } = renderHook(() => useGrayInfo(GrayInfoKeys.ORNAMENT_BOX_GRAY));
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.data).toBe(true));
  expect(result.current.fullData).toEqual(FLAGS);
  expect(fetches()[0].body).toBe('');
});

// Without keys `data` is the whole record. With a list it holds just the keys the server sent, so
// `missing_gray` is left out.
it.each<[string, string | string[] | undefined, unknown]>([
  ['no keys', undefined, FLAGS],
  ['a list of keys', ['other_gray', 'missing_gray'], { other_gray: false }],
])('gives for %s the matching record', async (_label, keys, expected) => {
  api.server.route(PATH, (_req, res) => sendJson(res, ok(FLAGS)));
  const { result } = renderHook(() => useGrayInfo(keys));
  // `data` is an empty record before the reply in both rows, so the test waits for `fullData`
  // before comparing.
  await waitFor(() => expect(result.current.fullData).toEqual(FLAGS));
  expect(result.current.data).toEqual(expected);
});

it('uses given flags instead of fetching on mount, and refresh fetches', async () => {
  api.server.route(PATH, (_req, res) => sendJson(res, ok({ ornament_box_gray: false })));
  const { result } = renderHook(() =>
    useGrayInfo('ornament_box_gray', { ornament_box_gray: true }),
  );
  // The server would answer false, so true can only come from the given record.
  expect(result.current.data).toBe(true);
  // Nothing is fetched on mount: only a bounded watch can tell.
  await holds(() => fetches().length === 0, 100);

  // Awaiting the refresh inside `act` applies its state update before the next line reads the
  // result.
  await act(() => result.current.refresh());
  expect(result.current.data).toBe(false);
  expect(fetches()).toHaveLength(1);
});

it('keeps the previous flags and logs when a refresh fails', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  api.server.route(PATH, (_req, res) => sendJson(res, ok(FLAGS)));
  const { result } = renderHook(() => useGrayInfo('ornament_box_gray'));
  await waitFor(() => expect(result.current.data).toBe(true));

  // Replaces the route after the first fetch has landed, so only the refresh meets the 500.
  api.server.route(PATH, (_req, res) => sendJson(res, 'down', 500));
  // The hook catches the failure itself, so this promise resolves and the old flag can be checked.
  await act(() => result.current.refresh());
  expect(result.current.data).toBe(true);
  expect(error).toHaveBeenCalledWith(
    '获取灰度信息失败:',
    expect.objectContaining({ code: expect.any(Number) }),
  );
});

it('fetches for every use, sharing nothing', async () => {
  api.server.route(PATH, (_req, res) => sendJson(res, ok(FLAGS)));
  const first = renderHook(() => useGrayInfo('ornament_box_gray'));
  const second = renderHook(() => useGrayInfo('ornament_box_gray'));
  await waitFor(() => expect(first.result.current.data).toBe(true));
  await waitFor(() => expect(second.result.current.data).toBe(true));
  expect(fetches()).toHaveLength(2);
});

it('gives up its fetch when the screen goes, logging nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  let release: () => void = () => {};
  api.server.route(PATH, (_req, res) => {
    // The handler answers nothing yet; it hands the reply to the test, which sends it after the
    // unmount.
    release = () => sendJson(res, 'down', 500);
  });
  const { unmount } = renderHook(() => useGrayInfo());
  // `release` does nothing until the request has reached the handler, so the unmount has to wait
  // for that.
  await api.server.waitFor(PATH);
  unmount();
  release();
  await api.server.idle();
  // The abandoned reply lands nowhere: only a bounded watch can tell.
  await holds(() => error.mock.calls.length === 0, 100);
});
