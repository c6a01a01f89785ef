/*
 * Checks how afterPage turns a request body and its reply into the next cursor and list.
 */
import type { FeedItem } from './feedItem';
import { afterPage } from './pagedFeed';

/**
 * An id is enough, because afterPage moves items without reading them.
 */
const item = (id: string) => ({ id }) as FeedItem;
const held = [item('a')];
const items = [item('b')];

describe('afterPage', () => {
  it.each([
    ['a restart', true, 3, ['b']],
    ['a first page asked without a restart', false, 1, ['b']],
    ['a later page', false, 3, ['a', 'b']],
  ])('replaces or extends the list after %s', (_case, restart, page, ids) => {
    const next = afterPage({ page, offset: 'x', q: 1 }, { has_more: true }, items, {
      restart,
      data: held,
    });
    expect(next.data.map((i) => i.id)).toEqual(ids);
    // The extra field q survives, while a reply without an offset clears the old "x".
    expect(next.reqParams).toEqual({ page: page + 1, offset: '', q: 1 });
  });

  it.each([
    [{ offset: 'c2', has_more: true }, 'c2', true],
    [{ offset: 20 }, '', false],
  ])('takes the cursor of %j', (reply, offset, hasMore) => {
    // A numeric offset such as 20 is not taken over, and a missing has_more ends the list.
    const next = afterPage({ page: 1, offset: '' }, reply, items, { restart: false, data: [] });
    expect(next.reqParams.offset).toBe(offset);
    expect(next.hasMore).toBe(hasMore);
  });
});
