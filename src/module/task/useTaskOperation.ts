import { useCallback, type ComponentType, type ReactNode } from 'react';

import type { SetResData } from './finishTask';
import type { GenerationTask, TaskHistoryItem } from './taskRecords';

/** An entry of the result view's top bar or next-step strip. */
export interface TaskOperationItem {
  key: string;
  enable: boolean;
  icon?: ReactNode;
  title: string;
  entityName?: string;
  isHot?: boolean;
  exposureData?: Record<string, unknown>;
  creativityTemplateId?: string;
  onPress?: () => void;
}

export interface TaskOperationOptions {
  data: GenerationTask;
  setResData: SetResData;
  currentIndex: number;
  onInfoPress(): void;
  onSendPress(): void;
  setInitIndex(index: number): void;
  setCurrentIndex(index: number): void;
  checkBalanceNotEnough(cost: number): boolean;
  historyListItem?: TaskHistoryItem;
  onVideoDownloadPress(): void;
}

export interface TaskOperation {
  itemOperation: TaskOperationItem[];
  nextOperation: TaskOperationItem[];
  itemOpAction(key: string): void;
  nextOpAction(key: string, item: TaskOperationItem): void;
  ShareEntranceView: ComponentType;
  saveLoading: boolean;
}

const NO_ITEMS: TaskOperationItem[] = [];
const NoShareEntrance = () => null;

/**
 * The operations of a result. The operation tables are not built yet, so both lists are
 * empty; the keys this view handles itself are already dispatched.
 */
export function useTaskOperation({
  onInfoPress,
  onSendPress,
}: TaskOperationOptions): TaskOperation {
  const itemOpAction = useCallback(
    (key: string) => {
      if (key === 'info') onInfoPress();
      else if (key === 'send') onSendPress();
    },
    [onInfoPress, onSendPress],
  );
  const nextOpAction = useCallback((_key: string, _item: TaskOperationItem) => {}, []);
  return {
    itemOperation: NO_ITEMS,
    nextOperation: NO_ITEMS,
    itemOpAction,
    nextOpAction,
    ShareEntranceView: NoShareEntrance,
    saveLoading: false,
  };
}
