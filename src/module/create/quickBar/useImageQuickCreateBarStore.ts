/*
 * Keeps the image form's state and one list of picture tiles in step for the quick-create bar. An
 * edit builds the next tile list, turns it into form fields and writes those to the form store,
 * then puts the list into this store. A change made elsewhere comes the other way: the form
 * subscription copies the new state in and rebuilds the tiles from it. That copy takes the bar's
 * own actions from the bar again, so a form member of the same name cannot replace them.
 */
import { accountStore } from '@/services/storage/accountStore';
import { shallow } from 'zustand/shallow';

import { ControlMode } from '@/services/enums';

import { CreateConfigManager } from '../config/createPresets';
import {
  CONTROL_WEIGHT_BASE,
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
  PRE_PROCESSING_RESOLUTION_BASE,
  STYLE_LOYALTY_BASE,
} from '../generationConstants';
import type { ImageCreateForm } from '../imageForm/imageCreateForm';
import {
  controlNetUnitsOf,
  editUrlsOf,
  imageListOf,
  QUICK_BAR_IMAGE_TYPE,
  type QuickBarImage,
} from './quickBarImages';
import {
  useImageCreateFormStore,
  type ImageCreateFormState,
} from '../imageForm/useImageCreateFormStore';

export { QUICK_BAR_IMAGE_TYPE, type QuickBarImage } from './quickBarImages';

/**
 * The type picks the branch in addImage. controlNetType matters only for a type that is neither
 * image-to-image nor edit, and without it such a picture is ignored.
 */
export interface AddQuickBarImage {
  url: string | null;
  width?: number;
  height?: number;
  type: string;
  controlNetType?: string;
}

/**
 * What the bar adds to the form's state; a new action here must also be listed in the form
 * subscription below.
 */
interface ImageQuickCreateBarOwn {
  imageList: QuickBarImage[];
  /** The prompt shown while a streamed suggestion is being written. */
  fakePrompt: string;
  setPrompt(prompt: string): void;
  addImage(image: AddQuickBarImage): void;
  /**
   * The index is the tile's position in imageList; one outside the list changes nothing.
   */
  delImage(index: number): void;
  setImage(index: number, patch: Partial<QuickBarImage>): void;
  setFakePrompt(text: string): void;
}

export type ImageQuickCreateBarState = ImageCreateFormState & ImageQuickCreateBarOwn;

/**
 * Read on each call, so an action sees the form's current model and not the one from when the
 * store was created.
 */
const form = () => useImageCreateFormStore.getState();

/** The ControlNet tile of a picked kind; none when the model's gen has no ControlNet kinds. */
function controlNetTile(image: AddQuickBarImage): QuickBarImage | null {
  const presets = CreateConfigManager.getControlNet(form().model.gen);
  // An unknown or absent kind falls back to the first preset, and the tile then carries that
  // preset's type, not the one asked for.
  const preset = presets.find((each) => each.type === image.controlNetType) ?? presets[0];
  if (!preset) return null;
  return {
    url: image.url,
    width: image.width,
    height: image.height,
    type: QUICK_BAR_IMAGE_TYPE.CONTROL_NET,
    weight: CONTROL_WEIGHT_BASE,
    controlNetType: preset.type,
    module: preset.defaultModule,
    model: preset.defaultModel,
    processorRes: preset.hasProcessorRes ? PRE_PROCESSING_RESOLUTION_BASE : null,
    controlMode: ControlMode.Balance,
    styleFidelity: preset.hasStyleFidelity ? STYLE_LOYALTY_BASE : null,
  };
}

/**
 * The image form as the quick-create bar shows it: the form's state, mirrored on every
 * change, with its pictures as one list of tiles. Edits go to the form first.
 */
