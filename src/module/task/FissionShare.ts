/*
 * Forwards each call to the fission share store through `getState()`, so it works outside React;
 * the two reads return the flag at that moment and do not subscribe to it.
 */
import { useFissionShareStore, type FissionShareData } from '@/module/share/useFissionShareStore';

/** The referral share offered after a success. */
export const FissionShare = {
  show: () => useFissionShareStore.getState().show(),
  setShareData: (data: FissionShareData) => useFissionShareStore.getState().setShareData(data),
  setReady: (flag: boolean) => useFissionShareStore.getState().setReady(flag),
  setInPage: (flag: boolean) => useFissionShareStore.getState().setInPage(flag),
  isInPage: () => useFissionShareStore.getState().isInPage,
  isReady: () => useFissionShareStore.getState().isReady,
};
