import type { CreateML } from '@/module/create/models/createML';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';

import { MODEL_PICKER_TYPE, type ModelPickerType } from './modelPickerTypes';

/** Writes a pick into the form of its kind: the checkpoint, or one more LoRA. */
export function writePick(type: ModelPickerType, record: CreateML): void {
  switch (type) {
    case MODEL_PICKER_TYPE.IMAGE_MODEL:
      useImageCreateFormStore.getState().setModel(record);
      return;
    case MODEL_PICKER_TYPE.VIDEO_MODEL:
      useVideoCreateFormStore.getState().setModel(record);
      return;
    case MODEL_PICKER_TYPE.IMAGE_STYLE:
      useImageCreateFormStore.getState().addLoRA(record);
      return;
    case MODEL_PICKER_TYPE.VIDEO_STYLE:
      useVideoCreateFormStore.getState().addLoRA(record);
  }
}
