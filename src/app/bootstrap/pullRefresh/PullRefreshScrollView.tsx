import { createElement, useEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  View,
} from 'react-native';

import { getDefaultRefreshHeader, type PullRefreshHeaderProps } from './defaultHeader';
import { createPullEvents, PULL_STATE, type PullState } from './pullEvents';

/** The height the app's header takes. */
export const HEADER_HEIGHT = 80;

export interface PullRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  /** In place of the app's default header. */
  header?: ComponentType<PullRefreshHeaderProps>;
  hasHeader?: boolean;
}

/**
 * A scroll view refreshed by pulling it down. The platform's gesture does the work;
 * its spinner is hidden and the header shows the pull and the refresh instead.
 */
export function PullRefreshScrollView({
  refreshing,
  onRefresh,
  header,
  hasHeader,
  onScroll,
  children,
  ...rest
}: PullRefreshScrollViewProps) {
  const events = useMemo(() => createPullEvents(), []);
  const state = useRef<PullState>(PULL_STATE.IDLE);
  const Header = header ?? getDefaultRefreshHeader();

  const report = (next: PullState) => {
    if (state.current === next) return;
    state.current = next;
    events.state(next);
  };

  useEffect(() => {
    const next = refreshing ? PULL_STATE.REFRESHING : PULL_STATE.IDLE;
    if (!refreshing && state.current !== PULL_STATE.REFRESHING) return;
    state.current = next;
    events.state(next);
  }, [refreshing, events]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling past the top shows as a negative offset where the platform bounces.
    const pulled = Math.max(0, -event.nativeEvent.contentOffset.y);
    events.offset(pulled);
    if (!refreshing) report(pulled > 0 ? PULL_STATE.PULLING : PULL_STATE.IDLE);
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...rest}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
          progressBackgroundColor="transparent"
        />
      }
    >
      {Header ? (
        // Above the content until the list is pulled past its top or refreshes.
        <View style={{ marginTop: refreshing ? 0 : -HEADER_HEIGHT }}>
          {createElement(Header, { refreshing, onRefresh, hasHeader, events })}
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
