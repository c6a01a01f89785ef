import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const { post, send } = serveStandIn(createStandIn(() => 1_700_000_000_000));

describe('the inspiration lists of the stand-in', () => {
  it('pages a model’s works by cursor until it reports the end', async () => {
    const ids: string[] = [];
    let cursor = '';
    // Two pages are enough, 20 works and then 6. The bound of five keeps a list that never reports
    // its end from looping forever.
    for (let page = 0; page < 5; page += 1) {
      const { data } = await post('/api/v1/task/v2/model-inspiration', {
        model_id: 'm',
        model_ver_id: 'v',
        limit: 20,
        cursor,
        scene: 'image',
        order_by: 'all',
        model_gen_opts: [''],
      });
      ids.push(...data.items.map((item: { id: string }) => item.id));
      if (!data.has_more) break;
      cursor = data.next_cursor;
    }
    expect(ids).toHaveLength(26);
    // The count alone would miss a work served twice in place of another; the set shows that each
    // id is different.
    expect(new Set(ids).size).toBe(26);
  });

  // A limit of 50 puts either list on one page, so whole lists are compared: 18 works with LoRAs
  // against 26.
  it('keeps only the works made with LoRAs when asked', async () => {
    const all = await post('/api/v1/task/v2/model-inspiration', {
      model_ver_id: 'v',
      limit: 50,
      cursor: '',
      model_gen_opts: [''],
    });
    const lora = await post('/api/v1/task/v2/model-inspiration', {
      model_ver_id: 'v',
      limit: 50,
      cursor: '',
      model_gen_opts: ['lora'],
    });
    expect(lora.data.items.length).toBeLessThan(all.data.items.length);
  });

  it('details a work with its prompt, two LoRAs and framed reference images', async () => {
    // The id is written by hand in the form the list builds: version `v`, second work.
    const { data } = await post('/api/v1/task/v2/model-inspiration/detail', { id: 'insp_v_2' });
    expect(data.origin_meta.lora_models).toHaveLength(2);
    expect(data.origin_meta.generate_video.image_opts.map((o: { mode: string }) => o.mode)).toEqual(
      ['first_frame', 'last_frame'],
    );
  });
});

describe('the prompt tag library files', () => {
  it.each([
    ['zh-CN', 200, '推荐'],
    ['ko', 200, 'Recommend'],
    ['en', 404, undefined],
  ])('%s', async (language, status, firstName) => {
    const reply = await send('GET', `/prompt-data/${language}.json`);
    expect(reply.status).toBe(status);
    // The 404 row expects no name, so its body is never parsed.
    if (firstName) {
      const [first] = JSON.parse(reply.text) as { name: string | Record<string, string> }[];
      // A name may be one string for the file or a map keyed by language.
      expect(typeof first!.name === 'string' ? first!.name : first!.name[language]).toBe(firstName);
    }
  });
});
