import type { CommonObjectType } from '@/services/content';
import { kvStoreBuilder } from '@/services/storage/kvStoreBuilder';

export interface DisLikeFlag {
  isDisLike: boolean;
  /** The kind the object was marked under; ids of different kinds may coincide. */
  objectType: CommonObjectType;
}

export const DISLIKE_STORE_NAME = 'disLike';

const disLike = kvStoreBuilder<DisLikeFlag>().withName(DISLIKE_STORE_NAME).build({ signOut: 75 });

/** Objects the user marked as not interesting, by object id. */
export const useDisLikeStore = disLike.store;
export const useDisLike = disLike.hook;
