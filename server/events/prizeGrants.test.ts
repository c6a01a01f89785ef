import { createStandIn } from '../core/api';
import { serveStandIn, type Envelope } from '../core/testing';
import { GACHA_BOX_ID } from './gachaEvent';
import { FREE_BOX, PRICED_BOX } from './luckyBoxes';

// Each case gets a fresh stand-in and a new account, which owns no decoration yet.
const { post, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

async function newAccount(email = 'prize.winner@orvela.test'): Promise<string> {
  const reply = await post('/api/v1/account/login-in', {
    type: 1,
    email,
    password: 'lake-walker-1',
    token: 'lake-walker-1',
  });
  expect(reply.status.code).toBe(10000);
  return reply.data.token;
}

interface Decoration {
  id: string;
  type: number;
  image: string;
  is_owned: boolean;
  is_wearing: boolean;
}

/**
 * Asks for a single page of 100, so a decoration beyond the first hundred would not be seen by the
 * lookups below.
 */
const wardrobe = async (token: string): Promise<Decoration[]> =>
  (await post('/api/v1/ornament-shop/list', { is_self: true, page: 1, page_size: 100 }, token)).data
    .items;
/** The decorations the profile lists as the account's own. */
const profileDecorations = async (token: string): Promise<string[]> =>
  (await post('/api/v1/ornament-shop/order-list', {}, token)).data.items.map(
    (entry: { ornament_info: { id: string } }) => entry.ornament_info.id,
  );
const balance = async (token: string): Promise<number> =>
  (await post('/api/v1/payment/assets/get', {}, token)).data.calculate_coins;

/** How a frame is won, and its id. */
const WAYS: [string, (token: string) => Promise<Envelope>, string][] = [
  [
    'the free draw of a lucky box',
    (token) => post('/api/v1/ornament-shop/open-box', { box_id: FREE_BOX, number: 1 }, token),
    'starlight_s',
  ],
  [
    'a paid draw of a lucky box',
    (token) => post('/api/v1/ornament-shop/open-box', { box_id: PRICED_BOX, number: 1 }, token),
    'aurora_s',
  ],
  [
    'a draw of the box-draw event',
    (token) => {
      // The wheel's slot 1 is an avatar frame.
      standIn().gachaEvent.planDraws([1]);
      // The plan has to be in place before this request, because the request itself does the
      // drawing.
      return post('/api/v1/ornament-shop/open-box', { box_id: GACHA_BOX_ID, number: 1 }, token);
    },
    'af_aurora',
  ],
  [
    'the shop',
    (token) => post('/api/v1/ornament-shop/buy', { id: 'shop_af_1' }, token),
    'shop_af_1',
  ],
];

describe('a frame won or bought', () => {
  it.each(WAYS)(
    'through %s is owned, listed on the profile and can be worn',
    async (_, win, id) => {
      const token = await newAccount();
      // An empty list before the win shows that the id found afterwards came from the win.
      expect(await profileDecorations(token)).toEqual([]);
      const reply = await win(token);
      expect(reply.status.code).toBe(10000);

      const owned = (await wardrobe(token)).find((item) => item.id === id);
      // Winning a frame must not put it on; that takes the separate wear call below.
      expect(owned).toMatchObject({ is_owned: true, is_wearing: false });
      expect(await profileDecorations(token)).toContain(id);

      const worn = await post('/api/v1/ornament-shop/wear-work-frame', { ornament_id: id }, token);
      expect(worn.status.code).toBe(10000);
      expect((await wardrobe(token)).find((item) => item.id === id)?.is_wearing).toBe(true);
      const me = (await post('/api/v1/account/my', {}, token)).data;
      expect(me.avatar_frame).toBe(owned?.image);
    },
  );

  it("is the winner's alone, and a paid draw takes the box's price", async () => {
    const winner = await newAccount();
    const before = await balance(winner);
    await post('/api/v1/ornament-shop/open-box', { box_id: PRICED_BOX, number: 1 }, winner);
    // Comparing with the balance read before the draw keeps the check independent of the coins a
    // new account starts with.
    expect(await balance(winner)).toBe(before - 680);
    const other = await newAccount('tide.reader@orvela.test');
    expect(await profileDecorations(other)).toEqual([]);
    expect((await wardrobe(other)).some((item) => item.id === 'aurora_s')).toBe(false);
  });

  it('a second time counts twice, and stays one entry', async () => {
    const token = await newAccount();
    const draw = () =>
      post('/api/v1/ornament-shop/open-box', { box_id: GACHA_BOX_ID, number: 1 }, token);
    // One slot is planned per draw, so both draws land on the same frame.
    standIn().gachaEvent.planDraws([1, 1]);
    await draw();
    await draw();
    const entries = (await wardrobe(token)).filter((item) => item.id === 'af_aurora');
    // Comparing with a one-element array fails on a second row as well as on a wrong count.
    expect(entries).toEqual([expect.objectContaining({ owned_count: 2 })]);
  });
});
