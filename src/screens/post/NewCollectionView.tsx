/*
 * Draws a collect button whose look is supplied by the caller, and keeps its state in a cache
 * shared by object id, so buttons for the same object agree. A press writes the new state to the
 * cache first, reports it, and then sends the request; a failed request does not undo the change.
 * The reply to a collect brings the collection's own id, which is stored because a later cancel is
 * sent with that id and not with the object's.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { toastManager } from '@/components/toast';
import { toggledCount } from '@/module/post/toggleCount';
import { selectCollectEntry, useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import { addCollect, cancelCollect, type AddCollectBody } from '@/services/content';
import { ObjType } from '@/services/enums';
import { AppsflyerEnumEventName, afLogEvent, EntityName, EntityType, trackClick } from '@/tracking';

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
  darkMode?: boolean;
  enable?: boolean;
  /**
   * Replaces the default click tracking when given, and gets the new state.
   */
  onReport?: (collected: boolean) => void;
  testID?: string;
  /** The button's box, e.g. padding that widens the target without moving the face. */
  style?: StyleProp<ViewStyle>;
}

/** How long the collected notice shows; presses wait for it. */
export const COLLECT_NOTICE_MS = 3000;

/** The collect request's id field for an object kind; other kinds send none. */
export function collectBodyOf(type: ObjType, id: string): AddCollectBody {
  switch (type) {
    case ObjType.Artwork:
      return { artwork_no: id };
    case ObjType.Model:
      return { art_model_no: id };
    case ObjType.Posts:
      return { post_no: id };
    case ObjType.QuickApp:
    case ObjType.Filter:
      return { comfy_ui_no: id };
    case ObjType.Character:
      return { character_no: id };
    // The empty object is cast to fit the type, so a kind without a case still sends a request,
    // only with no id field in it.
    default:
      return {} as AddCollectBody;
  }
}

/** A collect button over the shared collect cache, with the like button's count rule. */
function NewCollectionViewBase({
  id,
  type,
  collectionID,
  collectionState,
  collectionCount,
  renderContent,
  hitSlop,
  darkMode,
  enable = true,
  onReport,
  testID,
  style,
}: NewCollectionViewProps) {
  const { t } = useTranslation();
  const cached = useCollectionCacheStore(selectCollectEntry(id));
  // A cache entry wins over the props. Without one, the props are used, and a negative count is
  // shown as 0.
  const shown = cached ?? {
    collectionState,
    collectionCount: Math.max(0, collectionCount),
    collectionID: collectionID ?? undefined,
  };
  // A ref and not state, as changing it need not redraw the button. It starts at 0, so the first
  // press passes.
  const noticeUntil = useRef(0);

  const onPress = useCallback(() => {
    // Only a collect moves this time forward, so for 3000 ms after it this button ignores presses,
    // and a quick second tap cannot cancel at once.
    if (Date.now() < noticeUntil.current) return;
    // Read at the moment of the press, so a change made by another button for the same object is
    // taken into account.
    const store = useCollectionCacheStore.getState();
    const current = store.cache[id] ?? {
      collectionState,
      collectionID: collectionID ?? undefined,
    };
    const next = !current.collectionState;
    const knownId = current.collectionID;
    // The count is worked out from the props and the new state, not from the cached count, so
    // repeated presses do not build on one another's result. The known id is kept in the entry
    // even after a cancel.
    store.setCollection(id, {
      collectionState: next,
      collectionCount: toggledCount(collectionCount, collectionState, next),
      collectionID: knownId,
    });
    if (onReport) onReport(next);
    else {
      trackClick({
        entityType: EntityType.USER_ACTION,
        entityName: EntityName.USER_ACTION_COLLECTION,
        objId: id,
        objType: type,
      });
    }
    if (next) {
      noticeUntil.current = Date.now() + COLLECT_NOTICE_MS;
      toastManager.showNormal(t('successful_collection'), COLLECT_NOTICE_MS, 'bottom');
      addCollect(collectBodyOf(type, id)).then(
        (reply) => {
          // The entry is read again because it may have changed while the request ran; only the id
          // is added, and the current state and count stay.
          const entry = useCollectionCacheStore.getState().cache[id];
          if (entry && reply?.id) {
            useCollectionCacheStore
              .getState()
              .setCollection(id, { ...entry, collectionID: reply.id });
          }
          // Logged once the server has accepted the collect, whether or not the reply has an id.
          afLogEvent(AppsflyerEnumEventName.收藏);
        },
        () => {
          // Collects are never rolled back.
        },
      );
    } else if (knownId) {
      // The id was read before the cache was written, so it is the one that belonged to the state
      // being cancelled.
      cancelCollect(knownId).catch(() => {
        // Collects are never rolled back.
      });
    }
  }, [id, type, collectionID, collectionState, collectionCount, onReport, t]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countedLabel(t('detail_collect'), shown.collectionCount)}
      accessibilityState={{ selected: shown.collectionState }}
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

/**
 * With memo, a parent's redraw with equal props is skipped; renderContent and style should keep
 * their identity for this to help.
 */
export const NewCollectionView = memo(NewCollectionViewBase);
