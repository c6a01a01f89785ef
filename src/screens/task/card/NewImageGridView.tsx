/*
 * Lays out a task's picture and video results as a grid and handles presses on them.
 * taskGridLayout gives the cell size and the number per row, chunk cuts the results into rows, and
 * each cell stacks ResultControls over a pressable ResultMedia. A press opens the result or, in
 * batch mode, toggles its selection in the batch store, which SelectMark reads back. Results rated
 * Explicit cannot be selected, and a banned task has its press areas disabled.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { onItem } from '@/components/pressable';
import { AbsoluteFillView } from '@/components/image';
import { MediaControl } from '@/components/media/playback';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import { ComplaintBottomSheetManager } from '@/module/task/complaint';
import { chunk, GRID_GAP, taskGridLayout } from '@/module/task/tab/taskGridLayout';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import {
  selectItemStatus,
  useBatchOperationStore,
} from '@/module/task/batch/useBatchOperationStore';
import { CommonObjectType } from '@/services/content';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ComponentType, NSFWRating, SettingButtonStatus } from '@/services/enums';

import { SvgCheckBox, SvgReport, SvgSaved } from './taskCardIcons';
import { resultLabel } from './resultLabel';
import { ChannelVideoBtn } from './VideoBtn';

const noop = () => {};

export interface NewImageGridViewProps {
  /** The task with its picture and video results only. */
  item: TaskHistoryItem;
  /**
   * The index is the component's own number within the task, not its place in the grid; the two
   * can differ because the item holds only some of the results.
   */
  onImagePress?: (item: TaskHistoryItem, index: number) => void;
  isBatchOperationMode?: boolean;
}

