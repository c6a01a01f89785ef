import { useRef } from 'react';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet';
import type { CreateML } from '@/module/create/models/createML';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { ActionType } from '@/services/enums';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { writePick } from './modelPick';
import type { ModelPickerType } from './modelPickerTypes';
import { PICK_ROAD, pickRoad } from './pickRoad';
import { useModelOfficialRecommendConfigStore } from './useModelOfficialRecommendConfigStore';

export interface ModelPickLeave {
  /** After a pick went straight into the form. */
  afterPlain: () => void;
  /** After the official parameters and the pick went into the image form. */
  afterRecommended: () => void;
}

/**
 * A model picker's pick with its roads: straight into the form, through the question popup,
 * or with the official parameters. The page shows `popup` and wires its two answers.
 */
export function useModelPickRoads(type: ModelPickerType, leave: ModelPickLeave) {
  const dialog = useDialog();
  const waiting = useRef<CreateML | null>(null);
  const popup = useRef<SheetHandle>(null);

  const plainPick = (record: CreateML) => {
    writePick(type, record);
    leave.afterPlain();
  };

  const recommendedPick = async (record: CreateML) => {
    dialog.show();
    const ticket = accountTicket();
    try {
      await sendToCreate({
        id: record.versionID,
        from: '模型',
        scene: '模型推荐参数',
        toAction: ActionType.ImageCreate,
      });
      if (!isSameAccount(ticket)) return;
      useImageCreateFormStore.getState().setModel(record);
      leave.afterRecommended();
    } catch {
      // The form keeps its model and the page stays.
    } finally {
      dialog.hide();
    }
  };

  const onModelSelect = (record: CreateML) => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_MODEL_ITEM_CLICK,
      objId: record.id,
    });
    const road = pickRoad(type, record.is_preset, useModelOfficialRecommendConfigStore.getState());
    if (road === PICK_ROAD.PLAIN) plainPick(record);
    else if (road === PICK_ROAD.RECOMMENDED) void recommendedPick(record);
    else {
      waiting.current = record;
      popup.current?.show();
    }
  };

  const answerPopup = (take: boolean) => {
    popup.current?.hide();
    const record = waiting.current;
    waiting.current = null;
    if (!record) return;
    if (take) void recommendedPick(record);
    else plainPick(record);
  };

  return {
    onModelSelect,
    popup,
    onPopupConfirm: () => answerPopup(true),
    onPopupCancel: () => answerPopup(false),
  };
}
