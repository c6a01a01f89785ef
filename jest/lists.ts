// Lists finish drawing on their own schedule after a change: FlashList draws the cells beyond
// the first screen once the app is idle after its first items (src/components/list/
// useFirstScreenDraw.ts), and React Native's VirtualizedList (FlatList, SectionList) renders
// the cells around the viewport in a batch a timer after each update. Here those passes run
// inside act, so a test that looks at a list and goes on (or ends) leaves no render pending
// to land outside it.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { realTimers } from './clocks';

// A turn of the real clock, whatever a test does with its timers.
const realSetTimeout = realTimers.setTimeout;

/** The part of a VirtualizedList its batch timer runs. */
type BatchingList = {
  _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender?: () => void;
};

const pendingBatch = (node: ReactTestInstance): boolean => {
  const list = node.instance as BatchingList | null;
  return list?._updateCellsToRenderTimeoutID != null && list._updateCellsToRender !== undefined;
};

/** The VirtualizedLists on screen with a batch of cells still to render. */
function listsWithBatch(): BatchingList[] {
  try {
    return screen.UNSAFE_root.findAll(pendingBatch).map((node) => node.instance as BatchingList);
  } catch {
    // Nothing rendered, or the test unmounted it.
    return [];
  }
}

/** A list's batch renders more cells, which may schedule the next: a few rounds draw a screen. */
const MAX_BATCH_ROUNDS = 20;

/**
 * Renders, inside act, the batches of cells the VirtualizedLists on screen have waiting, as
 * their timers would, instead of leaving the timers to fire outside it.
 */
export function flushListBatches(): void {
  for (let round = 0; round < MAX_BATCH_ROUNDS; round += 1) {
    const lists = listsWithBatch();
    if (lists.length === 0) return;
    act(() => {
      for (const list of lists) {
        clearTimeout(list._updateCellsToRenderTimeoutID ?? undefined);
        list._updateCellsToRenderTimeoutID = null;
        list._updateCellsToRender?.();
      }
    });
  }
}

/** A FlashList drawn with items that has not yet drawn ahead (its idle pass is due). */
const waitingToDrawAhead = (node: ReactTestInstance): boolean => {
  const props = node.props as {
    drawDistance?: number;
    data?: readonly unknown[] | null;
    overrideProps?: { initialDrawBatchSize?: number };
  };
  return (
    props.drawDistance === 0 &&
    props.overrideProps?.initialDrawBatchSize !== undefined &&
    (props.data?.length ?? 0) > 0
  );
};

function onScreen(test: (node: ReactTestInstance) => boolean): boolean {
  try {
    return screen.UNSAFE_root.findAll(test).length > 0;
  } catch {
    return false;
  }
}

/** Lets the idle pass of the FlashLists waiting to draw ahead run inside act. */
export async function flushListIdlePasses(): Promise<void> {
  if (!onScreen(waitingToDrawAhead)) return;
  // Their pass was scheduled for the next turn of the clock, before this one.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
}

/**
 * Lets the passes the lists on screen have scheduled run inside act: FlashList's idle pass
 * (due on the next turn of the clock), then every VirtualizedList's waiting batch.
 */
export async function listsSettled(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  flushListBatches();
}

/** A store of a paged list (`createPagedList`). */
type PagingStore = { getState: () => { loading?: boolean } };

/**
 * Waits until none of `stores` is loading a page, the lists' frame after the last page shown
 * included (at a list's end it asks for the next): their paging has come to rest.
 */
export async function pagingAtRest(stores: readonly PagingStore[]): Promise<void> {
  const idle = () => stores.every((store) => !store.getState().loading);
  do {
    await waitFor(() => expect(idle()).toBe(true));
    await listsSettled();
  } while (!idle());
}

/** `render`, then the lists' idle pass. */
export async function renderList(...args: Parameters<typeof render>) {
  const result = render(...args);
  await listsSettled();
  return result;
}
