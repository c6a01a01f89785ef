import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet';
import type { CreateML } from '@/module/create/createML';
import { sendToCreate } from '@/module/create/sendToCreate';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { writePick } from '@/module/modelLibrary/modelPick';
import {
  FromType,
  toModelPickerType,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { PICK_ROAD, pickRoad } from '@/module/modelLibrary/pickRoad';
import { useModelOfficialRecommendConfigStore } from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import { QuickCreateBarManager } from '@/module/quickCreate/QuickCreateBarManager';
import { ActionType } from '@/services/enums';
import { popTo } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { submittedKeyword } from './searchRules';

export interface ModelSearchPageParams {
  type?: ModelPickerType;
  gen?: string;
  dep?: number;
  keyword?: string;
  sub_obj_name?: string;
  sessionId?: string;
  from?: string;
}

/** The route's parameters with their defaults. */
export function modelSearchParams(params: ModelSearchPageParams | undefined) {
  return {
    type: toModelPickerType(params?.type),
    gen: params?.gen,
    dep: typeof params?.dep === 'number' && params.dep < 0 ? Math.floor(params.dep) : -2,
    keyword: typeof params?.keyword === 'string' ? params.keyword : '',
    sub_obj_name: params?.sub_obj_name,
    sessionId: params?.sessionId,
    from: params?.from || FromType.CREATE_PAGE,
  };
}

/** The search page's input, submitted keyword and the pick with its roads. */
export function useModelSearchPage() {
  const dialog = useDialog();
  const navigation = useNavigation();
  const params = modelSearchParams(useRoute().params as ModelSearchPageParams | undefined);
  const { type, dep, from } = params;
  const [text, setText] = useState(params.keyword);
  const [keyword, setKeyword] = useState(params.keyword);
  const waiting = useRef<CreateML | null>(null);
  const popup = useRef<SheetHandle>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        trackClick({
          entityType: EntityType.CREATION,
          entityName: EntityName.CREATE_MODEL_SEARCH_WIN_CLOSE,
        }),
      ),
    [navigation],
  );

  const submit = () => {
    const next = submittedKeyword(text, keyword);
    if (next === undefined) return;
    Keyboard.dismiss();
    setKeyword(next);
  };

  const afterPick = () => {
    popTo(dep);
    if (from === FromType.CREATE_FLOW) QuickCreateBarManager.open();
  };

  const plainPick = (record: CreateML) => {
    writePick(type, record);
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
      afterPick();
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
    ...params,
    text,
    setText,
    keyword,
    submit,
    onModelSelect,
    popup,
    onPopupConfirm: () => answerPopup(true),
    onPopupCancel: () => answerPopup(false),
  };
}
