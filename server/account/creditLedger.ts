// An account's credits: the balance the assets reply shows and the credit log the records page
// lists, both moved by every grant and payment the stand-in makes. A returning user's log starts
// with their earlier history, a new account's empty; what is granted or paid since goes on top.
import { ok, type Envelope } from '../core/envelope';
import { assets } from '../fixtures/account';
import { EARNED_SOURCES, SPENT_RECORDS } from '../fixtures/awardTasks';

/** The balances: stamina (temporary) and credits (permanent). */
export type Coins = 'temp' | 'calculate';

/** The log's kind of credits (`coins_type`) by balance. */
const COINS_TYPE: Record<Coins, number> = { temp: 0, calculate: 4 };
const BALANCE: Record<Coins, 'temp_coins' | 'calculate_coins'> = {
  temp: 'temp_coins',
  calculate: 'calculate_coins',
};

/** Where credits came from or went (`source` of a record). */
export const CREDIT_SOURCE = {
  /** Event rewards: the check-in, the box draw. */
  event: 3,
  /** Award tasks and the rewarded videos. */
  task: 6,
  /** Creation tasks. */
  creation: 7,
  /** Lucky boxes. */
  luckyBox: 57,
  /** The decoration shop: a source the app has no name of its own for. */
  shop: 91,
} as const;

/** The award kinds of the task lists (`award_type`) that grant a balance. */
export const AWARD_COINS: Partial<Record<number, Coins>> = { 2: 'temp', 4: 'calculate' };

export interface CreditRecord {
  id: number;
  coins_type: number;
  number: number;
  source: number;
  detail: string;
  update_at: number;
}

export interface CreditMove {
  number: number;
  source: number;
  detail: string;
}

/** Earlier records: two pages of the app's 20 earned, and a few spent. */
const EARLIER_EARNED = 40;
const HOUR_MS = 3_600_000;

function earlierHistory(start: number) {
  const earned: CreditRecord[] = Array.from({ length: EARLIER_EARNED }, (_, i) => ({
    id: 1000 + i,
    coins_type: [0, 4, 1][i % 3]!,
    number: 5 + (i % 4) * 5,
    // An hour apart, the newest an hour before the start.
    update_at: start - (i + 1) * HOUR_MS,
    ...EARNED_SOURCES[i % EARNED_SOURCES.length]!,
  }));
  const spent: CreditRecord[] = SPENT_RECORDS.map((record, i) => ({
    id: 2000 + i,
    coins_type: i % 2 === 0 ? 0 : 4,
    update_at: start - (i + 1) * 2 * HOUR_MS,
    ...record,
  }));
  return { earned, spent };
}

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export type CreditLedger = ReturnType<typeof createCreditLedger>;

export function createCreditLedger(
  now: () => number = Date.now,
  { returning = true }: { returning?: boolean } = {},
) {
  const wallet = { ...assets };
  const { earned, spent } = returning ? earlierHistory(now()) : { earned: [], spent: [] };
  let nextId = 3000;
  const record = (coins: Coins, move: CreditMove): CreditRecord => ({
    id: nextId++,
    coins_type: COINS_TYPE[coins],
    number: move.number,
    source: move.source,
    detail: move.detail,
    update_at: now(),
  });

  return {
    /** The assets reply: the balances and counters as they stand. */
    assets: () => ({ ...wallet }),
    /** Stamina and credits together. */
    balance: () => wallet.temp_coins + wallet.calculate_coins,
    /** Credits granted to one balance; nothing is logged for none. */
    grant(coins: Coins, move: CreditMove): void {
      if (!(move.number > 0)) return;
      wallet[BALANCE[coins]] += move.number;
      earned.unshift(record(coins, move));
    },
    /**
     * Pays from stamina first and credits after, or from `only` one balance; false, and nothing
     * paid, when the balance does not cover it.
     */
    pay(move: CreditMove, only?: Coins): boolean {
      if (!(move.number > 0)) return true;
      const temp = only === 'calculate' ? 0 : wallet.temp_coins;
      const calculate = only === 'temp' ? 0 : wallet.calculate_coins;
      if (temp + calculate < move.number) return false;
      const fromTemp = Math.min(temp, move.number);
      wallet.temp_coins -= fromTemp;
      wallet.calculate_coins -= move.number - fromTemp;
      spent.unshift(record(fromTemp === move.number ? 'temp' : 'calculate', move));
      return true;
    },
    /** One more rewarded video shown to the user. */
    countVideo(): void {
      wallet.app_ad_num += 1;
    },
    /** "/api/v1/award-task/take-log": earned ("award") or spent ("expend") records, newest first. */
    takeLog(query: URLSearchParams): Envelope {
      const page = positive(query.get('page'), 1);
      const size = positive(query.get('page_size'), 20);
      const records = query.get('type') === 'expend' ? spent : earned;
      const list = records.slice((page - 1) * size, page * size);
      return ok({ list, has_more: page * size < records.length });
    },
  };
}
