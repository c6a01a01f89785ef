/*
 * Shows a work's short parameter rows as a pressable strip and hands a bottom sheet the full set.
 * Both views are built here as memoized components: the strip draws the rows of workSummaryRows,
 * the sheet those of workParamRows, and one toItem function turns either kind into table cells.
 */
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetPopup } from '@/components/sheet';
import type { DetailData } from '@/module/detail/DetailData';

import { ArtworkParamsSheet } from '../params/ArtworkParamsSheet';
import { PARAMS_LAYOUT, ParamsTable } from '../params/ParamsTable';
import { useRowToItem } from './useRowToItem';
import { workParamRows, workSummaryRows } from './workRows';

export interface WorkParamsProps {
  detailData?: DetailData;
  id: string;
  sameCreate?: () => void;
}

/** The summary row of a work's parameters; a press opens the sheet with all of them. */
export function WorkParams({ detailData, id, sameCreate }: WorkParamsProps) {
  const { t } = useTranslation();
  const summary = useMemo(() => workSummaryRows(detailData), [detailData]);
  // Chips after the first move 6 points left, so three 24-point chips take 24 + 18 + 18 = 60
  // points.
  const toItem = useRowToItem(id, 6);

  // The memo keeps the component's identity: a new function on each render would be a new type to
  // React, which would remount the strip.
  const EntryView = useMemo(
    () =>
      function SummaryEntry({ show }: { show: () => void }) {
        return (
          <Pressable accessibilityRole="button" onPress={show} testID="work-params-summary">
            <ParamsTable type={PARAMS_LAYOUT.ROW} configList={summary.map(toItem)} />
          </Pressable>
        );
      },
    [summary, toItem],
  );
  // A changed sameCreate reference also makes a new sheet type, so callers should keep that
  // callback stable.
  const PopupView = useMemo(
    () =>
      function ParamsPopup({ hide }: { hide: () => void }) {
        return (
          <ArtworkParamsSheet
            detailData={detailData}
            configData={workParamRows(detailData).map(toItem)}
            sameCreate={sameCreate}
            worksId={id}
            hide={hide}
          />
        );
      },
    [detailData, toItem, sameCreate, id],
  );

  // This exit stays below the hooks, which must run in the same order on every render.
  if (summary.length === 0) return null;
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.summary}>
        <BottomSheetPopup
          title={t('a11y_work_params')}
          EntryView={EntryView}
          PopupView={PopupView}
          maxHeight="80%"
          ownScroll
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  summary: { marginVertical: 20 },
});
