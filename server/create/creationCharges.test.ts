// Every creation and tool run the stand-in prices takes what its estimate answered, no more and
// no less, however the estimate's body differs from the creation's.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';

const { post } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));
const { as, newAccount } = accountClient(post);

type Body = Record<string, unknown>;

/**
 * Adds the two coin figures of the assets reply, so a charge counts the same whichever of them it
 * lowers. The callers compare only differences between two readings, never the starting amount.
 */
const balance = async (token: string) => {
  const { data } = await as(token, '/api/v1/payment/assets/get');
  return (data.temp_coins as number) + (data.calculate_coins as number);
};

/**
 * The picture, video, upscale and audio rows ask this path for their price, and the picture tools
 * and lab rows ask the one below. The creation path doesn't settle which: the upscale and the
 * background removal both post to `/api/v1/task/create`, yet they ask different estimates.
 */
const V2 = '/api/v1/task/v2/estimate';
const TOOLS = '/api/v1/task/estimate';
const PICTURE = '/static/sample/portrait-dusk.png';
const WREN = '7f39ec70652bc8547ffd6d0852f3db0c';

/**
 * `more` is spread last, so it replaces a default of the same name: `pictures({ n_iter: 4 })` asks
 * for four pictures instead of two and keeps the 1280 by 768 size.
 */
const pictures = (more: Body = {}): Body => ({
  model_no: 'm1',
  model_ver_no: 'v1',
  meta: {
    prompt: 'a heron at dusk',
    n_iter: 2,
    width: 1280,
    height: 768,
    hr_upscaler: 'x',
    ...more,
  },
});
/**
 * The three video rows use this one object as both the estimate's body and the creation's, so only
 * the path differs between the two calls.
 */
const clip: Body = {
  model_no: WREN,
  model_ver_no: 'v1',
  meta: { prompt: 'waves', n_iter: 1, generate_video: { generate_video_duration: 5 } },
};
/**
 * The sketch, erase and ultra HD rows give this size only to the estimate. Their creations name a
 * picture and no width or height, so those rows hold only while both ways lead to the same price.
 */
const size = { width: 768, height: 1024 };

// kind, the estimate asked (path, body), the creation sent (path, body)
const KINDS: [string, string, Body, string, Body][] = [
  ['text to image', V2, pictures(), '/api/v1/task/v2/text-to-img', { ...pictures(), ss: 1 }],
  ['image to image', V2, pictures(), '/api/v1/task/v2/img-to-img', pictures()],
  [
    'four pictures, discounted',
    V2,
    pictures({ n_iter: 4 }),
    '/api/v1/task/v2/text-to-img',
    pictures({ n_iter: 4 }),
  ],
  ['condition to image', V2, pictures(), '/api/v1/task/v2/controlNet-to-img', pictures()],
  ['text to video', V2, clip, '/api/v1/task/v2/video/text-to-video', clip],
  ['image to video', V2, clip, '/api/v1/task/v2/video/img-to-video', clip],
  ['multi-image video', V2, clip, '/api/v1/task/v2/video/multi-img-to-video', clip],
  [
    'extra upscale',
    V2,
    { action: 6, meta: { hi_res_arg: { upscaling_resize: 2, image: PICTURE }, ...size } },
    '/api/v1/task/create',
    { action: 6, meta: { hi_res_arg: { upscaling_resize: 2, image: PICTURE }, ...size } },
  ],
  [
    'a sung song',
    V2,
    { action: 30, sub_type: 55, meta: {} },
    '/api/v1/task/v2/audio/music/text-to-music',
    { meta: { prompt: 'the sea', generate_audio: { lyrics: 'la la', title: '' } }, ss: 52 },
  ],
  [
    'an instrumental song',
    V2,
    { action: 30, sub_type: 56, meta: {} },
    '/api/v1/task/v2/audio/music/text-to-music',
    { meta: { prompt: 'the sea', generate_audio: {} }, ss: 52 },
  ],
  [
    'a sound track',
    V2,
    { sub_type: 48, meta: { prompt: 'drums' } },
    '/api/v1/task/v2/audio/video-to-audio',
    {
      model_no: 'a1',
      model_ver_no: 'a1v',
      meta: {
        generate_audio: { origin_task_id: 't_0', video_opts: [{ uri: '/static/sample/clip.mp4' }] },
        prompt: 'drums',
        negative_prompt: '',
      },
    },
  ],
  [
    'background removal',
    TOOLS,
    { action: 19, meta: size },
    '/api/v1/task/create',
    { action: 19, meta: { ...size, image: PICTURE } },
  ],
  [
    'sketch to image',
    TOOLS,
    { action: 20, meta: { ...size, n_iter: 3 } },
    '/api/v1/task/tool/create',
    { action: 3, draft_to_img: { image: PICTURE, prompt: 'a cat', num: 3 } },
  ],
  [
    'erase',
    TOOLS,
    { action: 29, meta: { ...size, n_iter: 3 } },
    '/api/v1/task/tool/magic-eraser',
    { image_url: PICTURE, mask_url: PICTURE },
  ],
  [
    'ultra HD',
    TOOLS,
    { action: 27, meta: { ...size, swift_tool_uhd_meta: { hd_scale: 2, fractality: 1 } } },
    '/api/v1/task/tool/ultra-hd/create',
    { image_url: PICTURE, hd_scale: 2 },
  ],
  ...['text-to-img', 'img-to-img', 'controlNet-to-img', 'make-variation', 'upscale'].map(
    (lab): [string, string, Body, string, Body] => [
      `the lab's ${lab}`,
      TOOLS,
      { meta: { prompt: 'a fox' } },
      `/api/v1/task/lab/${lab}`,
      { meta: { prompt: 'a fox' } },
    ],
  ),
];

describe('a priced creation', () => {
  it.each(KINDS)(
    'of %s takes what its estimate said',
    async (_, estimatePath, asked, path, sent) => {
      // A new account for each row keeps the charges of other rows out of the balances compared
      // here.
      const { token } = await newAccount('Heron Painter');
      const estimate = await as(token, estimatePath, asked);
      const price = estimate.data.calculate_coins as number;
      // Without this check, a zero estimate followed by a creation that takes nothing would pass.
      expect(price).toBeGreaterThan(0);
      // Read after the estimate and just before the creation, so the difference below covers the
      // creation alone.
      const before = await balance(token);
      expect((await as(token, path, sent)).status.code).toBe(10000);
      // The match is exact: with an estimate of 12 and 100 coins before, the balance must now read
      // 88.
      expect(before - (await balance(token))).toBe(price);
    },
  );

  it('of a filter is free, as its page shows no price', async () => {
    const { token } = await newAccount('Heron Painter');
    const before = await balance(token);
    // This is the path the sketch row is charged on with action 3, so here the action in the body
    // makes the run free, not the path.
    const run = await as(token, '/api/v1/task/tool/create', {
      action: 4,
      ai_filter: { image: PICTURE, template_id: 'none' },
    });
    // A refused run would leave the balance untouched too, so the success code has to be checked
    // before the balance means anything.
    expect(run.status.code).toBe(10000);
    expect(await balance(token)).toBe(before);
  });
});
