import { ALBATROSS_MODEL_ID, ALBATROSS_MODEL_VERSION_ID, CDN_BASE } from '@/services/config';
import { CreateAction, CreateMode, NSFWRating, SpeedType } from '@/services/enums';

import * as C from '../generationConstants';
import {
  createOldestCreateStore,
  type CreatePageData,
  type OldestCreateModel,
} from './oldestCreateStore';

export const SIMPLE_CREATE_STORE_NAME = 'SimpleCreateStore';

/** The built-in Orvela Albatross, as the simple form has always stored it ("Flux", not "F1"). */
export const SimpleCreateModel: OldestCreateModel = {
  id: ALBATROSS_MODEL_ID,
  name: 'Orvela Albatross',
  cover: `${CDN_BASE}/static/model/orvela-albatross-small.webp`,
  cover_rating: NSFWRating.Safe,
  version_id: ALBATROSS_MODEL_VERSION_ID,
  version_name: 'v1',
  gen: 'Flux',
};

/** The simple form's defaults: the built-in model, no LCM fields and no ControlNet list. */
export const DefaultSimpleCreateValues: CreatePageData = {
  createAction: CreateAction.TextToImage,
  speedType: SpeedType.Normal,
  prompt: '',
  model: SimpleCreateModel,
  negativePrompt: C.NEGATIVE_PROMPT_BASE,
  createMode: CreateMode.Normal,
  count: C.CREATE_COUNT_BASE,
  width: C.FLUX_SIZE_WIDTH_BASE,
  height: C.FLUX_SIZE_HEIGHT_BASE,
  loras: [],
  VAE: C.VAE_BASE,
  sampler: C.SAMPLER_BASE,
  samplingSteps: C.SAMPLING_STEPS_BASE,
  cfgScale: C.CFG_SCALE_BASE,
  clipSkip: C.CLIP_SKIP_BASE,
};

/** The simple form of the oldest create page; only the account reset touches it. */
const SimpleCreateStore = createOldestCreateStore(
  SIMPLE_CREATE_STORE_NAME,
  DefaultSimpleCreateValues,
  { signOut: 4 },
);

export default SimpleCreateStore;
