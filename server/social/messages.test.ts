/*
 * Checks the inbox routes by calling their handlers directly with hand-made requests, so replies
 * are seen before they become JSON text and a timestamp can still be a bigint. The tests share one
 * set of routes and one sample account, so read marks made in one carry into those after it.
 */
import type { IncomingMessage } from 'node:http';

import { createMessageRoutes } from './messages';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { routeAt } from '../core/routeTable';

const accounts = sampleAccounts();
const token = accounts.tokenFor(accounts.current());
/**
 * Holds just what the handlers need: the method, the host for picture addresses and the account's
 * token.
 */
const req = (method = 'POST') =>
  ({ method, headers: { host: 'stand.in', token } }) as unknown as IncomingMessage;
type Page = { items: { id: string; timestamp: bigint | string }[]; has_more: boolean };

describe('the inbox stand-in', () => {
  const { rows } = createMessageRoutes(() => 1_700_000_000_000, accounts);
  const routes = (path: string) => routeAt(rows, path);
  const history = (body: Record<string, unknown>) =>
    routes('/api/v1/im/history')(body, req()).data as Page;

  it('pages every like once by the exact time of the last one', () => {
    const first = history({ channel_id: 'int#like&col', page_size: 35 });
    const last = first.items.at(-1)!.timestamp;
    expect(typeof last).toBe('bigint');
    // The cursor is exclusive, so `like_35` is not repeated and the five older likes follow, each
    // 3 nanoseconds apart.
    const second = history({ channel_id: 'int#like&col', page_size: 35, time_from: last });
    const ids = [...first.items, ...second.items].map((item) => item.id);
    expect([first.items.length, first.has_more, second.items.length, second.has_more]).toEqual([
      35,
      true,
      5,
      false,
    ]);
    expect(new Set(ids).size).toBe(40);

    // The same cursor through a double lands elsewhere and pages wrongly.
    const rounded = history({ channel_id: 'int#like&col', time_from: Number(last) });
    // Doubles of this size are 256 apart, so a cursor ending in 654219 becomes 654144. That is 75
    // lower, past the remaining likes at 3 to 15 below it, and the page comes back empty.
    expect(rounded.items.map((item) => item.id)).not.toEqual(second.items.map((item) => item.id));
  });

  it('counts unread notices until they are read', () => {
    const counts = () => routes('/api/v1/im/message/unread-record')({}, req()).data;
    expect(counts()).toEqual({ likeCol: 3, fol: 2, com: 1, sys: 2 });
    // `like_2` is stored under `int#like`, yet is marked through the combined channel, which takes
    // in both.
    routes('/api/v1/im/message/read')({ channel_id: 'int#like&col', ids: ['like_2'] }, req());
    expect(counts()).toMatchObject({ likeCol: 2 });
    routes('/api/v1/im/message/all-read')({}, req());
    expect(counts()).toEqual({ likeCol: 0, fol: 0, com: 0, sys: 0 });
  });

  it('keeps the activity news until it is read', () => {
    const notify = routes('/api/v1/activity/app/notify');
    // A GET only reports the news; the POST is what marks it read.
    expect(notify({}, req('GET')).data).toEqual({ is_notify: 1 });
    notify({}, req('POST'));
    expect(notify({}, req('GET')).data).toEqual({ is_notify: 0 });
  });
});
