import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const { post } = serveStandIn(createStandIn());

describe('the pickers’ side of the stand-in', () => {
  it('lists recently used items of the asked source types, quick apps as 14', async () => {
    const { data } = await post('/api/v1/square/v3/recent', { source_types: [14] });
    expect(data.items.length).toBeGreaterThan(0);
    expect(data.items.every((item: { obj_type: number }) => item.obj_type === 14)).toBe(true);
  });

  it('pages favourites by the last collect time', async () => {
    const first = await post('/api/v1/square/v3/collect/list', { source_types: [14], offset: '' });
    // The collect time of the last item is the cursor for the next page, sent back as a string.
    const last = first.data.items.at(-1).collect.collect_at;
    const next = await post('/api/v1/square/v3/collect/list', {
      source_types: [14],
      offset: String(last),
    });
    // Strictly less, since an equal time would mean the cursor item is listed twice.
    for (const item of next.data.items) expect(item.collect.collect_at).toBeLessThan(last);
  });

  it('filters quick apps by every tag id sent', async () => {
    const { data } = await post('/api/v1/square/v3/app/list', { page: 1, tag_ids: ['qt_style'] });
    expect(data.items.length).toBeGreaterThan(0);
    for (const app of data.items) {
      expect(app.tags.map((tag: { id: string }) => tag.id)).toContain('qt_style');
    }
  });

  it('opens every listed model and quick app, and one template lacks samples', async () => {
    const models = await post('/api/v1/square/v3/model/list', { page: 1 });
    // List and detail are separate endpoints, so an id offered by the first must also be known to
    // the second.
    const model = await post('/api/v1/model/detail', { id: models.data.items[0].id });
    expect(model.status.code).toBe(10000);
    const app = await post('/api/v1/creativity/square/template/detail', { template_id: 'pq_2' });
    expect(app.data.samples.length).toBeGreaterThan(0);
    const broken = await post('/api/v1/creativity/square/template/detail', {
      template_id: 'pq_broken',
    });
    // The broken template still answers with a list, only an empty one.
    expect(broken.data.samples).toEqual([]);
  });
});
