import { FolderApi, getFolderReq, PORTFOLIO_LABEL } from './folderApi';
import { useSavePersonalBarStore } from './useSavePersonalBarStore';

/**
 * Moves the work the saved bar is about into a portfolio folder. The work is read now, when
 * the folder is chosen: a newer save while the picker is open is the one moved.
 */
export function moveSavedWork(folderId: string): Promise<unknown> {
  const { category } = getFolderReq(PORTFOLIO_LABEL);
  return FolderApi.batchMove({
    folder_no: folderId,
    category,
    ids: [useSavePersonalBarStore.getState().id],
  });
}
