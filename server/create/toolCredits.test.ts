// A tool page's run takes the credits its page shows: the template's estimate.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';
import { IMAGE_TO_3D_TEMPLATE } from '../tools/imageTo3d';

/**
 * Built from a factory, so standIn is a function here and is called when the current instance is
 * needed.
 */
const { post, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));
const { as, newAccount } = accountClient(post);

/**
 * Credits sit in two pools; adding them keeps the checks independent of which pool a run draws on.
 */
const balance = async (token: string) => {
  const { data } = await as(token, '/api/v1/payment/assets/get');
  return (data.temp_coins as number) + (data.calculate_coins as number);
};
/**
 * Reads the estimate from the same detail call a tool page uses, so the price shown and the price
 * taken can be compared.
 */
const shownCost = async (token: string, id: string) =>
  (await as(token, '/api/v1/creativity/square/template/detail', { template_id: id })).data
    .estimate_coins as number;
const run = (token: string, id: string) =>
  as(token, '/api/v1/creativity/generate/apply', {
    apply_id: id,
    inputs: [{ node_id: '1', field: 'image', val: '/static/sample/landscape.webp' }],
    ss: 52,
  });

describe('a run of a tool', () => {
  it.each([
    // tool, its template, the cost its page shows
    ['image to 3D', IMAGE_TO_3D_TEMPLATE, 70],
    ['a quick app', 'qa_filter', 4],
    ['a free quick app', 'qa_ready', 0],
  ])('of %s takes what its page shows', async (_, id, cost) => {
    // A new account for each case keeps the cost of one run out of the next balance.
    const { token } = await newAccount('Lake Walker');
    expect(await shownCost(token, id)).toBe(cost);
    const before = await balance(token);
    expect((await run(token, id)).status.code).toBe(10000);
    expect(await balance(token)).toBe(before - cost);
  });

  it('is refused, and takes nothing, when the credits do not cover it', async () => {
    const { token, id } = await newAccount('Lake Walker');
    // The account has spent all but 69 elsewhere.
    const ledger = standIn().ledgers.for(id);
    // Paying the balance less 69 leaves 69, one short of the 70 this template costs: from 100, for
    // example, 31 would be paid.
    ledger.pay({ number: ledger.balance() - 69, source: 7, detail: 'Elsewhere' });
    const refused = await run(token, IMAGE_TO_3D_TEMPLATE);
    expect(refused.status.code).not.toBe(10000);
    // The balance must still be exactly 69, which rules out a partial charge before the refusal.
    expect(await balance(token)).toBe(69);
  });
});
