/*
 * Opening and closing the bar is just a write to its store through getState, so code outside a
 * component can do it too.
 */
import type { QuickCreateType, QuickInputType, QuickTabStyle } from './quickCreateTypes';
import { useQuickCreateBarStore } from './useQuickCreateBarStore';

export interface QuickCreateBarOpenOptions {
  createType?: QuickCreateType;
  inputType?: QuickInputType;
  onCreatePress?: () => void;
  /** The last style when none is given. */
  tabStyle?: QuickTabStyle;
}

/** Opens and closes the quick-create bar over any screen. Neither call fails. */
export const QuickCreateBarManager = {
  open({ createType, inputType, onCreatePress, tabStyle }: QuickCreateBarOpenOptions = {}): void {
    const bar = useQuickCreateBarStore.getState();
    if (createType) bar.setNowType(createType);
    // Must follow setNowType, which sets the input type as well: 图片 with 扩图 has to end as 扩图.
    if (inputType) bar.setInputType(inputType);
    // Options left out are not spread, so the store keeps its earlier callback and tab style.
    bar.update({
      ...(onCreatePress && { onCreatePress }),
      ...(tabStyle && { tabStyle }),
      isEditorOpen: true,
      isExpanded: true,
    });
  },
  close(): void {
    useQuickCreateBarStore.getState().update({
      isEditorOpen: false,
      isExpanded: false,
      isImageAnalysisLoading: false,
      onCreatePress: null,
    });
  },
};
