import { actionToImageForm } from '@/module/detail/actionToImageForm';

import { createStandIn } from '../core/api';
import { SAMPLE_WORK_ID } from '../create/createRefer';
import { serveStandIn } from '../core/testing';

/**
 * The clock is fixed, so nothing in these replies depends on when the tests run.
 */
const { post } = serveStandIn(createStandIn(() => 1_700_000_000_000));

describe("the detail's stand-in paths", () => {
  it('gives a post page its create-same record, and leaves other works to the creation references', async () => {
    const page = await post('/api/v1/task/create-refer', { art_work_no: 'dp_page_2', source: 4 });
    const form = actionToImageForm(page.data);
    expect(form.model?.id).toBe('dm_model');
    expect(form.loras?.map((l) => l.id)).toEqual(['dl_mist', 'dl_glow']);
    expect(form.controlNet).toHaveLength(1);
    expect([form.seed, form.sdEnable]).toEqual([424242, true]);

    const sample = await post('/api/v1/task/create-refer', { art_work_no: SAMPLE_WORK_ID });
    expect(sample.status.code).toBe(10000);
    // Differing prompts show that the sample work did not receive the post page's record, which a
    // success code alone would not reveal.
    expect((sample.data as { local_prompt: string }).local_prompt).not.toBe(page.data.local_prompt);
  });

  it.each([
    ['/api/v1/task/v2/download', { url: '/static/sample/clip.mp4' }, ['video_url', 'audio_url']],
    ['/api/v1/resource/download', { url: '/static/sample/landscape.webp' }, ['url']],
    [
      '/api/v1/character/quick-chat/can-talk',
      { channel: 'artwork', source_id: 'dw_picture' },
      ['can'],
    ],
    [
      '/api/v1/character/quick-chat/start',
      { channel: 'artwork', source_id: 'dw_picture' },
      ['task_id'],
    ],
    [
      '/api/v1/theme-activity/detail',
      { activity_id: 'act_lake', activity_type: 1 },
      ['theme_activity.id', 'theme_activity.title'],
    ],
  ])('%s answers', async (path, body, fields) => {
    const { status, data } = await post(path, body);
    expect(status.code).toBe(10000);
    // `toHaveProperty` reads a dot as nesting, so `theme_activity.id` means `id` inside
    // `theme_activity`.
    for (const field of fields) expect(data).toHaveProperty(field);
  });
});
