/*
 * Turns a creation form into the request bodies for video creation, cost estimates and image
 * creation. Fields are read by presence, so an absent one is dropped while an explicit null is
 * usually kept, and the model's gen decides which video parts go in. The control net and
 * image-to-image bodies start from the text-to-image body and add to its meta, so they inherit its
 * review mode handling. The video and estimate bodies do not read that flag.
 */
import { makeRandomSeed } from '@/components/create/makeRandomSeed';
import type { FrameImage } from '@/module/create/legacy/createFormData';
import type { CreateML } from '@/module/create/models/createML';
import { ALBATROSS_MODEL_ID, ALBATROSS_MODEL_VERSION_ID } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { AnimeEnhanced, SpeedType } from '@/services/enums';

/**
 * A form record as the bodies read it. A field missing here is missing from the body; a null
 * one goes out as null.
 */
export interface ConvertibleForm {
  model?: Pick<CreateML, 'id' | 'versionID' | 'gen'> | null;
  prompt?: string | null;
  negativePrompt?: string | null;
  /**
   * Gates the negative prompt in the create and text-to-image bodies; the estimate sends
   * negativePrompt whatever this says.
   */
  npEnable?: boolean | null;
  size?: { width: number; height: number } | null;
  count?: number;
  /**
   * Becomes n_iter in bodies for video, while count fills the same key in the image bodies and in
   * estimates without a video block.
   */
  videoCount?: number | null;
  videoAspectRatio?: string | null;
  generateMode?: number;
  promptMagic?: number | null;
  videoPromptMagic?: number | null;
  videoDuration?: number | null;
  videoRelevance?: number | null;
  videoCameraControlMode?: string | null;
  videoCameraControlOffset?: number | null;
  videoExtendVideo?: string;
  videoExtendCover?: string;
  videoFluency?: string;
  generateModeOriole?: string;
  videoOrioleStyle?: string | null;
  videoFirstFrameImage?: FrameImage | null;
  videoLastFrameImage?: FrameImage | null;
  freeGenerate?: boolean;
  engine?: number;
  animeEnhanced?: boolean;
  sampler?: string | null;
  steps?: number;
  lora?: (Pick<CreateML, 'id' | 'versionID'> & { weight?: number })[] | null;
  textStrength?: number;
  clipSkip?: number | null;
  vae?: string | null;
  seed?: number | null;
  frEnable?: boolean;
  hrSampler?: string | null;
  crEnable?: boolean;
  crType?: string;
  crDenoisingStrength?: number;
  crConfidence?: number;
  crPrompt?: string;
  crNegativePrompt?: string;
  crLoRA?: Pick<CreateML, 'id' | 'versionID'>[] | null;
  image?: { url: string; denoisingStrength?: number; localReDraw?: unknown } | null;
  controlNets?: readonly unknown[] | null;
}

export interface ControlNetUnit {
  processorResolution?: number;
  image?: string;
  styleLoyalty?: number;
  model?: string;
  module?: string;
  controlMode?: number;
  weight?: number;
  type?: string;
}

type Body = Record<string, unknown>;

// The per-model lists: A create sends a lone first frame, B estimate has a video block,
// C estimate sends a lone first frame, D estimate sends the video prompt magic.
const COMMON_VIDEO = [
  'Orvela Wren',
  'Orvela Finch',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Kestrel2',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Avocet',
  'Orvela Egret Video',
  'Orvela Curlew',
  'Orvela Oriole',
];
/**
 * Dunlin is in this set but not in LONE_FIRST_ESTIMATE, so its lone first frame goes into the
 * create body and stays out of the limited estimate.
 */
const LONE_FIRST_CREATE = new Set([...COMMON_VIDEO, 'Orvela Dunlin']);
/**
 * Hunyuan Video appears in this set alone: its estimate has a video block, but frames are sent
 * only as a first and last pair.
 */
const VIDEO_BLOCK = new Set([...COMMON_VIDEO, 'Orvela Dunlin', 'Hunyuan Video']);
const LONE_FIRST_ESTIMATE = new Set(COMMON_VIDEO);
const VIDEO_MAGIC = new Set(['Orvela Osprey', 'Orvela Swallow']);

