import {
  inputTypeOf,
  type QuickCreateInputType,
  type QuickCreateTabStyle,
} from './quickCreateTypes';
import { useQuickCreateBarStore } from './useQuickCreateBarStore';
import { useQuickCreateStore } from './useQuickCreateStore';

export interface QuickCreateOpenOptions {
  createType?: string;
  tabStyle: QuickCreateTabStyle;
  inputType?: QuickCreateInputType;
  onCreatePress?: () => void;
}

let createCallback: (() => void) | undefined;

/** Opens and closes the quick-create editor bar over any screen. */
export const QuickCreateBarManager = {
  open({ createType, tabStyle, inputType, onCreatePress }: QuickCreateOpenOptions): void {
    const bar = useQuickCreateBarStore.getState();
    if (createType) {
      useQuickCreateStore.getState().setNowType(createType);
      const matching = inputTypeOf(createType);
      if (matching) bar.setInputType(matching);
    }
    if (inputType) bar.setInputType(inputType);
    if (onCreatePress) createCallback = onCreatePress;
    bar.setIsExpand(true, tabStyle);
  },
  close(): void {
    useQuickCreateBarStore.getState().setIsExpand(false);
    createCallback = undefined;
  },
  /** The callback the last `open` stored, if any. */
  createCallback: () => createCallback,
};
