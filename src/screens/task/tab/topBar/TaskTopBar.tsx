/*
 * Draws the Task tab's row of controls and, as a component of its own, the bottom sheet that holds
 * the filter. The two do not know each other: the filter button calls `onOpenFilter`, and the
 * owner of both opens the sheet through its ref. The sheet's height goes in a circle, from the
 * pop-up's content through `onFilterHeight` to the owner and back as `filterHeight`. The batch
 * button needs no owner, since it writes to the batch store directly. While the config store's
 * review flag is on, both components draw nothing.
 */
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from '@/components/icons/Svg';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { BottomSheetPopup, type SheetHandle } from '@/components/sheet';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { DailyAttendanceBtn } from '@/screens/activity/checkIn/DailyAttendanceBtn';
import { withChannelComponent } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { TRACK_EVENTS } from '@/tracking';

import { ItemChangeView } from './ItemChangeView';
import { TaskFilterPopup } from './TaskFilterPopup';
import { TopModelView } from './TopModelView';
import type { PopupHeight } from './useTaskFilterPopup';

/** The check-in button shows only in channel "B" of the sign-in feature. */
const SignInButton = withChannelComponent({ A: () => null, B: DailyAttendanceBtn }, 'signIn');

/**
 * Three outlined squares, with a tick in place of the fourth. The tick starts at (10.5, 13.5),
 * goes down to (12.5, 15.5) and rises to (16, 11.5), so it stays inside the 18-unit box.
 */
function SvgBatch() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={1.5} width={6} height={6} rx={1.5} stroke="#fff" strokeWidth={1.5} />
      <Rect x={10.5} y={1.5} width={6} height={6} rx={1.5} stroke="#fff" strokeWidth={1.5} />
      <Rect x={1.5} y={10.5} width={6} height={6} rx={1.5} stroke="#fff" strokeWidth={1.5} />
      <Path d="M10.5 13.5l2 2 3.5-4" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A funnel drawn as one closed outline: the rim runs from x 1.5 to 16.5, the right side slopes to
 * (10.7, 8.5), and the spout drops to y 14.5 before the line turns back at x 7.3.
 */
function SvgFilter() {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill="none">
      <Path
        d="M1.5 1.5h15l-5.8 7v6l-3.4-1.8V8.5z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface TaskFilterSheetProps {
  /** The filter pop-up's maximum height, kept by the page. */
  filterHeight: PopupHeight;
  /**
   * Should keep its identity between renders, as a state setter does: a new function here makes a
   * new `FilterPanel`, which remounts the open pop-up and loses its unconfirmed choices.
   */
  onFilterHeight: (height: PopupHeight) => void;
  /**
   * Held by the owner, which opens the sheet through it. No sheet is rendered in review mode, so
   * callers must allow for null.
   */
  ref: RefObject<SheetHandle | null>;
}

/**
 * The Task tab's filter sheet. The page keeps it where it stays mounted: the top bar moves
 * into the list on a short window, and an open sheet must outlive that move.
 */
export function TaskFilterSheet({ filterHeight, onFilterHeight, ref }: TaskFilterSheetProps) {
  const { t } = useTranslation();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  // One component for the page's life: a new one would remount the open pop-up.
  const FilterPanel = useCallback(
    ({ hide }: { hide: () => void }) => (
      <TaskFilterPopup hidePopup={hide} changeWrapperHeight={onFilterHeight} />
    ),
    [onFilterHeight],
  );
  // The exit stands below the hooks because React needs the same hooks in the same order on each
  // render, also when the flag flips while this is mounted.
  if (review) return null;
  return (
    <BottomSheetPopup
      title={t('Filter')}
      ref={ref}
      PopupView={FilterPanel}
      maxHeight={filterHeight}
      ownScroll
    />
  );
}

export interface TaskTopBarProps {
  /** Opens the page's filter sheet. */
  onOpenFilter: () => void;
}

/** The Task tab's top bar: the model row at the left, the tab's controls at the right. */
export function TaskTopBar({ onOpenFilter }: TaskTopBarProps) {
  const { t } = useTranslation();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  // The selector gives a boolean, so a change of type re-renders the bar only when the answer
  // changes: going from VIDEO to AUDIO leaves it false.
  const multiImage = useQuickCreateBarStore((s) => s.nowType === QUICK_CREATE_TYPE.MULTI_IMAGE);
  if (review) return null;
  return (
    <View testID="task-top-bar" style={styles.bar}>
      <View style={[styles.side, styles.left]}>
        {multiImage ? <TopModelView /> : <ItemChangeView />}
      </View>
      <View style={[styles.side, styles.right]}>
        <SignInButton />
        <RePressable
          testID="task-batch-button"
          role="button"
          aria-label={t('a11y_task_batch')}
          style={styles.button}
          trackData={TRACK_EVENTS.CREATE.createRightMenuBatchOperationButton()}
          onPress={() => useBatchOperationStore.getState().setBatchOperationMode(true)}
        >
          <SvgBatch />
        </RePressable>
        <RePressable
          testID="task-filter-button"
          role="button"
          aria-label={t('Filter')}
          style={styles.button}
          trackData={TRACK_EVENTS.CREATE.createRightMenuFilterButton()}
          onPress={onOpenFilter}
        >
          <SvgFilter />
        </RePressable>
      </View>
    </View>
  );
}

/**
 * `left` takes the width that `right` leaves, so a long model row gives way to the buttons. Two
 * 35-wide buttons and the gap of 4 need 74.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 8 },
  right: { gap: 4 },
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