/**
 * Keyed by the frame's type; a type not listed gives an undefined mode, which imageOpt then drops.
 */
const IMAGE_MODE: Readonly<Record<string, string>> = {
  首帧: 'first_frame',
  尾帧: 'last_frame',
  单图: 'image',
  Live2D: 'live2d',
};

/** Drops the keys whose value is undefined, so they stay off the wire. */
const defined = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

const imageOpt = (image: FrameImage): Body =>
  defined({
    mode: IMAGE_MODE[image.type],
    height: image.height,
    width: image.width,
    url: image.url,
  });

/**
 * Tests for the key and not the value, so a null field counts as present. A key holding undefined
 * also counts, but defined removes it later.
 */
const has = (form: ConvertibleForm, key: keyof ConvertibleForm) => key in form;
const field = <K extends keyof ConvertibleForm>(form: ConvertibleForm, key: K) =>
  has(form, key) ? form[key] : undefined;

/**
 * Each id falls back separately, and an empty string falls back like a missing one. A null model
 * therefore yields both default ids.
 */
function modelIds(form: ConvertibleForm): Body {
  return {
    model_no: form.model?.id || ALBATROSS_MODEL_ID,
    model_ver_no: form.model?.versionID || ALBATROSS_MODEL_VERSION_ID,
  };
}

/**
 * A last frame counts only beside a first one. First and last give both in that order, a first
 * alone depends on loneFirst, and anything else gives undefined so that image_opts is left off.
 */
function frames(form: ConvertibleForm, loneFirst: boolean): FrameImage[] | undefined {
  const first = form.videoFirstFrameImage;
  if (!first) return undefined;
  const last = form.videoLastFrameImage;
  if (last) return [first, last];
  return loneFirst ? [first] : undefined;
}

/**
 * A null size adds no keys, unlike other null fields, because the result is spread into meta.
 */
const sizeOf = (form: ConvertibleForm): Body =>
  form.size ? { width: form.size.width, height: form.size.height } : {};

/**
 * With neither field present this is an empty object, not undefined, so camera_control_option is
 * still sent.
 */
const cameraOf = (form: ConvertibleForm): Body =>
  defined({
    mode: field(form, 'videoCameraControlMode'),
    offset: field(form, 'videoCameraControlOffset'),
  });

/**
 * A null or missing list gives undefined and the key is dropped, while an empty list is sent as an
 * empty list.
 */
const loraOf = (form: ConvertibleForm) =>
  form.lora?.map((lora) => ({
    model_id: lora.id,
    model_ver_no: lora.versionID,
    weight: lora.weight,
  }));

/**
 * Builds the body that starts a video. It carries no speed_type, and the nulls written here for
 * negative_prompt and prompt_magic_mode do go out, since defined strips only undefined.
 */
function formToCreateVideo(form: ConvertibleForm): Body {
  // Zero, null and missing all become an n_iter of 1 below; a count of 3 stays 3.
  const count = form.videoCount;
  const generateVideo: Body = defined({
    prompt_magic_mode: field(form, 'videoPromptMagic'),
    generate_video_duration: field(form, 'videoDuration'),
    relevance: field(form, 'videoRelevance'),
    camera_control_option: cameraOf(form),
    init_extend_video_url: field(form, 'videoExtendVideo'),
    init_extend_cover_url: field(form, 'videoExtendCover'),
    motion_mode: field(form, 'videoFluency'),
    quality_mode: field(form, 'generateModeOriole'),
    style: field(form, 'videoOrioleStyle'),
  });
  // Without a model the gen is an empty string, which is in no set, so a lone first frame is not
  // sent.
  const opts = frames(form, LONE_FIRST_CREATE.has(form.model?.gen ?? ''));
  if (opts) generateVideo.image_opts = opts.map(imageOpt);
  return {
    ...modelIds(form),
    meta: defined({
      prompt: field(form, 'prompt'),
      negative_prompt: form.npEnable ? field(form, 'negativePrompt') : null,
      ...sizeOf(form),
      aspect_ratio: field(form, 'videoAspectRatio'),
      n_iter: count ? count : 1,
      generate: defined({ gen_mode: field(form, 'generateMode'), prompt_magic_mode: null }),
      generate_video: generateVideo,
    }),
  };
}

