/*
 * Joins a small icon button to a filter panel through a bottom sheet that supplies the show and
 * hide functions. The button and the panel are handed over as component functions built here,
 * closed over the current props. A confirmed filter travels from the panel through this wrapper to
 * the caller.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';

import type { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';

import { FilterPanel } from './FilterPanel';

export type FilterEntryProps = {
  configKey: FilterConfigKey;
  filterData: FilterData;
  defaultFilterData: FilterData;
  onConfirm: (filter: FilterData) => void;
  /**
   * Side of the square button; the icon stays 16 by 16, so the default of 32 leaves 8 around it.
   */
  size?: number;
  iconColor?: string;
  tagList?: { id: string; name: string }[];
};

/** The filter button; opens the filter panel in a bottom sheet. */
export function FilterEntry({
  configKey,
  filterData,
  defaultFilterData,
  onConfirm,
  size = 32,
  iconColor = '#FFFFFF80',
  tagList,
}: FilterEntryProps) {
  const { t } = useTranslation();
  // Memoised because a component function with a new identity is a new type to React, which would
  // unmount the old button and mount another on each render.
  const Entry = useMemo(
    () =>
      function Entry({ show }: { show: () => void }) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('filter')}
            style={[styles.entry, { width: size, height: size }]}
            onPress={show}
          >
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M2 3h12M4 8h8M6 13h4"
                stroke={iconColor}
                strokeWidth={1.6}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        );
      },
    [t, size, iconColor],
  );
  // Keep these inputs stable while the sheet is open: an inline onConfirm or a rebuilt filter
  // object creates a new component type, and a panel mounted afresh starts its draft again from
  // filterData.
  const Popup = useMemo(
    () =>
      function Popup({ hide }: { hide: () => void }) {
        return (
          <FilterPanel
            configKey={configKey}
            filterData={filterData}
            defaultFilterData={defaultFilterData}
            tagList={tagList}
            onConfirm={(filter) => {
              // The sheet is told to close before the caller hears of the filter, so hide is
              // called even if onConfirm then throws.
              hide();
              onConfirm(filter);
            }}
          />
        );
      },
    [configKey, filterData, defaultFilterData, onConfirm, tagList],
  );
  return <BottomSheetPopup EntryView={Entry} PopupView={Popup} />;
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center' },
});
