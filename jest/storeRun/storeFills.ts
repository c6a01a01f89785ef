// How the store checks fill each store, by registration name; imported by tests only.
import { ACCOUNT_FILLS } from './fills/accountFills';
import { CREATE_FILLS } from './fills/createFills';
import { LIST_FILLS } from './fills/listFills';
import type { Fills } from './storeRun';

export const STORE_FILLS: Fills = { ...ACCOUNT_FILLS, ...CREATE_FILLS, ...LIST_FILLS };
