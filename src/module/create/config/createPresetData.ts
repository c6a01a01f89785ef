/*
 * Keeps the fixed option lists of the create forms and the ControlNet kinds of three model
 * families. Everything is built once, when the module loads: `picture` turns a short name into a
 * CDN address, and `preset` fills out a whole ControlNet entry from a kind, its modules and its
 * models. Order carries meaning here, since the first module and the first model of a list become
 * the defaults. createPresets.ts hands these arrays out as they are, so a reader that changed one
 * would change it for everyone.
 */
import { CDN_BASE } from '@/services/config';

// Creation presets no server call supplies. Read through `CreateConfigManager`
// (createPresets.ts); the image form also takes its first sampler from `fluxSampler`.

const picture = (name: string) => `${CDN_BASE}/static/create/${name}.webp`;

/**
 * The table below gives every mode a picture except 'none', so whoever draws the list has to cope
 * with a null example.
 */
export interface CameraControlModeItem {
  mode: string;
  /** Picture illustrating the mode; null for the modes without one. */
  example: string | null;
}

/**
 * Shape shared by the built-in styles and the server's styles, which `orioleStylesOf` casts to it
 * without checking the three named fields.
 */
export interface StyleItem {
  value: string;
  name: string;
  image: string;
  /**
   * Lets a server item keep its further fields, such as `img`, next to the named ones.
   */
  [field: string]: unknown;
}

export interface ControlNetEntry {
  /** Kind of the unit: "canny", "depth", "ip_adapter", … */
  type: string;
  /** Example pictures; the first is also the kind's cover in the action list. */
  image1: string;
  image2: string;
  /**
   * Taken from the head of `modules`, or 'none' when that list is empty; the model's counterpart
   * is 'None' with a capital.
   */
  defaultModule: string;
  defaultModel: string;
  /**
   * Reordering this list in a `preset` call also changes the default module.
   */
  modules: readonly string[];
  models: readonly string[];
  /** A new unit carries the preprocessing resolution. */
  hasProcessorRes: boolean;
  /** A new unit carries a style fidelity. */
  hasStyleFidelity: boolean;
}

/**
 * `as const` makes the lists readonly for the compiler only; nothing is frozen at run time. Copy a
 * list before sorting or extending it.
 */
export const CreateConfigData = {
  sampler: [
    'DPM++ 2M Karras',
    'DPM++ SDE Karras',
    'DPM++ 2M SDE Karras',
    'Euler a',
    'Euler',
    'DDIM',
    'UniPC',
    'LCM',
  ],
  sdxlSampler: [
    'DPM++ 2M Karras',
    'DPM++ SDE Karras',
    'DPM++ 2M SDE Karras',
    'Euler a',
    'Euler',
    'DDIM',
    'LCM',
  ],
  fluxSampler: ['Euler', 'Euler a', 'DPM++ 2M', 'DDIM'],
  VAE: ['vae-ft-mse-840000-ema-pruned', 'kl-f8-anime2', 'ClearVAE', 'None'],
  sdxlVAE: ['None', 'sdxl_vae'],
  hdRepairUpscaler: [
    '4x-UltraSharp',
    'R-ESRGAN 4x+',
    'R-ESRGAN 4x+ Anime6B',
    'Latent',
    'ESRGAN_4x',
  ],
  videoSampler: ['Euler', 'Euler a', 'DPM++ 2M', 'UniPC'],
  videoScheduler: ['simple', 'normal', 'karras', 'sgm_uniform'],
  defaultVideoSamplerName: 'Euler',
  defaultVideoScheduler: 'simple',
  videoCameraControlModeItems: [
    { mode: 'none', example: null },
    { mode: 'horizontal', example: picture('camera-horizontal') },
    { mode: 'vertical', example: picture('camera-vertical') },
    { mode: 'zoom', example: picture('camera-zoom') },
    { mode: 'tilt', example: picture('camera-tilt') },
    { mode: 'pan', example: picture('camera-pan') },
    { mode: 'roll', example: picture('camera-roll') },
  ] satisfies CameraControlModeItem[],
  orioleStyles: [
    { value: 'general', name: 'General', image: picture('oriole-general') },
    { value: 'anime', name: 'Anime', image: picture('oriole-anime') },
    { value: '3d_animation', name: '3D Animation', image: picture('oriole-3d') },
    { value: 'clay', name: 'Clay', image: picture('oriole-clay') },
    { value: 'comic', name: 'Comic', image: picture('oriole-comic') },
    { value: 'cyberpunk', name: 'Cyberpunk', image: picture('oriole-cyberpunk') },
  ] satisfies StyleItem[],
} as const;

/**
 * Builds one entry, with the flags defaulting to a processor resolution and no style fidelity. For
 * example, `preset('canny', ['canny', 'none'], ['flux-canny-controlnet'])` gets the pictures
 * controlnet-canny-1 and controlnet-canny-2, the default module 'canny' and the default model
 * 'flux-canny-controlnet'. The pictures depend on the kind alone, so families share them, and a
 * new kind needs two pictures under its name.
 */
const preset = (
  type: string,
  modules: readonly string[],
  models: readonly string[],
  flags: Partial<Pick<ControlNetEntry, 'hasProcessorRes' | 'hasStyleFidelity'>> = {},
): ControlNetEntry => ({
  type,
  image1: picture(`controlnet-${type}-1`),
  image2: picture(`controlnet-${type}-2`),
  defaultModule: modules[0] ?? 'none',
  defaultModel: models[0] ?? 'None',
  modules,
  models,
  hasProcessorRes: flags.hasProcessorRes ?? true,
  hasStyleFidelity: flags.hasStyleFidelity ?? false,
});

/** ControlNet kinds per family, in the order the pickers show them; each kind has a title. */
export const ControlNetData: Record<'sd' | 'sdxl' | 'flux', readonly ControlNetEntry[]> = {
  sd: [
    preset('canny', ['canny', 'none'], ['control_v11p_sd15_canny']),
    preset('depth', ['depth_midas', 'depth_zoe', 'none'], ['control_v11f1p_sd15_depth']),
    preset('openpose_full', ['openpose_full', 'openpose', 'none'], ['control_v11p_sd15_openpose']),
    preset(
      'lineart',
      ['lineart_realistic', 'lineart_anime', 'none'],
      ['control_v11p_sd15_lineart'],
    ),
    preset('scribble_hed', ['scribble_pidinet', 'none'], ['control_v11p_sd15_scribble']),
    preset('reference_only', ['reference_only', 'reference_adain'], ['None'], {
      hasProcessorRes: false,
      hasStyleFidelity: true,
    }),
    preset('ip_adapter', ['ip-adapter_clip_sd15'], ['ip-adapter_sd15'], {
      hasProcessorRes: false,
    }),
  ],
  sdxl: [
    preset('canny', ['canny', 'none'], ['diffusers_xl_canny_full']),
    preset('depth', ['depth_midas', 'none'], ['diffusers_xl_depth_full']),
    preset('openpose_full', ['openpose_full', 'none'], ['thibaud_xl_openpose']),
    preset('ip_adapter', ['ip-adapter_clip_sdxl'], ['ip-adapter_sdxl'], {
      hasProcessorRes: false,
    }),
  ],
  flux: [
    preset('canny', ['canny', 'none'], ['flux-canny-controlnet']),
    preset('depth', ['depth_midas', 'none'], ['flux-depth-controlnet']),
    preset('ip_adapter', ['ip-adapter_clip_flux'], ['flux-ip-adapter'], {
      hasProcessorRes: false,
    }),
  ],
};
