// Slider bounds and defaults of the generation parameters. A slider's constants share a
// stem ending in _MIN, _MAX, _STEP and _BASE (the default); a family prefix marks a family
// whose limits differ, the unprefixed set serves SD and every gen without a set of its own.

// Sampling steps.
export const SAMPLING_STEPS_MIN = 10;
export const SAMPLING_STEPS_MAX = 40;
export const SAMPLING_STEPS_STEP = 1;
export const SAMPLING_STEPS_BASE = 20;
export const FLUX_SAMPLING_STEPS_MIN = 20;
export const FLUX_SAMPLING_STEPS_MAX = 60;
export const FLUX_SAMPLING_STEPS_STEP = 1;
export const FLUX_SAMPLING_STEPS_BASE = 25;
export const NOOBAI_SAMPLING_STEPS_MIN = 20;
export const NOOBAI_SAMPLING_STEPS_MAX = 40;
export const NOOBAI_SAMPLING_STEPS_STEP = 1;
export const NOOBAI_SAMPLING_STEPS_BASE = 30;
export const QWEN_IMAGE_SAMPLING_STEPS_MIN = 4;
export const QWEN_IMAGE_SAMPLING_STEPS_MAX = 30;
export const QWEN_IMAGE_SAMPLING_STEPS_STEP = 1;
export const QWEN_IMAGE_SAMPLING_STEPS_BASE = 20;
export const LCM_SAMPLING_STEPS_MIN = 4;
export const LCM_SAMPLING_STEPS_MAX = 8;
export const LCM_SAMPLING_STEPS_STEP = 1;
export const LCM_SAMPLING_STEPS_BASE = 4;
export const SDXL_LCM_SAMPLING_STEPS_BASE = 8;

// CFG scale.
export const CFG_SCALE_MIN = 3;
export const CFG_SCALE_MAX = 15;
export const CFG_SCALE_STEP = 0.5;
export const CFG_SCALE_BASE = 7;
export const SDXL_CFG_SCALE_MIN = 1;
export const SDXL_CFG_SCALE_MAX = 15;
export const SDXL_CFG_SCALE_STEP = 0.5;
export const SDXL_CFG_SCALE_BASE = 7;
export const NOOBAI_CFG_SCALE_MIN = 3.5;
export const NOOBAI_CFG_SCALE_MAX = 15;
export const NOOBAI_CFG_SCALE_STEP = 0.5;
export const NOOBAI_CFG_SCALE_BASE = 7;
export const QWEN_IMAGE_CFG_SCALE_MIN = 3;
export const QWEN_IMAGE_CFG_SCALE_MAX = 15;
export const QWEN_IMAGE_CFG_SCALE_STEP = 0.5;
export const QWEN_IMAGE_CFG_SCALE_BASE = 4;
export const EGRET_CFG_SCALE_MIN = 1;
export const EGRET_CFG_SCALE_MAX = 10;
export const EGRET_CFG_SCALE_STEP = 0.5;
export const EGRET_CFG_SCALE_BASE = 2.5;
export const LCM_CFG_SCALE_MIN = 1;
export const LCM_CFG_SCALE_MAX = 3;
export const LCM_CFG_SCALE_STEP = 0.5;
export const LCM_CFG_SCALE_BASE = 1.5;
export const SDXL_LCM_CFG_SCALE_BASE = 2;

// CLIP skip, one set for all families.
export const CLIP_SKIP_MIN = 1;
export const CLIP_SKIP_MAX = 5;
export const CLIP_SKIP_STEP = 1;
export const CLIP_SKIP_BASE = 2;

// Default samplers and VAEs, sent as they stand; a model's own sampler or VAE wins.
export const SAMPLER_BASE = 'DPM++ 2M Karras';
export const SDXL_SAMPLER_BASE = 'DPM++ 2M Karras';
export const FLUX_SAMPLER_BASE = 'Euler';
export const QWEN_IMAGE_SAMPLER_BASE = 'Euler';
export const VAE_BASE = 'vae-ft-mse-840000-ema-pruned';
/** The four-letter text, not an empty value. */
export const SDXL_VAE_BASE = 'None';

