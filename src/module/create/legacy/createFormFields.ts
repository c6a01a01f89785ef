import type {
  GenerateModeOriole,
  PromptMagic,
  VideoFluency,
} from '@/services/enums/legacyCreation';

import type { CreateFormData, FrameImage } from './createFormData';
import type { CreateML } from '../models/createML';

/** A model of the older form, with the per-model defaults a switch to it applies. */
export interface CreateStoreModel extends CreateML {
  sampler?: string | null;
  vae?: string | null;
  steps?: number | null;
  textStrength?: number | null;
  clipSkip?: number | null;
}

/** The image-to-image input; `localReDraw` marks a local redraw. */
export interface CreateFormImage {
  url: string;
  denoisingStrength: number;
  localReDraw?: boolean;
}

export type { FrameImage };

/** The older create form: one form for image and video creation together. */
export interface CreateFormFields extends Omit<
  CreateFormData,
  'model' | 'image' | 'sampler' | 'controlNets'
> {
  /** Empty after a switch to no model: the form then carries the default model's settings. */
  model: CreateStoreModel | null;
  image: CreateFormImage | null;
  sampler: string | null;
  /** Absent once the last unit is removed. */
  controlNets?: unknown[] | null;
  cost: number;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
  originPrompt: string | null;
  originLocalPrompt: string | null;
  // Fields the initial form lacks; a reset leaves them as they are.
  localPrompt?: string;
  freeGenerate?: boolean;
  scheduler?: string | null;
  videoPromptMagic?: PromptMagic | null;
  videoFluency?: VideoFluency | null;
  generateModeOriole?: GenerateModeOriole | null;
}

/** What `updateForm` takes: any fields of the form. */
export type CreateFormPatch = Partial<CreateFormFields>;

export interface CreateFormCost {
  cost: number;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
}
