/*
 * Draws the refresh animation from a small model that follows the list's pull events. Offsets and
 * states arrive through the subscription, pass through the pure functions of headerModel, and come
 * out as the animation's frame and playing flag. The subscription lasts as long as the same events
 * object is passed in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PullRefreshHeaderProps } from './defaultHeader';
import { INITIAL_HEADER, withOffset, withState } from './headerModel';
import { RefreshAnimation } from './RefreshAnimation';

/** The app's pull-to-refresh header: the refresh animation, scrubbed by the pull. */
export function OrvelaCustomPullRefreshHeader({
  events,
  hasHeader = true,
}: PullRefreshHeaderProps) {
  const insets = useSafeAreaInsets();
  const [model, setModel] = useState(INITIAL_HEADER);

  useEffect(
    () =>
      events.subscribe({
        // The updater form works on the latest model, so an offset and a state reported before the
        // next render both count.
        onOffset: (offset) => setModel((current) => withOffset(current, offset)),
        onState: (state) => setModel((current) => withState(current, state)),
      }),
    [events],
  );

  return (
    <View
      testID="pull-refresh-header"
      style={[styles.header, { paddingTop: hasHeader ? 0 : insets.top }]}
    >
      <RefreshAnimation progress={model.progress} playing={model.playing} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
});
