import { QuickAppFieldType, type QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickApp } from '@/module/pickers/pickerApi';
import { navigate } from '@/services/navigation/navigationService';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { unlessSessionMoved } from '@/services/net';

import type { PlayOrigin } from './playOrigin';

// The inputs that take the work's picture; a video work's address goes into image inputs too.
const WORK_INPUTS: ReadonlySet<number> = new Set([
  QuickAppFieldType.Image,
  QuickAppFieldType.Video,
]);

/** A copy of the app with the work's address in each of its picture and video inputs. */
export function fillWorkInputs(detail: QuickAppDetail, url: string): QuickAppDetail {
  const copy = structuredClone(detail);
  copy.inputs = copy.inputs?.map((input) =>
    WORK_INPUTS.has(input.type) ? { ...input, val: url } : input,
  );
  return copy;
}

/** Loads the app, fills the work into its form and opens the form; rejects with the load's failure. */
export async function openAppWithWork(templateId: string, ori: PlayOrigin): Promise<void> {
  const ticket = accountTicket();
  const detail = await unlessSessionMoved(getQuickApp(templateId));
  // The form is not filled for an account signed in meanwhile.
  if (detail === undefined || !isSameAccount(ticket)) return;
  useSentToCreateStore.getState().setQuickAppDetail(fillWorkInputs(detail, ori.imageInfo.url));
  navigate('QuickAppCreatePage');
}
