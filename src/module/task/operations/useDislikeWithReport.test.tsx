/*
 * Runs the dislike and report handlers against an API test server and compares three effects: the
 * requests sent, the ids removed from named lists and the toast on screen. The hook is mounted
 * inside the overlay providers, so a toast shown by a handler can be found through screen. Stub
 * removal handlers write into one shared array, which is emptied along with the server before each
 * test, so results do not leak from one test into the next.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { useDislikeWithReport } from './useDislikeWithReport';

import { OverlayProviders } from '@/components/providers';
import { registerListItemDel, type ListStoreName } from '@/module/share/useListItemDel';
import { ReportType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const LISTS: ListStoreName[] = ['首页作品', '首页投稿', '首页模型', '首页快应用'];
/**
 * A request with an empty body becomes null here, because JSON.parse would throw on an empty
 * string.
 */
const sent = () =>
  api.server.requests.map((r) => [r.path, JSON.parse(r.body || 'null') as unknown]);

let removed: [ListStoreName, string][] = [];
const offs: (() => void)[] = [];

const mount = () =>
  renderHook(() => useDislikeWithReport(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <OverlayProviders>{children}</OverlayProviders>
    ),
  }).result.current;

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  removed = [];
  // Registering returns an undo function, kept so that afterEach can detach the stub again.
  for (const name of LISTS) offs.push(registerListItemDel(name, (id) => removed.push([name, id])));
  for (const path of [
    '/api/v1/dot/report',
    '/api/v1/report/artwork',
    '/api/v1/report/art-model',
    '/api/v1/report/portfolio',
  ]) {
    api.server.route(path, (_q, r) => sendJson(r, ok(null)));
  }
});
// splice(0) empties the array while handing back its contents, so an undo function runs once and
// is not called again after later tests.
afterEach(() => offs.splice(0).forEach((off) => off()));

describe('useDislikeWithReport', () => {
  it.each([
    [ReportType.Artwork, ['首页作品', '首页投稿'], 'ReduceWork'],
    [ReportType.Video, ['首页作品', '首页投稿'], 'ReduceWork'],
    [ReportType.Model, ['首页模型'], 'ReduceWork'],
    [ReportType.ComfyUI, ['首页快应用'], 'ReduceWork'],
    [ReportType.User, [], 'BlacklistAddedTips'],
    [ReportType.Task, [], 'ReduceWork'],
  ])('a disliked %s leaves %j', async (type, lists, toast) => {
    const { onDislike } = mount();
    await act(() => onDislike('x1', type));
    // obj_type is 7 for every row, so the type steers the lists and the toast but not the request.
    expect(sent()).toEqual([
      ['/api/v1/dot/report', { items: [{ action: 'dislike', obj_no: 'x1', obj_type: 7 }] }],
    ]);
    expect(removed).toEqual(lists.map((name) => [name, 'x1']));
    expect(await screen.findByText(t(toast))).toBeTruthy();
  });

  it.each([
    [ReportType.Artwork, '/api/v1/report/artwork'],
    [ReportType.Model, '/api/v1/report/art-model'],
    [ReportType.Post, '/api/v1/report/portfolio'],
    [ReportType.Video, null],
  ])('a report of %s goes to %s', async (type, path) => {
    const { onReport } = mount();
    await act(() => onReport(type, 'x2'));
    // A null path expects no request at all, while the toast must still appear.
    expect(sent()).toEqual(path ? [[path, { id: 'x2' }]] : []);
    expect(await screen.findByText(t('FeedbackTips'))).toBeTruthy();
  });

  it('shows nothing and removes nothing when the server refuses', async () => {
    // These refusals take the place of the successful replies set before the test.
    api.server.route('/api/v1/dot/report', (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    api.server.route('/api/v1/report/artwork', (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    const { onDislike, onReport } = mount();
    await act(() =>
      expect(onDislike('x3', ReportType.Model)).rejects.toMatchObject({ code: 10500 }),
    );
    await act(() =>
      expect(onReport(ReportType.Artwork, 'x3')).rejects.toMatchObject({ code: 10500 }),
    );
    expect(removed).toEqual([]);
    expect(screen.queryByText(t('FeedbackTips'))).toBeNull();
    expect(screen.queryByText(t('ReduceWork'))).toBeNull();
  });
});
