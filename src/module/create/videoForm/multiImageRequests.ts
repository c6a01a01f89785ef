import type { ServerCreateReply } from '../serverTypes';
import net, { drawAnew, send, SEND_ROUTES, storedSendKey, type DrawOnce } from '@/services/net';

import type { CostEstimate } from '../createApi';
import { makeRandomSeed } from '../imageForm/imageFormToCreate';
import {
  useMutiImageSubmitFormStore,
  type MultiImageFormFields,
  type MultiImageSubmitForm,
} from './useMutiImageSubmitFormStore';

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
 * `draw` draws the seed otherwise.
 */
export function multiImageSubmitBody(form: MultiImageFormFields, draw: DrawOnce = drawAnew) {
  return bodyOf(form, {
    ...form.meta,
    seed: form.sdEnable ? form.meta.seed : draw('seed', () => makeRandomSeed()),
  });
}

// A paid run pressed again after a failure is the same run: the same seed, so the same body and
// id, after a reload too: the key is kept with the stored form.
const submits = storedSendKey(useMutiImageSubmitFormStore);

export const getMultiImageEstimate = (form: MultiImageFormFields) =>
  net.post<CostEstimate>('/api/v1/task/v2/estimate', multiImageEstimateBody(form));

export async function postMultiImageToVideo(form: MultiImageFormFields) {
  return send<ServerCreateReply>(
    SEND_ROUTES.multiImageToVideo,
    multiImageSubmitBody(form, submits.drawsFor(form)),
    submits,
  );
}
