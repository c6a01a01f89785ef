import { useEffect, useEffectEvent, useState } from 'react';

import type { CreateMLGen } from '@/module/create/models/createML';
import {
  CreateConfigManager,
  type SizeEntry,
  type SizeSheet,
} from '@/module/create/config/createPresets';
import {
  QWEN_IMAGE_SIZE_WIDTH_MAX,
  QWEN_IMAGE_SIZE_WIDTH_MIN,
} from '@/module/create/generationConstants';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';

export interface SizePickerState {
  /** The selected preset tile, or none. */
  index: number | null;
  editor: boolean;
  /** The size was chosen in the sheet outside the presets. */
  sheet: boolean;
}

const sameSize = (a: ImageFormSize, b: ImageFormSize) =>
  a.width === b.width && a.height === b.height;

/** The state a size settles to among the presets. */
export function settledState(presets: readonly SizeEntry[], size: ImageFormSize): SizePickerState {
  const index = presets.findIndex((preset) => sameSize(preset, size));
  return index >= 0
    ? { index, editor: false, sheet: false }
    : { index: null, editor: true, sheet: true };
}

const write = (onChange: (size: ImageFormSize) => void, entry: SizeEntry) =>
  onChange({ width: entry.width, height: entry.height });

/** The sheet and editor bounds; "Qwen-Image" edits within its own generation limits. */
export function rangeOf(gen: CreateMLGen): SizeSheet {
  const sheet = CreateConfigManager.getSize(gen);
  return gen === 'Qwen-Image'
    ? { ...sheet, min: QWEN_IMAGE_SIZE_WIDTH_MIN, max: QWEN_IMAGE_SIZE_WIDTH_MAX }
    : sheet;
}

/** The size picker's rules: which tile is selected, and whether editor or sheet chose it. */
export function useSizePicker(
  gen: CreateMLGen,
  value: ImageFormSize,
  onChange: (size: ImageFormSize) => void,
) {
  const presets = CreateConfigManager.getSizeLite(gen);
  const range = rangeOf(gen);
  // The first tile at first, at once corrected to the size shown.
  const [state, setState] = useState<SizePickerState>(() => settledState(presets, value));
  const [seen, setSeen] = useState({ gen, presets, width: value.width, height: value.height });
  // A preset the picker writes after a change of family; a new record for each write.
  const [carried, setCarried] = useState<{ entry: SizeEntry } | null>(null);
  if (
    seen.gen !== gen ||
    seen.presets !== presets ||
    seen.width !== value.width ||
    seen.height !== value.height
  ) {
    setSeen({ gen, presets, width: value.width, height: value.height });
    let next = settledState(presets, value);
    // A preset stays selected by its position; a list too short for it takes its first.
    if (seen.gen !== gen && state.index !== null) {
      const at = state.index < presets.length ? state.index : 0;
      const target = presets[at];
      if (target) {
        next = { index: at, editor: false, sheet: false };
        setCarried({ entry: target });
      }
    }
    setState(next);
  }
  // Written once per carried preset, to the newest `onChange`.
  const writeCarried = useEffectEvent((entry: SizeEntry) => write(onChange, entry));
  useEffect(() => {
    if (carried) writeCarried(carried.entry);
  }, [carried]);

  const choosePreset = (i: number) => {
    setState({ index: i, editor: false, sheet: false });
    const preset = presets[i];
    if (preset) write(onChange, preset);
  };
  return {
    presets,
    range,
    state,
    choosePreset,
    chooseCustomize: () => setState({ index: null, editor: true, sheet: false }),
    chooseSquare: () => {
      setState({ index: null, editor: false, sheet: true });
      const square = range.items?.find((item) => item.ratioW === 1 && item.ratioH === 1);
      if (square) write(onChange, square);
    },
    chooseSheetItem: (item: SizeEntry) => {
      const preset = presets.findIndex((entry) => sameSize(entry, item));
      if (preset >= 0) return choosePreset(preset);
      setState({ index: null, editor: false, sheet: true });
      write(onChange, item);
    },
    editCustom: (size: ImageFormSize) => {
      setState({ index: null, editor: true, sheet: false });
      onChange(size);
    },
  };
}
