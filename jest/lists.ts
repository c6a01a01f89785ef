// Lists finish drawing on their own schedule after a change: FlashList draws the cells beyond
// the first screen once the app is idle after its first items (src/components/list/
// useFirstScreenDraw.ts), and React Native's VirtualizedList (FlatList, SectionList) renders
// the cells around the viewport in a batch a timer after each update. A test that looks at a
// list and goes on (or ends) lets those passes run inside act here, so no render is left
// pending to land outside it.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Kept before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const realNow = process.hrtime.bigint.bind(process.hrtime);

/** How long a list's batch may stay pending (it is due within a frame or two). */
const BATCH_LIMIT_MS = 3000;

type BatchingList = { _updateCellsToRenderTimeoutID?: unknown };

const hasPendingBatch = (node: ReactTestInstance): boolean => {
  const instance = node.instance as BatchingList | null;
  return instance != null && instance._updateCellsToRenderTimeoutID != null;
};

/** Whether a VirtualizedList on screen has its batch of cells still to render. */
function batchPending(): boolean {
  let root: ReactTestInstance;
  try {
    root = screen.UNSAFE_root;
  } catch {
    // Nothing rendered.
    return false;
  }
  return root.findAll(hasPendingBatch).length > 0;
}

/**
 * Waits, inside act, for the passes the lists on screen have scheduled: FlashList's idle pass,
 * then every VirtualizedList's pending batch. Fails if a batch never comes (fake timers held).
 */
export function listsSettled(): Promise<void> {
  const deadline = realNow() + BigInt(BATCH_LIMIT_MS) * 1_000_000n;
  return act(async () => {
    do {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
      if (realNow() > deadline)
        throw new Error(`a list's batch of cells stayed pending for ${BATCH_LIMIT_MS} ms`);
    } while (batchPending());
  });
}

/** `render`, then the lists' idle pass. */
export async function renderList(...args: Parameters<typeof render>) {
  const result = render(...args);
  await listsSettled();
  return result;
}