// Image size limits in pixels; width and height share the bounds in every family.
export const SIZE_WIDTH_MIN = 128;
export const SIZE_WIDTH_MAX = 1024;
export const SIZE_HEIGHT_MIN = 128;
export const SIZE_HEIGHT_MAX = 1024;
export const SDXL_SIZE_WIDTH_MIN = 128;
export const SDXL_SIZE_WIDTH_MAX = 1536;
export const SDXL_SIZE_HEIGHT_MIN = 128;
export const SDXL_SIZE_HEIGHT_MAX = 1536;
export const FLUX_SIZE_WIDTH_MIN = 384;
export const FLUX_SIZE_WIDTH_MAX = 1024;
export const FLUX_SIZE_HEIGHT_MIN = 384;
export const FLUX_SIZE_HEIGHT_MAX = 1024;
export const HID_SIZE_WIDTH_MIN = 768;
export const HID_SIZE_WIDTH_MAX = 1360;
export const HID_SIZE_HEIGHT_MIN = 768;
export const HID_SIZE_HEIGHT_MAX = 1360;
export const QWEN_IMAGE_SIZE_WIDTH_MIN = 928;
export const QWEN_IMAGE_SIZE_WIDTH_MAX = 1664;
export const QWEN_IMAGE_SIZE_HEIGHT_MIN = 928;
export const QWEN_IMAGE_SIZE_HEIGHT_MAX = 1664;
export const EGRET_SIZE_WIDTH_MIN = 512;
export const EGRET_SIZE_WIDTH_MAX = 1472;
export const EGRET_SIZE_HEIGHT_MIN = 512;
export const EGRET_SIZE_HEIGHT_MAX = 1472;

// One pair per family for the older size functions.
export const SD_SIZE_MIN = 128;
export const SD_SIZE_MAX = 1024;
export const SDXL_SIZE_MIN = 128;
export const SDXL_SIZE_MAX = 1536;
export const FLUX_SIZE_MIN = 384;
export const FLUX_SIZE_MAX = 1024;

// Default sizes.
export const XTREME_CREATE_SIZE_WIDTH_BASE = 688;
export const XTREME_CREATE_HEIGHT_BASE = 1024;
export const SIZE_WIDTH_BASE = 512;
export const SIZE_HEIGHT_BASE = 768;
export const SDXL_SIZE_WIDTH_BASE = 832;
export const SDXL_SIZE_HEIGHT_BASE = 1216;
export const FLUX_SIZE_WIDTH_BASE = 688;
export const FLUX_SIZE_HEIGHT_BASE = 1024;

// Image-to-image denoising strength.
export const IMAGE_TO_IMAGE_DENOISING_STRENGTH_MIN = 0.01;
export const IMAGE_TO_IMAGE_DENOISING_STRENGTH_MAX = 1;
export const IMAGE_TO_IMAGE_DENOISING_STRENGTH_STEP = 0.05;
export const IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE = 0.35;
export const VARIATIONS_DENOISING_STRENGTH_BASE = 0.7;

export {
  LORA_STRENGTH_BASE,
  LORA_STRENGTH_MAX,
  LORA_STRENGTH_MIN,
  LORA_STRENGTH_STEP,
} from './loraWeight';

// ControlNet unit.
export const CONTROL_WEIGHT_MIN = 0;
export const CONTROL_WEIGHT_MAX = 2;
export const CONTROL_WEIGHT_STEP = 0.1;
export const CONTROL_WEIGHT_BASE = 1;
export const PRE_PROCESSING_RESOLUTION_MIN = 0;
export const PRE_PROCESSING_RESOLUTION_MAX = 2048;
export const PRE_PROCESSING_RESOLUTION_STEP = 8;
export const PRE_PROCESSING_RESOLUTION_BASE = 512;
/** Style fidelity, sent as `threshold_a`. */
export const STYLE_LOYALTY_MIN = 0.1;
export const STYLE_LOYALTY_MAX = 1;
export const STYLE_LOYALTY_STEP = 0.1;
export const STYLE_LOYALTY_BASE = 0.5;

