import { createKeyedStore } from './keyedStore';

const banUser = createKeyedStore<boolean>('banUser');

/** Users the signed-in user blocked, by account id: true while blocked. */
export const useBanUserStore = banUser.store;
export const useBanUser = banUser.hook;
