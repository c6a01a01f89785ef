import { ownValue } from '@/services/utils/ownValue';
import { addCollect, cancelCollect, type AddCollectBody } from '@/services/content/generalApi';
import { ObjType } from '@/services/enums';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { AppsflyerEnumEventName, afLogEvent } from '@/tracking';

import { toggledCount } from './toggleCount';
import { useCollectionBarStore, type CollectionBarPosition } from './useCollectionBarStore';
import { useCollectionCacheStore, type CollectCacheEntry } from './useCollectionCacheStore';

/** The collect request's id field for an object type; other types send none. */
export function collectBodyOf(type: ObjType, id: string): AddCollectBody {
  switch (type) {
    case ObjType.Artwork:
      return { artwork_no: id };
    case ObjType.Model:
      return { art_model_no: id };
    case ObjType.Posts:
    case ObjType.Video:
      return { post_no: id };
    case ObjType.QuickApp:
    case ObjType.Filter:
      return { comfy_ui_no: id };
    case ObjType.Character:
      return { character_no: id };
    default:
      return {} as AddCollectBody;
  }
}

export interface CollectPress {
  id: string;
  type: ObjType;
  /** The values the object was loaded with. */
  loaded: CollectCacheEntry;
  position?: CollectionBarPosition;
  onReport?: (action: 'collect' | 'cancel_collect') => void;
}

// Collects still waiting for their reply, by object: a cancel meanwhile waits for the record.
const pendingCollects = new Map<string, Promise<string | undefined>>();
// Presses per object, so a late cancel reply does not undo a newer collect.
const pressCounts = new Map<string, number>();

const writeEntry = (id: string, fields: Partial<CollectCacheEntry>) =>
  useCollectionCacheStore.getState().setCollection(id, fields);

/** Replies are written only for the account that pressed. */

function sendCollect({ id, type, position, onReport }: CollectPress): void {
  const ticket = accountTicket();
  const request = addCollect(collectBodyOf(type, id)).then((reply) => reply?.id || undefined);
  pendingCollects.set(id, request);
  useCollectionBarStore
    .getState()
    .show(id, type, (collectId) => writeEntry(id, { collectionID: collectId }), position);
  const settle = () => {
    if (pendingCollects.get(id) === request) pendingCollects.delete(id);
  };
  request.then(
    (recordId) => {
      settle();
      if (!isSameAccount(ticket)) return;
      if (recordId) writeEntry(id, { collectionID: recordId });
      onReport?.('collect');
      afLogEvent(AppsflyerEnumEventName.收藏);
    },
    () => settle(), // Not rolled back: the cache keeps what the press showed.
  );
}

function sendCancel(recordId: string, press: CollectPress, pressNumber: number): void {
  const ticket = accountTicket();
  cancelCollect(recordId).then(
    () => {
      if (!isSameAccount(ticket)) return;
      if (pressCounts.get(press.id) === pressNumber)
        writeEntry(press.id, { collectionState: false });
      press.onReport?.('cancel_collect');
    },
    () => {}, // Not rolled back either.
  );
}

/** Whether a press is taken: the collected bar holds every collect button while it shows. */
export const collectPressIgnored = () => useCollectionBarStore.getState().isSnackVisible;

/**
 * A press of a collect button: the cache shows the new state at once, counted from the loaded
 * values, then the collect or cancel goes out.
 */
export function pressCollect(press: CollectPress): void {
  if (collectPressIgnored()) return;
  const { id, loaded } = press;
  const before = ownValue(useCollectionCacheStore.getState().cache, id) ?? loaded;
  const next = !before.collectionState;
  const pressNumber = (pressCounts.get(id) ?? 0) + 1;
  pressCounts.set(id, pressNumber);
  writeEntry(id, {
    collectionState: next,
    collectionCount: toggledCount(loaded.collectionCount, loaded.collectionState, next),
  });
  if (next) {
    sendCollect(press);
    return;
  }
  const pending = pendingCollects.get(id);
  if (pending) {
    // The record is not known yet: the cancel goes once the collect has answered, for the
    // same account only.
    const ticket = accountTicket();
    pending.then(
      (recordId) => {
        if (recordId && isSameAccount(ticket)) sendCancel(recordId, press, pressNumber);
      },
      () => {},
    );
  } else if (before.collectionID) {
    sendCancel(before.collectionID, press, pressNumber);
  }
}
