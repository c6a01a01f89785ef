/*
 * Wraps a chat row in an animated view and passes the message and its row data on to ListItem. The
 * memo skips a render while the props are shallowly equal, so callers should keep the callbacks
 * and `animationConfig` stable.
 */
import { memo, useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';

import {
  ENTER_ANIMATION_MAX,
  enteringOf,
  exitingOf,
  layoutOf,
  type AnimationConfig,
} from './chatListAnimations';
import { ListItem } from './ChatListItem';

export interface AnimatedListItemProps {
  item: ChatMessage;
  /** The row's place, 0 for the newest. */
  index: number;
  sessionId: string;
  detail?: CharacterDetail;
  loading: boolean;
  isDisabled: boolean;
  checkBalanceNotEnough(cost: number): boolean;
  /**
   * Handed to the row as its plain press handler.
   */
  handleShowBg?(): void;
  onLongPress(index: number, event: GestureResponderEvent): void;
  isFirst: boolean;
  totalCount: number;
  animationConfig: AnimationConfig;
}

/** One row of the message list, coming, going and moving with the list's animations. */
export const AnimatedListItem = memo(function AnimatedListItem({
  item,
  index,
  sessionId,
  detail,
  loading,
  isDisabled,
  checkBalanceNotEnough,
  handleShowBg,
  onLongPress,
  isFirst,
  totalCount,
  animationConfig,
}: AnimatedListItemProps) {
  // Above ENTER_ANIMATION_MAX rows the entrance is dropped unless the config asks for it. Exit and
  // layout animations do not depend on the count.
  const animateEnter =
    animationConfig.enableEnterForLargeLists || totalCount <= ENTER_ANIMATION_MAX;
  // Adds the row's index to the event. A message inserted at 0 shifts the older rows, so the
  // handler must be rebuilt when `index` changes or it would report the wrong row.
  const longPress = useCallback(
    (event: GestureResponderEvent) => onLongPress(index, event),
    [index, onLongPress],
  );
  return (
    <Animated.View
      key={item.id}
      entering={animateEnter ? enteringOf(animationConfig.enter) : undefined}
      exiting={exitingOf(animationConfig.exit)}
      layout={layoutOf(animationConfig.layout)}
    >
      <ListItem
        msgItem={item}
        sessionId={sessionId}
        detail={detail}
        loading={loading}
        isFirst={isFirst}
        isDisabled={isDisabled}
        onPress={handleShowBg}
        onLongPress={longPress}
        checkBalanceNotEnough={checkBalanceNotEnough}
      />
    </Animated.View>
  );
});
