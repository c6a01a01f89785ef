import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';

const NOTHING_TO_CLAIM = 40008;
const FINISH = '/api/v1/award-task/finish-ad-reward';
const COUNT = '/api/v1/award-task/update-ad-count';

const { send, post, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

/** One clip from the ad network, as the rewarded-video SDK asks for it. */
const serveClip = async () => JSON.parse((await send('GET', '/api/ad-sdk/rewarded?unit=u')).text);
/**
 * Reads the default account; comparing the whole object later covers both the stamina and the
 * video count.
 */
const balance = async () =>
  (await post('/api/v1/payment/assets/get')).data as { temp_coins: number; app_ad_num: number };

describe('watched videos of the stand-in', () => {
  it.each([
    ['the award-task steps', FINISH],
    ['the old protocol', COUNT],
  ])('are counted once per clip served, for %s', async (_name, path) => {
    // Each path must pass this with no clip waiting: the case serves three clips in all and claims
    // three, so it leaves none over.
    const before = await balance();
    expect((await post(path)).status.code).toBe(NOTHING_TO_CLAIM);

    expect((await serveClip()).fill).toBe(true);
    expect((await post(path)).status.code).toBe(10000);
    const once = await balance();
    expect(once.app_ad_num).toBe(before.app_ad_num + 1);

    // The same clip reported again is refused and changes nothing.
    const again = await post(path);
    expect(again.status.code).toBe(NOTHING_TO_CLAIM);
    expect(again.data).toBeNull();
    expect(await balance()).toEqual(once);

    // Each further clip served counts once more.
    await serveClip();
    // Unclaimed clips add up: three are served and one is counted by now, so two reports pass and
    // the third is refused.
    await serveClip();
    expect((await post(path)).status.code).toBe(10000);
    expect((await post(path)).status.code).toBe(10000);
    expect((await post(path)).status.code).toBe(NOTHING_TO_CLAIM);
  });

  it('grants no clip that the ad network did not fill', async () => {
    // An unfilled load still answers, but leaves the served count as it was, so there is no clip
    // for the report to use up.
    standIn().adNetwork.failLoads('no fill');
    expect((await serveClip()).fill).toBe(false);
    expect((await post(FINISH)).status.code).toBe(NOTHING_TO_CLAIM);
  });
});

describe('the check-in week', () => {
  const { as, newAccount, signIn } = accountClient(post);
  type Day = { date: string; reward_value: number; is_finish: number };
  const week = async (token: string) =>
    (await post('/api/v1/activity/checkin/info', {}, token)).data.week_item_list as Day[];
  /** "YYYYMMDD" of the stand-in's day, as the week names its days. */
  const today = () => {
    const date = new Date(1_700_000_000_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  };

  const guest = async () =>
    (await as('', '/api/v1/account/login-in/tourist', { session_id: 'device-1' })).data
      .token as string;
  // A returning account's week starts three days ago, which puts today at index 3; it checked in
  // on the first two of those days and missed yesterday, hence 1, 1, 0. A new account's week
  // starts today, at index 0 with nothing before it.
  it.each<[string, () => Promise<string>, number, number[]]>([
    // who, today's place in the week, the days done before today
    ['the returning sample account', () => signIn('explorer@orvela.test'), 3, [1, 1, 0]],
    ['a new account', async () => (await newAccount('Lake Walker')).token, 0, []],
    ["a device's guest", guest, 0, []],
  ])('of %s has today at day %i, after the days done', async (_who, signedIn, place, before) => {
    const token = await signedIn();
    const days = await week(token);
    expect(days).toHaveLength(7);
    // A week without today would give -1 here and fail too.
    expect(days.findIndex((day) => day.date === today())).toBe(place);
    expect(days.slice(0, place).map((day) => day.is_finish)).toEqual(before);
    // The slice starts at today itself, so this also shows that today is still open before the
    // check-in below.
    expect(days.slice(place).every((day) => day.is_finish === 0)).toBe(true);

    // Checking in finishes today and grants today's reward.
    const credits = async () =>
      (await as(token, '/api/v1/payment/assets/get')).data.temp_coins as number;
    const start = await credits();
    expect((await post('/api/v1/activity/checkin', {}, token)).status.code).toBe(10000);
    const after = await week(token);
    expect(after[place]!.is_finish).toBe(1);
    // The reward comes from the week read before checking in, and is paid as stamina, which
    // `temp_coins` holds.
    expect(await credits()).toBe(start + days[place]!.reward_value);
  });
});
