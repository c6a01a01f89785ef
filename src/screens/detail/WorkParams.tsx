/*
 * Turns a work's record into a summary row that opens a bottom sheet with the full parameters. The
 * short and the full lists of rows pass through the same toItem, so a parameter looks alike in
 * both. BottomSheetPopup takes component types rather than elements, so both are created inside
 * the render and memoised, and their dependencies decide when they are mounted afresh.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CopyButton } from '@/components/button';
import { OrvelaImage } from '@/components/image';
import { BottomSheetPopup } from '@/components/sheet';
import { ReText } from '@/components/text';
import type { DetailData } from '@/module/detail/DetailData';

import { ArtworkParamsSheet } from './params/ArtworkParamsSheet';
import { PARAMS_LAYOUT, ParamsTable, type ParamsItem } from './params/ParamsTable';
import { workParamRows, workSummaryRows, type WorkRow } from './workRows';

export interface WorkParamsProps {
  detailData?: DetailData;
  id: string;
  sameCreate?: () => void;
}

/**
 * Used for both sides and, halved, for the radius, so the chips stay round if it changes.
 */
const CHIP = 24;

/** The summary row of a work's parameters; a press opens the sheet with all of them. */
export function WorkParams({ detailData, id, sameCreate }: WorkParamsProps) {
  const { t } = useTranslation();
  const summary = useMemo(() => workSummaryRows(detailData), [detailData]);

  // Pictures win over the title, then the seed gets a copy button, and the rest is plain text. The
  // checks compare row.title, the untranslated key, so they hold in every language. For
  // createModeTitle the value is a translation key as well. The index in the chip keys keeps them
  // unique when a picture occurs twice.
  const toItem = useMemo(
    () =>
      (row: WorkRow): ParamsItem => ({
        title: t(row.title),
        visible: row.visible,
        view: row.pictures ? (
          <View style={styles.chips}>
            {row.pictures.map((url, i) => (
              <OrvelaImage
                key={`${url}-${i}`}
                source={url}
                style={[styles.chip, i > 0 && styles.chipOverlap]}
              />
            ))}
          </View>
        ) : row.title === 'fixed_seed' ? (
          <View style={styles.seed}>
            <ReText style={styles.value}>{row.value}</ReText>
            <CopyButton copyText={row.value} fill="#4D9AFF" id={id} style={styles.copy} />
          </View>
        ) : (
          <ReText style={styles.value}>
            {row.title === 'createModeTitle' ? t(row.value) : row.value}
          </ReText>
        ),
      }),
    [t, id],
  );

  // React treats a new function as a different component and remounts it, so this one is kept
  // until the summary or toItem changes.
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
  // A new sameCreate function from the parent gives a new component type too and remounts the
  // sheet's content, so callers should keep it stable. The full rows are computed only when the
  // popup renders.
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

  // Must stay below the hooks, which have to run in the same number on each render. Without
  // summary rows there is no divider and no way into the sheet either.
  if (summary.length === 0) return null;
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.summary}>
        <BottomSheetPopup EntryView={EntryView} PopupView={PopupView} maxHeight="80%" />
      </View>
    </>
  );
}

/**
 * Each chip after the first slides 6 under its neighbour: three chips of 24 take 24 + 18 + 18 =
 * 60.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  summary: { marginVertical: 20 },
  value: { color: '#FFFFFF', fontSize: 13 },
  seed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copy: { width: 16, height: 16 },
  chips: { flexDirection: 'row' },
  chip: { width: CHIP, height: CHIP, borderRadius: CHIP / 2, overflow: 'hidden' },
  chipOverlap: { marginLeft: -6 },
});
