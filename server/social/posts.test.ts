import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const standIn = createStandIn(() => 1_700_000_000_000);
const { post } = serveStandIn(standIn);

describe('posts published through the stand-in', () => {
  it('lead the own post list and open as the user’s own, with their text once', async () => {
    const published = await post('/api/v1/post/portfolio/add_v2', {
      title: 'Harbour lights',
      intro: 'Boats coming home at dusk',
      content_list: [{ url: 'https://cdn.test/a.png' }],
      tags: [],
    });
    const id = published.data.id as string;
    const mine = await post('/api/v1/account/my');
    const list = await post('/api/v1/account/post', { page: 1, page_size: 35 });
    expect(list.data.items[0]).toMatchObject({ id, author: { id: mine.data.id } });
    // Being first in the list does not rule out a second entry further down, so the id is counted
    // too.
    expect(list.data.items.filter((item: { id: string }) => item.id === id)).toHaveLength(1);

    const detail = await post('/api/v1/portfolio/detail', { id });
    expect(detail.data.author).toMatchObject({ id: mine.data.id, is_follow: false });
    const { intro, content } = detail.data.portfolio;
    // The text sent as intro comes back only there; content stays empty, so the same words are not
    // given twice.
    expect([intro, content]).toEqual(['Boats coming home at dusk', '']);
  });
});
