/*
 * Talks to the server about saved notes and prompt help, translating between the app's field names
 * and the server's. Each zod schema both checks a value and reshapes it: request schemas take the
 * app's shape and give the body to send, response schemas take the reply and give the app's shape.
 * The exported functions mostly pair a route with such schemas through postWrapper, which returns
 * a promise. Prompt expansion differs: it converts its request itself and returns an EventStream,
 * whose messages the caller reads with promptExpansionText.
 */
import { z } from 'zod';

import { AppValue } from '@/services/config';
import { ControlMode } from '@/services/enums';
import { EventStream } from '@/services/net/stream/EventStream';
import { streamHeaders } from '@/services/net/stream/streamHeaders';
import { joinUrl } from '@/services/net/url';

import {
  CommonCoverSchema,
  CreateModelSchema,
  type CreateModel,
} from '@/services/content/commonSchemas';
import { CONTROL_WEIGHT_BASE, PRE_PROCESSING_RESOLUTION_BASE } from '../generationConstants';
import { BaseModelToGenSchema, CommonModelTypelSchema } from '@/services/content/modelGenSchemas';
import type { NoteDetail } from './noteDetail';
import { pipeInto } from '@/services/content/pipeInto';
import { SEND_ROUTES, type SendKey } from '@/services/net';
import { postWrapper } from '@/services/net/postWrapper';

export type { NoteDetail } from './noteDetail';

/** The sensitive-word scene of prompt suggestions. */
const SUGGEST_SENSITIVE_WORDS = 52;
/**
 * getNoteList makes a single request with this limit and does no paging, so it asks for no notes
 * beyond it.
 */
export const NOTE_LIST_LIMIT = 50;
/** The server's refusal of a note beyond the user's limit. */
export const NOTE_LIMIT_REACHED = 70050;
export const PROMPT_EXPANSION_PATH = '/api/stream/tool/prompt/text';

/** A model of a note as the server describes it; every field is required. */
export const UsedModelSchema = z
  .object({
    id: z.string(),
    banner: z.object({ width: z.number(), height: z.number(), url: z.string() }),
    name: z.string(),
    model_no: z.string(),
    model_ver_no: z.string(),
    version_name: z.string(),
    model_type: z.string(),
    base_model_name: z.string(),
  })
  .transform((entry) => ({
    id: entry.id,
    name: entry.name,
    versionID: entry.model_ver_no,
    versionName: entry.version_name,
    cover: CommonCoverSchema.parse({
      url: entry.banner.url,
      width: entry.banner.width,
      height: entry.banner.height,
    }),
    type: CommonModelTypelSchema.parse(entry.model_type),
    gen: BaseModelToGenSchema.parse(entry.base_model_name),
  }));

/**
 * The list itself may be missing or null, but one malformed model in it fails the whole reply.
 */
const usedModels = z.array(UsedModelSchema).nullish();
/**
 * The record is required while its address is not: {} and { url: null } pass, a missing cover does
 * not.
 */
const coverUrl = z.object({ url: z.string().nullish() });

/**
 * Picks the first Checkpoint and the first LoRA by converted type, so the order on the wire does
 * not matter and further models of either type are not shown.
 */
export const NoteSummarySchema = z
  .object({
    id: z.string(),
    cover: coverUrl,
    title: z.string().nullish(),
    prompt: z.string().nullish(),
    used_models: usedModels,
  })
  .transform(({ id, cover, title, prompt, used_models }) => ({
    id,
    cover: typeof cover.url === 'string' ? { url: cover.url } : null,
    title: title ?? '',
    prompt: prompt ?? '',
    checkpoint: used_models?.find((model) => model.type === 'Checkpoint') ?? null,
    lora: used_models?.find((model) => model.type === 'LoRA') ?? null,
  }));
/**
 * The output side of the schema, that is the shape after the transform, with the app's names.
 */
export type NoteSummary = z.output<typeof NoteSummarySchema>;

/**
 * Notes are checked as one array, so a single invalid note rejects the list instead of being left
 * out.
 */
export const NoteListResponseSchema = z.object({ items: z.array(NoteSummarySchema) });

