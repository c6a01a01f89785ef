import { QUICK_BAR_IMAGE_TYPE, type QuickBarImage } from '@/module/create/quickBar/quickBarImages';

export const NANO_BANANA = 'Nano Banana';
/** References an image creation takes; "Nano Banana" takes three edit images. */
export const IMAGE_SLOT_LIMIT = 4;
export const NANO_BANANA_SLOT_LIMIT = 3;
/** ControlNet pictures the chooser still offers more of below this count. */
export const CONTROL_NET_LIMIT = 3;

export interface ShownImage {
  /** The entry's position in the store's list. */
  index: number;
  image: QuickBarImage;
}

/** The entries the image row lists for a gen, each with its place in the store's list. */
export function shownImages(list: readonly QuickBarImage[], gen: string): ShownImage[] {
  const kinds: readonly string[] =
    gen === NANO_BANANA
      ? [QUICK_BAR_IMAGE_TYPE.EDIT]
      : [QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE, QUICK_BAR_IMAGE_TYPE.CONTROL_NET];
  return list.flatMap((image, index) => (kinds.includes(image.type) ? [{ index, image }] : []));
}

/** What the image row allows with these entries shown. */
export function imageSlotLimits(shown: readonly ShownImage[], gen: string) {
  const hasImageToImage = shown.some((s) => s.image.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE);
  const controlNets = shown.filter((s) => s.image.type === QUICK_BAR_IMAGE_TYPE.CONTROL_NET).length;
  const limit = gen === NANO_BANANA ? NANO_BANANA_SLOT_LIMIT : IMAGE_SLOT_LIMIT;
  return {
    canAdd: shown.length < limit,
    isCantAddImage: hasImageToImage,
    isCantAddControlNet: controlNets >= CONTROL_NET_LIMIT,
  };
}