// Character repair.
export const CREATE_CHARACTER_REPAIR_DENOISING_MIN = 0;
export const CREATE_CHARACTER_REPAIR_DENOISING_MAX = 0.5;
export const CREATE_CHARACTER_REPAIR_DENOISING_STEP = 0.05;
export const CREATE_CHARACTER_REPAIR_DENOISING_BASE = 0.3;
export const CHARACTER_REPAIR_CONFIDENCE_MIN = 0;
export const CHARACTER_REPAIR_CONFIDENCE_MAX = 1;
export const CHARACTER_REPAIR_CONFIDENCE_STEP = 0.1;
export const CHARACTER_REPAIR_CONFIDENCE_BASE = 0.3;
export const CHARACTER_REPAIR_TYPE_BASE = 'face';

// Upscale and HD repair.
export const UPSCALE_BASE = '4x-UltraSharp';
export const SCALING_RATIO_CLIP_SKIP_MIN = 1;
export const SCALING_RATIO_CLIP_SKIP_MAX = 4;
export const SCALING_RATIO_SKIP_STEP = 0.05;
export const SCALING_RATIO_CLIP_SKIP_BASE = 2;
/** A creative upscale is offered only while both sides are below this. */
export const CREATIVE_UPSCALE_SIZE_LINT = 2048;
/** Credits a creative upscale needs. */
export const CREATIVE_UPSCALE_PRICE = 4;
export const CREATE_HDREPAIR_SAMPLING_STEPS_BASE = 20;
export const CREATE_HDREPAIR_DENOISING_BASE = 0.5;
export const CONFIDENCE_THRESHOLD_BASE = 0.3;
/** Fraction of the steps after which the SDXL refiner takes over. */
export const REFINER_SWITCH_AT_BASE = 0.8;

// Video.
export const KLING_VIDEO_RELEVANCE_MIN = 0;
export const KLING_VIDEO_RELEVANCE_MAX = 1;
export const KLING_VIDEO_RELEVANCE_STEP = 0.1;
export const KLING_VIDEO_RELEVANCE_BASE = 0.5;
export const KLING_CAMERA_CONTROL_OFFSET_MIN = -10;
export const KLING_CAMERA_CONTROL_OFFSET_MAX = 10;
export const KLING_CAMERA_CONTROL_OFFSET_STEP = 0.1;
export const KLING_CAMERA_CONTROL_OFFSET_BASE = 0;
/** Seconds. */
export const WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MIN = 3;
export const WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MAX = 5;
export const WAN2_1_VIDEO_TURBO_VIDEO_DURATION_STEP = 1;
export const WAN2_1_VIDEO_TURBO_VIDEO_DURATION_BASE = 5;

/** Pictures per creation that the common create store starts with. */
export const CREATE_COUNT_BASE = 1;

// Catalogue ids of two quick apps.
export const SMART_EDIT_TEMPLATE_ID = 'd017fv5e878c738ltm1g';
export const IMAGE_SMART_EXPAND_TEMPLATE_ID = 'd0q14lte878c738dhaq0';

// Default negative prompts of the oldest create stores, kept exactly as the server expects.
export const SDXL_NEGATIVE_PROMPT_BASE =
  'worst quality, low quality,  bad anatomy, bad hands, bad body, missing fingers, extra digit, fewer digits';
export const NEGATIVE_PROMPT_BASE =
  'verybadimagenegative_v1.3, ng_deepnegative_v1_75t, (ugly face:0.8),cross-eyed,sketches, (worst quality:2), (low quality:2), (normal quality:2), lowres, normal quality, ((monochrome)), ((grayscale)), skin spots, acnes, skin blemishes, bad anatomy, DeepNegative, facing away, tilted head, {Multiple people}, lowres, bad anatomy, bad hands, text, error, missing fingers, extra digit, fewer digits, cropped, worstquality, low quality, normal quality, jpegartifacts, signature, watermark, username, blurry, bad feet, cropped, poorly drawn hands, poorly drawn face, mutation, deformed, worst quality, low quality, normal quality, jpeg artifacts, signature, watermark, extra fingers, fewer digits, extra limbs, extra arms,extra legs, malformed limbs, fused fingers, too many fingers, long neck, cross-eyed,mutated hands, polar lowres, bad body, bad proportions, gross proportions, text, error, missing fingers, missing arms, missing legs, extra digit, extra arms, extra leg, extra foot, ((repeating hair))';
