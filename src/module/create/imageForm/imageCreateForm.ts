import { ControlMode, Engine, GenerateMode, PromptMagic } from '@/services/enums';

import { DefaultModelData, type CreateML } from '../models/createML';
import { CreateConfigData } from '../config/createPresetData';
import { CreateConfigManager } from '../config/createPresets';

/** One ControlNet input of the image form. */
export interface ControlNetUnit {
  type: string;
  isEnableProcessor: boolean;
  image: string;
  module: string;
  model: string;
  processorResolution: number | null;
  controlMode: ControlMode;
  weight: number;
  styleLoyalty?: number;
}

export interface ImageFormSize {
  width: number;
  height: number;
  ratioW?: number;
  ratioH?: number;
}

/** One image creation as the user sets it up. */
export interface ImageCreateForm {
  prompt?: string;
  model: CreateML;
  loras: CreateML[] | null;
  image: string | null;
  images: string[];
  imageDenoisingStrength: number | null;
  negativePrompt: string | null;
  size: ImageFormSize;
  count: number;
  generateMode: GenerateMode;
  promptMagic: PromptMagic;
  freeGenerate: boolean;
  sampler: string;
  samplingSteps: number;
  cfgScale: number;
  clipSkip: number | null;
  vae: string | null;
  engine: Engine | null;
  seed: number | null;
  recycledSeed: number | null;
  npEnable: boolean;
  sdEnable: boolean;
  hrSampler: string | null;
  crEnable: boolean;
  crType: string | null;
  crLoRA: CreateML[] | null;
  crDenoisingStrength: number | null;
  crConfidence: number | null;
  crPrompt: string | null;
  crNegativePrompt: string | null;
  frEnable: boolean;
  controlNet: ControlNetUnit[] | null;
  cost: number;
  isDiscount: boolean;
  discountRate: number;
  discountOffRate: number;
  isLoadingLenovoPrompt: boolean;
}

/** The four fields holding the last cost estimate. */
export type CostField = 'cost' | 'isDiscount' | 'discountRate' | 'discountOffRate';

/** The form's settings without the last estimate: what a request is built from. */
export type ImageFormSettings = Omit<ImageCreateForm, CostField>;

/** A form filled from outside: model and size are set, any other field may be missing. */
export type ImageCreateFormFill = Pick<ImageCreateForm, 'model' | 'size'> &
  Partial<ImageCreateForm>;

/** A fresh form: no prompt field, the default image model, the first F1 size (688 x 1024). */
export function initialImageCreateForm(): ImageCreateForm {
  const { image } = DefaultModelData;
  const [firstSize] = CreateConfigManager.getSizeLite('F1');
  return {
    model: { ...image, imageInfo: { ...image.imageInfo } },
    loras: null,
    image: null,
    images: [],
    imageDenoisingStrength: null,
    negativePrompt: null,
    size: { ...firstSize },
    count: 2,
    generateMode: GenerateMode.Normal,
    promptMagic: PromptMagic.Auto,
    freeGenerate: false,
    sampler: CreateConfigData.fluxSampler[0],
    samplingSteps: 25,
    cfgScale: 7.5,
    clipSkip: null,
    vae: null,
    engine: null,
    seed: null,
    recycledSeed: null,
    npEnable: false,
    sdEnable: false,
    hrSampler: null,
    crEnable: false,
    crType: null,
    crLoRA: null,
    crDenoisingStrength: null,
    crConfidence: null,
    crPrompt: null,
    crNegativePrompt: null,
    frEnable: false,
    controlNet: null,
    cost: 12,
    isDiscount: false,
    discountRate: 0,
    discountOffRate: 0,
    isLoadingLenovoPrompt: false,
  };
}
