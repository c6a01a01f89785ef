/*
 * Lets the user choose one reason for reporting an object and sends it. The report store holds the
 * object's id, kind and optional callback; the kind decides which reasons are offered, and the
 * selection is an index into that list. Confirming takes a snapshot of the store, closes the sheet
 * and passes the snapshot with the chosen reason to submitReport. That shows the toast, flags the
 * object, runs the callback and starts the request, in this order and without waiting for the
 * server.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBottomInset } from '@/components/frame';
import { useBottomSheet } from '@/components/sheet';
import { Toast } from '@/components/toast';
import { logger } from '@/native/logger';
import { CommonObjectType, postReport } from '@/services/content';
import { useReportBottomSheetStore } from '@/module/moderation/ReportBottomSheetManager';
import {
  reportReasonsFor,
  reportRemark,
  type ReportReason,
} from '@/module/moderation/reportReasons';
import { useReportStore } from '@/module/moderation/useReportStore';
import { createSendKey } from '@/services/net';

import { CounterSheetFrame } from './CounterSheetFrame';
import { CONTENT_STATE, useCounterSheet } from './useCounterSheet';

// A report sent again after a failure is the same report.
const reports = createSendKey();

/** Flags and sends a confirmed report; the sheet has closed already. */
function submitReport(
  { reportID, reportType, callback }: ReturnType<typeof useReportBottomSheetStore.getState>,
  reason: ReportReason | undefined,
  doneText: string,
) {
  // Nothing is sent without an id, so nothing is said to be reported.
  if (!reportID || !reason) return;
  // Shown before the request starts, so it answers the press and not the server's reply; a later
  // failure goes to the debug log and leaves toast and flag as they are.
  Toast.show(doneText, undefined, 'center', 'zoom-in');
  // A reported user gets no flag and no callback, only the toast and the request. Reporting a work
  // w1 stores an entry under w1 and then runs the callback.
  if (reportType !== CommonObjectType.User) {
    useReportStore.getState().setValue(reportID, { isReport: true, objectType: reportType });
    callback?.();
  }
  postReport({ id: reportID, objectType: reportType, remark: reportRemark(reason) }, reports).catch(
    (error: unknown) => logger.debug('report failed', error),
  );
}

/**
 * Keeps no selection itself: the parent passes `selected`, which is what holds the group to one
 * checked row. The tick is drawn besides the colour change, so the choice does not rest on colour
 * alone.
 */
function ReasonRow({
  reason,
  selected,
  onPress,
}: {
  reason: ReportReason;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={reason.title}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{reason.title}</Text>
        <Text style={styles.rowDesc}>{reason.desc}</Text>
      </View>
      <View style={[styles.marker, selected && styles.markerOn]}>
        {selected ? <Text style={styles.check}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/** The app-wide report sheet: one reason out of a fixed list, for any object. */
export function ReportBottomSheet() {
  const { t } = useTranslation();
  const bottom = getBottomInset();
  const { ref: sheetRef, show, hide } = useBottomSheet();
  // An index, not a reason, so the first reason is preselected and confirming works untouched. The
  // same index can mean different reasons: 7 is reason 11 for a user but 07 for a work, so a
  // selection must not carry over to another object.
  const [selected, setSelected] = useState(0);
  // Keeps one identity across renders, so the hook is not given a new function each time.
  const resetSelection = useCallback(() => setSelected(0), []);
  const { content, onDismissed } = useCounterSheet(
    useReportBottomSheetStore,
    { show, hide },
    resetSelection,
  );
  const reportType = useReportBottomSheetStore((s) => s.reportType);
  const reasons = useMemo(
    () => reportReasonsFor(reportType, (key) => t(key)),
    // `t` is renewed on a change of language, so the texts follow it.
    [reportType, t],
  );

  const confirm = () => {
    // Taken before `hide()`, so submitReport works on the object the sheet was showing, whatever
    // closing does to the store.
    const request = useReportBottomSheetStore.getState();
    // An index beyond the list gives undefined, and submitReport then returns before the toast,
    // flag and request.
    const reason = reasons[selected];
    hide();
    submitReport(request, reason, t('report_success'));
  };

  // The list takes the height left between header and confirm button, so long reasons scroll while
  // the button stays in view. Titles serve as keys and must be unique within one list. Separators
  // start at the second row, so nine reasons have eight lines between them.
  return (
    <CounterSheetFrame
      sheetRef={sheetRef}
      accessibilityLabel={t('report')}
      height="80%"
      onHide={onDismissed}
      ready={content === CONTENT_STATE.READY}
    >
      <View testID="report-sheet" style={[styles.body, { paddingBottom: bottom + 8 }]}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('report')}
          </Text>
        </View>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {reasons.map((reason, index) => (
            <View key={reason.title} style={index > 0 && styles.separated}>
              <ReasonRow
                reason={reason}
                selected={index === selected}
                onPress={() => setSelected(index)}
              />
            </View>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </CounterSheetFrame>
  );
}

/**
 * The marker has its border in both states, so selecting a row changes colours without moving
 * anything. Its 18 less two borders of 1 leaves 16, enough for the tick's line height of 14.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  list: { flex: 1, paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3A3D42' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { flex: 1, paddingRight: 12 },
  rowTitle: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
  rowDesc: { marginTop: 4, fontSize: 12, color: '#8A8F98' },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#8A8F98',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { borderColor: '#1ED287', backgroundColor: '#1ED287' },
  check: { fontSize: 12, lineHeight: 14, color: '#121214', fontWeight: 'bold' },
  confirm: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1ED287',
  },
  confirmText: { fontSize: 16, fontWeight: '600', color: '#121214' },
});
