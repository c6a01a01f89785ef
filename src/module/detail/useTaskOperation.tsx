/*
 * Joins the pieces a result screen needs into one object: the operations to offer, the handlers
 * for pressing them and the state of the share sheet. Permissions, system settings and the appeal
 * state feed two list builders, while presses go to two action hooks that receive the screen's own
 * options. Sharing runs the other way: the result actions call back with a work id, which is
 * stored here and opens the sheet. That id is the only state this hook keeps itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ShareKey, type ShareEntry } from '@/module/share/shareKeys';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ShareType } from '@/services/enums';

import type { SetResData } from '@/module/task/poll/finishTask';
import { itemOperationList, nextOperationList } from '@/module/task/operations/taskOperationLists';
import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { useNextStepActions } from './useNextStepActions';
import {
  useOperatePermission,
  useTaskInfoManager,
} from '@/module/task/operations/useOperatePermission';
import { useResultActions } from '@/module/task/operations/useResultActions';

export type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';

export interface TaskOperationOptions {
  data: GenerationTask;
  setResData: SetResData;
  currentIndex: number;
  onInfoPress(): void;
  onSendPress(): void;
  setInitIndex(index: number): void;
  setCurrentIndex(index: number): void;
  /**
   * True means the credits do not cover `cost`, so the paid step must not be sent.
   */
  checkBalanceNotEnough(cost: number): boolean;
  /**
   * Absent when the task is not in the loaded history.
   */
  historyListItem?: TaskHistoryItem;
  onVideoDownloadPress?: () => void;
}

export interface TaskOperation {
  itemOperation: TaskOperationItem[];
  nextOperation: TaskOperationItem[];
  itemOpAction(key: string): void;
  nextOpAction(key: string, item: TaskOperationItem): void;
  /** The saved result's share sheet, for the screen to mount. */
  share: { configList: ShareEntry[]; shown: boolean; hide(): void };
  saveLoading: boolean;
}

/**
 * Built once at load, so the array stays the same between renders. Android gets seven entries,
 * with Pinterest fourth; other platforms get six.
 */
const SHARE_KEYS = [
  ShareKey.Facebook,
  ShareKey.Instagram,
  ShareKey.WhatsApp,
  ...(Platform.OS === 'android' ? [ShareKey.Pinterest] : []),
  ShareKey.ShareImg,
  ShareKey.CopyLink,
  ShareKey.More,
];

/** The operations of the result on screen: which are offered, and what each press does. */
export function useTaskOperation(options: TaskOperationOptions): TaskOperation {
  const { data, currentIndex, historyListItem } = options;
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const me = userAssetsInfoStore(selectUserInfo);
  const { getOperatePermission, getTaskPermission } = useOperatePermission({
    data,
    currentIndex,
    historyListItem,
  });
  const { isNsfwAppealList, changeNsfwAppeal } = useTaskInfoManager();
  const [shareWorkId, setShareWorkId] = useState('');
  // Falls back to an empty string when the index has no image, for example index 1 just after the
  // second of two results is removed.
  const imgUrl = data.imgUrls?.[currentIndex]?.imgInfo?.url ?? '';
  // Depends on the single user fields, so a new user object with the same head, id and name does
  // not produce a new config.
  const imgConfig = useMemo(
    () => ({
      imgUrl,
      author: { head: me.head ?? '', id: me.id ?? '', name: me.name ?? '', isFollow: false },
    }),
    [imgUrl, me.head, me.id, me.name],
  );
  // The result is shared as the work it was saved as.
  const { configList, shown, show, hide } = useShareEntrance({
    shareType: ShareType.Artwork,
    id: shareWorkId,
    keyList: SHARE_KEYS,
    imgConfig,
  });
  // Leaves out `show`, so the screen can close the sheet but opening it goes through `openShare`,
  // which supplies the work id.
  const share = useMemo(() => ({ configList, shown, hide }), [configList, shown, hide]);
  const openShare = useCallback(
    (workId: string) => {
      setShareWorkId(workId);
      show();
    },
    [show],
  );
  // The two callbacks come after the spread, so they win over anything of the same name in the
  // options.
  const { itemOpAction, saveLoading, isAndroid } = useResultActions({
    ...options,
    changeNsfwAppeal,
    openShare,
  });
  const nextOpAction = useNextStepActions(options);

  // An index without an entry gives undefined, which this comparison turns into false.
  const isNsfwAppeal = isNsfwAppealList[currentIndex] === true;
  // Both lists come from the same inputs, so they cannot disagree about the current result. Any
  // new input must also join the dependencies, or the lists go stale.
  const lists = useMemo(() => {
    const inputs = {
      data,
      currentIndex,
      historyListItem,
      isNsfwAppeal,
      isReviewMode,
      isAndroid,
      enableIosFunction,
      getOperatePermission,
      getTaskPermission,
    };
    return { item: itemOperationList(inputs), next: nextOperationList(inputs) };
  }, [
    data,
    currentIndex,
    historyListItem,
    isNsfwAppeal,
    isReviewMode,
    isAndroid,
    enableIosFunction,
    getOperatePermission,
    getTaskPermission,
  ]);

  return {
    itemOperation: lists.item,
    nextOperation: lists.next,
    itemOpAction,
    nextOpAction,
    share,
    saveLoading,
  };
}
