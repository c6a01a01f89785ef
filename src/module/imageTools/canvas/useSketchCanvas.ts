import { useState } from 'react';

import { ERASER_COLOR } from './pathModel';

export type SketchMode = 'Draft' | 'Erase';

/** Paint colour of each canvas: black lines on the sketch, a red mask on the erase photo. */
export const BRUSH_COLOR: Record<SketchMode, string> = { Draft: '#000000', Erase: 'red' };
const START_WIDTH: Record<SketchMode, number> = { Draft: 6, Erase: 20 };

/** Colour and width of the next strokes. */
export function useSketchCanvas(mode: SketchMode) {
  const [sliderValue, setSliderValue] = useState(START_WIDTH[mode]);
  const [strokeColor, setStrokeColor] = useState(BRUSH_COLOR[mode]);
  return {
    sliderValue,
    strokeColor,
    onBrushClick: (size: number) => {
      setStrokeColor(BRUSH_COLOR[mode]);
      setSliderValue(size);
    },
    onEraseClick: (size: number) => {
      setStrokeColor(ERASER_COLOR);
      setSliderValue(size);
    },
    onSliderClick: (size: number) => setSliderValue(size),
  };
}
