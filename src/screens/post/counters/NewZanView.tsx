import { memo, useCallback, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { ariaPressed, onItem, RePressable } from '@/components/pressable';
import { pressLike } from '@/module/post/likePress';
import { selectZanEntry, useZanStore } from '@/module/post/useZanStore';
import type { ObjType } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { countedLabel } from './countedLabel';

export interface ZanRenderState {
  zanState: boolean;
  zanCount: number;
  darkMode?: boolean;
}

export interface NewZanViewProps {
  id: string;
  /** Sent as the server's object type as it stands. */
  type: ObjType;
  zanState: boolean;
  zanCount: number;
  renderContent(state: ZanRenderState): ReactNode;
  hitSlop?: Insets | number;
  darkMode?: boolean;
  enable?: boolean;
  /** Takes "like" or "cancel_like" on each press, instead of the click report. */
  onReport?: (action: 'like' | 'cancel_like') => void;
  testID?: string;
  /** What the like is for, where one shows per item (a card's title). */
  itemName?: string;
  /** The button's box, e.g. padding that widens the target without moving the face. */
  style?: StyleProp<ViewStyle>;
}

/** A like button over the shared like cache: the cache entry wins over the given values. */
function NewZanViewBase({
  id,
  type,
  zanState,
  zanCount,
  renderContent,
  hitSlop,
  darkMode = false,
  enable = true,
  onReport,
  testID,
  itemName,
  style,
}: NewZanViewProps) {
  const { t } = useTranslation();
  const cached = useZanStore(selectZanEntry(id));
  const shown = cached ?? { zanState, zanCount: Math.max(0, zanCount) };

  const onPress = useCallback(() => {
    if (!enable) return;
    pressLike({ id, type, loaded: { zanState, zanCount }, onReport });
  }, [enable, id, type, zanState, zanCount, onReport]);

  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={onItem(t, countedLabel(t('detail_like'), shown.zanCount), itemName)}
      accessibilityState={{ selected: shown.zanState }}
      {...ariaPressed(shown.zanState)}
      hitSlop={hitSlop}
      onPress={onPress}
      trackData={
        onReport ? undefined : TRACK_EVENTS.USER_ACTION.COMMENT.toggleLike(zanState, id, type)
      }
      testID={testID}
      style={[TOUCH_TARGET, style]}
    >
      {renderContent({ ...shown, darkMode })}
    </RePressable>
  );
}

export const NewZanView = memo(NewZanViewBase);
