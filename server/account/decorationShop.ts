import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { CREDIT_SOURCE, type CreditMove } from './creditLedger';
import type { StandInDecoration } from '../fixtures/decorations';
import { EXAMPLE_WORKS, SHOP_CREDITS, shopCatalogue } from '../fixtures/decorationShop';

type Body = Record<string, unknown>;

export const OWNED_CODE = 80308;
export const SHORT_OF_CREDITS_CODE = 80307;

/** The artwork list as the frame previews ask it: five of the user's hottest own works. */
export function isExampleWorksBody(body: Body): boolean {
  const keys = Object.keys(body).sort().join(',');
  return (
    keys === 'category,folder_no,order_by,page,page_size,type' &&
    body.category === 2 &&
    body.folder_no === 'default'
  );
}

export const exampleWorks = (): Envelope => ok({ items: EXAMPLE_WORKS });

/** Pays for a purchase; false when the credits do not cover it. */
export type Pay = (move: CreditMove) => boolean;

/** Without a ledger: the credits the stand-in user starts with cover it or not. */
const payFromStart: Pay = (move) => move.number <= SHOP_CREDITS;

/** The shop's lists by type and level, and purchases paid from the stand-in user's credits. */
export function createDecorationShop(
  onBought: (item: StandInDecoration) => void,
  pay: Pay = payFromStart,
) {
  let catalogue = shopCatalogue();
  let bought: string[] = [];

  return {
    list(body: Body): Envelope {
      const type = Number(body.type) || 0;
      const level = Number(body.level) || 0;
      const matching = catalogue.filter(
        (item) => (!type || item.type === type) && (!level || item.level === level),
      );
      const page = Math.max(1, Number(body.page) || 1);
      const size = Math.max(1, Number(body.page_size) || 20);
      return ok({ items: matching.slice((page - 1) * size, page * size), total: matching.length });
    },
    buy(body: Body): Envelope {
      const item = catalogue.find((entry) => entry.id === body.id);
      if (!item) return fail(NOT_FOUND, 'Not Found');
      if (item.is_owned) return fail(OWNED_CODE, 'Owned');
      if (item.stock === 0) return fail(NOT_FOUND, 'Sold out');
      const paid = pay({ number: item.price, source: CREDIT_SOURCE.shop, detail: item.title_key });
      if (!paid) return fail(SHORT_OF_CREDITS_CODE, 'Insufficient credits');
      item.is_owned = true;
      item.status = 2;
      item.stock -= 1;
      item.owned_count = 1;
      item.number = 20_000 + bought.length + 1;
      bought = [item.id, ...bought];
      onBought({ ...item });
      return ok(null);
    },
    /** Ids bought since the start, newest first. */
    bought: () => [...bought],
    reset() {
      catalogue = shopCatalogue();
      bought = [];
    },
  };
}
