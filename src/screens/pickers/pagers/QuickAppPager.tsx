/*
 * Renders the quick-app catalogue as one list whose header carries the frame's sections and, in
 * the official package, a category filter bar. The current filter lives in QuickAppPager's state:
 * the bar reports a new filter through onFilterChange, the state changes, and the next render
 * hands the new value to both the list and the bar. List items and module items go to separate
 * press handlers.
 */
import { useCallback, useState } from 'react';

import { AppValue } from '@/services/config';
import { PACKAGE_TYPE } from '@/services/config/packageType';

import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import { Modularization } from '@/screens/home/modules/Modularization';
import type { FrameCategory, ModularComponent } from '@/module/home/modularRecords';
import { PickerKind } from '@/module/pickers/pickerTypes';
import { useOnListItemPress } from '@/module/pickers/useOnListItemPress';
import { useOnModuleItemPress } from '@/module/pickers/useOnModuleItemPress';

import { FakeRecommendListView } from './FakeRecommendListView';
import { QuickAppFilterComponent } from './QuickAppFilterComponent';

export type QuickAppPagerProps = {
  recommendID: string;
  tabPosition: string;
  darkMode?: boolean;
  focus?: boolean;
  categories?: FrameCategory[];
};

/**
 * Starts the list on the newest items over all time with nothing else narrowed. Where the filter
 * bar is not rendered, nothing in this pager changes the selection, so these values stay in force.
 */
export const QUICK_APP_INITIAL_SELECTION: FilterData = {
  order: ['new'],
  time: ['all'],
  modelType: [],
  baseModel: [],
  tag: [],
  character_type: [],
};

/**
 * One shared array serves as the default, because a literal in the parameter list would be a new
 * reference on each render and would rerun any memo or effect keyed on categories.
 */
const NO_CATEGORIES: FrameCategory[] = [];

/** The quick-app catalogue: the frame's sections, the category bar and the filtered list. */
export function QuickAppPager({
  recommendID,
  tabPosition,
  darkMode = true,
  focus = true,
  categories = NO_CATEGORIES,
}: QuickAppPagerProps) {
  const onListPress = useOnListItemPress();
  const onModulePress = useOnModuleItemPress();
  const [selection, setSelection] = useState<FilterData>(QUICK_APP_INITIAL_SELECTION);
  const onFilterChange = useCallback((next: FilterData) => setSelection(next), []);
  return (
    <FakeRecommendListView
      type={PickerKind.QuickApp}
      filterData={selection}
      focus={focus}
      onItemPress={onListPress}
      RecommendView={
        <>
          <Modularization
            id={recommendID}
            darkMode={darkMode}
            tabPosition={tabPosition}
            onItemPress={onModulePress as (item: ModularComponent) => void}
          />
          {AppValue.packageType === PACKAGE_TYPE.OFFICIAL ? (
            <QuickAppFilterComponent
              categories={categories}
              configKey={FilterConfigKey.HomeComfyUI}
              defaultFilterData={selection}
              onFilterChange={onFilterChange}
            />
          ) : null}
        </>
      }
    />
  );
}
