/*
 * Holds the picture of the smart edit page and keeps the template's picture inputs in step with
 * it. The instruction lives in the create bar's store, which is why sending needs no arguments
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { SMART_EDIT_TEMPLATE_ID } from '@/module/create/generationConstants';
import { QuickAppFieldType, type QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { QUICK_INPUT_TYPE, QUICK_TAB_STYLE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { useEditTemplate, withInputValue } from '../shared/useEditTemplate';

/** Every picture input of the template carries the picture. */
export const fillPictureInputs = (detail: QuickAppDetail, url: string) =>
  withInputValue(detail, (input) => input.type === QuickAppFieldType.Image, url);

/** The picture, its template and the hand-over of the instruction to the create bar. */
export function useSmartEdit() {
  const params = useRoute<RouteProp<RootStackParamList, 'SmartEdit'>>().params;
  // The route only seeds the picture; after that, replacing it changes this state.
  const [pictureUrl, setPictureUrl] = useState(params?.imageData?.url ?? '');
  const { template, update } = useEditTemplate({
    templateId: params?.creativity_template_id,
    fallbackId: SMART_EDIT_TEMPLATE_ID,
    imageUrl: pictureUrl,
    fill: fillPictureInputs,
  });
  const instruction = useQuickCreateBarStore((s) => s.commonInputPrompt);
  const { doCreate } = useDoCreate();

  const openBar = () => {
    // Without a picture or a loaded template there is nothing to apply an instruction to, so the
    // press is ignored.
    if (!pictureUrl || !template) return;
    QuickCreateBarManager.open({
      tabStyle: QUICK_TAB_STYLE.WITHOUT_TABS,
      inputType: QUICK_INPUT_TYPE.SMART_EDIT,
    });
  };

  // An empty instruction opens the bar for typing instead of submitting.
  const send = () => (instruction ? doCreate() : openBar());

  const replace = async () => {
    let url: string;
    try {
      url = (await ImageUploader.select()).url;
    } catch {
      // A selection that rejects leaves the picture and the template as they were.
      return;
    }
    // The new address must reach the template's inputs as well, not just the preview.
    if (template) update(fillPictureInputs(template, url));
    setPictureUrl(url);
  };

  return { pictureUrl, instruction, openBar, send, replace };
}