/** The picture and video results of a task card, every cell at the first result's ratio. */
export const NewImageGridView = memo(function NewImageGridView({
  item,
  onImagePress = noop,
  isBatchOperationMode = false,
}: NewImageGridViewProps) {
  const components = item.components;
  const windowWidth = useWindowWidth();
  // Recomputed only for a new components array or another window width, so a caller that rebuilds
  // the array on each render loses the benefit.
  const layout = useMemo(() => taskGridLayout(components, windowWidth), [components, windowWidth]);
  const rows = useMemo(() => chunk(components, layout.rowItemCount), [components, layout]);
  // The ban applies to the task as a whole, so one value disables the press area of each cell.
  const banned = useItemBanState({ id: item.id, userID: null, objectType: CommonObjectType.Task });
  // Goes into each recyclingKey, so switching the setting changes the key and the image view
  // treats the picture as new instead of keeping what it showed.
  const sexy = userAssetsInfoStore((s) => s.settings?.show_sexy_content === SettingButtonStatus.On);
  const { t } = useTranslation();
  // Placed after the hooks so that their order stays the same when results arrive or vanish.
  if (components.length === 0) return null;

  // Outside batch mode a press opens any result, Explicit ones included. In batch mode it toggles
  // the pair of task id and component index, and a press on an Explicit result does nothing.
  const press = (component: TaskComponent) => {
    if (!isBatchOperationMode) onImagePress(item, component.index);
    else if (component.rating !== NSFWRating.Explicit) {
      useBatchOperationStore.getState().changeSelectedItemStatus(item.id, component.index);
    }
  };

  // The grid's height is set from the layout up front, so it does not depend on pictures loading.
  // Row and cell keys join the url with the position, which keeps them unique when two results
  // share a url.
  return (
    <View testID="task-result-grid" style={[styles.grid, { height: layout.gridTotalHeight }]}>
      {rows.map((row, r) => (
        <View
          key={`${row.map((c) => c.coverUrl || c.url).join('|')}-${r}`}
          style={[styles.row, { height: layout.itemHeight }, r < rows.length - 1 && styles.rowGap]}
        >
          {row.map((component, i) => {
            // Place in the whole grid: with 3 per row, the third cell of the second row is 1 * 3 +
            // 2 = 5.
            const position = r * layout.rowItemCount + i;
            // Only the end of a full row goes without a right gap. With 5 results at 3 per row,
            // the second row holds 2 cells and both keep their gap, because fillers come after
            // them and take up the remaining width.
            const last = i === row.length - 1 && row.length === layout.rowItemCount;
            // The controls are a sibling of the Pressable, so pressing one of them does not also
            // count as a press on the cell.
            return (
              <View
                key={`${component.coverUrl || component.url}-${i}`}
                style={[
                  styles.cell,
                  { width: layout.itemWidth, height: layout.itemHeight },
                  !last && styles.cellGap,
                ]}
              >
                <Pressable
                  testID={`task-result-${component.index}`}
                  accessibilityRole="button"
                  accessibilityLabel={resultLabel(t, component.index, item.prompt)}
                  disabled={banned}
                  style={StyleSheet.absoluteFill}
                  onPress={() => press(component)}
                >
                  <ResultMedia
                    taskId={item.id}
                    component={component}
                    recyclingKey={`${component.url}-${position}-${sexy ? '1' : '0'}`}
                    isBatchOperationMode={isBatchOperationMode}
                  />
                </Pressable>
                <ResultControls
                  taskId={item.id}
                  prompt={item.prompt ?? ''}
                  component={component}
                  isBatchOperationMode={isBatchOperationMode}
                />
              </View>
            );
          })}
          {r === rows.length - 1
            ? Array.from({ length: layout.placeholderCount }, (_, n) => (
                <View
                  key={`filler-${n}`}
                  style={[styles.filler, n < layout.placeholderCount - 1 && styles.cellGap]}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
});

interface ResultMediaProps {
  taskId: string;
  component: TaskComponent;
  /**
   * Changes whenever the url, the grid position or the content setting does, so a reused image
   * view does not keep the earlier picture.
   */
  recyclingKey: string;
  isBatchOperationMode: boolean;
}

/** What the cell's press area shows: the result and its marks. */
function ResultMedia({ taskId, component, recyclingKey, isBatchOperationMode }: ResultMediaProps) {
  // Hides the selection mark in batch mode, in step with press, which refuses to select such a
  // result.
  const explicit = component.rating === NSFWRating.Explicit;
  // Videos in the grid are muted and do not loop.
  return (
    <>
      <MediaControl
        url={component.url}
        rating={component.rating}
        containerStyle={styles.media}
        imageProps={{ enableShowEye: false, recyclingKey, style: styles.media }}
        videoProps={{ isLooping: false, isMuted: true }}
      />
      {component.isSaved ? (
        <View testID="task-result-saved" style={styles.saved}>
          <SvgSaved width={10} height={10} />
        </View>
      ) : null}
      {isBatchOperationMode && !explicit ? (
        <SelectMark taskId={taskId} index={component.index} />
      ) : null}
    </>
  );
}

/** The cell's own controls, laid over its press area rather than inside it. */
function ResultControls({
  taskId,
  prompt,
  component,
  isBatchOperationMode,
}: Omit<ResultMediaProps, 'recyclingKey'> & {
  /** The task's prompt: each result's feedback says which result it is about. */
  prompt: string;
}) {
  const { t } = useTranslation();
  // A system setting that decides whether the feedback button may appear at all.
  const appealable = useSystemConfigStore((s) => s.enableIosFunction);
  const explicit = component.rating === NSFWRating.Explicit;
  // The order is the stacking order, with the ban mask last and so on top. The video button is for
  // images only and uses the task id when the component has no artworkID. The feedback button
  // appears on Explicit results outside batch mode; its label counts from 1 while the complaint
  // gets the zero-based index, so the first result reads as 1 and is sent as 0.
  return (
    <>
      {component.type === ComponentType.IMAGE ? (
        <ChannelVideoBtn id={component.artworkID || taskId} coverUrl={component.coverUrl ?? ''} />
      ) : null}
      {explicit && appealable && !isBatchOperationMode ? (
        <AbsoluteFillView style={styles.center}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={onItem(
              t,
              t('feedback'),
              t('a11y_task_result_of', { num: component.index + 1, prompt }),
            )}
            hitSlop={16}
            style={styles.appeal}
            onPress={() =>
              ComplaintBottomSheetManager.show({ id: taskId, imageIndex: component.index })
            }
          >
            <SvgReport width={20} height={20} />
            <Text style={styles.appealText}>{t('feedback')}</Text>
          </Pressable>
        </AbsoluteFillView>
      ) : null}
      <ItemBanMask id={taskId} userID={null} objectType={CommonObjectType.Task} />
    </>
  );
}

/** Subscribes to its own pair only. */
function SelectMark({ taskId, index }: { taskId: string; index: number }) {
  // The selector returns the state of this one result, so toggling a cell redraws its own mark and
  // not the whole grid.
  const selected = useBatchOperationStore((s) => selectItemStatus(s, taskId, index));
  // Sits inside the cell's press area, so a tap on the tick is handled by press like a tap on the
  // picture.
  return (
    <AbsoluteFillView style={[styles.mark, selected && styles.markOn]}>
      <View style={styles.tick}>
        <SvgCheckBox checked={selected} />
      </View>
    </AbsoluteFillView>
  );
}

/**
 * The cell's overflow hidden clips the picture to the rounded corners, and its background shows
 * until the picture is drawn. filler grows with flex 1, so the cells of a short last row keep
 * their width and stay on the left.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', marginTop: 10 },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: GRID_GAP },
  cell: { borderRadius: 2, overflow: 'hidden', backgroundColor: '#2A2D31' },
  cellGap: { marginRight: GRID_GAP },
  filler: { flex: 1 },
  media: { width: '100%', height: '100%', borderRadius: 2 },
  saved: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  appeal: { alignItems: 'center' },
  appealText: { marginTop: 2, fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
  mark: { borderRadius: 2 },
  markOn: { backgroundColor: '#FFFFFF33' },
  tick: { position: 'absolute', top: 6, left: 6, width: 24, height: 24 },
});
