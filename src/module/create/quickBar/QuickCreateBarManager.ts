import {
  isQuickFormType,
  type QuickCreateType,
  type QuickInputType,
  type QuickTabStyle,
} from './quickCreateTypes';
import { useAnalyzeStore } from '../analysis/useAnalyzeStore';
import { useQuickCreateBarStore } from './useQuickCreateBarStore';

export interface QuickCreateOpenOptions {
  createType?: QuickCreateType;
  inputType?: QuickInputType;
  /** Replaces the shared create for this opening only. */
  onCreatePress?: () => void;
  /** The last style when none is given. */
  tabStyle?: QuickTabStyle;
}
/** The older name of the open options. */
export type QuickCreateBarOpenOptions = QuickCreateOpenOptions;

/** Opens and closes the quick-create editor over any screen. Neither call fails. */
export const QuickCreateBarManager = {
  /** With no options the editor shows again as it was left. */
  open({ createType, inputType, onCreatePress, tabStyle }: QuickCreateOpenOptions = {}): void {
    const bar = useQuickCreateBarStore.getState();
    if (createType) {
      bar.setNowType(createType);
      // The follow rule fires on changes only, so the input type is set again here.
      if (isQuickFormType(createType)) bar.setInputType(createType);
    }
    if (inputType) bar.setInputType(inputType);
    if (onCreatePress) bar.setOnCreatePress(onCreatePress);
    bar.openEditor(tabStyle);
    bar.setIsExpand(true);
  },
  close(): void {
    const bar = useQuickCreateBarStore.getState();
    bar.closeEditor();
    bar.setIsExpand(false);
    useAnalyzeStore.getState().setIsAnalyzeLoading(false);
    bar.setOnCreatePress(null);
  },
  openKeyboard(): void {
    useQuickCreateBarStore.getState().openKeyboard();
  },
};
