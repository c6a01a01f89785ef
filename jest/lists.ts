// Lists draw the cells beyond the first screen once the app is idle after their first items
// (src/components/list/useFirstScreenDraw.ts). A test that renders one and looks at it at
// once lets that pass run inside act here, so the list has no render left pending.
import { act, render } from '@testing-library/react-native';

const realSetTimeout = globalThis.setTimeout;

/** Waits, inside act, for the idle passes the lists on screen have scheduled. */
export function listsSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
}

/** `render`, then the lists' idle pass. */
export async function renderList(...args: Parameters<typeof render>) {
  const result = render(...args);
  await listsSettled();
  return result;
}