/**
 * ctr_net_cond may be null but must be present, and a mode other than these two fails the whole
 * detail.
 */
const ImageConditionSchema = z.object({
  image: z.object({ url: z.string() }),
  mode: z.enum(['ctr_net', 'img2img']),
  ctr_net_cond: z
    .object({
      type: z.string(),
      model: z.string(),
      module: z.string(),
      control_mode: z.number(),
      weight: z.number(),
      processor_res: z.number(),
    })
    .nullable(),
});
type ImageCondition = z.infer<typeof ImageConditionSchema>;

/**
 * Nullish keeps null and undefined apart, which the add request depends on: undefined drops the
 * key from the JSON, while null is sent as null.
 */
const text = z.string().nullish();
const count = z.number().nullish();
/**
 * For the detail, 0 stands for a parameter that was not set: steps 0 becomes null, steps 20 stays
 * 20, and undefined passes through unchanged. emptyAsNull does the same for ''.
 */
const zeroAsNull = (value: number | null | undefined) => (value === 0 ? null : value);
const emptyAsNull = (value: string | null | undefined) => (value === '' ? null : value);

/**
 * Nearly all fields may be absent, but use_image_conditions must be an array, even if empty,
 * because the transform searches it without a check.
 */
export const NoteDetailResponseSchema = z
  .object({
    item: z.object({
      id: z.string().nullish(),
      cover: coverUrl,
      title: z.string().nullish(),
      used_models: usedModels,
      meta: z.object({
        prompt: text,
        negative_prompt: text,
        height: count,
        width: count,
        sampler_name: text,
        steps: count,
        cfg_scale: count,
        vae: text,
        clip_skip: count,
        use_image_conditions: z.array(ImageConditionSchema),
      }),
    }),
  })
  .transform(({ item }): NoteDetail => {
    const { meta } = item;
    const conditions = meta.use_image_conditions;
    // The one list of conditions is split in two here: the first img2img entry gives the source
    // image, or undefined without one, and the ctr_net entries that carry settings give the
    // control units. The filter on null settings is what allows the assertion in the map that
    // follows.
    return {
      id: item.id,
      cover: item.cover.url ? item.cover.url : null,
      title: item.title,
      models: item.used_models ?? undefined,
      width: zeroAsNull(meta.width),
      height: zeroAsNull(meta.height),
      prompt: emptyAsNull(meta.prompt),
      negativePrompt: emptyAsNull(meta.negative_prompt),
      samplerName: emptyAsNull(meta.sampler_name),
      vae: emptyAsNull(meta.vae),
      steps: zeroAsNull(meta.steps),
      cfgScale: zeroAsNull(meta.cfg_scale),
      clipSkip: zeroAsNull(meta.clip_skip),
      image: conditions.find((condition) => condition.mode === 'img2img')?.image.url,
      controlNets: conditions
        .filter((condition) => condition.mode === 'ctr_net' && condition.ctr_net_cond !== null)
        .map((condition) => ({ type: condition.ctr_net_cond!.type, image: condition.image.url })),
    };
  });

/**
 * The server spells the type LORA where the app has LoRA. Types other than these two are sent as
 * an empty text.
 */
const modelTypeOnWire = (type: string) =>
  type === 'Checkpoint' ? 'Checkpoint' : type === 'LoRA' ? 'LORA' : '';

/** The ticked image parameters in the shape the note detail returns them. */
function imageConditionsOf(
  image: string | null | undefined,
  controlNets: NoteDetail['controlNets'],
): ImageCondition[] | null | undefined {
  // Must come before the null check, which would also match undefined. Neither parameter ticked
  // gives undefined, so the key is left out; ticked but empty gives null, which is sent.
  if (image === undefined && controlNets === undefined) return undefined;
  if (image == null && controlNets == null) return null;
  const conditions: ImageCondition[] = [];
  // Only a non-empty address makes a condition. With image null and an empty list of control nets
  // the result is therefore [], not null.
  if (image) conditions.push({ image: { url: image }, mode: 'img2img', ctr_net_cond: null });
  // A unit knows just its type and image, so the other settings are filled with fixed values to
  // satisfy the shape that ImageConditionSchema requires when the note is read back.
  for (const unit of controlNets ?? []) {
    conditions.push({
      image: { url: unit.image },
      mode: 'ctr_net',
      ctr_net_cond: {
        type: unit.type,
        model: '',
        module: '',
        control_mode: ControlMode.Balance,
        weight: CONTROL_WEIGHT_BASE,
        processor_res: PRE_PROCESSING_RESOLUTION_BASE,
      },
    });
  }
  return conditions;
}

