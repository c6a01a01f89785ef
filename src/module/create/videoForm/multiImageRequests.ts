import type { ServerCreateReply } from '../serverTypes';
import net, { createSendKey, send, SEND_ROUTES } from '@/services/net';

import type { CostEstimate } from '../createApi';
import { makeRandomSeed } from '../imageForm/imageFormToCreate';
import type { MultiImageFormFields, MultiImageSubmitForm } from './useMutiImageSubmitFormStore';

const bodyOf = (form: MultiImageFormFields, meta: MultiImageSubmitForm['meta']) => ({
  meta,
  model_no: form.model_no,
  model_ver_no: form.model_ver_no,
  task_domain_type: form.task_domain_type,
  ss: form.ss,
});

/** The estimate body: no negative prompt unless the seed switch is on, no sound flags with sound off. */
export function multiImageEstimateBody(form: MultiImageFormFields) {
  const { audio_effect, bgm_effect, ...video } = form.meta.generate_video;
  return bodyOf(form, {
    ...form.meta,
    local_prompt: form.sdEnable ? form.meta.local_prompt : '',
    generate_video: form.soundEffect ? { ...video, audio_effect, bgm_effect } : video,
  } as MultiImageSubmitForm['meta']);
}

/**
 * The submit body as the form holds it, but the kept seed only while the seed switch is on;
 * `drawn` gives the seed drawn for it otherwise.
 */
export function multiImageSubmitBody(
  form: MultiImageFormFields,
  drawn: (form: MultiImageFormFields) => number = () => makeRandomSeed(),
) {
  return bodyOf(form, { ...form.meta, seed: form.sdEnable ? form.meta.seed : drawn(form) });
}

// A paid run pressed again after a failure is the same run: the same seed, so the same body and id.
const submits = createSendKey();
let drawnSeed: { form: string; seed: number } | undefined;

const seedOf = (form: MultiImageFormFields) => {
  const text = JSON.stringify(form);
  if (drawnSeed?.form !== text) drawnSeed = { form: text, seed: makeRandomSeed() };
  return drawnSeed.seed;
};

export const getMultiImageEstimate = (form: MultiImageFormFields) =>
  net.post<CostEstimate>('/api/v1/task/v2/estimate', multiImageEstimateBody(form));

export async function postMultiImageToVideo(form: MultiImageFormFields) {
  const task = await send<ServerCreateReply>(
    SEND_ROUTES.multiImageToVideo,
    multiImageSubmitBody(form, seedOf),
    submits,
  );
  drawnSeed = undefined;
  return task;
}
