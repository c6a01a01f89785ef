import { CreateAction, CreateMode, SpeedType } from '@/services/enums';

import * as C from '../generationConstants';
import { createOldestCreateStore, type CreatePageData } from './oldestCreateStore';

export const SDXL_CREATE_STORE_NAME = 'SDXLCreateStore';

/** The SDXL form's defaults: a refiner, and no repair or face-restoration fields. */
export const DefaultSDXLCreateValues: CreatePageData = {
  createAction: CreateAction.TextToImage,
  speedType: SpeedType.Normal,
  prompt: '',
  model: null,
  negativePrompt: C.SDXL_NEGATIVE_PROMPT_BASE,
  createMode: CreateMode.SDXL,
  count: C.CREATE_COUNT_BASE,
  width: C.SDXL_SIZE_WIDTH_BASE,
  height: C.SDXL_SIZE_HEIGHT_BASE,
  loras: [],
  refiner: false,
  switchAt: C.REFINER_SWITCH_AT_BASE,
  VAE: C.SDXL_VAE_BASE,
  sampler: C.SAMPLER_BASE,
  samplingSteps: C.SAMPLING_STEPS_BASE,
  cfgScale: C.CFG_SCALE_BASE,
  clipSkip: C.CLIP_SKIP_BASE,
  LCM: false,
  lcmSamplingSteps: C.SDXL_LCM_SAMPLING_STEPS_BASE,
  lcmCfgScale: C.SDXL_LCM_CFG_SCALE_BASE,
  controlNets: [],
};

/** The SDXL form of the oldest create page; only the account reset touches it. */
const SDXLCreateStore = createOldestCreateStore(SDXL_CREATE_STORE_NAME, DefaultSDXLCreateValues, {
  signOut: 3,
});

export default SDXLCreateStore;
