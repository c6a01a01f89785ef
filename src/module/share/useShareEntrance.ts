import { useCallback, useMemo, useState } from 'react';

import type { ShareType } from '@/services/enums';

import type { ShareImageConfig } from './shareKeys';
import { useShareConfig } from './useShareConfig';
import { useShareTxt } from './useShareTxt';

export interface ShareEntranceProps {
  shareType?: ShareType;
  id?: string;
  /** The author's or profile owner's user id. */
  userId?: string;
  /** Named in the text of a user share. */
  userName?: string;
  /** The entries to show, in this order; values without an entry are dropped. */
  keyList?: readonly string[];
  /** Off: one row with every entry in list order. */
  doubleLine?: boolean;
  imgConfig?: ShareImageConfig;
  behaviorInfo?: unknown;
  /** Opens the page where the user picks messages of a chat to share. */
  gotoSelectMsg?: () => void;
  onPublicWorks?: (visible: boolean) => void;
  gotoEditPost?: () => void;
  handleMyDecoration?: () => void;
}

const NO_KEYS: readonly string[] = [];

/**
 * The share sheet of one object: its entries, and `shown`, `show` and `hide` for the
 * `ShareEntranceView` the screen mounts with them.
 */
export function useShareEntrance({
  shareType,
  id = '',
  userId,
  userName,
  keyList = NO_KEYS,
  doubleLine = true,
  imgConfig,
  behaviorInfo,
  gotoSelectMsg,
  onPublicWorks,
  gotoEditPost,
  handleMyDecoration,
}: ShareEntranceProps) {
  const { getShareTxt } = useShareTxt();
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const mediaUrl = imgConfig?.imgUrl || imgConfig?.videoUrl || '';
  const { txtData, linkData } = useMemo(
    () => getShareTxt(shareType, id, userName, mediaUrl),
    [getShareTxt, shareType, id, userName, mediaUrl],
  );
  const { getConfigList } = useShareConfig({
    shareType,
    id,
    userId,
    txtData,
    linkData,
    imgConfig,
    behaviorInfo,
    onPublicWorks,
    gotoEditPost,
    gotoSelectMsg,
    handleMyDecoration,
  });
  const configList = useMemo(() => getConfigList(keyList), [getConfigList, keyList]);
  return { configList, getConfigList, doubleLine, shown, show, hide };
}
