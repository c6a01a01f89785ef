// The lucky gift boxes of the ornament shop: the list, the draws and their record. Each path's
// handler takes the body and answers `undefined` for a body that is not about these boxes, so
// another handler of the same path can take it.
import { CREDIT_SOURCE, type CreditLedger } from '../account/creditLedger';
import { SHORT_OF_CREDITS_CODE } from '../account/decorationShop';
import type { WonDecoration } from '../account/decorations';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { assets } from '../fixtures/account';
import { keep } from '../core/keptLog';

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';

export const FREE_BOX = 'lucky_box_starlight';
export const PRICED_BOX = 'lucky_box_aurora';

/** What the stand-in user can spend on draws: the permanent credits only. */
export const DRAW_CREDITS = assets.calculate_coins;

const RARITY = ['', 'C', 'B', 'A', 'S'];

/** An avatar frame of a pool, as the shop records it. */
const decoration = (box: string, level: number, price: number, picture: string) => {
  const id = `${box.toLowerCase()}_${RARITY[level]!.toLowerCase()}`;
  const record: WonDecoration = {
    id,
    type: 1,
    level,
    price,
    image: SAMPLE + picture,
    title_key: `${box} ${RARITY[level]} frame`,
    description_key: `An avatar frame of the ${box} box`,
  };
  return { type: 1, number: 1, ornament_shop_id: id, ornament_shop: record };
};

/** A pool of one decoration of each level, credits and stamina, with fractional chances. */
function pool(box: string) {
  return [
    { ...decoration(box, 4, 12_000, 'portrait-grove.png'), probability: 0.5 },
    { ...decoration(box, 3, 4_800, 'portrait-dusk.png'), probability: 2.5 },
    { ...decoration(box, 2, 1_500, 'portrait-tide.png'), probability: 12 },
    { ...decoration(box, 1, 0, 'spark.gif'), probability: 25 },
    { type: 2, number: 50, probability: 32.5 },
    { type: 3, number: 20, probability: 27.5 },
  ];
}

function boxes() {
  return [
    {
      id: FREE_BOX,
      title_key: 'Starlight box',
      description_key: 'One free draw a day, with a chance of a perfect frame',
      image: `${SAMPLE}character-aria.png`,
      price: 150,
      is_free: true,
      free_times: 1,
      items: pool('Starlight'),
    },
    {
      id: PRICED_BOX,
      title_key: 'Aurora box',
      description_key: 'Rare frames and credits',
      image: `${SAMPLE}character-agent.png`,
      price: 680,
      is_free: false,
      free_times: 0,
      items: pool('Aurora'),
    },
  ];
}

type Box = ReturnType<typeof boxes>[number];
type Prize = { type: number; number: number; ornament_shop_id?: string };

const isEmpty = (body: Body) => Object.keys(body).length === 0;

/** Prize kinds that grant a balance: credits and stamina. */
const PRIZE_COINS = { 2: 'calculate', 3: 'temp' } as const;

/**
 * The lucky boxes; `ledger` given, draws are paid from its permanent credits and the credit and
 * stamina prizes granted to it; `wardrobe` given, the frames won join it.
 */
export function createLuckyBoxes(
  now: () => number = Date.now,
  ledger?: Pick<CreditLedger, 'pay' | 'grant'>,
  wardrobe?: { grant(won: WonDecoration, at: number): void },
) {
  let list: Box[] = boxes();
  let draws = 0;
  let record: { box_id: string; items: Prize[]; create_at: number }[] = [];
  const received: { path: string; body: Body }[] = [];

  /** The prizes of the next `count` draws: the pool in turn, from where the last draw stopped. */
  function drawn(box: Box, count: number): Prize[] {
    return Array.from({ length: count }, (_, n) => {
      const entry: Prize = box.items[(draws + n) % box.items.length]!;
      const { type, number, ornament_shop_id } = entry;
      return ornament_shop_id ? { type, number, ornament_shop_id } : { type, number };
    });
  }

  return {
    /** "/api/v1/ornament-shop/box-list": the lucky boxes for an empty body. */
    boxList(body: Body): Envelope | undefined {
      if (!isEmpty(body)) return undefined;
      keep(received, { path: 'box-list', body });
      return ok({ items: list });
    },
    /** "/api/v1/ornament-shop/open-box": a draw of a lucky box, free while free draws are left. */
    openBox(body: Body): Envelope | undefined {
      const box = list.find((entry) => entry.id === body.box_id);
      if (!box) return undefined;
      keep(received, { path: 'open-box', body });
      const count = body.number === 5 ? 5 : body.number === 1 ? 1 : 0;
      if (count === 0) return fail(10100, 'Bad number');
      const free = box.is_free && box.free_times > 0;
      const price = count === 5 ? Math.floor(box.price * 5 * 0.8) : box.price;
      const move = { number: price, source: CREDIT_SOURCE.luckyBox, detail: box.title_key };
      const paid = free || (ledger ? ledger.pay(move, 'calculate') : price <= DRAW_CREDITS);
      if (!paid) return fail(SHORT_OF_CREDITS_CODE, 'Insufficient credits');
      const items = drawn(box, count);
      for (const prize of items) {
        const coins = PRIZE_COINS[prize.type as keyof typeof PRIZE_COINS];
        const won = { number: prize.number, source: CREDIT_SOURCE.luckyBox, detail: box.title_key };
        if (coins) ledger?.grant(coins, won);
        const frame = box.items.find(
          (entry) => 'ornament_shop' in entry && entry.ornament_shop_id === prize.ornament_shop_id,
        );
        if (frame && 'ornament_shop' in frame) wardrobe?.grant(frame.ornament_shop, now());
      }
      draws += count;
      if (free) list = list.map((entry) => (entry === box ? { ...box, free_times: 0 } : entry));
      record = [{ box_id: box.id, items, create_at: now() }, ...record];
      return ok({ items });
    },
    /** "/api/v1/ornament-shop/get-open-box-record": the lucky draws, newest first. */
    openBoxRecord(body: Body): Envelope | undefined {
      if (!isEmpty(body)) return undefined;
      return ok({ items: record });
    },
    received: (path?: string) =>
      received.filter((entry) => path === undefined || entry.path === path),
    reset() {
      list = boxes();
      draws = 0;
      record = [];
      received.length = 0;
    },
  };
}

/** A path's answer when no handler took the body. */
export const notLucky = (): Envelope => fail(NOT_FOUND, 'Not Found');
