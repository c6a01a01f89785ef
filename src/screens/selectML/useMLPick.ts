import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import type { CreateML } from '@/module/create/models/createML';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export interface SelectMLPageParams {
  callback?: (record: CreateML) => void;
  modelType?: string;
  ids?: string[];
  gen?: string;
  type?: string;
}

// Declared beside their types: the pick goes back through a callback.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    SelectMLPage: SelectMLPageParams | undefined;
    SearchMLPage: SelectMLPageParams | undefined;
  }
}

/** The picker's parameters with their defaults. */
export function selectMLParams(params: SelectMLPageParams | undefined) {
  return {
    callback: typeof params?.callback === 'function' ? params.callback : undefined,
    modelType: params?.modelType === 'LoRA' ? 'LoRA' : 'Checkpoint',
    ids: Array.isArray(params?.ids) ? params.ids : undefined,
    gen: params?.gen,
    type: params?.type || '创作',
  };
}

/** Whether a pick is refused: the opener holds that model already. */
export const isRepeatPick = (ids: readonly string[] | undefined, id: string) => !!ids?.includes(id);

/** The route's parameters and the pick: refused for a model the opener has, else handed back. */
export function useMLPick() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const params = selectMLParams(useRoute<RouteProp<RootStackParamList, 'SelectMLPage'>>().params);
  const onModelSelect = (record: CreateML) => {
    if (isRepeatPick(params.ids, record.id)) {
      dialog.showWithStatus(DIALOG_STATUS.ERROR, t('choose_repeat'));
      return;
    }
    params.callback?.(record);
    goBack();
  };
  return { ...params, onModelSelect };
}
