// Helpers for tests of components that play videos through the expo-video fake.
import { act, screen } from '@testing-library/react-native';

import type { FakeVideoPlayer } from './expoVideo';
import { until } from './testServer';

/** The fake player drawn by the video view with this test id. */
export function playerOf(testID: string): FakeVideoPlayer {
  return screen.getByTestId(testID).props.player;
}

/**
 * Waits on the real clock (for the video cache's file work) until `check` holds; what
 * React renders meanwhile lands as in the app, outside act.
 */
export async function waitOutsideAct(check: () => boolean): Promise<void> {
  await until(check);
  await act(async () => {});
}

/** Waits until the player has been given a cached (local) copy. */
export const untilCached = (player: FakeVideoPlayer) =>
  waitOutsideAct(() => player.uri?.startsWith('file://') ?? false);

/** Lets pending promise callbacks and worklet hand-offs run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
