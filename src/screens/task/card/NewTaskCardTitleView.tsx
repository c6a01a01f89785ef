/*
 * Builds the first line of a task card: a tag for the kind, then one slot per operation that
 * getOperationPermission grants. The prompt or the kind gives a title that names the buttons for
 * screen readers. The more button opens a bottom sheet whose entry and content are components
 * built here, so they can close over the item and callbacks. Running tasks get the short sheet,
 * others the one with delete and report callbacks. Batch mode, read from its store, removes the
 * operations and leaves the tag.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { iconTarget } from '@/components/style';
import { BottomSheetPopup } from '@/components/sheet';
import { getOperationPermission, TaskOperation } from '@/module/task/tab/taskCardPermissions';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { taskTagKey } from '@/module/task/taskTagKeys';
import { isRunningLabel } from '@/module/task/TaskType';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';

import { NewTaskInfo } from './NewTaskInfo';
import { NewTaskInfo as NewTaskInfoShort } from './NewTaskInfoShort';
import { SvgSameCreate } from './taskCardIcons';

/** The tag naming a task's kind; an untagged kind keeps an empty box. */
export const NewTagView = memo(function NewTagView({
  item,
}: {
  item: Pick<TaskHistoryItem, 'type'>;
}) {
  const { t } = useTranslation();
  const key = taskTagKey(item.type);
  return (
    <View testID="task-tag" style={styles.tag}>
      <Text style={styles.tagText}>{key ? t(key) : ''}</Text>
    </View>
  );
});

export interface NewTaskCardTitleViewProps {
  item: TaskHistoryItem;
  onCreatePress?: () => void;
  onDeletePress?: () => void;
  onReportPress?: () => void;
}

/** A card's first line: the kind's tag, then the operations the task allows. */
export const NewTaskCardTitleView = memo(function NewTaskCardTitleView({
  item,
  onCreatePress,
  onDeletePress,
  onReportPress,
}: NewTaskCardTitleViewProps) {
  const { t } = useTranslation();
  // The selector picks one field, so a change of the selection alone doesn't re-render the card.
  const batchMode = useBatchOperationStore((s) => s.isBatchOperationMode);
  // The order of this array is the order on screen, and each entry doubles as the React key, so it
  // must hold no duplicates. An operation other than CreateSame and More gets an empty slot.
  const keys = useMemo(() => getOperationPermission(item), [item]);
  // Each card's buttons carry what tells its task from the others: its prompt, else its kind.
  const tagKey = taskTagKey(item.type);
  // The trim makes a prompt of blanks count as missing, so it falls through to the translated
  // kind. With no tag key either, the title is empty and the buttons use their generic names.
  const title = (item.prompt ?? '').trim() || (tagKey ? t(tagKey) : '');
  const moreName = title ? t('a11y_more_for', { title }) : t('More_Methods');

  // React compares component types by identity. A new function on each render would unmount and
  // rebuild the button, so this one changes only with its label.
  const MoreEntry = useMemo(
    () =>
      function MoreEntry({ show }: { show: () => void }) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={moreName}
            testID="task-more"
            hitSlop={6}
            style={styles.slot}
            onPress={show}
          >
            <View style={styles.moreGlyph}>
              <SvgMoreOperate />
            </View>
          </Pressable>
        );
      },
    [moreName],
  );
  // As with MoreEntry, a new identity remounts the content of an open sheet. The callbacks are
  // dependencies, so a parent should pass stable ones.
  const InfoPopup = useMemo(
    () =>
      function InfoPopup({ hide }: { hide: () => void }) {
        // The short sheet gets no callbacks, so a running task can't be deleted or reported
        // through it.
        if (isRunningLabel(item.status)) return <NewTaskInfoShort item={item} hide={hide} />;
        return (
          <NewTaskInfo
            item={item}
            hide={hide}
            onDeletePress={() => {
              // hide runs before the callback, so the sheet is already told to close when the
              // parent reacts.
              hide();
              onDeletePress?.();
            }}
            onReportPress={() => {
              hide();
              onReportPress?.();
            }}
          />
        );
      },
    [item, onDeletePress, onReportPress],
  );

  return (
    <View style={styles.row}>
      <NewTagView item={item} />
      {batchMode ? null : (
        <View style={styles.operations}>
          {keys.map((key, i) => (
            <View key={key} style={i > 0 ? styles.gap : undefined}>
              {key === TaskOperation.CreateSame ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title ? t('a11y_create_same_as', { title }) : t('createSame')}
                  testID="task-create-same"
                  hitSlop={6}
                  style={styles.slot}
                  onPress={() => onCreatePress?.()}
                >
                  <View style={styles.sameGlyph}>
                    <SvgSameCreate />
                  </View>
                </Pressable>
              ) : key === TaskOperation.More ? (
                <BottomSheetPopup
                  title={t('More_Methods')}
                  EntryView={MoreEntry}
                  PopupView={InfoPopup}
                  ownScroll
                />
              ) : (
                <View testID="task-hint-slot" style={styles.slot} />
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: 24,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  tagText: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  operations: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { marginLeft: 12 },
  // 24-point targets around the 22-point glyphs, which stay where they were.
  slot: iconTarget(22),
  sameGlyph: { width: 14, height: 14 },
  moreGlyph: { width: 16, height: 16 },
});
