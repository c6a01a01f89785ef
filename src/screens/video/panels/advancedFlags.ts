/*
 * Turns a model's high-quality setting into five plain booleans that say which advanced rows to
 * offer. The mode decides which of two differently named sources is read, and a second helper
 * tells whether there is any row to show. Both are pure functions without state.
 */
import type { HighQualitySetting } from '@/module/create/videoForm/videoCreateProps';

/** The advanced rows a model offers. */
export interface AdvancedFlags {
  sampler: boolean;
  scheduler: boolean;
  cameraControl: boolean;
  negativePrompt: boolean;
  seed: boolean;
}

type MultiImageHighQuality = Partial<
  Record<
    | 'enable_sampler'
    | 'enable_scheduler'
    | 'enable_camera_control'
    | 'enable_negative_prompts'
    | 'enable_lock_seed',
    boolean | null
  >
>;

/** The multi-image model's setting in that mode, else the video model's; missing is off. */
export function advancedFlagsOf(
  multiImage: boolean,
  multiSetting: MultiImageHighQuality | null | undefined,
  videoSetting: HighQualitySetting | null | undefined,
): AdvancedFlags {
  // In multi-image mode a missing setting turns all five off; the video setting is not used as a
  // fallback.
  if (multiImage) {
    return {
      sampler: !!multiSetting?.enable_sampler,
      scheduler: !!multiSetting?.enable_scheduler,
      cameraControl: !!multiSetting?.enable_camera_control,
      negativePrompt: !!multiSetting?.enable_negative_prompts,
      seed: !!multiSetting?.enable_lock_seed,
    };
  }
  return {
    sampler: !!videoSetting?.isEnableSampler,
    scheduler: !!videoSetting?.isEnableScheduler,
    cameraControl: !!videoSetting?.isEnableCameraControl,
    negativePrompt: !!videoSetting?.isEnableNegativePrompt,
    seed: !!videoSetting?.isEnableSeed,
  };
}

/**
 * Checks all values, so a flag added to the interface counts here without a change.
 */
export const anyAdvanced = (flags: AdvancedFlags) => Object.values(flags).some(Boolean);
