/*
 * Pins down the request bodies that DataConverter builds from a form: which frames are sent for
 * which model, when the estimate has a video block, how missing, null and zero fields differ, and
 * what review mode replaces. Small helpers build a form's model by its gen and dig the image
 * options out of a body.
 */
import { DefaultVideoModelList, type CreateML } from '@/module/create/models/createML';
import { ALBATROSS_MODEL_ID } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { DataConverter } from './DataConverter';

/**
 * A gen that the default list lacks gets a copy of the first entry with only gen replaced, so the
 * ids stay usable while the per-model lists see the requested name.
 */
const model = (gen: string): CreateML =>
  DefaultVideoModelList.find((m) => m.gen === gen) ?? {
    ...DefaultVideoModelList[0],
    gen: gen as CreateML['gen'],
  };
const first = { url: 'f.png', width: 640, height: 480, type: '首帧' as const };
const last = { url: 'l.png', width: 640, height: 480, type: '尾帧' as const };
/**
 * Gives undefined both when there is no video block and when the block has no image options, so
 * the table below does not tell those cases apart.
 */
const opts = (body: Record<string, unknown>) =>
  ((body.meta as Record<string, unknown>)?.generate_video as Record<string, unknown> | undefined)
    ?.image_opts;

describe('DataConverter video bodies', () => {
  const firstOpt = { mode: 'first_frame', height: 480, width: 640, url: 'f.png' };
  const lastOpt = { mode: 'last_frame', height: 480, width: 640, url: 'l.png' };
  // Expected options are for the create body, then the estimate. Dunlin shows the two differing on
  // a lone first frame, Hunyuan Video needs both frames, and a last frame alone sends nothing.
  it.each([
    ['Orvela Kestrel', [first, null], [firstOpt], [firstOpt]],
    ['Orvela Dunlin', [first, null], [firstOpt], undefined],
    ['Hunyuan Video', [first, null], undefined, undefined],
    ['Hunyuan Video', [first, last], [firstOpt, lastOpt], [firstOpt, lastOpt]],
    ['Orvela Wren', [null, last], undefined, undefined],
  ])('%s with frames %j', (gen, [f, l], createOpts, estimateOpts) => {
    const form = { model: model(gen), videoFirstFrameImage: f, videoLastFrameImage: l };
    expect(opts(DataConverter.formToCreateVideo(form))).toEqual(createOpts);
    expect(opts(DataConverter.getCostEstimateBody(form))).toEqual(estimateOpts);
  });

  it('a model outside every list has no video block in the estimate', () => {
    // With no video block the free flag still decides the speed, hence 3; a video block would
    // force the fast speed.
    const body = DataConverter.getCostEstimateBody({ model: model('Other'), freeGenerate: true });
    expect(body.meta).not.toHaveProperty('generate_video');
    expect(body.speed_type).toBe(3);
  });

  it('leaves missing fields out and sends null fields as null', () => {
    const body = DataConverter.getCostEstimateBody({ model: null, prompt: 'p', videoCount: null });
    expect(body.model_no).toBe(ALBATROSS_MODEL_ID);
    // The null videoCount has no effect here, because a null model gets no video block and n_iter
    // then comes from the absent count.
    expect(JSON.parse(JSON.stringify(body)).meta).toEqual({
      prompt: 'p',
      generate: { anime_enhance: 2 },
    });
    const video = DataConverter.getCostEstimateBody({
      model: model('Orvela Kestrel'),
      videoCount: null,
    });
    expect(JSON.parse(JSON.stringify(video)).meta.n_iter).toBeNull();
    expect(DataConverter.formToCreateVideo({ videoCount: 0 }).meta).toMatchObject({
      n_iter: 1,
      negative_prompt: null,
    });
  });

  it('only the video prompt-magic models send it in the estimate', () => {
    const form = (gen: string) => ({ model: model(gen), videoPromptMagic: 2 });
    const magic = (gen: string) =>
      (DataConverter.getCostEstimateBody(form(gen)).meta as { generate_video: object })
        .generate_video;
    expect(magic('Orvela Osprey')).toHaveProperty('prompt_magic_mode', 2);
    expect(magic('Orvela Kestrel')).not.toHaveProperty('prompt_magic_mode');
  });

  it('review mode changes the image bodies only', () => {
    // The flag lives in a store shared by the tests, so it is set back at the end.
    useSystemConfigStore.setState({ isReviewMode: true });
    const form = { model: model('Orvela Kestrel'), prompt: 'mine', lora: [] };
    expect(DataConverter.formToTextToImage(form).meta).toMatchObject({
      prompt: 'masterpiece, best quality, mini landscape',
      lora_models: null,
    });
    expect(DataConverter.formToCreateVideo(form).meta).toMatchObject({ prompt: 'mine' });
    useSystemConfigStore.setState({ isReviewMode: false });
  });
});
