/*
 * Renders the foot of a task card from the task's status and progress. NewStatusView turns the raw
 * process value into a number for the bar, hands the item to the hook that speaks a task's end,
 * and nests StatusView for the text. StatusView leaves the choice of key, tone and dots to
 * taskStatusLine. Cancelling is owned by the parent, which receives the id through handleCancel
 * and reports back through isCanceling.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TARGET } from '@/components/style';
import { progressBarProps } from '@/components/widgets';

import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { progressOf, taskStatusLine } from '@/module/task/tab/taskStatusLine';
import { isRunningLabel, TaskStatusLabel } from '@/module/task/TaskType';

import { DotDotDotView } from '../progress/DotDotDotView';
import { useSpokenTaskEnd } from './useSpokenTaskEnd';

type StatusItem = Pick<TaskHistoryItem, 'id' | 'status'> & { process?: number | string | null };

/** The one status line of a task, nothing for a finished one. */
export function StatusView({ item }: { item: StatusItem }) {
  const { t } = useTranslation();
  const line = taskStatusLine(item);
  if (!line) return null;
  // Any tone other than red falls back to grey. The dots get the same style, so they match the
  // text.
  const style = line.tone === 'red' ? styles.red : styles.grey;
  return (
    <View style={styles.statusRow}>
      <Text testID="task-status-line" style={style}>
        {t(line.key)}
        {line.suffix}
        {line.dots ? <DotDotDotView style={style} /> : null}
      </Text>
    </View>
  );
}

export interface NewStatusViewProps {
  item: StatusItem;
  handleCancel?: (id: string) => void;
  /**
   * While true the button is disabled, so a second press sends nothing.
   */
  isCanceling?: boolean;
}

/** Progress bar, status line and cancel button at the foot of a task card. */
export const NewStatusView = memo(function NewStatusView({
  item,
  handleCancel,
  isCanceling = false,
}: NewStatusViewProps) {
  const { t } = useTranslation();
  // A null or undefined process counts as 0, which also keeps the bar hidden.
  const progress = progressOf(item.process ?? 0);
  // Both conditions matter: a finished task at 100 shows no bar, nor does a processing one at 0.
  // The fill's width is capped at 100%, whatever progressOf returns.
  const showBar = item.status === TaskStatusLabel.Processing && progress > 0;
  // Called outside any condition, because the order of hooks must not change between renders.
  useSpokenTaskEnd(item);
  return (
    <View style={styles.box}>
      {showBar ? (
        <View
          testID="task-progress-bar"
          style={styles.track}
          {...progressBarProps(progress, t('a11y_task_progress'))}
        >
          <View style={[styles.fill, { width: `${Math.min(progress, 100)}%` }]} />
        </View>
      ) : null}
      <StatusView item={item} />
      {isRunningLabel(item.status) ? (
        <View style={styles.cancelRow}>
          <Pressable
            accessibilityRole="button"
            disabled={isCanceling}
            style={styles.cancel}
            onPress={() => handleCancel?.(item.id)}
          >
            <Text style={styles.cancelText}>
              {isCanceling ? t('task.canceling') : t('cancelJobSuccess')}
              {isCanceling ? <DotDotDotView style={styles.cancelText} /> : null}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  track: {
    height: 6,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 8, backgroundColor: '#1ED287' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: 12, lineHeight: 16, color: '#999999' },
  red: { fontSize: 12, lineHeight: 16, color: '#FF545B' },
  cancelRow: { flexDirection: 'row', marginTop: 4 },
  cancel: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FF545B',
  },
  cancelText: { fontSize: 10, color: '#FFFFFF' },
});
