import { boxDataOf, drawnPrizeOf, eventIdOf, historyOf } from '@/module/gacha/gachaRecords';

import { createStandIn } from '../core/api';
import type { Envelope } from '../core/envelope';
import { GACHA_BOX_ID } from './gachaEvent';
import { serveStandIn } from '../core/testing';

const standIn = createStandIn(() => 1_700_000_000_000);
const { post: postAs, tokenOf } = serveStandIn(standIn);

/**
 * The event answers only for activity type 4 together with the `home_popup` mark; without either,
 * the list is left to another handler.
 */
const EVENT_ASK = { activity_type: 4, activity_status: 2, mark: ['home_popup'] };
const BOX = { box_id: GACHA_BOX_ID, type: 1 };

async function post(path: string, body: unknown, who = 'a'): Promise<Envelope> {
  return (await postAs(path, body, await tokenOf(who))) as Envelope;
}
/**
 * The third argument is passed on as `who`, so it takes a user name such as 'b', not a token; left
 * out, the user is 'a'.
 */
const data = async (path: string, body: unknown, token?: string) =>
  (await post(path, body, token)).data;

describe("the box draw's stand-in", () => {
  it('names no event until it is opened, then its box', async () => {
    // Before opening, the answer is a successful but empty list, which parses to no event.
    expect(eventIdOf(await data('/api/v1/theme-activity/list', EVENT_ASK))).toBeNull();
    standIn.gachaEvent.open();
    expect(eventIdOf(await data('/api/v1/theme-activity/list', EVENT_ASK))).toBe(GACHA_BOX_ID);
    // Other lists are the theme activities' as before.
    const ip = await data('/api/v1/theme-activity/list', { activity_type: 4 });
    expect(eventIdOf(ip)).not.toBe(GACHA_BOX_ID);
  });

  it('gives each user two draws that land where planned, and records them', async () => {
    // Planned slots are used up in order: the first draw lands on slot 3, Ember, and the second
    // gives the prize that is on no slot.
    standIn.gachaEvent.planDraws([3, 'off']);
    expect(boxDataOf(await data('/api/v1/ornament-shop/box-list', BOX))).toMatchObject({
      remainingTimes: 2,
      list: { length: 8 },
    });
    const box = boxDataOf(await data('/api/v1/ornament-shop/box-list', BOX))!;
    const open = { box_id: GACHA_BOX_ID, number: 1 };
    const first = drawnPrizeOf(await data('/api/v1/ornament-shop/open-box', open));
    expect(first?.id).toBe(box.list[3]?.id);
    const second = drawnPrizeOf(await data('/api/v1/ornament-shop/open-box', open));
    expect(box.list.some((prize) => prize.id === second?.id)).toBe(false);
    // With no draws left the service still answers successfully, with no items, and neither takes
    // a planned slot nor adds a record.
    expect(drawnPrizeOf(await data('/api/v1/ornament-shop/open-box', open))).toBeNull();
    expect(boxDataOf(await data('/api/v1/ornament-shop/box-list', BOX))?.remainingTimes).toBe(0);
    const record = { box_id: GACHA_BOX_ID, page: 1, page_size: 1000 };
    const history = historyOf(await data('/api/v1/ornament-shop/get-open-box-record', record));
    // Each draw is put at the front of the record, so the second one comes first.
    expect(history?.map((item) => item.key)).toEqual([second?.key, first?.key]);
    // Another user starts with two draws and no record.
    expect(boxDataOf(await data('/api/v1/ornament-shop/box-list', BOX, 'b'))?.remainingTimes).toBe(
      2,
    );
    expect(
      historyOf(await data('/api/v1/ornament-shop/get-open-box-record', record, 'b')),
    ).toBeNull();
  });

  it.each([
    ['/api/v1/ornament-shop/box-list', { box_id: 'other', type: 1 }],
    ['/api/v1/ornament-shop/open-box', { box_id: 'other', number: 1 }],
    ['/api/v1/ornament-shop/get-open-box-record', { box_id: 'other' }],
  ])('%s answers no other box', async (path, body) => {
    // The event's handlers decline a box id that is not theirs, so the request must not end in a
    // success code.
    expect((await post(path, body)).status.code).not.toBe(10000);
  });
});