/**
 * With limited set, the per-model lists decide what the estimate contains; without it the video
 * block, a lone first frame and the video prompt magic are open to any model, or to none.
 */
function estimateBody(form: ConvertibleForm, limited: boolean): Body {
  const gen = form.model?.gen ?? '';
  const videoBlock = !limited || (!!form.model && VIDEO_BLOCK.has(gen));
  // Starts as the image estimate. For a video model the steps further down overwrite some of these
  // keys.
  const meta: Body = defined({
    prompt: field(form, 'prompt'),
    negative_prompt: field(form, 'negativePrompt'),
    ...sizeOf(form),
    n_iter: field(form, 'count'),
    sampler_name: field(form, 'sampler'),
    steps: field(form, 'steps'),
    generate: defined({
      gen_mode: field(form, 'generateMode'),
      mode: field(form, 'engine'),
      anime_enhance: form.animeEnhanced ? AnimeEnhanced.Open : AnimeEnhanced.Close,
      prompt_magic_mode: field(form, 'promptMagic'),
    }),
    lora_models: loraOf(form),
  });
  const body: Body = {
    ...modelIds(form),
    speed_type: form.freeGenerate ? SpeedType.Unlimited : SpeedType.Fast,
    meta,
  };
  if (!videoBlock) return body;
  // Replaces the speed chosen above, so freeGenerate has no influence on an estimate with a video
  // block.
  body.speed_type = SpeedType.Fast;
  // Overwrites even when videoCount is absent: a form with count 4 and no videoCount ends with
  // n_iter undefined, which the last defined call removes, so the image count never leaks into a
  // video estimate.
  meta.n_iter = field(form, 'videoCount');
  meta.aspect_ratio = field(form, 'videoAspectRatio');
  const generateVideo: Body = defined({
    generate_video_duration: field(form, 'videoDuration'),
    relevance: field(form, 'videoRelevance'),
    camera_control_option: cameraOf(form),
    motion_mode: field(form, 'videoFluency'),
    quality_mode: field(form, 'generateModeOriole'),
    style: field(form, 'videoOrioleStyle'),
  });
  // Checked by truth and not presence, so an empty or null address stays out here, whereas the
  // create body passes such values on.
  if (form.videoExtendVideo) generateVideo.init_extend_video_url = form.videoExtendVideo;
  if (form.videoExtendCover) generateVideo.init_extend_cover_url = form.videoExtendCover;
  // For Dunlin with only a first frame, the limited estimate gets undefined and the unlimited one
  // gets that frame.
  const opts = frames(form, !limited || LONE_FIRST_ESTIMATE.has(gen));
  if (opts) generateVideo.image_opts = opts.map(imageOpt);
  if (!limited || VIDEO_MAGIC.has(gen)) {
    const magic = field(form, 'videoPromptMagic');
    // The block was already filtered above, so undefined has to be kept out by hand; null still
    // passes.
    if (magic !== undefined) generateVideo.prompt_magic_mode = magic;
  }
  // Filters meta a second time, because the video assignments above may have put undefined back
  // into it.
  body.meta = defined({ ...meta, generate_video: generateVideo });
  return body;
}

/**
 * Stands in for the user's prompt in the image bodies while review mode is on.
 */
const REVIEW_PROMPT = 'masterpiece, best quality, mini landscape';

