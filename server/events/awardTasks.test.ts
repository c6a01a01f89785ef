import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const NOTHING_TO_CLAIM = 40008;
const FINISH = '/api/v1/award-task/finish-ad-reward';
const COUNT = '/api/v1/award-task/update-ad-count';

const { send, post, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

/** One clip from the ad network, as the rewarded-video SDK asks for it. */
const serveClip = async () => JSON.parse((await send('GET', '/api/ad-sdk/rewarded?unit=u')).text);
const balance = async () =>
  (await post('/api/v1/payment/assets/get')).data as { temp_coins: number; app_ad_num: number };

describe('watched videos of the stand-in', () => {
  it.each([
    ['the award-task steps', FINISH],
    ['the old protocol', COUNT],
  ])('are counted once per clip served, for %s', async (_name, path) => {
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
    await serveClip();
    expect((await post(path)).status.code).toBe(10000);
    expect((await post(path)).status.code).toBe(10000);
    expect((await post(path)).status.code).toBe(NOTHING_TO_CLAIM);
  });

  it('grants no clip that the ad network did not fill', async () => {
    standIn().adNetwork.failLoads('no fill');
    expect((await serveClip()).fill).toBe(false);
    expect((await post(FINISH)).status.code).toBe(NOTHING_TO_CLAIM);
  });
});
