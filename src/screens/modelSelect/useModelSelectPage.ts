import { useRoute } from '@react-navigation/native';
import { nanoid } from 'nanoid';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet';
import type { CreateML } from '@/module/create/createML';
import { getStore } from '@/module/create/modelSelectStores';
import { sendToCreate } from '@/module/create/sendToCreate';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { writePick } from '@/module/modelLibrary/modelPick';
import { PICK_ROAD, pickRoad } from '@/module/modelLibrary/pickRoad';
import {
  FromType,
  isStylePickerType,
  toModelPickerType,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { useModelOfficialRecommendConfigStore } from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import { QuickCreateBarManager } from '@/module/quickCreate/QuickCreateBarManager';
import { ActionType } from '@/services/enums';
import { goBack, popTo } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import type { ModelSelectTab } from './ModelSelectTabView';

export interface ModelSelectPageParams {
  type?: ModelPickerType;
  gen?: string;
  dep?: number;
  from?: string;
}

/** The fixed tabs after the frames; each id is also its tab key. */
export const FIXED_TABS = [
  { id: '我收藏的模型', titleKey: 'Favorites' },
  { id: '我的模型', titleKey: 'Mine' },
  { id: '最近使用', titleKey: 'recently_used' },
] as const;

/** The page's parameters with their defaults. */
export function modelSelectParams(params: ModelSelectPageParams | undefined) {
  return {
    type: toModelPickerType(params?.type),
    gen: params?.gen || 'SD',
    dep: typeof params?.dep === 'number' && params.dep < 0 ? params.dep : -1,
    from: params?.from || FromType.CREATE_PAGE,
  };
}

/** The select page's state: frames and tabs, the current tab, and the pick with its roads. */
export function useModelSelectPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { type, gen, dep, from } = modelSelectParams(
    useRoute().params as ModelSelectPageParams | undefined,
  );
  const [sessionId] = useState(() => nanoid());
  const [current, setCurrent] = useState(0);
  const store = getStore(type);
  const frames = store((s) => s.modularFrame);
  const waiting = useRef<CreateML | null>(null);
  const popup = useRef<SheetHandle>(null);

  useEffect(() => {
    // The style pickers wait for the store's own refresh.
    if (!isStylePickerType(type) && store.getState().modularFrame.length === 0) {
      void store.getState().refreshModularFrame();
    }
  }, [type, store]);

  const tabs = useMemo<ModelSelectTab[]>(
    () => [
      ...frames.map((frame) => ({ id: frame.id, title: frame.title, tabKey: frame.tabKey })),
      ...FIXED_TABS.map((tab) => ({ id: tab.id, title: t(tab.titleKey), tabKey: tab.id })),
    ],
    [frames, t],
  );

  const afterPick = () => {
    if (from === FromType.CREATE_FLOW) QuickCreateBarManager.open();
  };

  const plainPick = (record: CreateML) => {
    writePick(type, record);
    goBack();
    afterPick();
  };

  const recommendedPick = async (record: CreateML) => {
    dialog.show();
    try {
      await sendToCreate({
        id: record.versionID,
        from: '模型',
        scene: '模型推荐参数',
        toAction: ActionType.ImageCreate,
      });
      useImageCreateFormStore.getState().setModel(record);
      popTo(dep);
      afterPick();
    } catch {
      // The form stays as it was and the page stays open.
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
    type,
    gen,
    from,
    sessionId,
    frames,
    tabs,
    current,
    setCurrent,
    onModelSelect,
    popup,
    onPopupConfirm: () => answerPopup(true),
    onPopupCancel: () => answerPopup(false),
  };
}
