import type { CommonObjectType } from '@/services/content';

import { createKeyedStore } from './keyedStore';

export interface DisLikeFlag {
  isDisLike: boolean;
  /** The kind the object was marked under; ids of different kinds may coincide. */
  objectType: CommonObjectType;
}

const disLike = createKeyedStore<DisLikeFlag>('disLike');

/** Objects the user marked as not interesting, by object id. */
export const useDisLikeStore = disLike.store;
export const useDisLike = disLike.hook;
