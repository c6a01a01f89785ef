/*
 * Fixed data for the multi-image video model: its two versions, how many reference images each
 * takes and which settings each offers. The tables use different keys: `MAX_IMAGE_COUNT` goes by
 * `version_name`, `model_setting` by `model_ver_no`, and a `model_list` entry carries both, so it
 * links them. A further version needs an entry in all three.
 */
import { CDN_BASE } from '@/services/config';

/**
 * Both versions share this id, so it can't tell them apart; `key` adds `_v1` or `_v2` to make a
 * unique value.
 */
const GANNET_ID = '3af4aa8d07e30b4a895b45771232f2bu';
export const MULTI_IMAGE_V1 = '462f97d7-47c8-43fa-1a26-69405f90b4d4';
export const MULTI_IMAGE_V2 = '462f97d7-42c1-43fa-1a26-69405f60b4d9';

export interface MultiImageModel {
  id: string;
  key: string;
  name: string;
  desc: string;
  type: 'Checkpoint';
  version_name: string;
  model_ver_no: string;
  base_model: string;
  banner: {
    url: string;
    width: number;
    height: number;
    nsfw: number;
    is_nsfw_plus: boolean;
    green: number;
    has_meta: number;
    stream_url: string;
    cover_url: string;
  };
  /** Added by the hook from `MAX_IMAGE_COUNT`. */
  max_img_num?: number;
}

/**
 * The name becomes the file name: 'gannet-v1' gives a url ending in
 * `/static/model/video/gannet-v1.webp`. The other fields are the same for both versions.
 */
const banner = (name: string): MultiImageModel['banner'] => ({
  url: `${CDN_BASE}/static/model/video/${name}.webp`,
  width: 128,
  height: 128,
  nsfw: 0,
  is_nsfw_plus: false,
  green: 0,
  has_meta: 0,
  stream_url: '',
  cover_url: '',
});

/** The two versions of the multi-image video model. */
export const model_list: readonly MultiImageModel[] = [
  {
    id: GANNET_ID,
    key: `${GANNET_ID}_v1`,
    name: 'Orvela Gannet',
    desc: 'gannet_desc',
    type: 'Checkpoint',
    version_name: 'V1.0',
    model_ver_no: MULTI_IMAGE_V1,
    base_model: 'Orvela Gannet',
    banner: banner('gannet-v1'),
  },
  {
    id: GANNET_ID,
    key: `${GANNET_ID}_v2`,
    name: 'Orvela Gannet',
    desc: 'gannet_desc',
    type: 'Checkpoint',
    version_name: 'V2.0',
    model_ver_no: MULTI_IMAGE_V2,
    base_model: 'Orvela Gannet V2',
    banner: banner('gannet-v2'),
  },
];

/** Reference images a version takes, by version name. */
export const MAX_IMAGE_COUNT: Readonly<Record<string, number>> = { 'V1.0': 4, 'V2.0': 7 };

export interface MultiImageSetting {
  /**
   * Numbers here, while the form holds its duration as a string: 5 in this list is '5' there.
   */
  duration_ctl?: number[];
  resolution_param?: {
    options: { aspect_ratio: string; width: number; height: number }[];
    dft_resolution: { aspect_ratio: string; width: number; height: number };
    max_width: number;
    max_height: number;
    min_width: number;
    min_height: number;
    dft_resolution_options: unknown[];
  };
  enable_gen_mode_ctl?: boolean;
  enable_movement_amplitude?: boolean;
  enable_function_size?: boolean;
  high_quality_setting?: Record<string, boolean>;
}

/**
 * One object serves both versions, so a change made to it in place would show in each. The default
 * repeats the 9:16 option, and the form's own starting size, 480 by 848, matches it.
 */
const resolution_param: NonNullable<MultiImageSetting['resolution_param']> = {
  options: [
    { aspect_ratio: '9:16', width: 480, height: 848 },
    { aspect_ratio: '1:1', width: 480, height: 480 },
    { aspect_ratio: '16:9', width: 848, height: 480 },
  ],
  dft_resolution: { aspect_ratio: '9:16', width: 480, height: 848 },
  max_width: 0,
  max_height: 0,
  min_width: 0,
  min_height: 0,
  dft_resolution_options: [],
};

/**
 * Spread first into each `high_quality_setting`, so a switch written after it wins. The versions
 * differ in the two switches added there: V1 has negative prompts without the seed lock, V2 the
 * reverse.
 */
const hidden = {
  enable_camera_control: false,
  enable_sampler: false,
  enable_scheduler: false,
  enable_steps: false,
  enable_cfg_scale: false,
  enable_vae: false,
  enable_hr_upscaler: false,
};

/** The settings each version offers, by version number. */
export const model_setting: Readonly<Record<string, MultiImageSetting>> = {
  [MULTI_IMAGE_V1]: {
    duration_ctl: [5, 10],
    resolution_param,
    enable_gen_mode_ctl: true,
    enable_movement_amplitude: false,
    enable_function_size: true,
    high_quality_setting: { ...hidden, enable_negative_prompts: true, enable_lock_seed: false },
  },
  [MULTI_IMAGE_V2]: {
    duration_ctl: [5],
    resolution_param,
    enable_gen_mode_ctl: false,
    enable_movement_amplitude: true,
    enable_function_size: false,
    high_quality_setting: { ...hidden, enable_negative_prompts: false, enable_lock_seed: true },
  },
};
