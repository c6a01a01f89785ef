import { CreateConfigManager } from '@/module/create/config/createPresets';
import {
  CONTROL_WEIGHT_BASE,
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
  PRE_PROCESSING_RESOLUTION_BASE,
  STYLE_LOYALTY_BASE,
} from '@/module/create/generationConstants';
import {
  dataAssembler,
  getActionDesc,
  getActionName,
  IMAGE_TO_IMAGE_SAMPLE,
  type ImageActionCard,
} from '@/module/create/imageForm/imageActionPicker';
import type { CreateMLGen } from '@/module/create/models/createML';
import type { QuickBarImage } from '@/module/create/quickBar/quickBarImages';
import type { VideoFrameImage } from '@/module/create/videoForm/videoCreateForm';
import { CDN_BASE } from '@/services/config';
import { ControlMode } from '@/services/enums';

import {
  IMAGE_EDIT_GEN,
  type ImageEditAction,
  type ImageEditData,
} from './useCreateImageEditPageStore';

/** The video model whose first picture can be a single image or a Live2D. */
export const VIDEO_PICTURE_GEN = 'Orvela Finch';
export const IMAGE_EDIT_SAMPLE = `${CDN_BASE}/static/create/image-edit-sample.webp`;

/** Cards that only select, never open a sheet. */
const NO_SHEET: readonly ImageEditAction[] = ['video', 'live2d', 'image_edit'];
export const opensSheet = (type: ImageEditAction) => !NO_SHEET.includes(type);

const card = (type: string, cover: string): ImageActionCard => ({
  type,
  cover,
  name: getActionName(type),
  desc: getActionDesc(type),
});

/** The action cards of a gen, in order. */
export function actionCardsOf(
  gen: string,
  isCantAddImage: boolean,
  isCantAddControlNet: boolean,
): ImageActionCard[] {
  if (gen === VIDEO_PICTURE_GEN) {
    return [card('video', IMAGE_TO_IMAGE_SAMPLE), card('live2d', IMAGE_TO_IMAGE_SAMPLE)];
  }
  if (gen === IMAGE_EDIT_GEN) return [card('image_edit', IMAGE_EDIT_SAMPLE)];
  return dataAssembler(gen as CreateMLGen, isCantAddImage, isCantAddControlNet);
}

/** The selection a slot opens with; null keeps the gen's own. */
export function selectionOfSlot(slot: Partial<ImageEditData>): ImageEditAction | null {
  switch (slot.type) {
    case '图生图':
      return 'image';
    case '控制网':
      return slot.controlNetType ?? null;
    case '单张图':
      return 'video';
    case 'Live2D':
      return 'live2d';
    default:
      return null;
  }
}

/** The gen's entry of a kind, else its first; none for a gen without ControlNet. */
export function controlNetEntryOf(gen: string, type: string) {
  const entries = CreateConfigManager.getControlNet(gen as CreateMLGen);
  return entries.find((entry) => entry.type === type) ?? entries[0];
}

/** The fresh fields a newly selected card writes into the data. */
export function fieldsOfCard(gen: string, type: ImageEditAction): Partial<ImageEditData> {
  if (type === 'image') {
    return { type: '图生图', denoisingStrength: IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE };
  }
  if (type === 'video') return { type: '单张图' };
  if (type === 'live2d') return { type: 'Live2D' };
  if (type === 'image_edit') return {};
  const entry = controlNetEntryOf(gen, type);
  return {
    type: '控制网',
    weight: CONTROL_WEIGHT_BASE,
    controlNetType: entry?.type ?? type,
    module: entry?.defaultModule ?? '',
    model: entry?.defaultModel ?? '',
    processorRes: entry?.hasProcessorRes ? PRE_PROCESSING_RESOLUTION_BASE : null,
    controlMode: ControlMode.Balance,
    styleFidelity: entry?.hasStyleFidelity ? STYLE_LOYALTY_BASE : null,
  };
}

/** What "done" writes into an image bar slot; null writes nothing. */
export function imageSlotPatch(data: ImageEditData): Partial<QuickBarImage> | null {
  if (data.type === '图生图') return { type: '图生图', denoisingStrength: data.denoisingStrength };
  if (data.type === '控制网') {
    return {
      type: '控制网',
      weight: data.weight,
      controlNetType: data.controlNetType,
      module: data.module,
      model: data.model,
      processorRes: data.processorRes,
      controlMode: data.controlMode,
      styleFidelity: data.styleFidelity,
    };
  }
  return null;
}

/**
 * The video bar's slots after "done": the slot at `index` takes the page's picture, as a
 * single image or a Live2D only when that use was chosen; any other slot type is kept.
 */
export function videoSlotsAfterDone(
  slots: readonly VideoFrameImage[],
  index: number,
  data: ImageEditData,
): VideoFrameImage[] {
  return slots.map((slot, at) => {
    const plain = { url: slot.url, type: slot.type, width: slot.width, height: slot.height };
    if (at !== index) return plain;
    const type = data.type === '单张图' || data.type === 'Live2D' ? data.type : slot.type;
    return { url: data.url, type, width: data.width, height: data.height };
  });
}

/** A slot as either bar hands it over. */
export type ImageEditSlot = Omit<Partial<ImageEditData>, 'url'> & { url?: string | null };
