/*
 * Lays out the sheet of one task as a scrolling box of facts above its delete, report and close
 * buttons. getMoreInfoPermission decides which rows appear and in what order, and InfoRow draws
 * each from its type and the task. Delete and report only call their handlers, so closing the
 * sheet after them is up to the caller.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dividers } from '@/components/icons';
import { getMoreInfoPermission } from '@/module/task/tab/taskCardPermissions';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { TaskType } from '@/module/task/TaskType';

import { InfoRow, infoStyles } from './InfoRow';

export interface NewTaskInfoProps {
  item: TaskHistoryItem;
  hide: () => void;
  onDeletePress?: () => void;
  onReportPress?: () => void;
}

/** The information sheet of a task that has ended: its facts, delete and report. */
export function NewTaskInfo({ item, hide, onDeletePress, onReportPress }: NewTaskInfoProps) {
  const { t } = useTranslation();
  // The row types also serve as React keys, so a type must not occur twice. Rows after the first
  // get the gap style.
  const rows = getMoreInfoPermission(item);
  // A song generation task has no report entry, and the divider goes with it, so two dividers
  // never meet.
  return (
    <View testID="task-info-sheet" style={infoStyles.sheet}>
      <ScrollView style={styles.facts} bounces={false}>
        <View style={infoStyles.box}>
          {rows.map((row, i) => (
            <InfoRow key={row} type={row} item={item} style={i > 0 ? infoStyles.gap : undefined} />
          ))}
        </View>
      </ScrollView>
      <Entry label={t('delete')} warn onPress={onDeletePress} />
      {item.type === TaskType.GenerateSong ? null : (
        <Fragment>
          <Dividers />
          <Entry label={t('report')} onPress={onReportPress} />
        </Fragment>
      )}
      <Dividers />
      <Pressable accessibilityRole="button" style={infoStyles.cancel} onPress={hide}>
        <Text style={infoStyles.cancelText}>{t('cancel_book')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Calls the handler without the press event; with no handler the entry still shows and a press
 * does nothing.
 */
function Entry({ label, warn, onPress }: { label: string; warn?: boolean; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={() => onPress?.()}>
      <Text style={[styles.entryText, warn && styles.warn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the facts as tall as their rows, and they can
 * still shrink and scroll.
 */
const styles = StyleSheet.create({
  facts: { flexGrow: 0 },
  entry: { height: 44, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 15, color: '#FFFFFF' },
  warn: { color: '#FF545B' },
});
