/*
 * Draws a like button whose look is supplied by the caller, with its state in a store shared by
 * object id. A press turns the state over in the store at once, reports it, and then sends the
 * like or dislike. The request's outcome does not change the store, so what the user sees depends
 * on the press alone.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { toggledCount } from '@/module/post/toggleCount';
import { selectZanEntry, useZanStore } from '@/module/post/useZanStore';
import { doZan } from '@/services/content';
import type { ObjType } from '@/services/enums';
import { AppsflyerEnumEventName, afLogEvent, EntityName, EntityType, trackClick } from '@/tracking';

import { countedLabel } from './countedLabel';

export interface ZanRenderState {
  zanState: boolean;
  zanCount: number;
  darkMode?: boolean;
}

export interface NewZanViewProps {
  id: string;
  type: ObjType;
  zanState: boolean;
  zanCount: number;
  renderContent(state: ZanRenderState): ReactNode;
  hitSlop?: Insets | number;
  darkMode?: boolean;
  enable?: boolean;
  /** Reports the press instead of the default click. */
  onReport?: (liked: boolean) => void;
  testID?: string;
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
  darkMode,
  enable = true,
  onReport,
  testID,
  style,
}: NewZanViewProps) {
  const { t } = useTranslation();
  const cached = useZanStore(selectZanEntry(id));
  // The floor of 0 applies only to the count given in the props; a stored entry is shown as it
  // stands.
  const shown = cached ?? { zanState, zanCount: Math.max(0, zanCount) };

  const onPress = useCallback(() => {
    // The store is read at press time and the prop is used only if it has no entry, so two quick
    // presses turn the state over twice even before a redraw.
    const next = !(useZanStore.getState().zanMap[id] ?? { zanState }).zanState;
    // The count starts from the props' own pair of count and state, so pressing again and again
    // does not make it drift.
    useZanStore
      .getState()
      .setZan(id, { zanState: next, zanCount: toggledCount(zanCount, zanState, next) });
    if (onReport) onReport(next);
    else {
      trackClick({
        entityType: EntityType.USER_ACTION,
        entityName: next ? EntityName.USER_ACTION_ZAN : EntityName.USER_ACTION_UNZAN,
        objId: id,
        objType: type,
      });
    }
    // Both directions use one request and differ only in the action. Nothing blocks a new press
    // while it runs.
    doZan({ id, action: next ? 'like' : 'dislike', type }).then(
      () => {
        // The like event waits for the server's acceptance, unlike the click above; a dislike logs
        // none.
        if (next) afLogEvent(AppsflyerEnumEventName.点赞);
      },
      () => {
        // Likes are never rolled back.
      },
    );
  }, [id, type, zanState, zanCount, onReport]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countedLabel(t('detail_like'), shown.zanCount)}
      accessibilityState={{ selected: shown.zanState }}
      disabled={!enable}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={[TOUCH_TARGET, style]}
    >
      {renderContent({ ...shown, darkMode })}
    </Pressable>
  );
}

export const NewZanView = memo(NewZanViewBase);
