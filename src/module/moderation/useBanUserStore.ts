import { kvStoreBuilder } from '@/services/storage/kvStoreBuilder';

export const BAN_USER_STORE_NAME = 'banUser';

const banUser = kvStoreBuilder<boolean>().withName(BAN_USER_STORE_NAME).build({ signOut: 76 });

/** Users the signed-in user blocked, by account id: true while blocked. */
export const useBanUserStore = banUser.store;
export const useBanUser = banUser.hook;