export const useImageQuickCreateBarStore = accountStore<ImageQuickCreateBarState>({
  name: 'useImageQuickCreateBarStore',
  signOut: 99,
  // The rest mirrors the image form, which its per-user reset clears.
  reset: (store) => store.getState().setFakePrompt(''),
})((set, get) => {
  // The form goes first: a rebuild its update sets off is then followed by this set, so the edited
  // list is the one that stays.
  const write = (patch: Partial<ImageCreateForm>, imageList: QuickBarImage[]) => {
    form().updateForm(patch);
    set({ imageList });
  };
  const own: Omit<ImageQuickCreateBarOwn, 'imageList' | 'fakePrompt'> = {
    setPrompt: (prompt) => form().updateForm({ prompt }),
    addImage: (image) => {
      const list = get().imageList;
      if (image.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE) {
        const tile: QuickBarImage = {
          url: image.url,
          width: image.width,
          height: image.height,
          type: QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE,
          denoisingStrength: IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
        };
        // The image-to-image tile goes to the front, while the other kinds are appended.
        write(
          { image: image.url, imageDenoisingStrength: IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE },
          [tile, ...list],
        );
        return;
      }
      if (image.type === QUICK_BAR_IMAGE_TYPE.EDIT) {
        const next = [
          ...list,
          { url: image.url, width: image.width, height: image.height, type: image.type },
        ];
        // The form gets the URLs of the whole new list, not only the added one, so their order
        // follows the tiles.
        write({ images: editUrlsOf(next) }, next);
        return;
      }
      if (!image.controlNetType) return;
      const tile = controlNetTile(image);
      if (!tile) return;
      const next = [...list, tile];
      write({ controlNet: controlNetUnitsOf(next) }, next);
    },
    delImage: (index) => {
      const list = get().imageList;
      const removed = list[index];
      if (!removed) return;
      // Removal goes by position, not by URL: deleting index 0 of two tiles with the same picture
      // leaves the second.
      const next = list.filter((_, at) => at !== index);
      if (removed.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE) {
        // The strength is cleared with its picture, so the form holds no strength without an
        // image.
        write({ image: null, imageDenoisingStrength: null }, next);
      } else if (removed.type === QUICK_BAR_IMAGE_TYPE.EDIT) {
        write({ images: editUrlsOf(next) }, next);
      } else {
        write({ controlNet: controlNetUnitsOf(next) }, next);
      }
    },
    setImage: (index, patch) => {
      const list = get().imageList;
      const old = list[index];
      if (!old) return;
      // The patch may change the type, so the branches below go by the merged tile, not the old
      // one.
      const tile = { ...old, ...patch };
      const next = list.map((each, at) => (at === index ? tile : each));
      if (tile.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE) {
        // The units are rebuilt too, because this tile may have been a ControlNet tile until now
        // and its unit would otherwise stay in the form.
        write(
          {
            image: tile.url,
            imageDenoisingStrength: tile.denoisingStrength ?? null,
            controlNet: controlNetUnitsOf(next),
          },
          next,
        );
      } else if (tile.type === QUICK_BAR_IMAGE_TYPE.EDIT) {
        write({ images: editUrlsOf(next) }, next);
      } else {
        // In the opposite change, from image-to-image to ControlNet, the form's image and strength
        // are cleared. For any other old type the spread is of false and adds nothing.
        write(
          {
            controlNet: controlNetUnitsOf(next),
            ...(old.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE && {
              image: null,
              imageDenoisingStrength: null,
            }),
          },
          next,
        );
      }
    },
    setFakePrompt: (fakePrompt) => set({ fakePrompt }),
  };
  const current = form();
  // The bar's own actions are spread after the form's state so that they win on a shared name.
  return { ...current, ...own, imageList: imageListOf(current), fakePrompt: '' };
});

// The form is the only source of truth: any change to it, made anywhere, rebuilds the bar.
useImageCreateFormStore.subscribe(
  (state) => state,
  (state) =>
    useImageQuickCreateBarStore.setState((bar) => ({
      ...state,
      setPrompt: bar.setPrompt,
      addImage: bar.addImage,
      delImage: bar.delImage,
      setImage: bar.setImage,
      setFakePrompt: bar.setFakePrompt,
      imageList: imageListOf(state),
    })),
  { equalityFn: shallow },
);

export const selectImageList = (s: ImageQuickCreateBarState) => s.imageList;
export const selectFakePrompt = (s: ImageQuickCreateBarState) => s.fakePrompt;
