import {
  ApiGetAllBannedDataListResponseSchema,
  ApiGetBanUserListResponseSchema,
} from '@/module/moderation/getAllBannedDataList';

import { createCollectionStandIn } from '../account/collections';
import { createDetailRoutes } from '../detail/detail';
import { createHomeRoutes } from '../browse/home';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { createModerationStandIn } from './moderation';
import { routeAt } from '../core/routeTable';

describe('the moderation stand-in', () => {
  const setUp = () => {
    const accounts = sampleAccounts();
    const moderation = createModerationStandIn(accounts);
    const collections = createCollectionStandIn({ onDot: moderation.noteDot, accounts });
    const rows = [
      ...createDetailRoutes(collections, moderation),
      ...createHomeRoutes(moderation).rows,
      ...collections.rows,
    ];
    const routes = (path: string) => routeAt(rows, path);
    const list = () =>
      ApiGetAllBannedDataListResponseSchema.parse(moderation.interactiveList().data);
    return { moderation, routes, list };
  };

  it('starts with blocked users, with and without pictures, and a work reported earlier', () => {
    const { routes, list } = setUp();
    const blocked = routes('/api/v1/account/ban/list')({}).data as {
      items: Record<string, unknown>[];
    };
    expect(blocked.items.some((user) => user.avatar)).toBe(true);
    expect(blocked.items.some((user) => !user.avatar)).toBe(true);
    // Both replies read the same Map, so the ids must agree in order as well as in content.
    expect(list().banned).toEqual(blocked.items.map((user) => user.account_id));
    expect(list().reported).toEqual([{ id: 'dw_reported_earlier', objectType: 1 }]);
  });

  it('keeps what the app sends: unblocks, reports, dislikes and their undo', () => {
    const { routes, list } = setUp();
    routes('/api/v1/account/ban/cancel')({ target_act_id: 'u_30003' });
    routes('/api/v1/report')({ id: 'e-model-2', obj_type: 2, remark: 'Spam\nAds' });
    routes('/api/v1/dot/report')({
      items: [{ action: 'not_interested', obj_no: 'w7', obj_type: 1 }],
    });
    // Object type 0 is falsy but still a number, and noteDot checks the type with typeof, so this
    // dislike is kept.
    routes('/api/v1/dot/report')({
      items: [{ action: 'not_interested', obj_no: 't1', obj_type: 0 }],
    });
    // The undo finds its entry by obj_no alone: w7 goes and t1 stays.
    routes('/api/v1/dot/report')({
      items: [{ action: 'not_interested_cancel', obj_no: 'w7', obj_type: 1 }],
    });
    expect(list().banned).not.toContain('u_30003');
    expect(list().reported).toContainEqual({ id: 'e-model-2', objectType: 2 });
    expect(list().dislike).toEqual([{ id: 't1', objectType: 0 }]);
  });

  it('answers the block list in the shape the app reads, names and pictures as they are', () => {
    const { routes } = setUp();
    const reply = ApiGetBanUserListResponseSchema.parse(
      routes('/api/v1/account/ban/list')({}).data,
    );
    expect(reply.items.map(({ id, name }) => [id, name])).toEqual([
      ['u_30003', 'Loud Neighbour'],
      ['u_30005', 'quiet fox'],
      ['u_30004', ''],
    ]);
    expect(reply.items.map((user) => user.avatar !== null)).toEqual([true, false, false]);
  });
});