/**
 * Uses CreateModelSchema as a yes-or-no test and drops its output, so the model goes on exactly as
 * the caller gave it.
 */
const createModelRecord = z.custom<CreateModel>(
  (value) => CreateModelSchema.safeParse(value).success,
);

/**
 * Every field is optional, so a caller passes just the parameters the user ticked. The transform
 * spreads them over the top level, used_models and origin_meta.
 */
export const AddNoteRequestSchema = z
  .object({
    title: text,
    cover: text,
    models: z.array(createModelRecord).nullish(),
    prompt: text,
    negativePrompt: text,
    width: count,
    height: count,
    samplerName: text,
    steps: count,
    cfgScale: count,
    vae: text,
    clipSkip: count,
    image: text,
    controlNets: z.array(z.object({ type: z.string(), image: z.string() })).nullish(),
  })
  .transform((note) => {
    const conditions = imageConditionsOf(note.image, note.controlNets);
    // The two spreads leave their keys out under different rules: used_models is omitted for null
    // as well as undefined, use_image_conditions for undefined only. An empty model list is still
    // sent as [].
    return {
      title: note.title,
      cover: { url: note.cover },
      ...(note.models != null && {
        used_models: note.models.map((model) => ({
          id: model.id,
          banner: { url: model.cover.url },
          name: model.name,
          model_no: model.id,
          model_ver_no: model.versionID,
          model_type: modelTypeOnWire(model.type),
        })),
      }),
      origin_meta: {
        cfg_scale: note.cfgScale,
        clip_skip: note.clipSkip,
        width: note.width,
        height: note.height,
        negative_prompt: note.negativePrompt,
        prompt: note.prompt,
        sampler_name: note.samplerName,
        steps: note.steps,
        vae: note.vae,
        ...(conditions !== undefined && { use_image_conditions: conditions }),
      },
    };
  });
/**
 * The input side of the schema: callers write the app's names and leave the conversion to
 * postWrapper.
 */
export type AddNoteRequest = z.input<typeof AddNoteRequestSchema>;

export const SuggestRequestSchema = z
  .object({ baseModel: z.string(), prompt: z.string() })
  .transform(({ baseModel, prompt }) => ({
    base_model_name: baseModel,
    prompt,
    ss: SUGGEST_SENSITIVE_WORDS,
  }));

/** Exactly three suggestions, "" for any missing; null without any. */
export const SuggestResponseSchema = z
  .object({ suggestions: z.array(z.string()).nullish() })
  .transform(({ suggestions }): [string, string, string] | null =>
    suggestions && suggestions.length > 0
      ? [suggestions[0] ?? '', suggestions[1] ?? '', suggestions[2] ?? '']
      : null,
  );

/**
 * All three texts are required, but they are not checked for being empty.
 */
export const PromptExpansionRequestSchema = z
  .object({ baseModel: z.string(), prompt: z.string(), promptLenovoWords: z.string() })
  .transform(({ baseModel, prompt, promptLenovoWords }) => ({
    base_model_name: baseModel,
    prompt,
    prompt_inspiration_select: promptLenovoWords,
    scene: 'prompt_inspiration_suggest',
  }));
export type PromptExpansionRequest = z.input<typeof PromptExpansionRequestSchema>;

/** One message of the expansion stream: the first choice's text, or null. */
export const PromptExpansionMessageSchema = z
  .object({
    choices: z
      .array(z.object({ index: z.number(), delta: z.object({ content: z.string() }) }))
      .nullish(),
  })
  .transform(({ choices }) => choices?.[0]?.delta.content ?? null);

