/*
 * Turns a tap in the chooser into a page push or an opened quick-create bar, and closes the
 * chooser in each case. The caller owns the opacity value that the close fades to zero.
 */
import { useCallback } from 'react';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import type { QuickCreateType } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { CREATE_TYPE, type ChooserType } from './createTypes';

/** The chooser's close and its selection of a type. */
export function useSelectCreateType(opacity: SharedValue<number>) {
  // Reads the store at the call, so the callback changes only when the shared value does.
  const close = useCallback(() => {
    useQuickCreateBarStore.getState().setIsEnableEditorExpand(false);
    opacity.set(withTiming(0));
  }, [opacity]);

  const openEditor = useCheckDefaultModelLoaded((type: QuickCreateType) =>
    QuickCreateBarManager.open({ tabStyle: '有TAB', createType: type }),
  );

  const handleSelectType = (type: ChooserType) => {
    if (type === CREATE_TYPE.EFFECTS) {
      push('SpecialEffectsList');
      close();
      return;
    }
    if (type === CREATE_TYPE.APP) {
      push('AIApp');
      close();
      return;
    }
    // The open call gets no createType here, so the type is written to both stores straight after
    // it.
    if (type === CREATE_TYPE.MULTI_IMAGE) {
      TrackEventService.trackClick({
        entityType: EntityType.CREATION,
        entityName: EntityName.CREATE_MULTI_IMAGE_BUTTON,
      });
      QuickCreateBarManager.open({ tabStyle: '无TAB' });
      useQuickCreateStore.getState().setNowSelectedType(CREATE_TYPE.MULTI_IMAGE);
      useQuickCreateBarStore.getState().setNowType(CREATE_TYPE.MULTI_IMAGE);
      close();
      return;
    }
    // Only image, video and audio get this far. The fade starts first and does not wait for the
    // default-model check around openEditor.
    close();
    openEditor(type);
  };

  return { close, handleSelectType };
}
