/*
 * Tests the recently-used strip and the `useAIRecentUsed` hook against a local API server whose
 * route can be switched between a good and a failing reply. Both read the same endpoint, so
 * `reply` and `fails` serve both groups. The theme they share is that a failed request must leave
 * the earlier list in place.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { useAIRecentUsed } from '@/module/pickers/useAIRecentUsed';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { HistoryView } from './HistoryView';

const api = setupApiTestServer();

/**
 * Builds a minimal served record; `extra` is spread last and can therefore add or override fields.
 */
const item = (id: string, extra: object = {}) => ({
  id,
  title: `Item ${id}`,
  cover: { url: `/${id}.webp`, width: 100, height: 100 },
  ...extra,
});

const reply = (items: object[]) =>
  api.server.route('/api/v1/square/v3/recent', (_req, res) => sendJson(res, ok({ items })));
/**
 * The failure is carried in the reply's status code and message, with null data, rather than by a
 * broken connection.
 */
const fails = () =>
  api.server.route('/api/v1/square/v3/recent', (_req, res) =>
    sendJson(res, { status: { code: 10500, msg: 'down' }, data: null }),
  );

/**
 * The logger is silenced for each test and restored afterwards; the spy also lets a test wait for
 * a logged failure.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the recently-used row', () => {
  it('takes no room while the reply is empty', async () => {
    reply([]);
    render(<HistoryView type="模型" />);
    await act(() => api.server.idle('/api/v1/square/v3/recent'));
    // An empty reply shows nothing: only a bounded watch can tell.
    await act(() => holds(() => screen.toJSON() === null, 100));
  });

  it('shows safe items only and hands a recent quick app on as a quick app', async () => {
    // Both items arrive in one reply, so finding the first button proves that the list has been
    // drawn before the second is checked for absence.
    reply([item('q1', { obj_type: 14 }), item('x', { nsfw: 6, nsfw_plus: true })]);
    const onItemPress = jest.fn();
    render(<HistoryView type="推荐" onItemPress={onItemPress} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Item q1' }));
    expect(screen.queryByRole('button', { name: 'Item x' })).toBeNull();
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'q1', type: ObjType.QuickApp, typeStr: '推荐' }),
    );
    // Pins the exact kinds, in order, that a row of this type requests.
    expect(JSON.parse(api.server.requests[0]!.body).source_types).toEqual([2, 14, 9, 20]);
  });

  it('keeps what it showed when a later request fails', async () => {
    reply([item('m1', { obj_type: 2 })]);
    const view = render(<HistoryView type="模型" />);
    await screen.findByRole('button', { name: 'Item m1' });
    // The route now fails, and the new `type` on the next line makes the effect ask again while
    // the component keeps its state.
    fails();
    view.rerender(<HistoryView type="快应用" />);
    // The log call is the sign that the failure has been handled; checking the button earlier
    // would pass without proving anything.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('recently used failed:', expect.anything()),
    );
    expect(screen.getByRole('button', { name: 'Item m1' })).toBeTruthy();
  });
});

describe('the recently used quick apps', () => {
  it('gives one request for calls less than 100 ms apart, and keeps the list on failure', async () => {
    reply([item('q1')]);
    const { result } = renderHook(() => useAIRecentUsed());
    // Both calls run back to back inside one `act`, so they fall well within the 100 ms window.
    act(() => {
      result.current.updataHistory();
      result.current.updataHistory();
    });
    // The picker frame stores loaded with the card row ask for their frames on their own.
    const recent = () => api.server.requests.filter((r) => r.path === '/api/v1/square/v3/recent');
    await waitFor(() => expect(result.current.history).toHaveLength(1));
    expect(recent()).toHaveLength(1);
    // The served item has no `obj_type`, so the quick-app type seen here is given on the client
    // side.
    expect(result.current.history[0]).toMatchObject({ id: 'q1', type: ObjType.QuickApp });
    fails();
    act(() => result.current.updataHistory());
    // The first request has already been counted, so the wait asks for two on this path.
    await act(() => api.server.idle('/api/v1/square/v3/recent', { count: 2 }));
    await waitFor(() => expect(result.current).toMatchObject({ loading: false }));
    expect(result.current.history).toHaveLength(1);
  });
});
