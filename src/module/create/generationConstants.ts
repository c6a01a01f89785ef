// Generation defaults and size limits the image form falls back on.

export const SAMPLER_BASE = 'DPM++ 2M Karras';
export const SDXL_SAMPLER_BASE = 'DPM++ 2M Karras';
export const FLUX_SAMPLER_BASE = 'Euler';
export const QWEN_IMAGE_SAMPLER_BASE = 'Euler';
export const VAE_BASE = 'vae-ft-mse-840000-ema-pruned';
/** The four-letter text, not an empty value. */
export const SDXL_VAE_BASE = 'None';

export const SAMPLING_STEPS_BASE = 20;
export const FLUX_SAMPLING_STEPS_BASE = 25;
export const QWEN_IMAGE_SAMPLING_STEPS_BASE = 20;

export const CFG_SCALE_BASE = 7;
export const QWEN_IMAGE_CFG_SCALE_BASE = 4;
export const CLIP_SKIP_BASE = 2;

export const CHARACTER_REPAIR_TYPE_BASE = 'face';
export const CREATE_CHARACTER_REPAIR_DENOISING_BASE = 0.3;
export const CHARACTER_REPAIR_CONFIDENCE_BASE = 0.3;

export const LORA_STRENGTH_BASE = 1;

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
