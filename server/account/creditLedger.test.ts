/*
 * Checks that a grant or payment shows up twice, as the newest record of the credit log and as a
 * matching change of the balance. The tests read both through the routes, perform an action, and
 * read again. Refused actions and a frame prize must leave both as they were.
 */
import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';
import { GACHA_BOX_ID } from '../events/gachaEvent';
import { PRICED_BOX } from '../events/luckyBoxes';

const { send, post, standIn } = serveStandIn(() =>
  asSampleAccount(createStandIn(() => 1_700_000_000_000)),
);

/**
 * Hides TypeScript's built-in `Record` type throughout this file.
 */
type Record = { id: number; number: number; source: number; detail: string; coins_type: number };
type Assets = { temp_coins: number; calculate_coins: number; app_ad_num: number };

const get = async (path: string) => JSON.parse((await send('GET', path)).text);
/**
 * Reads just the first page of 20, newest first, so a longer log is cut off.
 */
const log = async (type: 'award' | 'expend') =>
  (await get(`/api/v1/award-task/take-log?type=${type}&page=1&page_size=20`)).data.list as Record[];
const balance = async () => (await post('/api/v1/payment/assets/get')).data as Assets;
/** A draw of the welcome box that lands on `slot` of its wheel. */
const drawGacha = (slot: number) => () => {
  // This body runs when the returned function is called, so a table can hold `drawGacha(4)`
  // without drawing while the cases are being set up.
  standIn().gachaEvent.open();
  standIn().gachaEvent.planDraws([slot]);
  return post('/api/v1/ornament-shop/open-box', { box_id: GACHA_BOX_ID, number: 1 });
};
/**
 * Leaves out the id and time, which the expected records do not fix.
 */
const shown = ({ number, source, detail, coins_type }: Record) => ({
  number,
  source,
  detail,
  coins_type,
});

describe('the credit log of the stand-in', () => {
  // The last column must name each counter that rises, since the others are compared as unchanged.
  it.each([
    [
      'a check-in',
      () => post('/api/v1/activity/checkin'),
      { number: 10, source: 3, detail: 'Daily check-in', coins_type: 0 },
      { temp_coins: 10 },
    ],
    [
      'a claimed award task',
      () => get('/api/v1/award-task/take?award_id=daily_create'),
      { number: 20, source: 6, detail: 'Create three pictures', coins_type: 4 },
      { calculate_coins: 20 },
    ],
    [
      'a watched video that finishes a step',
      async () => {
        // This one video is enough to finish the step, so both the reward and the video counter
        // move.
        await get('/api/ad-sdk/rewarded?unit=u');
        return post('/api/v1/award-task/finish-ad-reward');
      },
      { number: 25, source: 6, detail: 'Watch 3 videos', coins_type: 0 },
      { temp_coins: 25, app_ad_num: 1 },
    ],
    [
      'a box-draw credits prize',
      drawGacha(4),
      { number: 100, source: 3, detail: 'Welcome back draw', coins_type: 4 },
      { calculate_coins: 100 },
    ],
    [
      'a box-draw stamina prize',
      drawGacha(2),
      { number: 5, source: 3, detail: 'Welcome back draw', coins_type: 0 },
      { temp_coins: 5 },
    ],
  ])('lists %s on top of the earned credits, as the balance grows', async (_, act, top, grown) => {
    const before = await balance();
    const earlier = await log('award');
    await act();
    const [first, ...rest] = await log('award');
    expect(shown(first!)).toEqual(top);
    // The new record pushes the oldest off the full page: with the seeded log, ids 1000 to 1019
    // become the new id followed by 1000 to 1018. Comparing 19 earlier ids also shows that just
    // one record was added.
    expect(rest.map((r) => r.id)).toEqual(earlier.slice(0, 19).map((r) => r.id));
    expect(await balance()).toEqual({ ...before, ...plus(before, grown) });
  });

  it('logs nothing for a box-draw frame prize', async () => {
    const before = await balance();
    const earlier = await log('award');
    // The frame id proves the draw went through, so the unchanged log is not the result of a
    // refusal.
    expect((await drawGacha(3)()).data.items[0].ornament_shop_id).toBe('af_ember');
    expect(await log('award')).toEqual(earlier);
    expect(await balance()).toEqual(before);
  });

  it('grants a claim and a check-in once', async () => {
    await get('/api/v1/award-task/take?award_id=daily_create');
    await post('/api/v1/activity/checkin');
    const after = await log('award');
    expect((await get('/api/v1/award-task/take?award_id=daily_create')).status.code).toBe(40008);
    expect((await post('/api/v1/activity/checkin')).status.code).toBe(40008);
    expect(await log('award')).toEqual(after);
  });

  // A payment is logged with `coins_type` 0 when stamina covers it all, and 4 when credits pay any
  // part.
  it.each([
    [
      'a bought frame',
      () => post('/api/v1/ornament-shop/buy', { id: 'shop_af_1' }),
      { number: 1200, source: 91, detail: 'Avatar frame 1', coins_type: 0 },
    ],
    [
      'a lucky-box draw',
      () => post('/api/v1/ornament-shop/open-box', { box_id: PRICED_BOX, number: 1 }),
      { number: 680, source: 57, detail: 'Aurora box', coins_type: 4 },
    ],
    [
      'an image creation',
      () => post('/api/v1/task/v2/text-to-img', { meta: { prompt: 'a lake', n_iter: 1 } }),
      { number: 4, source: 7, detail: 'Image creation', coins_type: 0 },
    ],
  ])('lists %s on top of the spent credits, paid from the balance', async (_, act, top) => {
    const before = await balance();
    expect((await act()).status.code).toBe(10000);
    expect(shown((await log('expend'))[0]!)).toEqual(top);
    const after = await balance();
    const paid =
      before.temp_coins + before.calculate_coins - after.temp_coins - after.calculate_coins;
    // The two balances are summed because one payment can draw on both: 3 stamina and 10 credits
    // paying 4 lose 3 and 1.
    expect(paid).toBe(top.number);
  });

  it('refuses what the balance does not cover, and logs nothing', async () => {
    const { temp_coins, calculate_coins } = await balance();
    const spent = await log('expend');
    // The dearest frame costs more than the user has.
    expect((await post('/api/v1/ornament-shop/buy', { id: 'shop_af_4' })).status.code).toBe(80307);
    expect(await log('expend')).toEqual(spent);
    expect(await balance()).toMatchObject({ temp_coins, calculate_coins });
  });
});

/**
 * Gives just the grown keys at their new totals, for spreading over `before`: 40 stamina grown by
 * 10 gives `temp_coins` 50.
 */
function plus(before: Assets, grown: Partial<Assets>): Partial<Assets> {
  return Object.fromEntries(
    Object.entries(grown).map(([key, by]) => [key, before[key as keyof Assets] + by!]),
  );
}
