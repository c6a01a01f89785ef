/*
 * Picks the input component for one form cell and adapts the cell's data to that component's
 * props. It holds no value of its own: the current value comes in as a prop, and an edit goes back
 * through `onChange`. Bounds, slider decimals and selector choices are worked out from the cell's
 * `option` by helpers on each draw, so the components get ready-made props. The image branch has a
 * second way out, `setFormValue`, for writing by id.
 */
import { memo } from 'react';

import { SeedCell } from '@/components/create/SeedCell';
import { QuickAppCellType } from '@/module/create/quickApp/quickAppTypes';
import {
  boundsOf,
  sliderDecimalsOf,
  selectorChoices,
  type QuickAppFormCell,
  type QuickAppValue,
} from '@/module/quickApp/quickAppForm';
import { SliderCell } from '@/screens/video/cells/QuickAppSliderCell';

import { CheckpointCell } from './cells/CheckpointCell';
import { ImageCell } from './cells/ImageCell';
import { LoRACell } from './cells/LoRACell';
import { NumberCell } from './cells/NumberCell';
import { PromptCell } from './cells/PromptCell';
import { SelectorCell } from './cells/SelectorCell';
import { VideoCell } from './cells/VideoCell';
import { VoiceCell } from './cells/VoiceCell';

export interface QuickAppCellViewProps {
  cell: QuickAppFormCell;
  value: QuickAppValue;
  templateId: string;
  onChange: (value: QuickAppValue) => void;
  isDark: boolean;
  /** The form's first picture, when it has an image cell. */
  firstImageValue?: QuickAppValue;
  /**
   * Takes one value for a list of ids, where `onChange` takes a value alone; only the image branch
   * passes it on.
   */
  setFormValue: (ids: string[], value: QuickAppValue) => void;
}

/**
 * The seed and slider branches need a number or undefined. The test is on the type, not on
 * truthiness, so 0 stays 0, while a numeric string such as "42" is not parsed and becomes
 * undefined.
 */
const numberOf = (value: QuickAppValue) => (typeof value === 'number' ? value : undefined);

/** Draws the cell its type names, with the props that cell takes. */
function QuickAppCellViewBase({
  cell,
  value,
  templateId,
  onChange,
  isDark,
  firstImageValue,
  setFormValue,
}: QuickAppCellViewProps) {
  const { title } = cell;
  switch (cell.type) {
    case QuickAppCellType.Text:
      return (
        <PromptCell
          dark={isDark}
          exampleText={cell.exampleText}
          imageUrl={firstImageValue}
          onChange={onChange}
          refineNodeIds={cell.refineNodeIds}
          showRefineSwitch={cell.showRefineSwitch}
          templateId={templateId}
          title={title}
          value={value}
          verNo={cell.ver_no}
        />
      );
    case QuickAppCellType.Selector:
      return (
        <SelectorCell
          dark={isDark}
          items={selectorChoices(cell.option)}
          onChange={onChange}
          title={title}
          value={value}
        />
      );
    case QuickAppCellType.LoRA:
      return <LoRACell dark={isDark} onChange={onChange} title={title} value={value} />;
    case QuickAppCellType.Checkpoint:
      return <CheckpointCell onChange={onChange} title={title} value={value} />;
    case QuickAppCellType.Seed:
      return <SeedCell onChange={onChange} title={title} value={numberOf(value)} />;
    // Mask drawing needs a literal `true` in the option: a missing flag or a 1 leaves it off.
    case QuickAppCellType.Image:
      return (
        <ImageCell
          dark={isDark}
          exampleImage={cell.exampleImage}
          isMaskDraw={cell.option.is_mask_draw === true}
          onChange={onChange}
          reverseModelType={cell.reverseModelType}
          reverseNodeIds={cell.reverseNodeIds}
          setFormValue={setFormValue}
          title={title}
          value={value}
        />
      );
    // The bounds are spread before `onChange`, `title` and `value`, so these three win if a key
    // ever clashes.
    case QuickAppCellType.Number:
      return (
        <NumberCell
          dark={isDark}
          {...boundsOf(cell.option)}
          onChange={onChange}
          title={title}
          value={value}
        />
      );
    // The braces keep the destructured bounds local to this case. Bounds and decimals come from
    // the same `option`, so the step and the digits shown have one source.
    case QuickAppCellType.Slider: {
      const { min, max, step } = boundsOf(cell.option);
      return (
        <SliderCell
          max={max}
          min={min}
          step={step}
          fixed={sliderDecimalsOf(cell.option)}
          onChange={onChange}
          title={title}
          value={numberOf(value)}
        />
      );
    }
    case QuickAppCellType.Video:
      return <VideoCell onChange={onChange} title={title} value={value} />;
    case QuickAppCellType.Voice:
      return <VoiceCell onChange={onChange} title={title} value={value} />;
    // A type without a case draws nothing instead of throwing, so the rest of the form still
    // renders.
    default:
      return null;
  }
}

/**
 * The comparison is shallow: a rebuilt `cell` object or a new `onChange` function causes a redraw
 * even when the contents are equal.
 */
export const QuickAppCellView = memo(QuickAppCellViewBase);
