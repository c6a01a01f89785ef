import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { LazyBottomSheetPopup } from '@/components/sheet/LazyBottomSheetPopup';

import type { FilterConfigKey } from '@/module/feed/filterConfig';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';

import { FilterPanel, type FilterTag } from './FilterPanel';

export type FilterEntryProps = {
  configKey?: FilterConfigKey;
  /** The caller's selection; every opening starts from it. */
  filterData?: FilterData;
  /** Laid over the default selection as the panel's reset target. */
  defaultFilterData?: FilterData;
  tagList?: readonly FilterTag[];
  onConfirm?: (filter: FilterData) => void;
  /** Told when the button opens the panel (to report the press). */
  onOpen?: () => void;
  darkMode?: boolean;
  /** The icon colour, in place of the theme's. */
  fill?: string;
  /** After the button's own style; callers set its size here. */
  style?: StyleProp<ViewStyle>;
};

const NO_TAGS: readonly FilterTag[] = [];

function FilterIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill="none">
      <Path
        d="M1 2.5h16M4 8.5h10M7 14.5h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The filter button; opens the filter panel in a full-height bottom sheet. */
export const FilterEntry = memo(function FilterEntry({
  configKey,
  filterData,
  defaultFilterData,
  tagList = NO_TAGS,
  onConfirm,
  onOpen,
  darkMode = true,
  fill,
  style,
}: FilterEntryProps) {
  const { t } = useTranslation();
  const color = fill ?? (darkMode ? '#FFF' : '#000');
  const Entry = useMemo(
    () =>
      function Entry({ show }: { show: () => void }) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('filter')}
            testID="filter-entry"
            style={[styles.entry, style]}
            onPress={() => {
              onOpen?.();
              show();
            }}
          >
            <FilterIcon color={color} />
          </Pressable>
        );
      },
    [t, style, color, onOpen],
  );
  const Popup = useMemo(
    () =>
      function Popup({ hide }: { hide: () => void }) {
        return (
          <FilterPanel
            configKey={configKey}
            darkMode={darkMode}
            initData={filterData}
            defaultData={{ ...FilterDefaultData, ...defaultFilterData }}
            tagList={tagList}
            onConfirm={(filter) => {
              onConfirm?.(filter);
              hide();
            }}
          />
        );
      },
    [configKey, darkMode, filterData, defaultFilterData, tagList, onConfirm],
  );
  return <LazyBottomSheetPopup title={t('filter')} EntryView={Entry} PopupView={Popup} />;
});

const styles = StyleSheet.create({
  entry: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
