import type { TFunction } from 'i18next';

import { DIALOG_STATUS, type DialogOperations } from '@/components/dialog';
import { logger } from '@/native/logger';
import { getCreateRefer } from '@/services/content/generalApi';
import { errorCodeToKey } from '@/services/i18n';
import type { ApiError } from '@/services/net';

import { CreationServiceApi } from '@/module/create/CreationServiceApi';

/** A LoRA of a create-refer reply; it carries at least its model id. */
export type PickedLora = { model_id: string; version_name?: string } & Record<string, unknown>;

interface CreateReferReply {
  art_model?: Record<string, unknown> | null;
  meta?: { lora_models?: PickedLora[] | null } | null;
}

interface VersionsReply {
  items?: { version_no?: string }[] | null;
}

export interface ModelPick {
  /** The version sent to create-refer. */
  versionID: string;
  isLora: boolean;
  callback?: (picked: Record<string, unknown>) => void;
  dialog: Pick<DialogOperations, 'show' | 'hide' | 'hideWithStatus'>;
  t: TFunction;
  goBack: () => void;
}

/** A pick that cannot be handed back: the same error status as a failed request. */
class PickFailure extends Error {}

/**
 * Loads a picked version's creation parameters and hands its checkpoint, or its LoRA with
 * the model's first version name, to `callback`, then goes back. The dialog stays until the
 * record is handed over; any failure ends in the error status with the page left open.
 */
export async function pickModel({
  versionID,
  isLora,
  callback,
  dialog,
  t,
  goBack,
}: ModelPick): Promise<void> {
  dialog.show();
  try {
    if (!callback) throw new PickFailure('no callback');
    const refer = await getCreateRefer<CreateReferReply | null>({ art_model_ver_no: versionID });
    if (!isLora) {
      if (!refer?.art_model) throw new PickFailure('reply without a model');
      callback(refer.art_model);
    } else {
      const lora = refer?.meta?.lora_models?.[0];
      if (!lora?.model_id) throw new PickFailure('reply without a LoRA');
      const versions = await CreationServiceApi.getModelVersion<VersionsReply | null>({
        model_id: lora.model_id,
      });
      const first = versions?.items?.[0];
      if (!first) throw new PickFailure('model without versions');
      callback({ ...lora, version_name: first.version_no });
    }
    dialog.hide();
    goBack();
  } catch (error) {
    logger.log('model pick failed:', error);
    const code = error instanceof PickFailure ? undefined : (error as ApiError | undefined)?.code;
    dialog.hideWithStatus(DIALOG_STATUS.ERROR, t(errorCodeToKey(code)));
  }
}