/** The text a stream message adds; null for a message to skip. */
export function promptExpansionText(data: string): string | null {
  // Text that is not JSON counts as a message to skip, so one odd message does not break the
  // expansion for its listener.
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // Valid JSON of the wrong shape is skipped as well: {"choices":[]} passes the schema and gives
  // null, while a delta without content fails it and ends as null here.
  const result = PromptExpansionMessageSchema.safeParse(value);
  return result.success ? result.data : null;
}

export const ApiGetAnalyzePromptRequestSchema = z
  .object({ image: z.string() })
  .transform(({ image }) => ({ image_url: image, scene: 'framepack' }));

/**
 * A missing and a null `local` both end as an empty prompt: prefault fills in the first, the
 * fallback in the transform the second.
 */
export const ApiGetAnalyzePromptResponseSchema = pipeInto(
  z.object({ local: z.string().nullish().prefault('') }).transform(({ local }) => ({
    prompt: local ?? '',
  })),
  z.object({ prompt: z.string() }),
);

export function getNoteList(): Promise<{ items: NoteSummary[] }> {
  return postWrapper({
    url: '/api/v1/task/meta-template/list',
    body: { limit: NOTE_LIST_LIMIT },
    responseSchema: NoteListResponseSchema,
  });
}

/**
 * Needs no request schema, as the body is already in the server's shape. The result is the
 * converted NoteDetail, so a caller never sees the server's field names.
 */
export function getNoteDetail(id: string): Promise<NoteDetail> {
  return postWrapper({
    url: '/api/v1/task/meta-template/detail',
    body: { id },
    responseSchema: NoteDetailResponseSchema,
  });
}

/** Adds a note; fails with code 70050 beyond the user's limit. */
export function postAddNote(note: AddNoteRequest, sendKey: SendKey): Promise<unknown> {
  // The body is given in the app's shape and checked against the schema first, so a malformed
  // model is refused with code 10100 and nothing is sent. Without a response schema the reply
  // stays unknown.
  return postWrapper({
    url: SEND_ROUTES.note,
    sendKey,
    body: note,
    requestSchema: AddNoteRequestSchema,
  });
}

/** A stored note's new title and cover; a removed cover is sent as a null address. */
export const EditNoteRequestSchema = z
  .object({ id: z.string(), title: z.string().nullable(), cover: z.string().nullable() })
  .transform(({ id, title, cover }) => ({ id, title, cover: { url: cover } }));
export type EditNoteRequest = z.input<typeof EditNoteRequestSchema>;

/**
 * Title and cover must both be passed, as a text or null, since undefined does not satisfy the
 * schema. A caller changing one of them has to hand over the current value of the other.
 */
export function postEditNote(note: EditNoteRequest): Promise<unknown> {
  return postWrapper({
    url: '/api/v1/task/meta-template/edit',
    body: note,
    requestSchema: EditNoteRequestSchema,
  });
}

export function postDeleteNote(id: string): Promise<unknown> {
  // The route deletes in batches, so the single id is sent as a list of one.
  return postWrapper({ url: '/api/v1/task/meta-template/batch-del', body: { ids: [id] } });
}

/** Three phrases to add to a prompt, or null when the service has none. */
export function getLenovoBoxItems(
  baseModel: string,
  prompt: string,
): Promise<[string, string, string] | null> {
  return postWrapper({
    url: '/api/v1/task/gen-agent/prompt/suggest',
    body: { baseModel, prompt },
    requestSchema: SuggestRequestSchema,
    responseSchema: SuggestResponseSchema,
  });
}

/**
 * The stream expanding a prompt with a chosen phrase, not yet opened: the caller adds its
 * "message" and "close" listeners, then opens it. A bad request throws at once.
 */
export function getLenovoBoxPromptSSE(request: PromptExpansionRequest): EventStream {
  // Parsed before the stream is built and outside any promise, so the error reaches the caller
  // directly and no stream is left to close.
  const body = PromptExpansionRequestSchema.parse(request);
  const url = joinUrl(AppValue.apiHost, PROMPT_EXPANSION_PATH);
  return new EventStream({
    url,
    method: 'POST',
    headers: streamHeaders(url, true),
    body: JSON.stringify(body),
  });
}
