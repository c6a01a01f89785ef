import type { CreateMLGen } from '@/module/create/models/createML';

/** The main image rows a model family shows; the count and privacy rows always show. */
export function mainRowsOf(gen: CreateMLGen) {
  return {
    generateMode: gen !== 'Qwen-Image' && gen !== 'Nano Banana',
    promptMagic: gen === 'F1' || gen === 'Orvela Egret' || gen === 'Qwen-Image',
    size: gen !== 'Nano Banana',
  };
}

/** The size the picker shows: a missing or zero side reads as 512. */
export function shownSize(size: { width?: number; height?: number } | null | undefined) {
  return { width: size?.width || 512, height: size?.height || 512 };
}
