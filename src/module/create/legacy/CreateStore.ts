/*
 * Defines the starting values of the standard create form and builds its store from them. The
 * values and the store's name go to `createOldestCreateStore`, which the SDXL and simple forms
 * call as well, each with its own defaults, name and `signOut` number. Prompt, model, LoRAs and
 * ControlNets start empty, and the LCM, HD repair, character repair and face restoration switches
 * start off while their settings already hold base values.
 */
import { CreateAction, CreateMode, SpeedType } from '@/services/enums';

import * as C from '../generationConstants';
import { createOldestCreateStore, type CreatePageData } from './oldestCreateStore';

/**
 * The sibling forms pass names of their own, so the three stores stay distinct.
 */
export const CREATE_STORE_NAME = 'CreateStore';

/** The standard form's defaults. */
export const DefaultCreateValues: CreatePageData = {
  createAction: CreateAction.TextToImage,
  speedType: SpeedType.Normal,
  prompt: '',
  model: null,
  negativePrompt: C.NEGATIVE_PROMPT_BASE,
  createMode: CreateMode.Normal,
  count: C.CREATE_COUNT_BASE,
  width: C.SIZE_WIDTH_BASE,
  height: C.SIZE_HEIGHT_BASE,
  loras: [],
  VAE: C.VAE_BASE,
  sampler: C.SAMPLER_BASE,
  samplingSteps: C.SAMPLING_STEPS_BASE,
  cfgScale: C.CFG_SCALE_BASE,
  clipSkip: C.CLIP_SKIP_BASE,
  LCM: false,
  lcmSamplingSteps: C.LCM_SAMPLING_STEPS_BASE,
  lcmCfgScale: C.LCM_CFG_SCALE_BASE,
  hdRepair: false,
  hdUpscaler: C.UPSCALE_BASE,
  hdUpscaleSamplingSteps: C.CREATE_HDREPAIR_SAMPLING_STEPS_BASE,
  hdDenoising: C.CREATE_HDREPAIR_DENOISING_BASE,
  characterRepair: false,
  characterRepairType: C.CHARACTER_REPAIR_TYPE_BASE,
  characterRepairConfidence: C.CONFIDENCE_THRESHOLD_BASE,
  characterRepairDenoising: C.CREATE_CHARACTER_REPAIR_DENOISING_BASE,
  characterRepairPrompt: '',
  characterRepairNegativePrompt: '',
  restoreFaces: false,
  controlNets: [],
};

/** The standard form of the oldest create page; only the account reset touches it. */
const CreateStore = createOldestCreateStore(CREATE_STORE_NAME, DefaultCreateValues, { signOut: 1 });

export default CreateStore;
