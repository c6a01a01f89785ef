/*
 * Draws single facts about a task as label and value rows. InfoRow looks up the label and lays out
 * the two columns, while InfoValue picks the value's form by row type and hands the id to
 * TaskIdValue. The styles for the surrounding box and sheet are exported alongside.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyButton } from '@/components/button';
import { TaskInfoRow } from '@/module/task/tab/taskCardPermissions';
import type { TaskHistoryItem } from '@/module/task/taskRecords';

/**
 * Typed as a full Record, so a new TaskInfoRow member fails to compile until it has a label here;
 * it also needs its own case in InfoValue.
 */
const LABEL_KEYS: Record<TaskInfoRow, string> = {
  [TaskInfoRow.ID]: 'TaskID',
  [TaskInfoRow.Visibility]: 'status',
  [TaskInfoRow.Expend]: 'expend',
  [TaskInfoRow.CreatedAt]: 'Creation_Time',
  [TaskInfoRow.ExpiresAt]: 'Expiration_Time',
};

/** Whole days from now until `ms`, cut toward zero (negative once past). */
export const daysUntil = (ms: number, now = Date.now()): number =>
  dayjs(ms).diff(dayjs(now), 'day');

export interface InfoRowProps {
  type: TaskInfoRow;
  item: TaskHistoryItem;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** One fact of a task: its label in the left third, its value in the rest. */
export function InfoRow({ type, item, style }: InfoRowProps) {
  const { t } = useTranslation();
  return (
    <View testID={`task-info-${type}`} style={[styles.row, style]}>
      <Text style={[styles.text, styles.label]}>{t(LABEL_KEYS[type])}</Text>
      <View style={styles.value}>
        <InfoValue type={type} item={item} />
      </View>
    </View>
  );
}

/**
 * Returns only the value; the label and the column widths stay with InfoRow.
 */
function InfoValue({ type, item }: Omit<InfoRowProps, 'style'>) {
  const { t } = useTranslation();
  switch (type) {
    case TaskInfoRow.ID:
      return <TaskIdValue id={item.id} />;
    case TaskInfoRow.Visibility:
      return (
        <Text style={[styles.text, styles.chip]}>
          {t(item.isPublic ? 'createSetting1' : 'createSetting2')}
        </Text>
      );
    // A task without a deduction, or with only one of the two amounts, shows 0 for what is absent.
    case TaskInfoRow.Expend:
      return (
        <Text style={styles.text}>
          {`${t('computingPower')}: ${item.deduction?.energyCoinExpend ?? 0}  ${t('tempCoins')}: ${item.deduction?.powerCoinExpend ?? 0}`}
        </Text>
      );
    // Shown in the device's time zone, to the second.
    case TaskInfoRow.CreatedAt:
      return <Text style={styles.text}>{dayjs(item.createdAt).format('YYYY-MM-DD HH:mm:ss')}</Text>;
    // Whole days only: 36 hours ahead gives 1, 12 hours ahead gives 0 and 30 hours past gives -1.
    // The number goes in as a string parameter of the translated sentence.
    case TaskInfoRow.ExpiresAt:
      return (
        <Text style={styles.text}>
          {t('TaskExpireTime', { param: String(daysUntil(item.expirationTime)) })}
        </Text>
      );
  }
}

/** The id with its copy button. */
export function TaskIdValue({ id }: { id: string }) {
  // The text can be selected by hand as well as copied whole with the button; both give the same
  // id.
  return (
    <View style={styles.idRow}>
      <Text style={styles.text} selectable>
        {id}
      </Text>
      <CopyButton copyText={id} fill="#FFFFFF" style={styles.copy} />
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  box: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  gap: { marginTop: 8 },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#FFFFFF' },
  // Gives way to a short screen: the facts scroll, the buttons stay.
  sheet: {
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#1C1E1F',
  },
});

/**
 * Fixed shares of 33% and 67% make the values line up across rows stacked on each other, whatever
 * the length of the labels. The chip needs alignSelf, or its background would stretch across the
 * whole value column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '33%', color: '#999999' },
  value: { width: '67%' },
  text: { fontSize: 12, lineHeight: 20, color: '#FFFFFF' },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    color: '#1ED287',
    backgroundColor: 'rgba(30,210,135,0.15)',
  },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { width: 20, height: 20, marginLeft: 8 },
});
