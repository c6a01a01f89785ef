import type { TFunction } from 'i18next';

import { DIALOG_STATUS, type DialogOperations } from '@/components/dialog';
import { ObjType, TaskListKey } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { navigate } from '@/services/navigation/navigationService';
import type { ImgInfo } from '@/services/records';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

import { CREATE_SCENE, useCreateStore } from '@/module/quickCreate/legacy/useCreateStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { gotoFunc } from '@/module/routing/gotoFunc';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';

import { getModel, getQuickApp } from './pickerApi';

/** What a picker tap opens: the object's kind, id, title and picture. */
export interface PickedObject {
  type: ObjType;
  id: string;
  title: string;
  imgInfo: ImgInfo;
  /** The picture a character's chat opens with. */
  chatImgInfo: ImgInfo;
}

type Dialog = Pick<DialogOperations, 'show' | 'hide' | 'hideWithStatus'>;

const failWith = (dialog: Dialog, t: TFunction, error: unknown) =>
  dialog.hideWithStatus(
    DIALOG_STATUS.ERROR,
    t(errorCodeToKey((error as ApiError | undefined)?.code)),
  );

const openTask = () => navigate('MainTabs', { screen: 'Task' });

/**
 * Turns a picked object into a creation: a model fills the create form and opens the Task tab,
 * a quick app or filter opens its create page with its template, a character its chat.
 */
export async function openPicked(
  picked: PickedObject,
  { dialog, t, withFunctions }: { dialog: Dialog; t: TFunction; withFunctions: boolean },
): Promise<void> {
  const { type, id, title, imgInfo } = picked;
  const header = { id, type, title, imgInfo };
  const taskPage = useTaskPageStore.getState();
  // What an account picked opens nothing for the account signed in meanwhile.
  const ticket = accountTicket();
  switch (type) {
    case ObjType.Filter:
    case ObjType.QuickApp: {
      dialog.show();
      try {
        const detail = await getQuickApp(id);
        dialog.hide();
        if (!isSameAccount(ticket)) return;
        taskPage.changeListElement(TaskListKey.QuickApp, header);
        if (type === ObjType.Filter) {
          taskPage.changeListKey(TaskListKey.Filter);
          useSentToCreateStore.getState().setFilterDetail(detail);
          navigate('FilterCreatePage');
        } else {
          taskPage.changeListKey(TaskListKey.QuickApp);
          useSentToCreateStore.getState().setQuickAppDetail(detail);
          navigate('QuickAppCreatePage');
        }
      } catch (error) {
        failWith(dialog, t, error);
      }
      return;
    }
    case ObjType.Model: {
      dialog.show();
      try {
        const model = await getModel(id);
        dialog.hide();
        if (!isSameAccount(ticket)) return;
        taskPage.changeListElement(TaskListKey.Private, header);
        taskPage.changeListKey(TaskListKey.Private);
        // With this scene the form also heads the Task tab with the loaded model.
        useCreateStore.getState().setModel(model, CREATE_SCENE);
        openTask();
      } catch (error) {
        failWith(dialog, t, error);
      }
      return;
    }
    case ObjType.Character:
      openTask();
      gotoDetail({ id, type, imgInfo: picked.chatImgInfo, title });
      return;
    case ObjType.Function:
      if (withFunctions) gotoFunc(id);
      return;
    default:
  }
}
