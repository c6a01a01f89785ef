/*
 * Wraps a chat row in a swipeable container with a delete button behind its right edge. Presses
 * and menu choices in the row go straight to the holder's callbacks, and the swiped-open delete
 * button calls the same onDelPress as the menu. The only state is whether the row is open, which
 * controls if keyboards and screen readers can reach that button.
 */
import { useTranslation } from 'react-i18next';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Svg, { Path } from '@/components/icons/Svg';

import { SessionItemView, type SessionItemHandle, type SessionRow } from './SessionItemView';
import { UNREAD_RED } from './UnReadDot';

export interface SwipeSessionItemProps {
  item: SessionRow;
  onItemPress(item: SessionRow): void;
  onDelPress(item: SessionRow): void;
  onFixedPress(item: SessionRow): void;
  /** Called as the row starts to open. */
  onSwipeAbleWillOpen(): void;
  /**
   * Two separate handles: this one reaches the swipe container, the next one the menu of the row
   * inside.
   */
  swipeableRef?: Ref<SwipeableMethods>;
  chatSessionItemRef?: Ref<SessionItemHandle>;
}

/**
 * Sets the button's width and, halved, the opening threshold: a drag released past 35 opens the
 * row, a shorter one falls back.
 */
const ACTION_WIDTH = 70;

/** A chat row that swipes left to reveal its delete action. */
export function SwipeSessionItem({
  item,
  onItemPress,
  onDelPress,
  onFixedPress,
  onSwipeAbleWillOpen,
  swipeableRef,
  chatSessionItemRef,
}: SwipeSessionItemProps) {
  const { t } = useTranslation();
  // The action is a stop only while the row is swiped open and shows it; a keyboard deletes
  // through the row's menu (a long press, or Enter held down).
  const [swiped, setSwiped] = useState(false);
  return (
    <ReanimatedSwipeable
      ref={swipeableRef}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        // The button becomes reachable as the opening starts, and is withdrawn as the closing
        // starts, so it is never a stop while the row rests closed.
        setSwiped(true);
        onSwipeAbleWillOpen();
      }}
      onSwipeableWillClose={() => setSwiped(false)}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          testID={`session-delete-${item.characterId}`}
          onPress={() => onDelPress(item)}
          tabIndex={swiped ? 0 : -1}
          aria-hidden={!swiped}
          style={styles.action}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
            <Path
              d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
              stroke="#FFF"
              strokeWidth={1.8}
              fill="none"
            />
          </Svg>
        </Pressable>
      )}
    >
      <SessionItemView
        ref={chatSessionItemRef}
        item={item}
        type="chat"
        onItemPress={onItemPress}
        onDelPress={onDelPress}
        onFixedPress={onFixedPress}
      />
    </ReanimatedSwipeable>
  );
}

/**
 * The full height makes the action as tall as the row beside it, whatever height that row sets.
 */
const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    height: '100%',
    backgroundColor: UNREAD_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
