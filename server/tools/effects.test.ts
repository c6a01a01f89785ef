/*
 * Checks over HTTP-style posts how the server answers for video effects, and that requests for
 * other areas get past those answers. The tests share one server built at load, and they only read
 * from it, so their order does not matter.
 */
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const { post } = serveStandIn(createStandIn());

describe('the video effects side of the stand-in', () => {
  it('answers the effects area with its tags and other areas as before', async () => {
    const effects = await post('/api/v1/tag/get_by_group', { show_area: 'ai_video_effect' });
    expect(effects.data.map((tag: { id: string }) => tag.id)).toContain('et_dance');
    const other = await post('/api/v1/tag/get_by_group', { show_area: 'elsewhere' });
    expect(other.data).not.toContainEqual(expect.objectContaining({ id: 'et_dance' }));
  });

  it('pages the templates of a tag by offset until has_more is false', async () => {
    const ask = (offset: string) =>
      post('/api/v1/square/v3/app/list', {
        page: 1,
        page_size: 2,
        offset,
        comfy_ui_type: 6,
        tag_ids: ['et_dance'],
      });
    const seen: string[] = [];
    let offset = '';
    // Five rounds bound the loop, so a has_more that stays true fails the comparison below instead
    // of hanging. Two rounds suffice here: offset '' starts at 0 and returns '2', then '2' returns
    // '4' with has_more false.
    for (let n = 0; n < 5; n += 1) {
      const { data } = await ask(offset);
      seen.push(...data.items.map((item: { id: string }) => item.id));
      offset = data.offset;
      if (!data.has_more) break;
    }
    expect(seen).toEqual(['fx_1', 'fx_4', 'fx_7', 'fx_10']);
  });

  it('gives an effect template its inputs and cost, and quick apps stay as they were', async () => {
    const two = await post('/api/v1/creativity/square/template/detail', { template_id: 'fx_3' });
    expect(two.data.inputs).toHaveLength(2);
    expect(two.data.estimate_coins).toBe(8);
    // The fx_ prefix claims this id for the effects, so an unknown one is an error. The next id
    // lacks the prefix and falls through to the quick apps.
    const missing = await post('/api/v1/creativity/square/template/detail', {
      template_id: 'fx_99',
    });
    expect(missing.status.code).toBe(10404);
    const app = await post('/api/v1/creativity/square/template/detail', {
      template_id: 'dq_quick_app',
    });
    expect(app.data.name).toBe('Watercolour');
  });
});