function formToTextToImage(form: ConvertibleForm): Body {
  // Read from the store on each call, so a changed flag applies from the next body built.
  const review = useSystemConfigStore.getState().isReviewMode;
  // A null or missing prompt becomes an empty string here. A seed of 0 is kept, as only null or
  // missing draws a random one, so two calls with the same form can differ. In review mode
  // lora_models is an explicit null and stays in the body.
  const meta: Body = defined({
    prompt: review ? REVIEW_PROMPT : (form.prompt ?? ''),
    negative_prompt: form.npEnable ? (form.negativePrompt ?? '') : 'null',
    ...sizeOf(form),
    cfg_scale: field(form, 'textStrength'),
    clip_skip: field(form, 'clipSkip'),
    n_iter: field(form, 'count'),
    vae: field(form, 'vae'),
    steps: field(form, 'steps'),
    sampler_name: field(form, 'sampler'),
    generate: defined({
      gen_mode: field(form, 'generateMode'),
      mode: field(form, 'engine'),
      anime_enhance: form.animeEnhanced ? AnimeEnhanced.Open : AnimeEnhanced.Close,
      prompt_magic_mode: field(form, 'promptMagic'),
    }),
    seed: form.seed ?? makeRandomSeed(),
    lora_models: review ? null : loraOf(form),
    restore_faces: field(form, 'frEnable'),
  });
  // Only the F1 gen takes the image as a condition at this stage; formToImageToImage adds its own
  // image keys for any model.
  if (form.image && form.model?.gen === 'F1') {
    meta.lab_base = {
      conds: [{ image: form.image.url, weight: form.image.denoisingStrength, mode: 'ImagePrompt' }],
    };
  }
  if (form.hrSampler) meta.hr_upscaler = form.hrSampler;
  // The corrections go out as a list with a single unit, from which absent fields are dropped.
  if (form.crEnable) {
    meta.ad_units = [
      defined({
        ad_model: field(form, 'crType'),
        ad_denoising_strength: field(form, 'crDenoisingStrength'),
        ad_confidence: field(form, 'crConfidence'),
        prompt: field(form, 'crPrompt'),
        negative_prompt: field(form, 'crNegativePrompt'),
        lora_models: form.crLoRA?.map((l) => ({ model_id: l.id, model_ver_no: l.versionID })),
      }),
    ];
  }
  // Review mode ignores the form's model and uses the default ids, matching the replaced prompt
  // and the removed LoRAs.
  const ids = review
    ? { model_no: ALBATROSS_MODEL_ID, model_ver_no: ALBATROSS_MODEL_VERSION_ID }
    : modelIds(form);
  return {
    ...ids,
    speed_type: form.freeGenerate ? SpeedType.Unlimited : SpeedType.Fast,
    meta,
  };
}

/**
 * Adds the control units to the text-to-image meta under their wire names. A null or missing list
 * still sends controlnet_units, as an empty list. The cast does not check the units' shape, so a
 * field with another name is silently left out.
 */
function formToControNetToImage(form: ConvertibleForm): Body {
  const body = formToTextToImage(form);
  const units = ((form.controlNets ?? []) as ControlNetUnit[]).map((unit) =>
    defined({
      processor_res: unit.processorResolution,
      input_image: unit.image,
      threshold_a: unit.styleLoyalty,
      model: unit.model,
      module: unit.module,
      control_mode: unit.controlMode,
      weight: unit.weight,
      type: unit.type,
    }),
  );
  return { ...body, meta: { ...(body.meta as Body), controlnet_units: units } };
}

/**
 * Without an image address init_images is sent as null, while an undefined strength or mask is
 * dropped. The meta is copied, so the text-to-image result is not altered.
 */
function formToImageToImage(form: ConvertibleForm): Body {
  const body = formToTextToImage(form);
  const image = form.image;
  return {
    ...body,
    meta: defined({
      ...(body.meta as Body),
      init_images: image?.url ? [image.url] : null,
      denoising_strength: image?.denoisingStrength,
      mask: image?.localReDraw,
    }),
  };
}

/** The task API bodies of a creation form; each call returns a new record. */
export const DataConverter = {
  formToCreateVideo,
  // The two estimates differ only in the limited flag: a model outside VIDEO_BLOCK gets an image
  // estimate from this one and a video estimate from the next.
  getCostEstimateBody: (form: ConvertibleForm) => estimateBody(form, true),
  getCostEstimateBodyWithNoLimit: (form: ConvertibleForm) => estimateBody(form, false),
  formToTextToImage,
  formToImageToImage,
  formToControNetToImage,
};

export default DataConverter;
