// A collect moves its object's collect count by one on its page, and a cancel moves it back,
// for the account that collected alone.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';

const { post } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));
const { as, newAccount } = accountClient(post);

type Body = Record<string, any>;

/** An object's page, its collect field and where its page keeps the count. */
const KINDS: [string, string, Body, string, (data: Body) => Body][] = [
  ['a sample work', '/api/v1/artwork/detail', { id: 'dw_picture' }, 'artwork_no', (d) => d],
  ['a listed work', '/api/v1/artwork/detail', { id: 'remix_0' }, 'artwork_no', (d) => d],
  ['a model', '/api/v1/model/detail', { id: 'dm_model' }, 'art_model_no', (d) => d],
  ['a post', '/api/v1/portfolio/detail', { id: 'dp_post' }, 'post_no', (d) => d.portfolio],
  [
    'an article',
    '/api/v1/post/article/detail',
    { id: 'dp_article' },
    'post_no',
    (d) => d.portfolio,
  ],
  [
    'a quick app',
    '/api/v1/creativity/square/template/detail',
    { template_id: 'dq_quick_app' },
    'comfy_ui_no',
    (d) => d,
  ],
];

describe('the collect count on a page', () => {
  it.each(KINDS)(
    'of %s moves by one with a collect and back with its cancel',
    async (_, path, body, field, of) => {
      const a = await newAccount('Lake Walker');
      const b = await newAccount('Tide Reader');
      const read = async (token: string) => {
        const page = of((await as(token, path, body)).data);
        return [page.stat.num_of_collection, page.collect?.id ?? null];
      };
      const [count, none] = await read(a.token);
      expect(none).toBeNull();
      const objectId = body.id ?? body.template_id;
      const record = (await as(a.token, '/api/v1/account/collect', { [field]: objectId })).data.id;
      expect(await read(a.token)).toEqual([count + 1, record]);
      // Read twice, it stays one more.
      expect(await read(a.token)).toEqual([count + 1, record]);
      // Another account sees the one collect, and no collect of its own.
      expect(await read(b.token)).toEqual([count + 1, null]);
      await as(a.token, '/api/v1/account/collect-cancel', { id: record });
      expect(await read(a.token)).toEqual([count, null]);
    },
  );
});
