// A rating of a quick app is the asking account's, whoever the body names as the rater.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';
import { BROWSED_APP_ID } from './quickAppBrowse';

const { post } = serveStandIn(() => createStandIn(() => 1_767_200_000_000));
const { as, newAccount } = accountClient(post);

type Body = Record<string, any>;

const rate = (token: string, rating: number, claimed: string) =>
  as(token, '/api/v1/square/rating/add', {
    obj_account_id: claimed,
    obj_id: BROWSED_APP_ID,
    obj_type: 13,
    rating,
  });
const ratings = async (token: string) =>
  (
    (await as(token, '/api/v1/square/rating/list', { obj_id: BROWSED_APP_ID, page: 1 })).data
      .items as Body[]
  ).map((entry) => [entry.account.id, entry.account.name, entry.rating]);

it('keeps each rating as its own account, whatever id the body claims', async () => {
  const a = await newAccount('Lake Walker');
  const b = await newAccount('Tide Reader');
  await rate(b.token, 5, b.id);
  // A names B as the rater: the rating is A's, and B's stays.
  await rate(a.token, 1, b.id);
  const list = await ratings(a.token);
  expect(list.slice(0, 2)).toEqual([
    [a.id, 'Lake Walker', 1],
    [b.id, 'Tide Reader', 5],
  ]);
  // A second rating replaces the account's own first one.
  await rate(a.token, 4, '');
  expect((await ratings(a.token)).filter(([id]) => id === a.id)).toEqual([
    [a.id, 'Lake Walker', 4],
  ]);
});
