// The returning users' box draw: while it runs, the theme-activity list names its box, whose
// eight prizes the event page spins over; each user has two draws. Credits and stamina won go
// to the balance and the credit log.
import type { IncomingMessage } from 'node:http';

import { CREDIT_SOURCE, type Coins, type CreditLedger } from '../account/creditLedger';
import type { WonDecoration } from '../account/decorations';
import type { Accounts, PerAccount } from '../core/accounts';
import { ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';

type Body = Record<string, unknown>;

export const GACHA_BOX_ID = 'box_returning';
const ACTIVITY_ID = 'act_returning_draw';
const SAMPLE = '/static/sample/';
const DRAWS_PER_USER = 2;

// Its texts are the keys themselves: the service's own translations are not bundled.
export interface StandInPrize {
  key: string;
  image: string;
  number: number;
  ornament_shop_id: string;
}

const prize = (key: string, picture: string, number: number, id: string): StandInPrize => ({
  key,
  image: SAMPLE + picture,
  number,
  ornament_shop_id: id,
});

/**
 * The wheel's prizes, slot 0 first. Their names are as short as the service's: a label may be
 * wider than the gap between two slots, and neighbours in a row share it.
 */
export const GACHA_PRIZES: StandInPrize[] = [
  prize('Credits', 'spark.gif', 20, 'gp_credits_20'),
  prize('Aurora', 'portrait-grove.png', 1, 'af_aurora'),
  prize('Stamina', 'character-aria.png', 5, 'gp_stamina_5'),
  prize('Ember', 'portrait-dusk.png', 1, 'af_ember'),
  prize('Credits', 'spark.gif', 100, 'gp_credits_100'),
  prize('Tide', 'portrait-tide.png', 1, 'af_tide'),
  prize('Neon', 'character-agent.png', 1, 'wf_neon'),
  prize('Lucky', 'banner-daily.png', 3, 'gp_lucky_3'),
];

/** The prizes that grant a balance, by id. */
const PRIZE_COINS: Partial<Record<string, Coins>> = {
  gp_credits_20: 'calculate',
  gp_credits_100: 'calculate',
  gp_stamina_5: 'temp',
};

/** The prizes that are frames of the wardrobe, by the kind its ids name: avatar or work. */
const frameOf = (won: StandInPrize): WonDecoration | undefined => {
  const type = won.ornament_shop_id.startsWith('af_')
    ? 1
    : won.ornament_shop_id.startsWith('wf_')
      ? 2
      : undefined;
  return type && { id: won.ornament_shop_id, type, image: won.image, title_key: won.key };
};

const TITLE_KEY = 'Welcome \\nback draw';
/** The event's name in the credit log: its title without the break mark. */
const LOGGED_AS = TITLE_KEY.replace('\\n', '');

/** A prize the box gives that is on no slot of the wheel. */
export const OFF_WHEEL_PRIZE = prize('Mystery gift', 'spark.gif', 1, 'gp_mystery');

const namesTheBox = (body: Body) => body.box_id === GACHA_BOX_ID;
/**
 * The returning users' box draw; each account has its own draws, paid into its own credits, and
 * the frames it wins join its wardrobe.
 */
export function createGachaEvent(
  accounts: Accounts,
  now: () => number,
  ledgers: PerAccount<Pick<CreditLedger, 'grant'>>,
  wardrobes?: PerAccount<{ grant(won: WonDecoration, at: number): void }>,
) {
  let running = false;
  const draws = accounts.perAccount(() => ({
    left: DRAWS_PER_USER,
    records: [] as { create_at: number; reward_info: StandInPrize }[],
  }));
  /** The slots the next draws land on, in order; then the stand-in goes round the wheel. */
  let planned: (number | 'off')[] = [];
  let turn = 0;
  const received: { path: string; body: Body }[] = [];

  const nextPrize = (): StandInPrize => {
    const slot = planned.shift() ?? turn++ % GACHA_PRIZES.length;
    return slot === 'off' ? OFF_WHEEL_PRIZE : (GACHA_PRIZES[slot] ?? OFF_WHEEL_PRIZE);
  };

  return {
    /** From now on the theme-activity list names the event. */
    open(): void {
      running = true;
    },
    /** The next draws land on these slots ('off': a prize not on the wheel). */
    planDraws(slots: (number | 'off')[]): void {
      planned = [...slots];
    },
    /** The bodies received on `path`, oldest first. */
    received: (path: string) => received.filter((e) => e.path === path).map((e) => e.body),

    /** The home pop-up's ask for running box-draw activities. */
    activityList(body: Body): Envelope | undefined {
      const marks = Array.isArray(body.mark) ? body.mark : [];
      if (body.activity_type !== 4 || !marks.includes('home_popup')) return undefined;
      keep(received, { path: 'activity-list', body });
      if (!running) return ok({ items: [] });
      return ok({
        items: [
          {
            id: ACTIVITY_ID,
            activity_type: 4,
            activity_status: 2,
            relative_list: [{ relative_id: GACHA_BOX_ID, relative_type: 1 }],
          },
        ],
      });
    },

    boxList(body: Body, req?: IncomingMessage): Envelope | undefined {
      if (!namesTheBox(body) || body.type !== 1) return undefined;
      keep(received, { path: 'box-list', body });
      return ok({
        items: [
          {
            id: GACHA_BOX_ID,
            title_key: TITLE_KEY,
            description_key: 'Spin the wheel\\n, every draw wins a prize',
            free_times: draws.of(req).left,
            items: GACHA_PRIZES,
          },
        ],
      });
    },

    openBox(body: Body, req?: IncomingMessage): Envelope | undefined {
      if (!namesTheBox(body)) return undefined;
      keep(received, { path: 'open-box', body });
      const user = draws.of(req);
      if (user.left <= 0) return ok({ items: [] });
      user.left -= 1;
      const won = nextPrize();
      const coins = PRIZE_COINS[won.ornament_shop_id];
      if (coins) {
        ledgers.of(req).grant(coins, {
          number: won.number,
          source: CREDIT_SOURCE.event,
          detail: LOGGED_AS,
        });
      }
      const frame = frameOf(won);
      if (frame) wardrobes?.of(req).grant(frame, now());
      user.records.unshift({ create_at: now(), reward_info: won });
      return ok({ items: [won] });
    },

    openBoxRecord(body: Body, req?: IncomingMessage): Envelope | undefined {
      if (!namesTheBox(body)) return undefined;
      keep(received, { path: 'record', body });
      return ok({ items: [...draws.of(req).records], has_more: false });
    },
  };
}

export type GachaEventStandIn = ReturnType<typeof createGachaEvent>;
