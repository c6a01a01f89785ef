import type { SessionTabs } from './types';

export type { SessionTabs } from './types';

// A phone runs one instance of the app: nothing else writes its storage.
export const sessionTabs: SessionTabs = {
  sharesStorage: () => false,
  watch: () => () => {},
};
