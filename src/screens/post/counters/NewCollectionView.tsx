import { memo, useCallback, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { ariaPressed, leadsTo, onItem, RePressable } from '@/components/pressable';
import { pressCollect } from '@/module/post/collectPress';
import type { CollectionBarPosition } from '@/module/post/useCollectionBarStore';
import { selectCollectEntry, useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import type { ObjType } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { countedLabel } from './countedLabel';

export interface CollectionRenderState {
  collectionState: boolean;
  collectionCount: number;
  collectionID?: string;
  darkMode?: boolean;
}

export interface NewCollectionViewProps {
  id: string;
  type: ObjType;
  collectionID?: string | null;
  collectionState: boolean;
  collectionCount: number;
  renderContent(state: CollectionRenderState): ReactNode;
  hitSlop?: Insets | number;
  /** Where the collected bar sits when this button collects. */
  position?: CollectionBarPosition;
  darkMode?: boolean;
  enable?: boolean;
  /** Takes "collect" and "cancel_collect" once the server agreed, instead of the click report. */
  onReport?: (action: 'collect' | 'cancel_collect') => void;
  testID?: string;
  /** The button's name when its face shows words of its own; else "collect" with the count. */
  labelOf?: (state: CollectionRenderState) => string;
  /** What the favourite is for, where one shows per item (a card's title). */
  itemName?: string;
  /** Set where another button of one page favourites the same item (`leadsTo`). */
  target?: string;
  /** The button's box, e.g. padding that widens the target without moving the face. */
  style?: StyleProp<ViewStyle>;
}

/** A collect button over the shared collect cache: the cache entry wins over the given values. */
function NewCollectionViewBase({
  id,
  type,
  collectionID,
  collectionState,
  collectionCount,
  renderContent,
  hitSlop,
  position,
  darkMode = false,
  enable = true,
  onReport,
  testID,
  labelOf,
  itemName,
  target,
  style,
}: NewCollectionViewProps) {
  const { t } = useTranslation();
  const cached = useCollectionCacheStore(selectCollectEntry(id));
  const shown = cached ?? {
    collectionState,
    collectionCount: Math.max(0, collectionCount),
    collectionID: collectionID ?? undefined,
  };

  const onPress = useCallback(() => {
    if (!enable) return;
    pressCollect({
      id,
      type,
      loaded: { collectionState, collectionCount, collectionID: collectionID ?? undefined },
      position,
      onReport,
    });
  }, [enable, id, type, collectionState, collectionCount, collectionID, position, onReport]);

  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={onItem(
        t,
        labelOf?.(shown) ?? countedLabel(t('detail_collect'), shown.collectionCount),
        itemName,
      )}
      accessibilityState={{ selected: shown.collectionState }}
      {...ariaPressed(shown.collectionState)}
      {...(target ? leadsTo(target) : null)}
      hitSlop={hitSlop}
      onPress={onPress}
      trackData={
        onReport
          ? undefined
          : TRACK_EVENTS.USER_ACTION.COLLECTION.toggleCollection(collectionState, id, type)
      }
      testID={testID}
      style={[TOUCH_TARGET, style]}
    >
      {renderContent({ ...shown, darkMode })}
    </RePressable>
  );
}

export const NewCollectionView = memo(NewCollectionViewBase);
